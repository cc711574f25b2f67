// Routes of the ordering flow: finding a restaurant, the menu, items, the bag, order confirmation,
// order status and the receipt. Each feature adds the rows of its pages here.

import { ScaffoldWithBottomBar } from '@/app/shell/scaffold-with-bottom-bar';
// Types only: the feature's code loads with its pages.
import type { Location } from '@/data/models/location/location';
import type { Offer } from '@/data/models/loyalty/offer';
import type { ChooseMenuTypePageArguments, ChoosePickupMethodPageArguments } from '@/features/locations';
import { orderRoute } from './bag-route-row';
import { changeYourLocationRoute } from './change-location-route-row';
import { chooseItemRoute, comboItemRoute, subMenuRoute } from './combo-route-rows';
import { freestyleItemRoute, singleItemRoute } from './item-route-rows';
import { lazyPage } from './lazy-page';
import { menuRoute } from './menu-route-row';
import { pickupDeliverySwitchRoute } from './pickup-delivery-switch-route-row';
import { defineRoute, optionalArguments, type RouteTable, requiredArguments } from './route-definition';

// Each page is a chunk of its own, with the feature code only it needs.
const FindLocationRoute = lazyPage(() => import('./find-location-route-page').then((route) => route.default));

/** What the find-location page is pushed with; the flows that change an order pass false. */
interface FindLocationRouteArguments {
  readonly loadsMenuOnPick: boolean;
}

const GetYourTavrosRoute = lazyPage(() =>
  import('./order-start-route-pages').then((routes) => routes.GetYourTavrosRoute),
);
const ChoosePickupMethodRoute = lazyPage(() =>
  import('./order-start-route-pages').then((routes) => routes.ChoosePickupMethodRoute),
);
const ChooseMenuTypeRoute = lazyPage(() =>
  import('./order-start-route-pages').then((routes) => routes.ChooseMenuTypeRoute),
);

const LocationRoute = lazyPage(() =>
  import('./order-start-route-pages').then((routes) => routes.LocationRoute),
);

function field(given: unknown, name: string): unknown {
  return typeof given === 'object' && given !== null ? Reflect.get(given, name) : undefined;
}

interface GetYourTavrosRouteArguments {
  /** The offer or reward the order starts with. */
  readonly selectedOffer?: Offer;
  readonly locateNearestRestaurant?: boolean;
  /** The page opens on its Delivery tab. */
  readonly openOnDeliveryTab?: boolean;
  /** The start comes from a reorder, whose lines are in the bag already. */
  readonly fromReorder?: boolean;
  /** Runs once the order has started, in place of opening the menu. */
  readonly onOrderStarted?: () => void;
}

function isGetYourTavrosArguments(given: unknown): given is GetYourTavrosRouteArguments {
  const locate = field(given, 'locateNearestRestaurant');
  const onDelivery = field(given, 'openOnDeliveryTab');
  const fromReorder = field(given, 'fromReorder');
  const started = field(given, 'onOrderStarted');
  const offer = field(given, 'selectedOffer');
  return (
    typeof given === 'object' &&
    given !== null &&
    (locate === undefined || typeof locate === 'boolean') &&
    (onDelivery === undefined || typeof onDelivery === 'boolean') &&
    (fromReorder === undefined || typeof fromReorder === 'boolean') &&
    (started === undefined || typeof started === 'function') &&
    (offer === undefined || isOfferArgument(offer))
  );
}

// Checked by shape, as the restaurant is: the offer's class loads with the page.
function isOfferArgument(given: unknown): given is Offer {
  return (
    typeof field(given, 'offerId') === 'number' &&
    typeof field(given, 'reward') === 'boolean' &&
    typeof field(given, 'title') === 'string'
  );
}

type PickupMethodRouteArguments = ChoosePickupMethodPageArguments;

function isPickupMethodArguments(given: unknown): given is PickupMethodRouteArguments {
  return Array.isArray(field(given, 'orderModes')) && typeof field(given, 'location') === 'object';
}

type MenuTypeRouteArguments = ChooseMenuTypePageArguments;

function isMenuTypeArguments(given: unknown): given is MenuTypeRouteArguments {
  return (
    typeof field(given, 'location') === 'object' && typeof field(given, 'onMenuTypeChosen') === 'function'
  );
}

type LocationRouteArgument = Location;

// The restaurant as the feature models it: checked by shape, so its class loads with the page.
function isLocationArgument(given: unknown): given is LocationRouteArgument {
  return (
    typeof field(given, 'id') === 'string' &&
    typeof field(given, 'lat') === 'string' &&
    typeof field(given, 'lng') === 'string'
  );
}

function isFindLocationArguments(given: unknown): given is FindLocationRouteArguments {
  return (
    typeof given === 'object' && given !== null && typeof Reflect.get(given, 'loadsMenuOnPick') === 'boolean'
  );
}

export const orderingRoutes: RouteTable = {
  findLocationPage: defineRoute<FindLocationRouteArguments>({
    kind: 'pageBuilder',
    arguments: optionalArguments(
      isFindLocationArguments,
      () => ({ loadsMenuOnPick: true }),
      'FindLocationPageArguments',
    ),
    page: (routeArguments) => <FindLocationRoute loadsMenuOnPick={routeArguments.loadsMenuOnPick} />,
  }),
  getYourTavrosPage: defineRoute<GetYourTavrosRouteArguments>({
    kind: 'pageBuilder',
    arguments: optionalArguments(isGetYourTavrosArguments, () => ({}), 'GetYourTavrosPageArguments'),
    page: (routeArguments) => (
      <GetYourTavrosRoute
        locateNearestRestaurant={routeArguments.locateNearestRestaurant ?? true}
        openOnDeliveryTab={routeArguments.openOnDeliveryTab ?? false}
        onOrderStarted={routeArguments.onOrderStarted}
        selectedOffer={routeArguments.selectedOffer}
        frame={({ appBar, body }) => <ScaffoldWithBottomBar appBar={appBar} body={body} />}
      />
    ),
  }),
  choosePickupMethodPage: defineRoute<PickupMethodRouteArguments>({
    kind: 'standard',
    arguments: requiredArguments(isPickupMethodArguments, 'ChoosePickupMethodPageArguments'),
    page: (routeArguments) => <ChoosePickupMethodRoute {...routeArguments} />,
  }),
  locationPage: defineRoute<LocationRouteArgument>({
    kind: 'standard',
    arguments: requiredArguments(isLocationArgument, 'a Location'),
    page: (location) => <LocationRoute location={location} />,
  }),
  chooseMenuTypePage: defineRoute<MenuTypeRouteArguments>({
    kind: 'standard',
    arguments: requiredArguments(isMenuTypeArguments, 'ChooseMenuTypePageArguments'),
    page: (routeArguments) => <ChooseMenuTypeRoute pageArguments={routeArguments} />,
  }),
  menuPage: menuRoute,
  singleItemPage: singleItemRoute,
  freestyleItemPage: freestyleItemRoute,
  subMenuPage: subMenuRoute,
  comboItemPage: comboItemRoute,
  chooseItemPage: chooseItemRoute,
  orderPage: orderRoute,
  pickupDeliverySwitchPage: pickupDeliverySwitchRoute,
  changeYourLocationPage: changeYourLocationRoute,
};
