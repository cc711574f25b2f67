/*
 * Runs QuickActionsService against a fake page stack and records the pages it pushes for a given
 * sign-in state, top route and bag. It also checks the shortcut list handed to the platform, and
 * how a shortcut is read from the page's address. The table is the quickest view of the routing
 * rules: an empty last column means that the customer stays where they are.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/app/navigation/app-navigator';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import type { AppShortcutItem } from '@/platform/app-links/app-shortcuts';
import { takeAddressShortcut } from '@/platform/app-links/app-shortcuts';
import { QuickActionsService } from './quick-actions-service';

/**
 * The unreadable bag stands for a failed order read, which the service treats like an empty one.
 */
type Bag = 'items' | 'empty' | 'unreadable';

function world(signedIn: boolean, currentRoute: string, bag: Bag = 'empty') {
  const pushes: [string, unknown][] = [];
  // The fake records a push in the synchronous part of its call. That matters because the service
  // does not wait for its pushes, yet the list must be complete once handle resolves.
  const navigator = {
    pushNamedRoute: vi.fn(
      async (name: string, routeArguments?: unknown) => void pushes.push([name, routeArguments]),
    ),
  } as unknown as AppNavigator;
  // Holds one entry per call of setItems, so the nested array expected below also proves that the
  // list was published once.
  const items: AppShortcutItem[][] = [];
  const service = new QuickActionsService({
    shortcuts: { onShortcut: () => () => {}, setItems: async (given) => void items.push([...given]) },
    // The same object is given on each read. The order shortcut compares the stack before and
    // after reading the bag, and would push nothing if they differed.
    navigator: () => navigator,
    currentRoute: () => currentRoute,
    isSignedIn: () => signedIn,
    currentOrder: async () =>
      bag === 'unreadable'
        ? failure(new Failure('unreadable'))
        : success({ lineItems: bag === 'items' ? [{}] : [] } as unknown as Order),
    languageCode: () => 'fr',
    signUpOptions: () => ({ both: false }),
  });
  return { service, pushes, items };
}

/**
 * The sign-up arguments must arrive exactly as the signUpOptions dependency gave them.
 */
const signUp = ['signUpOptionsPasswordlessPage', { both: false }];
const offers = ['offersRewardsStorePage', { tab: 'offers', loadToCard: false }];

describe('QuickActionsService', () => {
  // For order, the menu needs both a signed-in customer and a bag with items, so a guest with
  // items still goes to getYourTavrosPage. Pay asks for no sign-in, whereas find and offers send a
  // guest to sign-up. The last two rows are unknown types: matching is case-sensitive, so "Order"
  // does nothing.
  it.each([
    // type, signed in, top route, bag, pushed
    ['order', true, 'homePage', 'items', [['menuPage', undefined]]],
    ['order', true, 'homePage', 'empty', [['getYourTavrosPage', undefined]]],
    ['order', true, 'homePage', 'unreadable', [['getYourTavrosPage', undefined]]],
    ['order', false, 'homePage', 'items', [['getYourTavrosPage', undefined]]],
    ['order', true, 'menuPage', 'items', []],
    ['order', false, 'getYourTavrosPage', 'empty', []],
    ['pay', false, 'homePage', 'empty', [['mobilePayPage', undefined]]],
    ['pay', true, 'mobilePayPage', 'empty', []],
    ['find', true, 'homePage', 'empty', [['findLocationPage', undefined]]],
    ['find', true, 'findLocationPage', 'empty', []],
    ['find', false, 'homePage', 'empty', [signUp]],
    ['offers', true, 'homePage', 'empty', [offers]],
    ['offers', true, 'offersRewardsStorePage', 'empty', []],
    ['offers', false, 'homePage', 'empty', [signUp]],
    ['offers', false, 'signUpOptionsPasswordlessPage', 'empty', []],
    ['bogus', true, 'homePage', 'items', []],
    ['Order', true, 'homePage', 'items', []],
  ] as const)('%s, signed in %s, on %s with a bag %s', async (type, signedIn, route, bag, pushed) => {
    const { service, pushes } = world(signedIn, route, bag);
    await service.handle(type);
    expect(pushes).toEqual(pushed);
  });

  it('publishes the four shortcuts in their order with their texts and icons', async () => {
    const { service, items } = world(true, 'homePage');
    await service.setShortcutItems();
    expect(items).toEqual([
      [
        { type: 'order', title: 'Commander', icon: 'order_shortcut' },
        { type: 'pay', title: 'Payer', icon: 'pay_shortcut' },
        { type: 'find', title: 'Trouver', icon: 'find_shortcut' },
        { type: 'offers', title: 'Offres', icon: 'offers_shortcut' },
      ],
    ]);
  });
});

describe('takeAddressShortcut', () => {
  it('reads the shortcut once and takes only it out of the address', () => {
    const replaceState = vi.fn();
    const page = {
      location: { href: 'https://order.tavros.test/?shortcut=order&x=1#homePage' },
      history: { replaceState, state: { at: 0 } },
    };
    expect(takeAddressShortcut(page)).toBe('order');
    // The history state is passed on unchanged, and both the other parameter and the fragment
    // survive: ?shortcut=order&x=1#homePage becomes ?x=1#homePage.
    expect(replaceState).toHaveBeenCalledWith({ at: 0 }, '', '/?x=1#homePage');
    expect(
      takeAddressShortcut({ ...page, location: { href: 'https://order.tavros.test/#homePage' } }),
    ).toBeNull();
    // Still one call after the second read: an address without a shortcut gives null and leaves
    // the history alone.
    expect(replaceState).toHaveBeenCalledOnce();
  });
});
