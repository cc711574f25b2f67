// The restaurant as the nearby-locations answer sends it, and how it becomes a `Location`. The
// orders service keeps locations in this form too, so what `toJson` writes reads back the same.

import { z } from 'zod/mini';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { MenuCategory } from '../menu/menu-category';
import { PickupMethod } from '../order/pickup-method';
import { DistanceUnit } from '../shared/distance-unit';
import {
  type JsonObject,
  jsonInteger,
  jsonOrNull,
  jsonText,
  jsonTruth,
  optional,
  readJson,
} from '../shared/model-json';
import { parseDecimalText } from '../shared/model-values';
import { WeekDayEnum } from '../shared/week-day-enum';
import { DayHours, Location } from './location';
import { StoreStatus } from './store-status';

/**
 * The times are kept as the texts that came; dayHoursOf later turns empty ones into null.
 */
export interface DayHoursModelFields {
  /** 1 = Sunday ... 7 = Saturday. */
  readonly day: number | null;
  readonly openTime: string | null;
  readonly closeTime: string | null;
  readonly isOpen24Hours: boolean | null;
  readonly diningOpenTime: string | null;
  readonly diningCloseTime: string | null;
}

/**
 * Drives both the constructor and the equality values. The `satisfies` check refuses a name that
 * is no field, but does not notice a field left out, so a new field must be added here by hand, or
 * the constructor never sets it.
 */
const dayHoursModelFieldNames = [
  'day',
  'openTime',
  'closeTime',
  'isOpen24Hours',
  'diningOpenTime',
  'diningCloseTime',
] as const satisfies readonly (keyof DayHoursModelFields)[];

export class DayHoursModel implements Equatable {
  /**
   * `declare` gives these fields a type only. The constructor sets them through Object.assign,
   * which the compiler cannot follow.
   */
  declare readonly day: number | null;
  declare readonly openTime: string | null;
  declare readonly closeTime: string | null;
  declare readonly isOpen24Hours: boolean | null;
  declare readonly diningOpenTime: string | null;
  declare readonly diningCloseTime: string | null;

  constructor(fields: Partial<DayHoursModelFields> = {}) {
    // Only undefined and null become null; false, 0 and '' are kept. Every listed field is
    // therefore set, whichever ones the caller passes.
    for (const name of dayHoursModelFieldNames) Object.assign(this, { [name]: fields[name] ?? null });
  }

  static fromJson(json: unknown): DayHoursModel | null {
    // The schema constant stands further down, which is fine because it is looked up only when the
    // method is called, after the module has loaded.
    return readJson(dayHoursModelSchema, json);
  }

  toJson(): JsonObject {
    return {
      day: this.day,
      openTime: this.openTime,
      closeTime: this.closeTime,
      isOpen24Hours: this.isOpen24Hours,
      diningOpenTime: this.diningOpenTime,
      diningCloseTime: this.diningCloseTime,
    };
  }

  equalityProps(): readonly unknown[] {
    // The spread turns the readonly tuple into a plain array.
    return valuesOfFields(this, [...dayHoursModelFieldNames]);
  }
}

/**
 * Works in two stages: the object schema checks the keys and drops unknown ones, then the
 * transform builds the instance. When the first stage fails, the constructor is not called.
 */
export const dayHoursModelSchema: z.ZodMiniType<DayHoursModel> = z.pipe(
  z.object({
    day: optional(jsonInteger),
    openTime: optional(jsonText),
    closeTime: optional(jsonText),
    isOpen24Hours: optional(jsonTruth),
    diningOpenTime: optional(jsonText),
    diningCloseTime: optional(jsonText),
  }),
  z.transform((fields) => new DayHoursModel(fields)),
);

/**
 * The first nine lists must be there, if only empty. The last four may be null, which stays
 * distinct from an empty list in this class and in its JSON.
 */
export interface OperatingHoursSnapshotFields {
  readonly daypartsStartingSoon: readonly string[];
  readonly daypartsStoppingSoon: readonly string[];
  readonly openDayparts: readonly string[];
  readonly openOrderModeIds: readonly number[];
  readonly openSegments: readonly string[];
  readonly orderModeIdsStartingSoon: readonly number[];
  readonly orderModeIdsStoppingSoon: readonly number[];
  readonly segmentsStartingSoon: readonly string[];
  readonly segmentsStoppingSoon: readonly string[];
  readonly closedOrderModeIds: readonly number[] | null;
  readonly closedSegments: readonly string[] | null;
  readonly unsupportedOrderModeIds: readonly number[] | null;
  readonly unsupportedSegments: readonly string[] | null;
}

/**
 * The order here is the key order of toJson and the order of the equality values.
 */
