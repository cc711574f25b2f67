import { type KeyboardEvent, type ReactNode, useId } from 'react';
import { TavrosHelperMessage, type TavrosHelperMessageProps } from '../alerts/tavros-helper-message';
import { activateOnKey } from '../controls/activate-on-key';
import { TavrosHorizontalDivider } from '../display/tavros-horizontal-divider';
import { CircularProgressSize } from '../scaffold/circular-progress-size';
import { TavrosCircularProgressIndicator } from '../scaffold/tavros-circular-progress-indicator';
import { cssPadding } from '../theme/css-padding';
import { cssColor } from '../theme/tavros-colors';
import {
  ListRowSubtitleBlock,
  ListRowTitleBlock,
  ListRowTrailingArea,
  ListRowTrailingSlot,
} from './list-row-parts';
import {
  type ListRowIconAlignment,
  type ListRowTrailingVariation,
  type ListRowType,
  ListRowValidation,
  type ListRowValidationName,
  listRowContentPadding,
} from './list-row-types';
import type { MetaData } from './meta-data';
import './tavros-list-row.css';

export interface TavrosListRowProps {
  automationId: string;
  type: ListRowType;
  trailingVariation: ListRowTrailingVariation;
  /** Leading picture, usually an icon; hidden from screen readers. */
  leading?: ReactNode;
  /** Overline above the title. */
  label?: string;
  title?: string;
  subtitle?: string;
  subtitleSemanticsLabel?: string;
  titleSemanticsLabel?: string;
  metaData?: MetaData;
  onTap?: () => void;
  /** Accepted for symmetry with the selectable row; a plain row is always centred. */
  iconAlignment?: ListRowIconAlignment;
  /** Border colour of a rounded row. */
  validation?: ListRowValidationName;
  /** Divider under a standard row. */
  showDivider: boolean;
  /** The trailing slot shows a spinner. */
  isLoading?: boolean;
  /** The trailing component for `custom`. */
  trailing?: ReactNode;
  /** Extra spoken text of the row, for example the action word "Edit". */
  semanticsHint?: string;
  chips?: readonly ReactNode[];
  /** Message under a rounded row. */
  helperMessage?: TavrosHelperMessageProps;
  /** Spoken label of the whole row. */
  semanticsLabel?: string;
  /** The row's title is a heading. */
  semanticsFlagA?: boolean;
  /** The row is a group of its own even without a tap or a label. */
  semanticsFlagB?: boolean;
}

/** The row of every list: leading picture, overline and title, subtitle with chips, trailing area. */
export function TavrosListRow({
  automationId,
  type,
  trailingVariation,
  leading,
  label,
  title,
  subtitle,
  subtitleSemanticsLabel,
  titleSemanticsLabel,
  metaData,
  onTap,
  validation = 'none',
  showDivider,
  isLoading = false,
  trailing,
  semanticsHint,
  chips = [],
  helperMessage,
  semanticsLabel,
  semanticsFlagA = false,
  semanticsFlagB = false,
}: TavrosListRowProps) {
  const hintId = useId();
  const rounded = type === 'rounded';
  // A tappable row is one button; otherwise a label or the container flag make it a group.
  const role = onTap ? 'button' : semanticsLabel !== undefined || semanticsFlagB ? 'group' : undefined;
  const nodeAttributes = {
    role,
    'aria-label': role ? semanticsLabel : undefined,
    'aria-describedby': semanticsHint !== undefined ? hintId : undefined,
    ...(onTap
      ? {
          tabIndex: 0,
          onClick: onTap,
          onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => activateOnKey(event, onTap),
        }
      : {}),
  };
  return (
    <div
      className="tv-list-row"
      data-testid={automationId}
      data-type={type}
      data-tappable={onTap ? true : undefined}
      {...nodeAttributes}
    >
      <div
        className="tv-list-row__box"
        style={rounded ? { border: `1px solid ${cssColor(ListRowValidation[validation])}` } : undefined}
      >
        <div className="tv-list-row__tile" style={{ padding: cssPadding(listRowContentPadding(type)) }}>
          {leading !== undefined && (
            <span className="tv-list-row__leading" aria-hidden="true">
              {leading}
            </span>
          )}
          <span className="tv-list-row__texts">
            <ListRowTitleBlock
              label={label}
              title={title}
              titleSemanticsLabel={titleSemanticsLabel}
              heading={semanticsFlagA}
            />
            <ListRowSubtitleBlock
              subtitle={subtitle}
              subtitleSemanticsLabel={subtitleSemanticsLabel}
              chips={chips}
            />
          </span>
          <span className="tv-list-row__trailing">
            {isLoading ? (
              <TavrosCircularProgressIndicator size={CircularProgressSize.small} />
            ) : (
              <ListRowTrailingArea metaData={metaData} metaDataGap={12}>
                <ListRowTrailingSlot variation={trailingVariation} trailing={trailing} />
              </ListRowTrailingArea>
            )}
          </span>
        </div>
      </div>
      {rounded && helperMessage !== undefined && (
        <div className="tv-list-row__helper">
          <TavrosHelperMessage {...helperMessage} />
        </div>
      )}
      {!rounded && showDivider && (
        <div className="tv-list-row__divider">
          <TavrosHorizontalDivider startIndent={16} />
        </div>
      )}
      {semanticsHint !== undefined && (
        <span id={hintId} className="tavros-visually-hidden">
          {semanticsHint}
        </span>
      )}
    </div>
  );
}
