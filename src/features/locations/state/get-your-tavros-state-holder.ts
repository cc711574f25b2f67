// Behind the start-order page: what it loads when it opens, and the steps that record the chosen
// restaurant and pickup method in the stored current order.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { Location } from '@/data/models/location/location';
import type { Offer } from '@/data/models/loyalty/offer';
import type { AvailabilityStatus } from '@/data/models/menu/menu-category';
import type { MenuType } from '@/data/models/menu/menu-type';
import { FulfillmentType } from '@/data/models/order/fulfillment-type';
import { newEmptyOrder, type Order } from '@/data/models/order/order';
import { Country } from '@/data/models/shared/country';
import type { GeoPoint } from '@/platform/geolocation/geolocation-port';
import type { LocationFlags } from '../usecases/location-flags';
import type { SiteMenuPort } from '../usecases/site-menu-port';
import { GetYourTavrosState, GetYourTavrosStatus } from './get-your-tavros-state';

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
  readonly siteMenus: Pick<SiteMenuPort, 'fetchSiteMenu' | 'findConflictingLines'>;
}

/** Opens a page by route name and settles with its result. */
export type PushRoute = (name: string, routeArguments?: unknown) => Promise<unknown>;

export class GetYourTavrosStateHolder extends StateHolder<GetYourTavrosState> {
  constructor(
    private readonly deps: GetYourTavrosDependencies,
    selectedOffer: Offer | null = null,
  ) {
    super(GetYourTavrosState.initial(selectedOffer));
  }

  private emit(changes: Parameters<GetYourTavrosState['copyWith']>[0]): void {
    emitState(this, this.state.copyWith(changes));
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
    this.emit({ showPrivacyPolicyUpdate: !seen && market === Country.unitedStates });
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
  }

  async pickLocation(push: PushRoute): Promise<void> {
    const picked = await push('findLocationPage');
    if (!(picked instanceof Location)) return;
    await this.deps.setOrderFulfillmentType(FulfillmentType.pickup);
    const saved = await this.deps.saveOrderLocation(picked);
    if (!saved.ok) {
      this.emit({ status: GetYourTavrosStatus.locationPickedFailed, errorMessage: saved.failure.message });
      return;
    }
    logInfo(`User picked ${picked.name} (${picked.id}) location`);
    this.emit({
      status: GetYourTavrosStatus.locationPickedSuccess,
      order: this.state.order.copyWith({ location: picked, fulfillmentType: FulfillmentType.pickup }),
    });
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

function isAvailabilityStatus(value: unknown): value is AvailabilityStatus {
  return typeof value === 'object' && value !== null && 'id' in value && 'isActive' in value;
}
