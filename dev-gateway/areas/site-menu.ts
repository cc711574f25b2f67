// A small demo site menu with an entity tag: 200 with the menu, 304 when the app already has it.
import { createHash } from 'node:crypto';
import { failed, ok } from '../envelope';
import { addRoutes } from '../routes';

export function demoSiteMenu(siteNumber: number): Record<string, unknown> {
  return {
    siteNum: siteNumber,
    menuLists: [
      {
        id: 100,
        name: 'Burgers',
        salesItems: [
          { salesItemId: 1001, name: 'Classic Burger', price: 5.49 },
          { salesItemId: 1002, name: 'Double Burger', price: 7.29 },
        ],
      },
      { id: 200, name: 'Drinks', salesItems: [{ salesItemId: 2001, name: 'Lemonade', price: 1.99 }] },
    ],
  };
}

export function siteMenuEtag(siteNumber: number): string {
  const digest = createHash('sha256')
    .update(JSON.stringify(demoSiteMenu(siteNumber)))
    .digest('hex');
  return `"${digest.slice(0, 16)}"`;
}

addRoutes([
  {
    method: 'GET',
    path: '/menu/getSiteMenu',
    handler: ({ query, headers }) => {
      const siteNumber = Number(query.siteNum);
      if (!/^\d+$/.test(query.siteNum ?? '') || !Number.isSafeInteger(siteNumber)) {
        return { status: 400, body: failed({ statusCode: 400, messages: ['A site number is needed.'] }) };
      }
      const etag = siteMenuEtag(siteNumber);
      if (headers['if-none-match'] === etag) return { status: 304, headers: { etag } };
      return { headers: { etag }, body: ok(demoSiteMenu(siteNumber)) };
    },
  },
]);
