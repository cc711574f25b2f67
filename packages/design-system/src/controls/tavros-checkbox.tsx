import type { CSSProperties } from 'react';
import { cssColor, TavrosColors, withOpacity } from '../theme/tavros-colors';
import './tavros-checkbox.css';

export interface TavrosCheckboxProps {
  value: boolean;
  /** Called with the new value; without it the checkbox is disabled. */
  onChanged?: (value: boolean) => void;
  automationId?: string;
  accessibilityLabel?: string;
  /** Id of the element that names the box when it has no label of its own (the text of its row). */
  labelledBy?: string;
}

/** Checked fill of the box. */
export const checkboxCheckedColor = TavrosColors.actionBlue;
/** The overlay under a finger: the checked fill at opacity 0.1. */
export const checkboxPressOverlay = withOpacity(TavrosColors.actionBlue, 0.1);

/** A two-state checkbox: a native input under its own drawing, so keys, forms and screen readers work. */
export function TavrosCheckbox({
  value,
  onChanged,
  automationId,
  accessibilityLabel,
  labelledBy,
}: TavrosCheckboxProps) {
  const disabled = onChanged === undefined;
  const colors = {
    '--tv-checkbox-checked': cssColor(checkboxCheckedColor),
    '--tv-checkbox-overlay': cssColor(checkboxPressOverlay),
  } as CSSProperties;
  return (
    <span className="tv-checkbox" style={colors} data-disabled={disabled || undefined}>
      <input
        type="checkbox"
        className="tv-checkbox__input"
        checked={value}
        disabled={disabled}
        aria-label={accessibilityLabel}
        aria-labelledby={accessibilityLabel === undefined ? labelledBy : undefined}
        data-testid={automationId}
        onChange={(event) => onChanged?.(event.currentTarget.checked)}
      />
      <span className="tv-checkbox__box" aria-hidden="true">
        <svg viewBox="0 0 18 18" width="18" height="18" focusable="false" aria-hidden="true">
          <path d="M3.5 9.2l3.6 3.6 7.4-7.6" fill="none" stroke="currentColor" strokeWidth="2" />
        </svg>
      </span>
    </span>
  );
}
