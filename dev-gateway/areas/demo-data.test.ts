// @vitest-environment node
// What the demo shows a customer has to add up: a price on every card, a name on every size
// chip, an open pickup method wherever the list reads "Open", and texts in the customer's language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevGateway, startDevGateway } from '../server';
import { demoDiscounts, expiringSoonDays } from './demo-discounts';
import { demoMenuLists, demoSalesItemsLists } from './demo-menu';
import { type DemoLanguage, demoLanguageOf, hasDemoTranslation } from './demo-texts';
import { demoRestaurants, nearbyForm, siteForm } from './locations';
import { demoUpsells } from './upsell';

type Json = Record<string, unknown>;

const sites = [0, 99000, 4101, 7311];
const languages: DemoLanguage[] = ['en', 'es', 'fr'];
/**
 * Four sites times three languages gives 12 pairs, and each test over this table runs once per
 * pair.
 */
const everywhere = sites.flatMap((site) => languages.map((lang) => [site, lang] as const));

/**
 * A key the lists don't have reads as an empty array, so lookups can be chained without guards.
 */
const list = (lists: Json, key: string) => (lists[key] as Json[] | undefined) ?? [];

describe('the demo menu as a customer sees it', () => {
  it.each(everywhere)('gives every card a price at site %i in %s', (site, lang) => {
    const lists = demoMenuLists(site, lang);
    // The set counts an item once even when several submenus show it.
    const onCards = new Set(list(lists, 'subMenus').flatMap((subMenu) => subMenu.menuItems as number[]));
    const cards = list(lists, 'menuItems').filter((item) => onCards.has(item.menuItemId as number));
    // Every id on a submenu must resolve to one menu item: a dangling id makes the count too low,
    // and a repeated menu item makes it too high.
    expect(cards.length).toBe(onCards.size);
    // An item with sales groups carries its own price, while one without them shows a range built
    // from its sales items.
    const priceText = (item: Json) =>
      item.salesGroups !== undefined ? item.price : (item.priceRange as string | undefined);
    const unpriced = cards.filter((item) => {
      // A numeric price must be above zero, and a NaN fails too. A text price must not be empty,
      // and a missing one counts as unpriced.
      const price = priceText(item);
      return typeof price === 'number' ? !(price > 0) : !price;
    });
    // Comparing names with an empty list makes a failure show which cards lack a price.
    expect(unpriced.map((item) => item.displayName)).toEqual([]);
  });

  it('gives a card without sales groups the range of its own sales items, in the market’s money', () => {
    const range = (site: number, id: number) =>
      list(demoMenuLists(site), 'menuItems').find((item) => item.menuItemId === id)?.priceRange;
    // When there is just one price, it stands alone without a dash, as for item 104. That same
    // item reads "$3.29" at site 0 and "C$4.09" at site 99000, so both amount and currency sign
    // depend on the site.
    expect([range(0, 101), range(0, 103), range(0, 104), range(99000, 104)]).toEqual([
      '$5.49 - $7.49',
      '$1.99 - $3.09',
      '$3.29',
      'C$4.09',
    ]);
  });

  it.each(everywhere)('names every size chip at site %i in %s', (site, lang) => {
    const lists = demoMenuLists(site, lang);
    const salesItems = new Map(list(lists, 'salesItems').map((item) => [item.salesItemId as number, item]));
    // A menu item of several sales items offers them as sizes, and so does a sales group of its
    // own items (a combo's slot, which nests groups, offers choices instead).
    const sizeGroups = [
      ...list(lists, 'menuItems')
        .filter((item) => item.salesGroups === undefined)
        .map((item) => [item.displayName, item.salesItemIds as number[]] as const),
      ...list(lists, 'salesGroups')
        .filter((group) => group.salesGroupIds === undefined)
        .map((group) => [group.displayName, group.salesItemIds as number[]] as const),
    ].filter(([, ids]) => ids.length > 1);
    // Without this minimum, the loop below would pass with nothing to check.
    expect(sizeGroups.length).toBeGreaterThan(4);
    for (const [name, ids] of sizeGroups) {
      // An id with no matching sales item gives undefined here, which the next check rejects just
      // like a blank label.
      const chips = ids.map((id) => salesItems.get(id)?.shortDescription);
      expect(
        chips.every((chip) => typeof chip === 'string' && chip.trim() !== ''),
        `${String(name)}: ${JSON.stringify(chips)}`,
      ).toBe(true);
      // Two chips with the same label would leave the customer unable to tell the sizes apart, so
      // the labels within a group must differ.
      expect(new Set(chips).size, String(name)).toBe(chips.length);
    }
  });
});

