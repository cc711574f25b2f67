import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freePort } from './ports';
import { allViolations } from './support/axe';

const gatewayPath = '/mobile-client-gateway';

/**
 * The phone has no network, but the app's own files are on the device: the browser is offline,
 * and the app's files are still served, from outside the browser's network. Gateway calls fail as
 * they would without a network.
 */
async function goOfflineWithLocalFiles(context: BrowserContext, page: Page, baseUrl: string): Promise<void> {
  await page.route(`${baseUrl}/**`, async (route) => {
    if (new URL(route.request().url()).pathname.startsWith(gatewayPath)) {
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response: await route.fetch() });
  });
  await context.setOffline(true);
}

test.describe('without a connection at start', () => {
  test('the no-connection page offers a retry that starts the app once the connection is back', async ({
    context,
    page,
    baseURL,
  }) => {
    await goOfflineWithLocalFiles(context, page, baseURL as string);
    await page.goto('/');

    const noConnection = page.getByTestId('no-connection-page');
    await expect(noConnection.getByRole('heading', { name: 'Network Unavailable' })).toBeVisible();
    await expect(noConnection).toContainText(
      'The network is not available. Please check your network configuration in the Settings app.',
    );
    expect(await allViolations(page)).toEqual([]);

    // Still offline: a toast says so and the page stays as it was.
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await tryAgain.click();
    await expect(page.getByRole('status')).toHaveText('Network Unavailable');
    await expect(tryAgain).toBeEnabled();
    await expect(page).not.toHaveURL(/#homePage/);

    await context.setOffline(false);
    await tryAgain.click();
    await expect(page).toHaveURL(/#homePage$/);
    await expect(noConnection).toHaveCount(0);
    await expect(page.getByTestId('home-rewards-banner-button')).toBeVisible();
  });
});

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr?.on('data', (chunk) => {
      errors += String(chunk);
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} failed: ${errors}`))));
  });
}

async function waitUntilServing(url: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not come up`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The forced-upgrade payload's flag, under the id the flag service knows it by.
const forceUpgradeFlagId = '4261928e-fbaa-4965-9a00-003d777a8990';

test.describe('with a forced upgrade', () => {
  // A production build of its own, whose flag client talks to a flag endpoint this test serves.
  let origin = '';
  let outDir = '';
  let preview: ChildProcess | undefined;

  test.beforeAll(async () => {
    test.setTimeout(180_000);
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    outDir = await mkdtemp(join(tmpdir(), 'tavros-flag-build-'));
    await run('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      ...process.env,
      VITE_LAUNCHDARKLY_CLIENT_SIDE_ID: 'e2e-flags',
      VITE_LAUNCHDARKLY_RELAY_URL: `${origin}/e2e-flags`,
    });
    preview = spawn(
      'npx',
      ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'],
      {
        env: { ...process.env, GATEWAY_PROXY_TARGET: process.env.E2E_GATEWAY_URL },
        stdio: 'ignore',
        detached: true,
      },
    );
    await waitUntilServing(origin);
  });

  test.afterAll(async () => {
    if (preview?.pid) process.kill(-preview.pid);
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  test('shows the upgrade app, whose button opens the store page, and never the main app', async ({
    context,
    page,
  }) => {
    await context.route('https://play.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await page.route(`${origin}/e2e-flags/**`, async (route) => {
      if (!route.request().url().includes('/sdk/evalx/')) {
        await route.fulfill({ status: 202, body: '' });
        return;
      }
      await route.fulfill({
        json: {
          [forceUpgradeFlagId]: {
            value: {
              // Accented letters as they sometimes arrive: UTF-8 read as Latin-1.
              title: 'Mise \u00c3\u00a0 jour requise',
              description: 'Une nouvelle version est disponible.',
              button: 'Mettre \u00c3\u00a0 jour',
              urlAndroid: 'https://play.example.com/store/apps/details?id=com.tavros',
              urlIos: 'https://apps.example.com/app/tavros',
            },
            variation: 0,
            version: 1,
          },
        },
      });
    });
    await page.goto(`${origin}/`);

    const upgrade = page.getByTestId('upgrade-version-page');
    await expect(upgrade.getByRole('heading', { name: 'Mise à jour requise' })).toBeVisible();
    await expect(upgrade).toContainText('Une nouvelle version est disponible.');
    expect(await allViolations(page)).toEqual([]);

    const opened = page.waitForEvent('popup');
    await page.getByTestId('force-update-update-button').click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe('https://play.example.com/store/apps/details?id=com.tavros');
    await store.close();

    await expect(upgrade).toBeVisible();
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    expect(page.url()).not.toContain('#homePage');
  });
});
