// The confirm-location page's one state: where the page stands, the restaurant shown with its
// pickup methods, and, after a change of restaurant, its menu and the bag lines it cannot serve.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import type { Location } from '@/data/models/location/location';
import type { AvailabilityStatus } from '@/data/models/menu/menu-category';
import type { Order } from '@/data/models/order/order';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { PickedSiteMenu } from '../usecases/site-menu-port';

/**
 * Some of these are passing signals. bagConflict is followed at once by orderLoaded, and
 * loadLocationFailed by the earlier state when a save or removal failed. After a menu that could
 * not be loaded, loadLocationFailed stays.
 */
export const ConfirmYourLocationStatus = defineEnum('ConfirmYourLocationStatus', {
  initial: 'initial',
  loading: 'loading',
  orderLoaded: 'orderLoaded',
  loadLocationFailed: 'loadLocationFailed',
  locationConfirmedWithoutAnyItemsInBag: 'locationConfirmedWithoutAnyItemsInBag',
  proceedToYourBag: 'proceedToYourBag',
  bagInAnInvalidState: 'bagInAnInvalidState',
  bagConflict: 'bagConflict',
  bagConflictResolved: 'bagConflictResolved',
});
export type ConfirmYourLocationStatus = EnumMember<typeof ConfirmYourLocationStatus>;

export interface ConfirmYourLocationFields {
  readonly isFavorite: boolean;
  readonly status: ConfirmYourLocationStatus;
  /**
   * The holder sets this on a conflict and does not clear it afterwards, so the status, not this
   * list, tells whether a conflict is being announced.
   */
  readonly conflictedItems: readonly OrderLineItem[] | null;
  readonly orderModes: readonly AvailabilityStatus[];
  /**
   * Null until another restaurant is picked on this page.
   */
  readonly location: Location | null;
  readonly siteMenu: PickedSiteMenu | null;
  readonly order: Order | null;
  readonly showBreakfastAndLunchHours: boolean;
}

/** A copy replaces the fields named; an optional field named with null is cleared. */
export type ConfirmYourLocationChanges = Partial<ConfirmYourLocationFields>;

/**
 * The constructor, copyWith and equality all walk this list. `satisfies` rejects a name that is
 * not a field but does not notice a missing one: a field left out would be undefined on every
 * state and ignored when states are compared.
 */
const fieldNames = [
  'isFavorite',
  'status',
  'conflictedItems',
  'orderModes',
  'location',
  'siteMenu',
  'order',
  'showBreakfastAndLunchHours',
] as const satisfies readonly (keyof ConfirmYourLocationFields)[];

export class ConfirmYourLocationState implements Equatable {
  /**
   * `declare` because the constructor assigns these in a loop, which the compiler cannot follow
   * when it checks that each field is initialised.
   */
  declare readonly isFavorite: boolean;
  declare readonly status: ConfirmYourLocationStatus;
  declare readonly conflictedItems: readonly OrderLineItem[] | null;
  declare readonly orderModes: readonly AvailabilityStatus[];
  declare readonly location: Location | null;
  declare readonly siteMenu: PickedSiteMenu | null;
  declare readonly order: Order | null;
  declare readonly showBreakfastAndLunchHours: boolean;

  constructor(fields: ConfirmYourLocationFields) {
    for (const name of fieldNames) Object.assign(this, { [name]: fields[name] });
    // The freeze is shallow: the fields cannot be reassigned, but the objects and arrays they hold
    // are not frozen by it.
    Object.freeze(this);
  }

  static initial(): ConfirmYourLocationState {
    return new ConfirmYourLocationState({
      isFavorite: false,
      status: ConfirmYourLocationStatus.initial,
      conflictedItems: null,
      orderModes: [],
      location: null,
      siteMenu: null,
      order: null,
      showBreakfastAndLunchHours: false,
    });
  }

  /** The restaurant shown: the one chosen here, else the order's. */
  get shownLocation(): Location | null {
    return this.location ?? this.order?.location ?? null;
  }

  copyWith(changes: ConfirmYourLocationChanges): ConfirmYourLocationState {
    const fields = {} as Record<string, unknown>;
    // Tests whether the key is present, not whether the value is set, so `{ order: null }` clears
    // the order and `{}` keeps it. With `??` a field could not be cleared.
    for (const name of fieldNames) fields[name] = name in changes ? changes[name] : this[name];
    return new ConfirmYourLocationState(fields as unknown as ConfirmYourLocationFields);
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...fieldNames]);
  }
}
