// The customer's current order as the app keeps it between screens and across restarts: what is in
// it, where and how it is fulfilled, its amounts as last quoted, how it is paid and where it stands.
// The points entry it was earned with lives here too: an order holds its entry and an entry the
// order it was earned with, so the two records and their readers are one module.

import { z } from 'zod/mini';
import type { Equatable } from '@/core/value-equality';
import { type CustomerAddress, customerAddressSchema } from '../account/customer-address';
import { StoredCreditCard } from '../account/payment-profile';
import { MobilePaymentProvider } from '../checkout/mobile-payment-provider';
import { PaymentType } from '../checkout/payment-type';
import { type Location, locationSchema } from '../location/location';
import { LoyaltyPointsEventType } from '../loyalty/loyalty-points-event-type';
import { LoyaltyRedemptionPlatform } from '../loyalty/loyalty-redemption-platform';
import { type Offer, offerSchema } from '../loyalty/offer';
import { type MenuCategory, menuCategorySchema } from '../menu/menu-category';
import { MenuType } from '../menu/menu-type';
import { enumNameSchema, enumWireSchema } from '../shared/enum-wire-schema';
import { equalityLists, equalityValues } from '../shared/equality-lists';
import {
  type JsonObject,
  jsonInteger,
  jsonOrNull,
  jsonReal,
  jsonText,
  jsonTruth,
  listOrEmpty,
  optional,
  readJson,
  withDefault,
} from '../shared/model-json';
import { replaced, replacedOrKept } from '../shared/model-values';
import { FulfillmentType } from './fulfillment-type';
import { type OrderLineItem, orderLineItemSchema } from './order-line-item';
import { OrderStatus } from './order-status';

/**
 * Two separately built customers with equal texts count as the same value, because equalityProps
 * hands out the five texts for comparison.
 */
export class OrderCustomer implements Equatable {
  constructor(
    readonly firstName: string | null = null,
    readonly lastName: string | null = null,
    readonly email: string | null = null,
    readonly cntry: string | null = null,
    readonly lang: string | null = null,
  ) {}

  static fromJson(json: unknown): OrderCustomer | null {
    return readJson(orderCustomerSchema, json);
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      email: this.email,
      cntry: this.cntry,
      lang: this.lang,
    };
  }

  equalityProps(): readonly unknown[] {
    return [this.firstName, this.lastName, this.email, this.cntry, this.lang];
  }
}

/**
 * The five texts are passed by position and share one type, so swapping two would still compile
 * and would, for example, store the last name as the first. Keep this order in step with the
 * constructor.
 */
export const orderCustomerSchema: z.ZodMiniType<OrderCustomer> = z.pipe(
  z.object({
    firstName: optional(jsonText),
    lastName: optional(jsonText),
    email: optional(jsonText),
    cntry: optional(jsonText),
    lang: optional(jsonText),
  }),
  z.transform((f) => new OrderCustomer(f.firstName, f.lastName, f.email, f.cntry, f.lang)),
);

/** When a delivery is expected, in minutes. */
export class DeliveryEstimate implements Equatable {
  constructor(
    readonly siteNum: string | null,
    readonly timeExpected: number,
    readonly timeMin: number,
    readonly timeMax: number,
  ) {}

  static fromJson(json: unknown): DeliveryEstimate | null {
    return readJson(deliveryEstimateSchema, json);
  }

  toJson(): JsonObject {
    return {
      siteNum: this.siteNum,
      timeExpected: this.timeExpected,
      timeMin: this.timeMin,
      timeMax: this.timeMax,
    };
  }

  equalityProps(): readonly unknown[] {
    return [this.siteNum, this.timeExpected, this.timeMin, this.timeMax];
  }
}

/**
 * Only siteNum may be missing. An estimate that lacks one of the three times does not read, and
 * the order that holds it then fails too, whereas an order with no estimate at all reads with
 * null.
 */
export const deliveryEstimateSchema: z.ZodMiniType<DeliveryEstimate> = z.pipe(
  z.object({
    siteNum: optional(jsonText),
    timeExpected: jsonInteger,
    timeMin: jsonInteger,
    timeMax: jsonInteger,
  }),
  z.transform((f) => new DeliveryEstimate(f.siteNum, f.timeExpected, f.timeMin, f.timeMax)),
);

