/*
 * Checks the save-card state's copying rules, then the function that fetches the access token and
 * writes the outcome into a holder. The fetch tests use a plain StateHolder and an inline token
 * source, so no page holder is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, success } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { valueEquals } from '@/core/value-equality';
import { AuthTokens } from '@/data/models/account/auth-tokens';
import { SaveCreditCardState, SaveCreditCardStatus } from './save-credit-card-state';
import { startSaveCreditCard } from './start-save-credit-card';

// Vitest hoists this mock above the imports, so the code under test gets the same logError spy
// that the last test inspects.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

// The spy is shared by the whole file, so its recorded calls are dropped after each test.
afterEach(() => {
  vi.mocked(logError).mockClear();
});

describe('the save-card state', () => {
  it('keeps every field when copied with no argument', () => {
    const state = SaveCreditCardState.initial().copyWith({ accessToken: 'at-1' });
    const copy = state.copyWith();
    expect(copy).not.toBe(state);
    expect(valueEquals(copy, state)).toBe(true);
  });

  it('keeps the save-card state loading whatever is copied', () => {
    const state = SaveCreditCardState.initial().copyWith({ accessToken: 'at-1' });
    expect(state).toMatchObject({ status: SaveCreditCardStatus.loading, accessToken: 'at-1' });
    // An explicit null clears the token, while a left-out field keeps the current one.
    expect(state.copyWith({ accessToken: null })).toMatchObject({
      status: SaveCreditCardStatus.loading,
      accessToken: null,
    });
  });
});

describe('save-card start', () => {
  it.each([
    [success(new AuthTokens('at-1', null)), 'at-1', false],
    [failure(new Failure('Something went wrong!')), null, true],
  ])('takes the token of %j', async (answer, accessToken, tokenFailed) => {
    // Starting from a stale token shows that a failed read sets it to null instead of leaving the
    // old one in place.
    const holder = new StateHolder(SaveCreditCardState.initial().copyWith({ accessToken: 'stale' }));
    await startSaveCreditCard(holder, { call: async () => answer });
    expect(holder.state).toMatchObject({ status: 'loading', accessToken, tokenFailed });
  });

  it('a new try clears the failure while it runs', async () => {
    const holder = new StateHolder(SaveCreditCardState.initial().copyWith({ tokenFailed: true }));
    let seen: boolean | null = null;
    await startSaveCreditCard(holder, {
      call: async () => {
        // Read inside the request, this captures the state after the flag was reset but before the
        // answer is written.
        seen = holder.state.tokenFailed;
        return success(new AuthTokens('at-2', null));
      },
    });
    expect(seen).toBe(false);
    expect(holder.state).toMatchObject({ accessToken: 'at-2', tokenFailed: false });
  });

  it('logs why no token came', async () => {
    const holder = new StateHolder(SaveCreditCardState.initial());
    const why = new Failure('Something went wrong!');
    await startSaveCreditCard(holder, { call: async () => failure(why) });
    // The failure's message goes into the log text, and the same failure object is passed along as
    // the second argument.
    expect(logError).toHaveBeenCalledWith(expect.stringContaining('Something went wrong!'), why);
  });
});
