// A customer on the menu watches the bag in the app bar fill up and opens it from there: empty,
// the bag is a dimmed icon that does nothing; with items it says how many and opens the bag.

import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { startHarnessOrder } from './support/harness-order';
import { addMenuItemAlone } from './support/menu-steps';

test.describe('opening the bag from the menu', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('the bag button is dimmed at 0, counts three adds and opens the bag', async ({ page }) => {
    test.setTimeout(90_000);
    await startHarnessOrder(page);
    const bar = page.getByRole('group', { name: 'Menu' });
    await expect(bar).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Empty: a dimmed icon, no button, and a tap on it leaves the customer on the menu.
    await expect(page.getByTestId('menu-page-bag-button')).toHaveCount(0);
    const icon = bar.locator('.bag-button');
    await expect(icon).toHaveCSS('opacity', '0.5');
    await icon.click();
    await expect(page).toHaveURL(/#menuPage$/);

    await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
    await addMenuItemAlone(page, 'Sides', 'Onion Rings');
    await addMenuItemAlone(page, 'Burgers', 'Classic Burger');
    await expect(page).toHaveURL(/#menuPage$/);

    const bag = page.getByRole('button', { name: 'You have 3 items in your bag' });
    await expect(bag).toBeVisible();
    await expect(bag).toHaveText('3');
    await expect(bag).toHaveCSS('opacity', '1');
    expect(await seriousViolations(page)).toEqual([]);

    await bag.click();
    await expect(page).toHaveURL(/#orderPage$/);
    // The bag took the menu's place.
    await expect(page.locator('section.app-route[data-route="menuPage"]')).toHaveCount(0);
    const cards = page.getByTestId('bag-single-item-card');
    await expect(cards).toHaveCount(2, { timeout: 20_000 });
    await expect(cards.filter({ hasText: 'Classic Burger' })).toHaveCount(1);
    await expect(cards.filter({ hasText: 'Onion Rings' })).toHaveCount(1);
    await expect(page.getByText('Item added to bag.')).toHaveCount(0);
  });
});
