/*
 * Draws the outlined button with the small style, spinner and icon sizes, all other props passing
 * through.
 */
import type { ReactNode } from 'react';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { ButtonIconSize } from './button-icon-size';
import { smallOutlinedButtonStyle } from './button-style';
import { OutlinedButtonWithStyle } from './tavros-outlined-button';

export interface TavrosSmallOutlinedButtonProps {
  label: string;
  onPress?: () => void;
  automationId?: string;
  spokenLabel?: string;
  rightIcon?: ReactNode;
}

export function TavrosSmallOutlinedButton(props: TavrosSmallOutlinedButtonProps) {
  // The fixed values stand after the spread, so they win even if a wider object brings its own
  // loading or iconSize.
  return (
    <OutlinedButtonWithStyle
      {...props}
      style={smallOutlinedButtonStyle}
      loading={false}
      spinnerSize={CircularProgressSize.small}
      iconSize={ButtonIconSize.small}
    />
  );
}
