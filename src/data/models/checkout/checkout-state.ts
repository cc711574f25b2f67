// Everything the bag page (which is also the checkout) shows, as one immutable state: the order,
// the loyalty basket, how it is paid, pickup times, the upsell, errors and a few switches.

import type { Failure } from '@/core/failures';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { defineEnum, type EnumMember } from '../../../core/app-enum';
import type { StoredCreditCard } from '../account/payment-profile';
import type { UserProfile } from '../account/user-profile';
import { LoyaltyBasket, type LoyaltyBasketItem } from '../loyalty/loyalty-basket';
import type { ItemDisclaimer, SalesItem } from '../menu/site-menu-model';
import type { Upsell } from '../menu/upsell';
import type { CheckInTimes } from '../order/check-in-times';
import { newEmptyOrder, type Order } from '../order/order';
import { replaced, replacedNotNull } from '../shared/model-values';
import { MobilePaymentProvider } from './mobile-payment-provider';
import type { PaymentType } from './payment-type';
import type { WalletPaymentToken } from './wallet-payment-token';

// Records of the menu catalogue that the checkout holds and shows.
type UpsellBagCheckAnswer = Upsell;

/** What just happened on the bag page. The page switches on it by identity. */
export const CheckoutStatus = defineEnum('CheckoutStatus', {
  initial: 'initial',
  bagFavorited: 'bagFavorited',
  bagUnfavorited: 'bagUnfavorited',
  balanceInfoFailed: 'balanceInfoFailed',
  balanceInfoLoading: 'balanceInfoLoading',
  balanceInfoSuccess: 'balanceInfoSuccess',
  basketLocked: 'basketLocked',
  breakfastOrderTimeElapsed: 'breakfastOrderTimeElapsed',
  dayPartMenuHasChanged: 'dayPartMenuHasChanged',
  emptyOrder: 'emptyOrder',
  fetchPickupTimesFailed: 'fetchPickupTimesFailed',
  fetchPickupTimesLoading: 'fetchPickupTimesLoading',
  fetchPickupTimesSuccess: 'fetchPickupTimesSuccess',
  fetchUpsellSuccess: 'fetchUpsellSuccess',
  googleApplePayError: 'googleApplePayError',
  itemFavorited: 'itemFavorited',
  itemUnfavorited: 'itemUnfavorited',
  menuUpdatedToDaypart: 'menuUpdatedToDaypart',
  orderCheckInFailed: 'orderCheckInFailed',
  orderCheckInSuccess: 'orderCheckInSuccess',
  orderDontHaveQualifyingItemsForOfferCode: 'orderDontHaveQualifyingItemsForOfferCode',
  orderInfoFailed: 'orderInfoFailed',
  orderInfoLoading: 'orderInfoLoading',
  orderInfoSuccess: 'orderInfoSuccess',
  orderProcessSocialPay: 'orderProcessSocialPay',
  orderSecureEcommercePaymentCreditCard: 'orderSecureEcommercePaymentCreditCard',
  orderSubmitFailed: 'orderSubmitFailed',
  orderSubmitLoading: 'orderSubmitLoading',
  orderSubmitShouldPromptCVV: 'orderSubmitShouldPromptCVV',
  orderSubmitSuccess: 'orderSubmitSuccess',
  orderSubmitWithOneTimeCC: 'orderSubmitWithOneTimeCC',
  paymentInfoFailed: 'paymentInfoFailed',
  paymentInfoLoading: 'paymentInfoLoading',
  paymentInfoSuccess: 'paymentInfoSuccess',
  paymentTypeChanged: 'paymentTypeChanged',
  pickedPickupTime: 'pickedPickupTime',
  removeOfferLoading: 'removeOfferLoading',
  removedItemError: 'removedItemError',
  removedOfferFailed: 'removedOfferFailed',
  removedOfferSuccess: 'removedOfferSuccess',
  requireRefreshingOrderAndLocationRelatedData: 'requireRefreshingOrderAndLocationRelatedData',
  shouldAddCreditCard: 'shouldAddCreditCard',
  shouldAddFunds: 'shouldAddFunds',
});
export type CheckoutStatus = EnumMember<typeof CheckoutStatus>;

