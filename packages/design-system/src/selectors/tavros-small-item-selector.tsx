/*
 * Renders a 96 px wide TavrosItemSelector whose label serves as both spoken name and centred
 * caption, and passes the other props through, so leaving out `onTap` disables the tile.
 */
import { TavrosColors } from '../theme/tavros-colors';
import { captionText } from '../theme/text-factories';
import { TavrosItemSelector } from './tavros-item-selector';

export interface TavrosSmallItemSelectorProps {
  imageUrl?: string;
  /** The caption under the picture, also the spoken label. */
  label: string;
  isSelected: boolean;
  onTap?: () => void;
  selectedSemanticsValue: string;
  unselectedSemanticsValue: string;
}

export function TavrosSmallItemSelector({ label, ...props }: TavrosSmallItemSelectorProps) {
  return (
    <TavrosItemSelector {...props} label={label} size={96}>
      {captionText(label, { color: TavrosColors.textSecondary, alignment: 'center' })}
    </TavrosItemSelector>
  );
}
