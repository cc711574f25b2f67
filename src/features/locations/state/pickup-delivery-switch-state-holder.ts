// Behind the bag's switch page: it prepares another restaurant, pickup method or delivery address
// for the order, checks the bag against that restaurant's menu and leaves the change itself to the
// bag, which applies the page's result.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { valueEquals } from '@/core/value-equality';
import { AddressType } from '@/data/models/account/address-type';
import type { CustomerAddress } from '@/data/models/account/customer-address';
import type { Location } from '@/data/models/location/location';
import { type AvailabilityStatus, orderModeFromCode } from '@/data/models/menu/menu-category';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import type { DeliveryEstimate } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { AnalyticsEvent, AnalyticsItemParameters } from '@/services/analytics/analytics-event';
import type { ShippingInfo } from '@/services/analytics/analytics-service';
import { FulfillmentMethodEvent } from '@/services/analytics/events/fulfillment-events';
import { copyDeliveryAddress } from '../usecases/delivery-address-usecases';
import type { ConflictedMenuItem, PickedSiteMenu, SiteMenuPort } from '../usecases/site-menu-port';
import {
  deliveryOrderMode,
  type PickupDeliverySwitchArguments,
  type PickupDeliverySwitchChanges,
  type PickupDeliverySwitchResult,
  PickupDeliverySwitchState,
  PickupDeliverySwitchStatus,
} from './pickup-delivery-switch-state';

type Result<T> = SuccessOrFailure<Failure, T>;

export interface PickupDeliverySwitchDependencies {
  readonly trackAnalyticsEvent: (event: AnalyticsEvent) => Promise<void>;
  readonly logAddShippingInfo: (info: ShippingInfo) => Promise<void>;
  /** The order's lines as analytics items. */
  readonly analyticsItemsOf: (lines: readonly OrderLineItem[]) => Promise<AnalyticsItemParameters[]>;
  readonly currencyCode: () => 'USD' | 'CAD';
  readonly siteMenus: Pick<
    SiteMenuPort,
    'fetchSiteMenu' | 'fetchDefaultSiteMenu' | 'findConflictingLines' | 'itemsForIds' | 'currentSiteMenu'
  >;
  /** Whether a restaurant's own order-mode entries are trusted (the location answers' second generation). */
  readonly isLocationsV2Enabled: () => boolean;
  readonly getOrderModes: (siteNumber: string) => Promise<Result<AvailabilityStatus[]>>;
  readonly isDeliveryAvailable: () => Promise<boolean>;
  readonly savedAddresses: () => Promise<Result<readonly CustomerAddress[]>>;
  readonly deliveryEstimate: (address: CustomerAddress) => Promise<Result<DeliveryEstimate>>;
  /** A chosen place as an address of type RECENT, not saved yet. */
  readonly lookUpPlaceAddress: (placeId: string) => Promise<Result<CustomerAddress>>;
  readonly locationBySiteNumber: (siteNumber: string) => Promise<Result<Location>>;
  readonly saveDeliveryAddress: (address: CustomerAddress) => Promise<Result<CustomerAddress>>;
  readonly updateDeliveryAddress: (address: CustomerAddress) => Promise<Result<CustomerAddress>>;
  readonly deleteDeliveryAddress: (addressId: number) => Promise<Result<void>>;
}

/** This page's pickup methods: those both active and supported, in their order. */
export function availableOrderModes(modes: readonly AvailabilityStatus[]): AvailabilityStatus[] {
  return modes.filter((mode) => mode.isActive && mode.supported);
}

