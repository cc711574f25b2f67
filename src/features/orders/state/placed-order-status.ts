// What each placed-order page last did. The pages react to these; the holders publish them.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import type { Order } from '@/data/models/order/order';
import type { CheckInTimes } from '@/features/locations';

const cancelStatuses = {
  initial: 'initial',
  orderCancelLoading: 'orderCancelLoading',
  orderCancelSuccess: 'orderCancelSuccess',
  orderCancelFailed: 'orderCancelFailed',
  orderEditCancelLoading: 'orderEditCancelLoading',
  orderEditCancelSuccess: 'orderEditCancelSuccess',
  orderEditCancelFailed: 'orderEditCancelFailed',
} as const;

const recentOrderStatuses = {
  pendingOrderCanNotBeChanged: 'pendingOrderCanNotBeChanged',
  recentOrderLoading: 'recentOrderLoading',
  recentOrderSuccess: 'recentOrderSuccess',
  recentOrderFailed: 'recentOrderFailed',
} as const;

export const DineInOrderStatus = defineEnum('DineInOrderStatus', {
  ...cancelStatuses,
  ...recentOrderStatuses,
  loadingUserPosition: 'loadingUserPosition',
  userPositionSuccess: 'userPositionSuccess',
  shouldAskUserLocationPermission: 'shouldAskUserLocationPermission',
  userIsNotWithinLocationGeofence: 'userIsNotWithinLocationGeofence',
  orderCheckInLoading: 'orderCheckInLoading',
  orderCheckInSuccess: 'orderCheckInSuccess',
  orderCheckInFailed: 'orderCheckInFailed',
});
export type DineInOrderStatus = EnumMember<typeof DineInOrderStatus>;

export const DriveThruOrderStatus = defineEnum('DriveThruOrderStatus', {
  ...cancelStatuses,
  ...recentOrderStatuses,
});
export type DriveThruOrderStatus = EnumMember<typeof DriveThruOrderStatus>;

export const CarryoutOrderStatus = defineEnum('CarryoutOrderStatus', {
  ...cancelStatuses,
  modifyCarryoutTimeFetchingLocationsTimesBegin: 'modifyCarryoutTimeFetchingLocationsTimesBegin',
  modifyCarryoutTimeFetchingLocationsTimesSuccess: 'modifyCarryoutTimeFetchingLocationsTimesSuccess',
  modifyCarryoutTimeFetchingLocationsTimesFailed: 'modifyCarryoutTimeFetchingLocationsTimesFailed',
  modifyCarryoutTimeInProgress: 'modifyCarryoutTimeInProgress',
  modifyCarryoutTimeSuccess: 'modifyCarryoutTimeSuccess',
  modifyCarryoutTimeFailed: 'modifyCarryoutTimeFailed',
});
export type CarryoutOrderStatus = EnumMember<typeof CarryoutOrderStatus>;

export type PlacedOrderStatus = DineInOrderStatus | DriveThruOrderStatus | CarryoutOrderStatus;

export interface PlacedOrderState<S extends PlacedOrderStatus> {
  readonly status: S;
  readonly order: Order;
  /** The message of the last failure; empty when the gateway gave none. */
  readonly errorMessage: string | null;
  /** The order was cancelled to be edited, but its lines could not be put back in the bag. */
  readonly bagNotRestored: boolean;
}

export type DineInOrderState = PlacedOrderState<DineInOrderStatus>;
export type DriveThruOrderState = PlacedOrderState<DriveThruOrderStatus>;

export interface CarryoutOrderState extends PlacedOrderState<CarryoutOrderStatus> {
  readonly pickupTimes: CheckInTimes | null;
  readonly checkInWindowOpen: boolean;
  /** The pickup time as the page shows it after a change: "ASAP" or "hh:mm aa". */
  readonly formattedPickupTime: string | null;
}

/** The statuses while an action on the placed order runs; a page shows them busy. */
export const busyStatuses: ReadonlySet<PlacedOrderStatus> = new Set<PlacedOrderStatus>([
  'orderCancelLoading',
  'orderEditCancelLoading',
  'loadingUserPosition',
  'userPositionSuccess',
  'orderCheckInLoading',
  'modifyCarryoutTimeInProgress',
]);
