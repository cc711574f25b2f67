import { type MouseEvent, type ReactNode, useId, useRef } from 'react';
import { TavrosCheckbox } from '../controls/tavros-checkbox';
import { TavrosHorizontalDivider } from '../display/tavros-horizontal-divider';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosCircularProgressIndicator } from '../scaffold/tavros-circular-progress-indicator';
import { TavrosSmallRadioCheck } from '../selection/tavros-small-radio-check';
import { TavrosSwitch } from '../selection/tavros-switch';
import { cssPadding } from '../theme/css-padding';
import { ListRowSubtitleBlock, ListRowTitleBlock, ListRowTrailingArea } from './list-row-parts';
import { type ListRowIconAlignment, type ListRowType, listRowContentPadding } from './list-row-types';
import type { MetaData } from './meta-data';
import './tavros-list-row.css';

export type SelectableListRowTrailingVariation = 'checkbox' | 'radio' | 'toggle';

export interface TavrosSelectableListRowProps {
  /** Identifier of the selection control. */
  automationId: string;
  leading?: ReactNode;
  title: string;
  subtitle?: string;
  metaData?: MetaData;
  /** Tap on the row; when none, a tap toggles the selection. */
  onTap?: () => void;
  /** Accepted; both shapes are drawn alike. */
  type?: ListRowType;
  trailingVariation: SelectableListRowTrailingVariation;
  iconAlignment?: ListRowIconAlignment;
  isSelected: boolean;
  showDivider: boolean;
  /** A spinner replaces the control. */
  isLoading?: boolean;
  onChanged: (selected: boolean) => void;
}

/**
 * A row with a checkbox, round check or switch at its end. The control is what keyboards and
 * screen readers use; the rest of the row widens the pointer target.
 */
export function TavrosSelectableListRow({
  automationId,
  leading,
  title,
  subtitle,
  metaData,
  onTap,
  trailingVariation,
  iconAlignment = 'center',
  isSelected,
  showDivider,
  isLoading = false,
  onChanged,
}: TavrosSelectableListRowProps) {
  const titleId = useId();
  const control = useRef<HTMLSpanElement>(null);
  const onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    // The control reports its own change; a tap on it is not a tap on the row.
    if (event.target instanceof Node && control.current?.contains(event.target)) return;
    if (onTap) onTap();
    else onChanged(!isSelected);
  };
  return (
    <div className="tv-list-row tv-selectable-row" data-tappable>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the control inside is the keyboard and screen-reader target; the row only widens the pointer target. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above. */}
      <div className="tv-list-row__box" onClick={onRowClick}>
        <div
          className="tv-list-row__tile"
          data-align={iconAlignment}
          style={{ padding: cssPadding(listRowContentPadding('rounded')) }}
        >
          {leading !== undefined && (
            <span className="tv-list-row__leading" aria-hidden="true">
              {leading}
            </span>
          )}
          <span className="tv-list-row__texts">
            <span id={titleId}>
              <ListRowTitleBlock title={title} />
            </span>
            <ListRowSubtitleBlock subtitle={subtitle} />
          </span>
          <span className="tv-list-row__trailing">
            {isLoading ? (
              <TavrosCircularProgressIndicator size={CircularProgressSize.small} />
            ) : (
              <ListRowTrailingArea metaData={metaData} metaDataGap={0}>
                <span ref={control} className="tv-selectable-row__control" data-variation={trailingVariation}>
                  {trailingVariation === 'checkbox' && (
                    <span style={{ paddingLeft: 8, display: 'inline-flex' }}>
                      <TavrosCheckbox
                        value={isSelected}
                        onChanged={onChanged}
                        automationId={automationId}
                        labelledBy={titleId}
                      />
                    </span>
                  )}
                  {trailingVariation === 'radio' && (
                    <TavrosSmallRadioCheck
                      selected={isSelected}
                      automationId={automationId}
                      label={title}
                      onTap={() => onChanged(!isSelected)}
                    />
                  )}
                  {trailingVariation === 'toggle' && (
                    <span style={{ paddingLeft: 8, display: 'inline-flex' }}>
                      <TavrosSwitch
                        value={isSelected}
                        onChanged={onChanged}
                        automationId={automationId}
                        label={title}
                      />
                    </span>
                  )}
                </span>
              </ListRowTrailingArea>
            )}
          </span>
        </div>
      </div>
      {showDivider && (
        <div className="tv-list-row__divider">
          <TavrosHorizontalDivider startIndent={16} />
        </div>
      )}
    </div>
  );
}
