import { filledElevatedButtonStyle } from './button-style';
import { FilledButtonWithStyle } from './tavros-filled-button';

export interface TavrosFilledElevatedButtonProps {
  label: string;
  onPress?: () => void;
  loading?: boolean;
  spokenLabel?: string;
  automationId?: string;
}

/** The filled button lifted by a shadow that grows while hovered. */
export function TavrosFilledElevatedButton(props: TavrosFilledElevatedButtonProps) {
  return <FilledButtonWithStyle {...props} style={filledElevatedButtonStyle} />;
}
