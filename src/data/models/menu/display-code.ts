import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Display code of a menu item. */
export const DisplayCode = defineEnum('DisplayCode', {
  selection: 'SELECTION',
  freeStyle: 'FREESTYLE',
  customization: 'CUSTOMIZATION',
});
export type DisplayCode = EnumMember<typeof DisplayCode>;
