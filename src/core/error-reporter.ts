// The crash reporter as the core reaches it. The analytics layer registers its adapter under
// this token.

import { token } from './service-locator';

export interface RecordErrorOptions {
  readonly fatal?: boolean;
  readonly information?: readonly unknown[];
  readonly reason?: string;
}

export interface ErrorReporter {
  /** Records an error; non-fatal unless told. Awaited only where the app is about to end. */
  recordError(error: unknown, stack?: string, options?: RecordErrorOptions): Promise<void>;
  setCustomKey(key: string, value: string): void | Promise<void>;
}

/** Where crash-report custom keys go; until a reporter is plugged in they go nowhere. */
export type CrashKeys = Pick<ErrorReporter, 'setCustomKey'>;

export const noCrashKeys: CrashKeys = { setCustomKey: () => undefined };

export const errorReporterToken = token<ErrorReporter>('ErrorReporter');
