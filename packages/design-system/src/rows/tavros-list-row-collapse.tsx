import type { ReactElement, ReactNode } from 'react';
import { TavrosExpandableListTile } from '../grid/tavros-expandable-list-tile';
import { TavrosColors } from '../theme/tavros-colors';
import { ListRowValidation } from './list-row-types';
import type { TavrosListRow, TavrosListRowProps } from './tavros-list-row';

export interface TavrosListRowCollapseProps {
  /** The row that opens and closes the children; give it no tap of its own. */
  header: ReactElement<TavrosListRowProps, typeof TavrosListRow>;
  children?: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
}

/** A list row that expands to show children, framed in its validation colour when it is rounded. */
export function TavrosListRowCollapse({ header, children, onExpansionChanged }: TavrosListRowCollapseProps) {
  const { type, validation = 'none' } = header.props;
  const borderColor = type === 'rounded' ? ListRowValidation[validation] : TavrosColors.transparent;
  return (
    <TavrosExpandableListTile
      header={header}
      onExpansionChanged={onExpansionChanged}
      shape={{ radius: 8, borderColor }}
    >
      {children}
    </TavrosExpandableListTile>
  );
}
