// Nutrition and the site menu, upsell, the bag service, orders, payments and the digital
// account, delivery addresses, and the proof-of-work exchange.

import { HttpMethod } from '@/core/network/http-method';
import { PaymentType } from '@/data/models/checkout/payment-type';
import { Action } from '@/data/models/menu/action';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { integerSegment, textSegment } from '../path-segment';
import {
  type ProofOfWorkChallenge,
  type ProofOfWorkSolution,
  proofOfWorkChallengeToJson,
} from '../proof-of-work/proof-of-work-challenge';
import { GatewayRequestDefinition, type JsonMap, type QueryParameters } from '../request-definition';
import type { JsonForm } from './campaign-location-loyalty-requests';

/**
 * Used by nutrition, the bag and tax and total, which read gaps differently. A missing quantity
 * counts as 1 in all three; a missing action is left out for nutrition, "ADD" for the bag and 0
 * for tax and total.
 */
export interface ModifierInput {
  readonly modifierId: number;
  readonly quantity?: number | null;
  readonly action?: Action | null;
}

export interface NutritionProductInput {
  readonly salesItemId: number;
  readonly modifiers: readonly ModifierInput[];
}

export interface FreeStyleProductInput {
  readonly quantity: number;
  readonly siteNum: number;
  readonly modifierId: number;
  readonly modifierGroupId: number;
  readonly shortDescription: string;
}

/**
 * A GET sends no body, so the nested request has to fit into the query. nutritionRequest() builds
 * it and queryParameters turns it into text.
 */
export class NutritionRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(
    readonly siteNumber: number,
    readonly products: readonly NutritionProductInput[],
    readonly freeStyleProducts: readonly FreeStyleProductInput[],
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/NutritionServices/rest/nutritionalData';
  }
  /** The nutrition request travels as JSON text in the one parameter `data`. */
  nutritionRequest(): JsonMap {
    // The two lists are added when they hold something, so a request without products or drinks
    // consists of the site number.
    const request: JsonMap = { siteNum: this.siteNumber };
    if (this.products.length > 0) {
      // Removed modifiers are dropped before mapping, as they are not part of what is eaten. With
      // modifier 5 removed and modifier 7 extra without a quantity, the components are one entry:
      // id 7, quantity 1 and the wire form of extra.
      request.products = this.products.map((product) => ({
        id: product.salesItemId,
        components: product.modifiers
          .filter((modifier) => modifier.action !== Action.remove)
          .map((modifier) => {
            const component: JsonMap = { id: modifier.modifierId, quantity: modifier.quantity ?? 1 };
            // Light and extra are the two actions passed on; a modifier with another action, or
            // none, goes out with id and quantity alone.
            if (modifier.action === Action.light || modifier.action === Action.extra) {
              component.action = Action.toWire(modifier.action);
            }
            return component;
          }),
      }));
    }
    if (this.freeStyleProducts.length > 0) {
      request.freeStyleProducts = this.freeStyleProducts.map((drink) => ({
        quantity: drink.quantity,
        siteNum: drink.siteNum,
        modifierId: drink.modifierId,
        modifierGroupId: drink.modifierGroupId,
        shortDescription: drink.shortDescription,
      }));
    }
    return request;
  }
  override get queryParameters(): QueryParameters {
    return { data: JSON.stringify(this.nutritionRequest()) };
  }
}

export class SiteMenuRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly siteNumber: number) {
    super();
  }
  protected endpointPath(): string {
    return '/menu/getSiteMenu';
  }
  override get queryParameters(): QueryParameters {
    return { siteNum: this.siteNumber, freeStyleMenu: true };
  }
}

export class UpsellRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly siteNumber: number) {
    super();
  }
  protected endpointPath(): string {
    return '/menu/upsell';
  }
  override get queryParameters(): QueryParameters {
    return { siteNum: this.siteNumber };
  }
}

/**
 * The three fields that identify a line. OrderLineInput adds the modifiers, so an order's lines
 * can be passed where these are expected.
 */
export interface BagLineInput {
  readonly menuItemId: number;
  readonly quantity: number;
  readonly salesItemId: number;
}

export class UpsellBagCheckRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly lineItems: readonly BagLineInput[],
    readonly siteNumber: number,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/upsellBagCheck';
  }
  /**
   * Picks the three fields by name instead of passing the lines through, so the modifiers of an
   * OrderLineInput are not sent.
   */
  override get body(): JsonMap {
    return {
      order: {
        lineItems: this.lineItems.map(({ menuItemId, quantity, salesItemId }) => ({
          menuItemId,
          quantity,
          salesItemId,
        })),
      },
      siteNum: this.siteNumber,
    };
  }
}

