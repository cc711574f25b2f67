// The history page's records: expiring points, the points history, past orders and the balances.

import { z } from 'zod/mini';
import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import { type Equatable, valuesOfFields } from '@/core/value-equality';
import { LoyaltyPointsEventType } from '../loyalty/loyalty-points-event-type';
import { LoyaltyRedemptionPlatform } from '../loyalty/loyalty-redemption-platform';
import { PointsHistoryEntry } from '../order/order';
import { type JsonObject, jsonInteger, jsonReal, jsonText, optional } from '../shared/model-json';
import { type AnswerMap, answerKeys, assignFields, flatJson, readAnswer } from './account-json';
import { nullableWireEnum, requiredWireEnum } from './wire-enum-schemas';

// The history page and the rewards-history use case take the entry from here.
export { PointsHistoryEntry };

/** Points that will expire; both the wire record and the app value. */
export class ExpiringPoints implements Equatable {
  constructor(
    readonly points: number | null,
    readonly expiringAt: string | null,
  ) {
    // Both fields are primitives, so the shallow freeze fixes the whole value.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { points: this.points, expiringAt: this.expiringAt };
  }

  equalityProps(): readonly unknown[] {
    return [this.points, this.expiringAt];
  }
}

/** One element of "pointsExpiry" as the gateway sends it. */
export const ExpiringPointsResponse = ExpiringPoints;
/**
 * The constant above and this type share one name, so it works in `new` and `instanceof` as well
 * as in type positions. Both names stand for the same class.
 */
export type ExpiringPointsResponse = ExpiringPoints;

/**
 * The object schema checks the fields first and the transform then builds the instance, so the
 * constructor needs no checks of its own. An absent field arrives as null, and points of 250.9
 * arrive as 250.
 */
export const expiringPointsSchema: z.ZodMiniType<ExpiringPoints> = z.pipe(
  z.object({ points: optional(jsonInteger), expiringAt: optional(jsonText) }),
  z.transform((fields) => new ExpiringPoints(fields.points, fields.expiringAt)),
);

/**
 * One list drives the constructor's parameter type, the assignment and the equality. A field
 * declared on the class but not named here would be neither required, assigned nor compared. `as
 * const` keeps the names as literal types, which `Pick` needs.
 */
const pointsEventKeys = ['eventType', 'origin', 'points', 'date', 'rewardImage', 'rewardName'] as const;

/** One element of "rewardsHistory". */
export class PointsEvent implements Equatable {
  /**
   * `declare` gives the compiler the type and emits no property, so the values come from
   * `assignFields` in the constructor.
   */
  declare readonly eventType: LoyaltyPointsEventType;
  /**
   * Null when the event has no origin or a null one; an unknown origin such as 'KIOSK' fails the
   * read instead.
   */
  declare readonly origin: LoyaltyRedemptionPlatform | null;
  declare readonly points: number;
  declare readonly date: string;
  declare readonly rewardImage: string | null;
  declare readonly rewardName: string;

  constructor(fields: Pick<PointsEvent, (typeof pointsEventKeys)[number]>) {
    assignFields(this, fields, pointsEventKeys);
  }

  toJson(): JsonObject {
    // Uses the wire names and turns both enum members back into their wire spelling, so a parsed
    // event writes out as it came in.
    return {
      eventType: LoyaltyPointsEventType.toWire(this.eventType),
      origin: this.origin === null ? null : LoyaltyRedemptionPlatform.toWire(this.origin),
      points: this.points,
      date: this.date,
      rewardImage: this.rewardImage,
      rewardName: this.rewardName,
    };
  }

  /** The reward image is not kept. */
  toHistoryEntry(): PointsHistoryEntry {
    // `origin` becomes `platform` and `rewardName` becomes `title`. The order is null because a
    // rewards event carries none.
    return new PointsHistoryEntry({
      eventType: this.eventType,
      platform: this.origin,
      points: this.points,
      date: this.date,
      title: this.rewardName,
      order: null,
    });
  }

