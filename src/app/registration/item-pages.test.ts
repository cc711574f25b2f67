/*
 * Runs the item pages' services on a real registration, with IndexedDB faked in memory, and checks
 * what replacing a bag line does to the stored order and how the stored restaurant decides the
 * national-menu answer. Each case builds a new locator, writes an order through `orderRepository`
 * and then calls the services; the edits read the order back afterwards. The menu index is shared,
 * since the cases only look things up in it.
 */
import 'fake-indexeddb/auto';
import storedLocationJson from '@test-support/data/models/location/stored-location.json';
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/service-locator';
import { locationSchema } from '@/data/models/location/location';
import { Action } from '@/data/models/menu/action';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup } from '@/data/models/menu/modifier-group';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { buildBagLine } from '@/data/models/order/bag-line';
import { newEmptyOrder } from '@/data/models/order/order';
import { itemPageServicesKey } from '@/features/menu';
import { serviceRegistration } from '../service-registration';
import { orderRepository } from './current-order';
import { registerMenuRows } from './menu-catalogue';
import { UseCaseRegistration } from './use-cases';

const index = new MenuIndex();
// No line can be built before this: `menuItemById` and the other lookups read what the rebuild
// filled.
index.rebuild(toSiteMenuModel(readSiteMenuResponse(siteMenuLists()), null));

/**
 * Spreads the sales item and each modifier into new objects, so the shared index keeps its own
 * quantities. A triple such as [2031, Action.add, 1] becomes one modifier group with that id,
 * action and count.
 */
function line(modifiers: [number, Action, number][], quantity: number) {
  const built = buildBagLine(index.menuItemById(101), {
    ...index.saleItemById(1001),
    quantity,
    modifiers: modifiers.map(
      ([id, action, count]) => new ModifierGroup({ ...index.menuModifierById(id), action, quantity: count }),
    ),
  });
  if (!built.ok) throw new Error('no line');
  return built.value;
}

/** An item page's services over a bag of six plain burgers and three with bacon. */
async function editingTheBaconLine() {
  const locator = await serviceRegistration(new ServiceLocator());
  UseCaseRegistration(locator);
  registerMenuRows(locator);
  const orders = locator.get(orderRepository);
  const plain = line([], 6);
  const bacon = line([[2031, Action.add, 1]], 3);
  // Nine of sales item 1001 in two lines, 6 and 3, so both edits below work close to the limit of
  // 10.
  await orders.write(newEmptyOrder(0).copyWith({ lineItems: [plain, bacon] }));
  return { services: locator.get(itemPageServicesKey), orders, bacon };
}

const quantities = (lines: readonly { salesItemId: number; quantity: number }[]) =>
  lines.map((entry) => [entry.salesItemId, entry.quantity]);

describe('editing a line on an item page', () => {
  it('merges the edited line into an equal one, as an add would', async () => {
    const { services, orders, bacon } = await editingTheBaconLine();
    // The 3 with bacon go and 4 plain ones join the 6, leaving one line of 10: the limit itself is
    // still accepted.
    const edited = await services.replaceLine(bacon, line([], 4));
    expect(edited.ok).toBe(true);
    const read = await orders.read();
    expect(read.ok ? quantities(read.value.lineItems) : []).toEqual([[1001, 10]]);
  });

  it('over 10 of one item is refused and leaves the bag as it was', async () => {
    const { services, orders, bacon } = await editingTheBaconLine();
    const before = await orders.read();
    // 6 + 5 is 11, one over the limit.
    const edited = await services.replaceLine(bacon, line([], 5));
    expect(edited.ok ? '' : edited.failure.message).toBe(
      'You cannot add more than 10 of the same item to your bag',
    );
    expect(await orders.read()).toEqual(before);
  });
});

describe('the national-menu check of the item pages', () => {
  it.each([
    ['no restaurant', null, true],
    ['the market’s national-menu site', '0', true],
    ['a restaurant of its own', '12345', false],
  ])('with %s (site %s) it answers %s', async (_, siteId, national) => {
    const locator = await serviceRegistration(new ServiceLocator());
    UseCaseRegistration(locator);
    registerMenuRows(locator);
    const location = siteId === null ? null : locationSchema.parse({ ...storedLocationJson, id: siteId });
    await locator.get(orderRepository).write(newEmptyOrder(0).copyWith({ location }));
    // The method is optional in the services' type; were it missing, the call would give undefined
    // and match neither expected answer.
    expect(await locator.get(itemPageServicesKey).isNationalMenu?.()).toBe(national);
  });
});