export class ScheduledCheckIn implements Equatable {
  constructor(
    readonly checkInTime: string | null = null,
    readonly status: string | null = null,
    readonly bufferTime: number | null = null,
    readonly asapRequest: boolean | null = null,
  ) {}

  static fromJson(json: unknown): ScheduledCheckIn | null {
    return readJson(scheduledCheckInSchema, json);
  }

  toJson(): JsonObject {
    return {
      checkInTime: this.checkInTime,
      status: this.status,
      bufferTime: this.bufferTime,
      asapRequest: this.asapRequest,
    };
  }

  equalityProps(): readonly unknown[] {
    return [this.checkInTime, this.status, this.bufferTime, this.asapRequest];
  }
}

/**
 * asapRequest goes through optional, unlike the order's own truth values, which use withDefault. A
 * missing key therefore stays null, for not stated, and does not turn into false.
 */
export const scheduledCheckInSchema: z.ZodMiniType<ScheduledCheckIn> = z.pipe(
  z.object({
    checkInTime: optional(jsonText),
    status: optional(jsonText),
    bufferTime: optional(jsonInteger),
    asapRequest: optional(jsonTruth),
  }),
  z.transform((f) => new ScheduledCheckIn(f.checkInTime, f.status, f.bufferTime, f.asapRequest)),
);

export class LocationFee implements Equatable {
  constructor(
    readonly amount: number,
    readonly fieldName: string,
    readonly description: string,
  ) {}

  static fromJson(json: unknown): LocationFee | null {
    return readJson(locationFeeSchema, json);
  }

  toJson(): JsonObject {
    return { amount: this.amount, fieldName: this.fieldName, description: this.description };
  }

  /**
   * Which fields count is settled by the shared list and not here, so a field added to the class
   * takes part in comparisons only once that list names it.
   */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.LocationFee);
  }
}

export const locationFeeSchema: z.ZodMiniType<LocationFee> = z.pipe(
  z.object({ amount: jsonReal, fieldName: jsonText, description: jsonText }),
  z.transform((f) => new LocationFee(f.amount, f.fieldName, f.description)),
);

/**
 * One fee line of an order. The gateway's answer gives each fee an `id` that tells its kind; the
 * stored form leaves the id out, so a fee read back from storage has none.
 */
export class OrderFee implements Equatable {
  constructor(
    readonly quantity: number,
    readonly name: string,
    readonly price: number,
    readonly id: number | null = null,
  ) {}

  static fromJson(json: unknown): OrderFee | null {
    return readJson(orderFeeSchema, json);
  }

  toJson(): JsonObject {
    return { quantity: this.quantity, name: this.name, price: this.price };
  }

  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.OrderFee);
  }
}

/**
 * With id optional, { quantity: 1, name: 'Service fee', price: 0.99 } reads with id null, and
 * adding id: 4 keeps the 4. A missing price fails the fee and with it the order.
 */
export const orderFeeSchema: z.ZodMiniType<OrderFee> = z.pipe(
  z.object({ quantity: jsonInteger, name: jsonText, price: jsonReal, id: optional(jsonInteger) }),
  z.transform((f) => new OrderFee(f.quantity, f.name, f.price, f.id)),
);

// The card as the stored order keeps it: a missing `promptForCVV` reads as false.
const orderCardSchema: z.ZodMiniType<StoredCreditCard> = z.pipe(
  z.object({
    id: jsonText,
    cardLastFourDigits: jsonText,
    cardBrand: jsonText,
    promptForCVV: withDefault(jsonTruth, false),
    paymentProvider: enumNameSchema(MobilePaymentProvider),
    expirationDate: jsonText,
  }),
  z.transform((fields) => new StoredCreditCard(fields)),
);

// The order's JSON spells the fulfilment type "PICKUP"/"DELIVERY"; the type's own texts are the
// display labels "Pickup"/"Delivery", which older data may hold, so both read.
const fulfillmentTypeCodes = { pickup: 'PICKUP', delivery: 'DELIVERY' } as const satisfies Record<
  FulfillmentType,
  string
>;

/**
 * Written by hand because two spellings are accepted. 'DELIVERY' matches a code directly,
 * 'Delivery' matches none and is resolved as a label by fromWire, and 'pickup', the member name,
 * matches neither and fails. Writing uses the codes alone, so an order read with a label is next
 * stored with the code.
 */
