// @vitest-environment node
// The demo answers of the restaurant, menu and nutrition calls checked key by key against the
// gateway's contract, on the raw JSON and without the app's readers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevGateway, gatewayBasePath, startDevGateway } from '../server';

/**
 * One gateway is started for the whole file and closed at the end, and the tests share it without
 * a reset because they only read. Each test fetches a body over HTTP through get, then hands its
 * records to small helpers that reduce them to pairs of key and kind, or to a list of offending
 * keys. Those results are compared as whole lists, so a failing test names the keys at fault
 * instead of reporting a bare false.
 */
let gateway: DevGateway;
beforeAll(async () => {
  gateway = await startDevGateway();
});
afterAll(() => gateway.close());

type Json = Record<string, unknown>;

/**
 * Returns the whole body, envelope keys included, so callers pick out "data" or the top-level key
 * they need. The status is checked before the JSON is read, with the path as message, so an error
 * answer fails by naming its route.
 */
async function get(path: string, headers: Record<string, string> = {}): Promise<Json> {
  const response = await fetch(`${gateway.url}${gatewayBasePath}${path}`, { headers });
  expect(response.status, path).toBe(200);
  const body = (await response.json()) as Json;
  expect(body.serviceStatus).toBe('SUCCESS');
  return body;
}

/**
 * A missing key comes out as 'undefined' and a null as 'object', so neither passes for a required
 * text or number: kinds({ id: '7' }, ['id', 'name']) gives [['id', 'string'], ['name',
 * 'undefined']].
 */
const kinds = (record: Json, keys: readonly string[]) => keys.map((key) => [key, typeof record[key]]);
const allOf = (keys: readonly string[], kind: string) => keys.map((key) => [key, kind]);
/**
 * Returns the offenders, so an empty list means success. Null and missing values are let through;
 * a utcOffset of '-300' checked against 'number' would be returned, while -300 or null would not.
 */
const optionalKinds = (record: Json, keys: readonly string[], kind: string) =>
  keys.filter((key) => record[key] !== null && record[key] !== undefined && typeof record[key] !== kind);

const snapshotLists = [
  'daypartsStartingSoon',
  'daypartsStoppingSoon',
  'openDayparts',
  'openOrderModeIds',
  'openSegments',
  'orderModeIdsStartingSoon',
  'orderModeIdsStoppingSoon',
  'segmentsStartingSoon',
  'segmentsStoppingSoon',
];

/**
 * Array.isArray is needed because typeof says 'object' for lists and null alike. An empty list
 * passes, since there may be nothing open or about to change.
 */
function expectSnapshot(snapshot: Json) {
  expect(snapshotLists.filter((key) => !Array.isArray(snapshot[key]))).toEqual([]);
}

function expectSite(site: Json) {
  expect(kinds(site, ['id', 'name'])).toEqual(allOf(['id', 'name'], 'string'));
  const details = site.siteDetails as Json;
  // Coordinates and distance are due as texts here, unlike the numeric offsets in the hours below.
  const required = ['address1', 'city', 'country', 'distance', 'latitude', 'longitude'];
  expect(kinds(details, required)).toEqual(allOf(required, 'string'));
  const hours = site.restaurantHours as Json;
  expect(Array.isArray(hours.daysOfWeek)).toBe(true);
  expect(optionalKinds(hours, ['utcOffset', 'breakfastSubmitBuffer'], 'number')).toEqual([]);
  expectSnapshot(hours.operatingHoursSnapshot as Json);
}

