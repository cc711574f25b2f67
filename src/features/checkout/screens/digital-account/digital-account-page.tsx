// The digital account: its balance, the ways to add funds and the recent activity. Each section
// draws from the last status that concerns it, so a later load of another section leaves it be.

import {
  AutomationId,
  bodyBoldText,
  bodyRegularText,
  CircularProgressSize,
  currentCurrencySymbol,
  formatNumberWithSuffix,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosAppBar,
  TavrosBackButton,
  TavrosCircularProgressIndicator,
  TavrosColors,
  TavrosIcon,
  TavrosImage,
  TavrosLabel,
  TavrosListRow,
  TavrosLoadingListTile,
  TavrosOutlinedButton,
  TavrosSafeScaffold,
  useScreenContext,
} from '@tavros/design-system';
import { useRef } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import type { PrepaidTransaction } from '@/data/models/checkout/prepaid-transaction';
import type { AddFundsCreditCardArguments } from '../../state/add-funds-credit-card-state-holder';
import {
  balanceStatuses,
  balanceTransactionsStatuses,
  type DigitalAccountStateHolder,
  DigitalAccountStatus,
  openStoredCardRow,
  storedCardBusyStatuses,
  type WalletTransactionsState,
} from '../../state/digital-account-state-holder';
import { cardBrandIconPath, cardExpiryText, isCardExpired } from '../../usecases/card-display';
import { cardPageTexts } from '../credit-card/card-page-texts';
import {
  showDeleteCreditCardDialog,
  showExpiredCardSheet,
  showReplaceCreditCardDialog,
} from './credit-card-dialogs';
import { digitalAccountStateHolderKey } from './digital-account-state-holder-key';
import { maxBalanceMessage, digitalAccountTexts as t } from './digital-account-texts';
import './digital-account-page.css';

/** Where the digital account page leads; its route hands it the app's navigator. */
export interface DigitalAccountNavigation {
  /**
   * Handed straight to the app bar's back button as a detached function, so an implementation must
   * not rely on this.
   */
  back(): void;
  /**
   * Both callers on this page discard the promise, so nothing here waits for that page to close or
   * uses its result.
   */
  openAddFunds(args: AddFundsCreditCardArguments): Promise<unknown>;
  /** Settles when the gift-card page closes. */
  openGiftCard(): Promise<unknown>;
  /** The card page for the digital account; settles with the card it saved, if any. */
  openCardPage(balance: number): Promise<StoredCreditCard | null | undefined>;
}

/**
 * Transaction rows all pass the same element name, so the name alone does not tell one of them
 * from another.
 */
const rowId = (element: string) =>
  new AutomationId().onPage('digital-account-page').withElementName(element).asListItem().toKey();

/** The last of the statuses seen that belongs to the list; the first render takes the current one. */
function useLastStatusAmong(
  status: DigitalAccountStatus,
  among: readonly DigitalAccountStatus[],
): DigitalAccountStatus {
  // useRef takes its argument on the first render only, so a first status outside the list is
  // returned until one from the list arrives.
  const last = useRef(status);
  // Written during render, so a matching status counts in the same render that brings it. Were the
  // list [loadingBalance, balanceFailed], the sequence balanceFailed, loadingBalanceTransactions
  // would still give balanceFailed. Only statuses that reach a render are seen.
  if (among.includes(status)) last.current = status;
  return last.current;
}

/**
 * Gives the picker for the current language together with the screen context, which the dialogs
 * and the date format need as well.
 */
function useText() {
  const context = useScreenContext();
  return { context, text: (entry: LocalizedText) => localizedTextPick(context.localizations, entry) };
}

/**
 * Shows one of three views: a spinner while the balance loads, a message with a retry button when
 * no balance was ever loaded, or the amount.
 */
