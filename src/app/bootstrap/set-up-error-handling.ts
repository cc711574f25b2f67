// Routes the errors of rendering and the errors that reach the page's top level to the error
// reporter, each recorded once as non-fatal.

import { type RootHost, rootHost } from '@/app/root-host';
import { recordWithoutWaiting, setPlatformErrorCallback } from '@/app/run-guarded-app';
import { type ErrorReporter, errorReporterToken } from '@/core/error-reporter';
import { stackOf } from '@/core/logger';
import type { ServiceLocator } from '@/core/service-locator';

// A reporter that fails loses this error; it must not raise another.
function record(
  reporter: ErrorReporter,
  error: unknown,
  stack: string | undefined,
  information?: string,
): void {
  const options = information ? { fatal: false, information: [information] } : { fatal: false };
  recordWithoutWaiting(reporter, error, stack, options);
}

export async function setUpErrorHandling(locator: ServiceLocator, host: RootHost = rootHost): Promise<void> {
  const reporter = locator.get(errorReporterToken);
  // React's errors that no error boundary caught, with the components they happened in.
  host.setFrameworkErrorHandler((error, info) =>
    record(reporter, error, stackOf(error), info.componentStack ?? undefined),
  );
  setPlatformErrorCallback((error, stack) => {
    record(reporter, error, stack);
    return true;
  });
}
