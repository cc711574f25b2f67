// A delivery order's details: the customer's phone, the driver tip and instructions, recorded per
// priced order. The submit charges the order's total plus the recorded tip.
import { failed, ok } from '../envelope';
import { quotedOrder } from '../order-quotes';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { deliveryInfoSwitches } from '../switch-names';
import { takeSwitch } from '../switches';

export interface DeliveryDetails {
  phoneNum: string;
  tipCents: number;
  instructions: string | null;
}

/**
 * Keyed by order id, so posting again for the same order replaces its earlier details.
 */
const details = defineState('deliveryDetails', () => new Map<number, DeliveryDetails>());

/** The details recorded for the order, if any. */
export function deliveryDetailsOf(orderId: number): DeliveryDetails | undefined {
  return details.get().get(orderId);
}

/**
 * Null and arrays also have typeof "object", so both are ruled out before fields are read by name.
 */
function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function refusal(status: number, description: string): GatewayReply {
  return {
    status,
    body: failed({
      statusCode: status,
      messages: [description],
      errorData: { title: 'Delivery details not saved', description },
    }),
  };
}

function deliveryOrderInfo(request: GatewayRequest): GatewayReply {
  const body = record(request.body);
  const orderId = body?.orderId;
  const delivery = record(body?.delivery);
  if (typeof orderId !== 'number' || !Number.isSafeInteger(orderId) || orderId <= 0 || !delivery) {
    return refusal(400, 'The delivery details have no order.');
  }
  if (!quotedOrder(orderId)) return refusal(404, 'No such order.');
  // The switch is consulted only once the order is known, so a malformed request still gets 400
  // and an unknown order 404. A string value becomes the customer's message; any other value gives
  // the default text.
  const refused = takeSwitch(deliveryInfoSwitches.refusal);
  if (refused !== undefined) {
    return refusal(200, typeof refused === 'string' ? refused : 'The delivery details could not be saved.');
  }
  const phone = delivery.phoneNum;
  // Exactly ten digits and nothing else: "614-555-0100" is refused, as is a phone sent as a
  // number.
  if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) {
    return refusal(200, 'Please enter a valid phone number.');
  }
  const tip = delivery.tip;
  // Zero is a valid tip, but a missing one is refused.
  if (typeof tip !== 'number' || !Number.isFinite(tip) || tip < 0) {
    return refusal(400, 'The tip is not an amount.');
  }
  if (!record(delivery.mDeliveryAddress)) return refusal(400, 'The delivery details have no address.');
  const instructions = delivery.instructions;
  // Nothing is stored until every check has passed, so a refused post leaves earlier details in
  // place. Rounding absorbs floating-point residue: 1.1 * 100 is slightly over 110 and is kept as
  // 110 cents.
  details.get().set(orderId, {
    phoneNum: phone,
    tipCents: Math.round(tip * 100),
    instructions: typeof instructions === 'string' && instructions !== '' ? instructions : null,
  });
  return { body: ok({}) };
}

// The route is registered as a side effect of importing this module.
addRoutes([{ method: 'POST', path: '/deliveryOrderInfo', handler: deliveryOrderInfo }]);