  /**
   * The reward image counts here, so two events can differ although their history entries hold the
   * same values.
   */
  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, pointsEventKeys);
  }
}

/**
 * Event types match by exact case, so 'earned' fails. Points, date and reward name are required;
 * the origin and the image may be missing.
 */
export const pointsEventSchema: z.ZodMiniType<PointsEvent> = z.pipe(
  z.object({
    eventType: requiredWireEnum(LoyaltyPointsEventType),
    origin: nullableWireEnum(LoyaltyRedemptionPlatform),
    points: jsonInteger,
    date: jsonText,
    rewardImage: optional(jsonText),
    rewardName: jsonText,
  }),
  z.transform((fields) => new PointsEvent(fields)),
);

/**
 * Drives the constructor type, the JSON and the equality of `PastOrder`; a new field must be added
 * here, in the schema and, if the page shows it, in `toHistoryEntry`.
 */
const pastOrderKeys = [
  'id',
  'amount',
  'image',
  'itemCount',
  'name',
  'orderStatus',
  'siteNum',
  'source',
  'timestamp',
  'type',
] as const;

/** One element of "transactions"; every key may be absent. */
export class PastOrder implements Equatable {
  declare readonly id: string | null;
  /**
   * Read as a real number, so 14.37 keeps its cents, while `itemCount` and `timestamp` are read as
   * integers.
   */
  declare readonly amount: number | null;
  declare readonly image: string | null;
  declare readonly itemCount: number | null;
  declare readonly name: string | null;
  declare readonly orderStatus: string | null;
  declare readonly siteNum: string | null;
  declare readonly source: string | null;
  declare readonly timestamp: number | null;
  declare readonly type: string | null;

  constructor(fields: Pick<PastOrder, (typeof pastOrderKeys)[number]>) {
    assignFields(this, fields, pastOrderKeys);
  }

  toJson(): JsonObject {
    // The fields are plain texts and numbers, so they need no conversion like the enum members in
    // `PointsEvent.toJson`.
    return flatJson(this, pastOrderKeys);
  }

  toHistoryEntry(): OrderHistoryEntry {
    // Absent texts become empty and absent numbers 0: `{ name: 'Shake' }` gives amount 0, id ''
    // and timestamp 0. After this step a missing amount can't be told from a real 0;
    // `readPointsTransactionsAnswer` keeps the difference.
    return new OrderHistoryEntry({
      amount: this.amount ?? 0,
      id: this.id ?? '',
      image: this.image ?? '',
      itemCount: this.itemCount ?? 0,
      name: this.name ?? '',
      orderStatus: this.orderStatus ?? '',
      siteNum: this.siteNum ?? '',
      source: this.source ?? '',
      timestamp: this.timestamp ?? 0,
      type: this.type ?? '',
    });
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, pastOrderKeys);
  }
}

/**
 * A key may be missing, but one of the wrong type fails the record: `siteNum: 5120` is refused.
 */
export const pastOrderSchema: z.ZodMiniType<PastOrder> = z.pipe(
  z.object({
    id: optional(jsonText),
    amount: optional(jsonReal),
    image: optional(jsonText),
    itemCount: optional(jsonInteger),
    name: optional(jsonText),
    orderStatus: optional(jsonText),
    siteNum: optional(jsonText),
    source: optional(jsonText),
    timestamp: optional(jsonInteger),
    type: optional(jsonText),
  }),
  z.transform((fields) => new PastOrder(fields)),
);

/**
 * The same ten names as `pastOrderKeys`, kept apart because this class has its own non-null field
 * types.
 */
const orderHistoryEntryKeys = [
  'amount',
  'id',
  'image',
  'itemCount',
  'name',
  'orderStatus',
  'siteNum',
  'source',
  'timestamp',
  'type',
] as const;

