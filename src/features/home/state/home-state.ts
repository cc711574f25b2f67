// The home page's state: where the page stands, the section layout and web-page addresses copied
// from remote configuration, and the menu items whose bag lines a menu change removed.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Equatable } from '@/core/value-equality';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { HomeScreenConfiguration } from '@/services/flags/home-screen-configuration';
import type { WebViewUrls } from '@/services/flags/web-view-urls';

export const HomeStatus = defineEnum('HomeStatus', {
  initial: 'initial',
  remoteConfigurationLoaded: 'remoteConfigurationLoaded',
  shouldRequestNotificationPermission: 'shouldRequestNotificationPermission',
  shouldRequestTrackingPermission: 'shouldRequestTrackingPermission',
  shouldShowAppleGooglePayInfo: 'shouldShowAppleGooglePayInfo',
  userDidNotAcceptedTerms: 'userDidNotAcceptedTerms',
  userHasMenuItemsRemovedFromBagDueToMenuUpdates: 'userHasMenuItemsRemovedFromBagDueToMenuUpdates',
});
export type HomeStatus = EnumMember<typeof HomeStatus>;

/**
 * What a copy replaces besides the status. A key that is present replaces the field even when its
 * value is undefined (so a configuration can be cleared); a key left out keeps the field.
 */
export interface HomeStateChanges {
  readonly status: HomeStatus;
  readonly homeScreenConfiguration?: HomeScreenConfiguration | undefined;
  readonly mobileWebViewUrls?: WebViewUrls | undefined;
  readonly showsChallengeCampaign?: boolean;
}

export class HomeState implements Equatable {
  private constructor(
    readonly status: HomeStatus,
    readonly homeScreenConfiguration: HomeScreenConfiguration | undefined,
    readonly menuItemsRemovedFromBag: readonly MenuItem[],
    readonly mobileWebViewUrls: WebViewUrls | undefined,
    readonly showsChallengeCampaign: boolean,
  ) {}

  /** The state a new home page starts in. */
  static initial(menuItemsRemovedFromBag: readonly MenuItem[] = []): HomeState {
    return new HomeState(HomeStatus.initial, undefined, menuItemsRemovedFromBag, undefined, false);
  }

  /** The removed menu items are never replaced by a copy. */
  copyWith(changes: HomeStateChanges): HomeState {
    return new HomeState(
      changes.status,
      'homeScreenConfiguration' in changes ? changes.homeScreenConfiguration : this.homeScreenConfiguration,
      this.menuItemsRemovedFromBag,
      'mobileWebViewUrls' in changes ? changes.mobileWebViewUrls : this.mobileWebViewUrls,
      changes.showsChallengeCampaign ?? this.showsChallengeCampaign,
    );
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.homeScreenConfiguration,
      this.menuItemsRemovedFromBag,
      this.mobileWebViewUrls,
      this.showsChallengeCampaign,
    ];
  }
}
