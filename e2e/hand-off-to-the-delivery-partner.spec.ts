// With the partner storefront on, a signed-in customer with a bag line taps the Delivery tab's
// "Get started": "New move, New Bag" asks first, Cancel keeps the bag, Continue empties it and opens
// the partner's storefront (its address answered here), whose back asks "Abandon your order".

import type { Page } from '@playwright/test';
import storedOrderJson from '../test-support/data/models/order/stored-order.json' with { type: 'json' };
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { expect, test } from './support/flag-build';
import { demoPosition, writeSignedIn } from './support/signed-in-customer';

test.use({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
});

const lunchTime = new Date('2026-12-31T18:00:00Z');
const storefront = 'Partner storefront';

async function noSeriousViolations(page: Page): Promise<void> {
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
}

/**
 * Anything but a list counts as no lines, so an order stored without `lineItems` gives 0 instead
 * of throwing.
 */
const bagLines = async (page: Page) => {
  const lines = (await storedOrder(page)).lineItems;
  return Array.isArray(lines) ? lines.length : 0;
};

test('the storefront hand-off asks before a new bag, empties it, and asks before leaving the storefront', async ({
  page,
  gateway,
  flags,
}) => {
  test.setTimeout(120_000);
  // Set, like the flags, before the first page load, so that the app starts with both.
  await page.clock.setFixedTime(lunchTime);
  await flags({ allowDeliveryOrder: true, doorDashStoreFront: true });
  // Registered before any navigation, so that the storefront's frame gets this small page and the
  // test does not depend on the partner's site. Its heading is what the frame is recognised by
  // later.
  await page.route('https://www.doordash.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>${storefront}</title></head><body><main><h1>${storefront}</h1></main></body></html>`,
    }),
  );
  // A carryout bag being put together, as the app keeps it.
  const tokens = await gateway.signInTokens();
  // Browser storage belongs to an origin, so the app's page has to be open before anything can be
  // written. The reload further down makes the app start again from the written entries.
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens);
  // The later keys win over the spread ones: the stored order keeps its lines but becomes one that
  // has no id yet.
  const bag = { ...storedOrderJson, orderId: null, status: 'CREATED' };
  await putEntries(page, plainBox, { orderKey: { type: 'text', value: JSON.stringify(bag) } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
  // Taken as the baseline for Cancel. It must be above zero, or the later checks for a kept and an
  // emptied bag would pass without proving anything.
  const lines = await bagLines(page);
  expect(lines).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  const newBag = page.getByRole('alertdialog', { name: 'New move, New Bag' });
  await expect(newBag).toBeVisible();
  await noSeriousViolations(page);
  await newBag.getByRole('button', { name: 'Cancel' }).click();
  await expect(newBag).toBeHidden();
  // Cancel must leave the same number of lines, not merely some.
  expect(await bagLines(page)).toBe(lines);

  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'Continue to Delivery' }).click();
  await expect(page.getByRole('group', { name: "Tavro's Delivery" })).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: storefront })).toBeVisible();
  // The bag is already empty while the storefront is open, not only after it is left.
  expect(await bagLines(page)).toBe(0);

  await page.getByRole('button', { name: 'Back' }).click();
  const abandon = page.getByRole('alertdialog', { name: 'Abandon your order' });
  await expect(abandon).toBeVisible();
  await noSeriousViolations(page);
  await abandon.getByRole('button', { name: 'Abandon order' }).click();
  await expect(page.getByRole('group', { name: "Tavro's Delivery" })).toBeHidden();
  // Abandoning the storefront does not bring the old lines back.
  expect(await bagLines(page)).toBe(0);
});
