import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Pickup or delivery. These are the display labels; the order's JSON uses its own codes. */
export const FulfillmentType = defineEnum('FulfillmentType', {
  pickup: 'Pickup',
  delivery: 'Delivery',
});
export type FulfillmentType = EnumMember<typeof FulfillmentType>;
