// Routes the errors of rendering and the errors that reach the page's top level to the error
// reporter, each recorded once as non-fatal.

import { type RootHost, rootHost } from '@/app/root-host';
import { setPlatformErrorCallback } from '@/app/run-guarded-app';
import { type ErrorReporter, errorReporterToken } from '@/core/error-reporter';
import type { ServiceLocator } from '@/core/service-locator';

function record(
  reporter: ErrorReporter,
  error: unknown,
  stack: string | undefined,
  information?: string,
): void {
  try {
    const options = information ? { fatal: false, information: [information] } : { fatal: false };
    void Promise.resolve(reporter.recordError(error, stack, options)).catch(() => undefined);
  } catch {
    // a reporter that fails loses this error; it must not raise another
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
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
