/*
 * Runs ConsentService against a FakeConsentClient and mocked targets, from start-up to the
 * switching of outside services. Most tests go through startConsent, which returns the client, the
 * service and the targets together. A consent change is then pushed through the client, travels
 * over the service's subscription and ends as a call on a target. Since that path is asynchronous
 * and hands back no promise, tests that use it must flush before asserting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLogger } from '@/core/logger';
import { OneTrustConsentStatus } from '@/data/models/analytics/one-trust-consent-status';
import type { ConsentTargets } from './consent-service';
import { ConsentService } from './consent-service';
import { consentSettingsFromEnv } from './consent-settings';
import { FakeConsentClient, type FakeConsentClientOptions } from './fake-consent-client';
import { domainRegionFromInfo, isQuebecRegion } from './quebec-region-rule';

/**
 * Sets an id for session replay alone. The tests expect the other four categories to use their
 * kind names as ids, so 'qm-id' is the one place where id and kind visibly differ.
 */
const settings = consentSettingsFromEnv({
  VITE_ONETRUST_APP_ID: 'app-1',
  VITE_ONETRUST_CATEGORY_SESSION_REPLAY: 'qm-id',
});

/**
 * Collects log lines and errors in separate arrays, since a failed start is an ordinary log line
 * when the client answers false but a recorded error when it rejects. Call it before startConsent,
 * or the start-up messages are missed.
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
 * Gives fresh mocks per call, so call counts do not carry over between tests. In-app messaging is
 * included although ConsentTargets lets it be absent.
 */
function targets() {
  return {
    attribution: { setTrackingState: vi.fn(async () => undefined) },
    inAppMessaging: {
      enableSdk: vi.fn(async () => undefined),
      disableSdk: vi.fn(async () => undefined),
      cancelContentCardSubscription: vi.fn(),
    },
    analytics: { setAnalyticsCollectionEnabled: vi.fn(async () => undefined) },
    crashReporter: { setCollectionEnabled: vi.fn() },
    survey: { enableIntercept: vi.fn(async () => undefined), disableIntercept: vi.fn(async () => undefined) },
    sessionReplay: { start: vi.fn(async () => undefined), stop: vi.fn(async () => undefined) },
  } satisfies ConsentTargets;
}

/**
 * ConsentService.create waits for the whole start, so after a successful one the subscription is
 * already in place and a test may send changes at once.
 */
async function startConsent(options: FakeConsentClientOptions = {}, switchTargets = targets()) {
  const client = new FakeConsentClient(options);
  const service = await ConsentService.create({
    client,
    settings,
    languageCode: () => 'fr',
    targets: switchTargets,
  });
  return { client, service, targets: switchTargets };
}

afterEach(() => appLogger.setSink(undefined));

describe('region rule', () => {
  // A Canadian customer whose region is empty or missing counts as being in Quebec, the stricter
  // reading. Outside Canada the region does not matter, so US with QC is false.
  it.each([
    [{ countryCode: 'CA', regionCode: 'QC' }, true],
    [{ countryCode: 'CA', regionCode: '' }, true],
    [{ countryCode: 'CA' }, true],
    [{ countryCode: 'CA', regionCode: 'ON' }, false],
    [{ countryCode: 'US', regionCode: 'QC' }, false],
    [{ countryCode: 'US', regionCode: '' }, false],
  ])('domain information %o is Quebec: %s', (info, quebec) => {
    expect(isQuebecRegion(domainRegionFromInfo(JSON.stringify(info)))).toBe(quebec);
  });

  // No information at all is treated differently from unreadable information: it answers false,
  // without an error.
  it.each([null, ''])('no domain information (%j) is not Quebec', (info) => {
    expect(isQuebecRegion(domainRegionFromInfo(info))).toBe(false);
  });

  it('keeps session replay off when the domain information cannot be read, and logs it', async () => {
    const { errors } = captureLog();
    // Valid JSON but an array rather than an object, so reading the region fails and isQuebecUser
    // falls back to true.
    const { service } = await startConsent({ domainInfo: '["CA"]' });
    expect(await service.isQuebecUser()).toBe(true);
    expect(errors[0]?.message).toBe('Failed to read the consent domain information');
  });
});

