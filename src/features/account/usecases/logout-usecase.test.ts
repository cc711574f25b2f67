/*
 * Runs LogoutUsecase against fakes that push a label into one shared array, so the order of steps
 * across separate dependencies can be compared as a single list. Each test builds its own world,
 * picks biometrics or a failing gateway, and checks the labels together with the returned result.
 * Profiles handed back for storage are collected apart, since their content matters as well as
 * their place in the order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { type LogoutDependencies, LogoutUsecase, logoutEvent } from './logout-usecase';

// Vitest hoists this above the imports, so the usecase loads with the silent logger although the
// call stands below them.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

/**
 * Starts signed in, so a saved profile with isSignedIn false proves that the usecase changed it. A
 * null from the reader would make the usecase skip the save and fail the biometric test.
 */
const storedUser = UserProfile.fromJson({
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
  vendorId: 'V',
  sfContactId: null,
  universalCustomerId: null,
  terms: true,
  isSignedIn: true,
  isSocial: false,
  birthdate: null,
  phoneNumber: null,
  smsOptIn: null,
  optIn: null,
}) as UserProfile;

function world(options: { biometrics?: boolean; gatewayFails?: boolean } = {}) {
  const calls: string[] = [];
  const saved: UserProfile[] = [];
  const dependencies: LogoutDependencies = {
    accountRepository: {
      logout: vi.fn(async (allDevices: boolean) => {
        calls.push(allDevices ? 'gateway all' : 'gateway');
        // The label is pushed before the answer is chosen, so a failing gateway still shows up in
        // the order.
        return options.gatewayFails ? failure(new ServiceFailure('gateway down')) : success();
      }),
      // This read and usesBiometrics leave no label, so the expected lists hold only steps that
      // act.
      readStoredUser: () => storedUser,
      saveStoredUser: vi.fn(async (profile: UserProfile) => {
        calls.push('save user');
        saved.push(profile);
        return success();
      }),
      usesBiometrics: () => options.biometrics === true,
      deleteAccountKeys: vi.fn(async () => {
        calls.push('delete keys');
        return success();
      }),
    },
    analytics: {
      trackAnalyticsEvent: vi.fn(async () => void calls.push('logout event')),
      setAnalyticsUserProperty: vi.fn(async (name: string, value: string | null) => {
        // Joining name and value lets one entry, "sign_in_status=guest", check both.
        calls.push(`${name}=${value}`);
        return success();
      }),
    },
    antiFraud: { trackLogout: vi.fn(async () => void calls.push('fraud logout')) },
    googleSignIn: { signOut: vi.fn(async () => void calls.push('google out')) },
    facebookSignIn: { signOut: vi.fn(async () => void calls.push('facebook out')) },
    resetFlagContext: () => void calls.push('flag context'),
    resetStartUpCompleter: () => void calls.push('start-up completer'),
    resetCustomerCaches: () => void calls.push('caches'),
    resetLoyaltyBalanceSignal: () => void calls.push('balance signal'),
  };
  return { calls, saved, usecase: new LogoutUsecase(dependencies) };
}

/**
 * What follows the gateway call without biometrics; with them, "save user" falls between the first
 * two entries.
 */
const afterGateway = [
  'delete keys',
  'sign_in_status=guest',
  'flag context',
  'fraud logout',
  'google out',
  'facebook out',
  'start-up completer',
  'caches',
  'balance signal',
];

describe('signing out', () => {
  it('tells the gateway, then forgets the account, then resets the sign-in services and the caches', async () => {
    const { calls, usecase } = world();
    expect((await usecase.call(logoutEvent(false))).ok).toBe(true);
    expect(calls).toEqual(['logout event', 'gateway', ...afterGateway]);
  });

  it('signs out of all devices at the gateway', async () => {
    const { calls, usecase } = world();
    await usecase.call(logoutEvent(true));
    // Index 0 holds the logout event, which is sent before the gateway is told.
    expect(calls[1]).toBe('gateway all');
  });

  it('forgets the account and resets everything even when the gateway fails, and hands the failure back', async () => {
    const { calls, usecase } = world({ gatewayFails: true });
    const result = await usecase.call(logoutEvent(true));
    expect(result.ok).toBe(false);
    // The ok check narrows the type to reach the failure; an ok result would yield false here and
    // not match the text.
    expect(!result.ok && result.failure.message).toBe('gateway down');
    expect(calls).toEqual(['logout event', 'gateway all', ...afterGateway]);
  });

  it.each([false, true])(
    'with biometrics still ends the session at the gateway and removes the tokens (all devices: %s)',
    async (allDevices) => {
      const { calls, saved, usecase } = world({ biometrics: true });
      expect((await usecase.call(logoutEvent(allDevices))).ok).toBe(true);
      // Skips the event at index 0 and takes the next three, so a save made before the keys are
      // deleted fails here.
      expect(calls.slice(1, 4)).toEqual([allDevices ? 'gateway all' : 'gateway', 'delete keys', 'save user']);
      // The profile is kept, signed out, for a later biometric sign-in.
      expect(saved.map((profile) => profile.isSignedIn)).toEqual([false]);
    },
  );
});
