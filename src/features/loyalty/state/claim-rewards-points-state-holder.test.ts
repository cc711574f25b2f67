/*
 * Checks the receipt claim holder's camera permission, claiming, first-visit and link behaviour,
 * and how the claim use case words a gateway failure. A helper builds the holder from dependencies
 * that succeed, apart from a camera permission that is denied, and collects the emitted states in
 * order. Many assertions compare that whole sequence rather than the final state, because a failed
 * claim passes through its failed status and ends in the initial one.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Failure,
  ServiceFailure,
  ServiceMessage,
  StorageFailure,
  TavrosServiceErrorType,
} from '@/core/failures';
import { appLogger } from '@/core/logger';
import { failure, success } from '@/core/result';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { ClaimReceiptPointsUsecase } from '../usecases/claim-receipt-points-usecase';
import {
  CameraPermissionStatus,
  type ClaimRewardsPointsDependencies,
  ClaimRewardsPointsState,
  ClaimRewardsPointsStateHolder,
  ClaimRewardsPointsStatus,
} from './claim-rewards-points-state-holder';

/**
 * The defaults describe a browser, where settings cannot be opened. An override replaces a whole
 * dependency, so a test that passes permissions has to supply both of its functions.
 */
function holderWith(changes: Partial<ClaimRewardsPointsDependencies> = {}) {
  const dependencies: ClaimRewardsPointsDependencies = {
    permissions: {
      isGranted: vi.fn(async () => false),
      request: vi.fn(async () => TavrosPermissionStatus.denied),
    },
    claimReceiptPoints: { call: vi.fn(async () => success(25)) },
    urlLauncher: { openExternalUrl: vi.fn(async () => true) },
    flags: { mobileWebViewUrls: () => undefined },
    shouldShowClaimPointsIntro: { call: vi.fn(async () => success(true)) },
    markClaimPointsIntroSeen: { call: vi.fn(async () => success(undefined)) },
    openAppSettings: { call: vi.fn(async () => undefined) },
    canOpenAppSettings: false,
    ...changes,
  };
  const holder = new ClaimRewardsPointsStateHolder(dependencies);
  const states: ClaimRewardsPointsState[] = [];
  // Subscribed before the test acts, so the list holds the states emitted by the test's own calls
  // and not the starting one.
  holder.stream.subscribe((state) => states.push(state));
  return { holder, dependencies, states };
}

