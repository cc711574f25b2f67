import type { ReactNode } from 'react';
import { IconSizeContext } from '../icons/icon-size';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosCircularProgressIndicator } from '../scaffold/tavros-circular-progress-indicator';
import { TavrosColors } from '../theme/tavros-colors';
import { useTextScale } from '../theme/text-scale';
import { textStyleClassName } from '../theme/text-styles';
import { ButtonIconSize } from './button-icon-size';
import { type LabelButtonStyle, labelButtonCssVariables } from './button-style';
import { textScaleVariables } from './text-scale-variables';
import './label-button.css';

export type LabelAlignment = 'start' | 'center' | 'end';

export interface LabelButtonProps {
  style: LabelButtonStyle;
  /** Layout of the content: centred with gaps of 8 (filled, outlined), or from the leading edge without gaps (text). */
  layout: 'centered' | 'leading';
  label: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  loading?: boolean;
  spokenLabel?: string;
  automationId?: string;
  spinnerSize?: CircularProgressSize;
  spinnerColor?: number;
  iconSize?: ButtonIconSize;
  /** Left, top, right, bottom; replaces the style's padding. */
  padding?: readonly [number, number, number, number];
  labelAlignment?: LabelAlignment;
  underline?: boolean;
}

function IconSlot({ icon, size }: { icon: ReactNode; size: number }) {
  return (
    <span className="tv-button__icon" aria-hidden="true" style={{ width: size, height: size }}>
      <IconSizeContext value={size}>{icon}</IconSizeContext>
    </span>
  );
}

/**
 * What every label button shares: one button node carrying the identifier and the enabled state,
 * the icon slots, and a middle cell where the spinner replaces the label while loading without the
 * button changing size. While loading, taps are swallowed but the enabled colours stay.
 */
export function LabelButton({
  style,
  layout,
  label,
  onPress,
  leftIcon,
  rightIcon,
  loading = false,
  spokenLabel,
  automationId,
  spinnerSize = CircularProgressSize.regular,
  spinnerColor = TavrosColors.white,
  iconSize = ButtonIconSize.regular,
  padding,
  labelAlignment = 'center',
  underline = false,
}: LabelButtonProps) {
  const disabled = onPress === undefined;
  const showIcons = !loading;
  const textScale = useTextScale();
  return (
    <button
      type="button"
      className={`tv-button tv-button--${layout} ${textStyleClassName(style.text)}`}
      style={{ ...labelButtonCssVariables(style, padding), ...textScaleVariables(textScale) }}
      disabled={disabled}
      data-disabled={disabled || undefined}
      data-loading={loading || undefined}
      data-testid={automationId}
      // The visible label is hidden while loading, so the name is given explicitly.
      aria-label={spokenLabel ?? label}
      aria-busy={loading || undefined}
      onClick={loading ? undefined : onPress}
    >
      <span className="tv-button__row">
        {leftIcon !== undefined && showIcons && <IconSlot icon={leftIcon} size={iconSize} />}
        {layout === 'centered' && <span className="tv-button__gap" />}
        <span className="tv-button__middle">
          {loading ? <TavrosCircularProgressIndicator color={spinnerColor} size={spinnerSize} /> : null}
          <span
            className="tv-button__label"
            data-underline={underline || undefined}
            style={{ textAlign: labelAlignment }}
          >
            {label}
          </span>
        </span>
        {layout === 'centered' && <span className="tv-button__gap" />}
        {rightIcon !== undefined && showIcons && <IconSlot icon={rightIcon} size={iconSize} />}
      </span>
    </button>
  );
}