describe('ConsentService start', () => {
  it('starts the client with the app id and language, listens to the five categories and shows the banner when asked', async () => {
    const { lines } = captureLog();
    const { client, service } = await startConsent({ showBanner: true });
    // The order matters: the service subscribes before it asks about the banner, so a choice made
    // on the banner is not missed. The listen entry joins the category ids, which is why it ends
    // in 'qm-id' and not 'sessionReplay'.
    expect(client.calls).toEqual([
      'startSdk app-1 fr',
      'setLogLevel error',
      'listen attributionTracking,inAppMessaging,analyticsCollection,surveyIntercepts,qm-id',
      'shouldShowBanner',
      'showBannerUI',
    ]);
    expect(lines).toContain('OneTrust SDK initialization Success');
    // Compares kinds, not ids, and in the order in which the service lists them.
    expect(service.categories.map((category) => category.kind)).toEqual([
      'attributionTracking',
      'inAppMessaging',
      'analyticsCollection',
      'surveyIntercepts',
      'sessionReplay',
    ]);
  });

  it('logs a failed start and loads no categories', async () => {
    const { lines } = captureLog();
    // Here startSdk answers false instead of rejecting. The service logs the outcome and returns
    // before it stores categories, subscribes or asks about the banner.
    const { client, service } = await startConsent({ start: false });
    expect(lines).toContain('OneTrust SDK initialization Failed');
    expect(client.calls).not.toContain('shouldShowBanner');
    expect(service.isLoaded).toBe(false);
  });

  it('is handed out without categories when the platform fails', async () => {
    const { errors } = captureLog();
    // A text as the start option makes the fake client reject with that text as the reason. The
    // service recognises a platform error, logs it and is still returned.
    const { service } = await startConsent({ start: 'OneTrust unavailable' });
    expect(errors).toEqual([{ message: 'Failed to load OneTrust SDK', reason: 'OneTrust unavailable' }]);
    expect(service.categories).toEqual([]);
  });

  it('lets a fault of its own through', async () => {
    const client = new FakeConsentClient();
    // A TypeError has no text code, so it does not count as a platform error and create rethrows
    // it. Swallowing it would make a programming mistake look like an unavailable client.
    vi.spyOn(client, 'startSdk').mockRejectedValue(new TypeError('bug'));
    await expect(
      ConsentService.create({ client, settings, languageCode: () => 'en', targets: targets() }),
    ).rejects.toThrow('bug');
  });

  // Numbers other than 1 and 0, such as -1 or 7, fall back to not collected, so an unexpected
  // answer is not taken as consent.
  it.each([
    [1, OneTrustConsentStatus.consentGiven],
    [0, OneTrustConsentStatus.consentNotGiven],
    [-1, OneTrustConsentStatus.consentNotCollected],
    [7, OneTrustConsentStatus.consentNotCollected],
  ])('maps the status number %i', async (number, status) => {
    const { service } = await startConsent({ statuses: { 'qm-id': number } });
    expect(await service.consentStatusFor('qm-id')).toBe(status);
  });
});

describe('consent changes', () => {
  // The subscription discards the promise of applyConsentChange, so there is nothing to await. A
  // zero timer fires after the pending promise steps have run, which is enough here because the
  // mocked targets resolve at once.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('switches attribution tracking', async () => {
    const { client, targets: switched } = await startConsent();
    client.changeConsent('attributionTracking', 0);
    await flush();
    expect(switched.attribution.setTrackingState).toHaveBeenCalledWith(false);
  });

  // One category drives two services, and the crash reporter is switched after the analytics call
  // has resolved. The flush has to cover both steps.
  it('switches analytics and crash collection together', async () => {
    const { client, targets: switched } = await startConsent();
    client.changeConsent('analyticsCollection', 1);
    await flush();
    expect(switched.analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(switched.crashReporter.setCollectionEnabled).toHaveBeenCalledWith(true);
  });

  it('switches survey intercepts and in-app messaging', async () => {
    const { client, targets: switched } = await startConsent();
    client.changeConsent('surveyIntercepts', 1);
    client.changeConsent('inAppMessaging', 0);
    await flush();
    expect(switched.survey.enableIntercept).toHaveBeenCalledOnce();
    // Refusing in-app messaging takes two calls: the content card subscription is cancelled and
    // then the SDK is disabled. This checks that both happen, not their order.
    expect(switched.inAppMessaging.cancelContentCardSubscription).toHaveBeenCalledOnce();
    expect(switched.inAppMessaging.disableSdk).toHaveBeenCalledOnce();
  });

  // Session replay starts only when consent is given and the region is not Quebec. Given with ON
  // starts it; given with QC calls stop, the same as a refusal. The as const keeps 'start' and
  // 'stop' as literal types, so they can index the target below.
  it.each([
    ['outside Quebec, given', { countryCode: 'CA', regionCode: 'ON' }, 1, 'start'],
    ['outside Quebec, refused', { countryCode: 'CA', regionCode: 'ON' }, 0, 'stop'],
    ['in Quebec, given', { countryCode: 'CA', regionCode: 'QC' }, 1, 'stop'],
  ] as const)('session replay %s: %s', async (_case, domainInfo, status, call) => {
    const { client, targets: switched } = await startConsent({ domainInfo });
    client.changeConsent('qm-id', status);
    await flush();
    expect(switched.sessionReplay[call]).toHaveBeenCalledOnce();
    // Checks the opposite method too, so a change that both started and stopped replay would fail.
    expect(switched.sessionReplay[call === 'start' ? 'stop' : 'start']).not.toHaveBeenCalled();
  });

  it('ignores a change of a category it does not know', async () => {
    const { service, targets: switched } = await startConsent();
    // Calls the service directly, so the await covers the whole change and no flush is needed. The
    // status is 1, so a wrongly matched category would switch something on and be caught below.
    await service.applyConsentChange({ consentStatus: 1, categoryId: 'unknown' });
    // Walks through the mocks of all targets, so a target added to the helper later is covered
    // without editing this test.
    for (const target of Object.values(switched)) {
      for (const call of Object.values(target)) expect(call).not.toHaveBeenCalled();
    }
  });
});

describe('preference centre', () => {
  it('asks the client for its own screen, without arguments', async () => {
    const { client, service } = await startConsent();
    // The stand-in client has no screen, so the caller learns that nothing was shown.
    expect(await service.showPreferenceCenter()).toBe(false);
    // The entry holds the bare method name, which shows that the request reached the client with
    // nothing recorded after it.
    expect(client.calls.at(-1)).toBe('showPreferenceCenter');
  });
});
