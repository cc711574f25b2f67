// The store's red header: the rewards branding and the points balance pill.

import {
  cssColor,
  localizedTextPick,
  TavrosColors,
  TavrosImage,
  useAppLocalizations,
  useTextScale,
} from '@tavros/design-system';
import { storeTexts } from './store-texts';
import { TavrosRewards } from './tavros-rewards';
import './store-blocks.css';

/**
 * The two flags are independent of each other and of the balance, so a known balance can come with
 * a failed load.
 */
export interface TavrosRewardsAppBarProps {
  /** Null until the balance has loaded. */
  readonly pointsBalance: number | null;
  /**
   * With `error` also true, the header's `data-state` says "failed", while the pill shows both the
   * spinner and the refresh glyph.
   */
  readonly loading: boolean;
  /** The balance failed to load. */
  readonly error: boolean;
}

/**
 * Gives the pill no `onRefresh`, so after a failure the glyph is a labelled image and not a
 * button. The pill is 32 + 16 = 48 high.
 */
export function TavrosRewardsAppBar({ pointsBalance, loading, error }: TavrosRewardsAppBarProps) {
  const localizations = useAppLocalizations();
  const text = (value: (typeof storeTexts)[keyof typeof storeTexts]) =>
    localizedTextPick(localizations, value);
  // A scale of exactly 1.5 still gets 140; only larger text gets the taller header.
  const height = useTextScale() > 1.5 ? 180 : 140;
  // The null test, not a truthiness test, lets a zero balance show as "0 PTS". 1250 becomes "1250
  // PTS", without a thousands separator.
  const points = pointsBalance === null ? '' : `${pointsBalance} ${text(storeTexts.points)}`;
  return (
    <header
      className="rewards-app-bar"
      data-testid="offers-store-app-bar"
      data-state={error ? 'failed' : loading ? 'loading' : 'loaded'}
      style={{ height, backgroundColor: cssColor(TavrosColors.brandRed) }}
    >
      <h1 className="rewards-app-bar__title">
        <TavrosImage
          assetPath="assets/images/rewards_branding_white.webp"
          height={32}
          semanticsLabel={text(storeTexts.rewardsBranding)}
        />
      </h1>
      <div className="rewards-app-bar__balance">
        <TavrosRewards
          loading={loading}
          error={error}
          pillHeight={32}
          iconSize={24}
          controlSize={24}
          backgroundColor={TavrosColors.white}
          pointsText={<span data-testid="offers-store-points-balance">{points}</span>}
          loadingLabel={text(storeTexts.loading)}
          refreshLabel={text(storeTexts.balanceFailed)}
        />
      </div>
    </header>
  );
}
