import type { ReactNode } from 'react';
import { TavrosIconButton } from '../buttons/tavros-icon-button';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosColors } from '../theme/tavros-colors';
import { labelRegularText, titleSemiBoldText } from '../theme/text-factories';
import { ListRowIconSize } from './list-row-types';
import './tavros-two-actions-list-row.css';

/** Spoken label of the remove button. */
export const removeOfferLabel = 'Remove offer';

export interface TavrosTwoActionsListRowProps {
  /** Identifier of the row's content. */
  automationId: string;
  /** Identifier of the remove button. */
  removeAutomationId: string;
  onTap: () => void;
  onRemove: () => void;
  leading: ReactNode;
  title: string;
  subtitle: string;
}

/**
 * A bordered row with a main action and a remove button, for an applied offer or reward. The two
 * are side by side, so a tap on the remove button never reaches the main action.
 */
export function TavrosTwoActionsListRow({
  automationId,
  removeAutomationId,
  onTap,
  onRemove,
  leading,
  title,
  subtitle,
}: TavrosTwoActionsListRowProps) {
  return (
    <div className="tv-two-actions-row">
      <button
        type="button"
        className="tv-two-actions-row__content"
        data-testid={automationId}
        onClick={onTap}
      >
        <span className="tv-two-actions-row__leading" aria-hidden="true">
          {leading}
        </span>
        <span className="tv-two-actions-row__texts">
          {titleSemiBoldText(title)}
          {labelRegularText(subtitle, { color: TavrosColors.textSecondary })}
        </span>
      </button>
      <TavrosIconButton
        icon={<TavrosIcon path="assets/icons/close.svg" />}
        iconSize={ListRowIconSize.medium}
        accentColor={TavrosColors.textPrimary}
        accessibilityLabel={removeOfferLabel}
        automationId={removeAutomationId}
        onPress={onRemove}
      />
    </div>
  );
}
