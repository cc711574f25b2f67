/*
 * Names the two kinds of loyalty-basket entry, each with its own name as text.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** `discountType` of loyalty-basket requests. */
export const DiscountType = defineEnum('DiscountType', {
  offer: 'offer',
  reward: 'reward',
});
export type DiscountType = EnumMember<typeof DiscountType>;
