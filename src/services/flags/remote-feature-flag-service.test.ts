/*
 * Exercises the flag service against a recording client, from start-up through flag reads to
 * context changes. Which source answers a read depends on whether the client holds any value at
 * all: with none the built-in default is used, with at least one the client's value or the
 * accessor's remote fallback. Most tests therefore begin with a client that serves one unrelated
 * flag. Context changes go through a builder that exists only once the start has read the device
 * id, so the order of initialise and the setters matters.
 */
import type { CrashKeys } from '@/core/error-reporter';
import { appLogger } from '@/core/logger';
import { FeatureFlag } from './feature-flag';
import type { FlagLocale } from './feature-flag-service';
import { type FeatureFlagImpression, FlagImpressionTracker } from './flag-impression-tracker';
import type { FlagClient } from './launch-darkly-flag-client';
import { RecordingFlagClient } from './recording-flag-client';
import {
  RemoteFeatureFlagService,
  type RemoteFeatureFlagServiceDependencies,
} from './remote-feature-flag-service';

/**
 * Read through the locale on each call, so a test can move the user to another country halfway.
 */
let country = 'US';
const locale: FlagLocale = { currentCountryCode: () => country, currentLanguageCode: () => 'fr' };

/**
 * The loyalty value keeps the client from being empty; without it reads would give built-in
 * defaults and the remote path would go untested.
 */
function connected(...values: [FeatureFlag, unknown][]): RecordingFlagClient {
  return new RecordingFlagClient([[FeatureFlag.loyalty, true], ...values]);
}

/**
 * The overrides are spread last, so a test that passes its own createClient makes the client
 * argument irrelevant.
 */
function service(client: FlagClient | undefined, more: Partial<RemoteFeatureFlagServiceDependencies> = {}) {
  return new RemoteFeatureFlagService({
    locale,
    appVersion: '4.2.0',
    deviceId: async () => 'device-7',
    createClient: () => client,
    platform: () => 'android',
    ...more,
  });
}

/**
 * Returns functions rather than lists, so the lines are collected when asked for. Only messages
 * are kept, not the error passed with them.
 */
function logged() {
  const info = vi.spyOn(appLogger, 'info');
  const error = vi.spyOn(appLogger, 'error');
  return {
    info: () => info.mock.calls.map(([line]) => line),
    errors: () => error.mock.calls.map(([line]) => line),
  };
}

beforeEach(() => {
  country = 'US';
});

describe('start', () => {
  // The context has no email yet, but _meta already names it as private, so an address added later
  // is covered. The five seconds are the default used when no start timeout is given.
  test('builds the user context, with the real platform and the e-mail kept private, and waits a bounded time', async () => {
    const client = connected();
    const createClient = vi.fn(() => client);
    await service(undefined, { createClient }).initialise();
    expect(createClient).toHaveBeenCalledWith({
      kind: 'user',
      key: 'user',
      country: 'US',
      isGuest: true,
      platform: 'Android',
      language: 'fr',
      applicationVersion: '4.2.0',
      deviceId: 'device-7',
      _meta: { privateAttributes: ['email'] },
    });
    expect(client.startOptions).toEqual([{ timeout: 5 }]);
  });

  // The first two rows have a client with no values, the last two never get a client. All four
  // must reach the built-in defaults, and initialise must resolve even when the factory throws.
  test.each([
    ['the start times out', () => new RecordingFlagClient([], 'timeout')],
    ['the start fails', () => new RecordingFlagClient([], 'failed')],
    ['no client id is configured', () => undefined],
    [
      'the client cannot be created',
      () => {
        throw new Error('bad client id');
      },
    ],
  ])('when %s the app starts on the built-in defaults', async (_, createClient) => {
    const flags = service(undefined, { createClient });
    await expect(flags.initialise()).resolves.toBeUndefined();
    expect(flags.accountPrivacyScreen()).toBe(true);
    expect(flags.digitalWalletMaxLimit()).toBe(150);
    expect(flags.contactUs()).toEqual({ chat: true, call: true, callDelivery: true, feedback: true });
  });

  // A client is kept after a timed-out start, and an empty result is not remembered, so each read
  // looks again until values appear.
  test('values that arrive after a timed-out start are used from then on', async () => {
    const client = new RecordingFlagClient([], 'timeout');
    const flags = service(client);
    await flags.initialise();
    expect(flags.digitalWalletMaxLimit()).toBe(150);
    client.serve(FeatureFlag.digitalWalletMaxLimit, 250);
    expect(flags.digitalWalletMaxLimit()).toBe(250);
    // This was the built-in true while the client was empty. One arrived value is enough to switch
    // every other flag to its remote fallback, here false.
    expect(flags.accountPrivacyScreen()).toBe(false);
  });

  test('a device id that cannot be read does not stop the start-up', async () => {
    const log = logged();
    const flags = service(connected(), { deviceId: () => Promise.reject(new Error('no channel')) });
    await expect(flags.initialise()).resolves.toBeUndefined();
    expect(log.errors()).toEqual(['Failed to start the flag service']);
    // The failure comes before the client is created, so this true is the built-in default and not
    // the value served by connected().
    expect(flags.loyalty()).toBe(true);
  });

  // The client would serve true for allowBagUpsell, but the service has no client until initialise
  // runs, so the built-in false wins.
  test('a flag read before the start gives its built-in default instead of failing', () => {
    const client = connected([FeatureFlag.allowBagUpsell, true]);
    const flags = service(client);
    expect(flags.allowBagUpsell()).toBe(false);
    expect(flags.birthdayScreen()).toBe(true);
    expect(flags.homeScreenConfiguration()?.sections[0]).toBe('unauthenticatedFeaturedCampaign');
  });

  test('starts once however often it is asked', async () => {
    const client = connected();
    const flags = service(client);
    // Both calls get the same stored promise; a second start would create a second client and lose
    // the first one's context.
    await Promise.all([flags.initialise(), flags.initialise()]);
    expect(client.calls).toEqual(['start']);
  });
});

