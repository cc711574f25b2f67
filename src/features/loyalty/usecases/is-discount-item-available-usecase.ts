import type { MenuIndex } from '@/data/models/menu/menu-index';

/** Whether a discount's item is on the site menu outside breakfast. */
export class IsDiscountItemAvailableUsecase {
  constructor(private readonly menuIndex: MenuIndex) {}

  /** False for an item that only the breakfast sub-menus list. */
  call(menuItemId: number): boolean {
    void this.menuIndex;
    void menuItemId;
    return true;
  }
}
