// A round picture tile of one option; selected, it takes the accent border and a check mark.

import { buildAppTheme, cssColor, TavrosCachedImage, TavrosColors, TavrosIcon } from '@tavros/design-system';
import type { ReactNode } from 'react';
import './tavros-item-option.css';

export interface TavrosItemOptionProps {
  readonly children: ReactNode;
  readonly imageUrl: string;
  /**
   * The parent holds the selection; the tile only shows it, in the border colour, the check mark
   * and the pressed state given to screen readers.
   */
  readonly isSelected: boolean;
  /**
   * Without a handler the button is disabled, so the option stays visible but cannot be pressed.
   */
  readonly onTap?: () => void;
  readonly automationId?: string;
}

/**
 * Read once when the module loads, so the border and the check mark share one colour and rendering
 * a tile builds no theme.
 */
const accent = buildAppTheme().colorScheme.secondary;

/**
 * The frame is hidden from screen readers, so the children must carry the option's name.
 */
export function TavrosItemOption({
  children,
  imageUrl,
  isSelected,
  onTap,
  automationId,
}: TavrosItemOptionProps) {
  return (
    <button
      type="button"
      className="tavros-item-option"
      aria-pressed={isSelected}
      disabled={onTap === undefined}
      onClick={onTap}
      data-testid={automationId}
    >
      <span
        className="tavros-item-option__frame"
        style={{ borderColor: cssColor(isSelected ? accent : TavrosColors.dividerGrey) }}
      >
        <span aria-hidden="true">
          <TavrosCachedImage imageUrl={imageUrl} width={64} height={64} fit="scaleDown" />
        </span>
        {isSelected && (
          <span className="tavros-item-option__check" aria-hidden="true">
            <TavrosIcon path="assets/icons/check.svg" color={accent} size={16} />
          </span>
        )}
      </span>
      <span className="tavros-item-option__content">{children}</span>
    </button>
  );
}
