// The site menu with its entity tag (200 with the menu, 304 when the app already has it), the sales
// items of a sales group by size, the menu campaigns of each daypart, and the menu's pictures.
import { createHash } from 'node:crypto';
import { failed, ok } from '../envelope';
import { addRoutes, type GatewayReply } from '../routes';
import { demoMenuLists, demoSalesItemsLists } from './demo-menu';
import { type DemoLanguage, demoLanguageOf, demoText } from './demo-texts';
import { placeholderPng } from './placeholder-png';

export function demoSiteMenu(siteNumber: number, lang: DemoLanguage = 'en'): Record<string, unknown> {
  return { menuLists: demoMenuLists(siteNumber, lang) };
}

// Each language's menu has its own tag, so a menu kept in another language is sent again.
export function siteMenuEtag(siteNumber: number, lang: DemoLanguage = 'en'): string {
  const digest = createHash('sha256')
    .update(JSON.stringify(demoSiteMenu(siteNumber, lang)))
    .digest('hex');
  return `"${digest.slice(0, 16)}"`;
}

function siteNumberOf(text: string | undefined): number | undefined {
  const siteNumber = Number(text);
  return /^\d+$/.test(text ?? '') && Number.isSafeInteger(siteNumber) ? siteNumber : undefined;
}

const needsSite: GatewayReply = {
  status: 400,
  body: failed({ statusCode: 400, messages: ['A site number is needed.'] }),
};

// One card per daypart, in the campaign feed's card form; each leads to a sub-menu.
function menuCampaigns(kind: 'MENU' | 'BREAKFAST_MENU', lang: DemoLanguage): unknown[] {
  const breakfast = kind === 'BREAKFAST_MENU';
  const t = (english: string) => demoText(english, lang);
  return [
    {
      productGroupId: breakfast ? 15 : 11,
      url: '',
      type: 'PRODUCT_GROUP',
      pageCode: kind,
      image: `/mobile-client-gateway/assets/menu/campaigns/${breakfast ? 'breakfast' : 'classic_combo'}.png`,
      altText: t(breakfast ? 'Croissant sandwiches, served all morning' : 'The Classic Burger Combo'),
      title: t(breakfast ? 'Mornings, made easy' : 'Classic Burger Combo'),
      daypart: breakfast ? 'BREAKFAST' : 'LUNCH',
      extras: { promo_name: breakfast ? 'breakfast_mornings' : 'classic_combo' },
    },
  ];
}

addRoutes([
  {
    method: 'GET',
    path: '/menu/getSiteMenu',
    handler: (request) => {
      const { query, headers } = request;
      const siteNumber = siteNumberOf(query.siteNum);
      if (siteNumber === undefined) return needsSite;
      const lang = demoLanguageOf(request);
      const etag = siteMenuEtag(siteNumber, lang);
      if (headers['if-none-match'] === etag) return { status: 304, headers: { etag } };
      return { headers: { etag }, body: ok(demoSiteMenu(siteNumber, lang)) };
    },
  },
  {
    method: 'GET',
    path: '/menu/salesItems',
    handler: (request) => {
      const { query } = request;
      const siteNumber = siteNumberOf(query.siteNum);
      const salesGroupId = Number(query.salesGroupId);
      if (siteNumber === undefined || !Number.isSafeInteger(salesGroupId)) return needsSite;
      const lists = demoSalesItemsLists(siteNumber, salesGroupId, query.size ?? '', demoLanguageOf(request));
      return { body: ok({ menuLists: lists }) };
    },
  },
  {
    method: 'GET',
    path: '/menu/campaigns/:kind',
    handler: (request) => {
      const { params } = request;
      if (params.kind !== 'MENU' && params.kind !== 'BREAKFAST_MENU') {
        return { status: 404, body: failed({ statusCode: 404, messages: ['No such campaigns.'] }) };
      }
      return { body: ok({ campaigns: menuCampaigns(params.kind, demoLanguageOf(request)) }) };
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
