/*
 * Both outlined sizes are drawn here by filling in the fixed parts of a LabelButton: a centred
 * layout and an action-blue spinner. The public button passes its own props on with the regular
 * style, and the style is a prop of the inner component so that the small button can share the
 * same layout and defaults.
 */
import type { ReactNode } from 'react';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosColors } from '../theme/tavros-colors';
import { ButtonIconSize } from './button-icon-size';
import { type LabelButtonStyle, outlinedButtonStyle } from './button-style';
import { LabelButton } from './label-button';

export interface TavrosOutlinedButtonProps {
  label: string;
  onPress?: () => void;
  automationId?: string;
  spokenLabel?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  loading?: boolean;
  spinnerSize?: CircularProgressSize;
  iconSize?: ButtonIconSize;
}

/** The secondary action: blue outline and label on white. */
export function TavrosOutlinedButton(props: TavrosOutlinedButtonProps) {
  return <OutlinedButtonWithStyle {...props} style={outlinedButtonStyle} />;
}

/**
 * The size defaults apply when a value is left out or undefined. Everything not named here, such
 * as loading, the icons and the spoken label, goes on to LabelButton unchanged.
 */
export function OutlinedButtonWithStyle({
  style,
  spinnerSize = CircularProgressSize.regular,
  iconSize = ButtonIconSize.regular,
  ...props
}: TavrosOutlinedButtonProps & { style: LabelButtonStyle }) {
  return (
    <LabelButton
      {...props}
      style={style}
      layout="centered"
      spinnerSize={spinnerSize}
      spinnerColor={TavrosColors.actionBlue}
      iconSize={iconSize}
    />
  );
}
