import { TavrosColors } from '../theme/tavros-colors';
import { boldLabelText12 } from '../theme/text-factories';
import './tavros-badge.css';

export interface TavrosBadgeProps {
  count: number;
}

/**
 * A small count in a rounded box of the accent colour. The count is white on the accent, as the
 * theme draws text on it: the label style's dark default would be too faint to read there.
 */
export function TavrosBadge({ count }: TavrosBadgeProps) {
  return (
    <span className="tv-badge" aria-hidden="true">
      {boldLabelText12(String(count), { color: TavrosColors.white, alignment: 'center' })}
    </span>
  );
}
