import type { ReactNode } from 'react';
import { cssPadding } from '../theme/css-padding';
import './tavros-aligned-grid-view.css';

export interface TavrosAlignedGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  rowGap: number;
  columnGap: number;
  /** Left, top, right, bottom. */
  padding?: readonly [number, number, number, number];
}

/** Rows of the grid: item 2r and, when there is one, item 2r + 1. */
export function alignedGridRows(itemCount: number): readonly (readonly [number, number | undefined])[] {
  const count = Math.max(0, Math.floor(itemCount));
  return Array.from({ length: Math.ceil(count / 2) }, (_, row) => {
    const second = 2 * row + 1;
    return [2 * row, second < count ? second : undefined] as const;
  });
}

/**
 * Two columns whose cells in one row share a height, as tall as its content; it sits in the page's
 * own scroll view.
 */
export function TavrosAlignedGridView({
  itemCount,
  itemBuilder,
  rowGap,
  columnGap,
  padding = [0, 0, 0, 0],
}: TavrosAlignedGridViewProps) {
  const rows = alignedGridRows(itemCount);
  return (
    <div className="tv-aligned-grid" style={{ padding: cssPadding(padding) }}>
      {rows.map(([first, second], row) => (
        <div key={first} className="tv-aligned-grid__row-group">
          {row > 0 && <div className="tv-aligned-grid__gap" style={{ height: rowGap }} />}
          <div className="tv-aligned-grid__row" style={{ columnGap }}>
            <div className="tv-aligned-grid__cell">{itemBuilder(first)}</div>
            {second === undefined ? (
              <div className="tv-aligned-grid__cell" aria-hidden="true" data-empty="" />
            ) : (
              <div className="tv-aligned-grid__cell">{itemBuilder(second)}</div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}
