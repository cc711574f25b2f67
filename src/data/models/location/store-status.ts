import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Whether a restaurant is open now; written by member name. */
export const StoreStatus = defineEnum('StoreStatus', {
  open: 'open',
  closed: 'closed',
});
export type StoreStatus = EnumMember<typeof StoreStatus>;
