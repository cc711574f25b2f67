/*
 * Checks that errors nobody catches reach the error reporter, or the log while no reporter is
 * registered, and that reporting never throws. The cases dispatch error and rejection events on a
 * target of their own and make the start body fail. The service locator and the logger's sink are
 * shared by the whole module, so they are cleared around each test, and a test that expects a
 * record registers its reporter before it runs the app.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { type ErrorReporter, errorReporterToken } from '@/core/error-reporter';
import { appLogger } from '@/core/logger';
import { serviceLocator } from '@/core/service-locator';
import { recordZoneError, runGuardedApp } from './run-guarded-app';

/**
 * Replaced by each registerReporter call; a test that reads it without that call would see the
 * mock of an earlier test.
 */
let recordError: Mock<ErrorReporter['recordError']>;

function registerReporter(): void {
  recordError = vi.fn<ErrorReporter['recordError']>(async () => undefined);
  const reporter: ErrorReporter = { recordError, setCustomKey: vi.fn() };
  serviceLocator.registerInstance(errorReporterToken, reporter);
}

/**
 * A plain event with a reason is enough, because the handler reads nothing else about the
 * rejection.
 */
function rejectionEvent(reason: unknown): Event {
  return Object.assign(new Event('unhandledrejection'), { reason });
}

beforeEach(() => serviceLocator.reset());
afterEach(() => {
  serviceLocator.reset();
  appLogger.setSink(undefined);
});

describe('runGuardedApp', () => {
  it('records a start that fails, once, as non-fatal with its stack, and leaves the error state', async () => {
    registerReporter();
    const error = new Error('registration failed');
    const onStartFailed = vi.fn();

    // The zone never removes its listeners. On the window they would pile up from test to test,
    // and one error would be recorded several times; a fresh target avoids that.
    await runGuardedApp(() => Promise.reject(error), { target: new EventTarget(), onStartFailed });

    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(error, error.stack);
    expect(onStartFailed).toHaveBeenCalledWith(error);
  });

  it('records errors of timers and of promises nobody awaits, each once, and the app goes on', async () => {
    registerReporter();
    const target = new EventTarget();
    const onStartFailed = vi.fn();
    await runGuardedApp(async () => undefined, { target, onStartFailed });

    const thrown = new Error('timer threw');
    const rejected = new Error('nobody awaited');
    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    target.dispatchEvent(rejectionEvent(rejected));

    // Comparing the whole call list proves the order and that neither error was recorded twice. No
    // waiting is needed, since the reporter is called before dispatchEvent returns.
    expect(recordError.mock.calls).toEqual([
      [thrown, thrown.stack],
      [rejected, rejected.stack],
    ]);
    expect(onStartFailed).not.toHaveBeenCalled();
  });

  it('records a script error that arrives without its error object', async () => {
    registerReporter();
    const target = new EventTarget();
    await runGuardedApp(async () => undefined, { target });
    // With no error object the zone builds one from the message, which is why the stack is
    // expected to be some string and not a known one.
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    expect(recordError).toHaveBeenCalledWith(new Error('Script error.'), expect.any(String));
  });

  it('records an error thrown while setting up the zone and still starts', async () => {
    registerReporter();
    const error = new Error('no listeners here');
    // Fails at the first addEventListener. Setting up and starting have separate try blocks, so
    // the failure is recorded and the start still runs.
    const target = {
      addEventListener: () => {
        throw error;
      },
    } as unknown as EventTarget;
    const start = vi.fn(async () => undefined);

    await runGuardedApp(start, { target });

    expect(recordError).toHaveBeenCalledWith(error, error.stack);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('recordZoneError', () => {
  it('logs the error when no reporter is registered yet', () => {
    const sinkRecord = vi.fn();
    appLogger.setSink({ log: vi.fn(), recordError: sinkRecord });
    const error = new Error('before registration');
    expect(() => recordZoneError(error, error.stack)).not.toThrow();
    expect(sinkRecord).toHaveBeenCalledWith('Uncaught error', error, error.stack, undefined);
  });

  it('never throws when the reporter itself fails', async () => {
    const reporter: ErrorReporter = {
      recordError: () => Promise.reject(new Error('reporter down')),
      setCustomKey: vi.fn(),
    };
    serviceLocator.registerInstance(errorReporterToken, reporter);
    expect(() => recordZoneError(new Error('x'))).not.toThrow();
    // Gives a rejection that was left unhandled one timer turn to surface while this test is still
    // running; the synchronous check above would miss it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
