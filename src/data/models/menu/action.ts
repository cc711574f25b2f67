import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Modifier action codes; the values from 1 upward are single bits. */
export const Action = defineEnum('Action', {
  unused: -1,
  defaultAction: 0,
  add: 1,
  remove: 2,
  extra: 4,
  side: 8,
  light: 16,
  everything: 32,
  plain: 64,
});
export type Action = EnumMember<typeof Action>;
