// How long the customer waits from the tap that adds an item to the "Item added to bag." toast,
// on a phone-speed CPU (4x slowdown in Chromium).

import { expect, test } from '../e2e/fixtures';
import storedLocation from '../src/data/models/location/fixtures/stored-location.json' with { type: 'json' };

const harnessUrl = process.env.E2E_HARNESS_URL as string;
const runs = 5;
const onlyErrors = (message: { type(): string; text(): string }) =>
  message.type() === 'error' && console.log(message.text());

const times: number[] = [];

for (let run = 0; run < runs; run += 1) {
  test(`add to bag, tap to toast, at 4x CPU slowdown, run ${run + 1}`, async ({ page, gateway }) => {
    void gateway;
    const location = {
      ...storedLocation,
      id: '1042',
      utcOffset: (12 - new Date().getUTCHours()) * 100,
      hasBreakfast: false,
    };
    await page.addInitScript(
      ({ location }) =>
        Object.assign(window, {
          orderLocation: location,
          customerProfile: {
            firstName: 'Dana',
            lastName: 'Okafor',
            login: 'dana.okafor@example.com',
            lang: 'en',
            cntry: 'US',
            currency: 'USD',
            hasModernizedFlow: true,
            encryptFlg: false,
            firstLogin: false,
            hasLoyalty: true,
            hasLoyalty2020: true,
            hasLoyaltyCard: true,
            hasMyUsual: false,
            hasPasscode: false,
            loyaltyQrEnabled: true,
            vendorId: 'V-88120',
            isSignedIn: true,
          },
        }),
      { location },
    );
    page.on('console', onlyErrors);
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${harnessUrl}/ordering.html?lang=en-US`);
    await expect(page).toHaveURL(/#menuPage$/, { timeout: 30_000 });
    await page.locator('[data-testid^="menu-item-"]', { hasText: 'Burgers' }).click();
    await page
      .getByTestId('bottom-sheet')
      .getByRole('listitem')
      .filter({ hasText: 'Classic Burger' })
      .first()
      .click();
    await expect(page.getByTestId('item-price-line')).toContainText('$');
    await page.getByTestId('single-item-page-add-item-button').click();
    const single = page.getByTestId('single-item-page-single-item-image');
    await expect(single).toBeVisible();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const timing = { tap: 0, toast: 0 };
      Object.assign(window, { addTiming: timing });
      document.addEventListener(
        'pointerdown',
        () => {
          timing.tap = performance.now();
        },
        { capture: true, once: true },
      );
      new MutationObserver((_, observer) => {
        if (document.body.textContent?.includes('Item added to bag.')) {
          timing.toast = performance.now();
          observer.disconnect();
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await single.click();
    await expect(page.getByText('Item added to bag.')).toBeVisible({ timeout: 20_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { tap, toast } = await page.evaluate(
      () => (window as unknown as { addTiming: { tap: number; toast: number } }).addTiming,
    );
    times.push(toast - tap);
  });
}

test.afterAll(() => {
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? Number.NaN;
  console.log(
    `Tap to "Item added to bag." at 4x CPU slowdown: median ${median.toFixed(0)} ms over ${runs} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  );
});
