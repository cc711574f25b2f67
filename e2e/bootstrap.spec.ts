import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { allViolations } from './support/axe';
import { test as flagTest } from './support/flag-build';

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

flagTest.describe('with a forced upgrade', () => {
  // The build whose flag client reads the values this test serves.
  flagTest(
    'shows the upgrade app, whose button opens the store page, and never the main app',
    async ({ context, page, flags }) => {
      await context.route('https://play.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
      );
      await flags({
        forceUpgradePayloadPermanent: {
          // Accented letters as they sometimes arrive: UTF-8 read as Latin-1.
          title: 'Mise \u00c3\u00a0 jour requise',
          description: 'Une nouvelle version est disponible.',
          button: 'Mettre \u00c3\u00a0 jour',
          urlAndroid: 'https://play.example.com/store/apps/details?id=com.tavros',
          urlIos: 'https://apps.example.com/app/tavros',
        },
      });
      await page.goto('/');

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
    },
  );
});