const snapshotFieldNames = [
  'daypartsStartingSoon',
  'daypartsStoppingSoon',
  'openDayparts',
  'openOrderModeIds',
  'openSegments',
  'orderModeIdsStartingSoon',
  'orderModeIdsStoppingSoon',
  'segmentsStartingSoon',
  'segmentsStoppingSoon',
  'closedOrderModeIds',
  'closedSegments',
  'unsupportedOrderModeIds',
  'unsupportedSegments',
] as const satisfies readonly (keyof OperatingHoursSnapshotFields)[];

/** The gateway's live availability of a site: which dayparts, order modes and segments are open. */
export class OperatingHoursSnapshot implements Equatable {
  declare readonly daypartsStartingSoon: readonly string[];
  declare readonly daypartsStoppingSoon: readonly string[];
  declare readonly openDayparts: readonly string[];
  declare readonly openOrderModeIds: readonly number[];
  declare readonly openSegments: readonly string[];
  declare readonly orderModeIdsStartingSoon: readonly number[];
  declare readonly orderModeIdsStoppingSoon: readonly number[];
  declare readonly segmentsStartingSoon: readonly string[];
  declare readonly segmentsStoppingSoon: readonly string[];
  declare readonly closedOrderModeIds: readonly number[] | null;
  declare readonly closedSegments: readonly string[] | null;
  declare readonly unsupportedOrderModeIds: readonly number[] | null;
  declare readonly unsupportedSegments: readonly string[] | null;

  constructor(fields: OperatingHoursSnapshotFields) {
    // Unlike DayHoursModel, this fills in no nulls and copies no lists: the instance holds the
    // very arrays it was given, so the caller must not change them afterwards.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OperatingHoursSnapshot | null {
    return readJson(operatingHoursSnapshotSchema, json);
  }

  toJson(): JsonObject {
    // Each list is copied so that changing the returned JSON cannot change the snapshot, and null
    // stays null.
    const copy = (list: readonly (string | number)[] | null) => (list === null ? null : [...list]);
    return Object.fromEntries(snapshotFieldNames.map((name) => [name, copy(this[name])]));
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...snapshotFieldNames]);
  }
}

/**
 * One element that its schema refuses fails the whole list, not just that element.
 */
const ids = z.array(jsonInteger);
const texts = z.array(jsonText);

export const operatingHoursSnapshotSchema: z.ZodMiniType<OperatingHoursSnapshot> = z.pipe(
  z.object({
    daypartsStartingSoon: texts,
    daypartsStoppingSoon: texts,
    openDayparts: texts,
    openOrderModeIds: ids,
    openSegments: texts,
    orderModeIdsStartingSoon: ids,
    orderModeIdsStoppingSoon: ids,
    segmentsStartingSoon: texts,
    segmentsStoppingSoon: texts,
    closedOrderModeIds: optional(ids),
    closedSegments: optional(texts),
    unsupportedOrderModeIds: optional(ids),
    unsupportedSegments: optional(texts),
  }),
  z.transform((fields) => new OperatingHoursSnapshot(fields)),
);

/**
 * Latitude, longitude and distance are texts in this form. toLocation parses the distance into a
 * number but passes the coordinates on as they are.
 */
const locationModelTextKeys = [
  'id',
  'name',
  'address1',
  'address2',
  'city',
  'state',
  'postal',
  'country',
  'dma',
  'lat',
  'lng',
  'phone',
  'distance',
  'openTime',
  'closeTime',
  'openDateTime',
  'closeDateTime',
  'diningRoomOpenTime',
  'diningRoomCloseTime',
  'breakfastOpenTime',
  'breakfastCloseTime',
  'breakfastOpenDateTime',
  'breakfastCloseDateTime',
  'currency',
] as const;

const locationModelTruthKeys = [
  'hasBreakfast',
  'hasWifi',
  'hasMobilePay',
  'isOpenLate',
  'isOpen24Hours',
  'hasLoyalty',
  'hasMobileOrder',
  'hasCokeFreestyle',
  'hasCokeFreestylePuw',
  'hasMobileFreestyle',
  'hasCSO',
] as const;

/**
 * Taken from the two lists, so a key added to one of them is typed, read, stored, written and
 * compared without any other change in this module.
 */
type LocationModelText = (typeof locationModelTextKeys)[number];
type LocationModelTruth = (typeof locationModelTruthKeys)[number];

export type LocationModelFields = { readonly [K in LocationModelText]: string | null } & {
  readonly [K in LocationModelTruth]: boolean | null;
} & {
  readonly utcOffset: number | null;
  readonly daysOfWeek: readonly DayHoursModel[] | null;
  readonly bkfstSubmitBuffer: number | null;
  readonly deliveryBkfstSubmitBuffer: number | null;
  readonly storeStatusCode: string | null;
  readonly timezoneId: string | null;
  readonly hasCarryOut: boolean | null;
  readonly operatingHoursSnapshot: OperatingHoursSnapshot | null;
  readonly supportsBringingOwnBag: boolean | null;
};

