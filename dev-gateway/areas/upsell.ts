// Upsell offers of the demo menu: a side or a shake with the Classic Burger, a shake with its
// combo, and the bag's check, which offers a shake while a burger is in the bag without one.
import { failed, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply } from '../routes';
import { demoMenuIds, demoMenuLists, demoMenuMarket, demoPriceRange } from './demo-menu';
import { type DemoLanguage, demoLanguageOf, demoText } from './demo-texts';

type Json = Record<string, unknown>;

const { menuItems: mi } = demoMenuIds;
/**
 * Offers carry both ids, but prices are looked up by `salesItemId`, and `bagUpsell` recognises a
 * shake in the bag by it as well.
 */
const shake = { menuItemId: mi.shake, salesItemId: 1501 };
const onionRings = { menuItemId: mi.onionRings, salesItemId: 1104 };
const burgerItems: readonly number[] = [mi.classicBurger, mi.classicBurgerCombo];

/**
 * Takes query text and JSON numbers alike: '4101' and 4101 both give 4101. Empty text, a sign, a
 * decimal point or an exponent gives undefined, and so do digits too large to be held exactly as a
 * number.
 */
function siteNumberOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const siteNumber = Number(text);
  return Number.isSafeInteger(siteNumber) ? siteNumber : undefined;
}

const needsSite: GatewayReply = {
  status: 400,
  body: failed({ statusCode: 400, messages: ['A site number is needed.'] }),
};

// The price range of the offered items at the site's prices.
function priceRange(siteNumber: number, salesItemIds: readonly number[]): string {
  // Items are picked from the site's own list, so an id that the site does not sell drops out of
  // the range instead of failing.
  const items = (demoMenuLists(siteNumber).salesItems as Json[]).filter((item) =>
    salesItemIds.includes(item.salesItemId as number),
  );
  return demoPriceRange(
    demoMenuMarket(siteNumber),
    items.map((item) => item.price as number),
  );
}

/**
 * Returns both offers whatever is being ordered; `triggerItems` tells the caller which item each
 * one belongs to. Only the price range depends on the site, and the calorie texts are fixed, so
 * they need changing by hand when the offered items change.
 */
export function demoUpsells(siteNumber: number, lang: DemoLanguage = 'en'): Json[] {
  const t = (english: string) => demoText(english, lang);
  return [
    {
      upsellId: 9001,
      upsellType: 'ALACARTE_UPSELL',
      title1: t('Complete your burger'),
      title2: t('with a side or a shake'),
      actionHeading2: t('Add to order'),
      calorieRange: '410-620 Cal',
      priceRange: priceRange(siteNumber, [onionRings.salesItemId, shake.salesItemId]),
      triggerItems: [{ menuItemId: mi.classicBurger, salesItemId: 1001 }],
      upsellItems: [onionRings, shake],
    },
    {
      upsellId: 9002,
      upsellType: 'COMBO_UPSELL',
      title1: t('Add a Chocolate Shake'),
      title2: null,
      actionHeading2: t('Add to order'),
      calorieRange: '620 Cal',
      priceRange: priceRange(siteNumber, [shake.salesItemId]),
      triggerItems: [{ menuItemId: mi.classicBurgerCombo, salesItemId: 1001 }],
      upsellItems: [shake],
    },
  ];
}

function bagUpsell(siteNumber: number, lines: readonly Json[], lang: DemoLanguage): Json[] {
  const t = (english: string) => demoText(english, lang);
  // The first burger line in bag order becomes the trigger: with a combo ahead of a single burger,
  // the offer names the combo. One shake anywhere in the bag stops the offer, however many burgers
  // there are.
  const burger = lines.find((line) => burgerItems.includes(line.menuItemId as number));
  const hasShake = lines.some((line) => line.salesItemId === shake.salesItemId);
  if (burger === undefined || hasShake) return [];
  return [
    {
      upsellId: 9003,
      upsellType: 'PASSIVE_BAG_CROSS_SELL',
      title1: t('You Forgot Something?'),
      title2: t('A shake goes great with your burger'),
      actionHeading2: t('Add to order'),
      calorieRange: '620 Cal',
      priceRange: priceRange(siteNumber, [shake.salesItemId]),
      triggerItems: [{ menuItemId: burger.menuItemId, salesItemId: burger.salesItemId }],
      upsellItems: [shake],
    },
  ];
}

addRoutes([
  {
    method: 'GET',
    path: '/menu/upsell',
    handler: (request) => {
      const siteNumber = siteNumberOf(request.query.siteNum);
      if (siteNumber === undefined) return needsSite;
      return { body: okAtTop({ upsell: demoUpsells(siteNumber, demoLanguageOf(request)) }) };
    },
  },
  {
    method: 'POST',
    path: '/upsellBagCheck',
    handler: (request) => {
      const { body } = request;
      // A missing or non-object body becomes an empty object, so it ends in the 400 for the site
      // number rather than in an exception.
      const fields = (typeof body === 'object' && body !== null ? body : {}) as Json;
      const siteNumber = siteNumberOf(fields.siteNum);
      const order = fields.order as Json | undefined;
      const lines = order?.lineItems;
      if (siteNumber === undefined) return needsSite;
      // `bagUpsell` reads fields straight off each line, so a null line has to be refused here. An
      // empty list passes, since `every` holds for it, and gets an empty upsell list.
      if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'object' && line !== null)) {
        return { status: 400, body: failed({ statusCode: 400, messages: ['The bag lines are needed.'] }) };
      }
      return { body: okAtTop({ upsell: bagUpsell(siteNumber, lines as Json[], demoLanguageOf(request)) }) };
    },
  },
]);