export interface CheckoutStateFields {
  readonly status: CheckoutStatus;
  readonly order: Order | null;
  readonly loyaltyBasket: LoyaltyBasket;
  readonly userProfile: UserProfile | null;
  /** The card the payment-profile fetch returned. */
  readonly selectedCard: StoredCreditCard | null;
  /** The digital account's balance. */
  readonly balance: number | null;
  readonly paymentType: PaymentType | null;
  readonly pickupTimes: CheckInTimes | null;
  /** The running Google Pay or Apple Pay payment. */
  readonly walletPayment: WalletPaymentToken | null;
  /** The "You Forgot Something" answer. */
  readonly upsell: UpsellBagCheckAnswer | null;
  readonly upsellItem: SalesItem | null;
  /** No copy changes it. */
  readonly paymentProcessor: MobilePaymentProvider;
  /** The pickup-time chooser is open again for a change. */
  readonly editingPickupTime: boolean;
  readonly sodiumDisclaimer: ItemDisclaimer | null;
  readonly errorTitle: string;
  readonly errorMessage: string;
  /** The submission error dialog shows a "Got it" button. */
  readonly submitErrorHasButton: boolean;
  readonly maxOrderTotal: number | null;
  /** Basket items whose removal is running. */
  readonly removingOffers: readonly LoyaltyBasketItem[];
  readonly secureWalletCheckoutEnabled: boolean;
  readonly useChangeLocationPage: boolean;
  readonly missedBreakfastHours: boolean;
  readonly alternatePaymentSheet: boolean;
  readonly perLineDisclaimersEnabled: boolean;
  readonly bringOwnBagEnabled: boolean;
  /** Why the balance could not be loaded; only the balance shows it, nothing else is hidden. */
  readonly balanceErrorMessage: string;
  /** Why the upsell add or a favourite change failed; only its notice shows it. */
  readonly actionErrorMessage: string;
  /** Why the pickup times could not be fetched; only the pickup-time block shows it. */
  readonly pickupTimesErrorMessage: string;
  /** The last quote's failure, kept until the next quote: the bag shows it with a retry. */
  readonly quoteErrorTitle: string;
  readonly quoteErrorMessage: string;
}

/** Every field but the card processor; null clears an optional field and is refused elsewhere. */
export type CheckoutStateChanges = {
  readonly [K in Exclude<keyof CheckoutStateFields, 'paymentProcessor'>]?: CheckoutStateFields[K] | null;
};

const checkoutStateFieldNames = [
  'status',
  'order',
  'loyaltyBasket',
  'userProfile',
  'selectedCard',
  'balance',
  'paymentType',
  'pickupTimes',
  'walletPayment',
  'upsell',
  'upsellItem',
  'paymentProcessor',
  'editingPickupTime',
  'sodiumDisclaimer',
  'errorTitle',
  'errorMessage',
  'submitErrorHasButton',
  'maxOrderTotal',
  'removingOffers',
  'secureWalletCheckoutEnabled',
  'useChangeLocationPage',
  'missedBreakfastHours',
  'alternatePaymentSheet',
  'perLineDisclaimersEnabled',
  'bringOwnBagEnabled',
  'balanceErrorMessage',
  'actionErrorMessage',
  'pickupTimesErrorMessage',
  'quoteErrorTitle',
  'quoteErrorMessage',
] as const satisfies readonly (keyof CheckoutStateFields)[];

export class CheckoutState implements Equatable {
  declare readonly status: CheckoutStatus;
  declare readonly order: Order | null;
  declare readonly loyaltyBasket: LoyaltyBasket;
  declare readonly userProfile: UserProfile | null;
  declare readonly selectedCard: StoredCreditCard | null;
  declare readonly balance: number | null;
  declare readonly paymentType: PaymentType | null;
  declare readonly pickupTimes: CheckInTimes | null;
  declare readonly walletPayment: WalletPaymentToken | null;
  declare readonly upsell: UpsellBagCheckAnswer | null;
  declare readonly upsellItem: SalesItem | null;
  declare readonly paymentProcessor: MobilePaymentProvider;
  declare readonly editingPickupTime: boolean;
  declare readonly sodiumDisclaimer: ItemDisclaimer | null;
  declare readonly errorTitle: string;
  declare readonly errorMessage: string;
  declare readonly submitErrorHasButton: boolean;
  declare readonly maxOrderTotal: number | null;
  declare readonly removingOffers: readonly LoyaltyBasketItem[];
  declare readonly secureWalletCheckoutEnabled: boolean;
  declare readonly useChangeLocationPage: boolean;
  declare readonly missedBreakfastHours: boolean;
  declare readonly alternatePaymentSheet: boolean;
  declare readonly perLineDisclaimersEnabled: boolean;
  declare readonly bringOwnBagEnabled: boolean;
  declare readonly balanceErrorMessage: string;
  declare readonly actionErrorMessage: string;
  declare readonly pickupTimesErrorMessage: string;
  declare readonly quoteErrorTitle: string;
  declare readonly quoteErrorMessage: string;

  private constructor(fields: CheckoutStateFields) {
    for (const name of checkoutStateFieldNames) Object.assign(this, { [name]: fields[name] });
  }

