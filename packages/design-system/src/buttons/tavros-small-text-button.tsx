/*
 * Draws the underlined text button with the small style, spinner and icon sizes, leaving label,
 * callback, left icon and padding to the caller.
 */
import type { ReactNode } from 'react';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosColors } from '../theme/tavros-colors';
import { ButtonIconSize } from './button-icon-size';
import { smallTextButtonStyle } from './button-style';
import { TextButtonWithStyle } from './tavros-text-button';

export interface TavrosSmallTextButtonProps {
  label: string;
  onPress?: () => void;
  automationId?: string;
  leftIcon?: ReactNode;
  spokenLabel?: string;
  /**
   * Left, top, right, bottom. Left out, it becomes 8, 0, 8, 0 in TextButtonWithStyle; four zeros
   * remove the side inset.
   */
  padding?: readonly [number, number, number, number];
}

export function TavrosSmallTextButton(props: TavrosSmallTextButtonProps) {
  return (
    <TextButtonWithStyle
      {...props}
      style={smallTextButtonStyle}
      loading={false}
      spinnerSize={CircularProgressSize.small}
      spinnerColor={TavrosColors.actionBlue}
      iconSize={ButtonIconSize.small}
    />
  );
}