function DigitalAccountBalance({
  state,
  onRetry,
}: {
  readonly state: WalletTransactionsState;
  readonly onRetry: () => void;
}) {
  const { text } = useText();
  // Judged by the last balance status rather than state.status, because the transactions and the
  // stored card report through that same single field.
  const status = useLastStatusAmong(state.status, balanceStatuses);
  // Loading takes the place of the whole block, so an amount from an earlier load is hidden until
  // the reload ends.
  if (status === DigitalAccountStatus.loadingBalance) {
    return (
      <div
        className="digital-account__balance digital-account__balance--loading"
        data-testid="digital-account-balance"
      >
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} label={text(t.balance)} />
      </div>
    );
  }
  // A balance that never loaded is not shown as $0.00.
  const neverLoaded = status === DigitalAccountStatus.balanceFailed && state.balance === null;
  // A failed reload that still holds an earlier balance, say 25, goes on showing 25 without an
  // alert. The fallback to 0 in the amount is reached only with a null balance whose last status
  // is neither loading nor failed.
  return (
    <div className="digital-account__balance" data-testid="digital-account-balance">
      <span className="digital-account__balance-picture">
        <TavrosImage
          assetPath="assets/images/digital_account_balance_background.webp"
          height={200}
          fit="cover"
        />
      </span>
      <div className="digital-account__balance-content">
        {bodyBoldText(text(t.balance), { color: TavrosColors.white })}
        {neverLoaded ? (
          <div
            role="alert"
            className="digital-account__balance-failed"
            data-testid="digital-account-balance-failed"
          >
            {bodyRegularText(text(t.balanceFailed))}
            <TavrosOutlinedButton label={text(t.tryAgain)} onPress={onRetry} />
          </div>
        ) : (
          <SpokenPrice className="digital-account__balance-amount" amount={state.balance ?? 0} />
        )}
      </div>
    </div>
  );
}

/**
 * The row for the saved card. The expiry decides the chip and the spoken label here, and the tap
 * handler tests it again to choose what to open.
 */
function StoredCardRow({ card, onTap }: { readonly card: StoredCreditCard; readonly onTap: () => void }) {
  const { text } = useText();
  const expired = isCardExpired(card.expirationDate);
  // For a card ending in 1234 this reads "*1234 | " followed by the expiry text. The same string
  // starts the spoken label, to which "Card Expired" is added after a comma when it applies.
  const title = `*${card.cardLastFourDigits} | ${cardExpiryText(card.expirationDate)}`;
  return (
    <TavrosListRow
      automationId={rowId('stored-credit-card')}
      type="standard"
      trailingVariation="icon"
      leading={<TavrosIcon path={cardBrandIconPath(card.cardBrand)} size={24} />}
      title={title}
      chips={expired ? [<TavrosLabel key="expired" text={text(t.cardExpired)} type="primary" />] : []}
      semanticsLabel={[title, ...(expired ? [text(t.cardExpired)] : [])].join(', ')}
      onTap={onTap}
      showDivider
    />
  );
}

/**
 * Lists the ways to add funds: the stored card if there is one, another card, and a gift card. The
 * handlers await pages and dialogs that can outlast the state holder, which is why they look at
 * holder.isClosed before they write to it.
 */
