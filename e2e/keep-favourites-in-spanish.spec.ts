// The favourites page in Spanish: its title, tabs and the empty text of each tab.

import { expect, test } from './fixtures';
import { seriousViolations, transitionsEnded } from './support/axe';
import { startSignedIn } from './support/signed-in-customer';

test.use({ locale: 'es-US', viewport: { width: 390, height: 844 } });

test('a customer without favourites reads the page in Spanish', async ({ page, gateway }) => {
  test.setTimeout(90_000);
  await startSignedIn(page, gateway);
  await page.getByRole('navigation').getByRole('button', { name: 'Cuenta', exact: true }).click();
  await expect(page).toHaveURL(/#accountPage$/);
  // This test id contains the translated label: `account-Favoritos-listItem` here,
  // `account-Favorites-listItem` in English. A changed translation therefore breaks the lookup as
  // well as the text.
  await page.getByTestId('account-Favoritos-listItem').click();
  await expect(page).toHaveURL(/#favoritesPage$/);
  await expect(page.getByRole('group', { name: 'Favoritos' })).toBeVisible();
  const empty = 'Nada que ver aquí, por ahora. Agrega favoritos para pedidos más rápidos.';
  // The first check reads the tab the page opens on, before any tab is tapped; the next one
  // follows a switch to the restaurants.
  await expect(page.getByText(empty)).toBeVisible();
  await page.getByRole('tab', { name: 'Ubicaciones' }).click();
  await expect(page.getByText(empty)).toBeVisible();
  await page.getByRole('tab', { name: 'Alimentos' }).click();
  await transitionsEnded(page);
  // Comparing with an empty list makes a failure print the violations themselves.
  expect(await seriousViolations(page)).toEqual([]);
});
