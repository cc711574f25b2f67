// The customer's favourite meals: saved in the favourite-meal body, answered in the favourites
// form (each component named from the demo menu), and deleted by meal name. A meal saved again
// under the same name takes the old one's place.
import { failed, ok, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply, type GatewayRequest } from '../routes';
import { defineState } from '../state';
import { favouritesSwitches } from '../switch-names';
import { takeSwitch } from '../switches';
import { bearerToken, readToken } from '../tokens';
import { demoMenuLists } from './demo-menu';
import { switchedRefusal } from './favourite-switches';

type Json = Record<string, unknown>;

/**
 * Each customer's meals in the order they were saved, newest last. They are stored already in the
 * answer's form, so a read returns them without conversion.
 */
const meals = defineState('favouriteMeals', () => new Map<string, Json[]>());

function customerOf(request: GatewayRequest): string {
  return readToken(bearerToken(request.headers), 'access')?.sub ?? 'demo-customer';
}

/**
 * Arrays pass this test too; they are turned away later, when the named fields the callers ask for
 * are absent.
 */
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

const badRequest = (message: string): GatewayReply => ({
  status: 400,
  body: failed({ statusCode: 400, messages: [message] }),
});

// A saved meal whose item lost its menu item: its product is known, its menu item is not named.
const brokenMeal: Json = {
  mealName: 'Broken Meal',
  nutritionInfo: null,
  items: [
    { products: [{ quantity: 1, salesItemId: 1001, productId: '0', components: [] }], menuItemId: null },
  ],
};

/**
 * Looks the name up in the demo menu while the meal is being saved, so the stored meal keeps that
 * name. An unknown modifier gets an empty name and does not stop the save.
 */
function modifierName(siteNumber: number, modifierId: number): string {
  const modifiers = demoMenuLists(siteNumber).modifiers as Json[];
  const found = modifiers.find((modifier) => modifier.modifierId === modifierId);
  return typeof found?.name === 'string' ? found.name : '';
}

/** The saved meal in the favourites answer's form, or the text of what the body lacks. */
export function favouriteRecordOf(siteNumber: number, favourite: unknown): Json | string {
  if (!isObject(favourite) || typeof favourite.mealName !== 'string' || favourite.mealName === '') {
    return 'A meal name is needed.';
  }
  if (!Array.isArray(favourite.items) || favourite.items.length === 0) return 'The meal has no items.';
  // Items are rebuilt field by field, so anything else the client sent is dropped. The first fault
  // found returns its text, and nothing has been stored by then.
  const items: Json[] = [];
  for (const item of favourite.items) {
    if (!isObject(item) || !Array.isArray(item.products)) return 'An item has no products.';
    const products: Json[] = [];
    for (const product of item.products) {
      if (!isObject(product) || !isInteger(product.salesItemId) || !isInteger(product.quantity)) {
        return 'A product needs its sales item and quantity.';
      }
      // Absent or malformed components count as none, but a list holding one bad entry refuses the
      // whole meal. The casts in the mapping below depend on this check.
      const components = Array.isArray(product.components) ? product.components : [];
      if (!components.every((component) => isObject(component) && isInteger(component.modifierId))) {
        return 'A component needs its modifier.';
      }
      // The product id is written as '0' whatever was sent. A component's quantity or action that
      // is not an integer becomes null.
      products.push({
        quantity: product.quantity,
        salesItemId: product.salesItemId,
        productId: '0',
        components: (components as Json[]).map((component) => ({
          name: modifierName(siteNumber, component.modifierId as number),
          modifierId: component.modifierId,
          quantity: isInteger(component.quantity) ? component.quantity : null,
          action: isInteger(component.action) ? component.action : null,
        })),
      });
    }
    // An item without an integer menu item id is accepted and stored with null, unlike a product
    // without its sales item.
    items.push({ products, menuItemId: isInteger(item.menuItemId) ? item.menuItemId : null });
  }
  return { mealName: favourite.mealName, nutritionInfo: null, items };
}

/**
 * Takes a number or a string of digits: 4101 and '4101' both give 4101, while '', '-1' and 1.5
 * give undefined. Callers compare with undefined, because site 0 is a valid result.
 */
function siteNumberOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

addRoutes([
  {
    method: 'POST',
    path: '/menu/getMenuFavorites',
    handler: (request) => {
      const body = isObject(request.body) ? request.body : {};
      // The number only has to be well formed; the read doesn't use it further, as the names were
      // settled at saving.
      if (siteNumberOf(body.siteNum) === undefined) return badRequest('A site number is needed.');
      const refused = switchedRefusal(favouritesSwitches.failMealsRead, 'Favorite meals are unavailable.');
      if (refused) return refused;
      const saved = meals.get().get(customerOf(request)) ?? [];
      // The broken meal is added to a copy for this answer, so it never enters the customer's
      // saved list.
      const broken = takeSwitch(favouritesSwitches.mealWithoutMenuItem) !== undefined;
      return { body: okAtTop({ favorites: broken ? [...saved, brokenMeal] : saved }) };
    },
  },
  {
    method: 'POST',
    path: '/menu/saveMenuFavorites',
    handler: (request) => {
      const body = isObject(request.body) ? request.body : {};
      const siteNumber = siteNumberOf(body.siteNum);
      if (siteNumber === undefined) return badRequest('A site number is needed.');
      if (!Array.isArray(body.favorites) || body.favorites.length !== 1) {
        return badRequest('One favourite meal is needed.');
      }
      const record = favouriteRecordOf(siteNumber, body.favorites[0]);
      // A string from favouriteRecordOf is the reason for refusal, and an object is the record to
      // keep.
      if (typeof record === 'string') return badRequest(record);
      const customer = customerOf(request);
      // Dropping the old namesake and then appending moves a meal saved again to the end: saving A
      // over A, B leaves B, A. Names are compared exactly, including case.
      const kept = (meals.get().get(customer) ?? []).filter((meal) => meal.mealName !== record.mealName);
      meals.get().set(customer, [...kept, record]);
      return { body: ok({}) };
    },
  },
  {
    method: 'POST',
    path: '/CustomerServices/rest/favoriteMeals/delete',
    handler: (request) => {
      const body = isObject(request.body) ? request.body : {};
      if (typeof body.mealName !== 'string' || body.mealName === '')
        return badRequest('A meal name is needed.');
      // Asked after the name check, so a request without a name does not use the switch up.
      const refused = switchedRefusal(favouritesSwitches.refuseMealDelete, 'The meal could not be removed.');
      if (refused) return refused;
      const customer = customerOf(request);
      // Deleting a name that was never saved leaves the list as it was and still answers success.
      const kept = (meals.get().get(customer) ?? []).filter((meal) => meal.mealName !== body.mealName);
      meals.get().set(customer, kept);
      return { body: ok({}) };
    },
  },
]);
