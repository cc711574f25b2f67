// The guarded zone around the whole app: every error that no code catches, thrown in a timer, a
// promise nobody awaits, an event handler or a render, ends up with the crash reporter.

import { type ErrorReporter, errorReporterToken } from '@/core/error-reporter';
import { logError, stackOf } from '@/core/logger';
import { type ServiceLocator, serviceLocator } from '@/core/service-locator';
import { endApp } from './root-host';

/**
 * Hands the error to the reporter without waiting; a later failure of the reporter loses it.
 * Answers false when the reporter threw at once. Never throws: it runs inside error handlers.
 */
export function recordWithoutWaiting(
  reporter: ErrorReporter,
  ...record: Parameters<ErrorReporter['recordError']>
): boolean {
  try {
    void Promise.resolve(reporter.recordError(...record)).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

/** Records an uncaught error as non-fatal. Never throws: it runs inside error handlers. */
export function recordZoneError(
  error: unknown,
  stack?: string,
  locator: ServiceLocator = serviceLocator,
): void {
  let reporter: ErrorReporter | undefined;
  try {
    if (locator.isRegistered(errorReporterToken)) reporter = locator.get(errorReporterToken);
  } catch {
    // the reporter is not ready yet: fall through to the log
  }
  if (reporter !== undefined && recordWithoutWaiting(reporter, error, stack)) return;
  // Before the services are registered there is no reporter to take it.
  logError('Uncaught error', error, stack);
}

/**
 * The platform's error callback: takes an error that reached the page's top level and answers
 * whether it handled it. Until one is set the zone records such errors itself.
 */
export type PlatformErrorCallback = (error: unknown, stack: string | undefined) => boolean;

let platformErrorCallback: PlatformErrorCallback | undefined;

export function setPlatformErrorCallback(callback: PlatformErrorCallback | undefined): void {
  platformErrorCallback = callback;
}

// Each uncaught error goes to exactly one of the two: the platform callback once set, else the zone.
function handleUncaught(error: unknown, event: Event): void {
  const stack = stackOf(error);
  const callback = platformErrorCallback;
  if (callback) {
    let handled = false;
    try {
      handled = callback(error, stack);
    } catch {
      handled = false;
    }
    if (handled) {
      event.preventDefault();
      return;
    }
  }
  recordZoneError(error, stack);
}

export interface GuardedAppOptions {
  /** Where uncaught errors surface; the window in the app. */
  readonly target?: EventTarget;
  /** What a start that failed leaves on screen; the full-page error state in the app. */
  readonly onStartFailed?: (error: unknown) => void;
}

/**
 * Runs the start body inside the guarded zone and completes when it completes. The zone stays for
 * the life of the page.
 */
export async function runGuardedApp(
  start: () => Promise<void>,
  options: GuardedAppOptions = {},
): Promise<void> {
  const { target = window, onStartFailed = () => endApp() } = options;
  try {
    target.addEventListener('error', (event) => {
      const { error, message } = event as ErrorEvent;
      // Errors of scripts from other origins arrive without the error itself.
      handleUncaught(error ?? new Error(message), event);
    });
    target.addEventListener('unhandledrejection', (event) => {
      handleUncaught((event as PromiseRejectionEvent).reason, event);
    });
  } catch (error) {
    recordZoneError(error, stackOf(error));
  }

  try {
    await start();
  } catch (error) {
    recordZoneError(error, stackOf(error));
    // Nothing would be left on screen but a blank page.
    onStartFailed(error);
  }
}