const fulfillmentTypeSchema = z.pipe(
  z.unknown(),
  z.transform((value, context) => {
    const member =
      value === fulfillmentTypeCodes.pickup
        ? FulfillmentType.pickup
        : value === fulfillmentTypeCodes.delivery
          ? FulfillmentType.delivery
          : FulfillmentType.fromWire(value);
    if (member === undefined) {
      // The pushed issue is what makes the parse fail, so that fromJson can answer null. z.NEVER
      // only satisfies the return type; without the issue a value that is no FulfillmentType would
      // pass.
      context.issues.push({ code: 'custom', message: 'unknown fulfillmentType', input: value });
      return z.NEVER;
    }
    return member;
  }),
) as unknown as z.ZodMiniType<FulfillmentType>;

/**
 * The complete state of an order as one flat record, which the Order constructor takes. No key is
 * optional, so code that builds an order must state each value, with null for what is not set.
 * Lists, truth values, discount and deliveryTip are not nullable; their empty states are [], false
 * and 0.
 */
export interface OrderFields {
  readonly orderId: number | null;
  readonly lineItems: readonly OrderLineItem[];
  readonly discount: number;
  readonly subTotalAmount: number | null;
  readonly taxAmount: number | null;
  readonly totalAmount: number | null;
  readonly deliveryFee: number | null;
  readonly deliveryTransFee: number | null;
  readonly locationFee: LocationFee | null;
  /** Milliseconds since the epoch. */
  readonly timestamp: number | null;
  readonly customer: OrderCustomer | null;
  readonly status: OrderStatus | null;
  readonly isBreakfast: boolean;
  readonly isLunch: boolean;
  readonly copsName: string | null;
  readonly deliveryTrackingUrl: string | null;
  readonly deliveryTransactionFeePercent: number | null;
  readonly deliveryTip: number;
  readonly orderMode: MenuCategory | null;
  readonly location: Location | null;
  readonly menuType: MenuType | null;
  readonly creditCardInfo: StoredCreditCard | null;
  readonly paymentMethodName: string | null;
  readonly paymentType: PaymentType | null;
  readonly scheduledCheckIn: ScheduledCheckIn | null;
  readonly loyaltyTransaction: PointsHistoryEntry | null;
  readonly appliedOffers: readonly Offer[];
  readonly fulfillmentType: FulfillmentType | null;
  readonly deliveryAddress: CustomerAddress | null;
  readonly deliveryEstimate: DeliveryEstimate | null;
  readonly fees: readonly OrderFee[];
  readonly isLocationConfirmed: boolean;
  readonly isUserBringingOwnBag: boolean;
}

/**
 * The field names at run time, since an interface leaves nothing to loop over. The constructor
 * copies these names and fields() collects them, so a new field of OrderFields must be listed here
 * too or orders would lose it. satisfies rejects a name that is no field, but does not report a
 * field missing from the list.
 */
const orderFieldNames = [
  'orderId',
  'lineItems',
  'discount',
  'subTotalAmount',
  'taxAmount',
  'totalAmount',
  'deliveryFee',
  'deliveryTransFee',
  'locationFee',
  'timestamp',
  'customer',
  'status',
  'isBreakfast',
  'isLunch',
  'copsName',
  'deliveryTrackingUrl',
  'deliveryTransactionFeePercent',
  'deliveryTip',
  'orderMode',
  'location',
  'menuType',
  'creditCardInfo',
  'paymentMethodName',
  'paymentType',
  'scheduledCheckIn',
  'loyaltyTransaction',
  'appliedOffers',
  'fulfillmentType',
  'deliveryAddress',
  'deliveryEstimate',
  'fees',
  'isLocationConfirmed',
  'isUserBringingOwnBag',
] as const satisfies readonly (keyof OrderFields)[];

/** The fields a copy can replace. The list fields and truth values keep their value on null. */
export interface OrderChanges {
  /**
   * An empty list does replace the present one, so removing the last item takes [] and not null.
   */
  readonly lineItems?: readonly OrderLineItem[] | null;
  readonly appliedOffers?: readonly Offer[] | null;
  /**
   * Leaving the key out keeps the present name, while null clears it. The same holds for the other
   * fields here that are neither lists nor truth values.
   */
  readonly copsName?: string | null;
  readonly deliveryAddress?: CustomerAddress | null;
  readonly deliveryEstimate?: DeliveryEstimate | null;
  readonly deliveryTrackingUrl?: string | null;
  readonly fulfillmentType?: FulfillmentType | null;
  readonly isBreakfast?: boolean | null;
  readonly isLunch?: boolean | null;
  readonly location?: Location | null;
  readonly menuType?: MenuType | null;
  readonly orderMode?: MenuCategory | null;
  readonly scheduledCheckIn?: ScheduledCheckIn | null;
  readonly timestamp?: number | null;
  readonly isLocationConfirmed?: boolean | null;
  readonly isUserBringingOwnBag?: boolean | null;
}

