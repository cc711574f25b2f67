import type { ReactNode } from 'react';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosColors } from '../theme/tavros-colors';
import { TavrosText } from '../theme/tavros-text';
import { captionText, labelRegularText } from '../theme/text-factories';
import { TavrosTextStyles } from '../theme/text-styles';
import { chevronIconPath, ListRowIconSize, type ListRowTrailingVariation } from './list-row-types';
import type { MetaData } from './meta-data';
import { MetaDataText } from './meta-data-text';

export interface TitleBlockProps {
  label?: string;
  title?: string;
  titleSemanticsLabel?: string;
  /** Marks the title as a heading. */
  heading?: boolean;
}

/** The overline and the title of a row. */
export function ListRowTitleBlock({ label, title, titleSemanticsLabel, heading = false }: TitleBlockProps) {
  const titleText =
    title === undefined ? null : (
      <TavrosText
        text={title}
        style={TavrosTextStyles.titleSemiBold}
        color={TavrosColors.textPrimary}
        semanticLabel={titleSemanticsLabel}
      />
    );
  return (
    <span className="tv-list-row__title-block">
      {label !== undefined && captionText(label, { color: TavrosColors.textPrimary })}
      {heading && titleText ? <h2 className="tv-list-row__heading">{titleText}</h2> : titleText}
    </span>
  );
}

export interface SubtitleBlockProps {
  subtitle?: string;
  subtitleSemanticsLabel?: string;
  chips?: readonly ReactNode[];
}

/** The line under the title and the chips; null when there is neither. */
export function ListRowSubtitleBlock({ subtitle, subtitleSemanticsLabel, chips = [] }: SubtitleBlockProps) {
  if (subtitle === undefined && chips.length === 0) return null;
  return (
    <span className="tv-list-row__subtitle-block">
      {subtitle !== undefined &&
        labelRegularText(subtitle, {
          color: TavrosColors.textSecondary,
          semanticLabel: subtitleSemanticsLabel,
        })}
      {chips.length > 0 && (
        <span className="tv-list-row__chips">
          {chips.map((chip, index) => (
            // Chips come as a fixed list from the caller.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            <span key={index} className="tv-list-row__chip">
              {chip}
            </span>
          ))}
        </span>
      )}
    </span>
  );
}

export interface TrailingAreaProps {
  metaData?: MetaData;
  /** Gap after the meta data text. */
  metaDataGap: number;
  /** The last slot; absent for rows that put their own control there. */
  children?: ReactNode;
}

/** A gap of 16, the meta data text and its gap, then the last slot. */
export function ListRowTrailingArea({ metaData, metaDataGap, children }: TrailingAreaProps) {
  return (
    <span className="tv-list-row__trailing-area">
      <span className="tv-list-row__gap-16" />
      {metaData !== undefined && (
        <>
          <MetaDataText metaData={metaData} />
          {metaDataGap > 0 && <span style={{ flex: 'none', width: metaDataGap }} />}
        </>
      )}
      {children}
    </span>
  );
}

/** The last slot of a plain row's trailing area. */
export function ListRowTrailingSlot({
  variation,
  trailing,
}: {
  variation: ListRowTrailingVariation;
  trailing?: ReactNode;
}) {
  if (variation === 'icon')
    return (
      <span className="tv-list-row__chevron" aria-hidden="true">
        <TavrosIcon path={chevronIconPath} color={TavrosColors.textSecondary} size={ListRowIconSize.small} />
      </span>
    );
  if (variation === 'custom') return <span className="tv-list-row__custom">{trailing}</span>;
  return <span className="tv-list-row__empty" style={{ width: 0, height: 0 }} />;
}
