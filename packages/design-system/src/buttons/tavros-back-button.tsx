import { TavrosIcon } from '../icons/tavros-icon';
import { useTavrosRoute } from '../scaffold/tavros-route-context';
import './tavros-back-button.css';

export interface TavrosBackButtonProps {
  iconPath?: string;
  /** Without one the icon keeps its own colours. */
  iconColor?: number;
  /** Without one a tap closes the route the button sits on. */
  onPress?: () => void;
  accessibilityLabel: string;
}

export const defaultBackIconPath = 'assets/icons/arrow-left.svg';

/** The arrow that leaves a page. */
export function TavrosBackButton({
  iconPath = defaultBackIconPath,
  iconColor,
  onPress,
  accessibilityLabel,
}: TavrosBackButtonProps) {
  const route = useTavrosRoute();
  const action = onPress ?? (route ? () => route.close() : undefined);
  return (
    <button
      type="button"
      className="tv-back-button"
      aria-label={accessibilityLabel}
      disabled={action === undefined}
      onClick={action}
    >
      <TavrosIcon path={iconPath} color={iconColor} />
    </button>
  );
}
