// A guest from the home: the campaigns, a campaign's part of the menu browsed, an item's page, asked
// to sign in at the first add, signed in by the e-mailed link opened in a tab of its own, and back
// from the sign-in pages the add goes on to the order start. In English, Spanish and French
// (Canada); axe on every page, no uncaught error, no console line that gives away a token, an
// address or a card.
import type { Page } from '@playwright/test';
import type { DevGatewayControl } from '../dev-gateway/client';
import { expect, test } from './fixtures';
import { isSignedIn } from './support/app-storage';
import { seriousViolations, transitionsEnded } from './support/axe';
import { secretsIn } from './support/secrets-in-logs';

interface Guest {
  name: string;
  locale: string;
  customer: string;
  /** A new address signs up on the link's page, with these details. */
  signUp?: { firstName: string; lastName: string; postal: string; phone: string };
}

const guests: Guest[] = [
  {
    name: 'English',
    locale: 'en-US',
    customer: 'demo@tavros.test',
  },
  {
    name: 'Spanish',
    locale: 'es-US',
    customer: 'demo@tavros.test',
  },
  {
    name: 'French (Canada)',
    locale: 'fr-CA',
    customer: 'camille.tremblay@tavros.test',
    signUp: { firstName: 'Camille', lastName: 'Tremblay', postal: 'M4W 1A8', phone: '4165550178' },
  },
];

const currentSlide = '.tv-carousel__page[data-current] [data-testid="home-campaign-image"]';

async function check(page: Page, seen: Map<string, string[]>): Promise<void> {
  await transitionsEnded(page);
  seen.set(new URL(page.url()).hash, await seriousViolations(page));
}

/** From the home's first slide to the item's page in its part of the menu. */
async function openItemFromCampaign(page: Page): Promise<void> {
  await page.locator(currentSlide).click();
  await expect(page).toHaveURL(/#subMenuPage$/);
  await page.getByTestId('sub-menu-item-202').getByRole('button').first().click();
  await expect(page).toHaveURL(/#singleItemPage$/);
}

/**
 * Asks for the link from the sign-in page, then opens it in a tab of its own, as a mail app would:
 * that tab signs the customer in (a new address signs up there first) for every tab of the app.
 */
async function signInByLink(page: Page, gateway: DevGatewayControl, guest: Guest): Promise<void> {
  await page.getByTestId('email').fill(guest.customer);
  await page.getByTestId('next').click();
  await expect(page.getByTestId('check-your-email-page')).toBeVisible();
  const link = (await gateway.outbox()).filter((mail) => mail.to === guest.customer).at(-1)?.link;
  expect(link, 'the sign-in link was e-mailed').toBeTruthy();
  const mailTab = await page.context().newPage();
  await mailTab.goto(link as string);
  if (guest.signUp) {
    await expect(mailTab.getByTestId('passwordless-sign-up-page')).toBeVisible();
    await mailTab.getByTestId('first-name').fill(guest.signUp.firstName);
    await mailTab.getByTestId('last-name').fill(guest.signUp.lastName);
    await mailTab.getByTestId('postal-code').fill(guest.signUp.postal);
    await mailTab.getByTestId('phone').fill(guest.signUp.phone);
    await mailTab.getByTestId('terms-and-condition').check();
    await mailTab.getByTestId('signup').click();
    await expect(mailTab.getByTestId('welcome-page')).toBeVisible();
    await mailTab.getByTestId('welcome-order-some-food').click();
  }
  await expect(mailTab).toHaveURL(/#homePage$/);
  await expect(mailTab.getByTestId('home-balance-points-button')).toBeVisible();
  await expect.poll(() => isSignedIn(mailTab)).toBe(true);
  await mailTab.close();
  await page.bringToFront();
}

for (const guest of guests) {
  test.describe(`a guest in ${guest.name}`, () => {
    test.use({ locale: guest.locale, viewport: { width: 390, height: 844 } });

    test('the campaigns, the menu, sign-in asked at the first add, the e-mailed link, the add goes on', async ({
      page,
      gateway,
      consoleErrors,
    }) => {
      test.setTimeout(120_000);
      const lines: string[] = [];
      page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
      const axe = new Map<string, string[]>();

      await page.goto('/');
      await expect(page).toHaveURL(/#homePage$/);
      const slide = page.locator(currentSlide);
      await expect(slide.locator('img[src*="/assets/campaign/"]').first()).toBeVisible();
      await expect(page.getByTestId('home-campaign-image')).not.toHaveCount(0);
      await check(page, axe);

      await openItemFromCampaign(page);
      await check(page, axe);
      // A guest's add is the sign-in.
      await expect(page.getByTestId('single-item-page-add-item-button')).toHaveCount(0);
      await page.getByTestId('single-item-page-start-order-button').click();
      await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
      await expect(page.getByTestId('email')).toBeVisible();
      await check(page, axe);
      await signInByLink(page, gateway, guest);

      // Back from the sign-in pages, signed in, the item's add goes on to where the order starts: a
      // restaurant to choose.
      await page.goBack();
      await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
      await page.goBack();
      await expect(page).toHaveURL(/#getYourTavrosPage$/);
      await expect(page.getByTestId('get-your-tavros-page-start-pickup-order-button')).toBeVisible();
      await check(page, axe);

      expect(Object.fromEntries([...axe].filter(([, found]) => found.length > 0))).toEqual({});
      expect(consoleErrors).toEqual([]);
      expect(secretsIn(lines)).toEqual([]);
    });
  });
}
