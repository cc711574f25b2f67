import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/service-locator';
import type { UserProfile } from '@/data/models/account/user-profile';
import { IsUserSignedInUsecase } from '@/features/account';
import { homeStateHolderKey } from '@/features/home';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';
import { HomePageArguments } from '../routes/home-page-arguments';
import { registerHomeRows } from './home-rows';

function register(signedIn: boolean | null) {
  serviceLocator.registerInstance(FeatureFlagService, {
    homeScreenConfiguration: () => undefined,
    mobileWebViewUrls: () => undefined,
    rewardChallenges: () => true,
  } as unknown as FeatureFlagService);
  if (signedIn !== null)
    serviceLocator.registerInstance(IsUserSignedInUsecase, {
      call: () => signedIn,
    } as unknown as IsUserSignedInUsecase);
  registerHomeRows(serviceLocator);
}

const withoutTerms = new HomePageArguments({ terms: false } as UserProfile);

describe('the home page rows', () => {
  afterEach(() => serviceLocator.reset());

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
    expect(holder.state.showsChallengeCampaign).toBe(status === 'remoteConfigurationLoaded');
  });
});
