// The loyalty gateway's reads: offers, rewards, the points balance, expiring points and history, a
// challenge and a game, the loyalty basket and an offer's items; the basket's additions and
// removals; and the mark of the first rewards store visit.
// Every answer is read into a record with the answer's own keys (which writes back to them) and
// then into the app's models; a gateway failure passes through unchanged.

import { formatISO, isValid, parseISO } from 'date-fns';
import { z } from 'zod/mini';
import { genericErrorText } from '@/core/app-localizations';
import {
  Failure,
  ServiceFailure,
  StorageFailure,
  TavrosServiceErrorType,
  TavrosServiceStatus,
} from '@/core/failures';
import { errorText, logError } from '@/core/logger';
import { readAnswerKey } from '@/core/network/answer-payload';
import type { GatewayRequestExecutor } from '@/core/network/gateway-request-executor';
import type { JsonMap } from '@/core/network/request-definition';
import { failure, type SuccessOrFailure, success } from '@/core/result';
import {
  isFirstTimeUserOpenRewardsKey,
  userHasAlreadyOpenedClaimRewardsPointsKey,
} from '@/core/storage/storage-keys';
import type { StorageService } from '@/core/storage/storage-service';
import {
  type ExpiringPoints,
  type PointsHistoryEntry,
  readPointsExpiryAnswer,
  readRewardsHistoryAnswer,
} from '@/data/models/account/loyalty-history';
import { Challenge } from '@/data/models/loyalty/challenge';
import type { DiscountDetails } from '@/data/models/loyalty/discount-details';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { LoyaltyGameLaunch } from '@/data/models/loyalty/loyalty-game-launch';
import { Offer } from '@/data/models/loyalty/offer';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import { PromoCodeFailure } from '@/data/models/loyalty/promo-code-failure';
import { RedemptionChannel } from '@/data/models/loyalty/redemption-channel';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { Reward } from '@/data/models/loyalty/reward';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import {
  AddToLoyaltyBasketRequest,
  BarcodeCheckInRequest,
  ChallengeRequest,
  DiscountDetailsRequest,
  GameRequest,
  LoyaltyBalanceRequest,
  LoyaltyBasketRequest,
  LoyaltyOffersRequest,
  OfferRequest,
  PromoCodeRequest,
  QrCodeRequest,
  RemoveFromLoyaltyBasketRequest,
  RewardsExpiryRequest,
  RewardsHistoryRequest,
  RewardsRequest,
} from '@/data/requests/loyalty-requests';

type Result<T> = SuccessOrFailure<Failure, T>;

/** A loyalty answer that came back without the form it must have. */
export class LoyaltyAnswerFailure extends Failure {}

/** The one question the offers request asks of the flags. */
export interface LoyaltyFlags {
  isAllowUserSeePreOrderOffersAtBreakfastEnabled(): boolean;
}

/** Where the first store visit is marked. */
export type LoyaltyStorage = Pick<StorageService, 'readStorageValue' | 'writeStorageValue'>;

// The offer record: id and title required, the rest optional.
const offerRecordSchema = z.object({
  discountId: z.number(),
  title: z.string(),
  uploaded: z.nullish(z.boolean()),
  instructions: z.nullish(z.string()),
  expired: z.nullish(z.boolean()),
  expireDate: z.nullish(z.string()),
  imageUrl: z.nullish(z.string()),
  redemptionChannels: z.nullish(z.array(z.string())),
  terms: z.nullish(z.string()),
  redemptionType: z.nullish(z.string()),
  tags: z.nullish(z.array(z.string())),
  dayParts: z.nullish(z.array(z.string())),
});

// The reward record: id and points required, the rest optional.
const rewardRecordSchema = z.object({
  discountId: z.number(),
  pointsRequiredToRedeem: z.number(),
  title: z.nullish(z.string()),
  instructions: z.nullish(z.string()),
  imageUrl: z.nullish(z.string()),
  redemptionType: z.nullish(z.string()),
  terms: z.nullish(z.string()),
});

const challengeRecordSchema = z.object({
  challengeId: z.number(),
  name: z.string(),
  description: z.string(),
  endDate: z.string(),
  termsAndConditions: z.string(),
});

const gameRecordSchema = z.object({ gameURL: z.string(), token: z.string() });

// The basket item record: ids as numbers, name, instructions, terms, image and kind as required
// texts; end date and redemption kind optional.
const basketItemRecordSchema = z.object({
  loyaltyBasketItemId: z.number(),
  discountId: z.number(),
  name: z.string(),
  instructions: z.string(),
  terms: z.string(),
  imageUrl: z.string(),
  discountType: z.string(),
  endDate: z.nullish(z.string()),
  redemptionType: z.nullish(z.string()),
});