function AddFundsOptions({
  state,
  holder,
  navigation,
}: {
  readonly state: WalletTransactionsState;
  readonly holder: DigitalAccountStateHolder;
  readonly navigation: DigitalAccountNavigation;
}) {
  const { context, text } = useText();
  const card = state.storedCard;
  // The pages opened from here get 0 for a balance that is not loaded. The stored card's check
  // below takes state.balance itself, so there null stays distinct from zero.
  const balance = state.balance ?? 0;

  // Shared by nothing but the replace path: the card page saves the new card, and this puts it
  // into the state so the row shows it without a reload.
  const openCardPageForDigitalAccount = async () => {
    const saved = await navigation.openCardPage(balance);
    // A null or undefined result means no card was saved, and the stored one then stays as it is.
    if (saved && !holder.isClosed) holder.setStoredCard(saved);
  };

  // Runs on a tap on the stored card. openStoredCardRow picks one of three outcomes: a dialog
  // about the maximum balance, the add-funds page, or the sheet for an expired card, whose answer
  // leads on to replacing or deleting.
  const onStoredCard = async (stored: StoredCreditCard) => {
    const action = openStoredCardRow(state.balance, state.maxBalance, isCardExpired(stored.expirationDate));
    if (action === 'maxBalanceDialog') {
      // Math.trunc drops the cents without rounding, so a maximum of 100.75 is told as $100 where
      // the currency symbol is $.
      const max = `${currentCurrencySymbol()}${Math.trunc(state.maxBalance)}`;
      void showErrorDialog(context, text(maxBalanceMessage(max)));
      return;
    }
    if (action === 'addFunds') {
      void navigation.openAddFunds({ flow: 'storedCreditCard', card: stored, balance });
      return;
    }
    // Reached for whatever action is neither of the two above. The sheet answers undefined when no
    // choice was made, and then nothing changes.
    const choice = await showExpiredCardSheet(context, stored.cardLastFourDigits);
    if (choice === undefined || holder.isClosed) return;
    // Replacing needs a second confirmation before the card page opens. The return below keeps
    // this path from falling through to the delete dialog.
    if (choice === 'replace') {
      // Compared with true, so an answer such as undefined does not count as consent. The delete
      // dialog below is read the same way.
      if ((await showReplaceCreditCardDialog(context, stored.cardLastFourDigits)) === true) {
        await openCardPageForDigitalAccount();
      }
      return;
    }
    // Any choice other than 'replace' arrives here. The holder is tested again after the dialog,
    // since it may have closed while the question stood open.
    if ((await showDeleteCreditCardDialog(context)) === true && !holder.isClosed) {
      await holder.deleteStoredCard(stored.id);
    }
  };

  // Reloads after every visit to the gift-card page, whether or not a transfer was made, because
  // the promise carries no result that would tell.
  const openGiftCard = async () => {
    await navigation.openGiftCard();
    if (holder.isClosed) return;
    // Awaited before the transactions are asked for, so the two loads follow each other instead of
    // running side by side.
    await holder.fetchBalance();
    await holder.fetchBalanceTransactions();
  };

  // Uses the current status, not the last matching one: the placeholder stands in for the card row
  // only while such work is under way, and the row cannot be tapped meanwhile.
  const busy = storedCardBusyStatuses.includes(state.status);
  return (
    <section className="digital-account__section" aria-labelledby="digital-account-add-funds">
      <h2 id="digital-account-add-funds" className="digital-account__title">
        {text(t.addFunds)}
      </h2>
      {card !== null &&
        (busy ? (
          <div data-testid="digital-account-stored-card-loading">
            <TavrosLoadingListTile />
          </div>
        ) : (
          <StoredCardRow card={card} onTap={() => void onStoredCard(card)} />
        ))}
      <TavrosListRow
        automationId={rowId('one-time-card')}
        type="standard"
        trailingVariation="icon"
        leading={<TavrosIcon path="assets/icons/default-cc.svg" size={24} />}
        title={text(card === null ? t.payWithCard : t.payWithDifferentCard)}
        onTap={() => void navigation.openAddFunds({ flow: 'payWithCard', card, balance })}
        showDivider
      />
      <TavrosListRow
        automationId={rowId('gift-card')}
        type="standard"
        trailingVariation="icon"
        leading={<TavrosIcon path="assets/icons/default-cc.svg" size={24} />}
        title={`${text(t.brand)} ${text(t.giftCard)}`}
        onTap={() => void openGiftCard()}
        showDivider
      />
    </section>
  );
}

const negativeRed = 0xffae1b22;
const brandDarkBlue = 0xff004963;

