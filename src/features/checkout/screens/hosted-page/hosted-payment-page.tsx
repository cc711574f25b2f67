// The CVV and one-time card pages: the payment site's page in a frame, opened with a fresh access
// token. The site's word of success is taken only from its own origin (on the web its frame's
// message, natively its success page), and the after-submit steps run once the gateway has the
// order placed.

import {
  CircularProgressSize,
  TavrosAppBar,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosSafeScaffold,
  TavrosWebView,
  useLocalizedText,
} from '@tavros/design-system';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { logError } from '@/core/logger';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Order } from '@/data/models/order/order';
import type {
  SubmitOrderCvvState,
  SubmitOrderCvvStateHolder,
  SubmitOrderOneTimeCcState,
  SubmitOrderOneTimeCcStateHolder,
} from '../../state/hosted-page-state-holder';
import { hostedPageTexts as texts } from './hosted-page-texts';
import {
  type HostedPageKind,
  hostedPageQuery,
  hostedPageUrl,
  isPositiveInteger,
  isSuccessMessage,
  isSuccessNavigation,
  positiveIntegerOf,
} from './payment-site';
import './hosted-payment-page.css';

/**
 * What the route supplies for one payment. The order and location ids go into the site's query.
 */
export interface HostedPageArguments {
  readonly order: Order;
  readonly location: { readonly id: string | number };
  /**
   * Run after the state holder has confirmed the payment, not directly on the site's report of
   * success.
   */
  readonly onPaymentConfirmed: () => Promise<void>;
}

export interface HostedPaymentPageProps {
  readonly kind: HostedPageKind;
  readonly holder: SubmitOrderCvvStateHolder | SubmitOrderOneTimeCcStateHolder;
  readonly routeArguments: HostedPageArguments;
  readonly language: string;
  readonly country: string;
  readonly version: string;
  /** The payment site, or null when its setting is not a safe address. */
  readonly site: URL | null;
  /**
   * Compared with the frame's address on the native path only; the web path does not use it.
   */
  readonly successPath: string;
  /** On a phone the frame's success page is watched; on the web its message is. */
  readonly native: boolean;
}

function Centred({ children }: { children: ReactNode }) {
  return <div className="hosted-page__centred">{children}</div>;
}

/**
 * Loads a token, opens the site with it, and on the site's report of success asks the state holder
 * to confirm the order. Which view is shown follows from the holder's state alone, so a retry
 * button only has to call the holder, and the next state changes the view.
 */