describe('the demo restaurants', () => {
  // The list reads "Open" for every restaurant unless the operating-hours form is switched on,
  // so each has a pickup method open, and each form says so alike.
  it.each(demoRestaurants.map((restaurant) => [restaurant.name, restaurant] as const))(
    '%s reads Open and has a pickup method open',
    (_, restaurant) => {
      const nearby = nearbyForm(restaurant, 1) as Json & { operatingHoursSnapshot: Json };
      const site = siteForm(restaurant, 1) as Json & {
        siteOrderModes: Record<string, { isActive: boolean }>;
        restaurantHours: { operatingHoursSnapshot: Json };
      };
      expect(nearby.storeStatusCode).toBe('OPEN');
      expect(site.status).toBe('OPEN');
      expect(nearby.operatingHoursSnapshot.openOrderModeIds).not.toEqual([]);
      expect(site.restaurantHours.operatingHoursSnapshot.openOrderModeIds).not.toEqual([]);
      expect(Object.values(site.siteOrderModes).some((mode) => mode.isActive)).toBe(true);
    },
  );
});

describe('the demo texts', () => {
  it.each([
    [{ query: { lang: 'es' }, body: undefined }, 'es'],
    [{ query: { lang: 'fr' }, body: undefined }, 'fr'],
    [{ query: {}, body: { lang: 'fr' } }, 'fr'],
    [{ query: { lang: 'de' }, body: undefined }, 'en'],
    [{ query: {}, body: undefined }, 'en'],
  ] as const)('take the language of %j', (request, lang) => {
    // The rows supply only a query and a body, hence the cast. The language can come from either,
    // and an unsupported one such as "de" falls back to English.
    expect(demoLanguageOf(request as never)).toBe(lang);
  });

  it.each([
    [
      'es',
      ['Hamburguesas', 'Pollo', 'Acompañantes', 'Bebidas', 'Desayuno'],
      'Hamburguesa Clásica',
      'Refresco',
    ],
    [
      'fr',
      ['Burgers', 'Poulet', 'Accompagnements', 'Boissons', 'Déjeuner'],
      'Burger Classique',
      'Boisson Fontaine',
    ],
  ] as const)('name the menu in %s', (lang, subMenus, burger, drink) => {
    const lists = demoMenuLists(4101, lang);
    expect(list(lists, 'subMenus').map((subMenu) => subMenu.displayName)).toEqual(subMenus);
    expect(list(lists, 'menuItems')[0]).toMatchObject({ name: burger, displayName: burger });
    expect(list(lists, 'modifierGroups').find((group) => group.modifierGroupId === 205)?.displayName).toBe(
      drink,
    );
    const sodium = list(lists, 'disclaimers').find((disclaimer) => disclaimer.disclaimerCode === 'SODIUM');
    // The {{SODIUM}} marker must survive translation unchanged. "ind" begins the verb in Spanish
    // and French, but also the English "indicates", so the next check rules out untranslated text.
    expect(sodium?.disclaimerText).toMatch(/^\{\{SODIUM\}\} ind/);
    expect(sodium?.disclaimerText).not.toContain('indicates');
  });

  it('know every text the menu shows, in every language, and keep ids, prices and size words', () => {
    const english = demoMenuLists(4101);
    const shown: [string, string[]][] = [
      ['menus', ['displayName']],
      ['subMenus', ['name', 'displayName', 'description']],
      ['menuItems', ['name', 'displayName', 'description', 'comboLabel']],
      ['salesGroups', ['displayName']],
      ['salesItems', ['name', 'displayName', 'shortDescription']],
      ['modifierGroups', ['name', 'displayName']],
      ['modifiers', ['displayName']],
      ['modifierActions', ['displayName']],
      ['disclaimers', ['disclaimerText']],
    ];
    // Gathers each shown text that has no translation, so a failure lists the texts themselves.
    // Size words are exempt because they stay in English in every language, as the Spanish "large"
    // below shows.
    const unknown = shown.flatMap(([key, fields]) =>
      list(english, key).flatMap((entry) =>
        fields
          .map((field) => entry[field])
          .filter((text): text is string => typeof text === 'string' && text !== '')
          .filter((text) => !['small', 'medium', 'large'].includes(text) && !hasDemoTranslation(text)),
      ),
    );
    expect(unknown).toEqual([]);

    const spanish = demoMenuLists(4101, 'es');
    // Reduces each sales item to the parts a translation must not touch, so the two languages can
    // be compared directly.
    const shape = (lists: Json) =>
      list(lists, 'salesItems').map((item) => [item.salesItemId, item.price, item.productId]);
    expect(shape(spanish)).toEqual(shape(english));
    // The quote knows a modifier by its name.
    expect(list(spanish, 'modifiers').map((modifier) => modifier.name)).toEqual(
      list(english, 'modifiers').map((modifier) => modifier.name),
    );
    expect(list(spanish, 'salesItems').find((item) => item.salesItemId === 1103)).toMatchObject({
      displayName: 'Papas Fritas Grandes',
      shortDescription: 'large',
    });
    // Combo sizes are translated, unlike the size words in shortDescription. If there were no
    // combo config, the result would be an empty list and the check below would fail.
    const sizes = list(list(spanish, 'comboConfig')[0] ?? {}, 'comboSizes').map((size) => size.size);
    expect(sizes).toEqual(['Chico', 'Mediano', 'Grande']);
  });

  it('word the sales items of a size and the upsell offers in the language', () => {
    expect(demoSalesItemsLists(0, 304, 'GRANDE', 'es')).toMatchObject({
      salesItems: [{ name: 'Papas Fritas Grandes' }],
    });
    expect(demoUpsells(4101, 'fr').map((upsell) => upsell.title1)).toEqual([
      'Complétez votre burger',
      'Ajoutez un Lait Frappé au Chocolat',
    ]);
    expect(demoUpsells(4101).map((upsell) => upsell.title1)).toEqual([
      'Complete your burger',
      'Add a Chocolate Shake',
    ]);
  });
});

