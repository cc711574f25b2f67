/*
 * Builds its own button element instead of going through LabelButton, because icon, label and
 * spinner are all rendered at the same time and only marked hidden or shown. The loading flag
 * flips those marks, so the layout has the same children in both states. Colours and sizes come
 * from socialButtonStyle as inline CSS variables, joined by the current text scale.
 */
import type { ReactNode } from 'react';
import { IconSizeContext } from '../icons/icon-size';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosCircularProgressIndicator } from '../scaffold/tavros-circular-progress-indicator';
import { useTextScale } from '../theme/text-scale';
import { textStyleClassName } from '../theme/text-styles';
import { ButtonIconSize } from './button-icon-size';
import { labelButtonCssVariables, socialButtonStyle } from './button-style';
import { textScaleVariables } from './text-scale-variables';
import './label-button.css';
import './tavros-social-button.css';

export interface TavrosSocialButtonProps {
  label: string;
  onPress?: () => void;
  automationId?: string;
  /** The sign-in provider's icon. */
  icon?: ReactNode;
  loading?: boolean;
}

/**
 * Full-width sign-in button with a provider icon. While loading only the spinner shows, the icon and
 * label keep their room; unlike the other buttons it still calls back while loading.
 */
export function TavrosSocialButton({
  label,
  onPress,
  automationId,
  icon,
  loading = false,
}: TavrosSocialButtonProps) {
  // Only a missing callback disables the button; loading plays no part. A caller that wants to
  // stop repeated presses during sign-in has to drop onPress itself.
  const disabled = onPress === undefined;
  const textScale = useTextScale();
  // React would write a false data or aria flag as the text "false", so each flag falls back to
  // undefined, which leaves the attribute out. The accessible name is set from the label directly
  // and so stays the same while the visible label is hidden.
  return (
    <button
      type="button"
      className={`tv-button tv-social-button ${textStyleClassName(socialButtonStyle.text)}`}
      style={{ ...labelButtonCssVariables(socialButtonStyle), ...textScaleVariables(textScale) }}
      disabled={disabled}
      data-disabled={disabled || undefined}
      data-loading={loading || undefined}
      data-testid={automationId}
      aria-label={label}
      aria-busy={loading || undefined}
      onClick={onPress}
    >
      <span
        className="tv-social-button__icon"
        aria-hidden="true"
        style={{ width: ButtonIconSize.regular, height: ButtonIconSize.regular }}
        data-hidden={loading || undefined}
      >
        <IconSizeContext value={ButtonIconSize.regular}>{icon}</IconSizeContext>
      </span>
      <span className="tv-button__gap" />
      <span className="tv-social-button__middle">
        <span className="tv-social-button__spinner" data-hidden={!loading || undefined}>
          <TavrosCircularProgressIndicator size={CircularProgressSize.regular} />
        </span>
        <span className="tv-social-button__label" data-hidden={loading || undefined}>
          {label}
        </span>
      </span>
    </button>
  );
}
