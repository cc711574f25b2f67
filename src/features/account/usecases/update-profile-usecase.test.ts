/*
 * Checks the order and the outcome of a profile update: send to the gateway, write to the device,
 * then tell the flag context if the postal code changed. The fakes push a word into one shared
 * list as they are called, so a test can compare the whole sequence at once. The stored profile is
 * a variable that only a successful fake write replaces, which shows whether a failed update left
 * it alone.
 */
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { describe, expect, it, vi } from 'vitest';
import { ServiceFailure, StorageFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { UpdateProfileUsecase } from './update-profile-usecase';

/**
 * The fixed postal code is the one the flag cases compare with: 'K1A 0B1' again means no change,
 * 'M5V 2T6' means a change.
 */
const storedUser = UserProfile.fromJson(storedProfileSample({ postal: 'K1A 0B1' })) as UserProfile;

/**
 * With no options every step succeeds; each option breaks one step. The stored profile is answered
 * through a function, because a plain property would keep the value from before the update.
 */
function setUp(options: { sent?: boolean; written?: boolean; flagsThrow?: boolean } = {}) {
  const { sent = true, written = true, flagsThrow = false } = options;
  let stored: UserProfile = storedUser;
  const steps: string[] = [];
  const accountRepository = {
    updateProfile: vi.fn(async (_profile: UserProfile) => {
      steps.push('send');
      return sent ? success() : failure(new ServiceFailure('Refused'));
    }),
    readStoredUser: () => stored,
    saveStoredUser: vi.fn(async (profile: UserProfile) => {
      steps.push('write');
      // Returns before the assignment, so a failed write is recorded as a step but leaves the old
      // profile in place.
      if (!written) return failure(new StorageFailure());
      stored = profile;
      return success();
    }),
  };
  const flagContext = {
    signedIn: vi.fn(async (_user: UserProfile) => {
      steps.push('flags');
      if (flagsThrow) throw new Error('offline');
    }),
  };
  const usecase = new UpdateProfileUsecase({ accountRepository, flagContext });
  return { usecase, accountRepository, flagContext, steps, stored: () => stored };
}

describe('UpdateProfileUsecase', () => {
  it('sends the update, then stores it, and answers the stored profile', async () => {
    const { usecase, accountRepository, steps, stored } = setUp();
    const update = storedUser.copyWith({ phoneNumber: '2015550123', smsOptIn: true });
    const result = await usecase.call(update);
    expect(result).toEqual(success(update));
    expect(accountRepository.updateProfile).toHaveBeenCalledWith(update);
    // No 'flags' here: the update changes the phone number and the SMS choice but keeps the postal
    // code.
    expect(steps).toEqual(['send', 'write']);
    expect(stored()).toBe(update);
  });

  // The step lists show where the update stops: a refusal by the gateway means the device is never
  // written, and a failed write means the flags are never told.
  it.each([
    ['a refused update', { sent: false }, ['send'], ServiceFailure],
    ['a failed write', { written: false }, ['send', 'write'], StorageFailure],
  ])('%s is a failure and leaves the stored profile', async (_case, options, expectedSteps, kind) => {
    const { usecase, steps, stored } = setUp(options);
    const result = await usecase.call(storedUser.copyWith({ postal: 'M5V 2T6' }));
    expect(result.ok).toBe(false);
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(kind);
    expect(steps).toEqual(expectedSteps);
    expect(stored()).toBe(storedUser);
  });

  it.each([
    ['a new postal code', 'M5V 2T6', ['send', 'write', 'flags']],
    ['the same postal code', 'K1A 0B1', ['send', 'write']],
  ])('%s tells the flag context after the write: %s', async (_case, postal, expectedSteps) => {
    const { usecase, flagContext, steps } = setUp();
    const update = storedUser.copyWith({ postal });
    await usecase.call(update);
    expect(steps).toEqual(expectedSteps);
    // The context must receive the updated profile, not the one stored before, since the new
    // postal code is what it has to learn.
    if (expectedSteps.includes('flags')) expect(flagContext.signedIn).toHaveBeenCalledWith(update);
  });

  it('stays a success when the flag context cannot be told', async () => {
    const { usecase } = setUp({ flagsThrow: true });
    const update = storedUser.copyWith({ postal: 'M5V 2T6' });
    expect(await usecase.call(update)).toEqual(success(update));
  });
});
