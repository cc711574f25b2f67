// A customer customises a burger and finds the same price on its item page, on its card in the bag
// and in the bag's subtotal, for one and for two of it, in the United States and in Canada.

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousViolations } from './support/axe';
import { lunchRestaurant, startHarnessOrder } from './support/harness-order';
import { addOpenItemAlone, checkoutToQuotedBag, openMenuItem } from './support/menu-steps';
import { signedInProfile } from './support/signed-in-customer';

const markets = [
  {
    name: 'the United States',
    restaurant: { ...lunchRestaurant('4101') },
    profile: signedInProfile,
    extra: 'Bacon',
    one: '$8.78',
    two: '$17.56',
    subtotals: ['$8.78', '$17.56'],
  },
  {
    // The packaging fee (C$0.25) is part of the Canadian subtotal.
    name: 'Canada',
    restaurant: { ...lunchRestaurant('7311'), country: 'CA' },
    profile: { ...signedInProfile, cntry: 'CA', currency: 'CAD', postal: 'M4W 1A8' },
    extra: 'American Cheese',
    one: 'C$10.28',
    two: 'C$20.56',
    subtotals: ['C$10.53', 'C$20.81'],
  },
];

const escaped = (text: string) => text.replace(/\$/g, '\\$').replace(/\./g, '\\.');

/** The amount at the end of a row of the totals card. */
async function totalsAmount(page: Page, label: string): Promise<string> {
  const row = page.getByTestId('bag-totals-card').locator('.totals-row', { hasText: label }).first();
  const text = await row.innerText();
  return text.match(/C?\$\d+\.\d\d(?![\s\S]*\$)/)?.[0] ?? text;
}

for (const market of markets) {
  test.describe(`a customised burger in ${market.name}`, () => {
    test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

    test('costs the same on its item page, its card and the subtotal, once and twice', async ({
      page,
      gateway,
    }) => {
      void gateway;
      await startHarnessOrder(page, { location: market.restaurant, profile: market.profile });
      await openMenuItem(page, 'Burgers', 'Classic Burger');
      await expect(page).toHaveURL(/#singleItemPage$/);
      await page.getByRole('button', { name: 'Double' }).click();
      await page.getByRole('button', { name: `Add ${market.extra}` }).click();
      const itemPrice = page.getByTestId('item-price-line');
      await expect(itemPrice).toHaveText(new RegExp(`^${escaped(market.one)} \\|`));
      await expect.poll(() => seriousViolations(page)).toEqual([]);

      await addOpenItemAlone(page);
      await checkoutToQuotedBag(page);

      const card = page.getByTestId('bag-single-item-card');
      const cardPrice = card.locator('.bag-card__price [aria-hidden="true"]');
      await expect(card).toContainText(market.extra);
      await expect(cardPrice).toHaveText(market.one);
      await expect.poll(() => totalsAmount(page, 'Subtotal')).toBe(market.subtotals[0]);
      await expect.poll(() => seriousViolations(page)).toEqual([]);

      // Two of it: the quote again, and each price doubles.
      await card.getByTestId('bag-quantity-dropdown').click();
      const sheet = page.getByTestId('ChooseItemQuantityBottomSheet');
      await sheet.getByRole('button', { name: '2', exact: true }).click();
      await expect(sheet).toHaveCount(0);
      await expect(cardPrice).toHaveText(market.two);
      await expect.poll(() => totalsAmount(page, 'Subtotal')).toBe(market.subtotals[1]);

      await card.getByRole('button', { name: 'Edit Double Classic Burger' }).click();
      await expect(page).toHaveURL(/#singleItemPage$/);
      await expect(itemPrice).toHaveText(new RegExp(`^${escaped(market.two)} \\|`));
      await expect.poll(() => seriousViolations(page)).toEqual([]);
    });
  });
}
