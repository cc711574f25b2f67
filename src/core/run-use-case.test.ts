/*
 * Drives runUseCase through both of its exits, a returned result and a caught error, and watches
 * the crash log through a fake sink. The sink and the service locator are shared state, so both
 * are set up anew before each test and cleared after it. A test that needs a certain error text
 * registers its own localizations in the freshly reset locator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsToken } from './app-localizations';
import { Failure, StorageFailure } from './failures';
import { appLogger, type CrashLogSink } from './logger';
import { failure, success } from './result';
import { runUseCase } from './run-use-case';
import { serviceLocator } from './service-locator';

let sink: { log: ReturnType<typeof vi.fn>; recordError: ReturnType<typeof vi.fn> };

beforeEach(() => {
  serviceLocator.reset();
  sink = { log: vi.fn(), recordError: vi.fn() };
  appLogger.setSink(sink as CrashLogSink);
});

afterEach(() => {
  appLogger.setSink(undefined);
  serviceLocator.reset();
});

describe('runUseCase', () => {
  it('returns what the use case returns, a failure unchanged and unlogged', async () => {
    const storageFailure = new StorageFailure();
    const failed = failure(storageFailure);
    // toBe compares by identity, so the very object the use case returned must come out, not a
    // rebuilt copy.
    await expect(runUseCase(async () => failed)).resolves.toBe(failed);
    await expect(runUseCase(() => success(3))).resolves.toEqual(success(3));
    expect(sink.recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['English', 'Something went wrong!'],
    ['Spanish', '¡Algo salió mal!'],
    ['French', "Quelque chose s'est mal passé!"],
  ])('turns a thrown error into a plain failure with the generic text in %s', async (_language, text) => {
    serviceLocator.registerInstance(appLocalizationsToken, { somethingWentWrong: text });
    const error = new TypeError('menu is undefined');

    const result = await runUseCase<number>(async () => {
      throw error;
    });

    expect(result.ok).toBe(false);
    const caught = result.ok ? undefined : result.failure;
    // Comparing the constructor rules out a subclass, which toBeInstanceOf would accept.
    expect(caught?.constructor).toBe(Failure);
    expect(caught?.message).toBe(text);
    expect(sink.recordError).toHaveBeenCalledTimes(1);
    expect(sink.recordError).toHaveBeenCalledWith('Error running usecase', error, error.stack, {
      reason: 'TypeError: menu is undefined',
    });
  });

  // The call is made inside the try of runUseCase, so a synchronous throw is caught just like a
  // rejected promise. No localizations are registered here, yet the failure still carries the
  // English text.
  it('catches a call that throws before it returns a promise', async () => {
    const result = await runUseCase<number>(() => {
      throw new Error('not a promise');
    });
    expect(result).toEqual(failure(new Failure('Something went wrong!')));
    expect(sink.recordError).toHaveBeenCalledTimes(1);
  });
});
