// The points a reward costs: the rewards icon and "N PTS".

import { localizedTextPick, TavrosIcon, useAppLocalizations } from '@tavros/design-system';
import type { Reward } from '@/data/models/loyalty/reward';
import { storeTexts } from './store-texts';
import './store-blocks.css';

/**
 * The number goes into the text unformatted, without a thousands separator: a cost of 1250 reads
 * "1250 PTS" in English. Only the unit is translated.
 */
export function RewardPoints({ reward }: { readonly reward: Reward }) {
  const localizations = useAppLocalizations();
  return (
    <span className="reward-points">
      <TavrosIcon path="assets/icons/rewards-simple.svg" size={20} />
      <span>{`${reward.pointsRequiredToRedeem} ${localizedTextPick(localizations, storeTexts.points)}`}</span>
    </span>
  );
}
