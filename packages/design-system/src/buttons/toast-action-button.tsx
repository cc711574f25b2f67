/*
 * Turns a disabled flag into the form the shared text button understands, which is a missing
 * callback, and fixes the toast style and small sizes.
 */
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosColors } from '../theme/tavros-colors';
import { ButtonIconSize } from './button-icon-size';
import { toastActionButtonStyle } from './button-style';
import { TextButtonWithStyle } from './tavros-text-button';

export interface ToastActionButtonProps {
  label: string;
  onPress?: () => void;
  automationId?: string;
  /** Drops the callback; the label keeps its light blue. */
  disabled?: boolean;
}

/** The light-blue action inside the dark toast bar. */
export function ToastActionButton({
  label,
  onPress,
  automationId,
  disabled = false,
}: ToastActionButtonProps) {
  // The button is disabled when the flag is set or when no onPress was given; leaving disabled out
  // does not enable a button without a callback.
  return (
    <TextButtonWithStyle
      label={label}
      onPress={disabled ? undefined : onPress}
      automationId={automationId}
      style={toastActionButtonStyle}
      loading={false}
      spinnerSize={CircularProgressSize.small}
      spinnerColor={TavrosColors.actionBlue}
      iconSize={ButtonIconSize.small}
    />
  );
}
