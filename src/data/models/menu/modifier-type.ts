/*
 * Maps four modifier types to their wire texts, such as `addOrRemove` to `ADD_REM`.
 */
import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Type of a modifier group. */
export const ModifierType = defineEnum('ModifierType', {
  required: 'REQUIRED',
  addOrRemove: 'ADD_REM',
  quantity: 'QUANTITY',
  amount: 'AMOUNT',
});
export type ModifierType = EnumMember<typeof ModifierType>;