/** "ADD" without an action, "DEFAULT" for the default action, else the member name in capitals. */
export function bagActionText(action: Action | null | undefined): string {
  // No action means the modifier was simply chosen, so it is added. This differs from the default
  // action, which has its own word.
  if (action === undefined || action === null) return 'ADD';
  if (action === Action.defaultAction) return 'DEFAULT';
  // Uses the action's own string value, not Action.toWire, so renaming a value of Action changes
  // what the bag service receives.
  return action.toUpperCase();
}

export interface AddItemInput {
  readonly salesItemId: number;
  readonly menuItemId: number;
  readonly siteNumber: number;
  readonly modifiers: readonly ModifierInput[];
  readonly quantity: number;
}

/**
 * Adds a single item; combos go through AddComboToBagRequest, whose body has the same kind of
 * modifiers but other number types.
 */
export class AddItemToBagRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly item: AddItemInput) {
    super();
  }
  protected endpointPath(): string {
    return '/bag-experience-service/bag/addItem';
  }
  /**
   * Ids and modifier quantities are sent as text, the site number and the item's quantity as
   * numbers. Modifier 42 without action or quantity becomes action "ADD", modifierId "42" and
   * quantity "1".
   */
  override get body(): JsonMap {
    const item = this.item;
    return {
      salesItemId: String(item.salesItemId),
      menuItemId: String(item.menuItemId),
      siteNumber: item.siteNumber,
      modifiers: item.modifiers.map((modifier) => ({
        action: bagActionText(modifier.action),
        modifierId: String(modifier.modifierId),
        quantity: String(modifier.quantity ?? 1),
      })),
      quantity: item.quantity,
    };
  }
}

/**
 * The outer `menuItemId` and `quantity` belong to the combo; each part has its own pair, along
 * with its sales item and modifiers.
 */
export interface AddComboInput {
  readonly siteNumber: number;
  readonly menuItemId: number;
  readonly quantity: number;
  readonly items: readonly {
    readonly menuItemId: number;
    readonly salesItemId: number;
    readonly quantity: number;
    readonly modifiers: readonly ModifierInput[];
  }[];
}

export class AddComboToBagRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly combo: AddComboInput) {
    super();
  }
  protected endpointPath(): string {
    return '/bag-experience-service/bag/addComboItem';
  }
  /**
   * Unlike addItem, ids and modifier quantities stay numbers here, so the two bodies can't share
   * one modifier mapping. The defaults are the same: "ADD" and 1.
   */
  override get body(): JsonMap {
    const combo = this.combo;
    return {
      siteNumber: combo.siteNumber,
      menuItemId: combo.menuItemId,
      quantity: combo.quantity,
      items: combo.items.map((item) => ({
        menuItemId: item.menuItemId,
        salesItemId: item.salesItemId,
        quantity: item.quantity,
        modifiers: item.modifiers.map((modifier) => ({
          action: bagActionText(modifier.action),
          modifierId: modifier.modifierId,
          quantity: modifier.quantity ?? 1,
        })),
      })),
    };
  }
}

/**
 * The order id sits inside an `order` object, next to the site number, as it does in
 * CheckInRequest.
 */
export class CancelOrderRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly siteNumber: number,
    readonly orderId: number,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/webmobileaggregator/cancel';
  }
  override get body(): JsonMap {
    return { siteNum: this.siteNumber, order: { orderId: this.orderId } };
  }
}

/**
 * Both parts are optional, and CheckInRequest sends each one on its own when it is set.
 */
export interface ScheduledCheckInInput {
  readonly checkInTime?: string | null;
  readonly asapRequest?: boolean | null;
}

export interface CheckInOrderInput {
  readonly orderId?: number | null;
  readonly scheduledCheckIn?: ScheduledCheckInInput | null;
}

