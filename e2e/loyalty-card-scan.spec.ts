// The member's loyalty card on the scan tab: the card with the member's name and its QR code, the
// enlarged code, the offer and the reward loaded on it, removing one, a failing code read, and the
// page in French in Canada.
import type { Page, Response } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { loyaltyBasketSwitches, loyaltyCardSwitches } from '../dev-gateway/switch-names';
import { expect, test } from './fixtures';
import { plainBox, putEntries } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { demoPosition, signedInProfile, writeSignedIn } from './support/signed-in-customer';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US', geolocation: demoPosition });

/**
 * The type of `loaded` below is taken from this object. Its `discountType` is inferred as a plain
 * string, so the reward fits the same type.
 */
const demoOffer = { discountId: 3101, discountType: 'offer', name: 'Free Fries with Any Purchase' };
const demoReward = { discountId: 4101, discountType: 'reward', name: 'Free Chocolate Shake' };

// Signed in on the home page, the store's first visit behind them; the card holds what is given.
async function startOnHome(
  page: Page,
  gateway: DevGatewayControl,
  loaded: readonly (typeof demoOffer)[] = [],
  profile: object = signedInProfile,
) {
  // The same profile goes into the tokens and into the app's storage, so that gateway and app
  // agree on the customer's country and language.
  const tokens = await gateway.signInTokens(undefined, profile);
  for (const discount of loaded) {
    // Sent outside the app, before the page is opened; the bearer token decides whose basket is
    // filled. The first time the app reads the basket, the discounts are already in it.
    const answer = await page.request.post('/mobile-client-gateway/loyalty/basket', {
      headers: { authorization: `Bearer ${tokens.accessToken}` },
      data: { discountType: discount.discountType, discountId: discount.discountId },
    });
    expect(answer.ok()).toBe(true);
  }
  await page.goto('/');
  await expect(page).toHaveURL(/#homePage$/);
  await writeSignedIn(page, tokens, profile);
  // Marks the store as visited. Without it, the tests that end in the store could meet the first
  // visit's birthday question on the way.
  await putEntries(page, plainBox, { isFirstTimeUserOpenRewardsKey: { type: 'bool', value: true } });
  await page.reload();
  await expect(page).toHaveURL(/#homePage$/);
}

/**
 * The tab is found by its position, so the test id holds in each language; the label is passed in
 * and checked before the tap.
 */
async function openScanTab(page: Page, label = 'Earn'): Promise<void> {
  const scanTab = page.getByTestId('nav-bar-bottom-tab-3');
  await expect(scanTab).toHaveText(label);
  await scanTab.click();
  await expect(page).toHaveURL(/#scanPage$/);
}

test.describe('the loyalty card', () => {
  test('shows the card and its code, enlarges it, and removes the loaded offer', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    await startOnHome(page, gateway, [demoOffer, demoReward]);
    await openScanTab(page);

    await expect(page.getByRole('group', { name: 'Scan Before You Pay' })).toBeVisible();
    const name = page.getByTestId('scan-member-name');
    // Given an array, `toHaveText` wants exactly two spans, in this order: first name, then last
    // name.
    await expect(name.locator('span')).toHaveText(['Dana', 'Demo']);
    const code = page.getByTestId('scan-qrcode-image');
    await expect(code).toHaveAccessibleName('QR Code');
    await expect(code.locator('svg')).toBeVisible();
    await expect(page.getByTestId('scan-offer-listItem')).toContainText(demoOffer.name);
    await expect(page.getByTestId('scan-reward-listItem')).toContainText(demoReward.name);
    expect(await seriousViolations(page)).toEqual([]);

    await code.click();
    await expect(page).toHaveURL(/#qrCodePage$/);
    await expect(page.getByTestId('qr-code-container').locator('svg')).toBeVisible();
    await expect(page.getByRole('group', { name: 'Scan Before You Pay' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/#scanPage$/);

    // Only the offer leaves the card. Its row turns into the one that adds an offer, while the
    // reward's row stays as it was.
    await page.getByTestId('scan-remove-offer-button').click();
    const addOffer = page
      .getByTestId('scan-add-offer-reward-listItem')
      .filter({ hasText: 'Add Offer To My Card' });
    await expect(addOffer).toBeVisible();
    await expect(page.getByTestId('scan-offer-listItem')).toHaveCount(0);
    await expect(page.getByTestId('scan-reward-listItem')).toBeVisible();
    await addOffer.click();
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
    // The test id sits on an element inside the button, but the pressed state belongs to the
    // button, so the button is found through what it contains.
    await expect(
      page.locator('button[aria-pressed]', { has: page.getByTestId('offers-store-offers-tab') }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failing code read shows its dialog and the rows still load', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    await startOnHome(page, gateway, [demoReward]);
    // Switched on after the start and before the tab is opened, so that the page's own code read
    // meets the single failure.
    await gateway.switchOn(loyaltyCardSwitches.qrCodeFailure, true, 1);
    await openScanTab(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Your rewards card is not available right now.');
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The dialog is closed first; the checks after it show that the failure cost the page its code
    // and nothing else.
    await dialog.getByRole('button').click();
    await expect(page.getByTestId('scan-reward-listItem')).toContainText(demoReward.name);
    await expect(page.getByTestId('scan-qrcode-image')).toHaveCount(0);
    // Only a reward was loaded, so the offer's place offers to add one.
    await expect(page.getByText('Add Offer To My Card')).toBeVisible();
  });
});

test.describe('the loyalty card of a locked basket', () => {
  test('an add row spins alone, then shows the gateway words, or the store once unlocked', async ({
    page,
    gateway,
  }) => {
    test.setTimeout(90_000);
    const locked = {
      title: 'Card Already Scanned',
      description: 'Your selections are locked for this visit.',
    };
    // Nothing is loaded, so the card has both add rows, one to tap and one to compare it with.
    await startOnHome(page, gateway);
    // Locked until the switch is cleared.
    await gateway.switchOn(loyaltyBasketSwitches.basketLocked, locked);
    // The page reads the basket once its code has come.
    const isGet = (path: string) => (response: Response) =>
      new URL(response.url()).pathname.endsWith(path) && response.request().method() === 'GET';
    // Tells a basket read made before the code's answer from the one that follows it;
    // `pageBasketRead` accepts only the later one.
    let codeAnswered = false;
    page.on('response', (response) => {
      if (isGet('/loyalty/qr-code')(response)) codeAnswered = true;
    });
    // Created before the tab is opened and awaited after it. A wait begun after the tap could miss
    // an answer that had already come.
    const pageBasketRead = page.waitForResponse(
      (response) => codeAnswered && isGet('/loyalty/basket')(response),
    );
    await openScanTab(page);
    await pageBasketRead;
    const addOffer = page
      .getByTestId('scan-add-offer-reward-listItem')
      .filter({ hasText: 'Add Offer To My Card' });
    const addReward = page
      .getByTestId('scan-add-offer-reward-listItem')
      .filter({ hasText: 'Add Reward To My Card' });
    await expect(addOffer).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByTestId('scan-qrcode-image')).toBeVisible();

    // Hold the re-check's answer to see which row waits for it.
    let release: () => void = () => {};
    // The function given to a promise runs at once, so `release` already holds the real `resolve`
    // when it is called. The empty function above only gives the variable a value from the start.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Added after the page's first basket read is over, because that read would be held as well.
    // All held requests wait for the same promise; once it is resolved, later ones pass straight
    // through.
    await page.route(
      (url) => url.pathname.endsWith('/loyalty/basket'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await addOffer.click();
    // Both rows are checked while the answer is still held, so the busy state cannot end between
    // the two lines.
    await expect(addOffer).toHaveAttribute('aria-busy', 'true');
    await expect(addReward).toHaveAttribute('aria-busy', 'false');
    // The dialog depends on the gateway's answer, so the hold must end before it is awaited.
    release();
    const dialog = page.getByRole('alertdialog', { name: locked.title });
    await expect(dialog).toContainText(locked.description);
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#scanPage$/);

    // With the lock gone, the same kind of tap leads on to the store. The route is still in place
    // but no longer holds anything back.
    await gateway.clearSwitches();
    await addReward.click();
    await expect(page).toHaveURL(/#offersRewardsStorePage$/);
    // The reward row opens the store on its rewards tab, as the offer row opened it on the offers
    // tab in the first test.
    await expect(
      page.locator('button[aria-pressed]', { has: page.getByTestId('offers-store-rewards-tab') }),
    ).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('the loyalty card in French in Canada', () => {
  test.use({ locale: 'fr-CA' });

  test('reads "Balayez avant de payer"', async ({ page, gateway }) => {
    test.setTimeout(90_000);
    // The later fields override those of the spread profile. The browser's locale is set apart
    // from this, by `test.use` above, so the two have to be kept in step.
    await startOnHome(page, gateway, [], { ...signedInProfile, cntry: 'CA', lang: 'fr', currency: 'CAD' });
    await openScanTab(page, 'Balayez');
    await expect(page.getByRole('group', { name: 'Balayez avant de payer' })).toBeVisible();
    await expect(page.getByText('Ajoutez offre à ma carte')).toBeVisible();
    await expect(page.getByText('Ajoutez récompense à ma carte')).toBeVisible();
    // The code is a picture, so its spoken name has to be translated as well as the visible words.
    await expect(page.getByTestId('scan-qrcode-image')).toHaveAccessibleName('Code QR');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
