import { type ArgbColor, TavrosColors } from '../theme/tavros-colors';

export interface SegmentStyle {
  readonly background: ArgbColor;
  readonly label: ArgbColor;
  readonly icon: ArgbColor;
  /** 1 px solid. */
  readonly border: ArgbColor;
}

const { white, actionBlue, disabledGrey, textPrimary, textSecondary, textDisabled } = TavrosColors;

/** The look of one segment; the first matching state wins. */
export function segmentStyle({ selected, disabled }: { selected: boolean; disabled: boolean }): SegmentStyle {
  if (disabled && selected)
    return { background: disabledGrey, label: textSecondary, icon: textSecondary, border: disabledGrey };
  if (selected) return { background: actionBlue, label: white, icon: white, border: textPrimary };
  if (disabled) return { background: white, label: textDisabled, icon: textDisabled, border: disabledGrey };
  return { background: white, label: textPrimary, icon: textPrimary, border: textPrimary };
}

/**
 * Extra size a visual density adds to a segment on every side and to its minimum height: 4 px per
 * step, as the toolkit's buttons do. The segments take the text scale as their density.
 */
export function segmentDensityAdjustment(density: number): number {
  return Math.max(0, 4 * density);
}