export class CheckInRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly order: CheckInOrderInput,
    readonly orderMode: PickupMethod,
    readonly siteNumber: number,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/webmobileaggregator/checkIn';
  }
  /**
   * `orderId` is sent as null when unknown, while the time and the as-soon-as-possible flag are
   * left out.
   */
  override get body(): JsonMap {
    const body: JsonMap = {
      siteNum: this.siteNumber,
      orderModeId: PickupMethod.toWire(this.orderMode),
      order: { orderId: this.order.orderId ?? null },
    };
    // May be undefined or null for an order without a schedule; the optional chaining below then
    // skips both fields.
    const checkIn = this.order.scheduledCheckIn;
    if (checkIn?.checkInTime !== undefined && checkIn.checkInTime !== null)
      body.checkInTime = checkIn.checkInTime;
    // Tests for a missing value, not for truth, so an explicit false reaches the gateway.
    if (checkIn?.asapRequest !== undefined && checkIn.asapRequest !== null)
      body.asapRequest = checkIn.asapRequest;
    return body;
  }
}

export interface DeliveryDetailsInput {
  readonly deliveryAddress: JsonForm;
  readonly phoneNumber: string;
  readonly tip: number;
}

export class DeliveryOrderInfoRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly orderId: number,
    readonly delivery: DeliveryDetailsInput,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/deliveryOrderInfo';
  }
  /**
   * The ID of -1 comes before the spread, so it stands unless the address's own JSON has an `ID`,
   * which then replaces it. Turning the order round would overwrite a real ID.
   */
  override get body(): JsonMap {
    return {
      orderId: this.orderId,
      delivery: {
        mDeliveryAddress: { ID: -1, ...this.delivery.deliveryAddress.toJson() },
        phoneNum: this.delivery.phoneNumber,
        tip: this.delivery.tip,
      },
    };
  }
}

/**
 * Used for listing (GET) and adding (POST) as it is, and for updating (PUT) with the address id
 * after it.
 */
const customerAddressPath = '/customer/address';

export class CustomerAddressesRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return customerAddressPath;
  }
}

/** A modifier of a line item, as tax and total needs it. */
export interface OrderModifierInput extends ModifierInput {
  readonly name: string;
  /**
   * When this or `itemOptionGroupId` is missing, taxModifier() works the value out from
   * `modifierGroup` and `itemModifiers`.
   */
  readonly salesItemOptionId?: number | null;
  readonly itemOptionGroupId?: number | null;
  /**
   * The options a modifier stands for, by modifier group; the same modifier can appear under more
   * than one group.
   */
  readonly itemModifiers?: readonly {
    readonly salesItemModifierId: number;
    readonly modifierGroupId: number;
  }[];
  readonly modifierGroup?: { readonly modifierGroupId: number } | null;
}

export interface OrderLineInput extends BagLineInput {
  readonly modifiers: readonly OrderModifierInput[];
}

/** The parts of the current order that tax and total and the submission send. */
export interface OrderInput {
  /**
   * Missing for an order the gateway has not numbered yet: tax and total then leaves the key out,
   * while the submission sends null.
   */
  readonly orderId?: number | null;
  readonly lineItems: readonly OrderLineInput[];
  /**
   * Exactly 0 makes the submission leave out its payment part. A missing total is not taken as 0.
   */
  readonly totalAmount?: number | null;
  readonly location?: { readonly id: string } | null;
  /**
   * Not used for a delivery order, which sends the wire form of PickupMethod.delivery instead.
   */
  readonly orderMode?: { readonly id: string } | null;
  readonly menuType?: MenuType | null;
  readonly fulfillmentType?: FulfillmentType | null;
  readonly deliveryAddress?: {
    readonly addressId?: number | null;
    readonly postal?: string | null;
    readonly lat: number;
    readonly lng: number;
  } | null;
  readonly isUserBringingOwnBag: boolean;
}

/** The restaurant's number, which the order keeps as the text id of its location. */
export function orderSiteNumber(order: OrderInput): number {
  // The pattern lets digits alone through, because Number() would accept other text as well: "1e3"
  // would become 1000. Here "0123" gives 123, while "12a" and a missing location give NaN.
  const id = order.location?.id;
  const siteNumber = id !== undefined && /^\d+$/.test(id) ? Number(id) : Number.NaN;
  // One check covers both failures: NaN is not a safe integer, and neither is a digit string too
  // long to be held exactly. The error is thrown while the body is read, so the request can be
  // made but not sent.
  if (!Number.isSafeInteger(siteNumber)) throw new TypeError('The order has no restaurant site number');
  return siteNumber;
}

function isDeliveryOrder(order: OrderInput): boolean {
  return order.fulfillmentType === FulfillmentType.delivery;
}

