import { type ArgbColor, TavrosColors } from '../theme/tavros-colors';

/** Interaction states of a picture tile. */
export type ItemSelectorState = 'pressed' | 'selected' | 'disabled';

export interface ItemSelectorColors {
  readonly ring: ArgbColor;
  readonly fill: ArgbColor;
  readonly ringWidth: number;
}

/** Ring and fill of the picture disc; the first matching state wins. The ring is 2 wide while selected. */
export function itemSelectorColors(states: ReadonlySet<ItemSelectorState>): ItemSelectorColors {
  const ringWidth = states.has('selected') ? 2 : 1;
  if (states.has('pressed'))
    return { ring: TavrosColors.borderGrey, fill: TavrosColors.disabledGrey, ringWidth };
  if (states.has('selected'))
    return { ring: TavrosColors.actionBlue, fill: TavrosColors.surfaceGrey, ringWidth };
  if (states.has('disabled'))
    return { ring: TavrosColors.disabledGrey, fill: TavrosColors.disabledGrey, ringWidth };
  return { ring: TavrosColors.dividerGrey, fill: TavrosColors.surfaceGrey, ringWidth };
}

/** Tint of a disabled tile's picture. */
export const disabledPictureTint: ArgbColor = TavrosColors.disabledGrey;
