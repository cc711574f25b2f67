/*
 * Checks that `MenuState` starts empty, tells null from absent changes when copying, and lets a
 * change of a single field break value equality. Each case builds its own state from
 * `MenuState.initial` over one shared site menu and derives further states through `copyWith`. The
 * results are judged by plain matchers or by `valueEquals`.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/value-equality';
import { newEmptyOrder } from '../order/order';
import { MenuState, MenuStatus } from './menu-state';
import { SiteMenuModel, type SubMenu } from './site-menu-model';

/**
 * Shared by the cases because site menus are equal by conversion only: a second model with the
 * same empty lists would make two otherwise alike states differ.
 */
const siteMenu = new SiteMenuModel({
  promoItem: null,
  orderModeIds: [],
  menus: [],
  subMenus: [],
  menuItems: [],
  salesGroups: [],
  salesItems: [],
  modifierGroups: [],
  modifiers: [],
  modifierActions: [],
  styleCodes: [],
  disclaimers: [],
  comboConfigs: [],
});
const subMenu: SubMenu = {
  subMenuId: 7,
  name: 'Burgers',
  description: '',
  displayName: 'Burgers',
  baseImageName: 'burgers',
  menuItems: [],
  productGroupId: null,
};

describe('MenuState', () => {
  it('starts empty over the site menu it is given', () => {
    const state = MenuState.initial(siteMenu);
    expect(state).toMatchObject({
      siteMenu,
      status: MenuStatus.initial,
      bagItemCount: 0,
      order: null,
      subMenus: [],
    });
    expect(state.loyaltyBasket.loyaltyBasketItems).toEqual([]);
  });

  it('copies: left out keeps, null clears the selection, null bag count is refused', () => {
    const state = MenuState.initial(siteMenu).copyWith({
      order: newEmptyOrder(0),
      selectedSubMenu: subMenu,
      bagItemCount: 2,
    });
    expect(valueEquals(state.copyWith(), state)).toBe(true);
    expect(state.copyWith({ selectedSubMenu: null }).selectedSubMenu).toBeNull();
    expect(state.copyWith({ selectedSubMenu: null }).bagItemCount).toBe(2);
    // Null has no meaning for a bag count, so the copy throws instead of storing it.
    expect(() => state.copyWith({ bagItemCount: null })).toThrow(TypeError);
  });

  it.each([
    ['bag count', { bagItemCount: 3 }],
    ['error text', { errorMessage: 'Menu unavailable' }],
    ['status', { status: MenuStatus.fetchMenuSuccess }],
  ])('sees a change of the %s', (_, change) => {
    const state = MenuState.initial(siteMenu);
    expect(valueEquals(state, state.copyWith(change))).toBe(false);
  });
});
