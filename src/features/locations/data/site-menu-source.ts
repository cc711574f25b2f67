// A restaurant's site menu as the location pages need it: loaded from the gateway, kept as the
// current menu once installed, and searched by item id. The menu's full model belongs to the
// menu catalogue; this reads only the item ids and names a menu answer carries.

import { Failure } from '@/core/failures';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import { isJsonMap, type JsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { SiteMenuRequest } from '@/data/requests/menu-requests';
import type { ConflictedMenuItem, PickedSiteMenu, SiteMenuPort } from '../usecases/site-menu-port';

interface MenuItemEntry {
  readonly id: number;
  readonly name: string;
}

const itemIdKeys = ['menuItemId', 'salesItemId'] as const;

/** Every item of a menu answer that has an item id, wherever it sits. */
export function menuItemEntries(menu: unknown): MenuItemEntry[] {
  const found: MenuItemEntry[] = [];
  const visit = (value: unknown, depth: number) => {
    if (depth > 12) return;
    if (Array.isArray(value)) {
      for (const entry of value) visit(entry, depth + 1);
      return;
    }
    if (!isJsonMap(value)) return;
    for (const key of itemIdKeys) {
      const id = value[key];
      if (typeof id === 'number') found.push({ id, name: typeof value.name === 'string' ? value.name : '' });
    }
    for (const entry of Object.values(value)) if (typeof entry === 'object') visit(entry, depth + 1);
  };
  visit(menu, 0);
  return found;
}

export class GatewaySiteMenuSource implements SiteMenuPort {
  private current: PickedSiteMenu | null = null;

  constructor(
    private readonly gateway: GatewayRequestExecutor,
    /** The market's default site number, for a restaurant without one. */
    private readonly defaultSiteNumber: () => number,
  ) {}

  async fetchSiteMenu(
    siteNumber: number,
    installNow: boolean,
  ): Promise<SuccessOrFailure<Failure, PickedSiteMenu>> {
    const answer = await this.gateway.executeGatewayRequest(new SiteMenuRequest(siteNumber));
    if (!answer.ok) return answer;
    const data = readAnswerKey(answer.value, 'data');
    const menu: JsonMap | null = isJsonMap(data) ? data : null;
    if (menu === null) return failure(new Failure('The site menu answer could not be read'));
    if (installNow) this.installSiteMenu(menu);
    return success(menu);
  }

  fetchDefaultSiteMenu(installNow: boolean): Promise<SuccessOrFailure<Failure, PickedSiteMenu>> {
    return this.fetchSiteMenu(this.defaultSiteNumber(), installNow);
  }

  installSiteMenu(menu: PickedSiteMenu): void {
    this.current = menu;
  }

  currentSiteMenu(): PickedSiteMenu | null {
    return this.current;
  }

  findConflictingLines(lines: readonly OrderLineItem[], menu: PickedSiteMenu): OrderLineItem[] {
    const ids = new Set(menuItemEntries(menu).map((entry) => entry.id));
    return lines.filter((line) => !ids.has(line.menuItemId) && !ids.has(line.salesItemId));
  }

  itemsForIds(menu: PickedSiteMenu, ids: readonly number[]): ConflictedMenuItem[] {
    const wanted = new Set(ids);
    const items = new Map<number, ConflictedMenuItem>();
    for (const entry of menuItemEntries(menu)) {
      if (wanted.has(entry.id) && !items.has(entry.id)) items.set(entry.id, entry);
    }
    return [...items.values()];
  }
}
