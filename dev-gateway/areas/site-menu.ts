// The site menu with its entity tag (200 with the menu, 304 when the app already has it), the sales
// items of a sales group by size, and the menu's pictures.
import { createHash } from 'node:crypto';
import { failed, okAtTop } from '../envelope';
import { addRoutes, type GatewayReply } from '../routes';
import { demoMenuLists, demoSalesItemsLists } from './demo-menu';
import { type DemoLanguage, demoLanguageOf } from './demo-texts';
import { placeholderPng } from './placeholder-png';
import { withoutUnavailableItems } from './unavailable-menu-items';

/**
 * Builds the demo menu for a site and language and serves it with a tag hashed from the menu's own
 * content, so no version number has to be kept. The menu route first removes unavailable items,
 * then hashes what is left and compares that with the tag the app sent. The sales-items route
 * shares the site number check and answers without a tag.
 */
export function demoSiteMenu(siteNumber: number, lang: DemoLanguage = 'en'): Record<string, unknown> {
  return { menuLists: demoMenuLists(siteNumber, lang) };
}

// Each language's menu has its own tag, so a menu kept in another language is sent again.
export function siteMenuEtag(siteNumber: number, lang: DemoLanguage = 'en'): string {
  return etagOf(demoSiteMenu(siteNumber, lang));
}

/**
 * The hash covers the JSON text, so a change in key order changes the tag as well as a change in
 * content. The double quotes are part of the tag, as HTTP writes it, and the first 16 hex digits
 * are kept.
 */
function etagOf(menu: Record<string, unknown>): string {
  return `"${createHash('sha256').update(JSON.stringify(menu)).digest('hex').slice(0, 16)}"`;
}

/**
 * The pattern is needed beside Number, which would turn "" into 0 and "1e3" into 1000. Digits too
 * large for a safe integer are refused too, since they would be rounded to another site.
 */
function siteNumberOf(text: string | undefined): number | undefined {
  const siteNumber = Number(text);
  return /^\d+$/.test(text ?? '') && Number.isSafeInteger(siteNumber) ? siteNumber : undefined;
}

const needsSite: GatewayReply = {
  status: 400,
  body: failed({ statusCode: 400, messages: ['A site number is needed.'] }),
};

addRoutes([
  {
    method: 'GET',
    path: '/menu/getSiteMenu',
    handler: (request) => {
      const { query, headers } = request;
      const siteNumber = siteNumberOf(query.siteNum);
      if (siteNumber === undefined) return needsSite;
      const lang = demoLanguageOf(request);
      // Filtering comes before hashing, so a change in the unavailable items gives a new tag and
      // the app does not keep a stale menu.
      const menu = withoutUnavailableItems(siteNumber, demoSiteMenu(siteNumber, lang));
      const etag = etagOf(menu);
      // The header must equal the whole tag, quotes included; otherwise the full menu is sent. The
      // 304 repeats the tag and has no body.
      if (headers['if-none-match'] === etag) return { status: 304, headers: { etag } };
      return { headers: { etag }, body: okAtTop(menu) };
    },
  },
  {
    method: 'GET',
    path: '/menu/salesItems',
    handler: (request) => {
      const { query } = request;
      const siteNumber = siteNumberOf(query.siteNum);
      const salesGroupId = Number(query.salesGroupId);
      // A missing salesGroupId becomes NaN and is refused here, while a missing size is passed on
      // as an empty string.
      if (siteNumber === undefined || !Number.isSafeInteger(salesGroupId)) return needsSite;
      const lists = demoSalesItemsLists(siteNumber, salesGroupId, query.size ?? '', demoLanguageOf(request));
      return { body: okAtTop({ menuLists: lists }) };
    },
  },
  {
    method: 'GET',
    path: '/assets/menu/:folder/:file',
    handler: ({ params }) => ({
      headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
      body: placeholderPng(`${params.folder}/${params.file}`),
    }),
  },
]);