/**
 * Fills in the option and group ids a modifier lacks. With modifierGroupId 7 and options 11 in
 * group 3 and 12 in group 7, the result has itemOptionGroupId 7 and salesItemOptionId 12. Ids set
 * on the modifier itself win over both.
 */
function taxModifier(modifier: OrderModifierInput): JsonMap {
  const groupId = modifier.modifierGroup?.modifierGroupId;
  // Takes the first option of the modifier's own group. Without a group the id is undefined, which
  // matches no option, and the field ends up null.
  const firstOption = modifier.itemModifiers?.find((option) => option.modifierGroupId === groupId);
  const quantity = modifier.quantity;
  // Quantity 0 counts as 1 here, like a missing one; `??` would let the 0 through, hence the
  // written-out test.
  return {
    itemOptionGroupId: modifier.itemOptionGroupId ?? groupId ?? null,
    salesItemOptionId: modifier.salesItemOptionId ?? firstOption?.salesItemModifierId ?? null,
    action: modifier.action != null ? Action.toWire(modifier.action) : 0,
    quantity: quantity === undefined || quantity === null || quantity === 0 ? 1 : quantity,
    name: modifier.name,
  };
}

export class TaxAndTotalRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly order: OrderInput) {
    super();
  }
  protected endpointPath(): string {
    return '/webmobileaggregator/getTaxAndTotal';
  }
  /**
   * Throws when the order has no usable site number, since orderSiteNumber() is called while the
   * body is built.
   */
  override get body(): JsonMap {
    const order = this.order;
    const lines: JsonMap = {};
    // The key is present for an order that already has an id, and absent for one being priced for
    // the first time.
    if (order.orderId !== undefined && order.orderId !== null) lines.orderId = order.orderId;
    lines.lineItems = order.lineItems.map((line) => {
      const entry: JsonMap = {
        menuItemId: line.menuItemId,
        quantity: line.quantity,
        salesItemId: line.salesItemId,
      };
      // A line without modifiers has no `modifiers` key, rather than an empty list.
      if (line.modifiers.length > 0) entry.modifiers = line.modifiers.map(taxModifier);
      return entry;
    });
    // Delivery overrides whatever order mode is stored; otherwise the stored id is used, or null.
    // Without a menu type the meal period is LUNCH.
    const body: JsonMap = {
      siteNum: orderSiteNumber(order),
      orderModeId: isDeliveryOrder(order)
        ? PickupMethod.toWire(PickupMethod.delivery)
        : (order.orderMode?.id ?? null),
      mealPeriod: order.menuType ? MenuType.info(order.menuType).dayPart : 'LUNCH',
      order: lines,
    };
    // Sent when the order has a delivery address with an id; an address not yet saved with one is
    // left out.
    const addressId = order.deliveryAddress?.addressId;
    if (addressId !== undefined && addressId !== null) body.addressId = addressId;
    body.isUserBringingOwnBag = order.isUserBringingOwnBag;
    return body;
  }
}

export class ModifyOrderRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly orderId: number,
    readonly checkInTime: string,
    readonly asapRequest: boolean,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/webmobileaggregator/modify';
  }
  /**
   * An as-soon-as-possible change ignores the given `checkInTime`, so a caller may pass an old
   * time along with the flag.
   */
  override get body(): JsonMap {
    return {
      orderID: this.orderId,
      asapRequest: this.asapRequest,
      checkInTime: this.asapRequest ? '' : this.checkInTime,
    };
  }
}

/**
 * Either one order by its id, or the latest orders up to a limit. The presence of `orderId` tells
 * the two apart, so a list request must not carry that key, even as undefined.
 */
export type RecentOrdersInput =
  { readonly orderId: number } | { readonly limit: number; readonly excludeDelivery?: boolean | null };

export class RecentOrdersRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly input: RecentOrdersInput) {
    super();
  }
  protected endpointPath(): string {
    return '/webmobileaggregator/recent';
  }
  override get queryParameters(): QueryParameters {
    const input = this.input;
    // The `orderId` test has to come first: it narrows the type to the list form, the one that has
    // `excludeDelivery`. An explicit false is still sent.
    if ('orderId' in input || input.excludeDelivery === undefined || input.excludeDelivery === null)
      return {};
    return { excludeDelivery: input.excludeDelivery };
  }
  override get body(): JsonMap {
    const input = this.input;
    // The list form starts at offset 0, so a larger `limit` is the way to get more orders.
    return 'orderId' in input ? { order: { orderId: input.orderId } } : { limit: input.limit, offset: 0 };
  }
}

