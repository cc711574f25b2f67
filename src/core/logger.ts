// One app-wide logger. Every info line also goes to the crash reporter's log through a sink
// that the analytics layer installs at start-up; until then lines only reach the console.

export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'nothing';

export interface CrashLogSink {
  log(message: string): void | Promise<void>;
  recordError?(message: string, error: unknown, stack?: string): void | Promise<void>;
}

const levelOrder: Record<LogLevel, number> = {
  trace: 0,
  debug: 1,
  info: 2,
  warning: 3,
  error: 4,
  nothing: 5,
};

class AppLogger {
  level: LogLevel = import.meta.env?.DEV ? 'debug' : 'info';
  private sink: CrashLogSink | undefined;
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
    // Callers never wait for the crash log; a failed line is simply lost.
    try {
      void Promise.resolve(this.sink?.log(message)).catch(() => undefined);
    } catch {
      // ignored: logging must never break the caller
    }
  }

  debug(message: string): void {
    this.print('debug', message);
  }

  warning(message: string): void {
    this.print('warning', message);
  }

  error(message: string, error?: unknown, stack?: string): void {
    this.print('error', message, error);
    try {
      void Promise.resolve(this.sink?.recordError?.(message, error, stack)).catch(() => undefined);
    } catch {
      // ignored
    }
  }
}

export const appLogger = new AppLogger();

export function logInfo(message: string): void {
  appLogger.info(message);
}

export function logDebug(message: string): void {
  appLogger.debug(message);
}

/** Logs at the error level and records the error with the crash reporter. */
export function logError(message: string, error?: unknown, stack?: string): void {
  appLogger.error(message, error, stack ?? (error instanceof Error ? error.stack : undefined));
}
