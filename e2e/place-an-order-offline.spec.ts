// A signed-in customer with a carryout bag is offered only pickup times still ahead on the
// restaurant's clock. The connection drops as they place the order: the retry of the failed submit
// fails again in more than one step, yet shows one dialog; back online the bag quotes again, and
// the order can be placed once a pickup time is picked again.

import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone } from './support/menu-steps';

// The demo gateway's Tavro's Bridge Street keeps Ohio's clock, UTC-5:00.
const bridgeStreetOffsetMinutes = -5 * 60;

/** Now on the restaurant's wall clock, in the form of its check-in times ("2026-12-31T14:10:00"). */
function restaurantClockNow(): string {
  return new Date(Date.now() + bridgeStreetOffsetMinutes * 60_000).toISOString().slice(0, 19);
}

/** Starts a carryout order, puts a burger in the bag and opens the bag; resolves with the offered times. */
async function openBagWithBurger(page: Page): Promise<string[]> {
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
  await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
  const offered = page.waitForResponse((response) => response.url().includes('/getCheckInTimes'));
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(page).toHaveURL(/#orderPage$/);
  const answer = (await (await offered).json()) as { availableCheckInTimes: string[] };
  // The harness's dev server builds the bag page's code on its first visit.
  await expect(page.getByTestId('bag-totals-card')).toContainText('Total', { timeout: 20_000 });
  return answer.availableCheckInTimes;
}

const pickupBlock = (page: Page) => page.getByTestId('order-pickup-time-block');
const orderButton = (page: Page) => page.getByTestId('bag-order-button');
const paymentRow = (page: Page) => page.getByTestId('order-payment-block');

/** The dialogs never stack during the next two seconds, while the steps still out answer. */
async function staysAtMostOne(dialogs: Locator): Promise<void> {
  const until = Date.now() + 2_000;
  while (Date.now() < until) {
    expect(await dialogs.count()).toBeLessThanOrEqual(1);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function pickAsap(page: Page) {
  await expect(pickupBlock(page)).toContainText('Please choose a pickup time.');
  await pickupBlock(page).getByRole('button', { name: 'ASAP' }).first().click();
  await expect(pickupBlock(page)).toContainText('Your order will be sent to the kitchen immediately');
}

test.describe('placing an order', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('the pickup times offered are all ahead of the restaurant’s clock', async ({ page, gateway }) => {
    void gateway;
    const times = await openBagWithBurger(page);
    const now = restaurantClockNow();
    expect(times.length).toBeGreaterThan(0);
    for (const time of times) expect(time > now, `${time} is after ${now}`).toBe(true);
    // The chips are those times, shown on the restaurant's clock.
    for (const time of times.slice(0, 5)) {
      const [, hours = '0', minutes = ''] = /T(\d{2}):(\d{2})/.exec(time) ?? [];
      const shown = `${String(Number(hours) % 12 || 12).padStart(2, '0')}:${minutes} ${Number(hours) < 12 ? 'AM' : 'PM'}`;
      await expect(page.getByTestId(`order-pickup-time-${time}-chip`)).toHaveText(shown);
    }
    await page.getByTestId(`order-pickup-time-${times[0]}-chip`).click();
    await expect(page.getByTestId('order-pickup-time-listItem')).toContainText(/\d{2}:\d{2} [AP]M/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('offline at Place Order: one dialog at a time, and back online the bag quotes again', async ({
    page,
    context,
    gateway,
  }) => {
    test.setTimeout(90_000);
    void gateway;
    await openBagWithBurger(page);
    await pickAsap(page);
    await paymentRow(page).getByRole('button', { name: 'Edit Payment Method' }).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByRole('button', { name: /Tavro's Digital Account/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(orderButton(page)).toBeEnabled();

    await context.setOffline(true);
    await orderButton(page).click();
    const dialogs = page.getByRole('alertdialog');
    await expect(dialogs).toHaveCount(1, { timeout: 30_000 });
    // The submit's dialog retries the whole load, still offline.
    await dialogs.getByRole('button').last().click();
    // The balance fails after the quote and before the card fetch, the last step.
    await expect(page.getByTestId('bag-balance-failed')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('order-pickup-times-failed')).toBeVisible();
    await staysAtMostOne(dialogs);
    await expect(dialogs).toHaveCount(1);
    const quoteFailed = page.getByTestId('bag-quote-failed');
    await expect(quoteFailed).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await dialogs.getByRole('button').last().click();
    await expect(dialogs).toHaveCount(0);
    // No total yet: the notice shows in place of the totals, and nothing can be placed.
    await expect(page.getByTestId('bag-totals-card')).toHaveCount(0);
    await expect(orderButton(page)).toBeDisabled();

    await context.setOffline(false);
    await quoteFailed.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('bag-totals-card')).toContainText('Total');
    await expect(quoteFailed).toHaveCount(0);
    // The pickup time lived only in the bag's state: it is picked again.
    await expect(orderButton(page)).toBeDisabled();
    await pickAsap(page);
    await expect(orderButton(page)).toBeEnabled();
    await expect(orderButton(page)).toHaveText(/^Place Order \| \$\d+\.\d\d$/);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
