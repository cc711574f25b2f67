// One app-wide logger. Every info line also goes to the crash reporter's log through a sink
// that the analytics layer installs at start-up; until then lines only reach the console.
// The logger adds no prefix, time stamp or level word to a message.

export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'nothing';

export interface ErrorDetails {
  /** The caught error's text. */
  readonly reason?: string;
  readonly fatal?: boolean;
  readonly information?: readonly unknown[];
}

export interface CrashLogSink {
  log(message: string): void | Promise<void>;
  recordError?(message: string, error: unknown, stack?: string, details?: ErrorDetails): void | Promise<void>;
}

const levelOrder: Record<LogLevel, number> = {
  trace: 0,
  debug: 1,
  info: 2,
  warning: 3,
  error: 4,
  nothing: 5,
};

// Nobody waits for the crash reporter: a line it fails to take is simply lost.
export function forget(send: () => void | Promise<void>): void {
  try {
    void Promise.resolve(send()).catch(() => undefined);
  } catch {
    // logging must never break the caller
  }
}

export class AppLogger {
  /** Lines below this level are not printed; the crash log still receives every info line. */
  level: LogLevel = import.meta.env?.DEV ? 'debug' : 'info';
  private sink: CrashLogSink | undefined;
  // Release builds print nothing; tests keep their output clean.
  private readonly consoleEnabled = import.meta.env?.MODE !== 'test' && import.meta.env?.DEV !== false;

  setSink(sink: CrashLogSink | undefined): void {
    this.sink = sink;
  }

  private print(level: LogLevel, message: string, extra?: unknown): void {
    if (!this.consoleEnabled || levelOrder[level] < levelOrder[this.level]) return;
    const out = level === 'error' ? console.error : level === 'warning' ? console.warn : console.info;
    if (extra === undefined) out(message);
    else out(message, extra);
  }

  info(message: string): void {
    this.print('info', message);
    const sink = this.sink;
    if (sink) forget(() => sink.log(message));
  }

  debug(message: string): void {
    this.print('debug', message);
  }

  warning(message: string): void {
    this.print('warning', message);
  }

  error(message: string, error?: unknown, stack?: string, details?: ErrorDetails): void {
    this.print('error', message, error);
    const sink = this.sink;
    if (sink?.recordError) forget(() => sink.recordError?.(message, error, stack, details));
  }
}

export const appLogger = new AppLogger();

export function logInfo(message: string): void {
  appLogger.info(message);
}

export function logDebug(message: string): void {
  appLogger.debug(message);
}

/** The text of a caught value: an error's message, or the value itself as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Logs at the error level and records the error (non-fatal unless told) with the crash reporter; never throws. */
export function logError(message: string, error?: unknown, stack?: string, details?: ErrorDetails): void {
  appLogger.error(message, error, stack ?? stackOf(error), details);
}