function wholeNumber(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

function sameAddressContent(a: CustomerAddress, b: CustomerAddress): boolean {
  return (
    a.address === b.address &&
    a.address1 === b.address1 &&
    a.city === b.city &&
    a.cntry === b.cntry &&
    a.lat === b.lat &&
    a.lng === b.lng &&
    a.state === b.state &&
    a.postal === b.postal &&
    a.apartmentNumber === b.apartmentNumber
  );
}

/** The result the page closes with for a state; the lines only after a bag issue was accepted. */
export function switchResultOf(
  state: PickupDeliverySwitchState,
  kind: 'pickup' | 'delivery' | 'withConflicts',
): PickupDeliverySwitchResult | null {
  const orderMode = state.orderMode;
  if (orderMode === null) return null;
  if (kind === 'pickup')
    return {
      fulfillmentType: FulfillmentType.pickup,
      location: state.location,
      orderMode,
      deliveryAddress: null,
      deliveryEstimate: null,
      conflictingLines: [],
      siteMenu: state.siteMenu,
    };
  return {
    fulfillmentType: kind === 'delivery' ? FulfillmentType.delivery : state.fulfillmentType,
    location: state.location,
    orderMode,
    deliveryAddress: state.deliveryAddress,
    deliveryEstimate: state.deliveryEstimate,
    conflictingLines: kind === 'delivery' ? [] : state.conflictingLines,
    siteMenu: state.siteMenu,
  };
}

/** Whether the chosen restaurant, method or address differs from the order's. */
export function hasUnconfirmedChanges(state: PickupDeliverySwitchState): boolean {
  const { order } = state;
  const orderMode = order.orderMode ?? deliveryOrderMode;
  return (
    state.location.id !== order.location?.id ||
    state.orderMode?.id !== orderMode.id ||
    !valueEquals(state.deliveryAddress, order.deliveryAddress)
  );
}

export class PickupDeliverySwitchStateHolder extends StateHolder<PickupDeliverySwitchState> {
  // A newer location change overtakes an older one's order modes.
  private locationChange = 0;
  // A confirm runs once at a time; taps while it runs are ignored.
  private confirming = false;
  /** The tab the page opens on: 0 pickup, 1 delivery. */
  readonly initialTabIndex: number;

  constructor(
    private readonly deps: PickupDeliverySwitchDependencies,
    pageArguments: PickupDeliverySwitchArguments,
  ) {
    const { order, loyaltyBasket } = pageArguments;
    if (order.location === null) throw new Error('The switch page needs an order with a restaurant');
    super(PickupDeliverySwitchState.initial(order, order.location, loyaltyBasket));
    this.initialTabIndex = pageArguments.tabIndex === 1 ? 1 : 0;
  }

  private emit(changes: PickupDeliverySwitchChanges, followUp?: PickupDeliverySwitchChanges): void {
    const first = this.state.copyWith(changes);
    emitState(this, first, followUp ? first.copyWith(followUp) : undefined);
  }

  async loadSwitchOptions(): Promise<void> {
    this.emit({ deliveryAvailable: await this.deps.isDeliveryAvailable() });
    this.emit({ status: PickupDeliverySwitchStatus.orderModesLoading });
    const { location } = this.state;
    let modes: readonly AvailabilityStatus[] = location.orderModes;
    if (!this.deps.isLocationsV2Enabled() || modes.length === 0) {
      const fetched = await this.deps.getOrderModes(location.id);
      modes = fetched.ok ? fetched.value : [];
    }
    this.emit({
      status: PickupDeliverySwitchStatus.orderModesSuccess,
      orderModes: availableOrderModes(modes),
    });
    const saved = await this.deps.savedAddresses();
    if (saved.ok) this.emit({ savedAddresses: saved.value });
  }

  async changePickupLocation(location: Location): Promise<void> {
    const change = ++this.locationChange;
    this.emit({ status: PickupDeliverySwitchStatus.orderModesLoading, location });
    let modes: readonly AvailabilityStatus[] = location.orderModes;
    if (!this.deps.isLocationsV2Enabled()) {
      const fetched = await this.deps.getOrderModes(location.id);
      if (change !== this.locationChange) return;
      if (!fetched.ok) {
        this.emit({ status: PickupDeliverySwitchStatus.error, errorMessage: fetched.failure.message ?? '' });
        return;
      }
      modes = fetched.value;
    }
    logInfo(`User changed the location to ${location.address1} with id ${location.id}`);
    this.emit({
      status: PickupDeliverySwitchStatus.changeLocationSuccess,
      orderModes: availableOrderModes(modes),
    });
    const current = this.state.orderMode;
    if (current !== null && !modes.some((mode) => mode.id === current.id)) {
      logInfo(
        'Location does not have previous pickup method available right now. So the old pickup method was removed.',
      );
      emitState(this, this.state.copyCleared({ orderMode: true }));
    }
  }

  async changePickupMethod(mode: AvailabilityStatus): Promise<void> {
    const { order, bagOffers } = this.state;
    const firstOffer = bagOffers.loyaltyBasketItems[0]?.offer;
    try {
      await this.deps.logAddShippingInfo({
        coupon: firstOffer ? String(firstOffer.promoCode) : undefined,
        currency: this.deps.currencyCode(),
        items: await this.deps.analyticsItemsOf(order.lineItems),
        shippingTier: orderModeFromCode(mode),
        value: order.totalAmount ?? undefined,
      });
    } catch {
      // A report that could not be sent does not stop the choice.
    }
    logInfo(`User changed the pickup method to ${mode.name}`);
    this.emit({ orderMode: mode });
  }

  async confirmPickupSwitch(location: Location): Promise<void> {
    const siteNumber = wholeNumber(location.id);
    if (siteNumber === null || this.confirming) return;
    this.confirming = true;
    try {
      logInfo('User tapped on submit pickup location update');
      this.emit({ status: PickupDeliverySwitchStatus.bagConflictCheckLoading });
      const { orderMode } = this.state;
      if (orderMode !== null) this.trackStartFlow(false, orderModeFromCode(orderMode));
      const menu = await this.deps.siteMenus.fetchSiteMenu(siteNumber, false);
      if (!menu.ok) {
        this.emit({ status: PickupDeliverySwitchStatus.error, errorMessage: menu.failure.message ?? '' });
        return;
      }
      const lines = this.deps.siteMenus.findConflictingLines(this.state.order.lineItems, menu.value);
      if (lines.length === 0) {
        logInfo(`User changed order's location to ${siteNumber} with no bag issues`);
        this.emit({ status: PickupDeliverySwitchStatus.pickupLocationUpdatedSuccess, siteMenu: menu.value });
        return;
      }
      logInfo(`Bag issues have been found when changing to location ${siteNumber}`);
      logInfo(
        `User has been notified that there are some bag issues. Sales Items IDs with issues: ${lines
          .map((line) => line.salesItemId)
          .join(', ')}`,
      );
      this.emit({
        status: PickupDeliverySwitchStatus.changeLocationWillMissItems,
        siteMenu: menu.value,
        conflictingLines: lines,
        missedItems: this.missedMenuItemsFor(lines, menu.value),
      });
    } finally {
      this.confirming = false;
    }
  }

  async selectPlace(placeId: string): Promise<void> {
    logInfo(`User picked up a deliver address (placeId: ${placeId})`);
    this.emit({ status: PickupDeliverySwitchStatus.fetchDeliveryInformationLoading });
    const address = await this.deps.lookUpPlaceAddress(placeId);
    if (!address.ok) {
      this.emit({ status: PickupDeliverySwitchStatus.error, errorMessage: address.failure.message ?? '' });
      return;
    }
    await this.fetchDeliveryEstimate(address.value);
  }

  async selectDeliveryAddress(address: CustomerAddress): Promise<void> {
    logInfo(`User picked the address with id ${address.addressId} for delivery`);
    await this.fetchDeliveryEstimate(address);
  }

  private async fetchDeliveryEstimate(address: CustomerAddress): Promise<void> {
    this.emit({ status: PickupDeliverySwitchStatus.fetchDeliveryInformationLoading });
    const estimate = await this.deps.deliveryEstimate(address);
    if (!estimate.ok) {
      const message = estimate.failure.message ?? '';
      logInfo(
        `Failed to estimate times for the delivery address with id ${address.addressId}. Message: ${message}`,
      );
      this.emit({ status: PickupDeliverySwitchStatus.fetchDeliveryInformationFailed, errorMessage: message });
      return;
    }
    logInfo(
      `User get estimate times for the delivery address with id ${address.addressId}. Estimated time is ${estimate.value.timeExpected} minutes`,
    );
    this.emit({
      status: PickupDeliverySwitchStatus.fetchDeliveryInformationSuccess,
      deliveryEstimate: estimate.value,
      deliveryAddress: address,
    });
  }

  /** Empty text clears the apartment number. */
  editApartmentNumber(text: string): void {
    const address = this.state.deliveryAddress;
    if (address === null) return;
    this.emit({ deliveryAddress: copyDeliveryAddress(address, { apartmentNumber: text }) });
  }

  clearDeliveryAddress(): void {
    emitState(this, this.state.copyCleared({ deliveryAddress: true }));
  }

  async bookmarkAddress(address: CustomerAddress): Promise<void> {
    const sameType = this.state.savedAddresses.find((saved) => saved.addressType === address.addressType);
    const stored = sameType
      ? await this.deps.updateDeliveryAddress(copyDeliveryAddress(address, { addressId: sameType.addressId }))
      : await this.deps.saveDeliveryAddress(address);
    if (stored.ok) this.emit({ deliveryAddress: stored.value });
  }

  async removeAddressBookmark(address: CustomerAddress): Promise<void> {
    const { savedAddresses } = this.state;
    const twin = savedAddresses.find(
      (saved) => sameAddressContent(saved, address) && saved.addressType !== address.addressType,
    );
    if (twin === undefined) {
      const updated = await this.deps.updateDeliveryAddress(
        copyDeliveryAddress(address, { addressType: AddressType.recent }),
      );
      if (!updated.ok) return;
      this.emit({
        savedAddresses: this.state.savedAddresses.map((saved) =>
          saved.addressId === address.addressId ? updated.value : saved,
        ),
        deliveryAddress: updated.value,
      });
      return;
    }
    const deleted = await this.deps.deleteDeliveryAddress(address.addressId);
    if (!deleted.ok) return;
    this.emit({
      savedAddresses: this.state.savedAddresses.filter((saved) => saved.addressId !== address.addressId),
      deliveryAddress: twin,
    });
  }

  async confirmDeliverySwitch(): Promise<void> {
    const { deliveryEstimate, deliveryAddress } = this.state;
    const siteNumber = deliveryEstimate?.siteNum ?? null;
    // The button needs an estimate with its restaurant and an address to deliver to.
    if (siteNumber === null || deliveryAddress === null || this.confirming) return;
    this.confirming = true;
    try {
      await this.runDeliverySwitch(siteNumber, deliveryAddress);
    } finally {
      this.confirming = false;
    }
  }

  private async runDeliverySwitch(siteNumber: string, address: CustomerAddress): Promise<void> {
    this.emit({ status: PickupDeliverySwitchStatus.deliveryLocationUpdateLoading });
    this.trackStartFlow(true, 'delivery');
    const location = await this.deps.locationBySiteNumber(siteNumber);
    if (!location.ok) {
      logInfo('User failed to start the update of the delivery location.');
      this.emit({
        status: PickupDeliverySwitchStatus.deliveryLocationUpdateFailed,
        errorMessage: location.failure.message ?? '',
      });
      return;
    }
    const site = location.value;
    logInfo('User started the update of the delivery location.');
    this.emit({ status: PickupDeliverySwitchStatus.bagConflictCheckLoading });
    const siteId = wholeNumber(site.id);
    // A check only: the bag installs the menu when it applies the change.
    const menu =
      siteId === null
        ? await this.deps.siteMenus.fetchDefaultSiteMenu(false)
        : await this.deps.siteMenus.fetchSiteMenu(siteId, false);
    if (!menu.ok) {
      this.emit({ status: PickupDeliverySwitchStatus.error, errorMessage: menu.failure.message ?? '' });
      return;
    }
    this.emit({ siteMenu: menu.value });
    const lines = this.deps.siteMenus.findConflictingLines(this.state.order.lineItems, menu.value);
    let deliveryAddress = address;
    if (address.addressId === -1) {
      const saved = await this.deps.saveDeliveryAddress(address);
      if (!saved.ok) {
        // The tab comes back with its address and estimate.
        this.emit(
          { status: PickupDeliverySwitchStatus.error, errorMessage: saved.failure.message ?? '' },
          { status: PickupDeliverySwitchStatus.fetchDeliveryInformationSuccess },
        );
        return;
      }
      deliveryAddress = copyDeliveryAddress(address, { addressId: saved.value.addressId });
    }
    if (lines.length > 0) {
      this.emit({
        status: PickupDeliverySwitchStatus.changeLocationWillMissItems,
        location: site,
        orderMode: deliveryOrderMode,
        fulfillmentType: FulfillmentType.delivery,
        deliveryAddress,
        conflictingLines: lines,
        missedItems: this.missedMenuItemsFor(lines, menu.value),
      });
      return;
    }
    this.emit({
      status: PickupDeliverySwitchStatus.deliveryLocationUpdatedSuccess,
      location: site,
      orderMode: deliveryOrderMode,
      deliveryAddress,
    });
  }

  /** The menu items of the lines, as the bag's current menu knows them, each once. */
  private missedMenuItemsFor(lines: readonly OrderLineItem[], newMenu: PickedSiteMenu): ConflictedMenuItem[] {
    const ids = [...new Set(lines.map((line) => line.menuItemId))];
    const current = this.deps.siteMenus.currentSiteMenu();
    const known = current === null ? [] : this.deps.siteMenus.itemsForIds(current, ids);
    const fromNew = this.deps.siteMenus.itemsForIds(newMenu, ids);
    return ids.flatMap((id) => {
      const item = known.find((each) => each.id === id) ?? fromNew.find((each) => each.id === id);
      return item ? [item] : [];
    });
  }

  private trackStartFlow(isDelivery: boolean, orderModeName: string): void {
    void this.deps
      .trackAnalyticsEvent(new FulfillmentMethodEvent(isDelivery, orderModeName, 'pickupDeliverySwitch'))
      .catch(() => undefined);
  }
}
