// Behind the delivery tab that hands the customer over to the delivery partner's storefront. An
// order cannot be both in the bag and at the partner, so the hand-off first empties both.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import { LoyaltyBasket, type LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { Order } from '@/data/models/order/order';
import { type AnalyticsEvent, SimpleAnalyticsEvent } from '@/services/analytics/analytics-event';

type Result<T> = SuccessOrFailure<Failure, T>;

export const DoorDashDeliveryOrderTabStatus = defineEnum('DoorDashDeliveryOrderTabStatus', {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
});
export type DoorDashDeliveryOrderTabStatus = EnumMember<typeof DoorDashDeliveryOrderTabStatus>;

export class DoorDashDeliveryOrderTabState implements Equatable {
  constructor(
    readonly status: DoorDashDeliveryOrderTabStatus = DoorDashDeliveryOrderTabStatus.initial,
    readonly hasItemsToClear: boolean | null = null,
    readonly loyaltyBasket: LoyaltyBasket = new LoyaltyBasket(),
    /** Set when emptying the bag or basket failed, so the storefront stayed closed. */
    readonly clearFailed: boolean = false,
  ) {}

  copyWith(changes: {
    status: DoorDashDeliveryOrderTabStatus;
    hasItemsToClear?: boolean | null;
    loyaltyBasket?: LoyaltyBasket;
    clearFailed?: boolean;
  }): DoorDashDeliveryOrderTabState {
    return new DoorDashDeliveryOrderTabState(
      changes.status,
      changes.hasItemsToClear === undefined ? this.hasItemsToClear : changes.hasItemsToClear,
      changes.loyaltyBasket ?? this.loyaltyBasket,
      changes.clearFailed ?? false,
    );
  }

  equalityProps(): readonly unknown[] {
    return [this.status, this.hasItemsToClear, this.loyaltyBasket, this.clearFailed];
  }
}

/** The partner's storefront and its delivery questions page. */
export interface DeliveryStorefrontLinks {
  readonly storefrontUrl: string;
  readonly deliveryFaqUrl: string;
}

/** What the web-view page is opened with. */
export interface StorefrontWebViewArguments {
  readonly title: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly pageType: 'delivery';
  /** The storefront keeps the page's own history navigation; the questions page does not. */
  readonly handlesOwnNavigation: boolean;
  /** Asked before the page closes; a false answer keeps it open. */
  readonly onLeave: (() => Promise<boolean>) | null;
}

export interface EngagementMessaging {
  logCustomEvent(name: string): void;
  requestImmediateDataFlush(): void;
}

export interface DoorDashDeliveryOrderTabDependencies {
  readonly getCurrentOrder: () => Promise<Result<Order>>;
  readonly fetchLoyaltyBasket: () => Promise<Result<LoyaltyBasket>>;
  readonly removeLoyaltyBasketEntries: (entries: readonly LoyaltyBasketItem[]) => Promise<Result<Order>>;
  readonly emptyCurrentOrder: () => Promise<Result<unknown>>;
  /** Null while the engagement service is not set up. */
  readonly engagement: EngagementMessaging | null;
  readonly trackAnalyticsEvent: (event: AnalyticsEvent) => Promise<void>;
  readonly storefrontLinks: () => DeliveryStorefrontLinks;
}

/** What the tab hands the holder: page opening and the leave question. */
export interface StorefrontNavigation {
  readonly openWebView: (pageArguments: StorefrontWebViewArguments) => Promise<unknown>;
  /** "Abandon your order": true when the customer chose to leave. */
  readonly askAbandonOrder: () => Promise<boolean>;
  readonly deliveryTitle: string;
}

export const continueToDeliveryEvent = new SimpleAnalyticsEvent('modal_interaction', {
  modal_origin_cta: 'delivery',
  modal_description: 'new move, new bag',
  modal_option_selected: 'undefined',
  action_type: 'select modal option',
  cta_name: 'continue to delivery',
  screen_class: 'getYourTavrosPage',
  page_type: 'order',
});

export class DoorDashDeliveryOrderTabStateHolder extends StateHolder<DoorDashDeliveryOrderTabState> {
  private busy = false;

  constructor(private readonly deps: DoorDashDeliveryOrderTabDependencies) {
    super(new DoorDashDeliveryOrderTabState());
  }

  private emit(changes: Parameters<DoorDashDeliveryOrderTabState['copyWith']>[0]): void {
    emitState(this, this.state.copyWith(changes));
  }

  async getStarted(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      this.emit({ status: DoorDashDeliveryOrderTabStatus.loading });
      const basketAnswer = await this.deps.fetchLoyaltyBasket();
      const loyaltyBasket = basketAnswer.ok ? basketAnswer.value : new LoyaltyBasket();
      const order = await this.deps.getCurrentOrder();
      const hasLines = order.ok && order.value.lineItems.length > 0;
      const hasItemsToClear = hasLines || loyaltyBasket.loyaltyBasketItems.length > 0;
      this.emit({ status: DoorDashDeliveryOrderTabStatus.loaded, loyaltyBasket, hasItemsToClear });
    } finally {
      this.busy = false;
    }
  }

  /**
   * Empties basket, then order, and opens the storefront only when both are empty: a customer
   * whose bag could not be emptied would otherwise order twice.
   */
  async continueToDelivery(navigation: StorefrontNavigation, onFinished: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      void this.deps.trackAnalyticsEvent(continueToDeliveryEvent).catch(() => undefined);
      this.emit({ status: DoorDashDeliveryOrderTabStatus.loading });
      const entries = this.state.loyaltyBasket.loyaltyBasketItems;
      if (entries.length > 0) {
        const removed = await this.deps.removeLoyaltyBasketEntries(entries);
        if (!removed.ok) return this.clearFailed('loyalty basket', removed.failure);
      }
      const emptied = await this.deps.emptyCurrentOrder();
      if (!emptied.ok) return this.clearFailed('current order', emptied.failure);
      this.emit({
        status: DoorDashDeliveryOrderTabStatus.loaded,
        loyaltyBasket: new LoyaltyBasket(),
        hasItemsToClear: false,
      });
    } finally {
      this.busy = false;
    }
    await this.openStorefront(navigation, onFinished);
  }

  private clearFailed(what: string, cause: Failure): void {
    logError(`Failed to empty the ${what} before the delivery storefront: ${cause.constructor.name}`);
    this.emit({ status: DoorDashDeliveryOrderTabStatus.loaded, clearFailed: true });
  }

  async openStorefront(navigation: StorefrontNavigation, onFinished: () => void): Promise<void> {
    const { engagement } = this.deps;
    if (engagement !== null) {
      engagement.logCustomEvent('dd_storefront_delivery_cta');
      engagement.requestImmediateDataFlush();
    }
    await navigation.openWebView({
      title: navigation.deliveryTitle,
      url: this.deps.storefrontLinks().storefrontUrl,
      headers: {},
      pageType: 'delivery',
      handlesOwnNavigation: true,
      onLeave: navigation.askAbandonOrder,
    });
    onFinished();
  }

  async openDeliveryFaqs(navigation: StorefrontNavigation): Promise<void> {
    await navigation.openWebView({
      title: navigation.deliveryTitle,
      url: this.deps.storefrontLinks().deliveryFaqUrl,
      headers: {},
      pageType: 'delivery',
      handlesOwnNavigation: false,
      onLeave: null,
    });
  }
}
