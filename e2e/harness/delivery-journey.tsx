// Renders the delivery-partner storefront tab (?show=storefront) or the delivery addresses page
// (?show=addresses) over in-memory bag, basket and addresses, so that a journey can drive them in
// a real browser. `refuse=basket|order|save` makes that step fail. The web view is a stand-in
// that shows its title and asks before leaving, as the app's does through its back handler.
import {
  AppLocalizationsEn,
  AppLocalizationsProvider,
  TavrosModalHost,
  TavrosThemeProvider,
} from '@tavros/design-system';
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { Offer } from '@/data/models/loyalty/offer';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  DeliveryAddressesStateHolder,
  DoorDashDeliveryOrderTabStateHolder,
  loadDeliveryAddressesPage,
  loadDoorDashDeliveryOrderTabModule,
  type StorefrontWebViewArguments,
} from '@/features/locations';

/**
 * Both modules are awaited before anything renders, so the components below can be used directly,
 * without a Suspense boundary.
 */
const DeliveryAddressesPage = await loadDeliveryAddressesPage();
const { DoorDashDeliveryOrderTab } = await loadDoorDashDeliveryOrderTabModule();

const query = new URLSearchParams(window.location.search);
const refuse = query.get('refuse');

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

/**
 * The order and the basket live outside React. The callbacks below replace them, and a replacement
 * shows on the page only after `refresh` has caused a new render.
 */
let order: Order = newEmptyOrder().copyWith({ lineItems: [line] });
let basket = new LoyaltyBasket([
  new LoyaltyBasketItem(7, DiscountType.offer, new Offer({ promoCode: 4321, title: 'Free fries' } as never)),
]);

/**
 * Reads the module variables at render time: "bag 1, basket 1" at the start, "bag 0, basket 0"
 * once both have been emptied. It has no state of its own and relies on its parent rendering
 * again.
 */
function Contents() {
  return (
    <output data-testid="harness-contents">{`bag ${order.lineItems.length}, basket ${basket.loyaltyBasketItems.length}`}</output>
  );
}

function StorefrontHarness() {
  // The number itself is never read; raising it only makes the component render again.
  const [, rerender] = useState(0);
  const refresh = () => rerender((n) => n + 1);
  // Built in a state initialiser so that the same holder serves every later render. It also
  // outlives the tab, which is taken off the page while the web view is open.
  const [holder] = useState(
    () =>
      new DoorDashDeliveryOrderTabStateHolder({
        getCurrentOrder: async () => success(order),
        fetchLoyaltyBasket: async () => success(basket),
        // A refusal returns before the basket is replaced, so the page goes on showing "basket 1".
        // On success the basket is replaced first and then rendered.
        removeLoyaltyBasketEntries: async () => {
          if (refuse === 'basket') return failure(new Failure('The basket is locked'));
          basket = new LoyaltyBasket();
          refresh();
          return success(order);
        },
        // Refused in the same way, before any change. With `refuse=order` the basket step still
        // works, so the two steps can fail independently of each other.
        emptyCurrentOrder: async () => {
          if (refuse === 'order') return failure(new Failure(''));
          order = order.copyWith({ lineItems: [] });
          refresh();
          return success(undefined);
        },
        engagement: null,
        trackAnalyticsEvent: async () => undefined,
        storefrontLinks: () => ({
          storefrontUrl: 'https://store.example/tavros',
          deliveryFaqUrl: 'https://faq.example',
        }),
      }),
  );
  // Holds the open page together with the function that closes it; null means that the tab is
  // shown instead.
  const [webView, setWebView] = useState<{ page: StorefrontWebViewArguments; close: () => void } | null>(
    null,
  );
  const [finished, setFinished] = useState(0);
  // The promise stays pending until `close` runs, so a caller that awaits it continues only after
  // the web view has gone. `close` puts the tab back before it resolves.
  const openWebView = (page: StorefrontWebViewArguments) =>
    new Promise<void>((resolve) => {
      setWebView({
        page,
        close: () => {
          setWebView(null);
          resolve();
        },
      });
    });
  return (
    <>
      <Contents />
      <output data-testid="harness-finished">{`finished ${finished}`}</output>
      {webView === null ? (
        <DoorDashDeliveryOrderTab
          holder={holder}
          openWebView={openWebView}
          onFinished={() => setFinished((n) => n + 1)}
        />
      ) : (
        <section aria-label="web view">
          <h1>{webView.page.title}</h1>
          <p data-testid="harness-web-view-url">{webView.page.url}</p>
          <button
            type="button"
            onClick={() => {
              // Without a leave handler the view closes at once. With one, it closes only on a
              // true answer; a false answer leaves the page open and the promise pending.
              const { onLeave } = webView.page;
              if (onLeave === null) return webView.close();
              void onLeave().then((leave) => {
                if (leave) webView.close();
              });
            }}
          >
            Back
          </button>
        </section>
      )}
    </>
  );
}

/**
 * Only the id, the type and the text vary. City, state, postal code and coordinates are the same
 * for each address, whatever the text says.
 */
function addressOf(addressId: number, type: AddressType, text: string): CustomerAddress {
  return new CustomerAddress({
    addressId,
    address: text,
    address1: text,
    city: 'Dublin',
    cntry: 'US',
    lat: 40.1,
    lng: -83.1,
    state: 'OH',
    postal: '43017',
    addressType: type,
    apartmentNumber: '',
  });
}

/**
 * The addresses are kept in the initialiser's closure, so they last as long as the holder and
 * start afresh on a page reload.
 */
function AddressesHarness() {
  const [holder] = useState(() => {
    let saved: CustomerAddress[] = [addressOf(1, AddressType.work, '1 Work Way, Dublin, OH 43017')];
    let nextId = 100;
    return new DeliveryAddressesStateHolder({
      // Hands out a copy, so that a caller changing its list cannot change the saved one.
      fetchDeliveryAddresses: async () => success([...saved]),
      // Only the id that `openAddressSearch` below returns is known here; another place id ends in
      // a failure.
      lookUpPlaceAddress: async (type, placeId) =>
        placeId === 'bridge'
          ? success(addressOf(0, type, '6650 Bridge St, Dublin, OH 43017'))
          : failure(new Failure('')),
      // The saved copy gets its own id, 100 for the first and 101 for the next, clear of the
      // starting address's 1. An address without a type is saved as home.
      saveDeliveryAddress: async (address) => {
        if (refuse === 'save') return failure(new Failure('Your address could not be saved'));
        const copy = addressOf(nextId++, address.addressType ?? AddressType.home, address.address);
        saved = [...saved, copy];
        return success(copy);
      },
      // An unknown id removes nothing and still succeeds.
      deleteDeliveryAddress: async (addressId) => {
        saved = saved.filter((each) => each.addressId !== addressId);
        return success();
      },
    });
  });
  return (
    <ExistingStateHolderProvider type={DeliveryAddressesStateHolder} holder={holder}>
      <DeliveryAddressesPage openAddressSearch={async () => 'bridge'} />
    </ExistingStateHolderProvider>
  );
}

const root = document.getElementById('root');
// Any `show` other than `addresses`, or none, gives the storefront.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <TavrosThemeProvider>
        <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
          <TavrosModalHost>
            {query.get('show') === 'addresses' ? <AddressesHarness /> : <StorefrontHarness />}
          </TavrosModalHost>
        </AppLocalizationsProvider>
      </TavrosThemeProvider>
    </StrictMode>,
  );
}
