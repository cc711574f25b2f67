import type { CSSProperties } from 'react';
import { IconSizeContext } from '../icons/icon-size';
import { TavrosIcon } from '../icons/tavros-icon';
import { buildAppTheme } from '../theme/build-app-theme';
import { cssBorder } from '../theme/control-state-colors';
import { cssPadding } from '../theme/css-padding';
import { cssColor, TavrosColors } from '../theme/tavros-colors';
import { labelBoldText, labelRegularText } from '../theme/text-factories';
import './tavros-chip.css';

export interface TavrosChipProps {
  label: string;
  selected: boolean;
  /** Called with the new selected value; without it the chip is disabled. */
  onSelected?: (selected: boolean) => void;
  trailingText?: string;
  /** Makes the chip removable. */
  onDeleted?: () => void;
  /** Spoken label of the remove icon. */
  deleteLabel?: string;
  automationId?: string;
  /** Read before the label while the chip is not selected, for example "Not selected". */
  spokenPrefix?: string;
}

const removablePadding = 4;
const theme = buildAppTheme().chipTheme;

/** What a screen reader says for the chip's label. */
export function chipSpokenLabel(label: string, selected: boolean, spokenPrefix?: string): string {
  return !selected && spokenPrefix !== undefined ? `${spokenPrefix}. ${label}.` : label;
}

/** A selectable filter or option chip, optionally removable. */
export function TavrosChip({
  label,
  selected,
  onSelected,
  trailingText,
  onDeleted,
  deleteLabel,
  automationId,
  spokenPrefix,
}: TavrosChipProps) {
  const disabled = onSelected === undefined;
  const removable = onDeleted !== undefined;
  const [left, top, right, bottom] = theme.padding;
  // The remove icon sits on the end, so that side gives up its spacing.
  const endPadding = removable ? removablePadding : right;
  const style = {
    padding: cssPadding([left, top, endPadding, bottom]),
    border: cssBorder(theme.border({ selected, disabled })),
    backgroundColor: selected ? cssColor(theme.fillColor) : cssColor(TavrosColors.white),
  } satisfies CSSProperties;
  const spoken = chipSpokenLabel(label, selected, spokenPrefix);
  const textOptions = {
    color: TavrosColors.textPrimary,
    semanticLabel: spoken === label ? undefined : spoken,
  };
  return (
    <div className="tv-chip-node" data-testid={automationId}>
      <span className="tv-chip" style={style} data-selected={selected || undefined}>
        <button
          type="button"
          className="tv-chip__select"
          aria-pressed={selected}
          disabled={disabled}
          onClick={() => onSelected?.(!selected)}
        >
          <span className="tv-chip__label">
            {selected ? labelBoldText(label, textOptions) : labelRegularText(label, textOptions)}
          </span>
          {trailingText !== undefined && (
            <span className="tv-chip__trailing">
              {labelBoldText(trailingText, { color: TavrosColors.textSecondary })}
            </span>
          )}
        </button>
        {removable && (
          <button type="button" className="tv-chip__delete" aria-label={deleteLabel} onClick={onDeleted}>
            <IconSizeContext value={18}>
              <TavrosIcon path="assets/icons/close.svg" color={TavrosColors.actionBlue} />
            </IconSizeContext>
          </button>
        )}
      </span>
    </div>
  );
}
