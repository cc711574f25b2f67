// A signed-in customer opens the favourites from the account tab of the development build, which
// prints React's own warnings: the page loads its rows and draws its tabs without one.
import { expect, test } from './support/development-build';
import { startSignedIn } from './support/signed-in-customer';

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test('the favourites page opens without a React warning', async ({ page, gateway, consoleErrors }) => {
  test.setTimeout(120_000);
  await startSignedIn(page, gateway);
  await page.getByRole('navigation').getByRole('button', { name: 'Account', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  await page.getByTestId('account-Favorites-listItem').click();
  await expect(page).toHaveURL(/#favoritesPage$/);
  await expect(page.getByTestId('favorites-page').getByRole('tab', { name: 'Locations' })).toBeVisible();
  await page.getByTestId('favorites-page').getByRole('tab', { name: 'Locations' }).click();
  await expect(page.getByTestId('favorites-page').getByRole('tab', { name: 'Locations' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(consoleErrors.filter((line) => /React|component/.test(line))).toEqual([]);
});