describe('the restaurant answers', () => {
  it('nearby: a list of restaurants under data, texts where texts are due', async () => {
    const body = await get('/LocationServices/rest/nearbyLocations?limit=25&lat=40.0992&long=-83.1141', {
      'X-API-Version': 'v2',
    });
    expect([Array.isArray(body.data), body.unit]).toEqual([true, 'mi']);
    const texts = ['id', 'name', 'address1', 'country', 'lat', 'lng', 'distance'];
    // These entries are flat, with address, coordinates and hours on the entry itself and shorter
    // key names than a site record, so expectSite cannot check them.
    for (const entry of body.data as Json[]) {
      expect(kinds(entry, texts)).toEqual(allOf(texts, 'string'));
      expect(optionalKinds(entry, ['utcOffset', 'bkfstSubmitBuffer'], 'number')).toEqual([]);
      for (const day of entry.daysOfWeek as Json[]) expect(typeof day.day).toBe('number');
      expectSnapshot(entry.operatingHoursSnapshot as Json);
    }
  });

  it('one restaurant and the saved ones: site records', async () => {
    // The body itself is the site record; the envelope keys beside it do not matter, as expectSite
    // looks only at the keys it names.
    expectSite(await get('/LocationServices/rest/restaurant/7420', { 'X-API-Version': 'v1' }));
    const saved = await get('/webmobileaggregator/myLocations', { 'X-API-Version': 'v2' });
    expect([Array.isArray(saved.favoriteLocations), Array.isArray(saved.recentLocations)]).toEqual([
      true,
      true,
    ]);
    for (const site of saved.recentLocations as Json[]) expectSite(site);
  });

  it('order modes: a map from plain name to a mode with its id and name', async () => {
    const { orderModes } = await get('/LocationServices/rest/getSiteAvailability?siteNum=7311');
    for (const mode of Object.values(orderModes as Json) as Json[]) {
      expect(kinds(mode, ['id', 'name'])).toEqual(allOf(['id', 'name'], 'string'));
    }
  });
});

describe('the menu answers', () => {
  const lists = [
    'orderModes',
    'menus',
    'subMenus',
    'menuItems',
    'salesGroups',
    'salesItems',
    'modifierGroups',
    'modifiers',
    'modifierActions',
    'styleCodes',
    'disclaimers',
  ];

  it('site menu: every required list under the data’s menu lists', async () => {
    const { menuLists } = (await get('/menu/getSiteMenu?siteNum=7311')) as { menuLists: Json };
    expect(lists.filter((key) => !Array.isArray(menuLists[key]))).toEqual([]);
    // String() accepts an id sent as 3 or as '3', while a missing id becomes 'undefined' and fails
    // the pattern.
    for (const mode of menuLists.orderModes as Json[]) expect(String(mode.id)).toMatch(/^\d+$/);
    for (const item of menuLists.salesItems as Json[]) {
      expect(kinds(item, ['name', 'salesItemId', 'price'])).toEqual([
        ['name', 'string'],
        ['salesItemId', 'number'],
        ['price', 'number'],
      ]);
    }
  });

  it('sales items: a list under the data’s menu lists', async () => {
    const { menuLists } = (await get('/menu/salesItems?salesGroupId=304&siteNum=0&size=LARGE')) as {
      menuLists: Json;
    };
    expect((menuLists.salesItems as Json[]).length).toBeGreaterThan(0);
  });
});

describe('the nutrition answer', () => {
  it('holds the required facts as numbers, the rest as numbers, truth values or null', async () => {
    // The request travels as JSON inside one query parameter, so it has to be percent-encoded to
    // keep its quotes and braces intact.
    const request = { siteNum: '0', products: [{ id: '1001', components: [] }] };
    const { data } = (await get(
      `/NutritionServices/rest/nutritionalData?data=${encodeURIComponent(JSON.stringify(request))}`,
    )) as { data: Json };
    expect(typeof data.calorieRange).toBe('string');
    const required = [
      'servingSize',
      'calories',
      'caloriesFromFat',
      'totalFat',
      'saturated',
      'transFattyAcids',
    ];
    expect(kinds(data, required)).toEqual(allOf(required, 'number'));
    const numbers = [
      'monounsaturated',
      'polyunsaturated',
      'cholesterol',
      'sodium',
      'carbohydrates',
      'dietaryFiber',
      'sugars',
      'protein',
      'vitaminA',
      'vitaminC',
      'vitaminD',
      'calcium',
      'iron',
      'potassium',
    ];
    expect(optionalKinds(data, numbers, 'number')).toEqual([]);
    const allergens = ['hasEgg', 'hasFish', 'hasMilk', 'hasSoy', 'hasTreenut', 'hasPeanut', 'hasWheat'];
    expect(optionalKinds(data, [...allergens, 'hasShellfish', 'hasSesame'], 'boolean')).toEqual([]);
    // Stricter than optionalKinds: null or a list passes, but a missing key is undefined and
    // fails.
    expect(data.disclaimers === null || Array.isArray(data.disclaimers)).toBe(true);
  });
});