// A failed read's issues become the failure's text, which a loyalty page may show: worded in English.
const englishIssues = { error: z.locales.en().localeError };

type Fields = Record<string, unknown>;

/** An answer's record with the answer's own keys; it writes back the keys it was read from. */
abstract class AnswerRecord<F extends Fields> {
  protected constructor(
    readonly fields: F,
    private readonly keys: readonly string[],
  ) {}

  /** The keys in the record's order; a key the answer did not have stays absent, a null stays. */
  toJson(): JsonMap {
    const json: Fields = {};
    for (const key of this.keys) {
      const value = this.fields[key];
      if (value !== undefined) json[key] = Array.isArray(value) ? [...value] : value;
    }
    return json as JsonMap;
  }
}

// Each reader throws when a required key is missing or a key has the wrong JSON type.

export class OfferRecord extends AnswerRecord<z.infer<typeof offerRecordSchema>> {
  static fromJson(json: unknown): OfferRecord {
    return new OfferRecord(
      offerRecordSchema.parse(json, englishIssues),
      Object.keys(offerRecordSchema.shape),
    );
  }
}

export class RewardRecord extends AnswerRecord<z.infer<typeof rewardRecordSchema>> {
  static fromJson(json: unknown): RewardRecord {
    return new RewardRecord(
      rewardRecordSchema.parse(json, englishIssues),
      Object.keys(rewardRecordSchema.shape),
    );
  }
}

export class ChallengeRecord extends AnswerRecord<z.infer<typeof challengeRecordSchema>> {
  static fromJson(json: unknown): ChallengeRecord {
    return new ChallengeRecord(
      challengeRecordSchema.parse(json, englishIssues),
      Object.keys(challengeRecordSchema.shape),
    );
  }
}

export class BasketItemRecord extends AnswerRecord<z.infer<typeof basketItemRecordSchema>> {
  static fromJson(json: unknown): BasketItemRecord {
    return new BasketItemRecord(
      basketItemRecordSchema.parse(json, englishIssues),
      Object.keys(basketItemRecordSchema.shape),
    );
  }
}

export class GameRecord extends AnswerRecord<z.infer<typeof gameRecordSchema>> {
  static fromJson(json: unknown): GameRecord {
    return new GameRecord(gameRecordSchema.parse(json, englishIssues), Object.keys(gameRecordSchema.shape));
  }
}

function dateOf(text: string): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw new RangeError(`Invalid date-time: ${text}`);
  return date;
}

/** An unknown redemption kind reads as the plain free item; an absent one stays absent. */
function redemptionTypeOf(value: string | null | undefined): RedemptionType | null {
  if (value === null || value === undefined) return null;
  return RedemptionType.fromWire(value) ?? RedemptionType.freeX;
}

/** One offer record as an `Offer`; throws when the record cannot be read. */
export function offerOf(json: unknown): Offer {
  const record = OfferRecord.fromJson(json).fields;
  const discountId = Math.trunc(record.discountId);
  return new Offer({
    instructions: record.instructions ?? '',
    expireDate:
      record.expireDate === null || record.expireDate === undefined ? null : dateOf(record.expireDate),
    imageUrl: record.imageUrl ?? null,
    isExpired: record.expired ?? false,
    isUploaded: record.uploaded ?? false,
    offerId: discountId,
    promoCode: discountId,
    redemptionChannels: (record.redemptionChannels ?? []).map(
      (text) => RedemptionChannel.fromWire(text) ?? RedemptionChannel.mobile,
    ),
    redemptionType: redemptionTypeOf(record.redemptionType),
    reward: false,
    terms: record.terms ?? '',
    title: record.title,
    tags: (record.tags ?? []).flatMap((text) => {
      const tag = OfferTag.fromWire(text);
      return tag === undefined ? [] : [tag];
    }),
    dayParts: record.dayParts ?? null,
  });
}

const allRedemptionChannels: readonly RedemptionChannel[] = [
  RedemptionChannel.mobile,
  RedemptionChannel.register,
  RedemptionChannel.carryout,
  RedemptionChannel.dineIn,
  RedemptionChannel.drivethru,
  RedemptionChannel.inAppDelivery,
];

