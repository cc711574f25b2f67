/*
 * Cuts the shared filled button down to a label and a callback, with the small style, spinner and
 * icon sizes fixed.
 */
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { ButtonIconSize } from './button-icon-size';
import { smallFilledButtonStyle } from './button-style';
import { FilledButtonWithStyle } from './tavros-filled-button';

export interface TavrosSmallFilledButtonProps {
  label: string;
  onPress?: () => void;
}

/** The compact filled button; it never loads. */
export function TavrosSmallFilledButton({ label, onPress }: TavrosSmallFilledButtonProps) {
  // Props are handed over one by one, so a new prop has to be added both to the interface and
  // here.
  return (
    <FilledButtonWithStyle
      label={label}
      onPress={onPress}
      style={smallFilledButtonStyle}
      spinnerSize={CircularProgressSize.small}
      iconSize={ButtonIconSize.small}
      loading={false}
    />
  );
}