describe('the demo texts over the wire', () => {
  let gateway: DevGateway;
  const api = async (path: string, init?: RequestInit) => {
    const response = await fetch(`${gateway.url}/mobile-client-gateway${path}`, init);
    return { etag: response.headers.get('etag'), body: (await response.json()) as Json };
  };

  // Only this group needs a running gateway; the other groups call the demo functions directly.
  beforeAll(async () => {
    gateway = await startDevGateway();
  });
  afterAll(() => gateway.close());

  it('answer the menu, its campaigns and the bag’s upsell in the request’s language', async () => {
    const menu = (lang: string) => api(`/menu/getSiteMenu?siteNum=4101&freeStyleMenu=true&lang=${lang}`);
    const [en, es, fr] = await Promise.all([menu('en'), menu('es'), menu('fr')]);
    const names = (answer: typeof en) =>
      list(answer.body.menuLists as Json, 'subMenus').map((subMenu) => subMenu.displayName);
    expect(names(en)).toEqual(['Burgers', 'Chicken', 'Sides', 'Drinks', 'Breakfast']);
    expect(names(es)).toEqual(['Hamburguesas', 'Pollo', 'Acompañantes', 'Bebidas', 'Desayuno']);
    expect(names(fr)).toEqual(['Burgers', 'Poulet', 'Accompagnements', 'Boissons', 'Déjeuner']);
    // Each language needs its own etag, or a menu cached in one could be taken as current for
    // another. Three missing etags would fail as well, since they collapse to a single null.
    expect(new Set([en.etag, es.etag, fr.etag]).size).toBe(3);

    const campaigns = await api('/menu/campaigns/BREAKFAST_MENU?lang=es');
    expect((campaigns.body.campaigns as Json[])[0]).toMatchObject({
      altText: 'Sándwiches de croissant, toda la mañana',
    });

    // The language travels in the query even though this request has a body.
    const bagCheck = await api('/upsellBagCheck?lang=es', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ siteNum: 4101, order: { lineItems: [{ menuItemId: 101, salesItemId: 1001 }] } }),
    });
    expect(bagCheck.body.upsell).toMatchObject([{ title1: '¿Olvidaste Algo?' }]);
  });
});

describe('the demo offers as a customer sees them', () => {
  // Rewards have no offer part, so they are left out here.
  const offers = demoDiscounts.filter((discount) => discount.offer !== undefined);

  it('tags only the offers that end within days "Expiring_Soon", and has some', () => {
    const now = Date.now();
    // An offer built to end 6 days out closes at 23:59:59 UTC on that day, at most just under 7
    // days away, so it stays inside this window at whatever hour the test runs.
    const soon = now + expiringSoonDays * 24 * 60 * 60 * 1000;
    // An offer with no end date never counts as ending soon, nor does one whose end has passed.
    const endsSoon = (end: string | null) => end !== null && Date.parse(end) > now && Date.parse(end) <= soon;
    const tagged = offers.filter((offer) => offer.offer?.tags.includes('Expiring_Soon'));
    // With no tagged offers, the next check would pass on an empty list.
    expect(tagged.length).toBeGreaterThan(0);
    expect(tagged.filter((offer) => !endsSoon(offer.endDate)).map((offer) => offer.discountId)).toEqual([]);
    // The reverse check: an offer ending inside the window must carry the tag. Those marked
    // expired are exempt, so offer 3106 with its fixed end date needs no tag as that date comes
    // near.
    const untaggedSoon = offers.filter(
      (offer) =>
        !offer.offer?.expired && !offer.offer?.tags.includes('Expiring_Soon') && endsSoon(offer.endDate),
    );
    expect(untaggedSoon.map((offer) => offer.discountId)).toEqual([]);
  });
});
