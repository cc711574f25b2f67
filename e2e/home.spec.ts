/*
 * Walks a guest through the home page in a phone-sized window, once in US English and once in
 * Spanish. The English test goes from the rewards banner through its sheet to the sign-up options,
 * comes back, and reaches the same page again from the tile. The Spanish test checks that the
 * words change with the locale while the banner picture keeps its English file. Accessibility is
 * measured only after `transitionsEnded`, so that no half-faded state is judged.
 */
import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';

test.use({ viewport: { width: 390, height: 844 } });

test.describe('a guest on the home page', () => {
  test.use({ locale: 'en-US' });

  test('sees the guest sections and signs up from the rewards banner', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#homePage$/);
    const home = page.getByTestId('home-page');
    const banner = home.getByTestId('home-rewards-banner-button');
    await expect(banner).toBeVisible();
    await expect(banner.locator('img')).toHaveAttribute('src', /home_rewards_banner_en/);
    await expect(home.locator('hr')).toBeVisible();
    await expect(home.getByRole('button', { name: 'Log In/Sign Up' })).toBeVisible();
    // The rewards banner comes before the Log In/Sign Up tile.
    const order = await home
      .locator('[data-testid="home-rewards-banner-button"], [data-testid="home-login-signup-button"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    // `evaluateAll` returns the elements in document order, however the selector lists them, so
    // this array shows which of the two comes first on the page.
    expect(order).toEqual(['home-rewards-banner-button', 'home-login-signup-button']);
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);

    await banner.click();
    const sheet = page.getByTestId('LoyaltyProgramOverviewBottomSheet');
    await expect(sheet.getByText("Here's how all the fun happens.")).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Sign Up' }).click();
    // The sheet has to be gone as well as the page changed; one left open would lie over the
    // sign-up options.
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);

    await page.goBack();
    await expect(page).toHaveURL(/#homePage$/);
    await expect(home.getByRole('button', { name: 'Log In/Sign Up' })).toBeVisible();
    await home.getByRole('button', { name: 'Log In/Sign Up' }).click();
    await expect(page).toHaveURL(/#signUpOptionsPasswordlessPage$/);
    // Compared last, so that errors from both trips to the sign-up options count.
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the home page in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('reads in Spanish, with the English banner picture', async ({ page }) => {
    await page.goto('/');
    const home = page.getByTestId('home-page');
    await expect(home.getByRole('button', { name: 'Iniciar Sesión/Inscribirse' })).toBeVisible();
    await expect(home.getByTestId('home-rewards-banner-button').locator('img')).toHaveAttribute(
      'src',
      /home_rewards_banner_en/,
    );
    await home.getByTestId('home-rewards-banner-button').click();
    const sheet = page.getByTestId('LoyaltyProgramOverviewBottomSheet');
    await expect(sheet.getByText('Así es como sucede toda la diversión')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Inscribirse' })).toBeVisible();
    await transitionsEnded(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
