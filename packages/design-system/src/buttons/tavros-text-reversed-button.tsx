/*
 * Draws the shared text button with the reversed style and a white spinner, in the regular sizes.
 */
import type { ReactNode } from 'react';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosColors } from '../theme/tavros-colors';
import { ButtonIconSize } from './button-icon-size';
import { textReversedButtonStyle } from './button-style';
import { TextButtonWithStyle } from './tavros-text-button';

export interface TavrosTextReversedButtonProps {
  label: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/** White text button for dark or coloured backgrounds. */
export function TavrosTextReversedButton(props: TavrosTextReversedButtonProps) {
  // Padding and label alignment are not offered as props, so the shared defaults apply: 8 on the
  // left and right, and a label aligned to the start.
  return (
    <TextButtonWithStyle
      {...props}
      style={textReversedButtonStyle}
      loading={false}
      spinnerSize={CircularProgressSize.regular}
      spinnerColor={TavrosColors.white}
      iconSize={ButtonIconSize.regular}
    />
  );
}
