/*
 * Works out the ring, foreground and overlay colours of an icon button from an accent, an optional
 * override and two flags. The foreground is settled first because the three overlays are faded
 * copies of it; the ring ignores the override and takes the accent.
 */
import { TavrosColors, withOpacity } from '../theme/tavros-colors';

export interface IconButtonColorInput {
  readonly accentColor: number;
  readonly foregroundColor?: number;
  readonly showBorder: boolean;
  readonly enabled: boolean;
}

export interface IconButtonColors {
  readonly foreground: number;
  readonly border: number;
  readonly pressedOverlay: number;
  readonly hoveredOverlay: number;
  readonly focusedOverlay: number;
}

const transparentLine = TavrosColors.transparent;
const disabledLine = TavrosColors.textDisabled;

/** Colours of a round icon button: the override beats the accent; the ring shows only with the border flag. */
export function iconButtonColors({
  accentColor,
  foregroundColor,
  showBorder,
  enabled,
}: IconButtonColorInput): IconButtonColors {
  const foreground = foregroundColor ?? accentColor;
  // The border flag is tested before the enabled flag, so a disabled button without a ring stays
  // transparent instead of turning grey.
  const border = !showBorder ? transparentLine : enabled ? accentColor : disabledLine;
  return {
    foreground,
    border,
    pressedOverlay: withOpacity(foreground, 0.1),
    hoveredOverlay: withOpacity(foreground, 0.08),
    focusedOverlay: withOpacity(foreground, 0.1),
  };
}
