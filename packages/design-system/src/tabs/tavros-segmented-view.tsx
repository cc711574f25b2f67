import { type ReactNode, useState } from 'react';
import { type SegmentOption, TavrosSegmentedButtons } from '../selection/tavros-segmented-buttons';
import './tavros-segmented-view.css';

export interface TavrosSegmentedViewProps {
  options: readonly SegmentOption[];
  /** The first option when not given. */
  initialSelected?: SegmentOption;
  /** One page per option. */
  pages: readonly ReactNode[];
  /** Automation identifier of each segment, by label. */
  automationIds?: Readonly<Record<string, string>>;
}

/** The page of a segment: that of the first option with the segment's label. */
export function segmentPageIndex(options: readonly SegmentOption[], selected: SegmentOption): number {
  return options.findIndex((option) => option.label === selected.label);
}

/** Segmented buttons over the page of the selected segment. */
export function TavrosSegmentedView({
  options,
  initialSelected,
  pages,
  automationIds,
}: TavrosSegmentedViewProps) {
  const [selected, setSelected] = useState<SegmentOption | undefined>(initialSelected ?? options[0]);
  if (selected === undefined) return null;
  const pageIndex = segmentPageIndex(options, selected);
  return (
    <div className="tv-segmented-view">
      <div className="tv-segmented-view__bar">
        <TavrosSegmentedButtons
          options={options}
          selected={selected}
          automationIds={automationIds}
          onChanged={setSelected}
        />
      </div>
      <div className="tv-segmented-view__page">{pageIndex < 0 ? null : pages[pageIndex]}</div>
    </div>
  );
}
