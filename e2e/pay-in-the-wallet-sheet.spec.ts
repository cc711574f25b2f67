// The browser's wallet against the dev gateway's fake processor: the fake sheet shows the merchant,
// the total and three test cards; a card's token pays an order once, directly or by a wallet
// transaction under a checkout id. The harness's wallet page calls the sheet and the card channel
// as the wallet payment does; the test stands for the app's gateway calls around them.

import type { Page } from '@playwright/test';
import { walletSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { workerGatewayUrl, workerHarnessUrl } from './support/worker-servers';

const gatewayUrl = () => `${workerGatewayUrl()}/mobile-client-gateway`;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The tests call the harness with optional chaining, so without this wait an early call would
 * quietly give undefined instead of opening the sheet.
 */
async function openHarness(page: Page, lang = 'en-US'): Promise<void> {
  await page.goto(`${workerHarnessUrl()}/wallet-sheet.html?lang=${lang}`);
  await page.waitForFunction(() => window.walletHarness !== undefined);
}

/**
 * The HTTP status is not looked at. A refused payment comes back as a plain body like a placed
 * one, and the test has to tell them apart by content.
 */
async function gatewayPost(path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${gatewayUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const sheet = (page: Page) => page.getByRole('dialog', { name: "Tavro's" });

test('the paying card’s token places the order once, and stays out of the request log', async ({
  page,
  gateway,
}) => {
  await openHarness(page);
  expect(await page.evaluate(() => window.walletHarness?.canPay())).toBe(true);
  // The promise is kept without await, because it settles when a card or Cancel is pressed.
  // Awaiting it here would hang the test before it could press anything.
  const answer = page.evaluate(() => window.walletHarness?.showSheet('8.25', 'USD'));
  await expect(sheet(page)).toContainText('$8.25');
  // A half-faded sheet has blended colours, which the accessibility check could report as poor
  // contrast.
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('fakeWalletCard-pays').click();
  await expect(sheet(page)).toBeHidden();
  const data = (await answer) as {
    kind: string;
    data: { paymentMethodData: { info: { cardNetwork: string }; tokenizationData: { token: string } } };
  };
  expect(data.kind).toBe('data');
  // The wallet hands the token over as JSON text, while this submit carries it as an object. Its
  // signature serves below as the trace to look for in the log.
  const googleToken = JSON.parse(data.data.paymentMethodData.tokenizationData.token);
  const submit = () =>
    gatewayPost('/payments/v1/submit', {
      siteNum: 4101,
      order: {
        orderId: 9301,
        digitalpaymentObject: { token: { googleToken, appleToken: null }, cardType: 'VISA' },
      },
    });
  const placed = await submit();
  expect(placed).toMatchObject({ order: { orderId: 9301 } });
  // The same order and token are sent again, as a client that retries would. The answer has to
  // name order 9301 again and not be an error.
  expect(await submit()).toMatchObject({ order: { orderId: 9301 } });
  const logged = JSON.stringify(await gateway.requests());
  expect(logged).not.toContain(googleToken.signature);
});

test('Cancel closes the sheet with the wallet’s cancel, and mints nothing', async ({ page, gateway }) => {
  await openHarness(page);
  const answer = page.evaluate(() => window.walletHarness?.showSheet('8.25', 'USD'));
  await sheet(page).getByRole('button', { name: 'Cancel' }).click();
  // The harness reports a cancel as a value with a kind, so the promise resolves and needs no
  // catch.
  expect(await answer).toMatchObject({ kind: 'platformError', code: 'paymentCanceled' });
  const paths = (await gateway.requests()).map((entry) => entry.path);
  expect(paths).not.toContain('/payment-processor/v1/wallet/tokens');
});

test('a wallet that is not ready is not offered, and its sheet fails without opening', async ({
  page,
  gateway,
}) => {
  // Switched on before the page loads, so that the first readiness question already gets this
  // answer.
  await gateway.switchOn(walletSwitches.notReady);
  await openHarness(page);
  expect(await page.evaluate(() => window.walletHarness?.canPay())).toBe(false);
  expect(await page.evaluate(() => window.walletHarness?.isReadyToPay())).toMatchObject({
    error: expect.stringMatching(/^info/),
  });
  // This call can be awaited directly, unlike those in the other tests: it settles without a sheet
  // and without a tap.
  expect(await page.evaluate(() => window.walletHarness?.showSheet('8.25', 'USD'))).toMatchObject({
    kind: 'platformError',
    code: expect.stringMatching(/^info/),
  });
  await expect(sheet(page)).toHaveCount(0);
});

test('in French (Canada): the native flow’s token pays one wallet transaction under one checkout id', async ({
  page,
  gateway,
}) => {
  await openHarness(page, 'fr-CA');
  expect(await page.evaluate(() => window.walletHarness?.isReadyToPay())).toEqual({ ready: true });
  // The amount goes in as "12.5" and has to show as "C$12.50", with two decimals and the mark that
  // tells Canadian dollars from US ones.
  const answer = page.evaluate(() => window.walletHarness?.requestToken('12.5', 'CAD'));
  await expect(sheet(page)).toContainText('C$12.50');
  await expect(sheet(page).getByRole('button', { name: 'Annuler' })).toBeVisible();
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('fakeWalletCard-pays-without-postal-code').click();
  const token = (await answer) as { token: string; cardType: string; postalCode?: string };
  expect(token).toMatchObject({ cardType: 'MASTERCARD', token: expect.stringContaining('signature') });
  // This card gives no postal code, so the transaction below takes its zipCode from the test and
  // not from the wallet.
  expect(token.postalCode).toBeUndefined();

  // The checkout id ties three calls together: it is created for order 9302, the wallet
  // transaction is paid under it, and the submit then names the id in place of a card token.
  const created = await gatewayPost('/webmobileaggregator/checkouts', {
    orderId: '9302',
    isOneTimePayment: false,
  });
  const checkoutId = created.checkoutId as string;
  // The token stays a string inside the JSON here, whereas the direct submits parse it into an
  // object. The brand differs as well: the wallet says MASTERCARD, the transaction takes MASTER.
  const details = {
    checkoutId,
    token: JSON.stringify({ googleToken: token.token, appleToken: null }),
    cardBrand: 'MASTER',
    zipCode: '43017',
    countryCode: 'CA',
  };
  expect(await page.evaluate((sent) => window.walletHarness?.submitTransaction(sent), details)).toMatchObject(
    {
      checkoutId,
      resultCode: expect.stringMatching(/^000\./),
    },
  );
  const placed = await gatewayPost('/payments/v1/submit', {
    siteNum: 7311,
    order: {
      orderId: 9302,
      digitalpaymentObject: { paymentType: 'SECURE_ECOMM', token: { checkoutIdToken: { checkoutId } } },
    },
  });
  // The submit carried no brand or digits, so "MASTER *4444" has to come from what was paid under
  // the checkout id.
  expect(placed).toMatchObject({
    order: { orderId: 9302, paymentMethod: { methodName: 'MASTER *4444' } },
  });
  const transactions = (await gateway.requests()).filter((entry) =>
    entry.path.startsWith('/payment-processor/v1/checkouts/'),
  );
  // Comparing the whole list checks two things at once: there was one transaction, and it ran
  // under this checkout.
  expect(transactions.map((entry) => entry.path)).toEqual([
    `/payment-processor/v1/checkouts/${checkoutId}/payment`,
  ]);
  expect(JSON.stringify(transactions)).not.toContain(token.token);
});

test('a refused token ends the native flow with an error map, and the declined card is refused at the submit', async ({
  page,
  gateway,
}) => {
  await openHarness(page);
  // The count of 1 spends the fault on the first request, so the declined card below still gets
  // its token.
  await gateway.switchOn(walletSwitches.tokenError, true, 1);
  const refused = page.evaluate(() => window.walletHarness?.requestToken('8.25', 'USD'));
  await page.getByTestId('fakeWalletCard-pays').click();
  expect(await refused).toMatchObject({ error: expect.any(String) });
  // Awaiting the settled promise again gives the same answer and opens no second sheet.
  expect(await refused).not.toHaveProperty('token');

  const declined = page.evaluate(() => window.walletHarness?.requestToken('8.25', 'USD'));
  await page.getByTestId('fakeWalletCard-declined').click();
  // The declined card does yield a token; the refusal comes later, from the submit.
  const token = (await declined) as { token: string };
  const answer = await gatewayPost('/payments/v1/submit', {
    siteNum: 4101,
    order: {
      orderId: 9303,
      digitalpaymentObject: {
        token: { googleToken: JSON.parse(token.token), appleToken: null },
        cardType: 'VISA',
      },
    },
  });
  expect(JSON.stringify(answer)).toContain('Your card was declined. Please try another card.');
  // An empty object matches any order object, so this fails as soon as the answer holds an order,
  // whatever its id.
  expect(answer).not.toMatchObject({ order: {} });
});
