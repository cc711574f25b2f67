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