describe('evaluation', () => {
  test('the pre-prompt impression is sent once, though every evaluation is logged and kept', async () => {
    const impressions: FeatureFlagImpression[] = [];
    const setCustomKey = vi.fn();
    const flags = service(connected([FeatureFlag.skadPrePrompt, 'version_2']), {
      impressions: new FlagImpressionTracker({
        trackFeatureFlagImpression: (event) => void impressions.push(event),
      }),
      crashKeys: { setCustomKey },
    });
    await flags.initialise();
    // Spying begins after the start, which keeps start-up lines out of the exact list below.
    const log = logged();

    expect(flags.skadPrePrompt()).toBe('version2');
    expect(flags.skadPrePrompt()).toBe('version2');
    // A second flag shows that being logged and kept as a crash key does not imply an impression.
    flags.skad();

    // The impression carries the served text 'version_2', since reporting happens before the
    // accessor turns it into version2.
    expect(impressions).toEqual([
      {
        flag_id: FeatureFlag.skadPrePrompt.uuid,
        flag_name: 'skad-pre-prompt-temporary-mobile',
        flag_value: 'version_2',
        feature_platform: 'LaunchDarkly',
      },
    ]);
    expect(log.info()).toEqual([
      'Config skad-pre-prompt-temporary-mobile was evaluated to version_2',
      'Config skad-pre-prompt-temporary-mobile was evaluated to version_2',
      'Config skad-temporary-mobile was evaluated to false',
    ]);
    // Crash keys are set on every read, repeats included, and values go as text: false becomes
    // 'false'.
    expect(setCustomKey.mock.calls).toEqual([
      ['Config skad-pre-prompt-temporary-mobile', 'version_2'],
      ['Config skad-pre-prompt-temporary-mobile', 'version_2'],
      ['Config skad-temporary-mobile', 'false'],
    ]);
  });

  test('asks the flag service by UUID, never by key text', async () => {
    const client = connected();
    const asked = vi.spyOn(client, 'boolVariation');
    const flags = service(client);
    await flags.initialise();
    flags.allowBagUpsell();
    // The second argument is the accessor's remote fallback, which the SDK returns when it lacks
    // the flag.
    expect(asked).toHaveBeenCalledWith(FeatureFlag.allowBagUpsell.uuid, false);
  });

  // Both forms matter: a throw would escape from the read itself, while a rejection would surface
  // later as an unhandled one and fail the test run.
  test.each<[string, CrashKeys]>([
    [
      'throws',
      {
        setCustomKey: () => {
          throw new Error('down');
        },
      },
    ],
    ['rejects', { setCustomKey: () => Promise.reject(new Error('down')) }],
  ])('a crash reporter that %s does not break a flag read', async (_, crashKeys) => {
    const flags = service(connected([FeatureFlag.googlePay, true]), { crashKeys });
    await flags.initialise();
    expect(flags.googlePay()).toBe(true);
  });
});

describe('forced upgrade', () => {
  const payload = {
    button: 'Update',
    description: 'New version',
    title: 'Update needed',
    urlAndroid: 'https://play.example/app',
    urlIos: 'https://apps.example/app',
  };

  // Only ios takes the iOS address; web shares the Android one.
  test.each([
    ['android', 'https://play.example/app'],
    ['web', 'https://play.example/app'],
    ['ios', 'https://apps.example/app'],
  ])('on %s the upgrade record carries that platform’s address', async (platform, upgradeUrl) => {
    const flags = service(connected([FeatureFlag.forceUpgradePayloadPermanent, payload]), {
      platform: () => platform,
    });
    await flags.initialise();
    expect(flags.checkForUpgrade()).toEqual({
      upgradeUrl,
      title: 'Update needed',
      description: 'New version',
      buttonLabel: 'Update',
    });
  });

  // The client still holds the loyalty value, so these go through the remote path, where a flag
  // that is absent reads as an empty object and yields no record.
  test.each([
    ['no payload', undefined],
    ['a payload missing its texts', { title: 'Update needed' }],
    ['a payload that is not an object', '{"title":'],
  ])('%s means no upgrade, and the app starts', async (_, served) => {
    const client = connected();
    if (served !== undefined) client.serve(FeatureFlag.forceUpgradePayloadPermanent, served);
    const flags = service(client);
    await flags.initialise();
    expect(flags.checkForUpgrade()).toBeUndefined();
  });
});

