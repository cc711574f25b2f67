/*
 * Drives bootstrapApp through start-ups in a simulated world and checks what a customer and a
 * maintainer would see: the apps shown in order, the log lines, the traces, the crash reports and
 * the final page. Each test builds a world, bends one thing in it (a step, a service lookup,
 * stored values or the connection), runs the start-up and compares the world's records. Steps are
 * swapped through the steps option, while failures outside the steps are forced by replacing the
 * locator's get. The current world sits in one shared variable, so that afterEach can dispose of
 * it, and the price reader the start-up installs is removed there too.
 */
import { formatPrice, setPriceCountryReader } from '@tavros/design-system';
import { type StartUpWorld, startUpWorld } from '@test-support/app/bootstrap/test-start-up-world';
import { storedProfileSample } from '@test-support/data/storage/stored-profile-sample';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReporterToken } from '@/core/error-reporter';
import {
  clientCorrelationIdKey,
  jwtAccessTokenStorageKey,
  jwtIdentityTokenStorageKey,
  sessionIdKey,
  userStorageKey,
} from '@/core/storage/storage-keys';
import { StorageService } from '@/core/storage/storage-service';
import {
  fakeRemoteConfigEnabledKey,
  fakeRemoteConfigForceUpgradeKey,
} from '@/services/flags/fake-remote-config-service';
import type { StartUpUser } from './bootstrap/named-step';
import { type BootstrapStepName, bootstrapTraceName, type NamedStep } from './bootstrap/named-step';
import { bootstrapSteps } from './bootstrap/named-steps';

// The bag's start-up look needs the whole app's rows; these tests are about the frame around it.
vi.mock('./bootstrap/refresh-menu-location-data', () => ({
  refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded: async () => [],
}));

import { bootstrapApp } from './bootstrap-app';
import { RootNavigationKey } from './navigation/root-navigation-key';
import { lazyRow } from './registration/registration-row';
import { connectivityService } from './registration/service-keys';

/**
 * The order in which runAppSetup awaits the steps. The element type rejects a misspelt name but
 * not a left-out one, so a new step has to be added here by hand; the trace list and the trace
 * count below both depend on it.
 */
const stepOrder: readonly BootstrapStepName[] = [
  'setUpErrorHandling',
  'handleLocalNotification',
  'getUser',
  'initSessionTracking',
  'setCustomKeys',
  'setUserProperties',
  'refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded',
];

/**
 * Used both as a filter on the logged lines and as the expected order. The three success lines
 * depend on their steps having run; the last line is logged whether or not the steps before it
 * succeeded.
 */
const startUpLines = [
  'Error Handling Setup success!',
  'Local Notification Setup success!',
  'Observability Setup success!',
  'Getting cached data!',
];

/**
 * Makes a step count as run without doing its work: the body resolves to the step's own fallback,
 * so later steps receive the same neutral value a skipped step would give. The overrides must
 * follow the spread, or the original body would win.
 */
function ranStep<A extends readonly unknown[], R>(step: NamedStep<A, R>): NamedStep<A, R> {
  return { ...step, skipped: false, body: async () => step.fallback };
}

/** Every step given a body that runs. */
const runningSteps = {
  ...bootstrapSteps,
  handleLocalNotification: ranStep(bootstrapSteps.handleLocalNotification),
  getUser: ranStep(bootstrapSteps.getUser),
  setUserProperties: ranStep(bootstrapSteps.setUserProperties),
  refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded: ranStep(
    bootstrapSteps.refreshMenuLocationDataAndGetConflictedItemsFromBagIfNeeded,
  ),
};

/**
 * Holds just the latest world. A test that builds two has to dispose of the first itself.
 */
let world: StartUpWorld | undefined;

async function newWorld(options?: Parameters<typeof startUpWorld>[0]): Promise<StartUpWorld> {
  world = await startUpWorld(options);
  return world;
}

