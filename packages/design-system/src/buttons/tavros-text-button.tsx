/*
 * Holds the shared base of the text buttons: a LabelButton with a leading layout and an underline.
 * The public button adds the regular style, while the small, reversed and toast buttons call
 * TextButtonWithStyle with their own style and sizes, so a change to its defaults reaches them
 * wherever they pass nothing.
 */
import type { ReactNode } from 'react';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosColors } from '../theme/tavros-colors';
import { ButtonIconSize } from './button-icon-size';
import { type LabelButtonStyle, textButtonStyle } from './button-style';
import { type LabelAlignment, LabelButton } from './label-button';

export interface TavrosTextButtonProps {
  label: string;
  onPress?: () => void;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  loading?: boolean;
  spokenLabel?: string;
  automationId?: string;
  /** Left, top, right, bottom. */
  padding?: readonly [number, number, number, number];
  spinnerSize?: CircularProgressSize;
  spinnerColor?: number;
  iconSize?: ButtonIconSize;
  labelAlignment?: LabelAlignment;
}

/**
 * Left, top, right, bottom. The const assertion keeps it a readonly four-number tuple; a plain
 * array would widen to number[] and not fit the padding prop.
 */
export const defaultTextButtonPadding = [8, 0, 8, 0] as const;

/** An underlined blue link-like action. */
export function TavrosTextButton(props: TavrosTextButtonProps) {
  return <TextButtonWithStyle {...props} style={textButtonStyle} />;
}

export function TextButtonWithStyle({
  style,
  padding = defaultTextButtonPadding,
  spinnerSize = CircularProgressSize.regular,
  spinnerColor = TavrosColors.actionBlue,
  iconSize = ButtonIconSize.regular,
  labelAlignment = 'start',
  ...props
}: TavrosTextButtonProps & { style: LabelButtonStyle }) {
  // Layout and underline follow the spread, so a variant cannot switch them off through its props.
  return (
    <LabelButton
      {...props}
      style={style}
      layout="leading"
      padding={padding}
      spinnerSize={spinnerSize}
      spinnerColor={spinnerColor}
      iconSize={iconSize}
      labelAlignment={labelAlignment}
      underline
    />
  );
}
