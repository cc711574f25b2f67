// The checkout on the bag page: the payment-method row with its sheet, the continue button and the
// page's reactions to the holder's payment and submission statuses.

import { type LocalizedText, localizedTextPick, type ScreenContext } from '@tavros/design-system';
import { useSyncExternalStore } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import { type CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { isDeliveryOrder } from '@/data/models/checkout/checkout-state-selectors';
import { PaymentType } from '@/data/models/checkout/payment-type';
import type { LoyaltyBasket } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';
import type { PickupMethod } from '@/data/models/order/pickup-method';
import {
  destinationKindOf,
  filledIn,
  OrderFloatingButton,
  OrderPaymentMethodListRow,
  openPaymentMethodSheet,
  type PaymentSheetSwitches,
  checkoutTexts as texts,
  walletPaymentType,
} from '@/features/checkout';
import type { CheckoutStateHolder } from '../state/checkout-state-holder';
import { showBagErrorDialog } from './bag-error-dialog';

/** Where the checkout leads. Each resolves when the page it opened closes. */
export interface CheckoutNavigation {
  /** The card page, to pay with a new card or to add one. */
  openCreditCardPage(
    order: Order,
    loyaltyBasket: LoyaltyBasket,
    card: StoredCreditCard | null,
  ): Promise<unknown>;
  /** The hosted CVV or one-time card page; the after-submit steps run once the payment is confirmed. */
  openCardStep(
    step: 'cvv' | 'oneTimeCard',
    order: Order,
    onPaymentConfirmed: () => Promise<void>,
  ): Promise<unknown>;
  /** The digital account page, to add funds; settles when it closes. */
  openDigitalAccount(): Promise<unknown>;
  /** The delivery-details page, which places a delivery order. */
  openDeliveryDetails(state: CheckoutState): Promise<unknown>;
  /** The bag gives way to the placed order's page; a check-in error is shown there. */
  openOrderConfirmation(
    destination: PickupMethod,
    order: Order,
    loyaltyBasket: LoyaltyBasket,
    checkInError: string | null,
  ): void;
}

type Text = (value: LocalizedText) => string;

/**
 * Names the wallet for an error message. A wallet type that was chosen wins; any other type, or
 * null, falls back to the wallet of the platform. For example, googlePay gives "Google Pay" on
 * every platform, while null gives whatever walletPaymentType picks for it.
 */
function walletName(type: PaymentType | null, platform: string): string {
  const wallet =
    type === PaymentType.applePay || type === PaymentType.googlePay ? type : walletPaymentType(platform);
  return wallet === PaymentType.applePay ? 'Apple Pay' : 'Google Pay';
}

/**
 * What the section and its reactions share: the holder that owns the checkout state, the pages to
 * open, the payment sheet's switches, and the context for dialogs and language.
 */
export interface CheckoutParts {
  readonly holder: CheckoutStateHolder;
  readonly navigation: CheckoutNavigation;
  readonly switches: PaymentSheetSwitches;
  readonly context: ScreenContext;
  /** The bag gives way to the menu. */
  readonly openMenu: () => void;
}

/** Opens the payment sheet and hands a choice to the holder. */
async function choosePaymentMethod({ holder, switches, context }: CheckoutParts): Promise<void> {
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  const chosen = await openPaymentMethodSheet(context, holder.state, switches, text);
  // Undefined means that the sheet brought no choice, so the current payment type stays as it is.
  if (chosen !== undefined) holder.changePaymentType(chosen);
}

/** The dialogs and pages the checkout's statuses lead to. */
export function useCheckoutReactions(parts: CheckoutParts): void {
  const { holder, navigation, context, switches, openMenu } = parts;
  // Reacts to the states the holder emits. Each case starts its dialog or page without waiting for
  // it, and follow-up work hangs on the promise that settles when that page closes.
  useStateHolderListener(holder, (next: CheckoutState) => {
    const pick = (value: LocalizedText) => localizedTextPick(context.localizations, value);
    const order = next.order;
    switch (next.status) {
      case CheckoutStatus.paymentInfoFailed:
        // The fallback uses || rather than ??, so an empty message is replaced too, not just a
        // missing one.
        void showBagErrorDialog(context, next.errorMessage || pick(texts.paymentMethodFailed), {
          appErrorType: 'payment_method_fetch_failed',
          pageType: 'checkout',
        });
        return;
      case CheckoutStatus.shouldAddFunds:
        // Both steps wait for the page to close, and the balance is loaded before the payment
        // method is evaluated, so that the evaluation can take added funds into account.
        void navigation.openDigitalAccount().then(async () => {
          await holder.loadBalance();
          await holder.evaluatePaymentMethod();
        });
        return;
      case CheckoutStatus.shouldAddCreditCard:
        // The card page needs an order to work on, so without one the status leads nowhere.
        if (order === null) return;
        // The checkout is loaded again first and the status is reset once that load has finished.
        // The page's result is ignored, so this happens however the page was left.
        void navigation.openCreditCardPage(order, next.loyaltyBasket, next.selectedCard).then(async () => {
          await holder.loadCheckout();
          holder.resetStatus();
        });
        return;
      case CheckoutStatus.orderSecureEcommercePaymentCreditCard:
        if (order === null) return;
        void navigation
          .openCreditCardPage(order, next.loyaltyBasket, next.selectedCard)
          .then(() => holder.loadCheckout());
        return;
      case CheckoutStatus.orderSubmitShouldPromptCVV:
      case CheckoutStatus.orderSubmitWithOneTimeCC:
        if (order === null) return;
        // The two callbacks run at different moments: onOrderSubmitted when the payment is
        // confirmed, resetStatus when the page has closed, whether or not a payment was confirmed.
        void navigation
          .openCardStep(
            next.status === CheckoutStatus.orderSubmitShouldPromptCVV ? 'cvv' : 'oneTimeCard',
            order,
            () => holder.onOrderSubmitted(),
          )
          .then(() => holder.resetStatus());
        return;
      case CheckoutStatus.orderSubmitFailed:
        // An empty title becomes undefined, which leaves the title to the dialog. The "got it"
        // label is passed just when the state asks for a button.
        void showBagErrorDialog(context, next.errorMessage, {
          title: next.errorTitle === '' ? undefined : next.errorTitle,
          buttonText: next.submitErrorHasButton ? pick(texts.gotIt) : undefined,
          onButtonPressed: () => void holder.loadCheckout(),
          appErrorType: 'order_submission_failed',
          pageType: 'checkout',
        });
        return;
      case CheckoutStatus.breakfastOrderTimeElapsed:
        void showBagErrorDialog(context, next.errorMessage, {
          title: pick(texts.missedBreakfast),
          buttonText: pick(texts.orderLunch),
          // The switch to the lunch menu is awaited before the menu opens, so the menu isn't shown
          // while the switch is still running.
          onButtonPressed: async () => {
            await holder.switchToLunchMenu();
            openMenu();
          },
          appErrorType: 'order_submission_failed',
          pageType: 'checkout',
        });
        return;
      case CheckoutStatus.orderProcessSocialPay:
        // The holder's own message comes first; without one, the text is filled in with the
        // wallet's name, such as "Apple Pay" when the chosen type is applePay.
        void showBagErrorDialog(
          context,
          next.errorMessage ||
            filledIn(pick(texts.walletUnavailable), {
              wallet: walletName(next.paymentType, switches.platform),
            }),
          { appErrorType: 'social_pay_checkout_failed', pageType: 'checkout' },
        );
        return;
      // A failed check-in shares this path with the successes and still leads to the confirmation
      // page. It differs in the last argument, which carries the error message; the other two
      // statuses pass null.
      case CheckoutStatus.orderSubmitSuccess:
      case CheckoutStatus.orderCheckInSuccess:
      case CheckoutStatus.orderCheckInFailed:
        if (order === null) return;
        navigation.openOrderConfirmation(
          destinationKindOf(order),
          order,
          next.loyaltyBasket,
          next.status === CheckoutStatus.orderCheckInFailed ? next.errorMessage : null,
        );
        return;
      // The remaining statuses need no dialog or page.
      default:
        return;
    }
  });
}

/** The payment-method row and the continue button at the foot. */
export function CheckoutPaymentSection({
  state,
  parts,
  loading,
  text,
}: {
  readonly state: CheckoutState;
  readonly parts: CheckoutParts;
  readonly loading: boolean;
  readonly text: Text;
}) {
  const { holder, navigation, switches } = parts;
  // The subscribe function is handed over detached from the holder, so it must work without its
  // "this", and it should keep its identity, since React subscribes again when it changes. The
  // snapshot is a boolean, so renders follow real changes of the flag.
  const editing = useSyncExternalStore(holder.subscribeEditing, () => holder.isEditing);
  const submit = () => {
    // A delivery order isn't submitted here: the delivery-details page takes the state and places
    // it.
    if (isDeliveryOrder(state)) {
      void navigation.openDeliveryDetails(state);
      return;
    }
    // The argument tells whether the platform's wallet is Google Pay. It depends on the platform
    // alone, not on the payment type chosen in the state.
    void holder.submitOrder(walletPaymentType(switches.platform) === PaymentType.googlePay);
  };
  return (
    <>
      <OrderPaymentMethodListRow
        state={state}
        loading={loading}
        text={text}
        onEdit={() => void choosePaymentMethod(parts)}
      />
      <OrderFloatingButton state={state} text={text} onPress={submit} editing={editing} />
    </>
  );
}