// The price reader lives in the design system, outside any world, and closes over that world's
// storage; left in place it would decide the currency symbol in later tests. Restoring the mocks
// undoes the spies on navigator and console.
afterEach(() => {
  world?.dispose();
  world = undefined;
  setPriceCountryReader(undefined);
  vi.restoreAllMocks();
});

/**
 * The body is async, so the throw arrives as a rejected promise, as a real step's failure would.
 * The rest of the step is kept, including the text logged when it fails.
 */
function failing<A extends readonly unknown[], R>(step: NamedStep<A, R>, error: Error): NamedStep<A, R> {
  return {
    ...step,
    body: async () => {
      throw error;
    },
  };
}

/**
 * Callers compare the whole filtered list, so a second fatal record of the same error fails the
 * test too.
 */
function fatalReports(current: StartUpWorld) {
  return current.crashReporter.recordedReports.filter((report) => report.fatal);
}

describe('bootstrapApp online', () => {
  it('shows the splash, runs the named steps one after another, each traced, and shows the main app', async () => {
    const current = await newWorld();
    await current.bootstrap({ steps: runningSteps });

    expect(current.shown).toEqual(['SplashApp', 'TavrosAppProvider']);
    const traces = await current.traces();
    // The complete trace comes first because bootstrapApp starts it before the connection check.
    // The others follow in step order, since each step is awaited before the next begins.
    expect(traces.map((trace) => trace.name)).toEqual([
      bootstrapTraceName('Complete'),
      ...stepOrder.map((name) => bootstrapTraceName(name)),
    ]);
    expect(traces.every((trace) => trace.started && trace.stopped)).toBe(true);
    // The Success attribute is set just in the catch branches, as 'false'; a start-up that went
    // well leaves the attributes empty.
    expect(traces[0]?.attributes).toEqual({});
    // The fixed lines come in order, each after the steps before it.
    const fixed = current.lines.filter((line) => startUpLines.includes(line));
    expect(fixed).toEqual(startUpLines);
    expect(current.errors).toEqual([]);
    // Being handed to the host is not enough: the home page must really have been drawn.
    expect(current.container.querySelector('[data-route="homePage"]')).not.toBeNull();
  });

  it('stores new session identifiers and sets them, with the locale, as crash keys', async () => {
    const current = await newWorld();
    const storage = current.locator.get(StorageService);
    const before = storage.readStorageValue(sessionIdKey);
    await current.bootstrap();

    const sessionId = storage.readStorageValue(sessionIdKey);
    expect(typeof sessionId).toBe('string');
    // Guards against an identifier that was already stored being kept instead of replaced at this
    // start.
    expect(sessionId).not.toBe(before);
    const keys = current.crashReporter.customKeys;
    expect(keys['x-session-id']).toBe(sessionId);
    expect(keys['x-client-correlation-id']).toBe(storage.readStorageValue(clientCorrelationIdKey));
    // Pins two lower-case letters at the start and nothing more, so the test does not depend on
    // the language of the machine it runs on.
    expect(keys.locale).toMatch(/^[a-z]{2}/);
  });

  it('logs the steps it cannot run yet and gives their neutral results', async () => {
    const current = await newWorld();
    const seen: StartUpUser[] = [];
    await current.bootstrap({
      steps: {
        ...bootstrapSteps,
        setUserProperties: {
          ...bootstrapSteps.setUserProperties,
          // push returns the new length; void drops it, so the body resolves to undefined.
          body: async (_context, user) => void seen.push(user),
        },
      },
    });

    // The local-notification step runs now: no launch by a notification, nothing more.
    expect(
      current.lines.some((line) =>
        line.startsWith(`${bootstrapTraceName('handleLocalNotification')} skipped`),
      ),
    ).toBe(false);
    expect(current.lines).toContain('Local Notification Setup success!');
    // runAppSetup passes the result of getUser on to setUserProperties, so the neutral user shows
    // up here as null. The single entry also shows that the step ran once.
    expect(seen).toEqual([null]);
    expect(current.shown.at(-1)).toBe('TavrosAppProvider');
  });

  // The observability line needs all three of its steps to have run. In the first row the default
  // steps leave that unmet; in the second, setCustomKeys throws between two steps that run, so
  // every() finds one outcome without ran and the line is left out while the other three remain.
  it.each([
    [
      'skipped',
      undefined,
      ['Error Handling Setup success!', 'Local Notification Setup success!', 'Getting cached data!'],
    ],
    [
      'failing',
      { ...runningSteps, setCustomKeys: failing(bootstrapSteps.setCustomKeys, new Error('gone')) },
      ['Error Handling Setup success!', 'Local Notification Setup success!', 'Getting cached data!'],
    ],
  ])('logs no success line for steps that are %s', async (_name, steps, lines) => {
    const current = await newWorld();
    await current.bootstrap(steps === undefined ? undefined : { steps });
    expect(current.lines.filter((line) => startUpLines.includes(line))).toEqual(lines);
  });

  it('goes on with the next step when a step fails on its own, logging its failure text', async () => {
    const current = await newWorld();
    const seen: StartUpUser[] = [];
    await current.bootstrap({
      steps: {
        ...bootstrapSteps,
        getUser: failing(bootstrapSteps.getUser, new Error('profile unreadable')),
        setCustomKeys: failing(bootstrapSteps.setCustomKeys, new Error('storage gone')),
        setUserProperties: {
          ...bootstrapSteps.setUserProperties,
          body: async (_context, user) => void seen.push(user),
        },
      },
    });

    // The message is the step's own failure text and the reason is the thrown error's, in the
    // order the steps ran.
    expect(current.errors.map((error) => [error.message, error.details?.reason])).toEqual([
      ['Failed to get User information', 'profile unreadable'],
      ['Failed to Setup Custom Keys', 'storage gone'],
    ]);
    expect(seen).toEqual([null]);
    const traces = await current.traces();
    // One complete trace plus seven steps makes eight: a step that fails must still stop its
    // trace.
    expect(traces.filter((trace) => trace.stopped)).toHaveLength(1 + stepOrder.length);
    expect(current.shown).toEqual(['SplashApp', 'TavrosAppProvider']);
    expect(fatalReports(current)).toEqual([]);
  });

  it('ends the app once, as "App failed to Run", when a step without a guard fails', async () => {
    const current = await newWorld();
    const error = new Error('no error handling');
    await current.bootstrap({
      steps: { ...bootstrapSteps, setUpErrorHandling: failing(bootstrapSteps.setUpErrorHandling, error) },
    });

    // runAppSetup handles the error without passing it on, so the outer catch in bootstrapApp does
    // not record it again under its own reason.
    expect(fatalReports(current).map((report) => [report.error, report.reason])).toEqual([
      ['no error handling', 'App failed to Run'],
    ]);
    expect(current.shown).toEqual(['SplashApp', 'FatalErrorPage']);
    const traces = await current.traces();
    // No step after the failing one has started, and both open traces were stopped.
    expect(traces.map((trace) => [trace.name, trace.stopped])).toEqual([
      [bootstrapTraceName('Complete'), true],
      [bootstrapTraceName('setUpErrorHandling'), true],
    ]);
    expect(traces[0]?.attributes).toEqual({ Success: 'false' });
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(current.reload).toHaveBeenCalledTimes(1);
  });

  it('ends the app once, as "Bootstrap failed to load the App", when the bootstrap itself fails', async () => {
    const current = await newWorld();
    // The storage is gone before the session identifiers can be stored.
    const locator = current.locator;
    // Bound because the function is called below without its locator, and would otherwise lose its
    // this.
    const get = locator.get.bind(locator);
    locator.get = ((key: unknown, options?: unknown) => {
      // Just this key fails, so the trace service, the connection check and the error reporter can
      // still be looked up. The first storage lookup in bootstrapApp comes after the connection
      // check, outside runAppSetup, hence the other reason text.
      if (key === StorageService) throw new Error('storage closed');
      return get(key as never, options as never);
    }) as typeof locator.get;
    await current.bootstrap();

    const traces = await current.traces();
    expect(traces[0]?.attributes).toEqual({ Success: 'false' });
    expect(traces[0]?.stopped).toBe(true);
    expect(fatalReports(current).map((report) => [report.error, report.reason])).toEqual([
      ['storage closed', 'Bootstrap failed to load the App'],
    ]);
    // The splash is missing because the failure comes before runAppSetup shows it.
    expect(current.shown).toEqual(['FatalErrorPage']);
  });

  it('ends the app once, as "App failed to Run", when the main app fails to draw', async () => {
    const current = await newWorld();
    // React writes drawing errors to the console; the expected one is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const locator = current.locator;
    const get = locator.get.bind(locator);
    // A lookup the main app makes while it draws fails (the start-up itself made it before).
    locator.get = ((key: unknown, options?: unknown) => {
      if (key === RootNavigationKey && current.shown.includes('TavrosAppProvider'))
        throw new Error('cannot draw');
      return get(key as never, options as never);
    }) as typeof locator.get;
    // Outside act, as in the app: act would hand the drawing error on itself.
    await bootstrapApp({ locator, host: current.host, reload: current.reload });

    expect(current.shown).toEqual(['SplashApp', 'TavrosAppProvider', 'FatalErrorPage']);
    // All reports are compared, not just the fatal ones, so an extra non-fatal record of the same
    // error would fail here as well.
    expect(
      current.crashReporter.recordedReports.map((report) => [report.error, report.reason, report.fatal]),
    ).toEqual([['cannot draw', 'App failed to Run', true]]);
    expect((await current.traces())[0]?.attributes).toEqual({ Success: 'false' });
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });

  it('still ends in the error state when the reporter fails to take the fatal error', async () => {
    const current = await newWorld();
    const reporter = current.locator.get(errorReporterToken);
    // endWithFatalError catches this rejection and goes on to endApp. Were it passed on,
    // bootstrapApp would reject and the customer would be left without the error page.
    reporter.recordError = () => Promise.reject(new Error('reporter down'));
    await expect(
      current.bootstrap({
        steps: {
          ...bootstrapSteps,
          setUpErrorHandling: failing(bootstrapSteps.setUpErrorHandling, new Error('x')),
        },
      }),
    ).resolves.toBeUndefined();
    expect(current.shown.at(-1)).toBe('FatalErrorPage');
    expect(current.host.hasEnded).toBe(true);
  });

  it('shows the market symbol of a Canadian customer on a US-English device', async () => {
    const current = await newWorld();
    const storage = current.locator.get(StorageService);
    await storage.writeStorageValue(userStorageKey, JSON.stringify(storedProfileSample({ cntry: 'CA' })));
    // settleStoredSignIn runs early in the start-up and signs out a profile that has lost its
    // tokens, so tokens are stored next to it to keep the country available.
    await storage.writeStorageValue(jwtAccessTokenStorageKey, 'a.b.c');
    await storage.writeStorageValue(jwtIdentityTokenStorageKey, 'd.e.f');
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    await current.bootstrap();
    // With a US-English device, the C$ can come just from the stored country CA.
    expect(formatPrice(4.5)).toBe('C$4.50');
    // afterEach does not touch these keys itself; a profile left in storage would make a later
    // start find a signed-in customer.
    for (const key of [userStorageKey, jwtAccessTokenStorageKey, jwtIdentityTokenStorageKey]) {
      await storage.deleteStorageValue(key);
    }
  });

  it('signs out cleanly at start a profile left without its tokens', async () => {
    const current = await newWorld();
    const storage = current.locator.get(StorageService);
    await storage.writeStorageValue(userStorageKey, JSON.stringify(storedProfileSample()));
    // Deleted explicitly, so the case holds whatever the storage contained before.
    await storage.deleteStorageValue(jwtAccessTokenStorageKey);
    await current.bootstrap();
    expect(storage.readStorageValue(userStorageKey)).toBeUndefined();
    expect(current.lines).toContain(
      'A stored profile without its tokens was found at start; the customer is signed out',
    );
  });

  it('shows the upgrade app and never the main app when an upgrade is due', async () => {
    const bootstrapWorld = await newWorld();
    const storage = bootstrapWorld.locator.get(StorageService);
    // newWorld overwrites the shared variable, so afterEach would miss this first world. It is
    // needed just to reach the storage.
    bootstrapWorld.dispose();
    // The flag service reads the development switches when it is created.
    await storage.writeStorageValue(fakeRemoteConfigEnabledKey, true);
    await storage.writeStorageValue(fakeRemoteConfigForceUpgradeKey, true);
    const current = await newWorld();
    await current.bootstrap();

    expect(current.shown).toEqual(['SplashApp', 'UpgradeVersionApp']);
    expect(screen.getByRole('heading', { name: 'Default title' })).toBeInTheDocument();
    // The main app's code is fetched during the splash in any case; what must not happen is that
    // one of its pages is drawn.
    expect(current.container.querySelector('[data-route]')).toBeNull();
  });
});