export function HostedPaymentPage(props: HostedPaymentPageProps) {
  const { kind, holder, routeArguments, site, native } = props;
  // Both holders publish the same fields.
  const state = useStateHolderState<SubmitOrderCvvState | SubmitOrderOneTimeCcState>(holder);
  const title = useLocalizedText(kind === 'cvv' ? texts.cvvTitle : texts.oneTimeCardTitle);
  const tryAgain = useLocalizedText(texts.tryAgain);
  const tokenFailed = useLocalizedText(texts.tokenFailed);
  const confirming = useLocalizedText(texts.confirming);
  const notPlaced = useLocalizedText(texts.notPlaced);
  const noAnswer = useLocalizedText(texts.noAnswer);
  const unavailable = useLocalizedText(texts.siteUnavailable);
  const orderId = routeArguments.order.orderId;
  // The location's id may be text or a number. A text such as '12' becomes 12, the form the query
  // needs.
  const siteNumber = positiveIntegerOf(routeArguments.location.id);
  // All three are needed to build the address. When one is missing no token is fetched, and the
  // page says the site is unavailable.
  const valid = site !== null && isPositiveInteger(orderId) && isPositiveInteger(siteNumber);

  // Lets the automatic load run once for this mount, even when the effect runs again, as it does
  // under React's strict mode. It is set only after the validity check, so a page that becomes
  // valid later still loads.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !valid) return;
    started.current = true;
    void holder
      .loadPageCredentials()
      .catch((error: unknown) => logError('The hosted page has no token', error));
  }, [holder, valid]);

  // The callback is read from here after the confirmation has been awaited, so it is the one from
  // the latest render even if the route's arguments changed meanwhile.
  const latest = useRef(routeArguments);
  latest.current = routeArguments;
  // Shared by the web message, the native navigation and the retry after no answer. Memoised on
  // the holder and the order id, so other renders keep the same function.
  const reportSuccess = useMemo(
    () => () => {
      if (!isPositiveInteger(orderId)) return;
      // The after-submit steps run only if the holder resolves to a truthy answer. Otherwise
      // nothing more happens here, and the view follows the holder's state.
      void holder.confirmPayment(orderId).then((proceed) => {
        if (proceed) return latest.current.onPaymentConfirmed();
      });
    },
    [holder, orderId],
  );

  // Null until there is a token. Memoising keeps the same query object across renders that change
  // none of its parts, while a new token yields a new query.
  const query = useMemo(
    () =>
      state.authToken && isPositiveInteger(orderId) && isPositiveInteger(siteNumber)
        ? hostedPageQuery({
            language: props.language,
            country: props.country,
            version: props.version,
            authToken: state.authToken,
            orderId,
            siteNumber,
          })
        : null,
    [state.authToken, orderId, siteNumber, props.language, props.country, props.version],
  );

  // The order of the branches matters. A missing precondition comes first, then a failed token,
  // then any state of the confirmation, and the frame last. Since a token is still held during
  // confirmation, testing the query earlier would keep the payment form on screen.
  let body: ReactNode;
  if (!valid) {
    body = (
      <Centred>
        <p className="hosted-page__message" role="alert">
          {unavailable}
        </p>
      </Centred>
    );
  } else if (state.authTokenFailed) {
    // The retry calls the holder directly, because the started flag would stop the effect from
    // loading again.
    body = (
      <Centred>
        <p className="hosted-page__message" role="alert">
          {tokenFailed}
        </p>
        <TavrosFilledButton label={tryAgain} onPress={() => void holder.loadPageCredentials()} />
      </Centred>
    );
  } else if (state.confirmation === 'notPlaced' || state.confirmation === 'noAnswer') {
    // The two failures need different retries. An order that was not placed has to go through the
    // holder's reopen, while after no answer the payment may have gone through, so only the
    // confirmation is asked for again.
    const again = state.confirmation === 'notPlaced' ? () => void holder.reopen() : () => reportSuccess();
    body = (
      <Centred>
        <p className="hosted-page__message" role="alert">
          {state.confirmation === 'notPlaced' ? notPlaced : noAnswer}
        </p>
        <TavrosFilledButton label={tryAgain} onPress={again} />
      </Centred>
    );
  } else if (state.confirmation === 'confirming' || state.confirmation === 'confirmed') {
    // 'confirmed' keeps the progress view as well, so the payment form does not come back while
    // the after-submit steps run.
    body = (
      <Centred>
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
        <p className="hosted-page__message">{confirming}</p>
      </Centred>
    );
  } else if (query === null || site === null) {
    // A null site was already dealt with by the first branch, so in practice this is the wait for
    // the token.
    body = (
      <Centred>
        <TavrosCircularProgressIndicator size={CircularProgressSize.large} />
      </Centred>
    );
  } else {
    // Just one of the two handlers is set: messages on the web, navigation on a phone. Each report
    // is checked against the payment site before it counts.
    body = (
      <TavrosWebView
        url={hostedPageUrl(site, kind)}
        queryParameters={query}
        title={title}
        noReferrer
        onMessage={
          native
            ? undefined
            : (data, origin) => {
                // The order id is passed to the check along with the origin, so it has what it
                // needs to tie the message to this order.
                if (isSuccessMessage({ data, origin, fromFrame: true }, site, orderId)) reportSuccess();
              }
        }
        onNavigate={
          native
            ? (address) => {
                if (isSuccessNavigation(address, site, props.successPath)) reportSuccess();
              }
            : undefined
        }
      />
    );
  }

  return (
    <main className="hosted-page" data-testid="hosted-payment-page">
      <TavrosSafeScaffold appBar={<TavrosAppBar title={title} type="red" />} body={body} />
    </main>
  );
}