/** Each flag that is true clears its field in the copy. */
export interface OrderClearing {
  /**
   * The id and the total are not in OrderChanges, so the copy methods can remove them but cannot
   * set another value.
   */
  readonly orderId?: boolean;
  readonly totalAmount?: boolean;
  readonly menuType?: boolean;
  readonly location?: boolean;
  readonly orderMode?: boolean;
  readonly scheduledCheckIn?: boolean;
  readonly deliveryAddress?: boolean;
  readonly deliveryEstimate?: boolean;
}

/**
 * Used as a value: the methods that change something build a new Order and leave this one as it
 * was. A new field needs an entry in OrderFields, orderFieldNames, the declarations here, toJson,
 * orderSchema and newEmptyOrder.
 */
export class Order implements Equatable {
  /**
   * declare states the types without emitting fields. The constructor assigns by name in a loop,
   * which the compiler does not count as initialising them, so plain declarations would be
   * reported under strict checks.
   */
  declare readonly orderId: number | null;
  declare readonly lineItems: readonly OrderLineItem[];
  declare readonly discount: number;
  declare readonly subTotalAmount: number | null;
  declare readonly taxAmount: number | null;
  declare readonly totalAmount: number | null;
  declare readonly deliveryFee: number | null;
  declare readonly deliveryTransFee: number | null;
  declare readonly locationFee: LocationFee | null;
  declare readonly timestamp: number | null;
  declare readonly customer: OrderCustomer | null;
  declare readonly status: OrderStatus | null;
  declare readonly isBreakfast: boolean;
  declare readonly isLunch: boolean;
  declare readonly copsName: string | null;
  declare readonly deliveryTrackingUrl: string | null;
  declare readonly deliveryTransactionFeePercent: number | null;
  declare readonly deliveryTip: number;
  declare readonly orderMode: MenuCategory | null;
  declare readonly location: Location | null;
  declare readonly menuType: MenuType | null;
  declare readonly creditCardInfo: StoredCreditCard | null;
  declare readonly paymentMethodName: string | null;
  declare readonly paymentType: PaymentType | null;
  declare readonly scheduledCheckIn: ScheduledCheckIn | null;
  declare readonly loyaltyTransaction: PointsHistoryEntry | null;
  declare readonly appliedOffers: readonly Offer[];
  declare readonly fulfillmentType: FulfillmentType | null;
  declare readonly deliveryAddress: CustomerAddress | null;
  declare readonly deliveryEstimate: DeliveryEstimate | null;
  declare readonly fees: readonly OrderFee[];
  declare readonly isLocationConfirmed: boolean;
  declare readonly isUserBringingOwnBag: boolean;

  constructor(fields: OrderFields) {
    // Copying by the list leaves behind extra keys the passed object may carry. Values are
    // assigned as they are, so the new order shares its lists and nested records with the caller.
    for (const name of orderFieldNames) Object.assign(this, { [name]: fields[name] });
  }

  /** The order, or null when the JSON breaks a rule. */
  static fromJson(json: unknown): Order | null {
    return readJson(orderSchema, json);
  }

