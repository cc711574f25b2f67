// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DevGatewayControl } from '../client';
import { type DevGateway, startDevGateway } from '../server';
import { favouritesSwitches } from '../switch-names';

let gateway: DevGateway;
let control: DevGatewayControl;

beforeAll(async () => {
  gateway = await startDevGateway();
  control = new DevGatewayControl(gateway.url);
});
afterAll(() => gateway.close());
// The tests share one gateway, so switches and saved meals must not carry over from one to the
// next.
beforeEach(() => control.reset());

/**
 * Sends no token, so the meal calls act for demo-customer. The HTTP status is not returned,
 * because a switched refusal shows itself in serviceStatus.
 */
async function send(method: string, path: string, body?: unknown) {
  const response = await fetch(`${gateway.url}/mobile-client-gateway${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { serviceStatus: string; [key: string]: unknown };
}

const readMeals = () => send('POST', '/menu/getMenuFavorites', { siteNum: '4101' });

describe('the favourites switches', () => {
  it.each([
    [favouritesSwitches.failMealsRead, readMeals],
    [
      favouritesSwitches.refuseMealDelete,
      () => send('POST', '/CustomerServices/rest/favoriteMeals/delete', { mealName: 'A' }),
    ],
    [favouritesSwitches.failLocationsRead, () => send('GET', '/CustomerServices/rest/favoriteLocations/get')],
    [
      favouritesSwitches.refuseLocationDelete,
      () => send('POST', '/CustomerServices/rest/favoriteLocations/delete', { id: '4101' }),
    ],
  ])('%s fails the next call only', async (name, call) => {
    // The last argument limits the switch to one use: the first call takes it, and the second
    // finds nothing and succeeds.
    await control.switchOn(name, true, 1);
    expect((await call()).serviceStatus).not.toBe('SUCCESS');
    // For the meal delete this also relies on an unknown name being accepted, as no meal 'A' was
    // ever saved.
    expect((await call()).serviceStatus).toBe('SUCCESS');
  });

  it('adds a meal whose item names no menu item while on', async () => {
    await control.switchOn(favouritesSwitches.mealWithoutMenuItem);
    const answer = await readMeals();
    const favorites = answer?.favorites as { mealName: string; items: { menuItemId: unknown }[] }[];
    // The broken meal stands alone because nothing was saved after the reset; a leftover meal
    // would come first in the list and fail this.
    expect(favorites.map((meal) => [meal.mealName, meal.items[0]?.menuItemId])).toEqual([
      ['Broken Meal', null],
    ]);
  });
});
