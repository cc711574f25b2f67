// The home page's state holder. After the page's first frame it either stops at the terms (a
// signed-in customer who has not accepted them) or copies the home layout and addresses from
// remote configuration, so the page can draw its sections, and then says when a menu change took
// items out of a signed-in customer's bag.

import { emitState } from '@/core/emit-state';
import { StateHolder } from '@/core/state-holder';
import type { UserProfile } from '@/data/models/account/user-profile';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { HomeState, HomeStatus } from './home-state';

/** What the home page is opened with: the start-up customer and the menu items a menu change removed. */
export interface HomeStateHolderArguments {
  readonly startUpUser: Pick<UserProfile, 'terms'> | null;
  readonly conflictedBagItems: readonly MenuItem[];
}

export interface HomeStateHolderServices {
  /** Whether the stored customer is signed in. */
  readonly isUserSignedIn: () => boolean;
  readonly featureFlags: Pick<
    FeatureFlagService,
    'homeScreenConfiguration' | 'mobileWebViewUrls' | 'rewardChallenges'
  >;
}

export class HomeStateHolder extends StateHolder<HomeState> {
  /** The start-up customer's terms flag; a missing customer or flag counts as accepted. */
  private readonly acceptedTerms: boolean;

  constructor(
    private readonly services: HomeStateHolderServices,
    args?: HomeStateHolderArguments | null,
  ) {
    super(HomeState.initial(args?.conflictedBagItems ?? []));
    this.acceptedTerms = args?.startUpUser?.terms ?? true;
  }

  /** Runs once, after the page's first frame. */
  load(): void {
    if (this.services.isUserSignedIn() && !this.acceptedTerms) {
      emitState(this, this.state.copyWith({ status: HomeStatus.userDidNotAcceptedTerms }));
      return;
    }
    this.onRemoteConfigurationLoaded();
    this.checkRemovedItems();
  }

  /** The layout and addresses stay as loaded: copy-with keeps them. */
  private checkRemovedItems(): void {
    if (!this.services.isUserSignedIn() || this.state.menuItemsRemovedFromBag.length === 0) return;
    emitState(
      this,
      this.state.copyWith({ status: HomeStatus.userHasMenuItemsRemovedFromBagDueToMenuUpdates }),
    );
  }

  onRemoteConfigurationLoaded(): void {
    const flags = this.services.featureFlags;
    const homeScreenConfiguration = flags.homeScreenConfiguration();
    const mobileWebViewUrls = flags.mobileWebViewUrls();
    const showsChallengeCampaign = flags.rewardChallenges();
    emitState(
      this,
      this.state.copyWith({
        status: HomeStatus.remoteConfigurationLoaded,
        homeScreenConfiguration,
        mobileWebViewUrls,
        showsChallengeCampaign,
      }),
    );
  }
}
