// The gateway's nested description of a restaurant, the site record, as the saved-locations and
// single-restaurant answers send it, and how it becomes the app's `Location`. Every wire key is
// read by plain lookup (absent and null are the same) and written back, in order, null when absent.

import { z } from 'zod/mini';
import { genericErrorText } from '@/core/app-localizations';
import { Failure } from '@/core/failures';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { DistanceUnit } from '../shared/distance-unit';
import {
  type JsonObject,
  type JsonValue,
  jsonInteger,
  jsonText,
  jsonTruth,
  optional,
  readJson,
} from '../shared/model-json';
import { parseDecimalText } from '../shared/model-values';
import { Location } from './location';
import {
  dayHoursModelSchema,
  dayHoursOf,
  operatingHoursSnapshotSchema,
  orderModeAvailabilityOf,
  storeStatusOf,
} from './location-model';

/**
 * What a record's field may hold on its way out: plain JSON, a model that writes itself, or a list
 * of such models.
 */
type Writable = JsonValue | { toJson(): JsonObject } | readonly { toJson(): JsonObject }[];

/**
 * Turns one field into JSON. It looks only one level deep: a plain nested record has no `toJson`,
 * so models inside it would stay unwritten. That is why records holding other records call the
 * nested writers themselves.
 */
function writeValue(value: Writable): JsonValue {
  if (Array.isArray(value)) {
    // The object and null checks must come before `in`, which throws on a text, a number or null.
    return value.map((item) =>
      typeof item === 'object' && item !== null && 'toJson' in item ? item.toJson() : item,
    );
  }
  if (
    typeof value === 'object' &&
    value !== null &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  ) {
    return value.toJson();
  }
  // Returned without a copy, so the output shares this value with the record.
  return value as JsonValue;
}

/** A wire record written key by key in the order of its reader. */
function writeInOrder<T extends object>(record: T, keys: readonly (keyof T & string)[]): JsonObject {
  // Walks the reader's keys and not the record's own, so the order is fixed and a property outside
  // the shape is not written.
  return Object.fromEntries(keys.map((key) => [key, writeValue(record[key] as Writable)]));
}

/**
 * Readers for fields that may be absent or null. A value of the wrong type still fails the record:
 * `wifi` sent as the text 'true' makes the whole site unreadable. Fields that use `jsonText`
 * directly are required.
 */
const text = optional(jsonText);
const truth = optional(jsonTruth);
const integer = optional(jsonInteger);

/**
 * Builds reader and writer from one shape, so the keys read and the keys written cannot drift
 * apart. The order of entries in a shape is the order of the written JSON, so moving an entry
 * changes the output text.
 */
function wireRecord<const S extends z.core.$ZodShape>(shape: S) {
  const keys = Object.keys(shape) as (keyof S & string)[];
  // `z.object` drops keys outside the shape, so an unknown wire key is lost on reading and not
  // written back.
  const schema = z.object(shape);
  type Fields = z.output<typeof schema>;
  return {
    keys,
    schema,
    fromJson: (json: unknown): Fields | null => readJson(schema, json) as Fields | null,
    toJson: (record: Fields): JsonObject => writeInOrder(record as object, keys as never),
  };
}

// Every key of a site's order mode may be missing: the app keeps the record but never uses it.
const siteOrderModeRecord = wireRecord({
  id: text,
  name: text,
  isActive: truth,
  isStartingSoon: truth,
  isStoppingSoon: truth,
  isClosingSoon: truth,
  supported: truth,
  plainName: text,
});
/** One order mode of a site, in the gateway's daypart-record form. */
export type SiteOrderMode = Readonly<z.output<typeof siteOrderModeRecord.schema>>;
/**
 * Shares its name with the type, so one import gives both; the record itself stays a plain object
 * without methods.
 */
export const SiteOrderMode = { fromJson: siteOrderModeRecord.fromJson, toJson: siteOrderModeRecord.toJson };

const siteOrderModesRecord = wireRecord({
  carryout: optional(siteOrderModeRecord.schema),
  dinein: optional(siteOrderModeRecord.schema),
  drivethru: optional(siteOrderModeRecord.schema),
});
export type SiteOrderModes = Readonly<z.output<typeof siteOrderModesRecord.schema>>;
export const SiteOrderModes = {
  fromJson: siteOrderModesRecord.fromJson,
  // Sends each mode through its own writer, since `writeValue` would pass these plain objects on
  // as they are. The keys are listed by hand, so a mode added to the shape needs a line here too.
  toJson: (modes: SiteOrderModes): JsonObject => ({
    carryout: modes.carryout === null ? null : SiteOrderMode.toJson(modes.carryout),
    dinein: modes.dinein === null ? null : SiteOrderMode.toJson(modes.dinein),
    drivethru: modes.drivethru === null ? null : SiteOrderMode.toJson(modes.drivethru),
  }),
};

/**
 * The fields read with `jsonText` must be present, or the whole site fails. `distance` is only
 * checked to be text here; `toLocation` parses it, so 'n/a' passes this step and fails there.
 */
