import type { ReactNode } from 'react';
import { IconSizeContext } from '../icons/icon-size';
import { cssColor } from '../theme/tavros-colors';
import type { CssVariables } from './button-style';
import { iconButtonColors } from './icon-button-colors';
import './tavros-icon-button.css';

export interface TavrosIconButtonProps {
  icon: ReactNode;
  /** Without one the button is disabled. */
  onPress?: () => void;
  accessibilityLabel: string;
  accentColor: number;
  /** Replaces the accent colour for the icon. */
  foregroundColor?: number;
  /** Side of the icon in CSS pixels; 24 when not given. */
  iconSize?: number;
  /** For toggles such as favourites; left out for plain actions. */
  selected?: boolean;
  backgroundColor?: number;
  /** Defaults to the accessibility label. */
  automationId?: string;
  showBorder?: boolean;
}

const defaultIconSize = 24;

/** A round icon-only button (close, favourite, counter, app-bar leading buttons). */
export function TavrosIconButton({
  icon,
  onPress,
  accessibilityLabel,
  accentColor,
  foregroundColor,
  iconSize = defaultIconSize,
  selected,
  backgroundColor,
  automationId,
  showBorder = false,
}: TavrosIconButtonProps) {
  const enabled = onPress !== undefined;
  const colors = iconButtonColors({ accentColor, foregroundColor, showBorder, enabled });
  const variables: CssVariables = {
    '--tv-ib-bg': backgroundColor === undefined ? 'transparent' : cssColor(backgroundColor),
    '--tv-ib-fg': cssColor(colors.foreground),
    '--tv-ib-border': cssColor(colors.border),
    '--tv-ib-overlay-pressed': cssColor(colors.pressedOverlay),
    '--tv-ib-overlay-hovered': cssColor(colors.hoveredOverlay),
    '--tv-ib-overlay-focused': cssColor(colors.focusedOverlay),
    '--tv-ib-icon-size': `${iconSize}px`,
  };
  return (
    <button
      type="button"
      className="tv-icon-button"
      style={variables}
      disabled={!enabled}
      data-disabled={!enabled || undefined}
      aria-label={accessibilityLabel}
      aria-pressed={selected}
      data-selected={selected || undefined}
      data-testid={automationId ?? accessibilityLabel}
      onClick={onPress}
    >
      <span className="tv-icon-button__icon" aria-hidden="true">
        <IconSizeContext value={iconSize}>{icon}</IconSizeContext>
      </span>
    </button>
  );
}