  /** The state the bag page starts with; the empty order is stamped now. */
  static initial(now: number = Date.now()): CheckoutState {
    return new CheckoutState({
      status: CheckoutStatus.initial,
      order: newEmptyOrder(now),
      loyaltyBasket: new LoyaltyBasket(),
      userProfile: null,
      selectedCard: null,
      balance: null,
      paymentType: null,
      pickupTimes: null,
      walletPayment: null,
      upsell: null,
      upsellItem: null,
      paymentProcessor: MobilePaymentProvider.aciSecureEcommerce,
      editingPickupTime: false,
      sodiumDisclaimer: null,
      errorTitle: '',
      errorMessage: '',
      submitErrorHasButton: false,
      maxOrderTotal: null,
      removingOffers: [],
      secureWalletCheckoutEnabled: false,
      useChangeLocationPage: false,
      missedBreakfastHours: false,
      alternatePaymentSheet: false,
      perLineDisclaimersEnabled: false,
      bringOwnBagEnabled: false,
      balanceErrorMessage: '',
      actionErrorMessage: '',
      pickupTimesErrorMessage: '',
      quoteErrorTitle: '',
      quoteErrorMessage: '',
    });
  }

  /**
   * A copy: a field left out keeps its value, null clears an optional field. Null for a field that
   * cannot be absent is a mistake and throws. The card processor is always kept.
   */
  copyWith(changes: CheckoutStateChanges = {}): CheckoutState {
    const keep = <K extends keyof CheckoutStateChanges>(name: K) =>
      replacedNotNull(changes[name] as CheckoutStateFields[K] | undefined, this[name], name);
    const clear = <K extends keyof CheckoutStateChanges>(name: K) =>
      replaced(changes[name] as CheckoutStateFields[K] | undefined, this[name]);
    return new CheckoutState({
      status: keep('status'),
      order: clear('order'),
      loyaltyBasket: keep('loyaltyBasket'),
      userProfile: clear('userProfile'),
      selectedCard: clear('selectedCard'),
      balance: clear('balance'),
      paymentType: clear('paymentType'),
      pickupTimes: clear('pickupTimes'),
      walletPayment: clear('walletPayment'),
      upsell: clear('upsell'),
      upsellItem: clear('upsellItem'),
      paymentProcessor: this.paymentProcessor,
      editingPickupTime: keep('editingPickupTime'),
      sodiumDisclaimer: clear('sodiumDisclaimer'),
      errorTitle: keep('errorTitle'),
      errorMessage: keep('errorMessage'),
      submitErrorHasButton: keep('submitErrorHasButton'),
      maxOrderTotal: clear('maxOrderTotal'),
      removingOffers: keep('removingOffers'),
      secureWalletCheckoutEnabled: keep('secureWalletCheckoutEnabled'),
      useChangeLocationPage: keep('useChangeLocationPage'),
      missedBreakfastHours: keep('missedBreakfastHours'),
      alternatePaymentSheet: keep('alternatePaymentSheet'),
      perLineDisclaimersEnabled: keep('perLineDisclaimersEnabled'),
      bringOwnBagEnabled: keep('bringOwnBagEnabled'),
      balanceErrorMessage: keep('balanceErrorMessage'),
      actionErrorMessage: keep('actionErrorMessage'),
      pickupTimesErrorMessage: keep('pickupTimesErrorMessage'),
      quoteErrorTitle: keep('quoteErrorTitle'),
      quoteErrorMessage: keep('quoteErrorMessage'),
    });
  }

  /** A copy without the chosen payment type, upsell answer or upsell item, as flagged. */
  copyWithCleared(
    clearing: {
      readonly paymentType?: boolean;
      readonly upsell?: boolean;
      readonly upsellItem?: boolean;
    } = {},
  ): CheckoutState {
    return this.copyWith({
      paymentType: clearing.paymentType ? null : undefined,
      upsell: clearing.upsell ? null : undefined,
      upsellItem: clearing.upsellItem ? null : undefined,
    });
  }

  /** Pickup times arrived: the order's earlier scheduled check-in no longer holds. */
  withPickupTimesFetched(pickupTimes: CheckInTimes): CheckoutState {
    return this.copyWith({
      order: this.order?.copyWithCleared({ scheduledCheckIn: true }) ?? null,
      pickupTimes,
      status: CheckoutStatus.fetchPickupTimesSuccess,
      pickupTimesErrorMessage: '',
      quoteErrorTitle: '',
      quoteErrorMessage: '',
    });
  }

  /** The failure belongs to the pickup times: the rest of the page keeps working. */
  withPickupTimesFailed(cause: Failure): CheckoutState {
    return this.copyWith({
      status: CheckoutStatus.fetchPickupTimesFailed,
      pickupTimesErrorMessage: cause.message,
    });
  }

  /** Every field: the bag page redraws on any change. */
  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...checkoutStateFieldNames]);
  }
}
