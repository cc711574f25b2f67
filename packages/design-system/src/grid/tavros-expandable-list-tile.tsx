/*
 * Draws a bordered tile whose header button shows or hides the body below it. The open state lives
 * inside the tile: it starts closed, and the owner hears of changes through a callback but cannot
 * set it. Closing only hides the children, so they stay mounted and keep their own state.
 */
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { TavrosIcon } from '../icons/tavros-icon';
import { type ArgbColor, cssColor, TavrosColors } from '../theme/tavros-colors';
import './tavros-expandable-list-tile.css';

/** Rounded outline of an expandable tile. */
export interface ExpandableTileShape {
  /**
   * A plain number that React writes as pixels, so 8 becomes "8px".
   */
  readonly radius: number;
  /** A 1 px line; transparent draws none. */
  readonly borderColor: ArgbColor;
}

export interface TavrosExpandableListTileProps {
  /** The header row (a `TavrosListRow`). */
  header: ReactNode;
  children?: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  shape: ExpandableTileShape;
}

/** A list row that opens to show its children; the whole header toggles it. */
export function TavrosExpandableListTile({
  header,
  children,
  onExpansionChanged,
  shape,
}: TavrosExpandableListTileProps) {
  const [expanded, setExpanded] = useState(false);
  // Unique for each tile, so several on one page can each link their header to their own body.
  const bodyId = useId();
  const style = {
    borderRadius: shape.radius,
    border: `1px solid ${cssColor(shape.borderColor)}`,
  } satisfies CSSProperties;
  const toggle = () => {
    // Worked out once, so the stored state and the reported value agree.
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged?.(next);
  };
  return (
    <div className="tv-expandable-tile" style={style} data-expanded={expanded || undefined}>
      <button
        type="button"
        className="tv-expandable-tile__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
      >
        <span className="tv-expandable-tile__title">{header}</span>
        <span className="tv-expandable-tile__arrow">
          <TavrosIcon path="assets/icons/caret-down.svg" color={TavrosColors.textPrimary} size={24} />
        </span>
      </button>
      <div id={bodyId} className="tv-expandable-tile__body" hidden={!expanded}>
        {children}
      </div>
    </div>
  );
}