  /**
   * The present fields are spread first, so those OrderChanges does not name, such as the amounts,
   * status and payment, carry over. Then replaced lets null clear a field, while replacedOrKept
   * treats null as not given: copyWith({ copsName: null, lineItems: null }) drops the name but
   * keeps the same list object.
   */
  copyWith(changes: OrderChanges = {}): Order {
    return new Order({
      ...this.fields(),
      lineItems: replacedOrKept(changes.lineItems, this.lineItems),
      appliedOffers: replacedOrKept(changes.appliedOffers, this.appliedOffers),
      copsName: replaced(changes.copsName, this.copsName),
      deliveryAddress: replaced(changes.deliveryAddress, this.deliveryAddress),
      deliveryEstimate: replaced(changes.deliveryEstimate, this.deliveryEstimate),
      deliveryTrackingUrl: replaced(changes.deliveryTrackingUrl, this.deliveryTrackingUrl),
      fulfillmentType: replaced(changes.fulfillmentType, this.fulfillmentType),
      isBreakfast: replacedOrKept(changes.isBreakfast, this.isBreakfast),
      isLunch: replacedOrKept(changes.isLunch, this.isLunch),
      location: replaced(changes.location, this.location),
      menuType: replaced(changes.menuType, this.menuType),
      orderMode: replaced(changes.orderMode, this.orderMode),
      scheduledCheckIn: replaced(changes.scheduledCheckIn, this.scheduledCheckIn),
      timestamp: replaced(changes.timestamp, this.timestamp),
      isLocationConfirmed: replacedOrKept(changes.isLocationConfirmed, this.isLocationConfirmed),
      isUserBringingOwnBag: replacedOrKept(changes.isUserBringingOwnBag, this.isUserBringingOwnBag),
    });
  }

  /**
   * A flag that is false or missing leaves its field alone, so a call without arguments gives an
   * equal copy. With { orderId: true, totalAmount: true } those two become null while the tax,
   * subtotal and items stay.
   */
  copyWithCleared(clearing: OrderClearing = {}): Order {
    const fields = this.fields();
    return new Order({
      ...fields,
      orderId: clearing.orderId ? null : fields.orderId,
      totalAmount: clearing.totalAmount ? null : fields.totalAmount,
      menuType: clearing.menuType ? null : fields.menuType,
      location: clearing.location ? null : fields.location,
      orderMode: clearing.orderMode ? null : fields.orderMode,
      scheduledCheckIn: clearing.scheduledCheckIn ? null : fields.scheduledCheckIn,
      deliveryAddress: clearing.deliveryAddress ? null : fields.deliveryAddress,
      deliveryEstimate: clearing.deliveryEstimate ? null : fields.deliveryEstimate,
    });
  }

  /** Breakfast has ended: drop the breakfast items (by menu-item id) and move to the lunch menu. */
  withoutBreakfastItems(breakfastMenuItemIds: Iterable<number>): Order {
    // The ids are gathered first because an Iterable may be a generator that can be walked only
    // once, while the filter asks again for each item.
    const breakfast = new Set(breakfastMenuItemIds);
    // With ids [1201], an order whose single line has menuItemId 1201 ends up with [] on the lunch
    // menu. The quoted amounts and the isBreakfast and isLunch flags carry over unchanged.
    return this.copyWith({
      lineItems: this.lineItems.filter((item) => !breakfast.has(item.menuItemId)),
      menuType: MenuType.lunch,
    });
  }

  /** Breakfast is served again: drop the lunch items (by menu-item id) and move to the breakfast menu. */
  withoutLunchItems(lunchMenuItemIds: Iterable<number>): Order {
    const lunch = new Set(lunchMenuItemIds);
    // The menu changes even when nothing is dropped: ids [999] that match no line leave the items
    // as they are and still give the breakfast menu.
    return this.copyWith({
      lineItems: this.lineItems.filter((item) => !lunch.has(item.menuItemId)),
      menuType: MenuType.breakfast,
    });
  }

