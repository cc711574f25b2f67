// Behind the start-order page: what it loads when it opens, and the steps that record the chosen
// restaurant and pickup method in the stored current order.

import { genericErrorText } from '@/core/app-localizations';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { appLogger, forget, logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import { Location } from '@/data/models/location/location';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import type { AvailabilityStatus } from '@/data/models/menu/menu-category';
import { orderModeFromCode } from '@/data/models/menu/menu-category';
import { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { type DeliveryEstimate, newEmptyOrder, type Order } from '@/data/models/order/order';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { Country } from '@/data/models/shared/country';
import type { GeoPoint } from '@/platform/geolocation/geolocation-service';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { FulfillmentMethodEvent } from '@/services/analytics/events/fulfillment-events';
import { copyDeliveryAddress } from '../usecases/delivery-address-usecases';
import type { LocationFlags } from '../usecases/location-flags';
import { pickupOrderOf } from '../usecases/order-usecases';
import type { SiteMenuPort } from '../usecases/site-menu-port';
import { GetYourTavrosState, GetYourTavrosStatus } from './get-your-tavros-state';
import { deliveryOrderMode } from './pickup-delivery-switch-state';

type Result<T> = SuccessOrFailure<Failure, T>;

export interface GetYourTavrosDependencies {
  readonly flags: Pick<
    LocationFlags,
    | 'isDeliveryOrderingEnabled'
    | 'isDeliveryStorefrontEnabled'
    | 'isGuestMenuBrowsingEnabled'
    | 'isNearestLocationEnabled'
  >;
  readonly privacyPolicyUpdateContent: () => unknown;
  readonly isStoredUserSignedIn: () => boolean;
  readonly market: () => Country;
  readonly hasSeenPrivacyPolicyUpdate: () => boolean;
  readonly hasPreciseLocationPermission: () => Promise<boolean>;
  readonly getCurrentPosition: () => Promise<Result<GeoPoint>>;
  readonly nearbyLocations: (
    amenities: readonly never[],
    search: { latitude: number; longitude: number },
  ) => Promise<Result<Location[]>>;
  readonly loadStoredOrder: () => Result<Order>;
  readonly setOrderMenuType: (menuType: MenuType | null) => Promise<Result<void>>;
  readonly setOrderFulfillmentType: (type: FulfillmentType) => Promise<Result<void>>;
  readonly saveOrderLocation: (location: Location) => Promise<Result<void>>;
  readonly storeOrderMode: (mode: AvailabilityStatus) => Promise<Result<void>>;
  readonly siteMenus: Pick<SiteMenuPort, 'fetchSiteMenu' | 'fetchDefaultSiteMenu' | 'findConflictingLines'>;
  /** Whether the restaurant's own order-mode entries are trusted (the operating-hours snapshot). */
  readonly takesSnapshotOrderModes: () => boolean;
  /** Whether a start stamps the order with its time. */
  readonly isOrderStampEnabled: () => boolean;
  readonly getOrderModes: (siteNumber: string) => Promise<Result<AvailabilityStatus[]>>;
  readonly locationBySiteNumber: (siteNumber: string) => Promise<Result<Location>>;
  /** Changes the stored order through its single writer; the stored order, or the failure. */
  readonly updateOrder: (change: (order: Order) => Order) => Promise<Result<Order>>;
  readonly stampOrderForMenu: () => Promise<Result<Order>>;
  readonly markPrivacyPolicyUpdateSeen: () => Promise<Result<void>>;
  readonly trackAnalyticsEvent: (event: AnalyticsEvent) => Promise<void>;
  /** Hands an order-funnel event of the order to the survey platform, when the app has one. */
  readonly sendSurveyOrderEvent?: (eventName: string, order: Order, inOrderFunnel: boolean) => Promise<void>;
  readonly isInBreakfastWindow: (location: Location) => boolean;
  /** The signed-in customer's loyalty basket. */
  readonly fetchLoyaltyBasket: () => Promise<Result<LoyaltyBasket>>;
  /** The items an offer is redeemed with at a restaurant, by its site number. */
  readonly fetchOfferInformation: (offer: Offer, siteNumber: number) => Promise<Result<OfferWithItems>>;
  /** The customer's newest placed orders, newest first, at most `count`. */
  readonly recentOrders: (count: number) => Promise<Result<readonly Order[]>>;
  /** Whether a placed order still counts as in progress. */
  readonly isOrderInProgress: (order: Order) => Promise<boolean>;
  /** The signed-in customer's saved delivery addresses. */
  readonly savedDeliveryAddresses: () => Promise<Result<readonly CustomerAddress[]>>;
  readonly delivery: GetYourTavrosDeliveryDependencies;
}

/** The address, estimate and saved-address calls of the delivery tab. */
export interface GetYourTavrosDeliveryDependencies {
  readonly lookUpPlaceAddress: (type: AddressType, placeId: string) => Promise<Result<CustomerAddress>>;
  readonly deliveryEstimate: (address: CustomerAddress) => Promise<Result<DeliveryEstimate>>;
  readonly saveDeliveryAddress: (address: CustomerAddress) => Promise<Result<CustomerAddress>>;
  readonly updateDeliveryAddress: (address: CustomerAddress) => Promise<Result<CustomerAddress>>;
  readonly deleteDeliveryAddress: (addressId: number) => Promise<Result<void>>;
}

type StateChanges = Parameters<GetYourTavrosState['copyWith']>[0];

/** What the start flow asks of the page: routes, dialogs, and whether it is still shown. */
export interface PickupStartContext {
  readonly push: PushRoute;
  readonly isShown: () => boolean;
  /** Shows the privacy-policy dialog; its button calls `accept`. */
  readonly showPrivacyPolicyUpdate: (accept: () => void) => void;
}

/** The start button's confirmation hook: false stops the start; nothing counts as yes. */
export type ConfirmPickupLocation = (
  location: Location,
) => boolean | undefined | Promise<boolean | undefined>;

/** A restaurant and pickup method are chosen, and the method is not delivery. */
export function isPickupOrderReady(state: GetYourTavrosState): boolean {
  const { order } = state;
  return (
    order.location !== null &&
    order.orderMode !== null &&
    orderModeFromCode(order.orderMode) !== PickupMethod.delivery
  );
}

/** The offer or reward the page is about: the basket's first entry, else the one it was opened with. */
export function offerInFocus(state: GetYourTavrosState): Offer | null {
  return state.loyaltyBasket?.loyaltyBasketItems[0]?.offer ?? state.selectedOffer;
}

/** An offer with a redemption type names the items it is redeemed with, so its start leads to them. */
export function hasLinkedItemSelection(offer: Offer | null): offer is Offer {
  return offer !== null && offer.redemptionType !== null;
}

/** The page wears the offer colours for an offer, not a reward, that leads to its items. */
export function showsOfferAppBar(state: GetYourTavrosState): boolean {
  const offer = offerInFocus(state);
  return hasLinkedItemSelection(offer) && !offer.reward;
}

/** The order mode's own name, as the start logs print it. */
function modeName(order: Order): string {
  return order.orderMode?.name ?? 'null';
}

/** Opens a page by route name and settles with its result. */
export type PushRoute = (name: string, routeArguments?: unknown) => Promise<unknown>;

export class GetYourTavrosStateHolder extends StateHolder<GetYourTavrosState> {
  // A start runs once at a time; taps while it runs are ignored.
  private starting = false;

  constructor(
    private readonly deps: GetYourTavrosDependencies,
    selectedOffer: Offer | null = null,
  ) {
    super(GetYourTavrosState.initial(selectedOffer));
  }

  private emit(changes: StateChanges): void {
    emitState(this, this.state.copyWith(changes));
  }

  // A newer address overtakes an older one's estimate.
  private estimateRequest = 0;

  pickSavedDeliveryAddress(address: CustomerAddress): Promise<void> {
    logInfo(`User picked the address ${address.addressId} for delivery`);
    return this.estimateDelivery(address);
  }

  async selectPlaceForDelivery(placeId: string): Promise<void> {
    const request = ++this.estimateRequest;
    this.emit({ status: GetYourTavrosStatus.fetchDeliveryInformationLoading });
    const place = await this.deps.delivery.lookUpPlaceAddress(AddressType.recent, placeId);
    if (request !== this.estimateRequest) return;
    if (!place.ok) {
      this.emit({
        status: GetYourTavrosStatus.fetchedAnInvalidDeliveryAddress,
        errorMessage: place.failure.message ?? '',
      });
      return;
    }
    logInfo(`User picked the address ${place.value.addressId} for delivery`);
    await this.estimateDelivery(place.value, request);
  }

  async estimateDelivery(address: CustomerAddress, request = ++this.estimateRequest): Promise<void> {
    this.emit({ status: GetYourTavrosStatus.fetchDeliveryInformationLoading });
    const estimate = await this.deps.delivery.deliveryEstimate(address);
    if (request !== this.estimateRequest) return;
    if (!estimate.ok) {
      const message = estimate.failure.message ?? '';
      logInfo(`Failed to estimate times for the delivery address ${address.addressId}. Message: ${message}`);
      this.emit({ status: GetYourTavrosStatus.fetchDeliveryInformationFailed, errorMessage: message });
      return;
    }
    logInfo(
      `User get estimate times for the delivery address ${address.addressId}. Estimated time is ${estimate.value.timeExpected} minutes`,
    );
    this.emit({
      status: GetYourTavrosStatus.fetchDeliveryInformationSuccess,
      deliveryEstimate: estimate.value,
      deliveryAddress: address,
    });
  }

  clearChosenDeliveryAddress(): void {
    this.estimateRequest += 1;
    emitState(this, this.state.copyCleared(true, false));
  }

  /** An emptied field clears the apartment. */
  setApartmentNumber(text: string | null): void {
    const address = this.state.deliveryAddress;
    if (address === null) return;
    this.emit({ deliveryAddress: copyDeliveryAddress(address, { apartmentNumber: text ?? '' }) });
  }

  async bookmarkDeliveryAddress(address: CustomerAddress): Promise<void> {
    const sameType = this.state.savedDeliveryAddresses.find(
      (saved) => saved.addressType === address.addressType,
    );
    const stored = sameType
      ? await this.deps.delivery.updateDeliveryAddress(
          copyDeliveryAddress(address, { addressId: sameType.addressId }),
        )
      : await this.deps.delivery.saveDeliveryAddress(address);
    if (!stored.ok) return;
    this.emit({ deliveryAddress: stored.value });
  }

  async removeSavedDeliveryAddress(address: CustomerAddress): Promise<void> {
    const removed = await this.deps.delivery.deleteDeliveryAddress(address.addressId);
    if (!removed.ok) return;
    this.emit({
      deliveryAddress: copyDeliveryAddress(address, { addressType: AddressType.recent, addressId: -2 }),
      savedDeliveryAddresses: this.state.savedDeliveryAddresses.filter(
        (saved) => saved.addressId !== address.addressId,
      ),
    });
  }

  async startDeliveryOrder(): Promise<void> {
    if (this.starting) return;
    const { deliveryAddress, deliveryEstimate } = this.state;
    if (deliveryAddress === null || deliveryEstimate === null) return;
    this.starting = true;
    try {
      // Loading shows at once; the events are sent alongside, never waited on.
      const { order } = this.state;
      this.emit({ status: GetYourTavrosStatus.startDeliveryOrderLoading });
      forget(() =>
        this.deps.trackAnalyticsEvent(new FulfillmentMethodEvent(true, PickupMethod.delivery, 'order')),
      );
      const survey = this.deps.sendSurveyOrderEvent;
      if (survey) forget(() => survey('start_deliver_order', order, true));
      await this.runDeliveryStart(deliveryAddress, deliveryEstimate);
    } finally {
      this.starting = false;
    }
  }

  private startDeliveryFailed(message: string | null | undefined): void {
    emitState(
      this,
      this.state.copyWith({
        status: GetYourTavrosStatus.startDeliveryOrderFailed,
        errorMessage: message || genericErrorText(),
      }),
      this.state.copyWith({ status: GetYourTavrosStatus.initial }),
    );
  }

  private async runDeliveryStart(chosen: CustomerAddress, estimate: DeliveryEstimate): Promise<void> {
    const restaurant = await this.deps.locationBySiteNumber(estimate.siteNum ?? '');
    if (!restaurant.ok) return this.startDeliveryFailed(restaurant.failure.message);
    let address = chosen;
    // Any address not in the account (never saved, or its saved copy just removed) is saved first.
    if (address.addressId < 0) {
      const saved = await this.deps.delivery.saveDeliveryAddress(address);
      if (!saved.ok) return this.startDeliveryFailed(saved.failure.message);
      address = copyDeliveryAddress(address, { addressId: saved.value.addressId });
    }
    const location = restaurant.value;
    const stored = await this.deps.updateOrder(() =>
      this.state.order.copyWith({
        location,
        orderMode: deliveryOrderMode,
        deliveryAddress: address,
        deliveryEstimate: estimate,
        fulfillmentType: FulfillmentType.delivery,
      }),
    );
    if (!stored.ok) return this.startDeliveryFailed(stored.failure.message);
    this.emit({
      order: this.state.order.copyWith({ location, orderMode: deliveryOrderMode }),
      deliveryAddress: address,
    });
    const menuType = this.deps.isInBreakfastWindow(location) ? MenuType.breakfast : MenuType.lunch;
    const typed = await this.deps.setOrderMenuType(menuType);
    if (!typed.ok) return this.startDeliveryFailed(typed.failure.message);
    await this.fetchMenuForOrder(location, FulfillmentType.delivery);
  }

  loadFlags(): void {
    const { flags } = this.deps;
    const isDeliveryEnabled = flags.isDeliveryOrderingEnabled();
    this.emit({
      isDeliveryEnabled,
      privacyPolicyUpdateContent: this.deps.privacyPolicyUpdateContent(),
      useDeliveryStorefront: flags.isDeliveryStorefrontEnabled(),
      isSignedIn: this.deps.isStoredUserSignedIn(),
      isGuestMenuBrowsingEnabled: flags.isGuestMenuBrowsingEnabled(),
    });
  }

  loadPrivacyPolicyFlag(): void {
    const market = this.deps.market();
    const seen = this.deps.hasSeenPrivacyPolicyUpdate();
    // The dialog shows the configured notice; without one there is nothing to show.
    const hasNotice =
      this.state.privacyPolicyUpdateContent !== null && this.state.privacyPolicyUpdateContent !== undefined;
    this.emit({ showPrivacyPolicyUpdate: !seen && market === Country.unitedStates && hasNotice });
  }

  async resetMenuTypeWhenBagEmpty(): Promise<void> {
    const stored = this.deps.loadStoredOrder();
    if (stored.ok && stored.value.lineItems.length === 0) await this.deps.setOrderMenuType(null);
  }

  /**
   * Makes the nearest restaurant the order's restaurant. An order with lines keeps its restaurant
   * unless the nearest one serves every line, as a change of restaurant does.
   */
  async locateNearestLocation(): Promise<void> {
    if (!this.deps.flags.isNearestLocationEnabled()) return;
    if (!(await this.deps.hasPreciseLocationPermission())) return;
    const position = await this.deps.getCurrentPosition();
    if (!position.ok) return;
    const nearby = await this.deps.nearbyLocations([], {
      latitude: position.value.latitude,
      longitude: position.value.longitude,
    });
    const nearest = nearby.ok ? nearby.value[0] : undefined;
    if (!nearest) return;
    const stored = this.deps.loadStoredOrder();
    if (!stored.ok) return;
    const order = stored.value;
    if (order.lineItems.length > 0 && order.location?.id !== nearest.id) {
      const siteNumber = /^\d+$/.test(nearest.id) ? Number.parseInt(nearest.id, 10) : Number.NaN;
      if (!Number.isSafeInteger(siteNumber)) return;
      const menu = await this.deps.siteMenus.fetchSiteMenu(siteNumber, false);
      if (!menu.ok) return;
      if (this.deps.siteMenus.findConflictingLines(order.lineItems, menu.value).length > 0) {
        logInfo(`The bag cannot be served at location ${nearest.id}; the order keeps its location`);
        return;
      }
    }
    await this.deps.saveOrderLocation(nearest);
  }

  onCurrentOrderLoaded(order: Order): void {
    this.emit({ status: GetYourTavrosStatus.getOrderSuccess, order });
  }

  /** The page-open steps that belong to this holder, one after the other. */
  async openPage(locateNearest = true): Promise<void> {
    this.loadFlags();
    this.loadPrivacyPolicyFlag();
    await this.resetMenuTypeWhenBagEmpty();
    if (locateNearest) await this.locateNearestLocation();
    const stored = this.deps.loadStoredOrder();
    if (stored.ok) this.onCurrentOrderLoaded(stored.value);
    else this.emit({ order: newEmptyOrder() });
    await this.loadLoyaltyBasket();
    // Both are read at once and published in one state: a second publication would carry the
    // in-progress status again, and the page would react to it twice.
    const [inProgress, addresses] = await Promise.all([this.inProgressChanges(), this.addressChanges()]);
    if (inProgress !== null || addresses !== null) this.emit({ ...inProgress, ...addresses });
  }

  /** The offers and rewards the customer chose; guests have none. */
  async loadLoyaltyBasket(): Promise<void> {
    if (!this.state.isSignedIn) return;
    if (this.state.useDeliveryStorefront) {
      await this.reloadLoyaltyBasket();
      return;
    }
    const offer = this.state.selectedOffer;
    if (offer) {
      this.emit({ loyaltyBasket: new LoyaltyBasket([basketItemOf(offer)]) });
      return;
    }
    const basket = await this.deps.fetchLoyaltyBasket();
    if (basket.ok && basket.value.loyaltyBasketItems.length > 0) this.emit({ loyaltyBasket: basket.value });
  }

  /** Starts from an empty basket and no chosen offer, then shows the basket as the gateway has it. */
  async reloadLoyaltyBasket(): Promise<void> {
    emitState(
      this,
      this.state
        .copyCleared(false, true)
        .copyWith({ loyaltyBasket: new LoyaltyBasket(), isLoyaltyBasketLoaded: true }),
    );
    const basket = await this.deps.fetchLoyaltyBasket();
    if (basket.ok) this.emit({ loyaltyBasket: basket.value, isLoyaltyBasketLoaded: true });
  }

  /** Whether the customer's newest order is still in progress; a failed read tells nothing. */
  async checkOrderInProgress(): Promise<void> {
    const changes = await this.inProgressChanges();
    if (changes !== null) this.emit(changes);
  }

  /** The signed-in customer's saved delivery addresses; a failed read keeps those held. */
  async loadDeliveryAddresses(): Promise<void> {
    const changes = await this.addressChanges();
    if (changes !== null) this.emit(changes);
  }

  /** After a sign-in from the Delivery tab: who is signed in now, and their saved addresses. */
  async loadSignedInDelivery(): Promise<void> {
    const isSignedIn = this.deps.isStoredUserSignedIn();
    if (isSignedIn !== this.state.isSignedIn) this.emit({ isSignedIn });
    await this.loadDeliveryAddresses();
  }

  private async inProgressChanges(): Promise<StateChanges | null> {
    if (!this.state.isSignedIn) return null;
    const recent = await this.deps.recentOrders(1);
    if (!recent.ok) return null;
    const newest = recent.value[0];
    if (newest && (await this.deps.isOrderInProgress(newest))) {
      return { status: GetYourTavrosStatus.hasInProgressOrder, inProgressOrder: newest };
    }
    return { status: GetYourTavrosStatus.hasNoInProgressOrder };
  }

  private async addressChanges(): Promise<StateChanges | null> {
    if (!this.state.isSignedIn) return null;
    const saved = await this.deps.savedDeliveryAddresses();
    return saved.ok ? { savedDeliveryAddresses: saved.value } : null;
  }

  async pickLocation(push: PushRoute): Promise<void> {
    const picked = await push('findLocationPage');
    if (!(picked instanceof Location)) return;
    // The pickup form of the order: no delivery address, estimate or delivery mode stays behind.
    await this.deps.updateOrder((order) => pickupOrderOf(order));
    const saved = await this.deps.saveOrderLocation(picked);
    if (!saved.ok) {
      this.emit({ status: GetYourTavrosStatus.locationPickedFailed, errorMessage: saved.failure.message });
      return;
    }
    logInfo(`User picked ${picked.name} (${picked.id}) location`);
    this.emit({
      status: GetYourTavrosStatus.locationPickedSuccess,
      order: pickupOrderOf(this.state.order).copyWith({ location: picked }),
    });
    await this.fetchOrderModes();
  }

  /** Loads the chosen restaurant's pickup methods; the order keeps its method only while it is active there. */
  async fetchOrderModes(): Promise<void> {
    const location = this.state.order.location;
    if (!location) return;
    this.emit({ status: GetYourTavrosStatus.fetchOrderModesLoading });
    let modes: readonly AvailabilityStatus[];
    if (this.deps.takesSnapshotOrderModes() && location.orderModes.length > 0) {
      modes = location.orderModes;
    } else {
      if (this.deps.takesSnapshotOrderModes()) {
        appLogger.warning(
          `The Get Your Tavro's page has received a location with no order-mode related information even when the OperatingHoursSnapshot flag is enabled. siteNum: ${location.id}.`,
        );
      }
      const answer = await this.deps.getOrderModes(location.id);
      if (!answer.ok) {
        // No answer is not "no pickup methods": the order keeps its method and the customer is told.
        this.emit({
          status: GetYourTavrosStatus.fetchOrderModesFailed,
          errorMessage: answer.failure.message || genericErrorText(),
        });
        return;
      }
      modes = answer.value;
    }
    const supported = modes.filter((mode) => mode.supported || mode.isActive);
    const current = this.state.order.orderMode;
    const kept = current ? supported.find((mode) => mode.id === current.id && mode.isActive) : undefined;
    const stored = await this.deps.updateOrder((order) =>
      kept ? order.copyWith({ orderMode: kept }) : order.copyWithCleared({ orderMode: true }),
    );
    const order = stored.ok ? stored.value : this.state.order;
    this.emit({
      status: GetYourTavrosStatus.fetchOrderModesSucceed,
      orderModes: supported,
      hasOrderModes: supported.length > 0,
      order,
    });
  }

  /** The start button's action. */
  async startPickup(context: PickupStartContext, confirm?: ConfirmPickupLocation): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      const { order } = this.state;
      if (order.orderMode) {
        await this.deps
          .trackAnalyticsEvent(new FulfillmentMethodEvent(false, orderModeFromCode(order.orderMode), 'order'))
          .catch(() => undefined);
        if (!context.isShown()) return;
      }
      if (!this.state.isGuestMenuBrowsingEnabled && !this.state.isSignedIn) {
        const signedIn = await context.push('signUpOptionsPasswordlessPage', {
          showSocialSignIn: true,
          returnsResult: true,
        });
        if (signedIn !== true || !context.isShown()) return;
      }
      if (this.state.showPrivacyPolicyUpdate) {
        context.showPrivacyPolicyUpdate(() => void this.acceptPrivacyPolicyUpdate(context, confirm));
        return;
      }
      await this.continuePickupStart(context, confirm);
    } finally {
      this.starting = false;
    }
  }

  async acceptPrivacyPolicyUpdate(
    context: PickupStartContext,
    confirm?: ConfirmPickupLocation,
  ): Promise<void> {
    await this.deps.markPrivacyPolicyUpdateSeen();
    this.emit({ showPrivacyPolicyUpdate: false });
    if (context.isShown()) await this.startPickup(context, confirm);
  }

  async continuePickupStart(context: PickupStartContext, confirm?: ConfirmPickupLocation): Promise<void> {
    const restaurant = this.state.order.location;
    if (!restaurant) {
      logError('Something went wrong, location should not be null', new Error().stack);
      return;
    }
    if (confirm && (await confirm(restaurant)) === false) return;
    const fresh = (await this.refreshPickupLocation(restaurant.id)) ?? restaurant;
    // An offer that leads to its items settles the menu itself; only one without them asks.
    const offer = this.state.selectedOffer;
    const needsChoice =
      this.deps.isInBreakfastWindow(fresh) && (offer === null || !hasLinkedItemSelection(offer));
    if (!needsChoice) {
      await this.startPickupOrder(MenuType.lunch);
      return;
    }
    if (!context.isShown()) return;
    await context.push('chooseMenuTypePage', {
      location: fresh,
      onMenuTypeChosen: (menuType: MenuType) => this.startPickupOrder(menuType),
      offer: this.state.selectedOffer,
    });
  }

  async refreshPickupLocation(restaurantId: string): Promise<Location | null> {
    this.emit({ status: GetYourTavrosStatus.startPickupOrderLoading });
    const fresh = await this.deps.locationBySiteNumber(restaurantId);
    if (fresh.ok) await this.deps.saveOrderLocation(fresh.value);
    this.emit({
      status: GetYourTavrosStatus.done,
      order: fresh.ok ? this.state.order.copyWith({ location: fresh.value }) : this.state.order,
    });
    return fresh.ok ? fresh.value : null;
  }

  /** Stores the menu type (emptying the bag when the daypart changes) and fetches the menu. */
  async startPickupOrder(menuType: MenuType): Promise<void> {
    this.emit({ status: GetYourTavrosStatus.fetchMenuLoading });
    const stored = await this.deps.updateOrder((order) => {
      const before = order.menuType;
      const typed = before === menuType ? order : order.copyWith({ menuType });
      const sameDaypart =
        before !== null && MenuType.info(before).dayPart === MenuType.info(menuType).dayPart;
      return sameDaypart ? typed : typed.copyWith({ lineItems: [], appliedOffers: [] });
    });
    if (!stored.ok) return this.reportStartFailure(stored.failure);
    if (this.deps.isOrderStampEnabled()) {
      const stamped = await this.deps.stampOrderForMenu();
      if (!stamped.ok) return this.reportStartFailure(stamped.failure);
    }
    const order = this.deps.loadStoredOrder();
    if (order.ok) this.emit({ order: order.value });
    if (this.state.isGuestMenuBrowsingEnabled && !this.state.isSignedIn) {
      logInfo(`User is just browsing a non-national menu (Location ID: ${this.state.order.location?.id})`);
    }
    await this.fetchMenuForOrder(this.state.order.location, FulfillmentType.pickup);
  }

  private reportStartFailure(failure: Failure): void {
    // A write of the stored order that did not happen leaves it as it was; the customer is told.
    this.emit({
      status: GetYourTavrosStatus.fetchMenuFailed,
      errorMessage: failure.message || genericErrorText(),
    });
  }

  async fetchMenuForOrder(restaurant: Location | null, fulfillmentType: FulfillmentType): Promise<void> {
    this.emit({ status: GetYourTavrosStatus.fetchMenuLoading });
    const id = restaurant?.id ?? '';
    const siteNumber = /^\d+$/.test(id) ? Number.parseInt(id, 10) : Number.NaN;
    let menu: Result<unknown>;
    if (Number.isSafeInteger(siteNumber)) {
      menu = await this.deps.siteMenus.fetchSiteMenu(siteNumber, true);
    } else {
      logInfo(`User is trying to update the order info with a invalid location ID: ${id}.`);
      menu = await this.deps.siteMenus.fetchDefaultSiteMenu(true);
    }
    const kind = FulfillmentType.toWire(fulfillmentType);
    const name = restaurant?.name ?? 'null';
    if (!menu.ok) {
      logInfo(
        `User failed to start ${kind} order with type ${modeName(this.state.order)} for the location ${name}. Message: ${menu.failure.message}`,
      );
      this.emit({ status: GetYourTavrosStatus.fetchMenuFailed, errorMessage: menu.failure.message });
      return;
    }
    logInfo(
      `Menu fetch is success. User started ${kind} order with type ${modeName(this.state.order)} for the location ${name}`,
    );
    const stored = await this.deps.setOrderFulfillmentType(fulfillmentType);
    if (!stored.ok) return this.reportStartFailure(stored.failure);
    // The offer's flow reads the order from here: it carries how it is received from now on.
    const order = this.state.order.copyWith({ fulfillmentType });
    emitState(
      this,
      this.state.copyWith({ status: GetYourTavrosStatus.fetchMenuSuccess, order }),
      this.state.copyWith({ status: GetYourTavrosStatus.done, order }),
    );
  }

  /** Loads the items of the offer in focus at the order's restaurant, once its menu is fetched. */
  async fetchOfferInformation(): Promise<void> {
    const offer = offerInFocus(this.state);
    if (offer === null) return;
    this.emit({ status: GetYourTavrosStatus.fetchOfferInformationLoading });
    const id = this.state.order.location?.id ?? '';
    const siteNumber = /^\d+$/.test(id) ? Number.parseInt(id, 10) : Number.NaN;
    const details = Number.isSafeInteger(siteNumber)
      ? await this.deps.fetchOfferInformation(offer, siteNumber)
      : null;
    if (details === null || !details.ok) {
      this.emit({
        status: GetYourTavrosStatus.fetchOfferInformationFailed,
        errorMessage: details?.failure.message || genericErrorText(),
      });
      return;
    }
    this.emit({ status: GetYourTavrosStatus.fetchOfferInformationSuccess, offerInformation: details.value });
  }

  /** "Continue To Browse": the national menu, without a restaurant. */
  async browseNationalMenu(): Promise<void> {
    logInfo('User is starting order just browsing the national menu');
    const stored = await this.deps.updateOrder((order) => order.copyWithCleared({ location: true }));
    if (!stored.ok) return this.reportStartFailure(stored.failure);
    this.emit({ order: stored.value });
    await this.fetchMenuForOrder(null, FulfillmentType.pickup);
  }

  /** "Go To Order": starts only an order that is ready, of a signed-in customer. */
  async goToOrder(): Promise<void> {
    if (isPickupOrderReady(this.state) && this.state.isSignedIn) {
      await this.fetchMenuForOrder(this.state.order.location, FulfillmentType.pickup);
    }
  }

  async pickOrderMode(push: PushRoute): Promise<void> {
    const chosen = await push('choosePickupMethodPage', {
      orderModes: this.state.orderModes,
      location: this.state.order.location,
    });
    if (!isAvailabilityStatus(chosen)) return;
    const stored = await this.deps.storeOrderMode(chosen);
    if (!stored.ok) {
      this.emit({ status: GetYourTavrosStatus.orderModePickedFailed });
      return;
    }
    logInfo(`User picked ${chosen.name} order mode`);
    this.emit({
      status: GetYourTavrosStatus.orderModePickedSuccess,
      order: this.state.order.copyWith({ orderMode: chosen }),
    });
  }
}

// The page's own offer is not in the gateway's basket yet, so it has no basket entry id.
function basketItemOf(offer: Offer): LoyaltyBasketItem {
  return new LoyaltyBasketItem(0, offer.reward ? DiscountType.reward : DiscountType.offer, offer);
}

function isAvailabilityStatus(value: unknown): value is AvailabilityStatus {
  return typeof value === 'object' && value !== null && 'id' in value && 'isActive' in value;
}
