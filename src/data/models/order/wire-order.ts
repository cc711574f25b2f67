// The gateway's form of a placed order (an element of a recent-orders answer, the order of a submit
// answer), read into the domain order. It differs from the stored form: the daypart comes as the
// "Y" flags, the payment as the `paymentMethod` record, a line's calories as `calorieRange`.

import { z } from 'zod/mini';
import { customerAddressSchema } from '../account/customer-address';
import { PaymentType } from '../checkout/payment-type';
import { locationSchema } from '../location/location';
import { menuCategorySchema } from '../menu/menu-category';
import { MenuType } from '../menu/menu-type';
import { enumWireSchema } from '../shared/enum-wire-schema';
import {
  jsonInteger,
  jsonReal,
  jsonText,
  listOrEmpty,
  optional,
  readJson,
  withDefault,
} from '../shared/model-json';
import {
  deliveryEstimateSchema,
  locationFeeSchema,
  Order,
  orderCustomerSchema,
  orderFeeSchema,
  scheduledCheckInSchema,
} from './order';
import { orderLineItemSchema } from './order-line-item';
import { OrderStatus } from './order-status';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A wire line is the stored line with `calorieRange` in place of `totalCalories`.
const wireLineItemSchema = z.pipe(
  z.transform((value: unknown) => {
    if (!isRecord(value)) return value;
    const { calorieRange, totalCalories: _stored, ...rest } = value;
    return { ...rest, totalCalories: calorieRange ?? null };
  }),
  orderLineItemSchema,
);

const paymentMethodSchema = z.object({
  methodName: optional(jsonText),
  digitalPaymentType: optional(enumWireSchema(PaymentType)),
});

// Entries of the rewards history are checked for their types; the domain order carries none of them.
const rewardsEntrySchema = z.object({
  basePoints: optional(jsonReal),
  bonusPoints: optional(jsonReal),
  source: optional(jsonText),
  totalPoints: optional(jsonReal),
  timeStamp: optional(z.union([jsonText, jsonReal])),
  orderId: optional(jsonInteger),
  description: optional(jsonText),
  image: optional(jsonText),
});

const flagged = (flag: string | null) => flag === 'Y';

export const wireOrderSchema: z.ZodMiniType<Order> = z.pipe(
  z.object({
    orderId: optional(jsonInteger),
    lineItems: listOrEmpty(wireLineItemSchema),
    discount: withDefault(jsonReal, 0),
    subTotalAmount: optional(jsonReal),
    taxAmount: optional(jsonReal),
    totalAmount: optional(jsonReal),
    deliveryFee: optional(jsonReal),
    deliveryTransFee: optional(jsonReal),
    locationFee: optional(locationFeeSchema),
    timestamp: optional(jsonInteger),
    customer: optional(orderCustomerSchema),
    status: withDefault(enumWireSchema(OrderStatus), OrderStatus.created),
    breakfastFlg: optional(jsonText),
    lunchFlg: optional(jsonText),
    copsName: withDefault(jsonText, ''),
    deliveryTrackingUrl: optional(jsonText),
    digitalPaymentType: optional(jsonText),
    deliveryTransactionFeePercent: withDefault(jsonInteger, 0),
    deliveryTip: withDefault(jsonReal, 0),
    orderMode: optional(menuCategorySchema),
    location: optional(locationSchema),
    deliveryAddress: optional(customerAddressSchema),
    deliveryEstimate: optional(deliveryEstimateSchema),
    paymentMethod: optional(paymentMethodSchema),
    rewardsHistory: optional(z.union([rewardsEntrySchema, z.array(rewardsEntrySchema)])),
    scheduledCheckIn: optional(scheduledCheckInSchema),
    fees: listOrEmpty(orderFeeSchema),
  }),
  z.transform((wire) => {
    const isBreakfast = flagged(wire.breakfastFlg);
    const isLunch = flagged(wire.lunchFlg);
    return new Order({
      orderId: wire.orderId,
      lineItems: wire.lineItems,
      discount: wire.discount,
      subTotalAmount: wire.subTotalAmount,
      taxAmount: wire.taxAmount,
      totalAmount: wire.totalAmount,
      deliveryFee: wire.deliveryFee,
      deliveryTransFee: wire.deliveryTransFee,
      locationFee: wire.locationFee,
      timestamp: wire.timestamp,
      customer: wire.customer,
      status: wire.status,
      isBreakfast,
      isLunch,
      copsName: wire.copsName,
      deliveryTrackingUrl: wire.deliveryTrackingUrl,
      deliveryTransactionFeePercent: wire.deliveryTransactionFeePercent,
      deliveryTip: wire.deliveryTip,
      orderMode: wire.orderMode,
      location: wire.location,
      menuType: isBreakfast ? MenuType.breakfast : isLunch ? MenuType.lunch : null,
      creditCardInfo: null,
      paymentMethodName: wire.paymentMethod?.methodName ?? null,
      paymentType: wire.paymentMethod?.digitalPaymentType ?? null,
      scheduledCheckIn: wire.scheduledCheckIn,
      loyaltyTransaction: null,
      appliedOffers: [],
      fulfillmentType: null,
      deliveryAddress: wire.deliveryAddress,
      deliveryEstimate: wire.deliveryEstimate,
      fees: wire.fees,
      isLocationConfirmed: false,
      isUserBringingOwnBag: false,
    });
  }),
);

/** The placed order, or null when the answer breaks a rule of the gateway's form. */
export function readWireOrder(json: unknown): Order | null {
  return readJson(wireOrderSchema, json);
}
