// The hosted card pages, opened in the ordering harness for an order of a signed-in customer: the
// CVV or the card is typed on the payment site's page inside the app. A wrong CVV or the declining
// card stays on the page; a good one places the order once and the after-submit steps run once.
// The site's "unsuccessful" page completes nothing, a success posted twice completes once, and a
// failed token fetch is told with "Try Again".

import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { writeSignedIn } from './support/signed-in-customer';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

type Kind = 'cvv' | 'oneTimeCard';
const titles: Record<Kind, string> = { cvv: 'Enter CVV', oneTimeCard: 'Enter Card Details' };
const frameOf = (page: Page, kind: Kind) => page.frameLocator(`iframe[title="${titles[kind]}"]`);
const confirmed = (page: Page) => page.evaluate(() => window.paymentsConfirmed ?? 0);

let nextOrderId = 8100;

/** The harness's customer with the tokens a sign-in leaves, which the pages' token refresh needs. */
async function signedInHarness(page: Page, gateway: DevGatewayControl) {
  await startHarnessOrder(page, { location: lunchRestaurant('4101') });
  await writeSignedIn(page, await gateway.signInTokens());
  await page.reload();
  await page.waitForFunction(() => window.orderStarted === true, undefined, { timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Categories' })).toBeVisible({ timeout: 30_000 });
}

async function openHostedPage(page: Page, gateway: DevGatewayControl, kind: Kind): Promise<number> {
  await signedInHarness(page, gateway);
  nextOrderId += 1;
  const orderId = nextOrderId;
  await page.evaluate(([k, id]) => window.openHostedPage?.(k as Kind, id as number, '4101'), [kind, orderId]);
  await expect(page.getByText(titles[kind]).first()).toBeVisible();
  return orderId;
}

async function pay(page: Page, kind: Kind, fields: Record<string, string>) {
  const frame = frameOf(page, kind);
  if (fields.cardNumber) await frame.getByLabel('Card number').fill(fields.cardNumber);
  if (fields.expiry) await frame.getByLabel('Expiry (MM/YY)').fill(fields.expiry);
  await frame.getByLabel('Security code (CVV)').fill(fields.cvv ?? '');
  await frame.getByRole('button', { name: 'Pay' }).click();
}

test.describe('paying on the payment site', () => {
  test('"Enter CVV" refuses "000", then confirms once', async ({ page, gateway }) => {
    await openHostedPage(page, gateway, 'cvv');
    await pay(page, 'cvv', { cvv: '000' });
    await expect(frameOf(page, 'cvv').getByRole('alert')).toHaveText('The security code is not valid.');
    expect(await seriousViolations(page)).toEqual([]);
    expect(await confirmed(page)).toBe(0);
    await pay(page, 'cvv', { cvv: '123' });
    await expect.poll(() => confirmed(page)).toBe(1);
    const opened = (await gateway.requests()).filter((entry) =>
      entry.path.endsWith('/pages/android/cvv.html'),
    );
    expect(opened).toHaveLength(1);
    // The log keeps no access token, and the site got no referrer.
    expect(opened[0]?.query.auth).toBe('[redacted]');
    expect(opened[0]?.headers.referer).toBeUndefined();
  });

  test('"Enter Card Details": the declining card stays, an approving one confirms once', async ({
    page,
    gateway,
  }) => {
    await openHostedPage(page, gateway, 'oneTimeCard');
    await pay(page, 'oneTimeCard', { cardNumber: '4000000000000002', expiry: '12/39', cvv: '123' });
    await expect(frameOf(page, 'oneTimeCard').getByRole('alert')).toHaveText(
      'Your card was declined. Please try another card.',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await pay(page, 'oneTimeCard', { cardNumber: '4111111111111111', expiry: '12/39', cvv: '123' });
    await expect.poll(() => confirmed(page)).toBe(1);
    const log = JSON.stringify(await gateway.requests());
    expect(log).not.toContain('4111111111111111');
  });

  test('the "unsuccessful" page completes nothing', async ({ page, gateway }) => {
    await gateway.switchOn('payment-site.unsuccessful', true, 1);
    await openHostedPage(page, gateway, 'cvv');
    await pay(page, 'cvv', { cvv: '123' });
    await expect(frameOf(page, 'cvv').getByText('Your payment was unsuccessful.')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await confirmed(page)).toBe(0);
  });

  test('a success posted twice completes once', async ({ page, gateway }) => {
    await gateway.switchOn('payment-site.double-post', true, 1);
    await openHostedPage(page, gateway, 'cvv');
    await pay(page, 'cvv', { cvv: '123' });
    await expect.poll(() => confirmed(page)).toBe(1);
    await page.waitForTimeout(500);
    expect(await confirmed(page)).toBe(1);
  });

  test('a failed token fetch is told, and "Try Again" opens the page', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    await signedInHarness(page, gateway);
    await gateway.fail('/auth/access', 500, 5);
    await page.evaluate(() => window.openHostedPage?.('cvv', 8199, '4101'));
    await expect(page.getByRole('alert')).toHaveText("We couldn't open the payment page.", {
      timeout: 40_000,
    });
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(frameOf(page, 'cvv').getByLabel('Security code (CVV)')).toBeVisible({ timeout: 20_000 });
  });
});
