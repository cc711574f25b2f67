/*
 * Maps an app bar type to its background, title and icon colours, which the two app bars look up
 * when they render.
 */
import { TavrosColors } from '../theme/tavros-colors';

/**
 * Colours are numbers with alpha in the top byte, so 0xffcd2028 is opaque.
 */
export interface AppBarColors {
  readonly background: number;
  readonly title: number;
  readonly icons: number;
}

export type TavrosAppBarType = 'red' | 'whiteWithBlackText' | 'blue';
export type TavrosTransparentAppBarType = 'transparentWithBlackText';

/**
 * Keyed by both unions, so a type added to either needs an entry here.
 */
export const appBarTypeColors: Record<TavrosAppBarType | TavrosTransparentAppBarType, AppBarColors> = {
  red: { background: TavrosColors.brandRed, title: TavrosColors.white, icons: TavrosColors.white },
  whiteWithBlackText: {
    background: TavrosColors.white,
    title: TavrosColors.textPrimary,
    icons: TavrosColors.textPrimary,
  },
  blue: { background: TavrosColors.actionBlue, title: TavrosColors.white, icons: TavrosColors.white },
  transparentWithBlackText: {
    background: TavrosColors.transparent,
    title: TavrosColors.textPrimary,
    icons: TavrosColors.textPrimary,
  },
};
