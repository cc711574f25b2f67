// The bag service, orders, check-in and delivery.

import { HttpMethod } from '@/core/network/http-method';
import {
  GatewayRequestDefinition,
  type JsonMap,
  type QueryParameters,
} from '@/core/network/request-definition';
import { Action } from '@/data/models/menu/action';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { PickupMethod } from '@/data/models/order/pickup-method';
import type { JsonForm } from './json-form';
import type { ModifierInput } from './menu-requests';

/**
 * Wraps the address form under `deliveryAddress`. `toJson` runs when `body` is read, not in the
 * constructor, so the form is turned into JSON again on each read.
 */
export class DeliveryEstimateRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly deliveryAddress: JsonForm) {
    super();
  }
  protected endpointPath(): string {
    return '/estimate';
  }
  override get body(): JsonMap {
    return { deliveryAddress: this.deliveryAddress.toJson() };
  }
}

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
   * Copies three named fields of a line instead of passing the line through. `OrderLineInput`
   * extends `BagLineInput`, so full order lines fit this parameter too, and the destructuring
   * keeps their modifiers out of the body.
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
  if (action === undefined || action === null) return 'ADD';
  // Must come before the general rule below: the member is spelled `defaultAction`, so capitals
  // alone would give "DEFAULTACTION". The other members go through that rule, as `extra` becomes
  // "EXTRA".
  if (action === Action.defaultAction) return 'DEFAULT';
  return action.toUpperCase();
}

export interface AddItemInput {
  readonly salesItemId: number;
  readonly menuItemId: number;
  readonly siteNumber: number;
  readonly modifiers: readonly ModifierInput[];
  readonly quantity: number;
}

export class AddItemToBagRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly item: AddItemInput) {
    super();
  }
  protected endpointPath(): string {
    return '/bag-experience-service/bag/addItem';
  }
  /**
   * The ids and the modifier quantity go out as text, while the site number and the line quantity
   * stay numbers. A modifier with id 9 and neither quantity nor action becomes action "ADD",
   * modifierId "9", quantity "1". A quantity of 0 is not missing, so it is sent as "0".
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

/**
 * Shares `bagActionText` with the single-item request but not its number format: here the ids and
 * quantities stay numbers. A helper that builds the modifiers for both bodies would have to keep
 * that difference.
 */
export class AddComboToBagRequest extends GatewayRequestDefinition {
  readonly method = HttpMethod.post;
  constructor(readonly combo: AddComboInput) {
    super();
  }
  protected endpointPath(): string {
    return '/bag-experience-service/bag/addComboItem';
  }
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
          // The combo body keeps a missing quantity as null.
          quantity: modifier.quantity ?? null,
        })),
      })),
    };
  }
}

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
 * Either field may be missing or null on its own; `CheckInRequest` then leaves out the matching
 * key and still sends the other one.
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
  override get body(): JsonMap {
    // A missing order id is sent as an explicit null, so `order.orderId` is present in the body
    // either way. The pickup method travels as its wire text, for example "0" for `driveThru`.
    const body: JsonMap = {
      siteNum: this.siteNumber,
      orderModeId: PickupMethod.toWire(this.orderMode),
      order: { orderId: this.order.orderId ?? null },
    };
    const checkIn = this.order.scheduledCheckIn;
    // Both fields are compared with undefined and null, not tested for truth, so an `asapRequest`
    // of false is still sent. With a time of "12:30" and a null `asapRequest`, the body gains
    // `checkInTime` alone.
    if (checkIn?.checkInTime !== undefined && checkIn.checkInTime !== null)
      body.checkInTime = checkIn.checkInTime;
    if (checkIn?.asapRequest !== undefined && checkIn.asapRequest !== null)
      body.asapRequest = checkIn.asapRequest;
    return body;
  }
}

export interface DeliveryDetailsInput {
  readonly deliveryAddress: JsonForm;
  readonly phoneNumber: string;
  readonly tip: number;
  readonly instructions: string | null;
}

export class DeliveryInformationRequest extends GatewayRequestDefinition {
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
  override get body(): JsonMap {
    // The `ID` of -1 stands before the spread, so an `ID` key coming from the address form would
    // replace it. The trim is used just for the test: text of blanks becomes null, while other
    // text goes out with its outer spaces kept.
    return {
      orderId: this.orderId,
      delivery: {
        mDeliveryAddress: { ID: -1, ...this.delivery.deliveryAddress.toJson() },
        phoneNum: this.delivery.phoneNumber,
        tip: this.delivery.tip,
        // The driver reads them from the order: sent with the rest, none when left empty.
        instructions: this.delivery.instructions?.trim() ? this.delivery.instructions : null,
      },
    };
  }
}

