// Performance traces (the bootstrap's "Bootstrap - Complete" and its steps): Firebase Performance
// Monitoring when the app is configured for it, a recording monitor otherwise. Traces are
// best-effort: a trace call never breaks what it measures.

import type { FirebaseApp } from 'firebase/app';
import type { FirebasePerformance } from 'firebase/performance';
import { logDebug } from '@/core/logger';

export interface PerformanceTrace {
  start(): void;
  stop(): void;
  putAttribute(name: string, value: string): void;
}

export interface PerformanceMonitor {
  newTrace(name: string): PerformanceTrace;
}

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // the SDK refuses names and values it does not like; the trace is only lost
  }
}

export class FirebasePerformanceMonitor implements PerformanceMonitor {
  constructor(
    private readonly performance: FirebasePerformance,
    private readonly sdk: typeof import('firebase/performance'),
  ) {}

  newTrace(name: string): PerformanceTrace {
    const trace = this.sdk.trace(this.performance, name);
    return {
      start: () => quietly(() => trace.start()),
      stop: () => quietly(() => trace.stop()),
      putAttribute: (attribute, value) => quietly(() => trace.putAttribute(attribute, value)),
    };
  }
}

export interface RecordedTrace {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly started: boolean;
  readonly stopped: boolean;
}

/** Keeps the traces of this run and logs each stopped one with its duration. */
export class RecordingPerformanceMonitor implements PerformanceMonitor {
  private readonly recorded: RecordedTrace[] = [];

  constructor(private readonly now: () => number = () => performance.now()) {}

  get traces(): readonly RecordedTrace[] {
    return this.recorded;
  }

  newTrace(name: string): PerformanceTrace {
    const record = { name, attributes: {} as Record<string, string>, started: false, stopped: false };
    this.recorded.push(record);
    let startedAt = 0;
    return {
      start: () => {
        if (record.started) return;
        record.started = true;
        startedAt = this.now();
      },
      stop: () => {
        if (!record.started || record.stopped) return;
        record.stopped = true;
        logDebug(`Trace ${name} took ${Math.round(this.now() - startedAt)} ms`);
      },
      putAttribute: (attribute, value) => {
        record.attributes[attribute] = value;
      },
    };
  }
}

/** Firebase Performance Monitoring when the default Firebase app was started; the recording one otherwise. */
export async function createPerformanceMonitor(app: FirebaseApp | null): Promise<PerformanceMonitor> {
  if (!app) return new RecordingPerformanceMonitor();
  try {
    const sdk = await import('firebase/performance');
    return new FirebasePerformanceMonitor(sdk.getPerformance(app), sdk);
  } catch {
    return new RecordingPerformanceMonitor();
  }
}
