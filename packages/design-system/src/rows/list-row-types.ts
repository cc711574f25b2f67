import { type ArgbColor, TavrosColors } from '../theme/tavros-colors';

export type ListRowType = 'standard' | 'rounded';

/** What the trailing slot shows: nothing, the chevron, (unused) a custom icon, or the caller's component. */
export type ListRowTrailingVariation = 'none' | 'icon' | 'customIcon' | 'custom';

/** Border colour of a rounded row. */
export const ListRowValidation = {
  none: TavrosColors.disabledGrey,
  critical: TavrosColors.brandRed,
} as const satisfies Record<string, ArgbColor>;
export type ListRowValidationName = keyof typeof ListRowValidation;

export const ListRowIconSize = { regular: 40, medium: 24, small: 16 } as const;
export type ListRowIconSize = (typeof ListRowIconSize)[keyof typeof ListRowIconSize];

export type ListRowIconAlignment = 'top' | 'center';

/** Left, top, right, bottom padding of a row's tile. */
export function listRowContentPadding(type: ListRowType): readonly [number, number, number, number] {
  return [16, 8, 16, type === 'rounded' ? 8 : 0];
}

export const chevronIconPath = 'assets/icons/caret-right.svg';
