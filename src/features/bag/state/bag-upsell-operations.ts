// The "You Forgot Something" upsell of the bag: the check after the checkout loads, and the add of
// the offered item through the add use case. Only the newest check is applied, an add drops a
// check still out, a second tap on Add while one runs does nothing, and a refused add is told.

import { logError, logInfo } from '@/core/logger';
import { runUseCase } from '@/core/run-use-case';
import { CheckoutStatus } from '@/data/models/checkout/checkout-state';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import type { UpsellType } from '@/data/models/menu/upsell-type';
import { salesItemToBagLine } from '@/data/models/order/bag-line';
import type { CheckoutHost } from '@/features/checkout';
import type { BagExtraServices } from './bag-extra-services';

export class BagUpsellOperations {
  private checks = 0;
  private adding = false;

  constructor(
    private readonly host: CheckoutHost,
    private readonly services: BagExtraServices,
    private readonly menuIndex: MenuIndex,
    /** Quotes the order again after an add. */
    private readonly quoteTaxAndTotal: () => Promise<void>,
  ) {}

  /** Whether an add is running. */
  get isAdding(): boolean {
    return this.adding;
  }

  async loadUpsell(): Promise<void> {
    const { host } = this;
    if (!this.services.bagUpsellEnabled()) return;
    const order = host.state.order;
    if (order === null || order.location === null || order.lineItems.length === 0) return;
    this.checks += 1;
    const ticket = this.checks;
    const answer = await runUseCase(() => this.services.checkUpsell(order));
    if (ticket !== this.checks || !answer.ok || answer.value === null) return;
    const first = answer.value.upsellItems[0];
    if (first === undefined) return;
    const item = this.menuIndex.saleItemOrNone(first.salesItemId);
    if (item === null) return;
    logInfo(`User received ${item.displayName} as upsell option`);
    host.emit(
      host.state.copyWith({
        status: CheckoutStatus.fetchUpsellSuccess,
        upsell: answer.value,
        upsellItem: item,
      }),
    );
  }

  async addUpsellItem(upsellType: UpsellType, selection: SalesItem): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    // A check still out must not bring the card back for an item just added.
    this.checks += 1;
    const { host } = this;
    try {
      const line = salesItemToBagLine(selection);
      const stored = line.ok ? await runUseCase(() => this.services.addLine(line.value)) : line;
      if (!stored.ok) {
        const message = stored.failure.message;
        logError(
          message === '' ? `fail to add upsell item (salesId: ${selection.salesItemId}) to the bag` : message,
        );
        host.emit(
          host.state.copyWith({
            actionErrorMessage: message === '' ? this.services.texts.upsellAddFailed() : message,
          }),
        );
        return;
      }
      logInfo(`User added ${selection.displayName} upsell item to the bag`);
      void this.services.trackAddToCart().catch(() => undefined);
      this.services.analytics?.trackUpsellAdded(upsellType, selection, stored.value);
      host.emit(
        host.state.copyWith({ order: stored.value, upsell: null, upsellItem: null, actionErrorMessage: '' }),
      );
      await this.quoteTaxAndTotal();
    } finally {
      this.adding = false;
    }
  }
}
