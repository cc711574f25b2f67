// The holder behind the page where an offer or reward is used: in a mobile order (into the loyalty
// basket, then on to its items) or in the restaurant (loaded on the card). One operation runs at a
// time: a second tap while one runs would add the discount twice.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import { IsOfferRewardItemAlreadyInBagUsecaseStatus as InBag } from '@/data/models/loyalty/is-offer-reward-item-already-in-bag-usecase-status';
import type { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferWithItems } from '@/data/models/loyalty/offer-with-items';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import type { Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import type { MenuItemNavigator } from '../flow/menu-item-navigator';
import { discountKindOf, redemptionEventOf } from '../usecases/loyalty-basket-usecases';

export const ChooseLoyaltyRedemptionPlatformStatus = defineEnum('ChooseLoyaltyRedemptionPlatformStatus', {
  initial: 'initial',
  checkOfferOrRewardBeAppliedLoading: 'checkOfferOrRewardBeAppliedLoading',
  offerRewardCanBeApplied: 'offerRewardCanBeApplied',
  offerRewardCannotBeApplied: 'offerRewardCannotBeApplied',
  checkOfferOrRewardBeAppliedFailed: 'checkOfferOrRewardBeAppliedFailed',
  offerApplyLoading: 'offerApplyLoading',
  offerApplySuccess: 'offerApplySuccess',
  offerApplyFailed: 'offerApplyFailed',
  fetchOfferInformationLoading: 'fetchOfferInformationLoading',
  fetchOfferInformationSuccess: 'fetchOfferInformationSuccess',
  sameRewardItemAlreadyInBag: 'sameRewardItemAlreadyInBag',
  fetchOfferInformationFailed: 'fetchOfferInformationFailed',
  offerApplySuccessForItemAlreadyInBag: 'offerApplySuccessForItemAlreadyInBag',
  offerRewardAddToCardLoading: 'offerRewardAddToCardLoading',
  offerRewardAddToCardSuccess: 'offerRewardAddToCardSuccess',
  offerRewardAddToCardFailed: 'offerRewardAddToCardFailed',
  basketLockedError: 'basketLockedError',
});
export type ChooseLoyaltyRedemptionPlatformStatus = EnumMember<typeof ChooseLoyaltyRedemptionPlatformStatus>;
const Status = ChooseLoyaltyRedemptionPlatformStatus;

/** The route's arguments. */
export interface RedemptionPlatformPageArguments {
  readonly offer: Offer;
  /** Opened to use it in the restaurant: only "Load To Card" shows. */
  readonly isRestaurantRedemption: boolean;
  /** Its place in the list it was tapped in. */
  readonly position?: number;
}

/** Fields to change: one left out keeps its value, one given as null (or undefined) is cleared. */
export interface RedemptionPlatformStateChanges {
  readonly status?: ChooseLoyaltyRedemptionPlatformStatus;
  readonly currentOrder?: Order | null;
  readonly offerWithItems?: OfferWithItems | null;
  readonly errorMessage?: string;
  readonly errorTitle?: string | null;
  readonly useIconButtons?: boolean;
}

export class RedemptionPlatformState implements Equatable {
  constructor(
    readonly status: ChooseLoyaltyRedemptionPlatformStatus,
    readonly currentOrder: Order | null,
    readonly offerWithItems: OfferWithItems | null,
    readonly errorMessage: string,
    readonly errorTitle: string | null,
    readonly useIconButtons: boolean,
  ) {}

  static initial(): RedemptionPlatformState {
    return new RedemptionPlatformState(Status.initial, null, null, '', null, false);
  }

  copyWith(changes: RedemptionPlatformStateChanges): RedemptionPlatformState {
    const pick = <K extends keyof RedemptionPlatformStateChanges>(
      key: K,
      kept: RedemptionPlatformState[K],
    ) => (key in changes ? (changes[key] ?? null) : kept);
    return new RedemptionPlatformState(
      changes.status ?? this.status,
      pick('currentOrder', this.currentOrder) as Order | null,
      pick('offerWithItems', this.offerWithItems) as OfferWithItems | null,
      changes.errorMessage ?? this.errorMessage,
      pick('errorTitle', this.errorTitle) as string | null,
      changes.useIconButtons ?? this.useIconButtons,
    );
  }

  equalityProps(): readonly unknown[] {
    return [
      this.status,
      this.currentOrder,
      this.offerWithItems,
      this.errorMessage,
      this.errorTitle,
      this.useIconButtons,
    ];
  }
}

type Outcome<T> = Promise<SuccessOrFailure<Failure, T>>;

/** The use cases and services the holder is built with; each failure comes back as a value. */
export interface RedemptionPlatformDependencies {
  /** Hands an attribution event with the order to the survey platform. */
  readonly reportOrderEvent: (eventName: string, order: Order) => Promise<void>;
  /** The flow after applying; the page runs it. */
  readonly flowNavigator: MenuItemNavigator;
  readonly getCurrentOrder: { call(): Outcome<Order> };
  /** True when the basket holds nothing of the same kind. */
  readonly canBeApplied: { call(offer: Offer): Outcome<boolean> };
  readonly applyToOrder: { call(offer: Offer): Outcome<unknown> };
  readonly loadToCard: { call(offer: Offer): Outcome<unknown> };
  readonly getDiscountDetails: { call(offer: Offer, siteNum: number): Outcome<OfferWithItems> };
  readonly removeBasketItem: { call(item: LoyaltyBasketItem): Outcome<Order> };
  readonly getLoyaltyBasket: { call(): Outcome<LoyaltyBasket> };
  readonly isItemInBag: { call(offerWithItems: OfferWithItems): Promise<InBag> };
  readonly analytics: { trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> };
  readonly flags: { deliveryOffersVerbiage(): boolean };
}

const applyAction = (offer: Offer) => (offer.reward ? 'reward apply' : 'offer apply');

const busyStatuses: ReadonlySet<ChooseLoyaltyRedemptionPlatformStatus> = new Set([
  Status.checkOfferOrRewardBeAppliedLoading,
  Status.offerApplyLoading,
  Status.fetchOfferInformationLoading,
  Status.offerRewardAddToCardLoading,
]);

/** Whether the status is one of an operation still running. */
export const isBusyStatus = (status: ChooseLoyaltyRedemptionPlatformStatus) => busyStatuses.has(status);

export class RedemptionPlatformStateHolder extends StateHolder<RedemptionPlatformState> {
  // Set while an operation runs, from its first step to its last status.
  private running = false;

  constructor(private readonly dependencies: RedemptionPlatformDependencies) {
    super(RedemptionPlatformState.initial());
  }

  get flowNavigator(): MenuItemNavigator {
    return this.dependencies.flowNavigator;
  }

  /** Whether an operation is running; taps are ignored meanwhile. */
  get isBusy(): boolean {
    return this.running;
  }

  async start(): Promise<void> {
    emitState(
      this,
      this.state.copyWith({ useIconButtons: this.dependencies.flags.deliveryOffersVerbiage() }),
    );
    const order = await runUseCase(() => this.dependencies.getCurrentOrder.call());
    if (order.ok) emitState(this, this.state.copyWith({ currentOrder: order.value }));
  }

  /** "Use In Mobile Order". */
  checkCanBeApplied(offer: Offer): Promise<void> {
    return this.exclusive(async () => {
      emitState(this, this.state.copyWith({ status: Status.checkOfferOrRewardBeAppliedLoading }));
      const answer = await runUseCase(() => this.dependencies.canBeApplied.call(offer));
      if (!answer.ok) {
        logError(
          `Failed to check if offer ${offer.title} - ${offer.offerId} could be applied. Message: ${answer.failure.message}`,
        );
        return () => this.emitFailure(answer.failure, Status.checkOfferOrRewardBeAppliedFailed);
      }
      const status = answer.value ? Status.offerRewardCanBeApplied : Status.offerRewardCannotBeApplied;
      return () => emitState(this, this.state.copyWith({ status }));
    });
  }

  /** Run by the page once the check allows it. */
  apply(offer: Offer, position?: number): Promise<void> {
    return this.exclusive(() => this.applySteps(offer, position));
  }

  /** "Replace": takes the first item of the same kind out of the basket, then applies. */
  replaceAndApply(offer: Offer, position?: number): Promise<void> {
    return this.exclusive(async () => {
      emitState(this, this.state.copyWith({ status: Status.offerApplyLoading }));
      const basket = await runUseCase(() => this.dependencies.getLoyaltyBasket.call());
      if (!basket.ok) return () => this.emitFailure(basket.failure, Status.offerApplyFailed);
      const existing = basket.value.loyaltyBasketItems.find((item) => item.offer.reward === offer.reward);
      // The basket may have lost it meanwhile (another tab, the bag): nothing to take out.
      if (existing !== undefined) {
        const removed = await runUseCase(() => this.dependencies.removeBasketItem.call(existing));
        if (!removed.ok) return () => this.emitFailure(removed.failure, Status.offerApplyFailed);
        this.track(redemptionEventOf(offer, { action: 'offer replaced', source: 'digital', position }));
      }
      return this.applySteps(offer, position);
    });
  }

  /** "Use In Restaurant" and "Load To Card". */
  addToCard(offer: Offer, position?: number): Promise<void> {
    return this.exclusive(async () => {
      this.reportOrderEvent('redeem_offer_restaurant');
      emitState(this, this.state.copyWith({ status: Status.offerRewardAddToCardLoading }));
      const kind = discountKindOf(offer);
      const loaded = await runUseCase(() => this.dependencies.loadToCard.call(offer));
      if (!loaded.ok) {
        logError(`Failed to add ${kind} ${offer.title} with id ${offer.offerId} to Card.}`);
        return () => this.emitFailure(loaded.failure, Status.offerRewardAddToCardFailed);
      }
      logInfo(`${kind} ${offer.title} with id ${offer.offerId} was added to Card.`);
      this.track(redemptionEventOf(offer, { action: applyAction(offer), source: 'in store', position }));
      return () => emitState(this, this.state.copyWith({ status: Status.offerRewardAddToCardSuccess }));
    });
  }

  /** Run by the page once applied, for an offer with a redemption type. */
  fetchOfferInformation(offer: Offer): Promise<void> {
    return this.exclusive(async () => {
      emitState(this, this.state.copyWith({ status: Status.fetchOfferInformationLoading }));
      // The restaurant's id is its site number.
      const siteNum = Number(this.state.currentOrder?.location?.id);
      const details = await runUseCase(() => this.dependencies.getDiscountDetails.call(offer, siteNum));
      if (!details.ok) return () => this.emitFailure(details.failure, Status.fetchOfferInformationFailed);
      const inBag = await this.dependencies.isItemInBag.call(details.value);
      const itemsInBag =
        inBag === InBag.hasQualifyingItemInBag ||
        inBag === InBag.hasRewardItemInBag ||
        inBag === InBag.hasBothItemInBag;
      const pickLater =
        offer.redemptionType === RedemptionType.freeXWithAny ||
        offer.redemptionType === RedemptionType.freeXWithY;
      const status =
        itemsInBag && !pickLater ? Status.sameRewardItemAlreadyInBag : Status.fetchOfferInformationSuccess;
      return () => emitState(this, this.state.copyWith({ status, offerWithItems: details.value }));
    });
  }

  /** "Yes": the offer goes with the items already in the bag; a second tap does nothing. */
  acceptItemsAlreadyInBag(): void {
    if (this.running || this.state.status !== Status.sameRewardItemAlreadyInBag) return;
    emitState(this, this.state.copyWith({ status: Status.offerApplySuccessForItemAlreadyInBag }));
  }

  private async applySteps(offer: Offer, position: number | undefined): Promise<() => void> {
    this.reportOrderEvent('redeem_offer_mobile');
    emitState(this, this.state.copyWith({ status: Status.offerApplyLoading }));
    const kind = discountKindOf(offer);
    const applied = await runUseCase(() => this.dependencies.applyToOrder.call(offer));
    if (!applied.ok) {
      logError(`Failed to add ${kind} ${offer.title} with id ${offer.offerId} to Loyalty Basket.}`);
      return () => this.emitFailure(applied.failure, Status.offerApplyFailed);
    }
    logInfo(
      `${kind} ${offer.title} with id ${offer.offerId} and promo code ${offer.promoCode} was applied to the order!`,
    );
    this.track(redemptionEventOf(offer, { action: applyAction(offer), source: 'digital', position }));
    return () => emitState(this, this.state.copyWith({ status: Status.offerApplySuccess }));
  }

  /**
   * Runs one operation unless one is running. The operation answers with its last emission, which
   * runs once the holder is free again, so that the page's reaction to it may start the next one.
   */
  private async exclusive(operation: () => Promise<() => void>): Promise<void> {
    if (this.running || this.isClosed) return;
    this.running = true;
    let finish: () => void = () => {};
    try {
      finish = await operation();
    } finally {
      this.running = false;
    }
    finish();
  }

  private emitFailure(failure: Failure, status: ChooseLoyaltyRedemptionPlatformStatus): void {
    if (failure instanceof BasketLockedFailure) {
      emitState(
        this,
        this.state.copyWith({
          status: Status.basketLockedError,
          errorMessage: failure.message,
          errorTitle: failure.title ?? null,
        }),
      );
      return;
    }
    emitState(this, this.state.copyWith({ status, errorMessage: failure.message }));
  }

  private reportOrderEvent(eventName: string): void {
    const order = this.state.currentOrder;
    if (order === null) return;
    void this.dependencies.reportOrderEvent(eventName, order).catch(() => undefined);
  }

  private track(event: AnalyticsEvent): void {
    void this.dependencies.analytics.trackAnalyticsEvent(event).catch(() => undefined);
  }
}
