// A customer whose stored bag this app cannot read (an older app's, or damaged) picks a restaurant:
// the pick starts a new order in place of the unreadable bag, and the customer is told the old
// bag could not be read.

import { expect, test } from './fixtures';
import { plainBox, putEntries, storedOrder } from './support/app-storage';
import { demoPosition } from './support/signed-in-customer';

test.use({ locale: 'en-US', geolocation: demoPosition, permissions: ['geolocation'] });

// 13:00 in Ohio: the demo restaurants serve lunch.
const lunchTime = new Date('2026-12-31T18:00:00Z');

test('picking a restaurant replaces a bag that cannot be read, and says so', async ({ page }) => {
  await page.clock.setFixedTime(lunchTime);
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await putEntries(page, plainBox, {
    orderKey: { type: 'text', value: JSON.stringify({ orderId: 'A-17', lineItems: 'two burgers' }) },
  });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);

  await page.getByRole('navigation').getByRole('button', { name: 'Find', exact: true }).click();
  await expect(page).toHaveURL(/#findLocationPage$/);
  await page.getByTestId('find-location-page-order-here-4101-button').click();

  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await expect(
    page.getByText('Your previous bag could not be read, so a new order was started.'),
  ).toBeVisible();
  expect(await storedOrder(page)).toMatchObject({ location: { id: '4101' }, lineItems: [] });
});
