/*
 * Tests of the prompts the home page can raise after it loads: the terms, the wallet dialog, the
 * notification permission and the tracking permission. `promptsFor` fakes the stored flags and the
 * platform's answers, and `holderFor` builds a holder on them and records its statuses. Prompts
 * show up as published statuses, so most tests load, let the pending promises run and compare the
 * list. A map of flags plays the part of storage, and holders built on the same prompts share it,
 * as two visits to the home would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import type { TavrosPermission } from '@/data/models/shared/tavros-permission';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { HomeState } from './home-state';
import { type HomePromptServices, HomeStateHolder } from './home-state-holder';

/**
 * Fields left out fall back in `promptsFor`: the permission reads as denied, a request is granted,
 * the wallet flag is off, nothing is stored and tracking is not wanted.
 */
interface World {
  status?: TavrosPermissionStatus;
  /**
   * The platform's answer to a request, kept apart from `status`, which is what a read gives
   * before asking.
   */
  afterRequest?: TavrosPermissionStatus;
  walletFlag?: boolean;
  stored?: Record<string, boolean>;
  trackingWanted?: boolean;
}

// Flags in a map, as the storage box keeps them; the permission as the platform answers it.
function promptsFor(world: World) {
  const stored = new Map(Object.entries(world.stored ?? {}));
  const asked: TavrosPermission[] = [];
  // A mock of its own, so a test can prove that the permission was not even read.
  const statusReads = vi.fn(async () => world.status ?? TavrosPermissionStatus.denied);
  const prompts: HomePromptServices = {
    shouldAskNotificationPermission: async () => {
      // The stored flag is checked first, so someone asked before is not asked again and the
      // platform is not read.
      if (stored.get('notification')) return false;
      const status = await statusReads();
      // Only a plain denial leads to the prompt. A granted permission needs none, and a permanent
      // denial counts as a final answer.
      return status === TavrosPermissionStatus.denied;
    },
    markNotificationPermissionAsked: async () => void stored.set('notification', true),
    // Answers from the world alone and ignores the stored 'tracking' flag, so a test decides
    // directly whether the tracking prompt is due.
    shouldAskTrackingPermission: async () => world.trackingWanted ?? false,
    markTrackingPermissionAsked: async () => void stored.set('tracking', true),
    requestPermission: async (permission) => {
      // Recorded before the answer, so `asked` lists the requests in order, whatever the outcome.
      asked.push(permission);
      return world.afterRequest ?? TavrosPermissionStatus.granted;
    },
    isWalletPayDialogEnabled: () => world.walletFlag ?? false,
    // The comparison turns an absent flag into false, since the map gives undefined for it.
    hasAskedWalletPayPrompt: () => stored.get('wallet') === true,
    markWalletPayPromptShown: async () => void stored.set('wallet', true),
    trackButtonClick: vi.fn(async () => undefined),
  };
  return { prompts, stored, asked, statusReads };
}

/**
 * Terms count as accepted unless a test says otherwise, because without them a member gets no
 * other prompt.
 */