const siteDetailsRecord = wireRecord({
  aciDigitalFlag: truth,
  aciGiftCardFlag: truth,
  address1: jsonText,
  address2: text,
  city: jsonText,
  country: jsonText,
  countryCode: text,
  currency: text,
  /** A decimal number written as text. */
  distance: jsonText,
  dma: text,
  latitude: jsonText,
  longitude: jsonText,
  phone: text,
  postal: text,
  state: text,
  stateAbbreviation: text,
  timeZoneId: text,
});
export type SiteDetails = Readonly<z.output<typeof siteDetailsRecord.schema>>;
export const SiteDetails = { fromJson: siteDetailsRecord.fromJson, toJson: siteDetailsRecord.toJson };

/**
 * A missing flag stays null here, so it is written back as null; `toLocation` turns it into false
 * for the flags it uses.
 */
const siteFeaturesRecord = wireRecord({
  aciDigitalFlag: truth,
  aciGiftCardFlag: truth,
  breakfast: truth,
  carryOutHoursPopulated: truth,
  carryout: truth,
  cokeFreestyle: truth,
  cso: truth,
  cupSetFlag: truth,
  deliveryFulfillmentMode: text,
  digitalCoupon: truth,
  driveThruCokeFreestyle: truth,
  highSodium: truth,
  hola: truth,
  inAppDeliveryFlag: truth,
  loyalty: truth,
  mcx: truth,
  mobileCokeFreestyle: truth,
  mobileOrder: truth,
  mobilePay: truth,
  open24Hours: truth,
  openLate: truth,
  pickupCup: truth,
  posVersion: text,
  wifi: truth,
  supportsBringingOwnBag: truth,
});
export type SiteFeatures = Readonly<z.output<typeof siteFeaturesRecord.schema>>;
export const SiteFeatures = { fromJson: siteFeaturesRecord.fromJson, toJson: siteFeaturesRecord.toJson };

/**
 * A site may lack its hours altogether, but once they are present `daysOfWeek` is required: `{}`
 * fails, an empty list reads. `toLocation` takes the times from the keys ending in `Time`, not
 * from `open` or `close`.
 */
const restaurantHoursRecord = wireRecord({
  breakfastClose: text,
  breakfastCloseTime: text,
  breakfastDeliverySubmitBuffer: integer,
  breakfastOpen: text,
  breakfastOpenTime: text,
  /** Minutes. */
  breakfastSubmitBuffer: integer,
  carryOutHoursPopulated: truth,
  close: text,
  closeTime: text,
  daysOfWeek: z.array(dayHoursModelSchema),
  diningRoomCloseTime: text,
  diningRoomOpenTime: text,
  open: text,
  openTime: text,
  operatingHoursSnapshot: optional(operatingHoursSnapshotSchema),
  timezoneId: text,
  /** Hours × 100 plus minutes. */
  utcOffset: integer,
});
export type RestaurantHours = Readonly<z.output<typeof restaurantHoursRecord.schema>>;
export const RestaurantHours = {
  fromJson: restaurantHoursRecord.fromJson,
  toJson: restaurantHoursRecord.toJson,
};

/**
 * `siteSchema` and `siteKeys` follow this shape by themselves, but `Site.toJson` lists the keys by
 * hand, so a new key must be added there as well.
 */
const siteShape = {
  consolidationName: text,
  /** The site number. */
  id: jsonText,
  name: jsonText,
  restaurantHours: optional(restaurantHoursRecord.schema),
  siteDetails: siteDetailsRecord.schema,
  siteFeatures: optional(siteFeaturesRecord.schema),
  siteOrderModes: optional(siteOrderModesRecord.schema),
  status: text,
};
const siteKeys = Object.keys(siteShape) as (keyof typeof siteShape)[];
type SiteFields = z.output<z.ZodMiniObject<typeof siteShape>>;

/**
 * Holds the parsed fields with their wire nulls intact, so that writing back loses nothing;
 * defaults are filled in only on conversion to a `Location`.
 */
export class Site implements Equatable {
  constructor(readonly fields: SiteFields) {}

  get id(): string {
    return this.fields.id;
  }

  get name(): string {
    return this.fields.name;
  }

  /**
   * `siteSchema` is declared further down, which works because this body runs only when called,
   * after the module has loaded.
   */
  static fromJson(json: unknown): Site | null {
    return readJson(siteSchema, json);
  }

