/*
 * Renders a tile and its caption as one button, so a tap on either runs the same callback. Both
 * parts are hidden from assistive technology, which leaves the accessibility label as the only
 * name. The caption follows the customer's text scale; the icon's size is a constant.
 */
import type { ReactNode } from 'react';
import { IconSizeContext } from '../icons/icon-size';
import { useTextScale } from '../theme/text-scale';
import { TavrosTextStyles, textStyleClassName } from '../theme/text-styles';
import { textScaleVariables } from './text-scale-variables';
import './tavros-icon-button-rounded-large.css';

/**
 * Passed down through IconSizeContext, so it reaches an icon that has no size of its own.
 */
const roundedLargeIconSize = 40;

export interface TavrosIconButtonRoundedLargeProps {
  icon: ReactNode;
  /**
   * Without one the button is disabled.
   */
  onPress?: () => void;
  accessibilityLabel: string;
  automationId?: string;
  /**
   * Not read by screen readers, so anything important in it belongs in accessibilityLabel too.
   */
  caption: string;
}

/** A big round grey tile with an icon of 40 and a caption of up to three lines under it. */
export function TavrosIconButtonRoundedLarge({
  icon,
  onPress,
  accessibilityLabel,
  automationId,
  caption,
}: TavrosIconButtonRoundedLargeProps) {
  const textScale = useTextScale();
  return (
    <button
      type="button"
      className="tv-rounded-large"
      disabled={onPress === undefined}
      data-disabled={onPress === undefined || undefined}
      aria-label={accessibilityLabel}
      data-testid={automationId}
      onClick={onPress}
    >
      <span className="tv-rounded-large__circle" aria-hidden="true">
        <span className="tv-rounded-large__icon">
          <IconSizeContext value={roundedLargeIconSize}>{icon}</IconSizeContext>
        </span>
      </span>
      <span
        className={`tv-rounded-large__caption ${textStyleClassName(TavrosTextStyles.labelBold)}`}
        style={textScaleVariables(textScale)}
        aria-hidden="true"
      >
        {caption}
      </span>
    </button>
  );
}