  /**
   * Writes 33 keys in a fixed order, with null for what is not set, so a stored order reads back
   * and is written again as the same text. A key renamed here must be renamed in orderSchema as
   * well, or its value is lost or the order refused on the next read.
   */
  toJson(): JsonObject {
    return {
      orderId: this.orderId,
      lineItems: this.lineItems.map((item) => item.toJson()),
      discount: this.discount,
      subTotalAmount: this.subTotalAmount,
      taxAmount: this.taxAmount,
      totalAmount: this.totalAmount,
      deliveryFee: this.deliveryFee,
      deliveryTransFee: this.deliveryTransFee,
      locationFee: jsonOrNull(this.locationFee),
      timestamp: this.timestamp,
      customer: jsonOrNull(this.customer),
      status: this.status === null ? null : OrderStatus.toWire(this.status),
      isBreakfast: this.isBreakfast,
      isLunch: this.isLunch,
      copsName: this.copsName,
      deliveryTrackingUrl: this.deliveryTrackingUrl,
      deliveryTransactionFeePercent: this.deliveryTransactionFeePercent,
      deliveryTip: this.deliveryTip,
      orderMode: jsonOrNull(this.orderMode),
      location: jsonOrNull(this.location),
      menuType: this.menuType === null ? null : MenuType.toWire(this.menuType),
      creditCardInfo: jsonOrNull(this.creditCardInfo),
      paymentMethodName: this.paymentMethodName,
      // The order's JSON spells the payment type by member name, not by gateway code.
      paymentType: this.paymentType,
      scheduledCheckIn: jsonOrNull(this.scheduledCheckIn),
      loyaltyTransaction: jsonOrNull(this.loyaltyTransaction),
      appliedOffers: this.appliedOffers.map((offer) => offer.toJson()),
      fulfillmentType: this.fulfillmentType === null ? null : fulfillmentTypeCodes[this.fulfillmentType],
      deliveryAddress: jsonOrNull(this.deliveryAddress),
      deliveryEstimate: jsonOrNull(this.deliveryEstimate),
      fees: this.fees.map((fee) => fee.toJson()),
      isLocationConfirmed: this.isLocationConfirmed,
      isUserBringingOwnBag: this.isUserBringingOwnBag,
    };
  }

  /** Everything the bag, checkout and order pages show; the creation stamp is no change. */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.Order);
  }

  /**
   * The inverse of the constructor: it collects the live values, not their JSON forms, so a copy
   * keeps the same nested objects and enumeration members. The cast is needed because
   * Object.fromEntries forgets which value type belongs to which name.
   */
  private fields(): OrderFields {
    return Object.fromEntries(orderFieldNames.map((name) => [name, this[name]])) as unknown as OrderFields;
  }
}

/**
 * lineItems is the one key that must be there. The others fall back by kind: optional gives null,
 * withDefault gives 0 or false, listOrEmpty gives []. This covers absence, not wrong types, so
 * isBreakfast: 'true' or isLunch: 1 fails the order. The points entry goes through z.lazy because
 * pointsHistoryEntrySchema is a constant defined further down, and touching it while this schema
 * is being built would throw.
 */
export const orderSchema: z.ZodMiniType<Order> = z.pipe(
  z.object({
    orderId: optional(jsonInteger),
    lineItems: z.array(orderLineItemSchema),
    discount: withDefault(jsonReal, 0),
    subTotalAmount: optional(jsonReal),
    taxAmount: optional(jsonReal),
    totalAmount: optional(jsonReal),
    deliveryFee: optional(jsonReal),
    deliveryTransFee: optional(jsonReal),
    locationFee: optional(locationFeeSchema),
    timestamp: optional(jsonInteger),
    customer: optional(orderCustomerSchema),
    status: optional(enumWireSchema(OrderStatus)),
    isBreakfast: withDefault(jsonTruth, false),
    isLunch: withDefault(jsonTruth, false),
    copsName: optional(jsonText),
    deliveryTrackingUrl: optional(jsonText),
    deliveryTransactionFeePercent: optional(jsonInteger),
    deliveryTip: withDefault(jsonReal, 0),
    orderMode: optional(menuCategorySchema),
    location: optional(locationSchema),
    menuType: optional(enumWireSchema(MenuType)),
    creditCardInfo: optional(orderCardSchema),
    paymentMethodName: optional(jsonText),
    paymentType: optional(enumNameSchema(PaymentType)),
    scheduledCheckIn: optional(scheduledCheckInSchema),
    loyaltyTransaction: optional(z.lazy(() => pointsHistoryEntrySchema)),
    appliedOffers: listOrEmpty(offerSchema),
    fulfillmentType: optional(fulfillmentTypeSchema),
    deliveryAddress: optional(customerAddressSchema),
    deliveryEstimate: optional(deliveryEstimateSchema),
    fees: listOrEmpty(orderFeeSchema),
    isLocationConfirmed: withDefault(jsonTruth, false),
    isUserBringingOwnBag: withDefault(jsonTruth, false),
  }),
  z.transform((fields) => new Order(fields)),
);

