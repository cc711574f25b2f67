// Two waits of the order road on a slow phone line (DevTools' "Slow 4G": 562.5 ms latency,
// 1.44 Mbit/s down, 675 kbit/s up) and a phone-speed CPU (4x slowdown), in the app's production
// build (`npm run build`, served by vite preview), for a signed-in customer with a carryout order:
// - the bag's first load: from the tap on the menu's bag button, with a burger just added, to the
//   bag's total (the bag page's code is loaded beforehand, so that only its reads count);
// - the combo's upsell sheet: from the tap on "No, Thanks" to the menu page with the
//   "Item added to bag." toast.
//
// Run with `npm run bench:waits`. BENCH_RUNS sets how many times each is measured (default 3);
// BENCH_REQUESTS=1 lists the requests of each measured wait.

import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from '../e2e/fixtures';
import { addMenuItemAlone } from '../e2e/support/menu-steps';
import { openWith } from '../e2e/support/road-state';
import { demoPosition } from '../e2e/support/signed-in-customer';

const runs = Number(process.env.BENCH_RUNS ?? 3);

async function throttle(cdp: CDPSession, on: boolean): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? 562.5 : 0,
    downloadThroughput: on ? (1.6 * 1024 * 1024 * 0.9) / 8 : -1,
    uploadThroughput: on ? (750 * 1024 * 0.9) / 8 : -1,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? 4 : 1 });
}

/** From the home page to the menu of a carryout order at Tavro's Bridge Street. */
async function startCarryoutOrder(page: Page, gateway: Parameters<typeof openWith>[1]): Promise<void> {
  await openWith(page, gateway, {});
  await page.getByRole('button', { name: 'Order', exact: true }).click();
  await page.getByText('Select Location').click();
  await page.getByTestId('find-location-page-order-here-4101-button').click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByText('Select Pickup Method').click();
  await page.getByText('Carryout', { exact: true }).click();
  await expect(page).toHaveURL(/#getYourTavrosPage$/);
  await page.getByTestId('get-your-tavros-page-start-pickup-order-button').click();
  await expect(page).toHaveURL(/#menuPage$/, { timeout: 20_000 });
}

/** Lists the requests that finish from now on, with their start and duration. */
function requestLog(page: Page): string[] {
  const started = Date.now();
  const requests: string[] = [];
  page.on('requestfinished', (request) => {
    const timing = request.timing();
    requests.push(
      `  ${(timing.startTime - started).toFixed(0).padStart(6)} ms +${timing.responseEnd.toFixed(0).padStart(5)} ms ${request.url().replace(/^https?:\/\/[^/]+/, '')}`,
    );
  });
  return requests;
}

/** Notes when the next tap begins and when `done` first holds, watched on every change of the page. */
async function watch(page: Page, done: string): Promise<void> {
  await page.evaluate((doneTest) => {
    const timing = { tap: 0, done: 0 };
    Object.assign(window, { benchTiming: timing });
    document.addEventListener(
      'pointerdown',
      () => {
        timing.tap = performance.now();
      },
      { capture: true, once: true },
    );
    const test = new Function(`return (${doneTest});`) as () => boolean;
    new MutationObserver((_, observer) => {
      if (timing.tap > 0 && test()) {
        timing.done = performance.now();
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, done);
}

async function waited(page: Page): Promise<number> {
  const { tap, done } = await page.evaluate(
    () => (window as unknown as { benchTiming: { tap: number; done: number } }).benchTiming,
  );
  return done - tap;
}

test.use({
  locale: 'en-US',
  geolocation: demoPosition,
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
  // The service worker's own fetches escape the page's network throttling.
  serviceWorkers: 'block',
});

const bagTimes: number[] = [];
const noThanksTimes: number[] = [];
const showRequests = process.env.BENCH_REQUESTS === '1';

for (let run = 1; run <= runs; run += 1) {
  test(`the bag's first load, run ${run}`, async ({ page, gateway }) => {
    await startCarryoutOrder(page, gateway);
    // The bag page's code, loaded with the empty bag.
    await page.getByTestId('menu-page-bag-button').click();
    await expect(
      page.getByRole('button', { name: 'Add More Items' }).or(page.getByTestId('order-add-food')),
    ).toBeVisible({
      timeout: 20_000,
    });
    await page.goBack();
    await expect(page).toHaveURL(/#menuPage$/);
    await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
    const cdp = await page.context().newCDPSession(page);
    await watch(
      page,
      `/Total\\s*\\$\\d/.test(document.querySelector('[data-testid="bag-totals-card"]')?.textContent ?? '')`,
    );
    const requests = requestLog(page);
    await throttle(cdp, true);
    await page.getByTestId('menu-page-bag-button').click();
    await expect(page.getByTestId('bag-totals-card')).toContainText(/Total\s*\$\d/, { timeout: 30_000 });
    await throttle(cdp, false);
    const ms = await waited(page);
    bagTimes.push(ms);
    console.log(`Run ${run}: the bag's total ${ms.toFixed(0)} ms after the tap`);
    if (showRequests) console.log(requests.join('\n'));
  });

  test(`the menu after "No, Thanks" on the combo's upsell, run ${run}`, async ({ page, gateway }) => {
    await startCarryoutOrder(page, gateway);
    await page.getByTestId('menu-page').getByRole('button', { name: 'Burgers' }).first().click();
    await page.getByTestId('sub-menu-item-102').getByRole('button').first().click();
    await expect(page).toHaveURL(/#comboItemPage$/);
    const combo = page.getByTestId('combo-item-page');
    await combo.getByRole('button', { name: 'Add', exact: true }).click();
    const upsell = page.getByTestId('upsell-items-sheet');
    await expect(upsell).toContainText('Add a Chocolate Shake');
    const cdp = await page.context().newCDPSession(page);
    await watch(
      page,
      `location.hash.startsWith('#menuPage') && document.querySelector('[data-testid="menu-page"] [data-testid^="menu-item-"]') !== null && document.body.textContent.includes('Item added to bag.')`,
    );
    const requests = requestLog(page);
    await throttle(cdp, true);
    await upsell.getByRole('button', { name: 'No, Thanks' }).click();
    await expect(page).toHaveURL(/#menuPage$/, { timeout: 30_000 });
    await expect(page.getByText('Item added to bag.')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('menu-page').locator('[data-testid^="menu-item-"]').first()).toBeVisible();
    if (showRequests) await page.waitForTimeout(3_000);
    await throttle(cdp, false);
    const ms = await waited(page);
    noThanksTimes.push(ms);
    console.log(`Run ${run}: the menu ${ms.toFixed(0)} ms after "No, Thanks"`);
    if (showRequests) console.log(requests.join('\n'));
  });
}

const summary = (times: number[]) =>
  times.length === 0
    ? 'not measured'
    : `median ${[...times].sort((a, b) => a - b)[Math.floor(times.length / 2)]?.toFixed(0)} ms (runs: ${times.map((ms) => ms.toFixed(0)).join(', ')})`;

test.afterAll(() => {
  console.log(
    `At Slow 4G and 4x CPU slowdown (production build):\n  the bag's total after the bag button: ${summary(bagTimes)}\n  the menu after "No, Thanks":      ${summary(noThanksTimes)}`,
  );
});
