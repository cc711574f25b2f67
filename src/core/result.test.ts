/*
 * Checks that the result helpers branch on `ok`: fold calls just the matching function, and
 * successOrNull maps a failure to null.
 */
import { describe, expect, it } from 'vitest';
import { failure, fold, isTrue, success, successOrNull } from './result';

describe('SuccessOrFailure', () => {
  it('folds each side with its own function', () => {
    expect(
      fold(
        success(2),
        () => 'f',
        (v) => `s${v}`,
      ),
    ).toBe('s2');
    expect(
      fold(
        failure('x'),
        (f) => `f${f}`,
        () => 's',
      ),
    ).toBe('fx');
  });

  // The success(false) row separates isTrue from a plain check of `ok`.
  it.each([
    [success(true), true],
    [success(false), false],
    [failure('no'), false],
  ])('reads a truth-valued result %# as yes only for success(true)', (result, expected) => {
    expect(isTrue(result)).toBe(expected);
  });

  it('gives the success value or null', () => {
    expect(successOrNull(success(1))).toBe(1);
    expect(successOrNull(failure('e'))).toBeNull();
  });
});
