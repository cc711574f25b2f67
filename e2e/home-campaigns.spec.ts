// A guest on the home page follows its campaigns: the featured slides, the menu campaign under them,
// and what the home shows when a feed fails or a campaign's group is missing; and the menu campaign
// on the menu page.
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { startHarnessOrder } from './support/harness-order';

test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

/**
 * Matches only inside the carousel page marked `data-current`. Playwright resolves a locator anew
 * at each use, so the same selector points at another slide once the carousel has moved.
 */
const currentSlide = '.tv-carousel__page[data-current] [data-testid="home-campaign-image"]';

test.describe('a guest follows the home campaigns', () => {
  test('a product-group slide opens its sub-menu', async ({ page, gateway, consoleErrors }) => {
    // Playwright sets up a fixture that is not automatic only for a test that names it. This test
    // needs the gateway but calls nothing on it, and `void` marks the name as used.
    void gateway;
    await page.goto('/');
    const slide = page.locator(currentSlide);
    await expect(slide).toBeVisible();
    await expect(slide.locator('img')).toHaveAttribute('src', /\/assets\/campaign\/my_tavros\//);
    expect(await seriousViolations(page)).toEqual([]);
    await slide.click();
    await expect(page).toHaveURL(/#subMenuPage$/);
    // Waits until the loading dialog has left the page, so that the accessibility scan reads the
    // sub-menu and not the dialog over it.
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL(/#homePage$/);
    // Checked last, so it covers the whole path: the home, the sub-menu and the way back.
    expect(consoleErrors).toEqual([]);
  });

  test('a link slide asks to sign in; dismissing the sign-in leaves the home as it was', async ({
    page,
    gateway,
  }) => {
    await page.goto('/');
    // The pattern `/./` takes any name that is not empty, so a carousel group without an
    // accessible name is not found and the test fails.
    const carousel = page.getByRole('group', { name: /./ }).filter({ has: page.locator(currentSlide) });
    await expect(page.locator(currentSlide)).toBeVisible();
    // Key presses go to the focused element, so the arrow key reaches the carousel only after
    // this.
    await carousel.focus();
    await page.keyboard.press('ArrowRight');
    const linkSlide = page.locator(currentSlide);
    await expect(linkSlide).toHaveAccessibleName('Golden sides for every order');
    // Loading the home makes menu requests of its own. Clearing here leaves only what the tap and
    // the return cause for the check at the end.
    await gateway.clearRequests();
    await linkSlide.click();
    await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.goBack();
    await expect(page).toHaveURL(/#homePage$/);
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    await expect(page.locator(currentSlide)).toHaveAccessibleName('Golden sides for every order');
    // Nothing followed the link: no menu was asked for.
    const menuReads = (await gateway.requests()).filter(
      (request) => /menu/i.test(request.path) && !request.path.includes('/menu/campaigns/'),
    );
    // Campaign feed reads also have "menu" in their path, so the filter above drops them:
    // '/menu/campaigns/HOMECX_GUEST' does not count as a menu read. The list is read once, without
    // polling, which is why the waits for the home and the closed dialog come first.
    expect(menuReads).toEqual([]);
  });

  test('without a feed and with nothing kept, the carousel shows the market picture', async ({
    page,
    gateway,
  }) => {
    // Both guest feeds are made to fail before the page loads, so neither can fill the carousel
    // with campaign slides.
    await gateway.fail('/menu/campaigns/HOMECX_GUEST', 500, 5);
    await gateway.fail('/menu/campaigns/BREAKFAST_HOMECX_GUEST', 500, 5);
    await page.goto('/');
    const fallback = page.locator('.home-guest-carousel__fallback img');
    await expect(fallback).toHaveAttribute('src', /\/home_default_campaign-\w+\.webp$/);
    await expect(page.getByTestId('home-campaign-image')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a menu campaign whose group the menu lacks shows the error dialog', async ({ page, gateway }) => {
    // Switched before the home loads, so the campaign it reads already points at group 999.
    await gateway.switchOn('campaigns.menu-group', 999);
    await page.goto('/');
    const campaign = page.getByTestId('home-additional-campaign-image');
    await campaign.scrollIntoViewIfNeeded();
    await expect(campaign.locator('img')).toBeVisible();
    await campaign.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveAccessibleDescription('Please try again or come back later.');
    await expect(page.locator('[data-route="LoadingDialog"]')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
    // The failed campaign leaves the guest where they were: closing the dialog uncovers the home,
    // with no page pushed.
    await expect(page).toHaveURL(/#homePage$/);
  });
});

test('a guest sees the menu campaign on the menu page', async ({ page, gateway }) => {
  void gateway;
  await startHarnessOrder(page, { profile: null });
  const campaign = page.getByTestId('menu-campaign-image');
  await campaign.scrollIntoViewIfNeeded();
  await expect(campaign).toHaveAccessibleName('The Classic Burger Combo');
  await expect(campaign.locator('img')).toHaveAttribute('src', /classic_combo/);
  expect(await seriousViolations(page)).toEqual([]);
});
