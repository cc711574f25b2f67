/*
 * Pins down how the home state is created, copied and compared. A shared helper builds a fully
 * loaded state from the initial one, and the copy cases start from it to show which fields
 * survive, which are cleared and what counts as equal.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { HomeScreenConfiguration } from '@/services/flags/home-screen-configuration';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import { HomeState, HomeStatus } from './home-state';

const removed = [{ productId: 'p1' } as unknown as MenuItem];
const configuration: HomeScreenConfiguration = { sections: ['offers', 'divider'] };
const urls = { rewards: 'https://example.test/rewards' } as WebViewUrls;

/**
 * Each call builds a new instance around the same field values, so comparing two results tests
 * value equality and not identity.
 */
function loaded(): HomeState {
  return HomeState.initial(removed).copyWith({
    status: HomeStatus.remoteConfigurationLoaded,
    homeScreenConfiguration: configuration,
    mobileWebViewUrls: urls,
    showsChallengeCampaign: true,
  });
}

describe('HomeState', () => {
  it('starts in initial with no layout, no addresses, the challenge off and the removed items given', () => {
    const state = HomeState.initial(removed);
    expect(state).toMatchObject({
      status: 'initial',
      homeScreenConfiguration: undefined,
      mobileWebViewUrls: undefined,
      showsChallengeCampaign: false,
    });
    expect(state.menuItemsRemovedFromBag).toBe(removed);
    // Without an argument the list defaults to empty, so readers can take its length without a
    // null check.
    expect(HomeState.initial().menuItemsRemovedFromBag).toEqual([]);
  });

  it('keeps the layout, the addresses, the challenge flag and the removed items on a copy that gives only a status', () => {
    const copy = loaded().copyWith({ status: HomeStatus.shouldShowAppleGooglePayInfo });
    expect(copy.status).toBe('shouldShowAppleGooglePayInfo');
    expect(copy.homeScreenConfiguration).toBe(configuration);
    expect(copy.mobileWebViewUrls).toBe(urls);
    expect(copy.showsChallengeCampaign).toBe(true);
    expect(copy.menuItemsRemovedFromBag).toBe(removed);
  });

  it('clears a field that a copy gives as absent', () => {
    // Both keys are present with undefined, which copyWith detects with the in operator and treats
    // as a replacement. The challenge flag is left out, so it stays true.
    const copy = loaded().copyWith({
      status: HomeStatus.remoteConfigurationLoaded,
      homeScreenConfiguration: undefined,
      mobileWebViewUrls: undefined,
    });
    expect(copy.homeScreenConfiguration).toBeUndefined();
    expect(copy.mobileWebViewUrls).toBeUndefined();
    expect(copy.showsChallengeCampaign).toBe(true);
  });

  it('compares by value: equal fields are equal, a different challenge flag is not', () => {
    expect(valueEquals(loaded(), loaded())).toBe(true);
    // An explicit false must survive the copy: false ?? true gives false, whereas a fallback on
    // any falsy value would bring back true and make the two states equal.
    const challengeOff = loaded().copyWith({
      status: HomeStatus.remoteConfigurationLoaded,
      showsChallengeCampaign: false,
    });
    expect(valueEquals(loaded(), challengeOff)).toBe(false);
  });
});
