// The drive-thru order page's holder: cancel and cancel to edit.

import type { Order } from '@/data/models/order/order';
import { type PlacedOrderDependencies, PlacedOrderStateHolder } from './placed-order-state-holder';
import { type DriveThruOrderState, DriveThruOrderStatus } from './placed-order-status';

export function initialDriveThruOrderState(order: Order): DriveThruOrderState {
  return { status: DriveThruOrderStatus.initial, order, errorMessage: null, bagNotRestored: false };
}

/**
 * Adds no action of its own: it hands the base class a starting state and two settings, and the
 * cancelling is done there.
 */
export class DriveThruOrderStateHolder extends PlacedOrderStateHolder<
  DriveThruOrderStatus,
  DriveThruOrderState
> {
  protected readonly cancelEventName = 'order_cancelled_drive_through';
  protected readonly knowsAlreadyProcessed = true;

  constructor(order: Order, dependencies: PlacedOrderDependencies) {
    // The dependencies are passed on without being kept, unlike in the carryout and dine-in
    // holders, which call some themselves.
    super(initialDriveThruOrderState(order), dependencies);
  }
}
