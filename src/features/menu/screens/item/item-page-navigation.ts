import type { MenuItem, SalesItem } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';

/** Where the item pages lead; their routes hand them the app's navigator. */
export interface ItemPageNavigation {
  closePage(result?: unknown): void;
  /** The menu again, announcing the items just added. */
  menuAfterAdd(menuItem: MenuItem): void;
  getYourTavros(): void;
  /** Pops back to the nearest such page of the offer flow and closes it with the line. */
  returnToOfferPage(page: 'menuPage' | 'chooseItemPage', line: OrderLineItem): void;
  /** The sign-in options; true when the customer signed in. */
  signIn(): Promise<boolean>;
  /**
   * The combo of the item, built from the sales item as configured; with a bag line under edit the
   * combo takes its place. True when the combo was saved in that line's place.
   */
  openCombo(
    comboMenuItem: MenuItem,
    salesItem: SalesItem,
    quantity: number,
    editedLine?: OrderLineItem | null,
  ): Promise<boolean>;
}
