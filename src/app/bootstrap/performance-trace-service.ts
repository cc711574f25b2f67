// Named performance traces as the start-up measures itself: a trace is started by name, carries
// text attributes, and is stopped once; a second stop does nothing.

import type { PerformanceMonitor } from '@/services/analytics/performance/performance-monitor';

export interface StartedTrace {
  setAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

export class PerformanceTraceService {
  /** @param monitor the performance monitor, which may still be loading its SDK */
  constructor(private readonly monitor: PerformanceMonitor | Promise<PerformanceMonitor>) {}

  /** Creates the trace and completes once it has started. */
  async startTrace(name: string): Promise<StartedTrace> {
    const trace = (await this.monitor).newTrace(name);
    trace.start();
    let stopped = false;
    return {
      setAttribute: (attribute, value) => trace.putAttribute(attribute, value),
      stop: async () => {
        if (stopped) return;
        stopped = true;
        trace.stop();
      },
    };
  }
}
