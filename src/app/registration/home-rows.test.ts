/*
 * Builds the home page's holder through its real registration, over a map-backed storage and fake
 * flags, sign-in state and notification permission, all placed in the shared locator. One table
 * checks which status loading leads to for each mix of sign-in state and page arguments; the other
 * records the statuses that follow and checks them against the stored flags. The fakes are
 * registered anew by each case and cleared after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import type { UserProfile } from '@/data/models/account/user-profile';
import { IsUserSignedInUsecase } from '@/features/account';
import { homeStateHolderKey } from '@/features/home';
import { FakeNotificationPermission } from '@/platform/notification-permission/notification-permission-port';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { HomePageArguments } from '../routes/home-page-arguments';
import { registerHomeRows } from './home-rows';
import { notificationPermissionToken } from './notification-permission-token';

/**
 * A null signedIn leaves the sign-in entry out altogether, which differs from false, a registered
 * answer of "guest". The map is returned so that a test can look at what the prompts wrote.
 */
function register(signedIn: boolean | null, stored: Record<string, unknown> = {}, walletFlag = false) {
  const box = new Map(Object.entries(stored));
  serviceLocator.registerInstance(StorageService, {
    readStorageValue: (key: string) => box.get(key),
    writeStorageValue: async (key: string, value: unknown) => {
      box.set(key, value);
      // Writes answer with a success result, as callers that check `ok` expect.
      return { ok: true, value: undefined };
    },
  } as unknown as StorageService);
  serviceLocator.registerInstance(notificationPermissionToken, new FakeNotificationPermission('notAsked'));
  serviceLocator.registerInstance(FeatureFlagService, {
    homeScreenConfiguration: () => undefined,
    mobileWebViewUrls: () => undefined,
    rewardChallenges: () => true,
    appleGooglePayDialog: () => walletFlag,
  } as unknown as FeatureFlagService);
  if (signedIn !== null)
    serviceLocator.registerInstance(IsUserSignedInUsecase, {
      call: () => signedIn,
    } as unknown as IsUserSignedInUsecase);
  registerHomeRows(serviceLocator);
  return box;
}

/**
 * Only the terms field is given; the cast stands in for the rest of the profile.
 */
const withoutTerms = new HomePageArguments({ terms: false } as UserProfile);

describe('the home page rows', () => {
  // The locator is shared by the whole module, so entries left behind would leak into the next
  // case.
  afterEach(() => serviceLocator.reset());

  // The terms status needs both a signed-in customer and a profile with terms: false. Each of the
  // other three cases takes away one of these and loads normally.
  it.each([
    ['a signed-in customer who has not accepted the terms', true, withoutTerms, 'userDidNotAcceptedTerms'],
    ['a guest with the same start-up profile', false, withoutTerms, 'remoteConfigurationLoaded'],
    ['a signed-in customer opened without arguments', true, undefined, 'remoteConfigurationLoaded'],
    ['no sign-in state registered', null, withoutTerms, 'remoteConfigurationLoaded'],
  ] as const)('build a holder that, for %s, loads to %s', (_case, signedIn, args, status) => {
    register(signedIn);
    const holder = serviceLocator.get(homeStateHolderKey, { param1: args });
    holder.load();
    expect(holder.state.status).toBe(status);
    // The challenge flag is on in all cases, so a hidden campaign here comes from the terms
    // status.
    expect(holder.state.showsChallengeCampaign).toBe(status === 'remoteConfigurationLoaded');
  });

  it.each([
    [
      'a member asked nothing yet',
      true,
      {},
      ['shouldShowAppleGooglePayInfo', 'shouldRequestNotificationPermission'],
    ],
    ['a guest asked nothing yet', false, {}, ['shouldRequestNotificationPermission']],
    [
      'a member asked both before',
      true,
      { hasNotificationPermissionAskedKey: true, hasAppleGooglePayAskedKey: true },
      [],
    ],
  ] as const)('wire the prompts to the stored flags: %s', async (_case, signedIn, stored, prompts) => {
    // The wallet flag is on for all three cases, so its prompt is missing for the guest because of
    // the sign-in state and not the flag.
    const box = register(signedIn, stored, true);
    const holder = serviceLocator.get(homeStateHolderKey, { param1: new HomePageArguments() });
    const seen: string[] = [];
    // Subscribed before load, so that the first status is recorded too.
    holder.stream.subscribe((state) => seen.push(state.status));
    holder.load();
    // The prompts follow asynchronously and load is not awaited; a zero timer lets the pending
    // promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['remoteConfigurationLoaded', ...prompts]);
    // In the first two cases this shows that a write took place; in the third the flag was stored
    // from the start.
    expect(box.get('hasNotificationPermissionAskedKey')).toBe(true);
  });
});
