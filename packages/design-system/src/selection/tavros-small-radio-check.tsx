import type { CSSProperties } from 'react';
import { TavrosIcon } from '../icons/tavros-icon';
import { actionBlueHoveredOverlay, cssColor, TavrosColors } from '../theme/tavros-colors';
import './tavros-small-radio-check.css';

export interface TavrosSmallRadioCheckProps {
  selected: boolean;
  onTap?: () => void;
  automationId?: string;
  /** Spoken name of the choice, usually the text of the row it sits in. */
  label?: string;
}

/** The 28 px round check. It never clears itself: every tap goes to `onTap`, selected or not. */
export function TavrosSmallRadioCheck({ selected, onTap, automationId, label }: TavrosSmallRadioCheckProps) {
  const enabled = onTap !== undefined;
  const variables = {
    '--tv-radio-fill': cssColor(selected ? TavrosColors.actionBlue : TavrosColors.transparent),
    '--tv-radio-ring': cssColor(selected ? TavrosColors.actionBlue : TavrosColors.textPrimary),
    '--tv-radio-hover': cssColor(enabled ? actionBlueHoveredOverlay : TavrosColors.transparent),
  } as CSSProperties;
  return (
    // A native radio reports nothing when tapped while chosen; this check reports every tap.
    // biome-ignore lint/a11y/useSemanticElements: see above.
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      className="tv-radio-check"
      style={variables}
      disabled={!enabled}
      onClick={onTap}
    >
      <span
        className="tv-radio-check__circle"
        data-testid={automationId}
        data-selected={selected || undefined}
      >
        {selected && <TavrosIcon path="assets/icons/check.svg" color={TavrosColors.white} size={16} />}
      </span>
    </button>
  );
}
