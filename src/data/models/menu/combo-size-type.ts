import { defineEnum, type EnumMember } from '../../../core/app-enum';

/** Size of a combo. Readers of a combo size map an unknown or absent text to `unknown`. */
export const ComboSizeType = defineEnum('ComboSizeType', {
  unknown: 'unknown',
  small: 'SMALL',
  medium: 'MEDIUM',
  large: 'LARGE',
});
export type ComboSizeType = EnumMember<typeof ComboSizeType>;