/** One reward record as a `Reward`: redeemable everywhere, never expired; throws when unreadable. */
export function rewardOf(json: unknown): Reward {
  const record = RewardRecord.fromJson(json).fields;
  const discountId = Math.trunc(record.discountId);
  return new Reward({
    instructions: record.instructions ?? '',
    expireDate: null,
    imageUrl: record.imageUrl ?? null,
    isExpired: false,
    isUploaded: false,
    offerId: discountId,
    promoCode: discountId,
    redemptionChannels: allRedemptionChannels,
    redemptionType: redemptionTypeOf(record.redemptionType),
    terms: record.terms ?? '',
    title: record.title ?? '',
    tags: [],
    dayParts: null,
    pointsRequiredToRedeem: Math.trunc(record.pointsRequiredToRedeem),
  });
}

/** One basket item record as a `LoyaltyBasketItem`; throws when the record cannot be read. */
export function loyaltyBasketItemOf(json: unknown): LoyaltyBasketItem {
  const record = BasketItemRecord.fromJson(json).fields;
  const discountId = Math.trunc(record.discountId);
  const offer = new Offer({
    instructions: record.instructions,
    expireDate: record.endDate === null || record.endDate === undefined ? null : dateOf(record.endDate),
    imageUrl: record.imageUrl,
    isExpired: false,
    isUploaded: false,
    offerId: discountId,
    promoCode: discountId,
    redemptionChannels: [],
    redemptionType: redemptionTypeOf(record.redemptionType),
    reward: record.discountType.toLowerCase() === 'reward',
    terms: record.terms,
    title: record.name,
    tags: [],
    dayParts: null,
  });
  const discountType = record.discountType === 'reward' ? DiscountType.reward : DiscountType.offer;
  return new LoyaltyBasketItem(Math.trunc(record.loyaltyBasketItemId), discountType, offer);
}

/** A locked basket, by its string code or its numeric status, is its own failure. */
function basketFailure(cause: Failure): Failure {
  if (!(cause instanceof ServiceFailure)) return cause;
  if (
    cause.errorType === TavrosServiceErrorType.basketLocked ||
    cause.serviceStatus === TavrosServiceStatus.basketLocked
  ) {
    return BasketLockedFailure.fromServiceFailure(cause);
  }
  return cause;
}

const jsonMapSchema = z.record(z.string(), z.unknown());

// The menu readers load with the first details read.
const menuItemReaders = async () => {
  const [response, model] = await Promise.all([
    import('@/data/models/menu/site-menu-response'),
    import('@/data/models/menu/to-site-menu-model'),
  ]);
  return { readMenuItemWire: response.readMenuItemWire, toMenuItem: model.toMenuItem };
};
type MenuItemReaders = Awaited<ReturnType<typeof menuItemReaders>>;

/** The readable menu items of the first list under `items`; none when the group has no items. */
function menuItemsOf(group: unknown, readers: MenuItemReaders): MenuItem[] {
  if (group === undefined || group === null) return [];
  const items = jsonMapSchema.parse(group, englishIssues).items;
  if (items === undefined || items === null) return [];
  const lists = z.array(z.unknown()).parse(items, englishIssues);
  if (lists.length === 0) return [];
  const entries = z.array(z.unknown()).parse(lists[0], englishIssues);
  const menuItems: MenuItem[] = [];
  for (const entry of entries) {
    try {
      const item = readers.toMenuItem(readers.readMenuItemWire(entry), null);
      if (item !== null) menuItems.push(item);
    } catch {
      // An item the menu cannot read is left out like the site menu leaves it out.
    }
  }
  return menuItems;
}

/** The "redemptionItems" map; throws when it cannot be read. */
export function discountDetailsOf(json: unknown, readers: MenuItemReaders): DiscountDetails {
  const map = jsonMapSchema.parse(json, englishIssues);
  const qualifying = map.qualifyingItems;
  const anyQualifies =
    qualifying !== null &&
    typeof qualifying === 'object' &&
    (qualifying as Record<string, unknown>).type === 'ANY';
  const quantity = map.quantity;
  return {
    rewardItems: menuItemsOf(map.rewardItems, readers),
    qualifyingItems: anyQualifies ? [] : menuItemsOf(qualifying, readers),
    quantity:
      quantity === undefined || quantity === null ? 1 : Math.trunc(z.number().parse(quantity, englishIssues)),
  };
}

/** Reads a single-record answer; an unreadable one is a failure. */
function readRecord<T>(read: () => T): Result<T> {
  try {
    return success(read());
  } catch (error) {
    return failure(new LoyaltyAnswerFailure(errorText(error)));
  }
}

