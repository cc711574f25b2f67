/*
 * Checks that the app logger passes info lines and errors on to an installed sink, and that a
 * failing sink does not disturb the caller. The tests share the one appLogger, so changes to its
 * sink and level are undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger, logError, logInfo } from './logger';

afterEach(() => appLogger.setSink(undefined));

describe('logInfo', () => {
  it('sends every line to the crash log in order, an empty one included, whatever the level', () => {
    const lines: string[] = [];
    appLogger.setSink({ log: (message) => void lines.push(message) });
    const level = appLogger.level;
    // The level only filters what is printed; at `error` an info line must still reach the sink.
    appLogger.level = 'error';
    try {
      logInfo('Order 12 was submitted');
      logInfo('');
      logInfo('second line');
    } finally {
      appLogger.level = level;
    }
    expect(lines).toEqual(['Order 12 was submitted', '', 'second line']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('channel missing');
      },
    ],
    ['rejects', () => Promise.reject(new Error('channel missing'))],
  ])('never breaks the caller when the crash log %s', async (_case, log) => {
    // A rejected promise does not throw at the call, so a listener on the process is needed to
    // notice one left unhandled.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    appLogger.setSink({ log });
    expect(() => logInfo('line')).not.toThrow();
    // Node reports an unhandled rejection only after logInfo has returned; waiting for a timer
    // leaves time for that before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('logError', () => {
  it('records the error with its own stack when none is given', () => {
    const recordError = vi.fn();
    appLogger.setSink({ log: vi.fn(), recordError });
    const error = new Error('boom');
    logError('Failed to Setup Storage', error);
    // The last argument is the details, passed on as undefined when the caller gives none.
    expect(recordError).toHaveBeenCalledWith('Failed to Setup Storage', error, error.stack, undefined);
  });
});
