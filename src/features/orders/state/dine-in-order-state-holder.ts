// The dine-in order page's holder: check in on arrival (after the geofence test), cancel, and
// cancel to edit.

import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import type { CheckInOrderUsecase } from '../usecases/order-usecases';
import { type PlacedOrderDependencies, PlacedOrderStateHolder } from './placed-order-state-holder';
import { type DineInOrderState, DineInOrderStatus } from './placed-order-status';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface DineInOrderDependencies extends PlacedOrderDependencies {
  readonly checkIn: Pick<CheckInOrderUsecase, 'call'>;
  readonly permissionStatus: () => Promise<TavrosPermissionStatus>;
  readonly currentPosition: () => Promise<SuccessOrFailure<Failure, GeoPoint>>;
  /** Great-circle distance in metres. */
  readonly distanceMetres: (from: GeoPoint, to: GeoPoint) => number;
  /** Sets an analytics user property; a failure there never reaches the page. */
  readonly setUserProperty?: (name: string, value: string) => Promise<unknown>;
}

/** Closer than this to the restaurant, the customer is there. */
export const geofenceMetres = 150;

export function initialDineInOrderState(order: Order): DineInOrderState {
  return { status: DineInOrderStatus.initial, order, errorMessage: null, bagNotRestored: false };
}

function restaurantPoint(order: Order): GeoPoint | null {
  const latitude = Number.parseFloat(order.location?.lat ?? '');
  const longitude = Number.parseFloat(order.location?.lng ?? '');
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

export class DineInOrderStateHolder extends PlacedOrderStateHolder<DineInOrderStatus, DineInOrderState> {
  protected readonly cancelEventName = 'order_cancelled_dine_in';
  protected readonly knowsAlreadyProcessed = true;

  constructor(
    order: Order,
    private readonly dependencies: DineInOrderDependencies,
  ) {
    super(initialDineInOrderState(order), dependencies);
  }

  /** Opening step: without the location permission, the page asks the customer to allow it. */
  async checkLocationPermission(): Promise<void> {
    const permission = await this.dependencies.permissionStatus();
    // An action started meanwhile keeps its status.
    if (this.isBusy || this.isClosed) return;
    if (
      permission !== TavrosPermissionStatus.denied &&
      permission !== TavrosPermissionStatus.permanentlyDenied
    ) {
      return;
    }
    this.emitWith(DineInOrderStatus.shouldAskUserLocationPermission);
    this.emitWith(DineInOrderStatus.initial);
  }

  /** Tells analytics whether the customer lets the app read their location. */
  async reportLocationPermission(): Promise<void> {
    const permission = await this.dependencies.permissionStatus();
    const granted = permission === TavrosPermissionStatus.granted;
    await this.dependencies.setUserProperty?.('location_flag', granted ? 'true' : 'false').catch(() => {});
  }

  /** Checks in when the customer is at the restaurant; otherwise asks first. */
  checkInOrder(): Promise<void> {
    return this.runOnce(async () => {
      const permission = await this.dependencies.permissionStatus();
      if (
        permission === TavrosPermissionStatus.denied ||
        permission === TavrosPermissionStatus.permanentlyDenied
      ) {
        logInfo('User has denied location permission. Check in will happen regardless the user position');
        return this.sendCheckIn();
      }
      this.emitWith(DineInOrderStatus.loadingUserPosition, { errorMessage: null });
      const position = await this.dependencies.currentPosition();
      this.emitWith(DineInOrderStatus.userPositionSuccess);
      const restaurant = restaurantPoint(this.state.order);
      const inside =
        position.ok &&
        restaurant !== null &&
        this.dependencies.distanceMetres(position.value, restaurant) < geofenceMetres;
      if (!inside) {
        logInfo('User is not within location geofence');
        this.emitWith(DineInOrderStatus.userIsNotWithinLocationGeofence);
        return;
      }
      logInfo('User is within location geofence');
      await this.sendCheckIn();
    });
  }

  /** The check-in alone, once the customer said they are there. */
  checkInOrderIgnoringGeofence(): Promise<void> {
    return this.runOnce(() => this.sendCheckIn());
  }

  private async sendCheckIn(): Promise<void> {
    const order = this.state.order;
    this.emitWith(DineInOrderStatus.orderCheckInLoading, { errorMessage: null });
    const done = await this.dependencies.checkIn.call(order);
    if (!done.ok) return this.failed('checkIn', done.failure);
    const track = this.dependencies.track;
    track('dine_in_order_checked_in', { order_id: order.orderId ?? 0 });
    if (order.appliedOffers.some((offer) => !offer.reward)) track('order_checkedin_with_offer', {});
    if (order.appliedOffers.some((offer) => offer.reward)) track('order_checkedin_with_reward', {});
    logInfo(`Order ${order.orderId} was checked in with success`);
    this.emitWith(DineInOrderStatus.orderCheckInSuccess);
  }
}
