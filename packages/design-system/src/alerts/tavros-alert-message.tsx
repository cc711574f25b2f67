/*
 * Draws an alert whose look follows from its type: the type picks an icon path and an accent
 * colour from a table, and the accent goes to the border, icon and title. The message and close
 * icon keep the primary text colour whatever the type. No state is held here, so pressing close
 * just calls the caller's handler and the box stays until the caller stops rendering it.
 */
import { TavrosIconButton } from '../buttons/tavros-icon-button';
import { TavrosIcon } from '../icons/tavros-icon';
import { type ArgbColor, cssColor, TavrosColors } from '../theme/tavros-colors';
import { labelRegularText, titleBoldText } from '../theme/text-factories';
import './tavros-alert-message.css';

/** Kinds of alert, in their fixed order; the app shows only `critical`. */
export const tavrosAlertTypes = ['info', 'success', 'warning', 'critical'] as const;
/**
 * Derived from the array, so a kind added there widens this union and makes the style table below
 * fail to compile until it has an entry.
 */
export type TavrosAlertType = (typeof tavrosAlertTypes)[number];

export interface AlertTypeStyle {
  readonly iconPath: string;
  readonly accentColor: ArgbColor;
}

/**
 * Warning and critical share one icon and differ only in accent colour, so the icon alone does not
 * tell them apart.
 */
export const alertTypeStyles: Record<TavrosAlertType, AlertTypeStyle> = {
  info: { iconPath: 'assets/icons/info-outline.svg', accentColor: TavrosColors.actionBlue },
  success: { iconPath: 'assets/icons/check.svg', accentColor: TavrosColors.successGreen },
  warning: { iconPath: 'assets/icons/alert-outline.svg', accentColor: TavrosColors.warningOrange },
  critical: { iconPath: 'assets/icons/alert-outline.svg', accentColor: TavrosColors.criticalRed },
};

export interface TavrosAlertMessageProps {
  message: string;
  type: TavrosAlertType;
  title: string;
  /**
   * Called on press; the parent must remove the alert itself.
   */
  onClose: () => void;
  /** What a screen reader announces for the close button. */
  closeLabel: string;
}

/** A bordered alert box with the type's icon, a title, a message and a close button. */
export function TavrosAlertMessage({ message, type, title, onClose, closeLabel }: TavrosAlertMessageProps) {
  const { iconPath, accentColor } = alertTypeStyles[type];
  return (
    <div className="tv-alert" data-type={type}>
      <div className="tv-alert__box" style={{ borderColor: cssColor(accentColor) }}>
        <span className="tv-alert__icon">
          <TavrosIcon path={iconPath} color={accentColor} size={24} />
        </span>
        <div className="tv-alert__texts">
          {titleBoldText(title, { color: accentColor })}
          {labelRegularText(message, { color: TavrosColors.textPrimary })}
        </div>
        <span className="tv-alert__close">
          <TavrosIconButton
            icon={<TavrosIcon path="assets/icons/close.svg" color={TavrosColors.textPrimary} />}
            iconSize={24}
            accentColor={TavrosColors.transparent}
            accessibilityLabel={closeLabel}
            onPress={onClose}
          />
        </span>
      </div>
    </div>
  );
}
