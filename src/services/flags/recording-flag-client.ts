// A flag client for tests: serves the values it is given by flag UUID, checks kinds the way the
// SDK does (a value of the wrong kind gives the caller's default) and records what it is asked.

import type { LDContext } from '@launchdarkly/js-client-sdk';
import type { FeatureFlag } from './feature-flag';
import type { FlagClient } from './launch-darkly-flag-client';

type StartStatus = 'complete' | 'failed' | 'timeout';

export class RecordingFlagClient implements FlagClient {
  /**
   * Keyed by flag UUID. An empty map makes the flag service treat the client as holding nothing
   * and answer built-in defaults.
   */
  readonly values = new Map<string, unknown>();
  /**
   * Records identify, flush and start in call order; flag reads are not recorded.
   */
  readonly calls: string[] = [];
  readonly identified: LDContext[] = [];
  readonly startOptions: ({ timeout?: number } | undefined)[] = [];

  /**
   * startStatus only sets what start reports. The given values are readable from construction on,
   * even with 'timeout' or 'failed'.
   */
  constructor(
    values: ReadonlyArray<readonly [FeatureFlag, unknown]> = [],
    private readonly startStatus: StartStatus = 'complete',
  ) {
    for (const [flag, value] of values) this.values.set(flag.uuid, value);
  }

  /**
   * May be called after the start to imitate values that arrive late; a second value for the same
   * flag replaces the first.
   */
  serve(flag: FeatureFlag, value: unknown): this {
    this.values.set(flag.uuid, value);
    return this;
  }

  private typed<T>(key: string, defaultValue: T, isKind: (value: unknown) => boolean): T {
    const value = this.values.get(key);
    // Null counts as absent, and there is no conversion: the text '300' read as a number gives the
    // default.
    return value !== undefined && value !== null && isKind(value) ? (value as T) : defaultValue;
  }

  boolVariation(key: string, defaultValue: boolean): boolean {
    return this.typed(key, defaultValue, (value) => typeof value === 'boolean');
  }

  numberVariation(key: string, defaultValue: number): number {
    return this.typed(key, defaultValue, (value) => typeof value === 'number');
  }

  stringVariation(key: string, defaultValue: string): string {
    return this.typed(key, defaultValue, (value) => typeof value === 'string');
  }

  jsonVariation(key: string, defaultValue: unknown): unknown {
    // No kind check here, and has() rather than a comparison, so a served null is returned as
    // null.
    return this.values.has(key) ? this.values.get(key) : defaultValue;
  }

  allFlags(): Record<string, unknown> {
    return Object.fromEntries(this.values);
  }

  /**
   * Leaves the values untouched; a test that wants different ones for the new context must change
   * the map itself.
   */
  async identify(context: LDContext): Promise<void> {
    this.calls.push('identify');
    this.identified.push(context);
  }

  async flush(): Promise<void> {
    this.calls.push('flush');
  }

  async start(options?: { timeout?: number }): Promise<{ status: StartStatus }> {
    this.calls.push('start');
    this.startOptions.push(options);
    return { status: this.startStatus };
  }
}
