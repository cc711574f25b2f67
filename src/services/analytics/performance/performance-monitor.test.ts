/*
 * Covers both monitors: the recording one must keep a trace's name, attributes and state, and the
 * Firebase one must swallow whatever the SDK throws.
 */
import { describe, expect, it } from 'vitest';
import { FirebasePerformanceMonitor, RecordingPerformanceMonitor } from './performance-monitor';

describe('RecordingPerformanceMonitor', () => {
  it('keeps each trace with its attributes', () => {
    // A clock fixed at 0 keeps the test independent of real time.
    const monitor = new RecordingPerformanceMonitor(() => 0);
    const trace = monitor.newTrace('Bootstrap - Complete');
    trace.start();
    trace.putAttribute('Status', 'Auth');
    trace.stop();
    expect(monitor.traces).toEqual([
      { name: 'Bootstrap - Complete', attributes: { Status: 'Auth' }, started: true, stopped: true },
    ]);
  });
});

describe('FirebasePerformanceMonitor', () => {
  it('never lets a refused trace call reach the code it measures', () => {
    // Starting works here, but stopping and setting an attribute both throw.
    const refusing = {
      start: () => undefined,
      stop: () => {
        throw new Error('Trace Bootstrap has not been started');
      },
      putAttribute: () => {
        throw new Error('Attribute value is invalid');
      },
    };
    // `trace` ignores its arguments, which is why an empty object can serve as the performance
    // instance below.
    const sdk = { trace: () => refusing } as unknown as ConstructorParameters<
      typeof FirebasePerformanceMonitor
    >[1];
    const trace = new FirebasePerformanceMonitor({} as never, sdk).newTrace('Bootstrap');
    // Both calls sit in one function, so an error escaping from either fails the test.
    expect(() => {
      trace.putAttribute('Status', 'x'.repeat(200));
      trace.stop();
    }).not.toThrow();
  });
});
