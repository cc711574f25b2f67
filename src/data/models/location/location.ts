// A restaurant as the app holds it: the find-location page, the fulfilment sheets, the order and
// the favourites all carry `Location` values. Its JSON form is the one kept inside the stored order.

import { z } from 'zod/mini';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { type MenuCategory, menuCategorySchema } from '../menu/menu-category';
import { DistanceUnit } from '../shared/distance-unit';
import { enumNameSchema } from '../shared/enum-wire-schema';
import {
  type JsonObject,
  jsonInteger,
  jsonReal,
  jsonText,
  jsonTruth,
  optional,
  readJson,
} from '../shared/model-json';
import { replaced } from '../shared/model-values';
import { WeekDayEnum } from '../shared/week-day-enum';
import { StoreStatus } from './store-status';

/** Opening hours of one weekday; times are "HH:mm:ss" on the restaurant's clock. */
export class DayHours implements Equatable {
  constructor(
    readonly day: WeekDayEnum,
    readonly openTime: string | null = null,
    readonly closeTime: string | null = null,
  ) {}

  static fromJson(json: unknown): DayHours | null {
    return readJson(dayHoursSchema, json);
  }

  toJson(): JsonObject {
    return { day: WeekDayEnum.toWire(this.day), openTime: this.openTime, closeTime: this.closeTime };
  }

  equalityProps(): readonly unknown[] {
    return [this.day, this.openTime, this.closeTime];
  }
}

/** The same record under the name the order's models give it. */
export const LocationDayHours = DayHours;
export type LocationDayHours = DayHours;

export const dayHoursSchema: z.ZodMiniType<DayHours> = z.pipe(
  z.object({
    day: enumNameSchema(WeekDayEnum),
    openTime: optional(jsonText),
    closeTime: optional(jsonText),
  }),
  z.transform((fields) => new DayHours(fields.day, fields.openTime, fields.closeTime)),
);

export interface LocationFields {
  /** Site number, as text. */
  readonly id: string;
  readonly name: string;
  readonly address1: string;
  readonly address2: string | null;
  readonly city: string;
  /** "US" or "CA", in whatever case the gateway sends. */
  readonly country: string;
  readonly lat: string;
  readonly lng: string;
  /** From the search point, in `distanceUnit`. */
  readonly distance: number;
  readonly distanceUnit: DistanceUnit;
  readonly openTime: string;
  readonly closeTime: string;
  readonly diningRoomOpenTime: string;
  readonly diningRoomCloseTime: string;
  readonly breakfastOpenTime: string | null;
  readonly breakfastCloseTime: string | null;
  readonly hasBreakfast: boolean;
  readonly hasWifi: boolean;
  readonly hasMobilePay: boolean;
  readonly isOpenLate: boolean;
  readonly isOpen24Hours: boolean;
  readonly hasMobileOrder: boolean;
  readonly hasCokeFreestyle: boolean;
  /** Offset of the restaurant's clock as hours × 100 plus minutes: -500, or -330 for -3:30. */
  readonly utcOffset: number;
  readonly daysOfWeek: readonly DayHours[];
  /** Minutes before breakfast close by which a breakfast order must be submitted. */
  readonly breakfastSubmitBuffer: number;
  readonly status: StoreStatus;
  readonly orderModes: readonly MenuCategory[];
  readonly phone: string | null;
  readonly supportsBringingOwnBag: boolean;
}

const locationFieldNames = [
  'id',
  'name',
  'address1',
  'address2',
  'city',
  'country',
  'lat',
  'lng',
  'distance',
  'distanceUnit',
  'openTime',
  'closeTime',
  'diningRoomOpenTime',
  'diningRoomCloseTime',
  'breakfastOpenTime',
  'breakfastCloseTime',
  'hasBreakfast',
  'hasWifi',
  'hasMobilePay',
  'isOpenLate',
  'isOpen24Hours',
  'hasMobileOrder',
  'hasCokeFreestyle',
  'utcOffset',
  'daysOfWeek',
  'breakfastSubmitBuffer',
  'status',
  'orderModes',
  'phone',
  'supportsBringingOwnBag',
] as const satisfies readonly (keyof LocationFields)[];

