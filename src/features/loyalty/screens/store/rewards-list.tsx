// The store's rewards as a two-column grid of cards. Only a reward the balance covers can be
// tapped; the others are greyed.

import {
  cssColor,
  localizedTextPick,
  TavrosAlignedGridView,
  TavrosIcon,
  TavrosMenuCard,
  useAppLocalizations,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { logError } from '@/core/logger';
import type { Reward } from '@/data/models/loyalty/reward';
import { isRedeemable } from './store-models';
import type { OffersRewardsStoreNavigation, StoreTapReporting } from './store-navigation';
import { storeTexts } from './store-texts';
import './store-blocks.css';

/**
 * One number for both uses: the icon takes it as it is, while the text style needs it converted by
 * cssColor.
 */
const notRedeemableGrey = 0xff545454;

// Stands in for a picture that failed, and reports it once.
function FailedPicture({ onShown }: { readonly onShown: () => void }) {
  // Keeps the callback of the first render. The list creates a new one on each render, and an
  // effect depending on it would report the same failure again; with the empty dependency list it
  // runs on mount. A card that is removed and mounted again can report anew.
  const report = useRef(onShown);
  useEffect(() => report.current(), []);
  return <TavrosIcon path="assets/icons/letter-mark-filled.svg" size={48} color={0xffa1a1a1} />;
}

export interface RewardGridCardProps {
  readonly reward: Reward;
  readonly index: number;
  readonly redeemable: boolean;
  readonly loadToCard: boolean;
  readonly onAnalytics: () => void;
  readonly onImageError: () => void;
  readonly navigation: Pick<OffersRewardsStoreNavigation, 'openRedemptionPlatform'>;
}

/**
 * Draws a card from values already decided by the list: it does not compare points itself. The
 * redeemable flag drives the icon, the colour, the data attribute and whether a tap does anything.
 */
export function RewardGridCard({
  reward,
  index,
  redeemable,
  loadToCard,
  onAnalytics,
  onImageError,
  navigation,
}: RewardGridCardProps) {
  const localizations = useAppLocalizations();
  // Used for the visible text and the accessibility label alike, so both name the same cost, such
  // as "Reward 11 1251 PTS".
  const points = `${reward.pointsRequiredToRedeem} ${localizedTextPick(localizations, storeTexts.points)}`;
  // Undefined means no colour is passed at all, which leaves the text and icon to their defaults.
  const grey = redeemable ? undefined : notRedeemableGrey;
  return (
    <div className="reward-grid-card" data-redeemable={redeemable}>
      <TavrosMenuCard
        automationId={`sub-menu-page-item-${index}-image`}
        imageUrl={reward.imageUrl ?? ''}
        title={reward.title}
        imageWidth={164}
        elevation={0}
        centerTitle
        accessibilityLabel={`${reward.title} ${points}`}
        imageOption={{ errorWidget: <FailedPicture onShown={onImageError} /> }}
        extraContent={
          <span className="reward-points" style={grey === undefined ? undefined : { color: cssColor(grey) }}>
            <TavrosIcon
              path={
                redeemable ? 'assets/icons/rewards-simple.svg' : 'assets/icons/letter-mark-coin-filled.svg'
              }
              size={20}
              {...(grey === undefined ? {} : { color: grey })}
            />
            <span>{points}</span>
          </span>
        }
        {...(redeemable
          ? {
              // The handler is added only for a redeemable reward; otherwise the property is
              // absent and the card has nothing to call. The tap is reported before the navigation
              // starts, and the report is not waited for.
              onTap: () => {
                onAnalytics();
                navigation.openRedemptionPlatform(reward, loadToCard, index);
              },
            }
          : {})}
      />
    </div>
  );
}

export interface RewardsListProps {
  readonly rewards: readonly Reward[];
  readonly pointsBalance: number;
  readonly loadToCard: boolean;
  readonly navigation: Pick<OffersRewardsStoreNavigation, 'openRedemptionPlatform'>;
  readonly reporting: Pick<StoreTapReporting, 'trackRewardTapped'>;
}

/**
 * Turns the balance into a yes or no per reward and binds each card's callbacks to its reward and
 * index. The index is the zero-based place in the list as given, greyed rewards included.
 */
export function RewardsList({ rewards, pointsBalance, loadToCard, navigation, reporting }: RewardsListProps) {
  return (
    <TavrosAlignedGridView
      itemCount={rewards.length}
      rowGap={0}
      columnGap={0}
      padding={[4, 4, 4, 4]}
      itemBuilder={(index) => {
        // The grid is told the list's length as its item count, so an index below it has a reward;
        // the cast just removes the undefined that the type system may add.
        const reward = rewards[index] as Reward;
        return (
          <RewardGridCard
            key={reward.offerId}
            reward={reward}
            index={index}
            redeemable={isRedeemable(reward, pointsBalance)}
            loadToCard={loadToCard}
            onAnalytics={() => reporting.trackRewardTapped(reward, index)}
            onImageError={() =>
              logError(
                `Error loading image for ${reward.title}. Url: ${reward.imageUrl ?? ''}`,
                new Error('image load failed'),
              )
            }
            navigation={navigation}
          />
        );
      }}
    />
  );
}
