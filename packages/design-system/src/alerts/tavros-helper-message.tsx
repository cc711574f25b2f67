import { TavrosIcon } from '../icons/tavros-icon';
import { type ArgbColor, TavrosColors } from '../theme/tavros-colors';
import { labelBoldText } from '../theme/text-factories';
import { useTextScale } from '../theme/text-scale';
import './tavros-helper-message.css';

/** Kinds of helper message, in their fixed order. */
export const helperMessageTypes = ['warning', 'critical', 'success'] as const;
export type HelperMessageType = (typeof helperMessageTypes)[number];

export interface HelperMessageStyle {
  readonly iconPath: string;
  readonly color: ArgbColor;
}

export const helperMessageStyles: Record<HelperMessageType, HelperMessageStyle> = {
  warning: { iconPath: 'assets/icons/alert-outline.svg', color: TavrosColors.warningOrange },
  critical: { iconPath: 'assets/icons/alert-outline.svg', color: TavrosColors.criticalRed },
  success: { iconPath: 'assets/icons/check.svg', color: TavrosColors.successGreen },
};

/** Side of the helper icon: 16 at the designed text size, growing with the text. */
export const helperIconBaseSize = 16;

export interface TavrosHelperMessageProps {
  type: HelperMessageType;
  text: string;
}

/** One line under a field or tile: the type's icon and a bold text in the type's colour. */
export function TavrosHelperMessage({ type, text }: TavrosHelperMessageProps) {
  const { iconPath, color } = helperMessageStyles[type];
  const size = helperIconBaseSize * useTextScale();
  return (
    <span className="tv-helper-message" data-type={type}>
      <TavrosIcon path={iconPath} color={color} size={size} />
      <span className="tv-helper-message__text">{labelBoldText(text, { color })}</span>
    </span>
  );
}
