// The find-location page's one state: where its start-up and searches stand, the lists it shows,
// and the restaurant being picked.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { type Equatable, valueEquals } from '@/core/value-equality';
import type { Amenity } from '@/data/models/location/amenity';
import type { Location } from '@/data/models/location/location';
import type { MyLocations } from '@/data/models/location/site';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import type { GeoPoint } from '@/platform/geolocation/geolocation-service';
import type { PickedSiteMenu } from '../usecases/site-menu-port';

export const FindLocationTab = defineEnum('FindLocationTab', {
  nearby: 'nearby',
  yourLocations: 'yourLocations',
});
export type FindLocationTab = EnumMember<typeof FindLocationTab>;

export const FindLocationStatus = defineEnum('FindLocationStatus', {
  initial: 'initial',
  loading: 'loading',
  success: 'success',
  error: 'error',
  focused: 'focused',
  loadingLocationMenu: 'loadingLocationMenu',
  locationMenuError: 'locationMenuError',
  changeLocationSuccess: 'changeLocationSuccess',
  changeLocationUnauthSuccess: 'changeLocationUnauthSuccess',
  changeLocationError: 'changeLocationError',
  changeLocationConflictedItems: 'changeLocationConflictedItems',
  /** A guest's pick could not be written into the stored order. */
  saveLocationError: 'saveLocationError',
  done: 'done',
  shouldShowLocationPermissionDialog: 'shouldShowLocationPermissionDialog',
});
export type FindLocationStatus = EnumMember<typeof FindLocationStatus>;

/** The route argument of the find-location page. */
export class FindLocationPageArguments implements Equatable {
  constructor(readonly loadsMenuOnPick: boolean = true) {}

  equalityProps(): readonly unknown[] {
    return [this.loadsMenuOnPick];
  }
}

/**
 * The plain shape that the constructor takes, and from which the type of the copyWith changes is
 * derived. A new field has to be added here, in fieldNames, as a declared property of the class
 * and in the initial state.
 */
export interface FindLocationFields {
  readonly status: FindLocationStatus;
  readonly isSignedIn: boolean;
  readonly isLocationPermissionGranted: boolean;
  readonly hasAskedLocationPermission: boolean;
  readonly address: string;
  readonly userPosition: GeoPoint | null;
  readonly selectedLocation: Location | null;
  readonly nearbyLocations: readonly Location[];
  readonly selectedAmenities: readonly Amenity[];
  readonly favoriteLocations: readonly Location[];
  readonly selectedTab: FindLocationTab;
  readonly loadsMenuOnPick: boolean;
  readonly conflictedItems: readonly OrderLineItem[];
  readonly pickedLocation: Location | null;
  readonly pickedSiteMenu: PickedSiteMenu | null;
  readonly errorMessage: string;
  readonly myLocations: MyLocations | null;
  readonly showListDetailsSwitch: boolean;
  readonly showBreakfastAndLunchHours: boolean;
}

/** Every field but the route argument may change; an optional field given as null is cleared. */
export type FindLocationChanges = Partial<Omit<FindLocationFields, 'loadsMenuOnPick'>>;

/**
 * Drives construction, copying and equality, so one list decides what the state holds. The
 * satisfies clause rejects a name that is not a field, but it does not notice a field missing from
 * the list. Such a field would stay undefined on every instance and two states differing only in
 * it would compare equal.
 */
const fieldNames = [
  'status',
  'isSignedIn',
  'isLocationPermissionGranted',
  'hasAskedLocationPermission',
  'address',
  'userPosition',
  'selectedLocation',
  'nearbyLocations',
  'selectedAmenities',
  'favoriteLocations',
  'selectedTab',
  'loadsMenuOnPick',
  'conflictedItems',
  'pickedLocation',
  'pickedSiteMenu',
  'errorMessage',
  'myLocations',
  'showListDetailsSwitch',
  'showBreakfastAndLunchHours',
] as const satisfies readonly (keyof FindLocationFields)[];

