import type { ReactNode } from 'react';
import { TavrosColors } from '../theme/tavros-colors';
import { titleBoldText } from '../theme/text-factories';
import { TavrosItemSelector } from './tavros-item-selector';

export interface TavrosLargeItemSelectorProps {
  imageUrl?: string;
  /** The caption under the picture, also the spoken label. */
  label: string;
  isSelected: boolean;
  onTap?: () => void;
  selectedSemanticsValue: string;
  unselectedSemanticsValue: string;
  /** Shown under the caption, usually a `TavrosCaption`. */
  caption?: ReactNode;
}

export function TavrosLargeItemSelector({ label, caption, ...props }: TavrosLargeItemSelectorProps) {
  return (
    <TavrosItemSelector {...props} label={label} size={96}>
      {titleBoldText(label, { color: TavrosColors.textSecondary, alignment: 'center' })}
      {caption}
    </TavrosItemSelector>
  );
}