  /**
   * A missing group is written as null and keeps its key. The keys stand in wire order, which the
   * round trip depends on.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return {
      consolidationName: f.consolidationName,
      id: f.id,
      name: f.name,
      restaurantHours: f.restaurantHours === null ? null : RestaurantHours.toJson(f.restaurantHours),
      siteDetails: SiteDetails.toJson(f.siteDetails),
      siteFeatures: f.siteFeatures === null ? null : SiteFeatures.toJson(f.siteFeatures),
      siteOrderModes: f.siteOrderModes === null ? null : SiteOrderModes.toJson(f.siteOrderModes),
      status: f.status,
    };
  }

  /** The app's location; null when the distance is not a number. */
  toLocation(): Location | null {
    // Only the details are certain to be present; hours and features may be null, hence the `?.`
    // and the defaults below.
    const { siteDetails: details, restaurantHours: hours, siteFeatures: features } = this.fields;
    const distance = parseDecimalText(details.distance);
    const daysOfWeek = dayHoursOf(hours?.daysOfWeek ?? []);
    // Either failure drops the site: a distance that is no number, or a day entry that
    // `dayHoursOf` cannot convert. Missing hours do not fail, as they give an empty list.
    if (distance === null || daysOfWeek === null) return null;
    // The defaults matter to the breakfast check. With a close of 10:30:00, a buffer of 15 and an
    // offset of -600, orders stop at 10:15 restaurant time, 16:15 UTC. Without a buffer the 0 lets
    // them run until 10:30, and without an offset the times count as UTC.
    return new Location({
      id: this.fields.id,
      name: this.fields.name,
      address1: details.address1,
      address2: details.address2,
      city: details.city,
      country: details.country,
      lat: details.latitude,
      lng: details.longitude,
      distance,
      distanceUnit: DistanceUnit.miles,
      openTime: hours?.openTime ?? '',
      closeTime: hours?.closeTime ?? '',
      diningRoomOpenTime: hours?.diningRoomOpenTime ?? '',
      diningRoomCloseTime: hours?.diningRoomCloseTime ?? '',
      // Empty, not absent, when the site has none: both mean no breakfast timing.
      breakfastOpenTime: hours?.breakfastOpenTime ?? '',
      breakfastCloseTime: hours?.breakfastCloseTime ?? '',
      hasBreakfast: features?.breakfast ?? false,
      hasWifi: features?.wifi ?? false,
      hasMobilePay: features?.mobilePay ?? false,
      isOpenLate: features?.openLate ?? false,
      isOpen24Hours: features?.open24Hours ?? false,
      hasMobileOrder: features?.mobileOrder ?? false,
      hasCokeFreestyle: features?.cokeFreestyle ?? false,
      utcOffset: hours?.utcOffset ?? 0,
      daysOfWeek,
      breakfastSubmitBuffer: hours?.breakfastSubmitBuffer ?? 0,
      status: storeStatusOf(hours?.operatingHoursSnapshot),
      orderModes: orderModeAvailabilityOf(hours?.operatingHoursSnapshot),
      phone: details.phone,
      supportsBringingOwnBag: features?.supportsBringingOwnBag ?? false,
    });
  }

  /**
   * Both sides list their values in `siteKeys` order, so equal positions hold the same field.
   */
  equalityProps(): readonly unknown[] {
    return siteKeys.map((key) => this.fields[key]);
  }
}

/**
 * Yields `Site` objects wherever it is nested, and a bad site fails the schema around it. It must
 * stay above `myLocationsModelSchema`, which uses it while the module loads.
 */
export const siteSchema: z.ZodMiniType<Site> = z.pipe(
  z.object(siteShape),
  z.transform((fields) => new Site(fields)),
);

/** The signed-in customer's favourite and recently used restaurants, each in answer order. */
export class MyLocations implements Equatable {
  constructor(
    readonly favoriteLocations: readonly Location[] = [],
    readonly recentLocations: readonly Location[] = [],
  ) {}

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, ['favoriteLocations', 'recentLocations']);
  }
}

/** The wire form of the saved-locations answer's data. */
export class MyLocationsModel implements Equatable {
  constructor(
    readonly favoriteLocations: readonly Site[],
    readonly recentLocations: readonly Site[],
  ) {}

  static fromJson(json: unknown): MyLocationsModel | null {
    return readJson(myLocationsModelSchema, json);
  }

  toJson(): JsonObject {
    return {
      favoriteLocations: this.favoriteLocations.map((site) => site.toJson()),
      recentLocations: this.recentLocations.map((site) => site.toJson()),
    };
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, ['favoriteLocations', 'recentLocations']);
  }
}

/**
 * Both lists must be present, though either may be empty.
 */
export const myLocationsModelSchema: z.ZodMiniType<MyLocationsModel> = z.pipe(
  z.object({ favoriteLocations: z.array(siteSchema), recentLocations: z.array(siteSchema) }),
  z.transform((fields) => new MyLocationsModel(fields.favoriteLocations, fields.recentLocations)),
);

/**
 * Reads the saved-locations answer's data. One site that cannot be read or converted fails the
 * whole answer: no partial list.
 */
export function parseMyLocationsAnswer(data: unknown): SuccessOrFailure<Failure, MyLocations> {
  // When the read fails, `model` is null and both lists below become undefined.
  const model = MyLocationsModel.fromJson(data);
  const favorites = model?.favoriteLocations.map((site) => site.toLocation());
  const recents = model?.recentLocations.map((site) => site.toLocation());
  // Undefined means the answer did not read; a null inside a list means a site did not convert. An
  // empty list is truthy and passes, so a customer without saved restaurants gets a success.
  if (!favorites || !recents || favorites.includes(null) || recents.includes(null)) {
    return failure(new Failure(genericErrorText()));
  }
  // The casts drop the null that the check above has ruled out but the compiler still sees.
  return success(new MyLocations(favorites as Location[], recents as Location[]));
}
