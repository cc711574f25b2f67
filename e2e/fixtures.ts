import { test as base, expect } from '@playwright/test';
import { DevGatewayControl } from '../dev-gateway/client';
import { plainBox, readEntries, secureBox } from './support/app-storage';
import {
  loggedSecretKeys,
  secretsIn,
  secretsKept,
  secretValuesOf,
  storedSecretKeys,
} from './support/secrets-in-logs';
import { startGateway, startHarness, startPreview, useWorkerGateway } from './support/worker-servers';

type Fixtures = {
  /** Controls of the local dev gateway; the test is skipped against an outside gateway. */
  gateway: DevGatewayControl;
  /** Console errors seen on the page; a test can assert there are none. */
  consoleErrors: string[];
  /**
   * The browser has refused notifications unless the test grants them: a new profile would be asked
   * on its first home, and that dialog would stand over every journey.
   */
  refusedNotifications: undefined;
  /**
   * No console line of the page gives a secret away, and once the test is done the app's storage
   * keeps no card number, CVV or PIN (the release build prints nothing; the development build
   * prints every log line).
   */
  secretsStayHidden: undefined;
};

type WorkerFixtures = {
  /**
   * The worker's own dev gateway, started on first use; the one the run names instead (an outside
   * gateway, or one a configuration shares) when `E2E_GATEWAY_URL` is set.
   */
  gatewayUrl: string;
  /** The worker's own preview of the app's production build, forwarding to `gatewayUrl`. */
  appOrigin: string;
  /**
   * The worker's component harness, served from source and forwarding to `gatewayUrl`; started with
   * the worker, since the ordering journeys' helpers reach it without a fixture.
   */
  harnessUrl: string;
};

export const test = base.extend<Fixtures, WorkerFixtures>({
  gatewayUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      const named = process.env.E2E_GATEWAY_URL;
      const gateway = named ? undefined : await startGateway();
      const url = named ?? (gateway?.url as string);
      useWorkerGateway(url);
      try {
        await use(url);
      } finally {
        useWorkerGateway(undefined);
        await gateway?.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  appOrigin: [
    async ({ gatewayUrl }, use, workerInfo) => {
      const named = workerInfo.project.use.baseURL;
      if (named) {
        await use(named);
        return;
      }
      const preview = await startPreview(gatewayUrl, process.env.E2E_APP_DIR ?? 'dist');
      try {
        await use(preview.url);
      } finally {
        await preview.stop();
      }
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  harnessUrl: [
    async ({ gatewayUrl }, use, workerInfo) => {
      const harness = await startHarness(gatewayUrl, String(workerInfo.parallelIndex));
      try {
        await use(harness.url);
      } finally {
        await harness.stop();
      }
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ appOrigin }, use) => {
    await use(appOrigin);
  },
  gateway: async ({ gatewayUrl }, use, testInfo) => {
    testInfo.skip(!process.env.E2E_LOCAL_GATEWAY, 'needs the local dev gateway');
    const control = new DevGatewayControl(gatewayUrl);
    await control.reset();
    await use(control);
  },
  refusedNotifications: [
    async ({ browser, page, permissions, baseURL, harnessUrl }, use) => {
      if (baseURL === undefined || (permissions ?? []).includes('notifications')) {
        await use(undefined);
        return;
      }
      const context = page.context();
      // A session on the page itself would upset the context's offline emulation: only read the
      // context's id through it, and hold the setting in a browser session.
      const pageSession = await context.newCDPSession(page);
      const { targetInfo } = await pageSession.send('Target.getTargetInfo');
      await pageSession.detach();
      // The setting lasts as long as the session that made it; a test that grants ends it first.
      const devTools = await browser.newBrowserCDPSession();
      const grantPermissions = context.grantPermissions.bind(context);
      context.grantPermissions = async (...granted) => {
        await devTools.detach().catch(() => undefined);
        await grantPermissions(...granted);
      };
      // The app's origin and the harness pages' origin, where the ordering journeys run.
      const origins = new Set([new URL(baseURL).origin, harnessUrl]);
      for (const origin of origins) {
        await devTools.send('Browser.setPermission', {
          permission: { name: 'notifications' },
          setting: 'denied',
          origin,
          browserContextId: targetInfo.browserContextId,
        });
      }
      await use(undefined);
      await devTools.detach().catch(() => undefined);
    },
    { auto: true },
  ],
  secretsStayHidden: [
    async ({ page }, use, testInfo) => {
      const lines: string[] = [];
      // What the page sent or was given: card numbers, CVVs and PINs, then pay codes and phones.
      const stored = new Set<string>();
      const logged = new Set<string>();
      const note = (body: unknown) => {
        for (const secret of secretValuesOf(body, storedSecretKeys)) stored.add(secret);
        for (const secret of secretValuesOf(body, loggedSecretKeys)) logged.add(secret);
      };
      const answers: Promise<void>[] = [];
      page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
      page.on('request', (request) => {
        try {
          note(request.postDataJSON());
        } catch {
          // not a JSON or form body
        }
      });
      page.on('response', (response) => {
        if (response.url().includes('/generateSUN'))
          answers.push(response.json().then(note, () => undefined));
      });
      await use(undefined);
      if (testInfo.status !== testInfo.expectedStatus) return;
      await Promise.all(answers);
      // Short values (a CVV) are found by their key; alone they would match any number.
      const long = (secrets: Set<string>) => [...secrets].filter((secret) => secret.length >= 4);
      const known = long(stored);
      expect(secretsIn(lines, [...known, ...long(logged)]), 'console lines that give a secret away').toEqual(
        [],
      );
      const entries = await Promise.all([readEntries(page, plainBox), readEntries(page, secureBox)]).then(
        ([plain, secure]) => ({
          ...Object.fromEntries(Object.entries(plain).map(([key, entry]) => [`${plainBox}.${key}`, entry])),
          ...Object.fromEntries(Object.entries(secure).map(([key, entry]) => [`${secureBox}.${key}`, entry])),
        }),
        () => ({}),
      );
      expect(secretsKept(entries, known), 'stored entries that keep a secret').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