export class FindLocationState implements Equatable {
  /**
   * The declare keyword makes these properties type-only. The constructor sets them by name in a
   * loop, which TypeScript cannot recognise as initialisation, so plain declarations would be
   * rejected under strict checks.
   */
  declare readonly status: FindLocationStatus;
  declare readonly isSignedIn: boolean;
  declare readonly isLocationPermissionGranted: boolean;
  declare readonly hasAskedLocationPermission: boolean;
  declare readonly address: string;
  declare readonly userPosition: GeoPoint | null;
  declare readonly selectedLocation: Location | null;
  declare readonly nearbyLocations: readonly Location[];
  declare readonly selectedAmenities: readonly Amenity[];
  declare readonly favoriteLocations: readonly Location[];
  declare readonly selectedTab: FindLocationTab;
  declare readonly loadsMenuOnPick: boolean;
  declare readonly conflictedItems: readonly OrderLineItem[];
  declare readonly pickedLocation: Location | null;
  declare readonly pickedSiteMenu: PickedSiteMenu | null;
  declare readonly errorMessage: string;
  declare readonly myLocations: MyLocations | null;
  declare readonly showListDetailsSwitch: boolean;
  declare readonly showBreakfastAndLunchHours: boolean;

  constructor(fields: FindLocationFields) {
    // Copies just the listed names, so an extra key on the given object is dropped. Object.assign
    // gets round the readonly typing.
    for (const name of fieldNames) Object.assign(this, { [name]: fields[name] });
    // Must come after the loop, since assigning to a frozen object throws. The freeze is shallow:
    // the arrays and models inside are protected by their readonly types alone.
    Object.freeze(this);
  }

  static initial(loadsMenuOnPick = true): FindLocationState {
    return new FindLocationState({
      status: FindLocationStatus.initial,
      isSignedIn: false,
      isLocationPermissionGranted: false,
      hasAskedLocationPermission: false,
      address: '',
      userPosition: null,
      selectedLocation: null,
      nearbyLocations: [],
      selectedAmenities: [],
      favoriteLocations: [],
      selectedTab: FindLocationTab.nearby,
      loadsMenuOnPick,
      conflictedItems: [],
      pickedLocation: null,
      pickedSiteMenu: null,
      errorMessage: '',
      myLocations: null,
      showListDetailsSwitch: false,
      showBreakfastAndLunchHours: false,
    });
  }

  /**
   * Returns a new state and leaves this one as it is. From a state with address 'Dublin' and
   * errorMessage 'x', copyWith({ errorMessage: '' }) gives one with address 'Dublin' and an empty
   * message.
   */
  copyWith(changes: FindLocationChanges): FindLocationState {
    const fields = Object.fromEntries(
      fieldNames.map((name) => [name, this[name]]),
    ) as unknown as FindLocationFields;
    const next: Record<string, unknown> = { ...fields };
    for (const [name, value] of Object.entries(changes)) {
      // A key given as undefined keeps the old value, while null passes through and clears the
      // field. The route argument is also skipped at run time, because a wider object can slip
      // past the type that excludes it.
      if (name === 'loadsMenuOnPick' || value === undefined) continue;
      next[name] = value;
    }
    return new FindLocationState(next as unknown as FindLocationFields);
  }

  /**
   * Values come in the order of fieldNames for both sides of a comparison, so position n is the
   * same field in each state.
   */
  equalityProps(): readonly unknown[] {
    return fieldNames.map((name) => this[name]);
  }
}

/** The customer's favourites as the chosen generation of answers holds them. */
export function favoritesOf(state: FindLocationState, isLocationsV2Enabled: boolean): readonly Location[] {
  // With the flag on, answers that have not arrived count as no favourites; the older list is not
  // used as a fallback, even if it is filled.
  return isLocationsV2Enabled ? (state.myLocations?.favoriteLocations ?? []) : state.favoriteLocations;
}

export function containsLocation(list: readonly Location[] | null | undefined, location: Location): boolean {
  // An equal id is enough, even if other details differ; the comparison by value runs just for
  // entries whose id differs. A null or undefined list contains nothing.
  return (list ?? []).some((entry) => entry.id === location.id || valueEquals(entry, location));
}