/**
 * One row per app language, in the order small, medium, large. salesItemsSize() indexes into it,
 * so the order of the words matters.
 */
const sizeWords: Readonly<Record<string, readonly [string, string, string]>> = {
  en: ['SMALL', 'MEDIUM', 'LARGE'],
  es: ['CHICO', 'MEDIANO', 'GRANDE'],
  fr: ['PETIT', 'MOYEN', 'GRANDE'],
};

/** By position in the size choice: first none, then small, medium, and large for the rest. */
export function salesItemsSize(sizePosition: number | null | undefined, languageCode: string): string {
  // Position 0 is the "none" entry, so it is handled with missing and negative positions before
  // the table is read.
  if (sizePosition === undefined || sizePosition === null || sizePosition < 1) return '';
  const words = sizeWords[languageCode];
  if (!words) return '';
  // Positions start at 1 and the array at 0, hence the minus one. In English position 1 gives
  // SMALL; in French position 5 is capped at 3 and gives GRANDE. The fallback covers a position
  // that is not a whole number.
  return words[Math.min(sizePosition, 3) - 1] ?? '';
}

export class SalesItemsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  /** `sizePosition` counts from 0 in the item's size choice; `languageCode` is the app language. */
  constructor(
    readonly salesGroupId: number,
    readonly siteNumber: number,
    readonly sizePosition: number | null | undefined,
    readonly languageCode: string,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/menu/salesItems';
  }
  /**
   * `size` is in the query even when no size word was found.
   */
  override get queryParameters(): QueryParameters {
    return {
      salesGroupId: this.salesGroupId,
      siteNum: this.siteNumber,
      size: salesItemsSize(this.sizePosition, this.languageCode),
      freeStyleMenu: true,
    };
  }
}

/**
 * The address's JSON is the whole body, not wrapped in a `deliveryAddress` key as in
 * DeliveryEstimateRequest.
 */
export class AddCustomerAddressRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly address: JsonForm) {
    super();
  }
  protected endpointPath(): string {
    return customerAddressPath;
  }
  override get body(): JsonMap {
    return this.address.toJson();
  }
}

/**
 * Several ways to pay can be filled in at once. paymentPart() picks one: the wallet token first,
 * then the checkout id, then the payment profile.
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
 * These types pay with a checkout id or a stored profile and are all sent under the wire type of
 * aciSecureEcomm. Other types send just their own name.
 */
const securePaymentTypes: ReadonlySet<PaymentType> = new Set([
  PaymentType.aciSecureEcomm,
  PaymentType.googlePay,
  PaymentType.applePay,
]);

export class SubmitOrderRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly submission: SubmitOrderInput) {
    super();
  }
  protected endpointPath(): string {
    return '/payments/v1/submit';
  }
  override get queryParameters(): QueryParameters {
    // Depends on the chosen type alone, even if the total is 0 or a wallet token is used.
    return this.submission.paymentType === PaymentType.applePay ? { hasMobileOrder: true } : {};
  }
  /**
   * Gives the payment keys that `body` spreads into the order. The checks run from the most
   * specific to the general, so their order decides which payment is sent.
   */
  private paymentPart(): JsonMap {
    const { order, paymentType, paymentProfileId, checkoutId, walletPaymentToken } = this.submission;
    // Nothing to pay, or no type chosen: the spread then adds nothing and the order holds its id
    // alone.
    if (order.totalAmount === 0 || paymentType === undefined || paymentType === null) return {};
    // Comes before the type check, because Google Pay and Apple Pay are also in the secure set and
    // would otherwise be sent without their wallet token.
    if (walletPaymentToken) return { digitalpaymentObject: walletPaymentToken.toJson() };
    if (securePaymentTypes.has(paymentType)) {
      // Tested for truth, so an empty id counts as missing. With both ids given the checkout id
      // wins; with neither, the token object is empty.
      const token = checkoutId
        ? { checkoutIdToken: { checkoutId } }
        : paymentProfileId
          ? { paymentProfileToken: { paymentProfileId } }
          : {};
      // The wire type is that of aciSecureEcomm even when the customer chose Google Pay or Apple
      // Pay and no wallet token came along.
      return { digitalpaymentObject: { paymentType: PaymentType.toWire(PaymentType.aciSecureEcomm), token } };
    }
    return { payment: { paymentType: PaymentType.toWire(paymentType) } };
  }
  override get body(): JsonMap {
    const { order, postalCode } = this.submission;
    const body: JsonMap = { siteNum: orderSiteNumber(order) };
    // This is the postal code given with the submission; the delivery address's own goes into
    // `address` below.
    if (postalCode !== undefined && postalCode !== null && postalCode !== '') body.postalCode = postalCode;
    // A total of 0 with order id 9 gives an order holding just orderId 9. Otherwise
    // `digitalpaymentObject` or `payment` is added beside it.
    body.order = { orderId: order.orderId ?? null, ...this.paymentPart() };
    // Delivery alone adds these fields. The postal code is nested under `address` while the
    // coordinates sit at the top level; a missing address sends nulls instead of throwing.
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
   * Asks for the first 100 entries in one go; the request has no input for a later page.
   */
  override get body(): JsonMap {
    return { limit: 100, offset: 0 };
  }
}

