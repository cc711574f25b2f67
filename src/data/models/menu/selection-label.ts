import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Selection label of an item attribute; written by member name. */
export const SelectionLabel = defineEnum('SelectionLabel', {
  unknown: 'unknown',
  dippingSauce: 'dippingSauce',
  flavor: 'flavor',
  style: 'style',
});
export type SelectionLabel = EnumMember<typeof SelectionLabel>;
