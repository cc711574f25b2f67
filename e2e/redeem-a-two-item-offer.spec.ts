// A signed-in customer with a pickup order redeems a two-item offer on its summary page: the free
// fries are Item 1, the burger picked on the choose-item page becomes Item 2, and Add puts both in
// the bag. The journey runs the app from source in the harness's ordering page, which opens the
// summary over the menu.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { startHarnessOrder } from './support/harness-order';

async function openOfferSummary(page: Page) {
  await startHarnessOrder(page, {
    extras: {
      offerSummary: {
        redemptionType: 'freeXWithY',
        freeItems: [103, 104],
        qualifyingItems: [101, 201],
        freeMenuItemId: 103,
      },
    },
    landsOn: /#offerSummaryPage$/,
  });
}

function storedLines(page: Page) {
  return page.evaluate(() => window.storedOrderLines?.() ?? []);
}

test.describe('redeeming a two-item offer', () => {
  test.use({ locale: 'en-US' });

  test('Item 2 picked on the choose-item page, Item 1 edited, both added to the bag', async ({
    page,
    gateway,
  }) => {
    void gateway;
    await openOfferSummary(page);
    const summary = page.getByTestId('offer-summary-page');
    await expect(summary).toContainText('Item 1:');
    await expect(summary).toContainText('French Fries');
    await expect(page.getByTestId('offer-summary-add-offer-button')).toBeDisabled();
    expect(await seriousViolations(page)).toEqual([]);

    // Item 2: the choose-item page lists the qualifying items; the burger's page hands it back.
    await page.getByTestId('no-item-choosed').click();
    await expect(page).toHaveURL(/#chooseItemPage$/);
    const choose = page.getByTestId('choose-item-page');
    await expect(choose).toContainText('Classic Burger');
    await choose.getByText('Classic Burger', { exact: true }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByTestId('single-item-page-add-item-button').click();
    await expect(page).toHaveURL(/#offerSummaryPage$/);
    await expect(summary.getByText('Choose Menu Item')).toHaveCount(0);
    await expect(summary).toContainText('Classic Burger');

    // Item 1's Edit opens the fries' page and takes the edited fries back; the bag is untouched.
    await summary.getByRole('button', { name: /^Edit .*Fries/ }).click();
    await expect(page).toHaveURL(/#singleItemPage$/);
    await page.getByTestId('single-item-page-add-item-button').click();
    await expect(page).toHaveURL(/#offerSummaryPage$/);
    expect(await storedLines(page)).toEqual([]);

    await page.getByTestId('offer-summary-add-offer-button').click();
    await expect(page).toHaveURL(/#menuPage$/);
    const lines = (await storedLines(page)) as { salesItemId: number }[];
    expect(lines.map((line) => line.salesItemId).sort()).toEqual([1001, 1102]);
  });
});