export class UpdateCustomerAddressRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.put;
  /**
   * The type asks for an id as well as toJson(), because the path needs the id while the body is
   * the address's own JSON.
   */
  constructor(readonly address: JsonForm & { readonly addressId: number }) {
    super();
  }
  protected endpointPath(): string {
    return `${customerAddressPath}/${integerSegment(this.address.addressId, 'The address id')}`;
  }
  override get body(): JsonMap {
    return this.address.toJson();
  }
}

/**
 * The three ids say where the money comes from; those that are set are all sent, with no order of
 * preference among them.
 */
export interface WalletFundsInput {
  readonly amount: number;
  readonly paymentProfileId?: string | null;
  readonly checkoutId?: string | null;
  readonly digitalWalletCheckoutOrderId?: string | null;
}

export class AddWalletFundsRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly funds: WalletFundsInput) {
    super();
  }
  protected endpointPath(): string {
    return '/payments/v1/wallet/funds';
  }
  override get body(): JsonMap {
    const body: JsonMap = {};
    // Copies the ids that are present under the same names. With just a checkoutId and an amount
    // of 25, the body is that checkoutId and amount 25.
    for (const key of ['paymentProfileId', 'checkoutId', 'digitalWalletCheckoutOrderId'] as const) {
      const value = this.funds[key];
      if (value !== undefined && value !== null) body[key] = value;
    }
    body.amount = this.funds.amount;
    return body;
  }
}

/**
 * The profile id is optional: without it the path has no last segment, and with it the
 * registration is for that stored profile.
 */
export class CheckoutRegistrationRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly paymentProfileId?: string | null) {
    super();
  }
  protected endpointPath(): string {
    const base = '/payments/v1/checkouts/registration';
    const id = this.paymentProfileId;
    // Undefined and null alone select the base path; empty text is still handed to textSegment.
    return id === undefined || id === null ? base : `${base}/${textSegment(id, 'The payment profile id')}`;
  }
}

export class WalletCheckoutRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly amount: number,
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
 * The profile is named in the path. The inherited body is empty, so this DELETE is sent without
 * one.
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

export class CheckoutRequest extends GatewayRequestDefinition {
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
    return { orderId: this.orderId, isOneTimePayment: this.isOneTimePayment };
  }
}

export class PaymentProfilesRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  protected endpointPath(): string {
    return '/payments/v1/payment-profiles';
  }
}

/**
 * First half of the exchange: the challenge is asked for by device id, and its answer is handed
 * back in ProofOfWorkVerifyRequest.
 */
export class ProofOfWorkChallengeRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.get;
  constructor(readonly deviceId: string) {
    super();
  }
  protected endpointPath(): string {
    return '/proofofwork/challenge';
  }
  override get queryParameters(): QueryParameters {
    return { deviceId: this.deviceId };
  }
}

/**
 * Second half of the exchange. The whole challenge goes back with the solution, so the caller has
 * to keep the challenge it solved.
 */
export class ProofOfWorkVerifyRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(
    readonly challenge: ProofOfWorkChallenge,
    readonly solution: ProofOfWorkSolution,
  ) {
    super();
  }
  protected endpointPath(): string {
    return '/proofofwork/verify';
  }
  /**
   * A missing time or solution is sent as null, so both keys are present in every verification.
   */
  override get body(): JsonMap {
    return {
      challenge: proofOfWorkChallengeToJson(this.challenge),
      calculationTime: this.solution.calculationTime ?? null,
      solution: this.solution.solution ?? null,
      success: true,
    };
  }
}