/** A modifier of a line item, as tax and total needs it. */
export interface OrderModifierInput extends ModifierInput {
  readonly name: string;
  readonly salesItemOptionId?: number | null;
  readonly itemOptionGroupId?: number | null;
  /**
   * The options among which `taxModifier` searches when the modifier has no `salesItemOptionId` of
   * its own; the one whose group matches `modifierGroup` is taken.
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
  readonly orderId?: number | null;
  readonly lineItems: readonly OrderLineInput[];
  readonly totalAmount?: number | null;
  readonly location?: { readonly id: string } | null;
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
  const id = order.location?.id;
  // The digits test runs before `Number`, which would also accept texts such as "1e3" or " 12 ".
  // "1234" gives 1234, while a missing id or "abc" gives NaN.
  const siteNumber = id !== undefined && /^\d+$/.test(id) ? Number(id) : Number.NaN;
  // NaN is not a safe integer, so this one check stops a missing id, a text that is not digits and
  // a number too large to hold exactly. `TaxAndTotalRequest` and `SubmitOrderRequest` call this
  // from `body`, so the error appears when the body is read.
  if (!Number.isSafeInteger(siteNumber)) throw new TypeError('The order has no restaurant site number');
  return siteNumber;
}

export function isDeliveryOrder(order: OrderInput): boolean {
  return order.fulfillmentType === FulfillmentType.delivery;
}

/**
 * The modifier's own ids win, and its group fills the gaps. With group 40 and the options 50 in
 * group 41 and 51 in group 40, the result is `itemOptionGroupId` 40 and `salesItemOptionId` 51.
 * Without a group no option matches, and null is sent. A missing action becomes 0, and a quantity
 * that is missing or 0 becomes 1.
 */
function taxModifier(modifier: OrderModifierInput): JsonMap {
  const groupId = modifier.modifierGroup?.modifierGroupId;
  const firstOption = modifier.itemModifiers?.find((option) => option.modifierGroupId === groupId);
  const quantity = modifier.quantity;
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
  override get body(): JsonMap {
    const order = this.order;
    const lines: JsonMap = {};
    // The id is set before `lineItems` because the JSON text follows the order of assignment. An
    // order without an id has no `orderId` key here, unlike the submission, which sends null.
    if (order.orderId !== undefined && order.orderId !== null) lines.orderId = order.orderId;
    lines.lineItems = order.lineItems.map((line) => {
      const entry: JsonMap = {
        menuItemId: line.menuItemId,
        quantity: line.quantity,
        salesItemId: line.salesItemId,
      };
      // A line without modifiers gets no `modifiers` key rather than an empty list.
      if (line.modifiers.length > 0) entry.modifiers = line.modifiers.map(taxModifier);
      return entry;
    });
    // For a delivery the wire id of `PickupMethod.delivery` replaces the stored order mode: an
    // order with mode "2" still goes out as "3". Otherwise the stored id is sent, or null. An
    // order without a menu type is priced with the meal period "LUNCH".
    const body: JsonMap = {
      siteNum: orderSiteNumber(order),
      orderModeId: isDeliveryOrder(order)
        ? PickupMethod.toWire(PickupMethod.delivery)
        : (order.orderMode?.id ?? null),
      mealPeriod: order.menuType ? MenuType.info(order.menuType).dayPart : 'LUNCH',
      order: lines,
    };
    // Depends on the delivery address alone, not on the fulfilment type. It is added before
    // `isUserBringingOwnBag` to keep the order of the keys.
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
   * When `asapRequest` is true the given `checkInTime` is not sent, so callers may pass any time
   * along with it. The id key is spelled `orderID` here, unlike `orderId` in the other bodies.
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
 * The two forms are told apart by the presence of the key `orderId`, not by its value. An object
 * that has the key is a lookup of one order, and its paging fields would be ignored.
 */
export type RecentOrdersInput =
  | { readonly orderId: number }
  | { readonly limit: number; readonly offset?: number; readonly excludeDelivery?: boolean | null };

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
    // The filter belongs to the paged form and travels in the query, while limit and offset travel
    // in the body. A value of false is still sent; a missing or null one leaves the query empty.
    if ('orderId' in input || input.excludeDelivery === undefined || input.excludeDelivery === null)
      return {};
    return { excludeDelivery: input.excludeDelivery };
  }
  override get body(): JsonMap {
    const input = this.input;
    return 'orderId' in input
      ? { order: { orderId: input.orderId } }
      : { limit: input.limit, offset: input.offset ?? 0 };
  }
}
