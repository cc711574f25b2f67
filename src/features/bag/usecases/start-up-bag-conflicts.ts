// At start-up the bag's restaurant's menu is fetched again and the lines it can no longer serve
// leave the bag before the customer sees it; the home then names them. The lines are named by the
// menu kept from the last visit, since the fresh menu may not hold them any more.

import { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import { isJsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { siteMenuStorageKey } from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import { valueEquals } from '@/core/value-equality';
import type { Location } from '@/data/models/location/location';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuItem, SiteMenuModel } from '@/data/models/menu/site-menu-model';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { RemoveConflictedLinesUsecase } from './bag-conflict-usecases';
import type { StoredOrders } from './current-order-usecases';

type Result<T> = SuccessOrFailure<Failure, T>;

export interface StartUpBagSources {
  readonly orders: Pick<StoredOrders, 'read' | 'update'>;
  readonly storage: Pick<StorageService, 'readStorageValue'>;
  readonly catalogue: MenuIndex;
  /** The site's menu from the gateway, made the catalogue's current menu. */
  readonly fetchSiteMenu: (siteNumber: number) => Promise<Result<SiteMenuModel>>;
  /** The restaurant's record from the gateway. */
  readonly fetchLocation: (siteNumber: string) => Promise<Result<Location>>;
}

function siteNumberOf(id: string | undefined): number | null {
  if (id === undefined || !/^\d+$/.test(id)) return null;
  const number = Number(id);
  return Number.isSafeInteger(number) ? number : null;
}

/** The menu kept for the site: an entry whose `data` is the gateway's whole answer as JSON text. */
export function readCachedSiteMenu(
  storage: Pick<StorageService, 'readStorageValue'>,
  siteNumber: number,
): Result<SiteMenuModel> {
  try {
    const entry = storage.readStorageValue(siteMenuStorageKey(siteNumber));
    if (!isJsonMap(entry) || typeof entry.data !== 'string') return failure(new Failure(''));
    const body: unknown = JSON.parse(entry.data);
    if (!isJsonMap(body)) return failure(new Failure(''));
    return success(toSiteMenuModel(readSiteMenuResponse(readAnswerKey(body, 'menuLists')), null));
  } catch {
    return failure(new Failure(''));
  }
}

export class StartUpBagConflicts {
  constructor(private readonly sources: StartUpBagSources) {}

  /** The menu items whose lines left the bag; none when anything failed. */
  async conflictedItemsAtStartup(): Promise<MenuItem[]> {
    const removed = await this.refreshMenuAndRemoveConflicts();
    return removed.ok ? removed.value : [];
  }

  async refreshMenuAndRemoveConflicts(): Promise<Result<MenuItem[]>> {
    const { orders, catalogue } = this.sources;
    const read = await orders.read();
    if (!read.ok) return failure(new Failure(read.failure.message));
    const order = read.value;
    const siteNumber = siteNumberOf(order.location?.id);
    if (siteNumber === null) return failure(new Failure(''));
    let named = new Map<number, MenuItem>();
    const cached = readCachedSiteMenu(this.sources.storage, siteNumber);
    if (cached.ok) {
      catalogue.rebuild(cached.value);
      named = this.menuItemsOf(order.lineItems.map((line) => line.menuItemId));
    }
    const fresh = await this.sources.fetchSiteMenu(siteNumber);
    if (!fresh.ok) return failure(fresh.failure);
    if (named.size === 0 && order.lineItems.length > 0) {
      named = this.menuItemsOf(order.lineItems.map((line) => line.menuItemId));
    }
    const updated = await new RemoveConflictedLinesUsecase(orders, catalogue).call(fresh.value);
    if (!updated.ok) {
      logError(`Error when removing conflicted items from the order. ${updated.failure.message}`);
      return failure(updated.failure);
    }
    const removed = order.lineItems.filter(
      (line) => !updated.value.lineItems.some((kept) => valueEquals(kept, line)),
    );
    if (removed.length > 0) {
      logInfo(
        `Some items in bag are not available anymore after refreshing menu. (MenuItemIds: ${removed.map((line) => line.menuItemId).join(', ')})`,
      );
    }
    // A combo's lines share one menu item: it is named once.
    const items = new Map<number, MenuItem>();
    for (const line of removed) {
      const item = named.get(line.menuItemId);
      if (item !== undefined) items.set(item.menuItemId, item);
    }
    return success([...items.values()]);
  }

  private menuItemsOf(ids: readonly number[]): Map<number, MenuItem> {
    const items = new Map<number, MenuItem>();
    for (const id of ids) {
      const item = this.sources.catalogue.menuItemOrNone(id);
      if (item !== null) items.set(id, item);
    }
    return items;
  }

  /** Brings the bag's restaurant record up to date; an empty bag asks nothing. */
  async refreshStoredOrderLocation(): Promise<Result<void>> {
    const read = await this.sources.orders.read();
    if (!read.ok) return failure(new Failure(read.failure.message));
    if (read.value.lineItems.length === 0) return success();
    const fetched = await this.sources.fetchLocation(read.value.location?.id ?? '');
    if (!fetched.ok) return failure(fetched.failure);
    const stored = await this.sources.orders.update((order) => order.copyWith({ location: fetched.value }));
    return stored.ok ? success() : failure(stored.failure);
  }
}
