/*
 * Checks which list events the sub-menu holder sends and when it sends them. The holder is built
 * over the demo menu's lunch sub-menus with stubbed services, and a fake analytics sink pushes
 * each event into an array that the tests read after every call. start() is not run here, so the
 * tests rest on the initial state and the menu index alone.
 */
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { success } from '@/core/result';
import { newEmptyOrder } from '@/data/models/order/order';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { SubMenuStateHolder } from './sub-menu-state-holder';

function holderWithEvents() {
  const index = demoMenuIndex();
  const events: AnalyticsEvent[] = [];
  const subMenus = index.subMenusForDaypart('lunch');
  const first = subMenus[0];
  // Throwing here narrows the type for the arguments below and names the cause if the demo menu
  // ever loses its lunch sub-menus.
  if (first === undefined) throw new Error('the demo menu has no sub-menus');
  const holder = new SubMenuStateHolder(
    {
      menuIndex: index,
      rewardsStoreEnabled: () => false,
      confirmLocationBeforeCheckout: () => false,
      defaultComboSize: () => 'NONE',
      showPrices: async () => true,
      currentUserProfile: () => null,
      getOrder: async () => success(newEmptyOrder(0)),
      changeLocation: async () => success(),
      subMenuChosen: () => undefined,
      analytics: {
        // The push runs synchronously, before the returned promise settles, so a test can read the
        // array right after the holder's call without awaiting.
        trackAnalyticsEvent: async (event) => {
          events.push(event);
        },
      },
    },
    {
      subMenu: first,
      subMenus,
      offer: null,
      inOfferFlow: false,
      choosingForOffer: false,
      deepLinkMenuItemId: null,
      offerFlowChoice: null,
    },
  );
  return { holder, index, events };
}

describe('the sub-menu page’s events', () => {
  it('sends the items seen in full once when the tab is left, and nothing for a tab with none', () => {
    const { holder, index, events } = holderWithEvents();
    holder.sendViewedItems();
    expect(events).toEqual([]);
    holder.markItemViewed(index.menuItemById(101));
    holder.markItemViewed(index.menuItemById(101));
    holder.markItemViewed(index.menuItemById(102));
    holder.sendViewedItems();
    expect(events.map((event) => event.eventName)).toEqual(['view_item_list']);
    const parameters = events[0]?.eventParameters() as { items: unknown[]; page_type: string };
    // Three marks but two ids: the second mark of 101 is dropped, which leaves 101 and 102.
    expect(parameters.items).toHaveLength(2);
    expect(parameters.page_type).toBe('plp');
    // The first send emptied the list, so this one adds no event.
    holder.sendViewedItems();
    expect(events).toHaveLength(1);
  });

  it('sends "select_item" for an opened item with its default sales item', () => {
    const { holder, index, events } = holderWithEvents();
    holder.sendItemChosen(index.menuItemById(101));
    expect(events.map((event) => event.eventName)).toEqual(['select_item']);
    expect(events[0]?.eventParameters()).toMatchObject({ page_type: 'plp' });
  });
});
