// A member follows the app's delivery link: it opens "Get Your Tavro's" on its Delivery tab rather
// than on Pickup looking for the nearest restaurant.

import { expect, test } from './fixtures';
import { writeSignedIn } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

test('the delivery link opens the order start on its Delivery tab', async ({ page, gateway }) => {
  await page.goto(`${workerHarnessUrl()}/links.html`);
  await expect(page).toHaveURL(/#homePage$/, { timeout: 20_000 });
  await writeSignedIn(page, await gateway.signInTokens());
  await page.reload();
  await page.waitForFunction(() => window.linksReady === true, undefined, { timeout: 20_000 });

  expect(await page.evaluate(() => window.openAppLink?.('tavros://delivery'))).toEqual({ ok: true });
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await expect(page.getByRole('tab', { name: 'Delivery' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Pickup' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('heading', { name: "It's a good day for delivery" })).toBeVisible();
});
