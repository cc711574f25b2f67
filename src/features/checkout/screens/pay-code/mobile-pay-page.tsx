// The pay code at the counter: a code the cashier redeems, renewed every five minutes by the
// countdown, and the digital account's balance under it. The countdown reads the clock, so a code
// is renewed on time even when the page was in the background.

import {
  CircularProgressSize,
  Countdown,
  countdownTexts,
  formatNumberWithSuffix,
  formatPrice,
  refreshCountdownText,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosColors,
  TavrosIcon,
  TavrosIconButton,
  TavrosListRow,
  TavrosSafeScaffold,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { type ReactNode, useEffect, useRef } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { MobilePayStatus, type PaymentCodeStateHolder } from '../../state/payment-code-state-holder';
import { paymentCodeText, payCodeTexts as texts } from './pay-code-texts';
import { showSignInMobilePayDialog } from './sign-in-mobile-pay-dialog';
import './mobile-pay-page.css';

/** How long a code is valid, in seconds. */
export const paymentCodeValiditySeconds = 300;
/** The first load waits this long after the first frame. */
export const firstLoadDelayMs = 300;

/**
 * What the page needs from the router. A signIn that gives false starts no load, and the promise
 * of openDigitalAccount must settle only on closing, because the balance is read again at that
 * moment.
 */
export interface MobilePayNavigation {
  /** The sign-up options page; true when the customer signed in. */
  signIn(): Promise<boolean>;
  /** The home tab, with every other page removed. */
  goHome(): void;
  /** The digital account page; settles when it closes. */
  openDigitalAccount(): Promise<unknown>;
}

export interface MobilePayPageProps {
  readonly holder: PaymentCodeStateHolder;
  readonly navigation: MobilePayNavigation;
}

function Spinner() {
  return (
    <div className="mobile-pay__spinner">
      <TavrosCircularProgressIndicator size={CircularProgressSize.large} color={TavrosColors.black} />
    </div>
  );
}

/**
 * Shows one of three things under the heading: the code with its countdown, a refresh button, or a
 * spinner. The countdown is keyed by the code, so a different code mounts a new one that starts
 * again from 300 seconds; when it ends, it asks the holder for the next code, which closes the
 * loop.
 */
function MobilePayContainer({ holder }: { readonly holder: PaymentCodeStateHolder }) {
  const state = useStateHolderState(holder);
  const heading = useLocalizedText(texts.paymentCode);
  const refreshesIn = useLocalizedText(countdownTexts.refreshesIn);
  const newCode = useLocalizedText(texts.newCode);
  // The order of the cases matters: a code in the state wins over the status, and the error button
  // appears only when there is no code to show.
  let content: ReactNode;
  if (state.code !== null) {
    content = (
      <>
        <p className="mobile-pay__code" data-testid="payment-code">
          {paymentCodeText(state.code)}
        </p>
        <Countdown
          key={state.code}
          duration={paymentCodeValiditySeconds}
          onFinished={() => void holder.startPaymentCodeScan()}
          builder={(hours, minutes, seconds) => (
            <p className="mobile-pay__countdown" data-testid="payment-code-countdown">
              {refreshCountdownText(refreshesIn, hours, minutes, seconds)}
            </p>
          )}
        />
      </>
    );
  } else if (state.codeStatus === MobilePayStatus.paymentCodeError) {
    // The button calls the same startPaymentCodeScan as the end of the countdown, so a manual
    // retry and an automatic renewal take one path.
    content = (
      <TavrosIconButton
        icon={<TavrosIcon path="assets/icons/refresh.svg" size={48} />}
        iconSize={48}
        accessibilityLabel={newCode}
        automationId="payment-code-refresh"
        accentColor={TavrosColors.black}
        backgroundColor={0x00000000}
        onPress={() => void holder.startPaymentCodeScan()}
      />
    );
  } else {
    // Covers every other status, including the wait before the first load starts.
    content = <Spinner />;
  }
  return (
    <section className="mobile-pay__container" aria-labelledby="mobile-pay-heading" aria-live="polite">
      <h2 className="mobile-pay__heading" id="mobile-pay-heading">
        {`${heading}*`}
      </h2>
      {content}
    </section>
  );
}

/**
 * The balance row reads the same holder as the code above it but follows balanceStatus, so one of
 * them can fail or load while the other stays usable.
 */
function MobilePayDigitalAccountListRow({
  holder,
  navigation,
}: {
  readonly holder: PaymentCodeStateHolder;
  readonly navigation: MobilePayNavigation;
}) {
  const state = useStateHolderState(holder);
  const title = useLocalizedText(texts.balance);
  const addFunds = useLocalizedText(texts.addFunds);
  const refresh = useLocalizedText(texts.refreshIcon);
  // Decides both what leads the row and whether it can be tapped, so the digital account opens
  // only while a balance is shown.
  const loaded = state.balanceStatus === MobilePayStatus.accountBalanceSuccess;
  let leading: ReactNode;
  if (loaded) {
    // The amount is written twice: the formatted price is hidden from screen readers, and the
    // second span carries the wording meant for them.
    leading = (
      <span className="mobile-pay__balance">
        <span data-testid="mobile-pay-balance">
          <span aria-hidden="true">{formatPrice(state.balance)}</span>
          <span className="mobile-pay__spoken">{formatNumberWithSuffix(state.balance)}</span>
        </span>
        <TavrosIcon path="assets/icons/default-cc.svg" color={0xff161616} />
      </span>
    );
  } else if (state.balanceStatus === MobilePayStatus.accountBalanceError) {
    // This retry asks for the balance alone and leaves the code and its running countdown as they
    // are.
    leading = (
      <TavrosIconButton
        icon={<TavrosIcon path="assets/icons/refresh.svg" size={32} color={0xff161616} />}
        iconSize={32}
        accessibilityLabel={refresh}
        accentColor={0xff161616}
        backgroundColor={0x00000000}
        onPress={() => void holder.loadAccountBalance()}
      />
    );
  } else {
    leading = (
      <TavrosCircularProgressIndicator size={CircularProgressSize.large} color={TavrosColors.black} />
    );
  }
  // Without a loaded balance onTap is undefined and the row does not react. With one, the tap
  // opens the account page and reads the balance again once that page closes, since funds may have
  // been added there.
  return (
    <TavrosListRow
      automationId="mobile-pay-balance-listItem"
      type="standard"
      trailingVariation="custom"
      trailing={<span className="mobile-pay__add-funds">{addFunds}</span>}
      title={title}
      leading={leading}
      showDivider
      onTap={
        loaded
          ? () => void navigation.openDigitalAccount().then(() => holder.loadAccountBalance())
          : undefined
      }
    />
  );
}

/**
 * Wires the holder to the screen: a delayed first load, a listener that sends guests to the log-in
 * dialog, and the two parts that draw the state.
 */
export function MobilePayPage({ holder, navigation }: MobilePayPageProps) {
  const context = useScreenContext();
  const title = useLocalizedText(texts.title);
  const validFor = useLocalizedText(texts.validFor);
  const untilRedeemed = useLocalizedText(texts.minutesOrUntilRedeemed);
  // The dialog and the sign-in page can stay open across several renders. Their continuations read
  // this ref, so they use the context and navigation of the latest render and not those from when
  // the dialog opened.
  const latest = useRef({ context, navigation });
  latest.current = { context, navigation };

  const started = useRef(false);
  // Runs once for each holder. Leaving the page within the 300 ms clears the timer, so loadPage is
  // then never called.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame has been drawn.
    const timer = setTimeout(() => void holder.loadPage(), firstLoadDelayMs);
    return () => {
      clearTimeout(timer);
      // Without this reset, an effect that is cleaned up and run again, as React's Strict Mode
      // does in development, would return early with its timer already cleared, and the page would
      // never load.
      started.current = false;
    };
  }, [holder]);

  // Reacts to a state change and not to a render, so redrawing the page does not open the dialog a
  // second time.
  useStateHolderListener(holder, (state) => {
    if (state.status !== MobilePayStatus.userNotSignedIn) return;
    void showSignInMobilePayDialog(latest.current.context).then(async (choice) => {
      // The holder may have been closed while the dialog was open; then neither choice may
      // navigate or load.
      if (holder.isClosed) return;
      if (choice === 'cancel') {
        latest.current.navigation.goHome();
        return;
      }
      // A sign-in that was given up leaves the guest on this page with nothing requested.
      if (await latest.current.navigation.signIn()) await holder.loadCodeAndBalance();
    });
  });

  // The note's asterisk answers the one after the heading. Its minutes come from the validity
  // constant, 300 / 60 = 5, so the text and the countdown cannot drift apart.
  return (
    <main className="mobile-pay" data-testid="mobile-pay-page">
      <TavrosSafeScaffold
        appBar={<TavrosAppBar title={title} type="red" />}
        body={
          <div className="mobile-pay__column">
            <MobilePayContainer holder={holder} />
            <MobilePayDigitalAccountListRow holder={holder} navigation={navigation} />
            <p className="mobile-pay__note">{`* ${validFor} ${paymentCodeValiditySeconds / 60} ${untilRedeemed}`}</p>
          </div>
        }
      />
    </main>
  );
}
