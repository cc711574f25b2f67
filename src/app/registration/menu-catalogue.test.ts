/*
 * Checks when the menu's rows appear in a locator and that what they register can be built. Each
 * test starts from startedLocator, which runs the app's own service registration, and then adds
 * the menu rows by hand, or lets the shell add them. The tests follow a life cycle: nothing at
 * start, shared data once registered, new holders per page, and the loyalty basket's rows at the
 * first basket step. The import here installs an in-memory IndexedDB as a global, and stands first
 * so that modules loaded after it find one.
 */
import 'fake-indexeddb/auto';
import { demoMenuLists } from '@dev-gateway/areas/demo-menu';
import { describe, expect, it } from 'vitest';
import { createAppShellStateHolder } from '@/app/shell/create-app-shell-state-holder';
import { ServiceLocator } from '@/core/service-locator';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import type { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { GetLoyaltyBasketUsecase } from '@/features/loyalty';
import {
  buildYourComboStateHolderKey,
  CheckDayPartChangeUseCase,
  freestyleItemStateHolderKey,
  loadComboPageStateHolders,
  loadItemPageStateHolders,
  loadMenuStateHolder,
  MenuRepository,
  menuStateHolderKey,
  singleItemStateHolderKey,
} from '@/features/menu';
import { serviceRegistration } from '../service-registration';
import { itemPageServiceRows, itemPageStateHolderRows } from './item-pages';
import { menuAddUseCaseRows, menuStateHolderRows, registerMenuRows } from './menu-catalogue';
import { menuDataRows, menuUseCaseRows } from './menu-data-rows';
import { menuLoyaltyBasketKey } from './menu-loyalty-basket-key';
import { registerMenuLoyaltyBasket } from './menu-loyalty-basket-row';
import { keyName } from './registration-row';
import { UseCaseRegistration } from './use-cases';

/**
 * The keys that must be missing after start. They are gathered from the tables themselves, so a
 * row added to one of these tables is covered without a change here.
 */
const menuKeys = [
  ...menuDataRows,
  ...menuUseCaseRows,
  ...menuAddUseCaseRows,
  ...menuStateHolderRows,
  ...itemPageStateHolderRows,
].map((row) => row.key);

/**
 * A new locator per test, since registration guards look at what a locator already holds and a
 * shared one would let one test change the next.
 */
async function startedLocator(): Promise<ServiceLocator> {
  const locator = await serviceRegistration(new ServiceLocator());
  // What the bootstrap registers on its online path.
  UseCaseRegistration(locator);
  return locator;
}

describe('the menu rows', () => {
  it('are not registered at start', async () => {
    const locator = await startedLocator();
    // Keys are turned into names before comparing, so a failure lists the entries that were
    // registered too early.
    expect(menuKeys.filter((key) => locator.isRegistered(key)).map(keyName)).toEqual([]);
  });

  it('build every entry from what the app registered, once per locator', async () => {
    const locator = await startedLocator();
    registerMenuRows(locator);
    const index = locator.get(MenuIndex);
    const repository = locator.get(MenuRepository);
    // The repeat must leave the first index and repository in place. A second MenuIndex would be
    // empty, and a menu already loaded into the first would be lost to later lookups.
    registerMenuRows(locator);
    expect(locator.get(MenuIndex)).toBe(index);
    expect(locator.get(MenuRepository)).toBe(repository);
    // Building each entry once exposes a dependency that no row provides. The key's name is passed
    // as the message to tell which entry failed. The menu's holder is left out here, as its code
    // has to be loaded first.
    for (const row of [...menuDataRows, ...menuUseCaseRows, ...menuAddUseCaseRows, ...itemPageServiceRows]) {
      expect(() => locator.get(row.key), keyName(row.key)).not.toThrow();
    }
    // Lookups are synchronous and cannot wait for code to arrive, so the holder's module is loaded
    // before the first one.
    await loadMenuStateHolder();
    const holder = locator.get(menuStateHolderKey);
    expect(locator.get(menuStateHolderKey)).not.toBe(holder);
    holder.close();
  });

  it('build a new item page or combo sheet holder from its arguments once the pages have loaded', async () => {
    const locator = await startedLocator();
    registerMenuRows(locator);
    const index = locator.get(MenuIndex);
    // Fills the shared index directly from demo data, so the holders below have a real menu item
    // without a request.
    index.rebuild(toSiteMenuModel(readSiteMenuResponse(demoMenuLists(0)), null));
    const burger = index.menuItemById(101);
    // Both page modules have to be in place before any of the three holders is looked up.
    await Promise.all([loadItemPageStateHolders(), loadComboPageStateHolders()]);

    // The single item and freestyle holders take one object as param1, with fields such as
    // menuItem and fromCombo.
    const single = locator.get(singleItemStateHolderKey, { param1: { menuItem: burger } });
    expect(single.state.menuItem).toBe(burger);
    // With no size chosen, the item's default sales item is preselected.
    expect(single.state.selectedSalesItem?.salesItemId).toBe(burger.defaultItemId);
    expect(locator.get(singleItemStateHolderKey, { param1: { menuItem: burger } })).not.toBe(single);
    const drink = locator.get(freestyleItemStateHolderKey, { param1: { menuItem: burger, fromCombo: true } });
    expect(drink.state.fromCombo).toBe(true);
    // The combo holder has another shape: param1 is the menu item itself and param2 is the flag
    // that ends up as openedFromItemPage. Swapping or wrapping them would not match the factory.
    const combo = locator.get(buildYourComboStateHolderKey, { param1: burger, param2: true });
    expect(combo.state.comboMenuItem).toBe(burger);
    expect(combo.state.openedFromItemPage).toBe(true);
    for (const holder of [single, drink, combo]) holder.close();
  });

  it('leave the loyalty basket’s rows to the first basket step of a menu', async () => {
    const locator = await startedLocator();
    registerMenuRows(locator);
    registerMenuLoyaltyBasket(locator);
    // Registering the basket's entry point must not bring in the loyalty basket's own use cases
    // yet.
    expect(locator.isRegistered(GetLoyaltyBasketUsecase)).toBe(false);
    // A cast with one field filled in: this path is expected to need no more of the offer than its
    // redemption type.
    const offer = { redemptionType: RedemptionType.freeX } as Offer;
    // The first basket step. Awaiting it also waits for the registration it sets off, so the check
    // after it is not a race. With no free or qualifying items to look for, the answer is
    // noOfferItemInBag.
    await expect(
      locator.get(menuLoyaltyBasketKey).offerItemsInBag({
        offer,
        freeItems: [],
        qualifyingItems: [],
        quantity: 1,
      }),
    ).resolves.toBe(IsOfferRewardItemAlreadyInBagUsecaseStatus.noOfferItemInBag);
    expect(locator.isRegistered(GetLoyaltyBasketUsecase)).toBe(true);
  });

  it('are registered by the shell on its first daypart check', async () => {
    const locator = await startedLocator();
    const shell = createAppShellStateHolder({ locator });
    // Creating the shell must not register the menu; that is left to the daypart check, which
    // keeps the menu out of the start.
    expect(locator.isRegistered(CheckDayPartChangeUseCase)).toBe(false);
    await shell.checkDayPart();
    expect(locator.isRegistered(CheckDayPartChangeUseCase)).toBe(true);
    // With no menu loaded and no order placed by the test, the check leaves the status as it was.
    expect(shell.state.dayPartStatus).toBe('initial');
  });
});
