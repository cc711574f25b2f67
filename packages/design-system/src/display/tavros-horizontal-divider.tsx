import { cssColor, TavrosColors } from '../theme/tavros-colors';

export interface TavrosHorizontalDividerProps {
  /** 16 or none. */
  startIndent?: number;
  endIndent?: number;
}

/** A 1 px grey line across the available width, less its indents. */
export function TavrosHorizontalDivider({ startIndent = 0, endIndent = 0 }: TavrosHorizontalDividerProps) {
  return (
    <hr
      className="tavros-horizontal-divider"
      style={{
        boxSizing: 'content-box',
        height: 0,
        margin: 0,
        marginInlineStart: startIndent,
        marginInlineEnd: endIndent,
        border: 'none',
        borderTop: `1px solid ${cssColor(TavrosColors.disabledGrey)}`,
      }}
    />
  );
}
