// A past order back into the bag: entry by entry through the bag's own add use cases, so each add
// is one queued write with their limit and remote-bag rules. The adds are checked: the answer says
// what went in and what did not, and "add_to_cart" goes out only for what went in.

import { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { MenuType } from '@/data/models/menu/menu-type';
import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import { copyBagLine } from '@/data/models/order/bag-line';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';

type Result<T> = SuccessOrFailure<Failure, T>;

/** The bag's grouping of lines into entries: a combo's lines together, equal lines together. */
export type BagEntriesRule = (catalogue: MenuIndex, lines: readonly OrderLineItem[]) => OrderLineItem[][];

export interface ReorderSources {
  readonly menuIndex: MenuIndex;
  readonly addItem: { call(line: OrderLineItem): Promise<Result<Order>> };
  readonly addCombo: { call(lines: readonly OrderLineItem[]): Promise<Result<Order>> };
  readonly bagEntries: () => Promise<BagEntriesRule>;
  /** Sends an analytics event; a failed send changes nothing. */
  readonly track: (event: AnalyticsEvent) => void;
  /** The "add_to_cart" of an entry that went into the bag. */
  readonly addToCartEvent: (
    menuItem: MenuItem,
    salesItems: readonly SalesItem[],
    details: AddToCartDetails,
  ) => AnalyticsEvent;
}

export interface AddToCartDetails {
  readonly quantity: number;
  readonly siteNumber: string | null;
  readonly pageType: string;
  readonly itemListName: string;
  readonly daypart?: MenuType;
}

export interface ReorderOptions {
  /** The calling page's page type; "order" when none is given. */
  readonly pageType?: string;
  /** The restaurant the bag is for, as the order keeps its id. */
  readonly siteNumber: string | null;
  /** Caps each entry's quantity (a la carte entries only); answers 0 to leave the entry out. */
  readonly fit?: (entry: readonly OrderLineItem[]) => number | null;
}

/** An entry that did not go into the bag, with why. */
export interface MissedEntry {
  readonly name: string;
  readonly menuItemId: number;
  readonly failure: Failure;
}

export interface ReorderOutcome {
  /** The menu items of the entries that went in, in order (one per entry). */
  readonly added: readonly MenuItem[];
  readonly missed: readonly MissedEntry[];
}

/** The a la carte entry's quantity: its equal lines together. */
export function entryQuantity(entry: readonly OrderLineItem[]): number {
  return entry.reduce((sum, line) => sum + line.quantity, 0);
}

/** Whether the menu item is built of several parts, each a line of its own. */
export function isComboItem(menuItem: MenuItem): boolean {
  return (menuItem.salesGroups?.length ?? 0) > 1;
}

export class ReorderUsecase {
  constructor(private readonly sources: ReorderSources) {}

  async call(lines: readonly OrderLineItem[], options: ReorderOptions): Promise<ReorderOutcome> {
    const { menuIndex } = this.sources;
    const entries = (await this.sources.bagEntries())(menuIndex, lines);
    const added: MenuItem[] = [];
    const missed: MissedEntry[] = [];
    for (const entry of entries) {
      const first = entry[0] as OrderLineItem;
      const menuItem = menuIndex.menuItemOrNone(first.menuItemId);
      if (menuItem === null) {
        logInfo(`Menu has no MenuItem with the ${first.menuItemId} id`);
        missed.push({ name: first.name, menuItemId: first.menuItemId, failure: new Failure('') });
        continue;
      }
      const combo = isComboItem(menuItem);
      let quantity = combo ? first.quantity : entryQuantity(entry);
      if (!combo && options.fit) quantity = Math.min(quantity, options.fit(entry) ?? quantity);
      if (quantity < 1) continue;
      const answer = combo
        ? await this.sources.addCombo.call(entry)
        : await this.sources.addItem.call(copyBagLine(first, { quantity }));
      if (!answer.ok) {
        missed.push({
          name: menuItem.displayName || menuItem.name,
          menuItemId: menuItem.menuItemId,
          failure: answer.failure,
        });
        continue;
      }
      added.push(menuItem);
      const salesItems = entry
        .map((line) => menuIndex.saleItemOrNone(line.salesItemId))
        .filter((item): item is SalesItem => item !== null);
      const daypart = answer.value.menuType;
      this.sources.track(
        this.sources.addToCartEvent(menuItem, salesItems, {
          quantity,
          siteNumber: options.siteNumber,
          pageType: options.pageType ?? 'order',
          itemListName: 'reorder',
          ...(daypart === null ? {} : { daypart }),
        }),
      );
    }
    return { added, missed };
  }
}
