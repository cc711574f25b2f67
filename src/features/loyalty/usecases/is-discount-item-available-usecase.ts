import type { MenuIndex } from '@/data/models/menu/menu-index';

/** Whether a discount's item is on the site menu outside breakfast. */
export class IsDiscountItemAvailableUsecase {
  constructor(private readonly menuIndex: Pick<MenuIndex, 'breakfastMenuItemIds' | 'lunchMenuItemIds'>) {}

  /** False for an item that only the breakfast sub-menus list. */
  call(menuItemId: number): boolean {
    const breakfastOnly =
      this.menuIndex.breakfastMenuItemIds.includes(menuItemId) &&
      !this.menuIndex.lunchMenuItemIds.includes(menuItemId);
    return !breakfastOnly;
  }
}
