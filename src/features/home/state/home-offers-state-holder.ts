// The holder of the home's "Your Offers" section: at most three offers and whether to say that
// they are not for delivery orders.

import { afterNextFrame } from '@/core/after-next-frame';
import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Offer } from '@/data/models/loyalty/offer';
import { OfferTag } from '@/data/models/loyalty/offer-tag';
import type { Order } from '@/data/models/order/order';
import type { AnalyticsEvent } from '@/services/analytics/analytics-event';
import { OfferRedemptionEvent } from '@/services/analytics/events/redemption-events';
import type { LoyaltyBalanceLoadedSignal } from './loyalty-balance-loaded-signal';

export const HomeOffersStatus = defineEnum('HomeOffersStatus', {
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
});
export type HomeOffersStatus = EnumMember<typeof HomeOffersStatus>;

/**
 * A plain immutable value: the holder publishes a changed copy and never edits the offers in
 * place.
 */
export interface HomeOffersState {
  readonly status: HomeOffersStatus;
  readonly offers: readonly Offer[];
  readonly deliveryNoteEnabled: boolean;
}

export const initialHomeOffersState: HomeOffersState = {
  status: HomeOffersStatus.loading,
  offers: [],
  deliveryNoteEnabled: false,
};

/** The home shows at most this many offers. */
export const homeOffersLimit = 3;

export interface HomeOffersDependencies {
  readonly getOffers: {
    call(options: { readonly limit?: number }): Promise<SuccessOrFailure<Failure, readonly Offer[]>>;
  };
  readonly flags: {
    syncBalanceAndGetOffersCalls(): boolean;
    deliveryOffersVerbiage(): boolean;
  };
  /**
   * Narrowed to the waiting side, so this holder can await the signal but not complete it.
   */
  readonly balanceLoaded: Pick<LoyaltyBalanceLoadedSignal, 'whenCompleted'>;
  readonly getCurrentOrder: { call(): Promise<SuccessOrFailure<Failure, Order>> };
  readonly analytics: { trackAnalyticsEvent(event: AnalyticsEvent): Promise<void> };
  /** Hands an event with the order to the survey platform. */
  readonly reportOrderEvent: (eventName: string, order: Order) => Promise<void>;
}

export class HomeOffersStateHolder extends StateHolder<HomeOffersState> {
  constructor(private readonly dependencies: HomeOffersDependencies) {
    super(initialHomeOffersState);
  }

  /** Loads the offers, after the balance when the two calls are kept apart. */
  async load(): Promise<void> {
    const { getOffers, flags, balanceLoaded } = this.dependencies;
    // With the switch on, the status stays as it was until the signal completes. With it off, the
    // offers are requested without regard to the balance.
    if (flags.syncBalanceAndGetOffersCalls()) await balanceLoaded.whenCompleted;
    // The limit is a request to the source, not a guarantee, which is why the answer is cut again
    // below: five offers returned become the first three.
    const offers = await runUseCase(() => getOffers.call({ limit: homeOffersLimit }));
    // A failure changes the status alone, so offers from an earlier load stay in the state.
    emitState(
      this,
      offers.ok
        ? { ...this.state, status: HomeOffersStatus.loaded, offers: offers.value.slice(0, homeOffersLimit) }
        : { ...this.state, status: HomeOffersStatus.error },
    );
    // Spreads the state just published, so the status and offers survive and only the note
    // changes. It runs after a failed load too. Built from a copy taken before the load, it would
    // undo the first emission.
    emitState(this, { ...this.state, deliveryNoteEnabled: flags.deliveryOffersVerbiage() });
  }

  /** Reports a tap on an offer; it runs on its own and never holds up the tap. */
  reportOfferTap(offer: Offer, index: number, at: Date = new Date()): Promise<void> {
    const { analytics, getCurrentOrder, reportOrderEvent } = this.dependencies;
    // The event is built before any waiting, so it describes the offer and the time of the tap.
    // The index is passed on unchanged: index 1 is reported as slot 1.
    const event = new OfferRedemptionEvent(
      {
        actionType: 'offer detail',
        redemptionName: offer.title,
        slotNumber: index,
        expirationDate: offer.expireDate,
        promotionTags: offer.tags.map((tag) => OfferTag.toWire(tag)),
        pageType: 'home',
        screenClass: 'homePage',
        screenName: "Home - Tavro's",
      },
      at,
    );
    const report = async () => {
      // The reports start after the next frame, so their work does not compete with what the tap
      // draws.
      await afterNextFrame();
      // The rejection is swallowed here rather than at the end, so a failed analytics call does
      // not stop the order event that follows.
      await analytics.trackAnalyticsEvent(event).catch(() => undefined);
      const order = await runUseCase(() => getCurrentOrder.call());
      // The survey event needs an order, so when the order cannot be read it is left out.
      if (order.ok) await reportOrderEvent('offer_tapped', order.value);
    };
    // Catches what the inner catch does not, such as a rejected survey report. The returned
    // promise therefore always resolves, and the tap's handler need not await it.
    return report().catch(() => undefined);
  }
}
