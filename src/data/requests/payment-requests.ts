// Payments: cards, gift cards, the digital account, payment profiles and order submission.

import { HttpMethod } from '@/core/network/http-method';
import { textSegment } from '@/core/network/path-segment';
import {
  GatewayRequestDefinition,
  type JsonMap,
  type QueryParameters,
} from '@/core/network/request-definition';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { PickupMethod } from '@/data/models/order/pickup-method';
import type { JsonForm } from './json-form';
import { isDeliveryOrder, type OrderInput, orderSiteNumber } from './order-requests';

export class PrepaidBalanceRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/CustomerServices/rest/balance/prepaid';
  }
}

/**
 * Shared by the balance transfer and the gift-card balance, so a changed key here changes both
 * bodies. The number and code travel in the body, not in the path or query.
 */
function cardBody(cardNumber: string, securityCode: string): JsonMap {
  return { paymentNumber: cardNumber, paymentSecurityCode: securityCode };
}

export class BalanceTransferRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  /**
   * Overrides the flag of the base class. `GiftCardBalanceRequest` sends the same body without
   * this override, so the flag is what sets the two apart besides the path.
   */
  override get movesMoney(): boolean {
    return true;
  }
  constructor(
    readonly cardNumber: string,
    readonly securityCode: string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/balanceTransfer';
  }
  override get body(): JsonMap {
    return cardBody(this.cardNumber, this.securityCode);
  }
}

export class GenerateSunRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  protected endpointPath(): string {
    return '/CustomerServices/rest/generateSUN';
  }
  override get body(): JsonMap {
    return { offerId: '', passcode: '' };
  }
}

export class GiftCardBalanceRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly cardNumber: string,
    readonly securityCode: string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/CustomerServices/rest/balance/giftCard';
  }
  override get body(): JsonMap {
    return cardBody(this.cardNumber, this.securityCode);
  }
}

export class PaymentMethodRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/payments/v1/paymentMethod/get';
  }
}

/**
 * `paymentPart` picks one way to pay from these fields: a zero total or a missing type comes
 * first, then the wallet token, then the payment type with its checkout or profile id. Fields that
 * lose are dropped without an error.
 */
export interface SubmitOrderInput {
  readonly order: OrderInput;
  readonly paymentType?: PaymentType | null;
  readonly paymentProfileId?: string | null;
  readonly checkoutId?: string | null;
  readonly walletPaymentToken?: JsonForm | null;
  readonly postalCode?: string | null;
}

/**
 * Types that `paymentPart` sends as a `digitalpaymentObject` with a token. A type outside this set
 * goes out as a plain `payment` with its own wire name, unless a wallet token is given.
 */
const securePaymentTypes: ReadonlySet<PaymentType> = new Set([
  PaymentType.aciSecureEcomm,
  PaymentType.googlePay,
  PaymentType.applePay,
]);

export class SubmitOrderRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  override get movesMoney(): boolean {
    return true;
  }
  constructor(readonly submission: SubmitOrderInput) {
    super();
  }
  protected endpointPath(): string {
    return '/payments/v1/submit';
  }
  /**
   * Looks at the chosen payment type alone, so the parameter is sent for Apple Pay even when the
   * total is zero and the body holds no payment.
   */
  override get queryParameters(): QueryParameters {
    return this.submission.paymentType === PaymentType.applePay ? { hasMobileOrder: true } : {};
  }
  private paymentPart(): JsonMap {
    const { order, paymentType, paymentProfileId, checkoutId, walletPaymentToken } = this.submission;
    // Returns an empty object, which adds nothing when `body` spreads it into the order. Just an
    // exact 0 counts as nothing to pay; a missing or null `totalAmount` goes on to the payment
    // types below.
    if (order.totalAmount === 0 || paymentType === undefined || paymentType === null) return {};
    // Comes before the set of secure types, so a wallet token is sent as it is and the checkout
    // and profile ids are left aside.
    if (walletPaymentToken) return { digitalpaymentObject: walletPaymentToken.toJson() };
    // The ids are tested for truth, so an empty checkout id falls through to the profile id, and
    // with neither the token is an empty object. The wire type is that of `aciSecureEcomm` for the
    // whole set: Apple Pay with checkout "chk-1" is sent as "SECURE_ECOMM" with a
    // `checkoutIdToken`.
    if (securePaymentTypes.has(paymentType)) {
      const token = checkoutId
        ? { checkoutIdToken: { checkoutId } }
        : paymentProfileId
          ? { paymentProfileToken: { paymentProfileId } }
          : {};
      return { digitalpaymentObject: { paymentType: PaymentType.toWire(PaymentType.aciSecureEcomm), token } };
    }
    return { payment: { paymentType: PaymentType.toWire(paymentType) } };
  }
  override get body(): JsonMap {
    const { order, postalCode } = this.submission;
    // Throws a TypeError when the order has no usable site number, before any other part of the
    // body is built.
    const body: JsonMap = { siteNum: orderSiteNumber(order) };
    if (postalCode !== undefined && postalCode !== null && postalCode !== '') body.postalCode = postalCode;
    body.order = { orderId: order.orderId ?? null, ...this.paymentPart() };
    // A delivery without an address still sends `postal`, `lat` and `lng`, each as null. Other
    // orders get none of these keys and no `orderModeId`.
    if (isDeliveryOrder(order)) {
      const address = order.deliveryAddress;
      body.address = { postal: address?.postal ?? null };
      body.lat = address?.lat ?? null;
      body.lng = address?.lng ?? null;
      body.orderModeId = PickupMethod.toWire(PickupMethod.delivery);
    }
    return body;
  }
}