describe('ClaimRewardsPointsStateHolder', () => {
  // The last column counts permission requests: 0 when the camera is already granted, because the
  // holder then skips asking. A permanent denial ends as plain denied, since granted is the one
  // answer that counts as permission.
  it.each([
    [true, TavrosPermissionStatus.denied, CameraPermissionStatus.granted, 0],
    [false, TavrosPermissionStatus.granted, CameraPermissionStatus.granted, 1],
    [false, TavrosPermissionStatus.denied, CameraPermissionStatus.denied, 1],
    [false, TavrosPermissionStatus.permanentlyDenied, CameraPermissionStatus.denied, 1],
  ] as const)('camera granted %s, asked answers %s: %s', async (granted, answer, status, asked) => {
    const permissions = { isGranted: vi.fn(async () => granted), request: vi.fn(async () => answer) };
    const { holder } = holderWith({ permissions });
    await holder.checkCameraPermission();
    expect(holder.state.cameraPermission).toBe(status);
    expect(permissions.request).toHaveBeenCalledTimes(asked);
  });

  it('counts a permission request that throws as denied', async () => {
    const permissions = {
      isGranted: vi.fn(async () => false),
      request: vi.fn(async () => Promise.reject(new Error('no plugin'))),
    };
    const { holder } = holderWith({ permissions });
    await holder.checkCameraPermission();
    expect(holder.state.cameraPermission).toBe(CameraPermissionStatus.denied);
  });

  it('claims a code once while the claim runs and keeps the success', async () => {
    // A placeholder until the mocked claim runs and stores its resolver here, which lets the test
    // hold the claim open for as long as it needs.
    let answer: (value: ReturnType<typeof success<number>>) => void = () => undefined;
    const call = vi.fn(
      () => new Promise<ReturnType<typeof success<number>>>((resolve) => (answer = resolve)),
    );
    const { holder, states } = holderWith({ claimReceiptPoints: { call } });
    // Not awaited on purpose. The call runs synchronously far enough to set the loading status, so
    // the second call finds a claim in progress and returns without sending.
    const first = holder.claimReceipt('12345678901', true);
    await holder.claimReceipt('12345678901', true);
    answer(success(25));
    await first;
    // The typed text reaches the use case as a number. The longest accepted code has thirteen
    // digits, which a JavaScript number still holds exactly.
    expect(call).toHaveBeenCalledExactlyOnceWith(12345678901, true);
    expect(states.map((state) => state.status)).toEqual([
      ClaimRewardsPointsStatus.loading,
      ClaimRewardsPointsStatus.success,
    ]);
    expect(holder.state.pointsEarned).toBe(25);
  });

  // A failure with an empty message is shown as null, so a page can tell "no text from the
  // gateway" from a real message.
  it.each([
    [
      'the gateway refuses with its title',
      failure(new Failure('Receipt already claimed')),
      'Receipt already claimed',
    ],
    ['a failure without a message', failure(new Failure('')), null],
  ])('%s: failed, then initial again', async (_case, answer, message) => {
    const { holder, states } = holderWith({ claimReceiptPoints: { call: vi.fn(async () => answer) } });
    await holder.claimReceipt('1234567890123', false);
    // Both closing states come from one emit: failed carries the message, then initial clears it.
    // Ending in initial rather than loading is what lets the user claim again.
    expect(states.map((state) => [state.status, state.errorMessage])).toEqual([
      [ClaimRewardsPointsStatus.loading, null],
      [ClaimRewardsPointsStatus.failed, message],
      [ClaimRewardsPointsStatus.initial, null],
    ]);
  });

  // Spies on the shared logger, which the holder reaches through logInfo. The two claims run one
  // after the other, so the lines can be compared in order.
  it('logs the claim and its refusal with the code and the points or message', async () => {
    const info = vi.spyOn(appLogger, 'info').mockImplementation(() => undefined);
    await holderWith().holder.claimReceipt('12345678901', true);
    const refusing = holderWith({
      claimReceiptPoints: { call: vi.fn(async () => failure(new Failure('Receipt already claimed'))) },
    });
    await refusing.holder.claimReceipt('12345678901', true);
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      'User claimed rewards for receipt 12345678901 and earned 25 points.',
      'User failed to claim receipt reward with code 12345678901. Message: Receipt already claimed',
    ]);
    // The spy sits on a logger shared with the other tests, which would otherwise stay silenced.
    info.mockRestore();
  });

  // Rejected values include fourteen digits where thirteen is the limit, a hyphen, a web address
  // and a leading space. The code is matched as given, without trimming.
  it.each(['', '12345678901234', '12345-678901', 'https://example.com/r/1', ' 12345678901'])(
    'a scanned %j is a failed claim and nothing is sent',
    async (value) => {
      const call = vi.fn(async () => success(25));
      const { holder, states } = holderWith({ claimReceiptPoints: { call } });
      await holder.claimReceipt(value, false);
      expect(call).not.toHaveBeenCalled();
      // The same sequence as a refused claim, loading included, although no request was made. With
      // no answer to quote, the message stays null.
      expect(states.map((state) => [state.status, state.errorMessage])).toEqual([
        [ClaimRewardsPointsStatus.loading, null],
        [ClaimRewardsPointsStatus.failed, null],
        [ClaimRewardsPointsStatus.initial, null],
      ]);
    },
  );

  // The third row is a storage failure: when the mark cannot be read, the visit counts as the
  // first and the guide is shown.
  it.each([
    [success(true), true],
    [success(false), false],
    [failure(new StorageFailure()), true],
  ])('first visit when the intro use case answers %o', async (answer, first) => {
    const { holder } = holderWith({ shouldShowClaimPointsIntro: { call: vi.fn(async () => answer) } });
    expect(await holder.isFirstVisit()).toBe(first);
  });

  it('opens the FAQ only with an address, and warns without one', async () => {
    const open = vi.fn(async () => true);
    const warning = vi.spyOn(appLogger, 'warning').mockImplementation(() => undefined);
    // The cast lets an object with just the rewards address stand for the full set of addresses.
    const urls = { rewards: 'https://www.example.com/faq' } as never;
    holderWith({
      urlLauncher: { openExternalUrl: open },
      flags: { mobileWebViewUrls: () => urls },
    }).holder.openRewardsFaq();
    // This holder keeps the default flags, which give no addresses. It shares the open mock with
    // the first one, so the single expected call also proves that nothing was opened here.
    holderWith({ urlLauncher: { openExternalUrl: open } }).holder.openRewardsFaq();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.com/faq');
    expect(warning).toHaveBeenCalledExactlyOnceWith('Could not open Rewards FAQ, the url is null or empty.');
    warning.mockRestore();
  });

  // The default canOpenAppSettings is false, so the holder falls back to the permission check: not
  // granted yet, asked again, and now granted.
  it('in a browser "Update permissions" asks again instead of opening settings', async () => {
    const permissions = {
      isGranted: vi.fn(async () => false),
      request: vi.fn(async () => TavrosPermissionStatus.granted),
    };
    const settings = { call: vi.fn(async () => undefined) };
    const { holder } = holderWith({ permissions, openAppSettings: settings });
    await holder.openAppSettings();
    expect(settings.call).not.toHaveBeenCalled();
    expect(holder.state.cameraPermission).toBe(CameraPermissionStatus.granted);
    // The same settings mock is reused, and since the browser case left it uncalled, the one call
    // must come from this holder.
    const phone = holderWith({ openAppSettings: settings, canOpenAppSettings: true });
    await phone.holder.openAppSettings();
    expect(settings.call).toHaveBeenCalledOnce();
  });

  // What counts is whether the key is present, not its value: pointsEarned given as undefined goes
  // from 3 back to null, while an errorMessage left out stays 'x'.
  it('copyWith keeps what is left out and clears what is given as absent', () => {
    const state = ClaimRewardsPointsState.initial().copyWith({
      code: '1',
      errorMessage: 'x',
      pointsEarned: 3,
    });
    expect(state.copyWith({ status: ClaimRewardsPointsStatus.loading }).errorMessage).toBe('x');
    expect(state.copyWith({ errorMessage: null, pointsEarned: undefined })).toEqual(
      ClaimRewardsPointsState.initial().copyWith({ code: '1' }),
    );
  });
});

// Both rows use the same refusal, with its own message and a separate service message. With the
// scan error type the service message's title is shown; without a type the failure's own text
// remains.
describe('ClaimReceiptPointsUsecase', () => {
  it.each([
    [TavrosServiceErrorType.loyaltyScanErrorValue, 'Already claimed'],
    [undefined, 'gateway says no'],
  ])('a gateway failure with error %s reads as %s', async (errorType, message) => {
    const refusal = new ServiceFailure('gateway says no', {
      errorType,
      errorMessage: new ServiceMessage('Already claimed', 'This receipt was already claimed.'),
    });
    const usecase = new ClaimReceiptPointsUsecase({ checkInBarcode: vi.fn(async () => failure(refusal)) });
    const answer = await usecase.call(1, true);
    // The ok check narrows the type so that failure can be read. Should the use case succeed, the
    // expression is false and the comparison fails.
    expect(!answer.ok && answer.failure.message).toBe(message);
  });
});