/** The price as shown, and the number as a screen reader says it. */
export function SpokenPrice({ amount, className }: { readonly amount: number; readonly className?: string }) {
  // The two spans carry the same amount. aria-hidden on the first and the visually hidden class on
  // the second keep it from being both read twice and drawn twice.
  return (
    <span className={className}>
      <span aria-hidden="true">{formatPrice(amount)}</span>
      <span className="digital-account__visually-hidden">{formatNumberWithSuffix(amount)}</span>
    </span>
  );
}

/**
 * Formats an activity entry's time as a short date in the app's language and the device's time
 * zone.
 */
function activityDate(timestamp: number, localeName: string): string {
  // Intl accepts tags with hyphens and throws a RangeError on an underscore, so en_US has to
  // become en-US.
  const locale = localeName.replace('_', '-');
  // The timestamp counts seconds while Date takes milliseconds: 86400 becomes 86400000, which is
  // Jan 2, 1970 in UTC. Without the factor, dates would fall close to 1970.
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }).format(
    new Date(timestamp * 1000),
  );
}

function TransactionActivity({ transaction }: { readonly transaction: PrepaidTransaction }) {
  const { context } = useText();
  // A zero amount is not negative, so it gets the blue icon.
  const negative = transaction.amount < 0;
  return (
    <TavrosListRow
      automationId={rowId('recent-transaction')}
      type="standard"
      trailingVariation="custom"
      leading={
        <TavrosIcon
          path="assets/icons/credit-card.svg"
          size={32}
          color={negative ? negativeRed : brandDarkBlue}
        />
      }
      label={transaction.source}
      title={transaction.transactionType}
      subtitle={activityDate(transaction.timestamp, context.localizations.localeName)}
      trailing={<SpokenPrice amount={transaction.amount} />}
      showDivider
    />
  );
}

/**
 * Lists the transactions in the order the state holds them. With none, only the heading remains.
 */
function DigitalAccountRecentActivity({ state }: { readonly state: WalletTransactionsState }) {
  const { text } = useText();
  // Keeps a balance reload from disturbing the list. Only the loading status hides the entries;
  // with any other, whatever transactions the state holds are drawn.
  const status = useLastStatusAmong(state.status, balanceTransactionsStatuses);
  return (
    <section className="digital-account__section" aria-labelledby="digital-account-activity">
      <h2 id="digital-account-activity" className="digital-account__title">
        {text(t.recentActivity)}
      </h2>
      {status === DigitalAccountStatus.loadingBalanceTransactions ? (
        <TavrosCircularProgressIndicator size={CircularProgressSize.regular} label={text(t.recentActivity)} />
      ) : (
        state.transactions.map((transaction, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the gateway gives entries no id; their order is fixed
          <TransactionActivity key={index} transaction={transaction} />
        ))
      )}
    </section>
  );
}

/**
 * Subscribes once to the state holder and passes the state down to the three sections as a prop.
 * The sections change nothing themselves: retries, card changes and reloads go through the holder,
 * whose next state redraws them.
 */
export function DigitalAccountPage({ navigation }: { readonly navigation: DigitalAccountNavigation }) {
  const holder = useStateHolder(digitalAccountStateHolderKey);
  const state = useStateHolderState(holder);
  const { text } = useText();
  // Starts the first load. The callback uses the holder it is handed and discards the promise,
  // since progress and failure show through the state.
  useStartOnce(holder, (started) => void started.loadDigitalAccount());
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          title={text(t.title)}
          leading={
            <TavrosBackButton accessibilityLabel={text(cardPageTexts.back)} onPress={navigation.back} />
          }
        />
      }
      body={
        <div className="digital-account" data-testid="digital-account-page">
          <DigitalAccountBalance state={state} onRetry={() => void holder.fetchBalance()} />
          <AddFundsOptions state={state} holder={holder} navigation={navigation} />
          <DigitalAccountRecentActivity state={state} />
        </div>
      }
    />
  );
}