export class TransactionHistoryRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  protected endpointPath(): string {
    return '/CustomerServices/rest/transactionHistory/summary';
  }
  /**
   * Asks for one fixed page of 100 entries from the start; the class takes no input to reach later
   * ones.
   */
  override get body(): JsonMap {
    return { limit: 100, offset: 0 };
  }
}

export interface WalletFundsInput {
  /** Whole dollars. */
  readonly amount: number;
  readonly paymentProfileId?: string | null;
  readonly checkoutId?: string | null;
  readonly digitalWalletCheckoutOrderId?: number | null;
}

export class WalletFundsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  override get movesMoney(): boolean {
    return true;
  }
  constructor(readonly funds: WalletFundsInput) {
    super();
  }
  protected endpointPath(): string {
    return '/payments/v1/wallet/funds';
  }
  override get body(): JsonMap {
    const body: JsonMap = {};
    // The list fixes the order of the keys, and `amount` follows last. Checkout "chk-1", order id
    // 77 and a null profile id give `checkoutId`, `digitalWalletCheckoutOrderId`, `amount`, with
    // no profile key.
    for (const key of ['paymentProfileId', 'checkoutId', 'digitalWalletCheckoutOrderId'] as const) {
      const value = this.funds[key];
      if (value !== undefined && value !== null) body[key] = value;
    }
    body.amount = this.funds.amount;
    return body;
  }
}

export class CardRegistrationRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly paymentProfileId?: string | null) {
    super();
  }
  protected endpointPath(): string {
    const base = '/payments/v1/checkouts/registration';
    const id = this.paymentProfileId;
    // Without an id the path ends at the base. An empty text is not treated as missing: it goes to
    // `textSegment`, which refuses it, instead of quietly asking for the general registration.
    return id === undefined || id === null ? base : `${base}/${textSegment(id, 'The payment profile id')}`;
  }
}

/**
 * Takes the amount as text, while `WalletFundsInput` holds it as a number, so a caller that uses
 * both must convert.
 */
export class WalletCheckoutRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  override get movesMoney(): boolean {
    return true;
  }
  constructor(
    /** Whole dollars as a text of digits: "25". */
    readonly amount: string,
    readonly currency: string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/payments/v1/checkouts/wallet';
  }
  override get body(): JsonMap {
    return { amount: this.amount, currency: this.currency };
  }
}

/**
 * The id is checked when `path` is read, not in the constructor. An empty id is refused there, so
 * the DELETE cannot go to the path of the whole collection.
 */
export class DeletePaymentProfileRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.delete;
  constructor(readonly paymentProfileId: string) {
    super();
  }
  protected endpointPath(): string {
    return `/payments/v1/payment-profiles/${textSegment(this.paymentProfileId, 'The payment profile id')}`;
  }
}

export class OrderCheckoutIdRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly orderId: number,
    readonly isOneTimePayment: boolean,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/webmobileaggregator/checkouts';
  }
  override get body(): JsonMap {
    // The checkout takes the order id as text.
    return { orderId: String(this.orderId), isOneTimePayment: this.isOneTimePayment };
  }
}

export class PaymentProfilesRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/payments/v1/payment-profiles';
  }
}
