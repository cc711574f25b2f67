// The crash-report adapter. There is no crash-report SDK for the web, so the reporter keeps what a
// crash report would carry (recent log lines, custom keys, recorded errors) in memory, and the
// logger prints the errors. It is the logger's crash-log sink: every info line and every
// `logError` reaches it.

import type { ErrorReporter, RecordErrorOptions } from '@/core/error-reporter';
import { type AppLogger, appLogger, type CrashLogSink, type ErrorDetails } from '@/core/logger';
import { redactText, redactValue } from '../redaction';

export interface CrashReport {
  /** The message passed to `logError`, recorded as the error. */
  readonly error: string;
  readonly stack: string;
  readonly reason: string | undefined;
  /** The information lines joined with line breaks. */
  readonly information: string;
  readonly fatal: boolean;
  readonly customKeys: Readonly<Record<string, string>>;
  readonly recentLines: readonly string[];
}

export type CustomKeyValue = string | number | boolean;

// About what a crash report carries of the log before it.
const maxLogLines = 100;
const maxReports = 20;

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

function currentStack(): string {
  return new Error().stack ?? '';
}

export class CrashReporter implements ErrorReporter {
  private readonly keys = new Map<string, string>();
  private readonly lines: string[] = [];
  private readonly reports: CrashReport[] = [];
  private collectionEnabled = true;
  private installedOn: AppLogger | undefined;

  /** The logger's crash-log sink: a line for every info line, a report for every `logError`. */
  readonly logSink: CrashLogSink = {
    log: (message) => this.log(message),
    recordError: (message, error, stack, details) => this.record(message, error, stack, details),
  };

  /** Makes this reporter the logger's crash log. */
  install(logger: AppLogger = appLogger): this {
    logger.setSink(this.logSink);
    this.installedOn = logger;
    return this;
  }

  log(line: string): void {
    this.lines.push(redactText(line));
    if (this.lines.length > maxLogLines) this.lines.shift();
  }

  setCustomKey(key: string, value: CustomKeyValue): void {
    this.keys.set(key, String(redactValue(key, String(value))));
  }

  customKey(key: string): string | undefined {
    return this.keys.get(key);
  }

  get customKeys(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.keys);
  }

  get logLines(): readonly string[] {
    return this.lines;
  }

  get recordedReports(): readonly CrashReport[] {
    return this.reports;
  }

  /** The consent switch: with collection off, nothing is recorded. */
  setCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }

  get isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  /** Errors nobody caught: logged at error level and recorded, non-fatal unless told. */
  async recordError(error: unknown, stack?: string, options: RecordErrorOptions = {}): Promise<void> {
    const message = errorText(error);
    const details: ErrorDetails = {
      reason: options.reason,
      fatal: options.fatal ?? false,
      information: (options.information ?? []).map((line) => String(line)),
    };
    const fullStack = stack ?? (error instanceof Error ? error.stack : undefined);
    // Through the logger it was installed on, its sink records it; otherwise it is recorded here.
    (this.installedOn ?? appLogger).error(message, error, fullStack, details);
    if (!this.installedOn) this.record(message, error, fullStack, details);
  }

  private record(message: string, error: unknown, stack: string | undefined, details?: ErrorDetails): void {
    this.log(message);
    if (!this.collectionEnabled) return;
    const reason = details?.reason ?? (error === undefined ? undefined : errorText(error));
    this.reports.push({
      error: redactText(message),
      stack: redactText(stack || currentStack()),
      reason: reason === undefined ? undefined : redactText(reason),
      information: redactText((details?.information ?? []).join('\n')),
      fatal: details?.fatal ?? false,
      customKeys: this.customKeys,
      recentLines: [...this.lines],
    });
    if (this.reports.length > maxReports) this.reports.shift();
  }
}