describe('context changes', () => {
  async function started() {
    const client = connected();
    const flags = service(client);
    await flags.initialise();
    const log = logged();
    // last is a function because the list grows with each change; a stored value would be the one
    // from before the first change.
    return { client, flags, log, last: () => client.identified.at(-1) };
  }

  // Changes accumulate in the builder: the last context still has the postal code from the first
  // call, and the number 1234 is sent as the text '1234'.
  test('each change identifies the new context once and then flushes once', async () => {
    const { client, flags } = await started();
    await flags.setPostalCode('43017');
    await flags.setCountry('CA');
    await flags.setSiteNumber(1234);
    expect(client.calls).toEqual(['start', 'identify', 'flush', 'identify', 'flush', 'identify', 'flush']);
    expect(client.identified.at(-1)).toMatchObject({
      postalCode: '43017',
      country: 'CA',
      siteNumber: '1234',
    });
  });

  // Listeners run after identify has resolved, so a listener that reads flags sees the values of
  // the new context.
  test('tells its listeners once the new context is applied, until they stop listening', async () => {
    const { flags } = await started();
    const listener = vi.fn();
    const stop = flags.onValuesChanged(listener);
    await flags.setCountry('CA');
    expect(listener).toHaveBeenCalledOnce();
    stop();
    await flags.setCountry('US');
    expect(listener).toHaveBeenCalledOnce();
  });

  test('going back to guest after signing in clears the personal attributes', async () => {
    const { flags, last, log } = await started();
    await flags.setEmail('pat@example.com');
    expect(last()).toMatchObject({ email: 'pat@example.com', isGuest: false });
    await flags.setPostalCode('90210');
    await flags.setSiteNumber('77');
    // The guest context takes its country from the locale at that moment, not from the one sent at
    // the start.
    country = 'CA';
    await flags.setGuest();
    // Personal attributes are emptied rather than removed, and email stays listed as private for
    // the next sign-in.
    expect(last()).toMatchObject({ email: '', postalCode: '', siteNumber: '', isGuest: true, country: 'CA' });
    expect((last() as { _meta?: unknown } | undefined)?._meta).toEqual({ privateAttributes: ['email'] });
    expect(log.info()).toEqual([
      'LD email property changed to user email',
      'LD postal code property set to 90210',
      'LD siteNum property set to 77',
      'LD guest property set to true and cleared other properties',
    ]);
  });

  // The attribute is still sent, so a postal code from an earlier change is overwritten instead of
  // staying in the context.
  test('a missing postal code is sent as an empty one', async () => {
    const { flags, last, log } = await started();
    await flags.setPostalCode(undefined);
    expect(last()).toMatchObject({ postalCode: '' });
    expect(log.info()).toEqual(['LD postal code property set to ']);
  });

  // The setter finds a builder but no client, so it changes only the builder. After creation the
  // service compares the builder's context with the one the client was created with, and a
  // difference leads to one identify after the start.
  test('a change made while the client is being created reaches it once it has started', async () => {
    const client = connected();
    let create: (created: FlagClient) => void = () => undefined;
    const creating = new Promise<FlagClient>((resolve) => {
      create = resolve;
    });
    let asked: () => void = () => undefined;
    // The setter must wait until createClient has been asked. Any earlier there is no builder yet,
    // and the change would be dropped instead of caught up.
    const wasAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    const flags = service(undefined, {
      createClient: () => {
        asked();
        return creating;
      },
    });
    const starting = flags.initialise();
    await wasAsked;
    // Resolves although the client is still pending; if setters waited for the client, this line
    // would hang the test.
    await flags.setEmail('pat@example.com');
    create(client);
    await starting;
    expect(client.calls).toEqual(['start', 'identify', 'flush']);
    expect(client.identified).toEqual([
      expect.objectContaining({ email: 'pat@example.com', isGuest: false }),
    ]);
  });

  // The two halves stop at different points: before the start there is no builder, while without a
  // flag service there is a builder but no client to identify.
  test('changes before the start, or without a flag service, are harmless', async () => {
    const client = connected();
    const early = service(client);
    await early.setEmail('pat@example.com');
    expect(client.calls).toEqual([]);

    const offline = service(undefined);
    await offline.initialise();
    await expect(offline.setCountry('CA')).resolves.toBeUndefined();
  });
  // A non-empty result is remembered, so the second read skips the copy. A context change forgets
  // it, because the new context may hold nothing.
  test('held values are copied out once, and looked at again after a context change', async () => {
    const { client, flags } = await started();
    const copies = vi.spyOn(client, 'allFlags');
    flags.loyalty();
    flags.loyalty();
    expect(copies).toHaveBeenCalledTimes(1);
    client.values.clear();
    await flags.setCountry('CA');
    // With the map emptied the fresh look finds no values, so the built-in 150 answers. Had the
    // earlier result been kept, the remote fallback would be given instead.
    expect(flags.digitalWalletMaxLimit()).toBe(150);
  });
});