/** An order with nothing in it, stamped now. */
export function newEmptyOrder(now: number = Date.now()): Order {
  // Apart from the stamp, the values match what orderSchema gives for { lineItems: [] }, so a
  // fresh order and one read from the barest JSON start alike. The lists are new arrays on each
  // call and are not shared between orders.
  return new Order({
    orderId: null,
    lineItems: [],
    discount: 0,
    subTotalAmount: null,
    taxAmount: null,
    totalAmount: null,
    deliveryFee: null,
    deliveryTransFee: null,
    locationFee: null,
    timestamp: now,
    customer: null,
    status: null,
    isBreakfast: false,
    isLunch: false,
    copsName: null,
    deliveryTrackingUrl: null,
    deliveryTransactionFeePercent: null,
    deliveryTip: 0,
    orderMode: null,
    location: null,
    menuType: null,
    creditCardInfo: null,
    paymentMethodName: null,
    paymentType: null,
    scheduledCheckIn: null,
    loyaltyTransaction: null,
    appliedOffers: [],
    fulfillmentType: null,
    deliveryAddress: null,
    deliveryEstimate: null,
    fees: [],
    isLocationConfirmed: false,
    isUserBringingOwnBag: false,
  });
}

/** True when the order was stamped on another calendar day than today, both on the device's clock. */
export function isOrderFromEarlierDay(order: Order, now: Date = new Date()): boolean {
  // An order without a stamp has no day to compare and counts as current.
  if (order.timestamp === null) return false;
  // The getters used below give the local day of the stamp. Dividing the milliseconds by the
  // length of a day would give UTC days instead.
  const stamped = new Date(order.timestamp);
  // Compares dates, not elapsed time: 23:59 yesterday against 00:30 today is 31 minutes apart and
  // gives true. Year, month and day are needed together, since 31 December of last year shares
  // month and day with this year's.
  return (
    stamped.getFullYear() !== now.getFullYear() ||
    stamped.getMonth() !== now.getMonth() ||
    stamped.getDate() !== now.getDate()
  );
}

// A line of the customer's points history: the app value of a gateway points event and the form
// a stored order keeps its points in. An entry may hold the order it was earned with.

export interface PointsHistoryEntryFields {
  readonly eventType: LoyaltyPointsEventType;
  readonly platform: LoyaltyRedemptionPlatform | null;
  readonly points: number;
  readonly date: string;
  readonly title: string;
  readonly order: Order | null;
}

export class PointsHistoryEntry implements Equatable {
  readonly eventType: LoyaltyPointsEventType;
  readonly platform: LoyaltyRedemptionPlatform | null;
  readonly points: number;
  readonly date: string;
  readonly title: string;
  readonly order: Order | null;

  constructor(fields: PointsHistoryEntryFields) {
    this.eventType = fields.eventType;
    this.platform = fields.platform;
    this.points = fields.points;
    this.date = fields.date;
    this.title = fields.title;
    this.order = fields.order;
    // Must stay the last step, since assigning to a frozen object throws in a module. The freeze
    // is shallow: it fixes the six fields, not what the order among them holds.
    Object.freeze(this);
  }

  /** The stored form: the same keys, the enumerations as their wire values. */
  static fromJson(json: unknown): PointsHistoryEntry | null {
    return readJson(pointsHistoryEntrySchema, json);
  }

  /**
   * The order is written in full by its own toJson, which in turn writes the entry it holds, and
   * so on until one side is null.
   */
  toJson(): JsonObject {
    return {
      eventType: LoyaltyPointsEventType.toWire(this.eventType),
      platform: this.platform === null ? null : LoyaltyRedemptionPlatform.toWire(this.platform),
      points: this.points,
      date: this.date,
      title: this.title,
      order: jsonOrNull(this.order),
    };
  }

  /** The order it was earned with is no part of the comparison. */
  equalityProps(): readonly unknown[] {
    return equalityValues(this, equalityLists.PointsHistoryEntry);
  }
}

/**
 * A missing platform or order reads as null, and the other four keys are required. The check is
 * strict for the holder too: eventType 'SPENT' refuses the entry and with it the order around it.
 * points is cut to an integer, so 10.9 reads as 10.
 */
export const pointsHistoryEntrySchema: z.ZodMiniType<PointsHistoryEntry> = z.pipe(
  z.object({
    eventType: enumWireSchema(LoyaltyPointsEventType),
    platform: optional(enumWireSchema(LoyaltyRedemptionPlatform)),
    points: jsonInteger,
    date: jsonText,
    title: jsonText,
    // An order holds its points entry and an entry its order: read lazily.
    order: optional(z.lazy(() => orderSchema)),
  }),
  z.transform((fields) => new PointsHistoryEntry(fields)),
);
