/*
 * Feeds a filled style into LabelButton with the centred layout. The default style is fixed by
 * TavrosFilledButton, while FilledButtonWithStyle lets other variants bring their own and share
 * the same spinner and icon defaults.
 */
import type { ReactNode } from 'react';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosColors } from '../theme/tavros-colors';
import { ButtonIconSize } from './button-icon-size';
import { filledButtonStyle, type LabelButtonStyle } from './button-style';
import { LabelButton } from './label-button';

export interface TavrosFilledButtonProps {
  label: string;
  /** Without one the button is disabled. */
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Shows the spinner and ignores taps, but does not disable the button: that depends on onPress
   * alone.
   */
  loading?: boolean;
  /** Read by screen readers instead of the visible label. */
  spokenLabel?: string;
  automationId?: string;
  spinnerSize?: CircularProgressSize;
  spinnerColor?: number;
  iconSize?: ButtonIconSize;
}

/** The main call to action: blue fill, white label. */
export function TavrosFilledButton(props: TavrosFilledButtonProps) {
  return <FilledButtonWithStyle {...props} style={filledButtonStyle} />;
}

/**
 * The defaults also replace values passed explicitly as undefined, so a caller can forward its
 * optional props unchecked.
 */
export function FilledButtonWithStyle({
  style,
  spinnerSize = CircularProgressSize.regular,
  spinnerColor = TavrosColors.white,
  iconSize = ButtonIconSize.regular,
  ...props
}: TavrosFilledButtonProps & { style: LabelButtonStyle }) {
  return (
    <LabelButton
      {...props}
      style={style}
      layout="centered"
      spinnerSize={spinnerSize}
      spinnerColor={spinnerColor}
      iconSize={iconSize}
    />
  );
}
