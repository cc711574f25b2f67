// The grey "Learn More About Rewards" banner at the foot of both store tabs; its link opens the
// "Welcome" dialog.

import {
  localizedTextPick,
  TavrosIcon,
  TavrosImage,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { type RewardsHelpNavigation, showLearnMore } from './store-actions';
import { storeTexts } from './store-texts';
import './store-blocks.css';

export interface LearnMoreAboutRewardsBannerProps {
  readonly pickupWording: boolean;
  /** The rewards help address; "" when there is none. */
  readonly helpAddress: string;
  readonly navigation: RewardsHelpNavigation;
}

export function LearnMoreAboutRewardsBanner({
  pickupWording,
  helpAddress,
  navigation,
}: LearnMoreAboutRewardsBannerProps) {
  const localizations = useAppLocalizations();
  const context = useScreenContext();
  return (
    <div className="learn-more-banner">
      <button
        type="button"
        className="learn-more-banner__link"
        data-testid="offers-store-learn-more-about-rewards-link"
        onClick={() => void showLearnMore(context, navigation, helpAddress, pickupWording)}
      >
        <span>{localizedTextPick(localizations, storeTexts.learnMoreAboutRewards)}</span>
        <TavrosIcon path="assets/icons/caret-right.svg" size={16} />
      </button>
      <TavrosImage assetPath="assets/images/brizzo_nudge.webp" height={200} />
    </div>
  );
}
