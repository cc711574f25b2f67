// Runs the app from source and, once it has started, does what starting a pickup order does: the
// chosen restaurant goes into the stored order, its site menu is loaded into the menu index, and
// the menu page opens. The test hands the restaurant in as `window.orderLocation` (JSON).
import { NavigationService } from '@/app/navigation/navigation-service';
import { orderRepository } from '@/app/registration/current-order';
import { registerMenuRows } from '@/app/registration/menu-catalogue';
import { runGuardedApp } from '@/app/run-guarded-app';
import { startApp } from '@/app/start-app';
import { serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { UserProfile } from '@/data/models/account/user-profile';
import { locationSchema } from '@/data/models/location/location';
import { isInBreakfastWindow } from '@/data/models/location/restaurant-clock';
import { Offer } from '@/data/models/loyalty/offer';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { MenuType } from '@/data/models/menu/menu-type';
import { buildBagLine } from '@/data/models/order/bag-line';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { DeliveryEstimate, newEmptyOrder, Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { writeStoredUserProfile } from '@/data/storage/stored-user-profile';
import { GetSiteMenuForSiteUseCase } from '@/features/menu';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { FeatureFlagService } from '@/services/flags/feature-flag-service';

declare global {
  interface Window {
    orderLocation?: unknown;
    /** Lines already in the bag: menu item, sales item, name and quantity. */
    orderLines?: readonly { menuItemId: number; salesItemId: number; name: string; quantity: number }[];
    orderStarted?: boolean;
    /** A stored customer profile (JSON): the customer is signed in when it says so. */
    customerProfile?: unknown;
    /** The lines of the stored order, for the test to check. */
    storedOrderLines?: () => Promise<unknown[]>;
    /** Opens a hosted card page for an order; each confirmed payment counts in `paymentsConfirmed`. */
    openHostedPage?: (kind: 'cvv' | 'oneTimeCard', orderId: number, siteId: string) => void;
    paymentsConfirmed?: number;
    /** Pushes a page by its route name, as another page would. */
    openNamedRoute?: (name: string, args?: unknown) => void;
    /** Each analytics event sent, by name with its parameters, for the journey to read. */
    analyticsEvents?: { name: string; parameters: Record<string, unknown> }[];
    /** The device offers no biometrics, as a phone without them would say. */
    noBiometrics?: boolean;
    /** Boolean flags the journey turns on or off, by their accessor's name. */
    flagOverrides?: Readonly<Record<string, boolean>>;
    /** A delivery order in place of carryout: the address (JSON) and the estimate (JSON). */
    orderDelivery?: { readonly address: unknown; readonly estimate: unknown };
    /** A two-item offer whose summary opens over the menu: its kind, its item lists and Item 1. */
    offerSummary?: {
      readonly redemptionType: string;
      readonly freeItems: readonly number[];
      readonly qualifyingItems: readonly number[];
      readonly freeMenuItemId: number;
    };
  }
}

function bagLine(line: NonNullable<Window['orderLines']>[number], index: number): OrderLineItem {
  return new OrderLineItem({
    id: -2 - index,
    productId: line.salesItemId,
    lineItemNumber: line.menuItemId,
    extendedPrice: 0,
    referenceId: 1,
    name: line.name,
    posItemId: 1,
    unitPrice: 0,
    salesItemId: line.salesItemId,
    menuItemId: line.menuItemId,
    quantity: line.quantity,
    highSodium: false,
    modifiers: [],
    totalCalories: null,
    disclaimers: [],
  });
}

async function waitForHomePage(): Promise<void> {
  while (!window.location.hash.startsWith('#homePage')) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function startPickupOrder(): Promise<void> {
  const location = locationSchema.parse(window.orderLocation);
  if (window.customerProfile !== undefined) {
    const profile = UserProfile.fromJson(window.customerProfile);
    if (profile === null) throw new Error('The customer profile could not be read');
    await writeStoredUserProfile(serviceLocator.get(StorageService), profile);
  }
  const daypart = isInBreakfastWindow(location) ? MenuType.breakfast : MenuType.lunch;
  const stored = await serviceLocator.get(orderRepository).update((order) =>
    order.copyWith({
      location,
      menuType: daypart,
      fulfillmentType: FulfillmentType.pickup,
      orderMode: new MenuCategory({
        id: '2',
        name: 'Carryout',
        isActive: true,
        isStartingSoon: false,
        isStoppingSoon: false,
        isClosingSoon: false,
        supported: true,
      }),
      timestamp: Date.now(),
      // A reload keeps what the bag holds unless the test hands lines in.
      lineItems: window.orderLines === undefined ? order.lineItems : window.orderLines.map(bagLine),
    }),
  );
  if (!stored.ok) throw new Error('The order could not be stored');
  if (window.orderDelivery !== undefined) await makeDeliveryOrder(window.orderDelivery);
  // The menu page would register the menu's rows as it opens; the menu is loaded before that.
  registerMenuRows(serviceLocator);
  const menu = await serviceLocator.get(GetSiteMenuForSiteUseCase).forRestaurant(location);
  if (!menu.ok) throw new Error(`The menu could not be loaded: ${menu.failure.message}`);
  // Resolves only when the page closes.
  void serviceLocator.get(NavigationService).pushNamedRoute('menuPage');
  if (window.offerSummary !== undefined) openOfferSummary(window.offerSummary);
}

async function makeDeliveryOrder(given: NonNullable<Window['orderDelivery']>): Promise<void> {
  const address = CustomerAddress.fromJson(given.address);
  const estimate = DeliveryEstimate.fromJson(given.estimate);
  if (address === null || estimate === null) throw new Error('The delivery order could not be read');
  const stored = await serviceLocator.get(orderRepository).update((order) =>
    order.copyWith({
      fulfillmentType: FulfillmentType.delivery,
      orderMode: new MenuCategory({
        id: '3',
        name: 'Delivery',
        isActive: true,
        isStartingSoon: false,
        isStoppingSoon: false,
        isClosingSoon: false,
        supported: true,
      }),
      deliveryAddress: address,
      deliveryEstimate: estimate,
    }),
  );
  if (!stored.ok) throw new Error('The delivery order could not be stored');
}

function openOfferSummary(given: NonNullable<Window['offerSummary']>): void {
  const index = serviceLocator.get(MenuIndex);
  const offer = Offer.fromJson({
    instructions: '',
    isExpired: false,
    isUploaded: false,
    offerId: 5150,
    promoCode: 5150,
    redemptionChannels: ['mobile'],
    redemptionType: given.redemptionType,
    reward: false,
    terms: '',
    title: 'Free Fries With Any Burger',
    tags: [],
  });
  if (offer === null) throw new Error('The offer could not be read');
  const freeMenuItem = index.menuItemById(given.freeMenuItemId);
  const freeItem = buildBagLine(freeMenuItem, {
    ...index.saleItemById(freeMenuItem.defaultItemId),
    modifiers: [],
  });
  if (!freeItem.ok) throw new Error(freeItem.failure.message);
  void serviceLocator.get(NavigationService).pushNamedRoute('offerSummaryPage', {
    offerWithItems: {
      offer,
      freeItems: given.freeItems.map((id) => index.menuItemById(id)),
      qualifyingItems: given.qualifyingItems.map((id) => index.menuItemById(id)),
      quantity: 1,
    },
    freeItem: freeItem.value,
  });
}

window.openHostedPage = (kind, orderId, siteId) => {
  window.paymentsConfirmed = 0;
  const stored = newEmptyOrder(Date.now());
  const order = Order.fromJson({ ...stored.toJson(), orderId, totalAmount: 8.25 }) as Order;
  void serviceLocator
    .get(NavigationService)
    .pushNamedRoute(kind === 'cvv' ? 'submitOrderCvvPage' : 'submitOrderOneTimeCcPage', {
      order,
      location: { id: siteId },
      onPaymentConfirmed: async () => {
        window.paymentsConfirmed = (window.paymentsConfirmed ?? 0) + 1;
      },
    });
};

window.openNamedRoute = (name, args) => {
  void serviceLocator.get(NavigationService).pushNamedRoute(name, args);
};

window.storedOrderLines = async () => {
  const order = await serviceLocator.get(orderRepository).read();
  if (!order.ok) return [];
  return order.value.lineItems.map((line) => ({
    salesItemId: line.salesItemId,
    quantity: line.quantity,
    modifiers: line.modifiers.map((modifier) => [modifier.displayName, modifier.action]),
  }));
};

await runGuardedApp(() => startApp());
await waitForHomePage();
// The harness's wallet can pay, and a ready wallet is chosen for a first order: only the journeys
// that pay by wallet turn it on.
for (const [name, value] of Object.entries({ googlePay: false, ...window.flagOverrides })) {
  Object.assign(serviceLocator.get(FeatureFlagService), { [name]: () => value });
}
if (window.analyticsEvents !== undefined && serviceLocator.isRegistered(AnalyticsService)) {
  const analytics = serviceLocator.get(AnalyticsService);
  const send = analytics.trackAnalyticsEvent.bind(analytics);
  analytics.trackAnalyticsEvent = (event) => {
    window.analyticsEvents?.push({ name: event.eventName, parameters: { ...event.eventParameters() } });
    return send(event);
  };
}
// The source build simulates a biometric prompt; a journey may ask for a device without one.
if (window.noBiometrics === true) {
  const { BiometricAuthService } = await import('@/features/account');
  Object.assign(serviceLocator.get(BiometricAuthService), { canAuthenticate: async () => false });
}
if (window.orderLocation !== undefined) {
  void startPickupOrder().then(() => {
    window.orderStarted = true;
  });
}