export class LoyaltyRepository {
  constructor(
    private readonly gateway: GatewayRequestExecutor,
    private readonly flags: LoyaltyFlags,
    private readonly now: () => Date = () => new Date(),
    private readonly storage?: LoyaltyStorage,
  ) {}

  /** The customer's offers, in answer order; an offer that cannot be read is logged and left out. */
  async getOffers(availableAt?: Date): Promise<Result<Offer[]>> {
    const now = this.now();
    const atTime = this.flags.isAllowUserSeePreOrderOffersAtBreakfastEnabled();
    const answer = await this.gateway.executeGatewayRequest(
      new LoyaltyOffersRequest({
        atTime,
        chosenTime: availableAt === undefined ? null : formatISO(availableAt),
        now: formatISO(now),
      }),
    );
    if (!answer.ok) return answer;
    const records = readAnswerKey(answer.value, 'offers');
    if (!Array.isArray(records)) return failure(new LoyaltyAnswerFailure('The offers answer has no list'));
    const offers: Offer[] = [];
    for (const record of records) {
      try {
        offers.push(offerOf(record));
      } catch (error) {
        logError(`Failed to parse offer with error: ${errorText(error)}`);
      }
    }
    return success(offers);
  }

  /** One offer by its id; an unreadable record fails the read. */
  async getOffer(offerId: number): Promise<Result<Offer>> {
    const answer = await this.gateway.executeGatewayRequest(new OfferRequest(offerId));
    if (!answer.ok) return answer;
    return readRecord(() => offerOf(readAnswerKey(answer.value, 'offer')));
  }

  /** The rewards of the points store, in answer order; one unreadable record fails the answer. */
  async getRewards(): Promise<Result<Reward[]>> {
    const answer = await this.gateway.executeGatewayRequest(new RewardsRequest());
    if (!answer.ok) return answer;
    return readRecord(() =>
      z.array(z.unknown()).parse(readAnswerKey(answer.value, 'rewards'), englishIssues).map(rewardOf),
    );
  }

  /** Whether the rewards store was opened before on this installation. */
  hasOpenedRewardsStore(): Result<boolean> {
    if (this.storage === undefined) return failure(new StorageFailure());
    try {
      return success(this.storage.readStorageValue(isFirstTimeUserOpenRewardsKey) !== undefined);
    } catch {
      // The storage service has logged it.
      return failure(new StorageFailure());
    }
  }

  /** Marks the rewards store as opened. */
  async markRewardsStoreOpened(): Promise<Result<void>> {
    if (this.storage === undefined) return failure(new StorageFailure());
    return this.storage.writeStorageValue(isFirstTimeUserOpenRewardsKey, true);
  }

  /** The points balance. */
  async getRewardBalance(): Promise<Result<number>> {
    const answer = await this.gateway.executeGatewayRequest(new LoyaltyBalanceRequest());
    if (!answer.ok) return answer;
    return readRecord(() =>
      Math.trunc(z.number().parse(readAnswerKey(answer.value, 'rewardBalance'), englishIssues)),
    );
  }

  /** The points that will expire. */
  async getExpiringPoints(): Promise<Result<ExpiringPoints[]>> {
    const answer = await this.gateway.executeGatewayRequest(new RewardsExpiryRequest());
    return answer.ok ? readPointsExpiryAnswer(answer.value) : answer;
  }

  /** The points history, in answer order. */
  async getRewardsHistory(): Promise<Result<PointsHistoryEntry[]>> {
    const answer = await this.gateway.executeGatewayRequest(new RewardsHistoryRequest());
    return answer.ok ? readRewardsHistoryAnswer(answer.value) : answer;
  }

  async getChallenge(challengeId: number): Promise<Result<Challenge>> {
    const answer = await this.gateway.executeGatewayRequest(new ChallengeRequest(challengeId));
    if (!answer.ok) return answer;
    return readRecord(() => {
      const record = ChallengeRecord.fromJson(readAnswerKey(answer.value, 'challenge')).fields;
      return new Challenge(
        record.name,
        record.description,
        dateOf(record.endDate),
        record.termsAndConditions,
      );
    });
  }

  /** Where the game is played and its token; the token is for the game's page alone. */
  async getLoyaltyGame(gameId: number): Promise<Result<LoyaltyGameLaunch>> {
    const answer = await this.gateway.executeGatewayRequest(new GameRequest(gameId));
    if (!answer.ok) return answer;
    const body: JsonMap = answer.value;
    return readRecord(() => {
      const record = GameRecord.fromJson({
        gameURL: readAnswerKey(body, 'gameURL'),
        token: readAnswerKey(body, 'token'),
      }).fields;
      return new LoyaltyGameLaunch(record.gameURL, record.token);
    });
  }

