/*
 * Exercises the start of the home page's holder with stubbed sign-in and feature flags, recording
 * each state that reaches a subscriber. A case builds a holder, calls load and compares the
 * recorded statuses in order, then reads the holder's final state for the copied fields. The cases
 * cover the branch that stops at the terms, the branch that copies remote configuration and may
 * then report removed bag items, a repeated configuration load, and a holder closed before
 * loading.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { HomeScreenConfiguration } from '@/services/flags/home-screen-configuration';
import type { WebViewUrls } from '@/services/flags/web-view-urls';
import type { HomeState } from './home-state';
import {
  HomeStateHolder,
  type HomeStateHolderArguments,
  type HomeStateHolderServices,
} from './home-state-holder';

const configuration: HomeScreenConfiguration = { sections: ['offers'] };
const urls = {
  rewards: 'https://example.test/rewards',
  privacyPolicy: 'https://example.test/privacy',
} as WebViewUrls;

/**
 * Each flag is a mock over the given values, so a test can change its answer between calls or
 * assert that it was not read. A challenge left out reads as false.
 */
function flags(
  values: { configuration?: HomeScreenConfiguration; urls?: WebViewUrls; challenge?: boolean } = {},
) {
  return {
    homeScreenConfiguration: vi.fn(() => values.configuration),
    mobileWebViewUrls: vi.fn(() => values.urls),
    rewardChallenges: vi.fn(() => values.challenge ?? false),
  };
}

/**
 * No prompts are passed, so the permission and wallet checks return early and the recorded
 * statuses come from the terms, configuration and removed-items steps alone.
 */
function holderFor(
  signedIn: boolean,
  args: HomeStateHolderArguments | undefined,
  featureFlags = flags({ configuration, urls, challenge: true }),
) {
  const services: HomeStateHolderServices = { isUserSignedIn: () => signedIn, featureFlags };
  const holder = new HomeStateHolder(services, args);
  const seen: HomeState[] = [];
  // Subscribing must come before load, because the cases read the recorded list straight after it,
  // without awaiting.
  holder.stream.subscribe((state) => seen.push(state));
  return { holder, seen, featureFlags };
}

const customer = (terms: boolean | null) => ({ startUpUser: { terms }, conflictedBagItems: [] });

describe('HomeStateHolder.load', () => {
  // Stopping at the terms takes both a signed-in customer and a terms flag of exactly false. With
  // customer(null) the holder computes null ?? true, which is true, so the layout loads.
  it.each([
    ['a guest with no start-up customer', false, undefined, 'remoteConfigurationLoaded'],
    [
      'a guest whose stored profile has not accepted the terms',
      false,
      customer(false),
      'remoteConfigurationLoaded',
    ],
    ['a signed-in customer who accepted the terms', true, customer(true), 'remoteConfigurationLoaded'],
    ['a signed-in customer without a terms flag', true, customer(null), 'remoteConfigurationLoaded'],
    ['a signed-in customer without a profile', true, undefined, 'remoteConfigurationLoaded'],
    ['a signed-in customer who has not accepted the terms', true, customer(false), 'userDidNotAcceptedTerms'],
  ] as const)('%s ends in %s', (_case, signedIn, args, status) => {
    const { holder, seen } = holderFor(signedIn, args);
    holder.load();
    expect(seen.map((state) => state.status)).toEqual([status]);
  });

  it.each([
    [
      'a signed-in customer with removed items',
      true,
      1,
      ['remoteConfigurationLoaded', 'userHasMenuItemsRemovedFromBagDueToMenuUpdates'],
    ],
    ['a guest with removed items', false, 1, ['remoteConfigurationLoaded']],
    ['a signed-in customer without removed items', true, 0, ['remoteConfigurationLoaded']],
  ] as const)('tells %s after the layout, which stays', (_case, signedIn, removed, statuses) => {
    // Empty objects are enough here, since the holder looks only at the list's length.
    const removedItems = Array.from({ length: removed }, () => ({}) as MenuItem);
    const { holder, seen } = holderFor(signedIn, {
      startUpUser: { terms: true },
      conflictedBagItems: removedItems,
    });
    holder.load();
    expect(seen.map((state) => state.status)).toEqual(statuses);
    expect(holder.state.homeScreenConfiguration).toEqual(configuration);
    // The items stay in the state even for the guest, who gets no status about them.
    expect(holder.state.menuItemsRemovedFromBag).toHaveLength(removed);
  });

  it('copies the layout, the addresses and the challenge flag from remote configuration', () => {
    const { holder } = holderFor(false, undefined);
    holder.load();
    expect(holder.state.homeScreenConfiguration).toBe(configuration);
    expect(holder.state.mobileWebViewUrls).toBe(urls);
    expect(holder.state.showsChallengeCampaign).toBe(true);
  });

  it('leaves every field as at creation and reads no flag for a customer who has not accepted the terms', () => {
    const removed = [{ productId: 'p1' } as unknown as MenuItem];
    const { holder, featureFlags } = holderFor(true, {
      startUpUser: { terms: false },
      conflictedBagItems: removed,
    });
    holder.load();
    expect(holder.state).toMatchObject({
      status: 'userDidNotAcceptedTerms',
      homeScreenConfiguration: undefined,
      mobileWebViewUrls: undefined,
      showsChallengeCampaign: false,
    });
    // The same array passed in is still held, because copyWith hands it on untouched.
    expect(holder.state.menuItemsRemovedFromBag).toBe(removed);
    // The layout is the first flag a configuration load reads, so no call here means that load
    // never began.
    expect(featureFlags.homeScreenConfiguration).not.toHaveBeenCalled();
  });

  it('clears a layout held earlier when remote configuration has none', () => {
    const featureFlags = flags({ configuration, urls });
    const { holder } = holderFor(false, undefined, featureFlags);
    holder.onRemoteConfigurationLoaded();
    // The next copy still carries the layout key, now with undefined, and a present key replaces
    // the field. Had the holder omitted the key, the old layout would remain.
    featureFlags.homeScreenConfiguration.mockReturnValue(undefined);
    holder.onRemoteConfigurationLoaded();
    expect(holder.state.homeScreenConfiguration).toBeUndefined();
    expect(holder.state.mobileWebViewUrls).toBe(urls);
  });

  it('publishes nothing once closed', () => {
    const { holder, seen } = holderFor(false, undefined);
    holder.close();
    expect(() => holder.load()).not.toThrow();
    expect(seen).toEqual([]);
  });
});