export class Location implements Equatable {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly address1: string;
  declare readonly address2: string | null;
  declare readonly city: string;
  declare readonly country: string;
  declare readonly lat: string;
  declare readonly lng: string;
  declare readonly distance: number;
  declare readonly distanceUnit: DistanceUnit;
  declare readonly openTime: string;
  declare readonly closeTime: string;
  declare readonly diningRoomOpenTime: string;
  declare readonly diningRoomCloseTime: string;
  declare readonly breakfastOpenTime: string | null;
  declare readonly breakfastCloseTime: string | null;
  declare readonly hasBreakfast: boolean;
  declare readonly hasWifi: boolean;
  declare readonly hasMobilePay: boolean;
  declare readonly isOpenLate: boolean;
  declare readonly isOpen24Hours: boolean;
  declare readonly hasMobileOrder: boolean;
  declare readonly hasCokeFreestyle: boolean;
  declare readonly utcOffset: number;
  declare readonly daysOfWeek: readonly DayHours[];
  declare readonly breakfastSubmitBuffer: number;
  declare readonly status: StoreStatus;
  declare readonly orderModes: readonly MenuCategory[];
  declare readonly phone: string | null;
  declare readonly supportsBringingOwnBag: boolean;

  constructor(fields: LocationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Location | null {
    return readJson(locationSchema, json);
  }

  /** Only the distance and its unit can change; every other field is kept. */
  copyWith(changes: { readonly distance?: number; readonly distanceUnit?: DistanceUnit } = {}): Location {
    return new Location({
      ...this.fields(),
      distance: replaced(changes.distance, this.distance),
      distanceUnit: replaced(changes.distanceUnit, this.distanceUnit),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      address1: this.address1,
      address2: this.address2,
      city: this.city,
      country: this.country,
      lat: this.lat,
      lng: this.lng,
      distance: this.distance,
      distanceUnit: DistanceUnit.toWire(this.distanceUnit),
      openTime: this.openTime,
      closeTime: this.closeTime,
      diningRoomOpenTime: this.diningRoomOpenTime,
      diningRoomCloseTime: this.diningRoomCloseTime,
      breakfastOpenTime: this.breakfastOpenTime,
      breakfastCloseTime: this.breakfastCloseTime,
      hasBreakfast: this.hasBreakfast,
      hasWifi: this.hasWifi,
      hasMobilePay: this.hasMobilePay,
      isOpenLate: this.isOpenLate,
      isOpen24Hours: this.isOpen24Hours,
      hasMobileOrder: this.hasMobileOrder,
      hasCokeFreestyle: this.hasCokeFreestyle,
      utcOffset: this.utcOffset,
      daysOfWeek: this.daysOfWeek.map((day) => day.toJson()),
      breakfastSubmitBuffer: this.breakfastSubmitBuffer,
      status: StoreStatus.toWire(this.status),
      orderModes: this.orderModes.map((mode) => mode.toJson()),
      phone: this.phone,
      supportsBringingOwnBag: this.supportsBringingOwnBag,
    };
  }

  /**
   * Every field: a restaurant whose hours, status or order modes changed is a change. Lists that
   * look a restaurant up from another answer (where the distance differs) compare by `id`.
   */
  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, [...locationFieldNames]);
  }

  private fields(): LocationFields {
    return Object.fromEntries(
      locationFieldNames.map((name) => [name, this[name]]),
    ) as unknown as LocationFields;
  }
}

/** Holder through which callers change a location's distance. */
export class LocationWithDistance {
  constructor(readonly location: Location) {}

  copyWith(distance?: number, distanceUnit?: DistanceUnit): Location {
    return this.location.copyWith({ distance, distanceUnit });
  }
}

export const locationSchema: z.ZodMiniType<Location> = z.pipe(
  z.object({
    id: jsonText,
    name: jsonText,
    address1: jsonText,
    address2: optional(jsonText),
    city: jsonText,
    country: jsonText,
    lat: jsonText,
    lng: jsonText,
    distance: jsonReal,
    distanceUnit: enumNameSchema(DistanceUnit),
    openTime: jsonText,
    closeTime: jsonText,
    diningRoomOpenTime: jsonText,
    diningRoomCloseTime: jsonText,
    breakfastOpenTime: optional(jsonText),
    breakfastCloseTime: optional(jsonText),
    hasBreakfast: jsonTruth,
    hasWifi: jsonTruth,
    hasMobilePay: jsonTruth,
    isOpenLate: jsonTruth,
    isOpen24Hours: jsonTruth,
    hasMobileOrder: jsonTruth,
    hasCokeFreestyle: jsonTruth,
    utcOffset: jsonInteger,
    daysOfWeek: z.array(dayHoursSchema),
    breakfastSubmitBuffer: jsonInteger,
    status: enumNameSchema(StoreStatus),
    orderModes: z.array(menuCategorySchema),
    phone: optional(jsonText),
    supportsBringingOwnBag: jsonTruth,
  }),
  z.transform((fields) => new Location(fields)),
);

/** Both breakfast times are there and not empty (a site record gives empty texts for none). */
export function hasBreakfastTimings(
  location: Pick<Location, 'breakfastOpenTime' | 'breakfastCloseTime'>,
): boolean {
  return Boolean(location.breakfastOpenTime) && Boolean(location.breakfastCloseTime);
}
