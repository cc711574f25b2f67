// A signed-in customer keeps a preferred delivery address from the settings: the saved one is
// removed after its question, then a searched one is saved through the save dialog.

import type { Page } from '@playwright/test';
import { demoCustomerEmail } from '../dev-gateway/areas/sign-in';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { writeSignedIn } from './support/signed-in-customer';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

/**
 * The whole test id has to match: `preferred-address` gives `settings-preferred-address-listItem`,
 * which does not catch the `save-preferred-address` row. When several elements carry the id, the
 * last one in the document is taken.
 */
const row = (page: Page, name: string) => page.getByTestId(`settings-${name}-listItem`).last();

/**
 * Starts an order at a restaurant first, then signs in and reloads, which lands on the menu; the
 * settings are opened from there by route name.
 */
async function openSettings(page: Page, gateway: DevGatewayControl) {
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
  await writeSignedIn(page, await gateway.signInTokens(demoCustomerEmail));
  await page.reload();
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 30_000 });
  // The address can change before the app is ready for the call below, so the flag is awaited too.
  // If `openNamedRoute` were absent, the optional call would do nothing and the address check
  // after it would fail.
  await page.waitForFunction(() => window.orderStarted === true);
  await page.evaluate(() => window.openNamedRoute?.('settingsPage'));
  await expect(page).toHaveURL(/#settingsPage$/);
}

test('the preferred address is removed after its question, then saved again from the search', async ({
  page,
  gateway,
}) => {
  // The menu wait in `openSettings` may take 30 seconds by itself, as long as Playwright's default
  // for a whole test.
  test.setTimeout(90_000);
  await openSettings(page, gateway);
  const preferred = row(page, 'preferred-address');
  await expect(preferred).toContainText('6650 Bridge St, Dublin, OH 43017');
  expect(await seriousViolations(page)).toEqual([]);

  await preferred.getByRole('button', { name: 'Remove Address' }).click();
  const question = page.getByRole('alertdialog', { name: "Don't lose your saved address" });
  await expect(question).toContainText(
    "This will remove your preferred address but don't worry you can save it again later",
  );
  // The row and the question both have a button of this name, so the search stays inside the
  // dialog.
  await question.getByRole('button', { name: 'Remove Address' }).click();
  await expect(row(page, 'save-preferred-address')).toBeVisible();

  await row(page, 'save-preferred-address').click();
  await page.getByRole('searchbox').fill('6650 Bridge');
  // The suggestion's test id is its full text, ending in "USA"; the saved row shows the postcode
  // instead.
  await page.getByTestId('6650 Bridge St, Dublin, OH, USA').click();
  const save = page.getByRole('dialog', { name: 'Save Address' });
  await save.getByRole('button', { name: 'Save' }).click();
  await expect(row(page, 'preferred-address')).toContainText('6650 Bridge St, Dublin, OH 43017');
});
