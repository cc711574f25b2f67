/*
 * Runs the session-replay start-up step with a real ConsentService and SessionReplayService over
 * fake clients. The helper run wires them together and returns what a case inspects: the service's
 * state, the client's recorded calls and the performance traces. Cases about failures first
 * redirect the shared appLogger into arrays with captureLog, and the sink is reset after each
 * test. The last suite drives SessionReplayService directly to check the order of its client
 * calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { ConsentService, type ConsentTargets } from '../consent/consent-service';
import { consentSettingsFromEnv } from '../consent/consent-settings';
import { FakeConsentClient, type FakeConsentClientOptions } from '../consent/fake-consent-client';
import { RecordingPerformanceMonitor } from '../performance/performance-monitor';
import { initSessionTracking } from './init-session-tracking';
import { RecordingSessionReplayClient } from './session-replay-client';
import { SessionReplayService } from './session-replay-service';

/**
 * The status table below uses the same id, "qm-id", as its key, so the two must change together.
 */
const settings = consentSettingsFromEnv({ VITE_ONETRUST_CATEGORY_SESSION_REPLAY: 'qm-id' });
const noTargets = {} as ConsentTargets;

/**
 * Only the message and the reason are kept from an error, which lets cases compare whole arrays
 * without matching error objects or stacks.
 */
function captureLog() {
  const lines: string[] = [];
  const errors: { message: string; reason: string | undefined }[] = [];
  appLogger.setSink({
    log: (line) => void lines.push(line),
    recordError: (message, _error, _stack, details) => void errors.push({ message, reason: details?.reason }),
  });
  return { lines, errors };
}

/**
 * The client can be passed in so that a case can put a spy on it before the step runs; otherwise
 * each call gets a new one with an empty call list.
 */
async function run(options: FakeConsentClientOptions, client = new RecordingSessionReplayClient()) {
  const consent = await ConsentService.create({
    client: new FakeConsentClient(options),
    settings,
    languageCode: () => 'en',
    targets: noTargets,
  });
  const sessionReplay = new SessionReplayService(client, 'uid-1');
  const performance = new RecordingPerformanceMonitor();
  await initSessionTracking({ consent, sessionReplay, performance });
  return { sessionReplay, client, performance };
}

// The logger is shared by all tests here, so a sink left in place would keep collecting the lines
// of later cases.
afterEach(() => appLogger.setSink(undefined));

describe('initSessionTracking', () => {
  // Only status 0 counts as a refusal, so -1 still starts replay. A region of QC matters only
  // together with country CA, and Canada with an empty region is treated like Quebec. Blocked rows
  // end as notStarted and not stoppedAndDisabled, because stop returns early on a service that
  // never ran.
  it.each([
    ['Ontario, not collected', { countryCode: 'CA', regionCode: 'ON' }, -1, 'running'],
    ['Ontario, given', { countryCode: 'CA', regionCode: 'ON' }, 1, 'running'],
    ['Ontario, refused', { countryCode: 'CA', regionCode: 'ON' }, 0, 'notStarted'],
    ['no domain information, not collected', null, -1, 'running'],
    ['Quebec, given', { countryCode: 'CA', regionCode: 'QC' }, 1, 'notStarted'],
    ['Canada without a region, given', { countryCode: 'CA', regionCode: '' }, 1, 'notStarted'],
    ['US with region QC, given', { countryCode: 'US', regionCode: 'QC' }, 1, 'running'],
  ] as const)('%s: session replay is %s', async (_case, domainInfo, status, state) => {
    const { sessionReplay } = await run({ domainInfo, statuses: { 'qm-id': status } });
    expect(sessionReplay.state).toBe(state);
  });

  it('starts the client with the subscription and its options, inside its trace', async () => {
    const { client, performance } = await run({});
    // Comparing the whole list also proves that neither stop nor disable was called.
    expect(client.calls).toEqual([
      {
        kind: 'start',
        subscription: 'tavros',
        uid: 'uid-1',
        options: {
          testModeEnabled: false,
          disableCrashReporting: false,
          setDefaultCriticalErrorListener: false,
          crossPlatformApp: true,
        },
      },
    ]);
    expect(performance.traces).toEqual([
      { name: 'Bootstrap - initSessionTracking', attributes: {}, started: true, stopped: true },
    ]);
  });

  it('does not start when the consent client failed to load', async () => {
    captureLog();
    // The consent service itself is still created here, so the step takes its status check and not
    // the early return for an undefined service.
    const { sessionReplay } = await run({ start: 'unavailable' });
    expect(sessionReplay.state).toBe('notStarted');
  });

  it('logs and stops when there is no consent service', async () => {
    const { lines } = captureLog();
    const client = new RecordingSessionReplayClient();
    // The step is called directly because run always builds a consent service. Leaving out
    // performance also exercises the path without a trace.
    await initSessionTracking({
      consent: undefined,
      sessionReplay: new SessionReplayService(client, 'uid-1'),
    });
    expect(lines).toEqual(['QM was not initialized because OneTrust SDK failed to load']);
    expect(client.calls).toEqual([]);
  });

  it('logs a failed start of the client and goes on', async () => {
    const { errors } = captureLog();
    const client = new RecordingSessionReplayClient();
    // The spy replaces the recording method, and its rejection is caught inside
    // SessionReplayService.start before the state changes to running. The step therefore sees no
    // error and its own failure message is not logged.
    vi.spyOn(client, 'start').mockRejectedValue(new Error('no network'));
    const { sessionReplay } = await run({}, client);
    expect(sessionReplay.state).toBe('notStarted');
    expect(errors).toEqual([{ message: 'Failed to init Metrics service', reason: 'no network' }]);
  });

  it('logs any other failure of the step, and still stops the trace', async () => {
    const { errors } = captureLog();
    const consent = await ConsentService.create({
      client: new FakeConsentClient(),
      settings,
      languageCode: () => 'en',
      targets: noTargets,
    });
    // This rejection happens in the step itself, after the trace has started, so it reaches the
    // step's catch and then the finally block that stops the trace.
    vi.spyOn(consent, 'consentStatusFor').mockRejectedValue(new Error('bridge gone'));
    const performance = new RecordingPerformanceMonitor();
    const sessionReplay = new SessionReplayService(new RecordingSessionReplayClient(), 'uid-1');
    await initSessionTracking({ consent, sessionReplay, performance });
    expect(errors).toEqual([
      { message: 'Failed to init Session tracking for the user', reason: 'bridge gone' },
    ]);
    expect(performance.traces[0]?.stopped).toBe(true);
  });
});

describe('SessionReplayService.stop', () => {
  it('stops and disables a running session, and does nothing otherwise', async () => {
    const client = new RecordingSessionReplayClient();
    const service = new SessionReplayService(client, 'uid-1');
    // A stop before any start must return without touching the client, hence the empty call list.
    await service.stop();
    expect(client.calls).toEqual([]);
    await service.start();
    await service.stop();
    expect(service.state).toBe('stoppedAndDisabled');
    // Stop has to come before disable; the recorded kinds fix that order.
    expect(client.calls.map((call) => call.kind)).toEqual(['start', 'stop', 'disable']);
  });
});
