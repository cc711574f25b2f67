// The menu screens' bag: the bag icon with the number of items, leading to the bag, or first to
// the confirmation of where the order is picked up.

import {
  AutomationId,
  localizedTextPick,
  TavrosBadge,
  TavrosColors,
  TavrosIcon,
  ToastMessengerContext,
  useAppLocalizations,
} from '@tavros/design-system';
import { useContext } from 'react';
import { bagButtonTexts as texts } from './bag-button-texts';
import './bag-button.css';

/** Where the bag button leads; the route gives it the app's navigator. */
export interface BagButtonNavigation {
  /** Pushes the location confirmation. */
  confirmLocation(): void;
  /** Puts the bag in place of the current page. */
  openBag(): void;
}

export interface BagButtonProps {
  readonly itemCount: number;
  /** The location is confirmed before the bag opens. */
  readonly needsConfirmation: boolean;
  readonly disabled?: boolean;
  readonly navigation: BagButtonNavigation;
}

export const bagButtonIconPath = 'assets/icons/bag-1.svg';

export const bagButtonAutomationId = new AutomationId()
  .onPage('menu-page')
  .withElementName('bag')
  .asButton()
  .toKey();

export function BagButton({ itemCount, needsConfirmation, disabled = false, navigation }: BagButtonProps) {
  const localizations = useAppLocalizations();
  const toasts = useContext(ToastMessengerContext);
  const icon = <TavrosIcon path={bagButtonIconPath} size={32} color={TavrosColors.white} />;

  if (itemCount <= 0) {
    return (
      <span className="bag-button" data-empty data-dimmed aria-hidden="true">
        <span className="bag-button__stack">{icon}</span>
      </span>
    );
  }

  const pick = (text: (typeof texts)[keyof typeof texts]) => localizedTextPick(localizations, text);
  const label =
    itemCount === 1 ? pick(texts.oneItem) : `${pick(texts.itemsBefore)}${itemCount}${pick(texts.itemsAfter)}`;
  const onTap = () => {
    if (disabled) return;
    toasts?.hideCurrentToast();
    if (needsConfirmation) navigation.confirmLocation();
    else navigation.openBag();
  };
  return (
    <button
      type="button"
      className="bag-button"
      data-dimmed={disabled || undefined}
      aria-disabled={disabled || undefined}
      aria-label={label}
      data-testid={bagButtonAutomationId}
      onClick={onTap}
    >
      <span className="bag-button__stack" aria-hidden="true">
        {icon}
        <span className="bag-button__badge">
          <TavrosBadge count={itemCount} />
        </span>
      </span>
    </button>
  );
}
