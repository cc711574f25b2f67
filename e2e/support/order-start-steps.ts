import { expect, type Page } from '@playwright/test';

/**
 * Opens the pickup methods from the start page. The row reads "Select Pickup Method" before the
 * chosen restaurant has reached it, and only then can it be tapped.
 */
export async function openPickupMethods(page: Page): Promise<void> {
  const row = page.getByTestId(/^get-your-tavros-page-select-pickup-method-listitem$/);
  await expect(row).toHaveAttribute('data-tappable', 'true');
  await row.click();
}

/**
 * Taps the bag's "how and where" row, which starts the change once the checkout has loaded (while it
 * loads, only the row's own Edit button does).
 */
export async function openFulfilmentChange(page: Page): Promise<void> {
  const row = page.getByTestId('order-fulfillment-listItem');
  await expect(row.locator('[aria-busy="true"]')).toHaveCount(0);
  await row.click();
}

/** On a page with Pickup and Delivery tabs: the demo address found by search, with its estimate. */
export async function searchDemoDeliveryAddress(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Delivery' }).click();
  await page.getByRole('button', { name: 'Search Delivery Address' }).click();
  await page.getByRole('searchbox').fill('6650 Bridge');
  await page.getByTestId('6650 Bridge St, Dublin, OH, USA').click();
  await expect(page.getByText('25-45 min')).toBeVisible();
}
