/*
 * Starts a gateway and checks over HTTP that one switch thins the menu of a single site. Both
 * tests set the switch by posting to `/__dev/switches`; the first then reads menus back through
 * the `menu` helper, whose optional tag makes the request conditional. They share the gateway
 * started in `beforeAll`, so the first test clears the switches at its end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DevGateway, startDevGateway } from '../server';

describe('switch menu.unavailable', () => {
  let gateway: DevGateway;
  const menu = async (siteNum: number, etag?: string) => {
    const response = await fetch(
      `${gateway.url}/mobile-client-gateway/menu/getSiteMenu?siteNum=${siteNum}&lang=en`,
      { headers: etag ? { 'if-none-match': etag } : {} },
    );
    // A 304 carries no body to parse, so only a 200 is read as JSON; any other status leaves
    // `lists` undefined.
    const body = response.status === 200 ? ((await response.json()) as { menuLists: Lists }) : null;
    return { status: response.status, etag: response.headers.get('etag') ?? '', lists: body?.menuLists };
  };
  type Lists = {
    menuItems: { menuItemId: number }[];
    subMenus: { menuItems: number[] }[];
  };
  const switches = (init: RequestInit) => fetch(`${gateway.url}/__dev/switches`, init);

  beforeAll(async () => {
    gateway = await startDevGateway();
  });
  afterAll(() => gateway.close());

  it("takes the items off that site's menu only, with a new tag", async () => {
    const before = await menu(4101);
    expect(before.lists?.menuItems.map((item) => item.menuItemId)).toContain(104);
    const set = await switches({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'menu.unavailable', value: { siteNum: 4101, menuItemIds: [104] } }),
    });
    expect(set.status).toBe(200);

    const after = await menu(4101, before.etag);
    expect(after.status).toBe(200);
    expect(after.etag).not.toBe(before.etag);
    expect(after.lists?.menuItems.map((item) => item.menuItemId)).not.toContain(104);
    expect(after.lists?.subMenus.flatMap((subMenu) => subMenu.menuItems)).not.toContain(104);
    // The tag stays the same while the switch stays set, so asking again with it finds nothing
    // changed.
    expect((await menu(4101, after.etag)).status).toBe(304);

    const other = await menu(1042);
    expect(other.lists?.menuItems.map((item) => item.menuItemId)).toContain(104);
    await switches({ method: 'DELETE' });
  });

  it('refuses a value without a site and its item ids', async () => {
    // The value breaks the rule twice: `siteNum` is text rather than a number, and `menuItemIds`
    // is absent.
    const set = await switches({
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'menu.unavailable', value: { siteNum: '4101' } }),
    });
    expect(set.status).toBe(400);
  });
});
