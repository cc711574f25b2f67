// Stands in for the analytics platform in tests and in builds without Firebase settings: every
// call is kept in order and logged at debug level.

import { logDebug } from '@/core/logger';
import type { AnalyticsClient, AnalyticsClientParameters } from './analytics-client';

/**
 * `kind` tells the variants apart; check it before reading the other fields, as `events` and
 * `userProperty` do.
 */
export type RecordedAnalyticsCall =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsClientParameters }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string | null }
  | { readonly kind: 'userId'; readonly id: string | null }
  | { readonly kind: 'collectionEnabled'; readonly enabled: boolean };

// A long dev session must not grow without bound.
const maxRecordedCalls = 500;

/**
 * All four setters and loggers feed one list through `record`, and the readers derive their
 * answers from that list, so order across kinds is preserved.
 */
export class RecordingAnalyticsClient implements AnalyticsClient {
  private readonly recorded: RecordedAnalyticsCall[] = [];

  constructor(private readonly appInstanceId: string | null = null) {}

  /**
   * Returns the live list rather than a copy: later calls, evictions and `clear` show through a
   * reference kept by the caller.
   */
  get calls(): readonly RecordedAnalyticsCall[] {
    return this.recorded;
  }

  /** The events sent so far, oldest first. */
  get events(): readonly { readonly name: string; readonly parameters: AnalyticsClientParameters }[] {
    return this.recorded.flatMap((call) =>
      call.kind === 'event' ? [{ name: call.name, parameters: call.parameters }] : [],
    );
  }

  /**
   * The latest value set for the name. Null means the property was last set to null; undefined
   * means no such call is in the list, either because none was made or because it was evicted or
   * cleared.
   */
  userProperty(name: string): string | null | undefined {
    const last = this.recorded.findLast((call) => call.kind === 'userProperty' && call.name === name);
    return last?.kind === 'userProperty' ? last.value : undefined;
  }

  clear(): void {
    // Empties the array in place, so a list obtained earlier from `calls` becomes empty too.
    this.recorded.length = 0;
  }

  async logEvent(name: string, parameters: AnalyticsClientParameters): Promise<void> {
    // The parameters object is stored by reference, so changing it afterwards would change the
    // recorded event.
    this.record({ kind: 'event', name, parameters });
    logDebug(`Analytics event ${name} ${JSON.stringify(parameters)}`);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.record({ kind: 'userProperty', name, value });
    logDebug(`Analytics user property ${name} = ${value}`);
  }

  async setUserId(id: string | null): Promise<void> {
    // Recorded without a log line, so the id does not appear in the debug log.
    this.record({ kind: 'userId', id });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.record({ kind: 'collectionEnabled', enabled });
    logDebug(`Analytics collection enabled: ${enabled}`);
  }

  async getAppInstanceId(): Promise<string | null> {
    return this.appInstanceId;
  }

  private record(call: RecordedAnalyticsCall): void {
    this.recorded.push(call);
    // One call is added at a time, so one shift is enough: the 501st call pushes out the oldest
    // and the length returns to 500.
    if (this.recorded.length > maxRecordedCalls) this.recorded.shift();
  }
}