function holderFor(signedIn: boolean, prompts: HomePromptServices, terms = true) {
  const holder = new HomeStateHolder(
    {
      isUserSignedIn: () => signedIn,
      featureFlags: {
        homeScreenConfiguration: () => undefined,
        mobileWebViewUrls: () => undefined,
        rewardChallenges: () => false,
      },
      prompts,
    },
    { startUpUser: { terms }, conflictedBagItems: [] },
  );
  const seen: HomeState['status'][] = [];
  // Subscribed before `load` is called, so the first status of a load is in the list.
  holder.stream.subscribe((state) => seen.push(state.status));
  return { holder, seen };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fakes' chain of checks
 * has run through by then. The tests need it because they do not await `load`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the home prompts', () => {
  // Puts back the logger methods that some tests spy on, so a silenced `error` does not carry over
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a guest not asked yet',
      false,
      {},
      ['remoteConfigurationLoaded', 'shouldRequestNotificationPermission'],
    ],
    ['a guest who granted notifications', false, { status: 'granted' }, ['remoteConfigurationLoaded']],
    [
      'a guest who refused them for good',
      false,
      { status: 'permanentlyDenied' },
      ['remoteConfigurationLoaded'],
    ],
    ['a guest asked before', false, { stored: { notification: true } }, ['remoteConfigurationLoaded']],
    [
      'a member with the wallet flag on',
      true,
      { walletFlag: true },
      ['remoteConfigurationLoaded', 'shouldShowAppleGooglePayInfo', 'shouldRequestNotificationPermission'],
    ],
    [
      'a member shown the wallet dialog before',
      true,
      { walletFlag: true, status: 'granted', stored: { wallet: true } },
      ['remoteConfigurationLoaded'],
    ],
    ['a member with the wallet flag off', true, { status: 'granted' }, ['remoteConfigurationLoaded']],
    [
      'a guest with the wallet flag on',
      false,
      { walletFlag: true, status: 'granted' },
      ['remoteConfigurationLoaded'],
    ],
  ] as const)('%s sees %j', async (_case, signedIn, world, statuses) => {
    // The table is declared `as const`, which makes its rows narrow readonly literals; the cast
    // brings them back to the shape `promptsFor` takes.
    const given = world as World;
    const { prompts, stored } = promptsFor(given);
    const { holder, seen } = holderFor(signedIn, prompts);
    holder.load();
    await settle();
    expect(seen).toEqual(statuses);
    const asked = (statuses as readonly string[]).includes('shouldRequestNotificationPermission');
    // The flag must be set exactly when the prompt was raised, and otherwise stay as given. A
    // guest who granted notifications ends with undefined, one asked before keeps true.
    expect(stored.get('notification')).toBe(asked || given.stored?.notification);
  });

  it('a member without accepted terms gets the terms alone, and nothing is read', async () => {
    // The wallet flag is on and the permission is open to asking, so both prompts would be due if
    // the terms did not come first.
    const { prompts, statusReads } = promptsFor({ walletFlag: true });
    const { holder, seen } = holderFor(true, prompts, false);
    holder.load();
    await settle();
    expect(seen).toEqual(['userDidNotAcceptedTerms']);
    expect(statusReads).not.toHaveBeenCalled();
  });

  it('logs the wallet check', async () => {
    const info = vi.spyOn(appLogger, 'info');
    const { prompts } = promptsFor({ walletFlag: true, status: 'granted', stored: { wallet: true } });
    holderFor(true, prompts).holder.load();
    // There is no settling before this check, so both messages have to be logged while `load`
    // runs, before it gives way to a promise.
    expect(info.mock.calls.map(([message]) => message)).toEqual(
      expect.arrayContaining([
        'Apple Google Pay enabled: true',
        'Apple Google Pay dialog already asked: true',
      ]),
    );
  });

  it('shows the wallet dialog once: closing it stores the flag', async () => {
    const { prompts, stored } = promptsFor({ walletFlag: true, status: 'granted' });
    const first = holderFor(true, prompts);
    first.holder.load();
    // Closing the dialog is what stores the flag; showing it is not enough. The await makes sure
    // the flag is written before it is read.
    await first.holder.walletPayInfoClosed();
    expect(stored.get('wallet')).toBe(true);
    // A new holder on the same prompts stands for a later visit: it finds the stored flag and
    // raises no dialog, although the feature is still on.
    const second = holderFor(true, prompts);
    second.holder.load();
    await settle();
    expect(second.seen).toEqual(['remoteConfigurationLoaded']);
  });

  // The last column says whether the tracking prompt follows. Only the plain denial ends the
  // chain; a permanent one goes on just as a grant does.
  it.each([
    ['a refusal stops the chain', 'denied', false],
    ['a grant goes on to the tracking check', 'granted', true],
    ['a refusal for good goes on to the tracking check', 'permanentlyDenied', true],
  ] as const)('the notification action: %s', async (_case, answer, tracked) => {
    // Tracking is wanted in all three rows, so when its prompt does not appear, the notification
    // answer is the cause.
    const { prompts, stored, asked } = promptsFor({ afterRequest: answer, trackingWanted: true });
    const { holder, seen } = holderFor(false, prompts);
    holder.load();
    await settle();
    await holder.requestNotificationPermission();
    expect(asked).toEqual(['notification']);
    expect(seen.includes('shouldRequestTrackingPermission')).toBe(tracked);
    // The tracking flag is written only when its prompt is raised. After a plain denial it stays
    // undefined, so the question remains open for a later visit.
    expect(stored.get('tracking')).toBe(tracked ? true : undefined);
  });

  it('the tracking action reports the tap and asks the platform', async () => {
    const { prompts, asked } = promptsFor({});
    // The action is called without a load, so it does not depend on the prompt having been
    // published first.
    await holderFor(false, prompts).holder.requestTrackingPermission();
    expect(prompts.trackButtonClick).toHaveBeenCalledWith('att pre-prompt: continue');
    expect(asked).toEqual(['appTrackingTransparency']);
  });

  it('a failing check asks nothing and reports it', async () => {
    // The spy also silences the logger, which keeps the expected error out of the test output.
    const error = vi.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    const { prompts } = promptsFor({});
    const { holder, seen } = holderFor(false, {
      ...prompts,
      // Overrides the one check and keeps the other fakes, so the rejection comes from reading the
      // notification state.
      shouldAskNotificationPermission: () => Promise.reject(new Error('closed box')),
    });
    holder.load();
    await settle();
    // The page's own status still arrives: a rejected check costs the prompt, not the load.
    expect(seen).toEqual(['remoteConfigurationLoaded']);
    expect(error).toHaveBeenCalled();
  });
});