  /** The text the loyalty card's QR code holds; an answer without one fails the read. */
  async getLoyaltyQrCode(): Promise<Result<string>> {
    const answer = await this.gateway.executeGatewayRequest(new QrCodeRequest());
    if (!answer.ok) return answer;
    return readRecord(() => z.string().parse(readAnswerKey(answer.value, 'qrCode'), englishIssues));
  }

  /** The loyalty basket in answer order; an entry that cannot be read is logged and left out. */
  async getLoyaltyBasket(): Promise<Result<LoyaltyBasket>> {
    const answer = await this.gateway.executeGatewayRequest(new LoyaltyBasketRequest());
    if (!answer.ok) return failure(basketFailure(answer.failure));
    const records = readAnswerKey(answer.value, 'loyaltyBasketItems');
    if (!Array.isArray(records)) {
      return failure(new LoyaltyAnswerFailure('The loyalty basket answer has no list'));
    }
    const items: LoyaltyBasketItem[] = [];
    for (const record of records) {
      try {
        items.push(loyaltyBasketItemOf(record));
      } catch (error) {
        logError(`Failed to parse loyalty basket item with error: ${errorText(error)}`);
      }
    }
    return success(new LoyaltyBasket(items));
  }

  /** Puts an offer or a reward in the loyalty basket. */
  async addToLoyaltyBasket(offer: Offer): Promise<Result<void>> {
    const answer = await this.gateway.executeGatewayRequest(
      new AddToLoyaltyBasketRequest(offer.reward ? DiscountType.reward : DiscountType.offer, offer.offerId),
    );
    return answer.ok ? success() : failure(basketFailure(answer.failure));
  }

  /** Takes the given entries out of the loyalty basket in one request. */
  async removeFromLoyaltyBasket(loyaltyBasketItemIds: readonly number[]): Promise<Result<void>> {
    const answer = await this.gateway.executeGatewayRequest(
      new RemoveFromLoyaltyBasketRequest(loyaltyBasketItemIds),
    );
    return answer.ok ? success() : failure(basketFailure(answer.failure));
  }

  /** The items a discount can be redeemed with at a restaurant; an unreadable answer fails with the generic text. */
  async getDiscountDetails(discountId: number, siteNum: number): Promise<Result<DiscountDetails>> {
    const answer = await this.gateway.executeGatewayRequest(new DiscountDetailsRequest(discountId, siteNum));
    if (!answer.ok) return answer;
    try {
      const readers = await menuItemReaders();
      return success(discountDetailsOf(readAnswerKey(answer.value, 'redemptionItems'), readers));
    } catch {
      return failure(new LoyaltyAnswerFailure(genericErrorText()));
    }
  }

  /** Sends a promo code; the answer's first service message tells what it unlocked ("" when none). */
  async redeemPromoCode(code: string): Promise<Result<string>> {
    const answer = await this.gateway.executeGatewayRequest(new PromoCodeRequest(code));
    if (!answer.ok) return failure(PromoCodeFailure.fromServiceFailure(answer.failure));
    const messages = readAnswerKey(answer.value, 'serviceMessages');
    const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
    return success(typeof first === 'string' ? first : '');
  }

  /** Credits a receipt's points; the answer's `pointsEarned` is what was credited. */
  async checkInBarcode(barcode: number, manual: boolean): Promise<Result<number>> {
    const answer = await this.gateway.executeGatewayRequest(new BarcodeCheckInRequest(barcode, manual));
    if (!answer.ok) return answer;
    return readRecord(() =>
      Math.trunc(z.number().parse(readAnswerKey(answer.value, 'pointsEarned'), englishIssues)),
    );
  }

  /** Whether the receipt claim's guide was seen on this installation. */
  hasOpenedClaimRewardsPoints(): Result<boolean> {
    if (this.storage === undefined) return failure(new StorageFailure());
    try {
      return success(this.storage.readStorageValue(userHasAlreadyOpenedClaimRewardsPointsKey) !== undefined);
    } catch {
      return failure(new StorageFailure());
    }
  }

  /** Marks the receipt claim's guide as seen. */
  async markClaimRewardsPointsOpened(): Promise<Result<void>> {
    if (this.storage === undefined) return failure(new StorageFailure());
    return this.storage.writeStorageValue(userHasAlreadyOpenedClaimRewardsPointsKey, true);
  }
}