/**
 * The constructor copies only the keys named here, and toJson and equalityProps walk the same
 * list. A field added to LocationModelFields but not here would be dropped silently, since
 * `satisfies` checks only that the names given exist.
 */
const locationModelKeys = [
  ...locationModelTextKeys,
  ...locationModelTruthKeys,
  'utcOffset',
  'daysOfWeek',
  'bkfstSubmitBuffer',
  'deliveryBkfstSubmitBuffer',
  'storeStatusCode',
  'timezoneId',
  'hasCarryOut',
  'operatingHoursSnapshot',
  'supportsBringingOwnBag',
] as const satisfies readonly (keyof LocationModelFields)[];

/** One entry of the nearby-locations answer; every key may be absent. */
export class LocationModel implements Equatable {
  readonly fields: LocationModelFields;

  constructor(fields: Partial<LocationModelFields> = {}) {
    // Gives every key a value, null when absent, so later code can test against null alone.
    // Object.fromEntries loses the link between key and type, hence the cast; the compiler no
    // longer checks the result.
    this.fields = Object.fromEntries(
      locationModelKeys.map((key) => [key, fields[key] ?? null]),
    ) as unknown as LocationModelFields;
  }

  static fromJson(json: unknown): LocationModel | null {
    return readJson(locationModelSchema, json);
  }

  toJson(): JsonObject {
    const fields = this.fields;
    const json: Record<string, JsonObject[keyof JsonObject]> = {};
    // Only these two keys hold model instances, which need their own JSON form; the other values
    // are texts, numbers, booleans or null and go through unchanged.
    for (const key of locationModelKeys) {
      if (key === 'daysOfWeek') json[key] = fields.daysOfWeek?.map((day) => day.toJson()) ?? null;
      else if (key === 'operatingHoursSnapshot') json[key] = jsonOrNull(fields.operatingHoursSnapshot);
      else json[key] = fields[key];
    }
    return json;
  }

  /** The app's location, or null when a required field is absent or the distance is not a number. */
  toLocation(): Location | null {
    const f = this.fields;
    const distance = parseDecimalText(f.distance);
    // A missing list of days gives [] and does not stop the location; null comes back only when an
    // entry lacks its day number.
    const daysOfWeek = dayHoursOf(f.daysOfWeek);
    // These tests are for null only, so an empty id or name passes.
    if (
      f.id === null ||
      f.name === null ||
      f.address1 === null ||
      f.country === null ||
      f.lat === null ||
      f.lng === null ||
      distance === null ||
      daysOfWeek === null
    ) {
      return null;
    }
    // Absent optional values get neutral defaults: '' for the city and for the opening, closing
    // and dining room times, 0 for the UTC offset and the breakfast buffer, false for the flags.
    // The second address line, the breakfast times and the phone keep their null.
    return new Location({
      id: f.id,
      name: f.name,
      address1: f.address1,
      address2: f.address2,
      city: f.city ?? '',
      country: f.country,
      lat: f.lat,
      lng: f.lng,
      distance,
      // The answer's reader sets the real unit afterwards.
      distanceUnit: DistanceUnit.miles,
      openTime: f.openTime ?? '',
      closeTime: f.closeTime ?? '',
      diningRoomOpenTime: f.diningRoomOpenTime ?? '',
      diningRoomCloseTime: f.diningRoomCloseTime ?? '',
      breakfastOpenTime: f.breakfastOpenTime,
      breakfastCloseTime: f.breakfastCloseTime,
      hasBreakfast: f.hasBreakfast ?? false,
      hasWifi: f.hasWifi ?? false,
      hasMobilePay: f.hasMobilePay ?? false,
      isOpenLate: f.isOpenLate ?? false,
      isOpen24Hours: f.isOpen24Hours ?? false,
      hasMobileOrder: f.hasMobileOrder ?? false,
      hasCokeFreestyle: f.hasCokeFreestyle ?? false,
      utcOffset: f.utcOffset ?? 0,
      daysOfWeek,
      breakfastSubmitBuffer: f.bkfstSubmitBuffer ?? 0,
      status: storeStatusOf(f.operatingHoursSnapshot),
      orderModes: orderModeAvailabilityOf(f.operatingHoursSnapshot),
      phone: f.phone,
      supportsBringingOwnBag: f.supportsBringingOwnBag ?? false,
    });
  }

  equalityProps(): readonly unknown[] {
    return locationModelKeys.map((key) => this.fields[key]);
  }
}

