// What each demo offer and reward is redeemed with: "/loyalty/discount/{id}/details?siteNum" lists
// its free items and the items to buy with them, in the site menu's item form of that restaurant
// and language.
import { failed, okAtTop } from '../envelope';
import { addRoutes } from '../routes';
import { demoDiscounts } from './demo-discounts';
import { demoMenuIds, demoMenuLists } from './demo-menu';
import { demoLanguageOf } from './demo-texts';

const { menuItems: mi } = demoMenuIds;

interface DemoDetails {
  readonly free: readonly number[];
  /** "ANY" when any item qualifies. */
  readonly qualifying: readonly number[] | 'ANY';
  /** Left out of the answer when absent. */
  readonly quantity?: number;
}

/** By discount id; a discount missing here lists no items. */
export const demoDiscountDetails: ReadonlyMap<number, DemoDetails> = new Map<number, DemoDetails>([
  // Free fries with any purchase.
  [3101, { free: [mi.fries], qualifying: 'ANY' }],
  // Money off a combo: nothing free, the combo to buy.
  [3102, { free: [], qualifying: [mi.classicBurgerCombo] }],
  // A drink for a dollar: two to choose from.
  [3103, { free: [], qualifying: [mi.fountainDrink, mi.shake], quantity: 1 }],
  // Only the breakfast sub-menus list it.
  [3105, { free: [mi.breakfastSandwich], qualifying: [] }],
  [3106, { free: [mi.hashBrowns], qualifying: [] }],
  // Two free to choose from, with the burger to buy.
  [3107, { free: [mi.onionRings, mi.fries], qualifying: [mi.classicBurger], quantity: 1 }],
  [3108, { free: [], qualifying: [] }],
  [3109, { free: [mi.crispyChicken], qualifying: [] }],
  [3110, { free: [mi.fountainDrink], qualifying: [] }],
  [3111, { free: [mi.nuggets], qualifying: [] }],
  [3112, { free: [], qualifying: [] }],
  [4101, { free: [mi.shake], qualifying: [] }],
  [4102, { free: [mi.classicBurger], qualifying: [] }],
  [4103, { free: [mi.classicBurgerCombo], qualifying: [] }],
]);

addRoutes([
  {
    method: 'GET',
    path: '/loyalty/discount/:id/details',
    handler: (request) => {
      const siteText = request.query.siteNum ?? '';
      if (!/^\d+$/.test(siteText)) {
        return { status: 400, body: failed({ statusCode: 400, messages: ['A site number is needed.'] }) };
      }
      const discountId = Number(request.params.id);
      if (!demoDiscounts.some((discount) => discount.discountId === discountId)) {
        return {
          status: 404,
          body: failed({ statusCode: 404, messages: [`No discount ${request.params.id}`] }),
        };
      }
      const details = demoDiscountDetails.get(discountId) ?? { free: [], qualifying: [] };
      const menuItems = (demoMenuLists(Number(siteText), demoLanguageOf(request)).menuItems ?? []) as Array<{
        menuItemId: number;
      }>;
      const itemsOf = (ids: readonly number[]) =>
        ids.flatMap((id) => menuItems.filter((item) => item.menuItemId === id));
      return {
        body: okAtTop({
          redemptionItems: {
            rewardItems: { items: [itemsOf(details.free)] },
            qualifyingItems:
              details.qualifying === 'ANY'
                ? { type: 'ANY', items: [] }
                : { type: 'ITEMS', items: [itemsOf(details.qualifying)] },
            ...(details.quantity === undefined ? {} : { quantity: details.quantity }),
          },
        }),
      };
    },
  },
]);
