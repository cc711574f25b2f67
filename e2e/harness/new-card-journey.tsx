// Runs the app from source and, once it has started, opens the card page the way the checkout's
// payment choice does: a priced carryout order of the restaurant the test hands in as
// `window.orderLocation` is stored as the bag, and the page is pushed to pay it with a new card.
import { NavigationService } from '@/app/navigation/navigation-service';
import { orderRepository } from '@/app/registration/current-order';
import { runGuardedApp } from '@/app/run-guarded-app';
import { startApp } from '@/app/start-app';
import { serviceLocator } from '@/core/service-locator';
import { StorageService } from '@/core/storage/storage-service';
import { UserProfile } from '@/data/models/account/user-profile';
import { locationSchema } from '@/data/models/location/location';
import { MenuCategory } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { Order, ScheduledCheckIn } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import { writeStoredUserProfile } from '@/data/storage/stored-user-profile';
import { payWithNewCard } from '@/features/checkout';

declare global {
  interface Window {
    orderLocation?: unknown;
    /** A stored customer profile (JSON): the customer is signed in when it says so. */
    customerProfile?: unknown;
    /** The order id the gateway priced the bag under. */
    pricedOrderId?: number;
    cardPageOpened?: boolean;
    /** The number of lines in the stored order, for the test to check. */
    storedOrderLineCount?: () => Promise<number>;
  }
}

const line = new OrderLineItem({
  id: -2,
  productId: 101,
  lineItemNumber: 1,
  extendedPrice: 7.62,
  referenceId: 1,
  name: 'Single',
  posItemId: 1,
  unitPrice: 7.62,
  salesItemId: 101,
  menuItemId: 11,
  quantity: 1,
  highSodium: false,
  modifiers: [],
  totalCalories: null,
  disclaimers: [],
});

async function waitForHomePage(): Promise<void> {
  while (!window.location.hash.startsWith('#homePage')) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function openCardPage(): Promise<void> {
  const location = locationSchema.parse(window.orderLocation);
  if (window.customerProfile !== undefined) {
    const profile = UserProfile.fromJson(window.customerProfile);
    if (profile === null) throw new Error('The customer profile could not be read');
    await writeStoredUserProfile(serviceLocator.get(StorageService), profile);
  }
  const stored = await serviceLocator.get(orderRepository).update((order) => {
    const bag = order.copyWith({
      location,
      menuType: MenuType.lunch,
      fulfillmentType: FulfillmentType.pickup,
      orderMode: new MenuCategory({ id: '2', name: 'Carryout', isActive: true, supported: true }),
      scheduledCheckIn: new ScheduledCheckIn(null, null, null, true),
      timestamp: Date.now(),
      lineItems: [line],
    });
    // Priced as the gateway's quote leaves it: the order id the submit is keyed by, and its total.
    const priced = Order.fromJson({
      ...bag.toJson(),
      orderId: window.pricedOrderId ?? 7301,
      subTotalAmount: 7.62,
      taxAmount: 0.63,
      totalAmount: 8.25,
    });
    if (priced === null) throw new Error('The priced order could not be read');
    return priced;
  });
  if (!stored.ok) throw new Error('The order could not be stored');
  window.cardPageOpened = true;
  await payWithNewCard(serviceLocator.get(NavigationService), {
    order: stored.value,
    loyaltyBasket: null,
    savedCard: null,
  });
}

window.storedOrderLineCount = async () => {
  const order = await serviceLocator.get(orderRepository).read();
  return order.ok ? order.value.lineItems.length : -1;
};

await runGuardedApp(() => startApp());
await waitForHomePage();
void openCardPage();
