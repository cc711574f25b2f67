// Tells the fraud-prevention service when the customer reaches an item, the bag or checkout.

import type { AntiFraudService } from '../anti-fraud/anti-fraud-service';
import {
  fireAndForget,
  isPageRouteName,
  NavigationObserver,
  type ObservedRoute,
  routeNameOf,
} from './navigation-observer';

/**
 * Narrowed to the three calls used here, so a plain object with these methods is enough to build
 * the observer.
 */
type FraudNavigation = Pick<
  AntiFraudService,
  'trackProductNavigation' | 'trackCartNavigation' | 'trackCheckoutNavigation'
>;

/**
 * Names are matched whole, not by ending: 'deliveryOrderPage' counts as checkout, while
 * 'orderPage' alone means the bag.
 */
const productPages: readonly string[] = ['singleItemPage', 'comboItemPage', 'freestyleItemPage'];
const checkoutPages: readonly string[] = [
  'dineInOrderPage',
  'carryoutOrderPage',
  'driveThruOrderPage',
  'deliveryOrderPage',
];

/**
 * Reacts to pushes only; replacing a page or popping back to one reports nothing.
 */
export class FraudNavigationObserver extends NavigationObserver {
  constructor(private readonly antiFraud: FraudNavigation) {
    super();
  }

  override didPush(route: ObservedRoute): void {
    const name = routeNameOf(route);
    if (!name || !isPageRouteName(name)) return;
    const { antiFraud } = this;
    // The three groups do not overlap, so at most one call is made per push, and a page in none of
    // them makes none. `fireAndForget` defers the call to a microtask, so `didPush` returns before
    // it starts.
    if (productPages.includes(name)) fireAndForget(() => antiFraud.trackProductNavigation());
    else if (name === 'orderPage') fireAndForget(() => antiFraud.trackCartNavigation());
    else if (checkoutPages.includes(name)) fireAndForget(() => antiFraud.trackCheckoutNavigation());
  }
}
