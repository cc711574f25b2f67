// How a combo's sale items are found in each size and changed to another size: from the gateway,
// or from the loaded menu when the flag says so. Loaded with the first combo that needs it.

import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import type { Location } from '@/data/models/location/location';
import type { ComboSizeSaleItems } from '@/data/models/menu/combo-item-selection';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import { Country } from '@/data/models/shared/country';
import type { MenuRepository } from '../data/menu-repository';
import type { CurrentOrderStore } from './current-order-store';

/**
 * What the loader and the changer work with. The market and the flag are functions, asked again
 * when needed, so a changed value counts from the next question on.
 */
export interface ComboSizeSources {
  readonly menuIndex: MenuIndex;
  readonly menuRepository: Pick<MenuRepository, 'getSalesItems'>;
  readonly orders: Pick<CurrentOrderStore, 'read'>;
  readonly marketCountry: () => Country;
  /** The flag that takes the sizes from the loaded menu instead of the gateway. */
  readonly localSaleItemSizes: () => boolean;
}

/** The site of the stored order's restaurant, else the market's national menu. */
export async function comboSiteNumber(
  sources: Pick<ComboSizeSources, 'orders' | 'marketCountry'>,
): Promise<number> {
  const read = await sources.orders.read();
  // A failed read is treated like an order without a restaurant, so the caller gets a site number
  // either way.
  const location: Location | null = read.ok ? read.value.location : null;
  const id = location?.id ?? '';
  // Only an id made of digits is a site number: "1042" gives 1042, while "A12" falls back to the
  // market's default. An id beyond the safe integer range falls back too, since rounding could
  // turn it into another site's number.
  return /^\d+$/.test(id) && Number.isSafeInteger(Number(id))
    ? Number(id)
    : Country.info(sources.marketCountry()).defaultSiteNumber;
}

/** The sale item of a sale group in a size, from the loaded menu. */
export function localSaleItemOfSize(
  index: MenuIndex,
  salesGroupId: number,
  size: ComboSizeType,
): SalesItem | null {
  const group = index.saleGroupOrNone(salesGroupId);
  if (group === null) {
    logError(`Unable to find SaleGroup in the current menu (SaleGroupId: ${salesGroupId})`);
    return null;
  }
  const ids = group.salesItems ?? [];
  const wanted = ComboSizeType.toWire(size).toLowerCase();
  // Sizes are recognised by the item's short description, ignoring case. When no item carries the
  // wanted size, the group's first item is taken, so a group without sized items still gives a
  // result.
  const id =
    ids.find((candidate) => index.saleItemOrNone(candidate)?.shortDescription?.toLowerCase() === wanted) ??
    ids[0];
  if (id === undefined) {
    logError(
      `Unable to find SaleItem in the current menu that should have the expected size using the respective sale group (SaleGroupId: ${salesGroupId})`,
    );
    return null;
  }
  // The first id may itself be unknown to the menu. The result is then null without a log entry
  // here.
  return index.saleItemOrNone(id);
}

/**
 * Asks for all groups at once and keeps the first item of each answer, in the order of `groupIds`.
 * Null for the whole list means that a call failed; null at one position means that this group
 * answered with no items. The two callers treat the second case differently.
 */
async function remoteFirstItems(
  sources: ComboSizeSources,
  groupIds: readonly number[],
  siteNumber: number,
  size: ComboSizeType,
): Promise<(SalesItem | null)[] | null> {
  const answers = await Promise.all(
    groupIds.map((id) => sources.menuRepository.getSalesItems(id, siteNumber, size)),
  );
  if (answers.some((answer) => !answer.ok)) return null;
  return answers.map((answer) => (answer.ok ? (answer.value[0] ?? null) : null));
}

export class ComboSizeSaleItemsLoader {
  constructor(private readonly sources: ComboSizeSources) {}

  async call(groupIds: readonly number[]): Promise<SuccessOrFailure<Failure, ComboSizeSaleItems>> {
    const siteNumber = await comboSiteNumber(this.sources);
    const sized: SalesItem[][] = [];
    // The sizes are loaded one after another, the groups within a size together: two groups make
    // three rounds of two gateway calls. The first size that fails ends the loading, so there is
    // no partial result.
    for (const size of [ComboSizeType.small, ComboSizeType.medium, ComboSizeType.large]) {
      const list = await this.itemsOfSize(groupIds, siteNumber, size);
      if (list === null) return failure(new Failure());
      sized.push(list);
    }
    // The destructuring relies on the order of the loop above; the two must change together.
    const [small, medium, large] = sized as [SalesItem[], SalesItem[], SalesItem[]];
    return success({ small, medium, large });
  }

  private async itemsOfSize(
    groupIds: readonly number[],
    siteNumber: number,
    size: ComboSizeType,
  ): Promise<SalesItem[] | null> {
    if (!this.sources.localSaleItemSizes()) {
      const items = await remoteFirstItems(this.sources, groupIds, siteNumber, size);
      // A group with no item in this size is left out, so the list can be shorter than `groupIds`.
      // A combo with more chosen items than the list then cannot match this size, because the
      // match compares lengths.
      return items === null ? null : items.filter((item): item is SalesItem => item !== null);
    }
    const items = groupIds
      .map((id) => localSaleItemOfSize(this.sources.menuIndex, id, size))
      .filter((item): item is SalesItem => item !== null);
    // Stricter than the gateway path: one group without an item fails the whole size.
    if (items.length < groupIds.length) {
      logError('Error getting the sales items from the menu');
      return null;
    }
    return items;
  }
}

export class ComboSizeChanger {
  constructor(private readonly sources: ComboSizeSources) {}

  async call(
    current: readonly SalesItem[],
    groupIds: readonly number[],
    siteNumber: number,
    size: ComboSizeType,
  ): Promise<SuccessOrFailure<Failure, SalesItem[]>> {
    if (!this.sources.localSaleItemSizes()) {
      const items = await remoteFirstItems(this.sources, groupIds, siteNumber, size);
      // A missing item is an error here, though the loader just drops it, because the changed
      // combo would otherwise lose a slot.
      if (items === null || items.some((item) => item === null)) {
        return failure(new Failure('Error changing the size of the combo'));
      }
      // The drink's id changes with its size, so its flavour is taken from the first freestyle
      // item among the current ones and given to the freestyle items of the new size.
      const freestyle = current.find((item) => item.isFreestyle);
      return success(
        (items as SalesItem[]).map((item) => ({
          ...item,
          modifiers: current.find((old) => old.salesItemId === item.salesItemId)?.modifiers ?? null,
          freestyleModifier: item.isFreestyle ? (freestyle?.freestyleModifier ?? null) : null,
          freestyleModifierGroup: item.isFreestyle ? (freestyle?.freestyleModifierGroup ?? null) : null,
        })),
      );
    }
    const items = groupIds
      .map((id) => localSaleItemOfSize(this.sources.menuIndex, id, size))
      .filter((item): item is SalesItem => item !== null);
    // The choices are copied by position below, so the counts have to agree. Three current items
    // with two groups fail here, and the caller's items stay untouched.
    if (items.length !== current.length) {
      logError('Error getting the sales items from the menu. Impossible to change the size of the combo');
      return failure(new Failure());
    }
    // Position links old and new items, so `groupIds` must be in the same order as `current`.
    return success(
      items.map((item, slot) => ({
        ...item,
        modifiers: current[slot]?.modifiers ?? null,
        freestyleModifier: current[slot]?.freestyleModifier ?? null,
        freestyleModifierGroup: current[slot]?.freestyleModifierGroup ?? null,
      })),
    );
  }
}
