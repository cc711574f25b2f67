import type { CSSProperties } from 'react';
import { TavrosIcon } from '../icons/tavros-icon';
import { buttonTouchOverlay, cssColor } from '../theme/tavros-colors';
import { titleBoldText } from '../theme/text-factories';
import { useTextScale } from '../theme/text-scale';
import { segmentDensityAdjustment, segmentStyle } from './segment-style';
import './tavros-segmented-buttons.css';

export interface SegmentOption {
  readonly iconPath?: string;
  /** Shown, spoken, and the segment's value. */
  readonly label: string;
  readonly enabled: boolean;
}

export interface TavrosSegmentedButtonsProps {
  options: readonly SegmentOption[];
  /** Automation identifier of each segment's label, by label. */
  automationIds?: Readonly<Record<string, string>>;
  selected: SegmentOption;
  onChanged: (option: SegmentOption) => void;
}

/** Single choice among a few segments; the segment whose label is the selected one's is shown chosen. */
export function TavrosSegmentedButtons({
  options,
  automationIds,
  selected,
  onChanged,
}: TavrosSegmentedButtonsProps) {
  const density = useTextScale();
  const adjustment = segmentDensityAdjustment(density);
  const pick = (label: string) => {
    // Picking the segment that is already chosen changes nothing; one segment always stays chosen.
    if (label === selected.label) return;
    const first = options.find((option) => option.label === label);
    if (first) onChanged(first);
  };
  return (
    <fieldset
      className="tv-segmented"
      data-density={density}
      style={{ '--tv-segment-density-adjustment': `${adjustment}px` } as CSSProperties}
    >
      {options.map((option, index) => {
        const isSelected = option.label === selected.label;
        const style = segmentStyle({ selected: isSelected, disabled: !option.enabled });
        const variables = {
          '--tv-segment-bg': cssColor(style.background),
          '--tv-segment-fg': cssColor(style.label),
          '--tv-segment-border': cssColor(style.border),
          '--tv-segment-overlay': cssColor(buttonTouchOverlay),
        } as CSSProperties;
        return (
          <button
            // Labels may repeat; the order of the options is fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={index}
            type="button"
            className="tv-segmented__segment"
            style={variables}
            aria-pressed={isSelected}
            disabled={!option.enabled}
            data-selected={isSelected || undefined}
            onClick={() => pick(option.label)}
          >
            {option.iconPath !== undefined && (
              <TavrosIcon path={option.iconPath} color={style.icon} size={16} />
            )}
            <span className="tv-segmented__label" data-testid={automationIds?.[option.label]}>
              {titleBoldText(option.label, { color: style.label, alignment: 'center' })}
            </span>
          </button>
        );
      })}
    </fieldset>
  );
}
