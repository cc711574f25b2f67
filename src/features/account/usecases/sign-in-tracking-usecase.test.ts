/*
 * Checks the tracking that follows a sign-in and the profile refresh made at start, both against
 * hand-made fakes. The tracking tests build a SignInTrackingUsecase through one helper, call
 * setSignedInUserProperties directly and then read back what the fakes recorded. The refresh tests
 * pass refreshStoredProfile a small repository object and look at both its answer and the writes
 * it made. Profiles and gateway details come from two builders, so each case names only the fields
 * it depends on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ProfileDetails } from '@/data/models/account/profile-details';
import { UserProfile } from '@/data/models/account/user-profile';
import { refreshStoredProfile } from './refresh-stored-profile';
import { SignInTrackingUsecase } from './sign-in-tracking-usecase';

// Vitest hoists this call above the imports, so the use case already gets the silent logger when
// it loads; steps that fail inside quietly then print nothing.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

/**
 * The changes are spread last and so replace the defaults. By default the customer is fully signed
 * in and has no universal id, which means an id seen in a test was put there by that test.
 */
function profile(changes: Record<string, unknown> = {}): UserProfile {
  return UserProfile.fromJson({
    firstName: 'Dana',
    lastName: 'Demo',
    login: 'dana@example.com',
    lang: 'en',
    cntry: 'US',
    currency: 'USD',
    postal: null,
    hasModernizedFlow: true,
    encryptFlg: false,
    firstLogin: false,
    hasLoyalty: true,
    hasLoyalty2020: true,
    hasLoyaltyCard: true,
    hasMyUsual: false,
    hasPasscode: false,
    isLoyaltyProfile: true,
    loyaltyQrEnabled: true,
    termsAcceptDateLoyalty: null,
    vendorId: 'V-9',
    sfContactId: null,
    universalCustomerId: null,
    terms: true,
    isSignedIn: true,
    isSocial: false,
    birthdate: null,
    phoneNumber: null,
    smsOptIn: null,
    optIn: null,
    ...changes,
  }) as UserProfile;
}

const details = (universalCustomerId: string | null) =>
  new ProfileDetails({
    login: 'dana@example.com',
    firstName: 'Dana',
    lastName: 'Newname',
    lang: 'en',
    cntry: 'US',
    currency: 'USD',
    optIn: true,
    terms: true,
    universalCustomerId,
    phoneNumber: null,
    smsOptIn: null,
    postal: '30301',
    birthdate: null,
  });

/**
 * The gateway read fails unless a test passes an answer, so by default only the stored universal
 * id can count. The crash-key fake has no setUserIdentifier, and the optional call in the use case
 * skips it.
 */
function tracking(
  profileAnswer = failure(new ServiceFailure('down')) as
    | ReturnType<typeof success>
    | ReturnType<typeof failure>,
) {
  const properties: Record<string, string | null> = {};
  // A list of pairs rather than a record, because the country key is written twice and the order
  // of the writes is part of what is checked.
  const keys: [string, string][] = [];
  const userIds: (string | null)[] = [];
  const usecase = new SignInTrackingUsecase({
    analytics: {
      trackAnalyticsEvent: vi.fn(async () => undefined),
      setAnalyticsUserProperty: vi.fn(async (name: string, value: string | null) => {
        properties[name] = value;
        return success();
      }),
      setAnalyticsUserId: vi.fn(async (id: string | null) => void userIds.push(id)),
    },
    antiFraud: { trackLogin: vi.fn(async () => undefined) },
    crashKeys: { setCustomKey: (key, value) => void keys.push([key, value]) },
    accountRepository: { refreshProfile: vi.fn(async () => profileAnswer as never) },
    countryCode: () => 'US',
  });
  return { usecase, properties, keys, userIds };
}

describe('the signed-in user properties', () => {
  it.each([
    [null, 'undefined'],
    [true, 'true'],
    [false, 'false'],
  ])('the SMS opt-in %j gives sms_flag %j', async (smsOptIn, flag) => {
    const { usecase, properties } = tracking();
    await usecase.setSignedInUserProperties(profile({ smsOptIn }));
    expect(properties).toMatchObject({ sign_in_status: 'signed_in', vendor_id: 'V-9', sms_flag: flag });
  });

  it('without any universal id sets no user identifier but still the signed-in and country keys', async () => {
    const { usecase, keys } = tracking();
    await usecase.setSignedInUserProperties(profile());
    // The country is written first and again last, with the signed-in key between them; a
    // universal id would add its own pair before signed_in.
    expect(keys).toEqual([
      ['country', 'US'],
      ['signed_in', 'true'],
      ['country', 'US'],
    ]);
  });

  it('takes the gateway’s universal id over the stored one', async () => {
    const { usecase, keys } = tracking(success(details('ucid-gateway')));
    await usecase.setSignedInUserProperties(profile({ universalCustomerId: 'ucid-stored' }));
    expect(keys).toContainEqual(['universal_customer_id', 'ucid-gateway']);
  });

  it('a customer not fully signed in clears the analytics user and still counts as given', async () => {
    const { usecase, keys, userIds } = tracking();
    await usecase.setSignedInUserProperties(profile({ isSignedIn: false }));
    expect(userIds).toEqual([null]);
    // The signed_in key only asks whether a user was given, so it is true here although isSignedIn
    // is false and the analytics id was cleared.
    expect(keys).toContainEqual(['signed_in', 'true']);
  });
});

describe('the profile refresh at start', () => {
  it.each([
    ['no stored customer', null],
    ['a customer not fully signed in', profile({ isSignedIn: false })],
  ])('sends nothing for %s', async (_case, stored) => {
    const refreshProfile = vi.fn();
    const result = await refreshStoredProfile({
      readStoredUser: () => stored,
      refreshProfile,
      saveStoredUser: vi.fn(),
    });
    expect(refreshProfile).not.toHaveBeenCalled();
    expect(result).toEqual({ user: stored, isFullySignedIn: false });
  });

  it('keeps the stored record when the read fails, and stores the merged one when it works', async () => {
    const stored = profile();
    const saveStoredUser = vi.fn(async () => success());
    const failed = await refreshStoredProfile({
      readStoredUser: () => stored,
      refreshProfile: async () => failure(new ServiceFailure('down')),
      saveStoredUser,
    });
    expect(failed.user).toBe(stored);
    // Must stand before the second refresh, which shares this mock and does write.
    expect(saveStoredUser).not.toHaveBeenCalled();
    const merged = await refreshStoredProfile({
      readStoredUser: () => stored,
      refreshProfile: async () => success(details('ucid-1')),
      saveStoredUser,
    });
    // The new last name and postal code come from the gateway's details, while vendorId and
    // isSignedIn, which the details do not carry, survive from the stored record.
    expect(merged.user).toMatchObject({
      lastName: 'Newname',
      postal: '30301',
      vendorId: 'V-9',
      isSignedIn: true,
    });
    expect(saveStoredUser).toHaveBeenCalledWith(merged.user);
  });
});