/**
 * The text and truth keys come from their lists, while the others are spelled out, so a new key of
 * another kind needs a line here as well as in locationModelKeys. The spread entries carry no
 * exact key types, which is why the transform casts.
 */
export const locationModelSchema: z.ZodMiniType<LocationModel> = z.pipe(
  z.object({
    ...Object.fromEntries(locationModelTextKeys.map((key) => [key, optional(jsonText)])),
    ...Object.fromEntries(locationModelTruthKeys.map((key) => [key, optional(jsonTruth)])),
    utcOffset: optional(jsonInteger),
    daysOfWeek: optional(z.array(dayHoursModelSchema)),
    bkfstSubmitBuffer: optional(jsonInteger),
    deliveryBkfstSubmitBuffer: optional(jsonInteger),
    storeStatusCode: optional(jsonText),
    timezoneId: optional(jsonText),
    hasCarryOut: optional(jsonTruth),
    operatingHoursSnapshot: optional(operatingHoursSnapshotSchema),
    supportsBringingOwnBag: optional(jsonTruth),
  }),
  z.transform((fields) => new LocationModel(fields as unknown as LocationModelFields)),
);

/**
 * Days count from 1 here, whereas JavaScript's getDay counts from 0, so a getDay result needs 1
 * added before a lookup. Other numbers find nothing, and dayHoursOf then falls back to Sunday.
 */
const weekDayByWireDay: Readonly<Record<number, WeekDayEnum>> = {
  1: WeekDayEnum.sunday,
  2: WeekDayEnum.monday,
  3: WeekDayEnum.tuesday,
  4: WeekDayEnum.wednesday,
  5: WeekDayEnum.thursday,
  6: WeekDayEnum.friday,
  7: WeekDayEnum.saturday,
};

/**
 * The hours per weekday, in answer order. A day number outside 1 to 7 counts as Sunday; an empty
 * time is no time. Null when an entry has no day number.
 */
export function dayHoursOf(days: readonly DayHoursModel[] | null | undefined): DayHours[] | null {
  // Without a list the hours are simply empty. This differs from the null below, which makes
  // toLocation give up the whole location.
  if (days === null || days === undefined) return [];
  const result: DayHours[] = [];
  for (const entry of days) {
    // One entry without a day discards the hours already gathered.
    if (entry.day === null) return null;
    // An entry with day 2, openTime '' and closeTime '22:00' gives Monday with null and '22:00';
    // day 0 or 9 gives Sunday. Entries for the same day are not merged, and the dining times and
    // the 24-hour flag are not carried over.
    result.push(
      new DayHours(
        weekDayByWireDay[entry.day] ?? WeekDayEnum.sunday,
        entry.openTime === '' ? null : entry.openTime,
        entry.closeTime === '' ? null : entry.closeTime,
      ),
    );
  }
  return result;
}

/** Open when some order mode is open now. */
export function storeStatusOf(snapshot: OperatingHoursSnapshot | null | undefined): StoreStatus {
  // A missing snapshot counts as closed, just like one whose list of open modes is empty.
  return snapshot && snapshot.openOrderModeIds.length > 0 ? StoreStatus.open : StoreStatus.closed;
}

/**
 * This order is the order of the entries that orderModeAvailabilityOf returns.
 */
const orderModesInOrder = [
  PickupMethod.driveThru,
  PickupMethod.dineIn,
  PickupMethod.carryout,
  PickupMethod.delivery,
] as const;

/** One entry per order mode (drive-thru, dine-in, carryout, delivery), or none without a snapshot. */
export function orderModeAvailabilityOf(snapshot: OperatingHoursSnapshot | null | undefined): MenuCategory[] {
  if (!snapshot) return [];
  return orderModesInOrder.map((mode) => {
    // The snapshot's ids are numbers and `includes` does not convert, so a code left as text would
    // never match: [1].includes('1') is false.
    const code = Number(PickupMethod.toWire(mode));
    // The flags are looked up separately and can hold together. With open ids [1, 2] and stopping
    // ids [2], a mode of code 2 is active, stopping soon and closing soon, while one of code 1 is
    // only active. A missing list of unsupported modes leaves every mode supported, and a
    // supported mode need not be active.
    return new MenuCategory({
      id: String(code),
      name: '',
      isActive: snapshot.openOrderModeIds.includes(code),
      isStartingSoon: snapshot.orderModeIdsStartingSoon.includes(code),
      isStoppingSoon: snapshot.orderModeIdsStoppingSoon.includes(code),
      // The gateway sends no list of its own for closing soon.
      isClosingSoon: snapshot.orderModeIdsStoppingSoon.includes(code),
      supported: !(snapshot.unsupportedOrderModeIds ?? []).includes(code),
    });
  });
}