/** A past order as the history page lists it; the amount is in dollars. */
export class OrderHistoryEntry implements Equatable {
  declare readonly amount: number;
  declare readonly id: string;
  declare readonly image: string;
  declare readonly itemCount: number;
  declare readonly name: string;
  declare readonly orderStatus: string;
  declare readonly siteNum: string;
  declare readonly source: string;
  declare readonly timestamp: number;
  declare readonly type: string;

  constructor(fields: Pick<OrderHistoryEntry, (typeof orderHistoryEntryKeys)[number]>) {
    assignFields(this, fields, orderHistoryEntryKeys);
  }

  equalityProps(): readonly unknown[] {
    return valuesOfFields(this, orderHistoryEntryKeys);
  }
}

/**
 * Shared path of the list readers: checks that `key` holds an array whose elements fit `element`,
 * then converts them in order. One bad element or a missing list fails the whole answer, and an
 * empty list succeeds with an empty array. `what` names the answer for `readAnswer`.
 */
function readList<T, R>(
  answer: AnswerMap,
  key: string,
  element: z.ZodMiniType<T>,
  convert: (record: T) => R,
  what: string,
): SuccessOrFailure<Failure, R[]> {
  // The key is known only at run time, so the schema's type loses the link between the key and its
  // element type.
  const read = readAnswer(z.object({ [key]: z.array(element) }), answerKeys(answer, [key]), what);
  // The cast restores that link and holds because the array has just been parsed with `element`. A
  // failure is passed on unchanged. `map` also hands `convert` the index, so a converter with an
  // optional second parameter would receive it.
  return read.ok ? success((read.value[key] as T[]).map(convert)) : read;
}

export function readPointsExpiryAnswer(answer: AnswerMap): SuccessOrFailure<Failure, ExpiringPoints[]> {
  // The conversion is the identity, since the wire record already is the app value.
  return readList(
    answer,
    'pointsExpiry',
    expiringPointsSchema,
    (points) => points,
    'the points expiry answer',
  );
}

export function readRewardsHistoryAnswer(answer: AnswerMap): SuccessOrFailure<Failure, PointsHistoryEntry[]> {
  return readList(
    answer,
    'rewardsHistory',
    pointsEventSchema,
    (event) => event.toHistoryEntry(),
    'the rewards history answer',
  );
}

/**
 * Shares its key and schema with `readPointsTransactionsAnswer`; the two differ in the conversion,
 * which here fills in defaults.
 */
export function readOrderHistoryAnswer(answer: AnswerMap): SuccessOrFailure<Failure, OrderHistoryEntry[]> {
  return readList(
    answer,
    'transactions',
    pastOrderSchema,
    (order) => order.toHistoryEntry(),
    'the order history answer',
  );
}

/** The loyalty transactions as the gateway sends them, absent fields kept absent. */
export function readPointsTransactionsAnswer(answer: AnswerMap): SuccessOrFailure<Failure, PastOrder[]> {
  return readList(answer, 'transactions', pastOrderSchema, (order) => order, 'the transactions answer');
}

/**
 * The field is required and must be a JSON number: '120' in quotes fails.
 */
const rewardBalanceSchema = z.object({ rewardBalance: jsonInteger });

/** The loyalty points balance. */
export function readRewardBalanceAnswer(answer: AnswerMap): SuccessOrFailure<Failure, number> {
  const read = readAnswer(
    rewardBalanceSchema,
    answerKeys(answer, ['rewardBalance']),
    'the reward balance answer',
  );
  return read.ok ? success(read.value.rewardBalance) : read;
}

/**
 * Uses `jsonReal`, because `jsonInteger` would cut a balance of 12.5 to 12.
 */
const walletBalanceSchema = z.object({ amount: jsonReal });

/** The digital-account balance, in dollars. */
export function readWalletBalanceAnswer(answer: AnswerMap): SuccessOrFailure<Failure, number> {
  const read = readAnswer(
    walletBalanceSchema,
    answerKeys(answer, ['amount']),
    'the digital-account balance answer',
  );
  return read.ok ? success(read.value.amount) : read;
}