describe('bootstrapApp offline', () => {
  it('shows only the no-connection app and logs only that the user has no internet', async () => {
    const current = await newWorld({ online: false });
    const storage = current.locator.get(StorageService);
    const sessionBefore = storage.readStorageValue(sessionIdKey);
    // Emptied in place, since the world goes on adding to this same array; lines logged while it
    // was built would break the exact comparison below.
    current.lines.length = 0;
    await current.bootstrap();

    expect(current.lines).toEqual(['User has no internet connection. Navigating to retry connection page']);
    expect(current.shown).toEqual(['TavrosNoConnectionApp']);
    // The identifiers are renewed after the connection check, so an offline start must leave the
    // stored one alone.
    expect(storage.readStorageValue(sessionIdKey)).toBe(sessionBefore);
    const traces = await current.traces();
    expect(traces.map((trace) => [trace.name, trace.stopped])).toEqual([
      [bootstrapTraceName('Complete'), true],
    ]);
  });

  it('counts a connection check that throws as offline, and logs it', async () => {
    const current = await newWorld({
      rows: [
        lazyRow(35, connectivityService, [], () => ({
          // A rejection rather than false, to reach the catch in checkAppConnectivity, which logs
          // the error and then answers false.
          checkConnectivity: () => Promise.reject(new Error('no network stack')),
        })),
      ],
    });
    await current.bootstrap();

    expect(current.errors.map((error) => [error.message, error.details?.reason])).toEqual([
      ['Failed to check App connectivity', 'no network stack'],
    ]);
    expect(current.shown).toEqual(['TavrosNoConnectionApp']);
  });

  it('runs the start-up once more from the retry once the connection is back, however often it is pressed', async () => {
    const current = await newWorld({ online: false });
    await current.bootstrap();
    const page = within(current.container);

    // Changed after the first start-up, so the retry's own check is the first to find a
    // connection.
    current.online = true;
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    // The three presses come one after another with no await between them, before any connection
    // check can answer. Waiting inside act lets React apply the updates of the whole second
    // start-up.
    await act(async () => {
      fireEvent.click(tryAgain);
      fireEvent.click(tryAgain);
      fireEvent.click(tryAgain);
      await vi.waitFor(() => expect(current.shown.at(-1)).toBe('TavrosAppProvider'));
    });

    expect(current.shown).toEqual(['TavrosNoConnectionApp', 'SplashApp', 'TavrosAppProvider']);
    const completes = (await current.traces()).filter(
      (trace) => trace.name === bootstrapTraceName('Complete'),
    );
    // One from the offline start and one from the retry; a start-up for each press would give
    // four.
    expect(completes).toHaveLength(2);
    // One check at start, one for the retry, one in the second start-up.
    expect(current.connectivityChecks).toBe(3);
  });
});
