// A member claims a receipt's points on the receipt claim page, opened by route name in the
// harness: the first visit's guide, then Chromium's fake camera filming a receipt barcode (drawn
// here as a Y4M frame) is claimed offline; typed codes, a refused code and a refused camera; and
// the page in Spanish.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { filmedReceipt } from './support/receipt-frame';
import { signedInProfile, writeSignedIn } from './support/signed-in-customer';
import { workerHarnessUrl } from './support/worker-servers';

// Set for the whole file, so the tests that type or refuse the camera run with the same filmed
// receipt and have to disable the camera themselves.
test.use(filmedReceipt());

/** Only this machine answers; the addresses asked of any other host are kept. */
async function offline(page: Page): Promise<string[]> {
  // The returned array is the live one: the route handler goes on adding to it after this function
  // returns, so a check at the end of a test sees every address refused so far. Call it before the
  // first navigation, or early requests pass unrecorded.
  const elsewhere: string[] = [];
  await page.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    if (hostname === '127.0.0.1' || hostname === 'localhost') return route.continue();
    elsewhere.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return elsewhere;
}

/**
 * Loads the page twice on purpose. Storage belongs to the page's origin, so the harness must be
 * open before the sign-in can be written, and the reload then starts the app with those entries in
 * place. The same profile goes into the tokens and into storage, so the two agree.
 */
async function startHarness(page: Page, gateway: DevGatewayControl, profile: object = signedInProfile) {
  await page.goto(`${workerHarnessUrl()}/codes-and-cards.html`);
  await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
  await writeSignedIn(page, await gateway.signInTokens(undefined, profile), profile);
  await putEntries(page, plainBox, { isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true } });
  await page.reload();
  await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
}

async function openClaimPage(page: Page) {
  // The void drops whatever openRoute returns, so evaluate does not wait for it; the address check
  // below is what tells that the page has opened.
  await page.evaluate(() => void window.openRoute?.('claimRewardsPointsPage'));
  await expect(page).toHaveURL(/#claimRewardsPointsPage$/);
}

const guide = (page: Page) => page.getByTestId('ClaimReceiptRewardsDialog');
const field = (page: Page) => page.getByTestId('claim-rewards-points-code-text-field');
const claimButton = (page: Page) => page.getByTestId('claim-rewards-points-claim-button');

test('a first visit shows the guide, the filmed receipt is claimed offline, and a second visit has no guide', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  const elsewhere = await offline(page);
  // Removes the browser's own barcode reader before any page script runs, on each load, so the
  // receipt has to be read without it. It must be registered before startHarness does its first
  // navigation.
  await page.addInitScript(() => Reflect.deleteProperty(window, 'BarcodeDetector'));
  await startHarness(page, gateway);
  await openClaimPage(page);
  await expect(guide(page)).toContainText('How To Scan Your Rewards');
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await guide(page).getByRole('button', { name: 'Got it' }).click();
  const success = page.getByTestId('claim-points-success');
  // The long wait covers starting the camera, reading the barcode from the film and the claim
  // itself; nothing is typed or tapped in between.
  await expect(success).toContainText('25 Points', { timeout: 30_000 });
  await expect(success).toContainText(
    'You got ‘em, 25 Points were added to your Rewards Balance from your receipt.',
  );
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await success.getByRole('button', { name: 'View Rewards' }).click();
  await expect(page).toHaveURL(/#offersRewardsStorePage$/);
  await expect(page.locator('button[aria-pressed="true"]', { hasText: 'Rewards' })).toBeVisible();
  // Checked after the claim is complete: reading the barcode asked nothing of any other host, for
  // instance to fetch a decoder.
  expect(elsewhere).toEqual([]);

  await openClaimPage(page);
  await expect(page.getByTestId('claim-points-enter-tab')).toBeVisible();
  // A count of zero passes at once, even if the guide were about to appear. The half second gives
  // a late guide time to show up and fail the check.
  await page.waitForTimeout(500);
  await expect(guide(page)).toHaveCount(0);
  // The receipt was claimed: filmed again, it is refused with the gateway's title.
  await expect(page.getByTestId('ErrorDialog')).toContainText('Receipt already claimed', { timeout: 30_000 });
});

test('typed codes: 10 digits keep the claim off, 11 allow it, a 14th is refused; a refused code shows its title', async ({
  page,
  gateway,
}) => {
  test.setTimeout(90_000);
  await startHarness(page, gateway);
  // Marks the guide as already seen, so it does not cover the form. The reload lets the app start
  // with this entry.
  await putEntries(page, plainBox, {
    userHasAlreadyOpenedClaimRewardsPointsKey: { type: 'bool', value: true },
  });
  await page.reload();
  await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
  // The camera would claim the filmed receipt: this visit types.
  await page.evaluate(() => {
    // Replaced after the reload, which would have discarded the change, and before the claim page
    // opens and asks for the camera. The rejection is the one a browser gives when another program
    // holds the camera.
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
      value: () => Promise.reject(new DOMException('busy', 'NotReadableError')),
    });
  });
  await openClaimPage(page);
  await expect(guide(page)).toHaveCount(0);
  await page.getByTestId('claim-points-enter-tab').click();
  await field(page).fill('1234567890');
  await expect(claimButton(page)).toBeDisabled();
  // Typed on top of the ten digits already there, making eleven, the shortest length that enables
  // the button.
  await field(page).pressSequentially('1');
  await expect(claimButton(page)).toBeEnabled();
  await field(page).fill('11111111111');
  // Eleven ones and three nines make 14 key presses, but the field keeps 13 characters: the eleven
  // ones and two nines. Real key presses are used so that each digit meets the limit in turn.
  await field(page).pressSequentially('999');
  await expect(field(page)).toHaveValue('1111111111199');
  // Eleven digits are enough to send the claim, so this refusal comes from the gateway's answer
  // and not from the form.
  await field(page).fill('11111111111');
  await claimButton(page).click();
  const refusal = page.getByTestId('ErrorDialog');
  await expect(refusal).toContainText('Receipt not found');
  await transitionsEnded(page);
  expect(await seriousViolations(page)).toEqual([]);
  await refusal.getByRole('button', { name: 'Got it' }).click();
  // The same field is used again after the refusal is closed, which shows that a refused code does
  // not block the next one.
  await field(page).fill('12345678901');
  await claimButton(page).click();
  await expect(page.getByTestId('claim-points-success')).toContainText('25 Points');
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('a refused camera shows how to get the points', async ({ page, gateway }) => {
    await page.addInitScript(() => {
      // Bound to its owner because the browser's query fails when called without it. Only the
      // camera is answered as denied; other permissions still go to the real query. As an init
      // script it runs again on each load, so the denial outlasts the reloads below.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(descriptor);
    });
    // The profile's language is set to Spanish along with the browser's locale, so the two do not
    // disagree about which texts to show.
    await startHarness(page, gateway, { ...signedInProfile, lang: 'es' });
    // With the guide marked as seen, the page opens straight on the refused-camera view that is
    // checked below.
    await putEntries(page, plainBox, {
      userHasAlreadyOpenedClaimRewardsPointsKey: { type: 'bool', value: true },
    });
    await page.reload();
    await page.waitForFunction(() => window.appStarted === true, undefined, { timeout: 30_000 });
    await openClaimPage(page);
    await expect(page.getByText('¿Quieres tus puntos al instante?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Actualizar permisos' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Reclamar recompensas del recibo' })).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
