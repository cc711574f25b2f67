// Everything the bag page (which is also the checkout) shows and does: the current order with its
// lines and quote, the loyalty basket, the balance and the flag values. Every change goes through
// a use case over the stored order's one writer, and only the newest quote is applied.

import { emitState } from '@/core/emit-state';
import type { Failure } from '@/core/failures';
import { logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { FavoriteMeal } from '@/data/models/account/favorite-meal';
import type { UserProfile } from '@/data/models/account/user-profile';
import { CheckoutState, CheckoutStatus } from '@/data/models/checkout/checkout-state';
import { isCarryoutOrder } from '@/data/models/checkout/checkout-state-selectors';
import type { PaymentType } from '@/data/models/checkout/payment-type';
import { LoyaltyBasket, type LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import type { UpsellType } from '@/data/models/menu/upsell-type';
import type { Order } from '@/data/models/order/order';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import { PickupMethod } from '@/data/models/order/pickup-method';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import {
  type CheckoutHost,
  CheckoutPaymentOperations,
  type CheckoutPaymentServices,
  isPrepaidCertificateCancelled,
  PickupTimeOperations,
} from '@/features/checkout';
import { BagEditOperations, type BagEditServices } from './bag-edit-operations';
import type { BagExtraServices } from './bag-extra-services';
import { BagFavouriteOperations } from './bag-favourite-operations';
import { BagQuoteOperations, type BagQuoteServices } from './bag-quote-operations';
import { BagUpsellOperations } from './bag-upsell-operations';
import {
  type FulfilmentChange,
  FulfilmentChangeOperations,
  type FulfilmentChangeServices,
} from './fulfilment-change-operations';
import { withBagAnalytics } from './with-bag-analytics';

type Result<T> = Promise<SuccessOrFailure<Failure, T>>;

const carryoutCode = PickupMethod.toWire(PickupMethod.carryout);

/** The flag values the bag copies into its state. */
export interface CheckoutFlags {
  maxOrderTotal(): number | null;
  secureWalletCheckoutEnabled(): boolean;
  changeLocationPageEnabled(): boolean;
  alternatePaymentSheet(): boolean;
  perLineDisclaimersEnabled(): boolean;
  bringOwnBagEnabled(): boolean;
  dayPartCheckEnabled(): boolean;
}

/** The services the bag's state holder works with. */
export interface CheckoutServices extends BagQuoteServices, BagEditServices {
  readonly flags: CheckoutFlags;
  /** The upsell, favourite meals and reports; without them the bag offers none. */
  readonly bag?: BagExtraServices;
  currentUserProfile(): UserProfile | null;
  loyaltyBasket(): Result<LoyaltyBasket>;
  /** The digital account's balance; none for a guest. */
  walletBalance(): Result<number> | null;
  checkDayPartChange(): Promise<DayPartChange>;
  /** Pickup time, payment and submission; without them the bag only reviews the order. */
  readonly payments?: CheckoutPaymentServices;
  /** The switch page's result into the order; without them the bag keeps its fulfilment. */
  readonly fulfilment?: FulfilmentChangeServices;
}

export class CheckoutStateHolder extends StateHolder<CheckoutState> {
  // How the operation modules read and publish this holder's state.
  private readonly host: CheckoutHost;
  private readonly quote: BagQuoteOperations;
  private readonly edits: BagEditOperations;
  private readonly checkout: CheckoutPaymentOperations | null;
  private readonly pickup: PickupTimeOperations | null;
  private readonly upsell: BagUpsellOperations | null;
  private readonly favourites: BagFavouriteOperations | null;
  private readonly fulfilment: FulfilmentChangeOperations | null;

  constructor(
    private readonly services: CheckoutServices,
    now: number = Date.now(),
  ) {
    super(CheckoutState.initial(now));
    const holder = this;
    this.host = {
      get state() {
        return holder.state;
      },
      emit: (state, followUp) => holder.emit(state, followUp),
    };
    const { payments, bag, menuIndex } = services;
    this.quote = new BagQuoteOperations(this.host, services);
    this.edits = new BagEditOperations(this.host, services, this.quote, this, bag?.analytics ?? null);
    this.checkout = payments
      ? new CheckoutPaymentOperations(this.host, withBagAnalytics(payments, bag?.analytics ?? null))
      : null;
    this.pickup = payments ? new PickupTimeOperations(this.host, payments) : null;
    this.upsell = bag
      ? new BagUpsellOperations(this.host, bag, menuIndex, () => this.quote.quoteTaxAndTotal())
      : null;
    this.favourites = bag ? new BagFavouriteOperations(this.host, bag, menuIndex) : null;
    this.fulfilment = services.fulfilment
      ? new FulfilmentChangeOperations(this.host, services.fulfilment, menuIndex, {
          fetchPickupTimes: () => this.fetchPickupTimes(),
          quoteTaxAndTotal: () => this.quoteTaxAndTotal(),
          dropQuote: () => this.quote.drop(),
        })
      : null;
  }

  private emit(state: CheckoutState, followUp?: CheckoutState): void {
    emitState(this, state, followUp);
  }

  private changed(changes: Parameters<CheckoutState['copyWith']>[0]): CheckoutState {
    return this.state.copyWith(changes);
  }

  /**
   * The full load of the page. The reads that wait on nothing (pickup times, loyalty basket,
   * balance, stored card) start together; the quote waits for the basket, whose offers it carries.
   * Their answers are published one after another, in the same order as the reads used to run.
   */
  async loadCheckout(): Promise<void> {
    this.loadFlags();
    this.loadUserProfile();
    // A reload after a failed payment keeps the customer's pickup choice while it is still offered.
    const chosen = this.state.order;
    const read = await runUseCase(() => this.services.readOrder());
    if (!read.ok) return;
    const order = read.value;
    const times = order.orderMode?.id === carryoutCode ? this.pickup?.startPickupTimes(order) : undefined;
    const basket = runUseCase(() => this.services.loyaltyBasket());
    const balanceCall = this.services.walletBalance();
    const balance = balanceCall === null ? null : runUseCase(() => balanceCall);
    const payment = this.checkout?.startPaymentEvaluation(order);
    this.emit(this.changed({ status: CheckoutStatus.orderInfoLoading, order }));
    if (times !== undefined) {
      await this.pickup?.fetchPickupTimes(times);
      this.keepPickupChoice(chosen);
    }
    this.applyLoyaltyBasket(await basket);
    await this.quoteTaxAndTotal();
    if (balance !== null) await this.loadBalance(balance);
    await this.checkout?.evaluatePaymentMethod(payment);
    await this.loadUpsell();
  }

  private keepPickupChoice(before: Order | null): void {
    const { order, pickupTimes } = this.state;
    const checkIn = before?.scheduledCheckIn ?? null;
    if (order === null || checkIn === null || pickupTimes === null) return;
    if (before?.location?.id !== order.location?.id || before?.orderMode?.id !== order.orderMode?.id) return;
    const offered =
      checkIn.asapRequest === true
        ? pickupTimes.asapAvailable
        : checkIn.checkInTime !== null && pickupTimes.availableCheckInTimes.includes(checkIn.checkInTime);
    if (offered) this.emit(this.changed({ order: order.copyWith({ scheduledCheckIn: checkIn }) }));
  }

  loadFlags(): void {
    const flags = this.services.flags;
    this.emit(
      this.changed({
        maxOrderTotal: flags.maxOrderTotal(),
        secureWalletCheckoutEnabled: flags.secureWalletCheckoutEnabled(),
        useChangeLocationPage: flags.changeLocationPageEnabled(),
        alternatePaymentSheet: flags.alternatePaymentSheet(),
        perLineDisclaimersEnabled: flags.perLineDisclaimersEnabled(),
        bringOwnBagEnabled: flags.bringOwnBagEnabled(),
      }),
    );
  }

  loadUserProfile(): void {
    this.emit(this.changed({ userProfile: this.services.currentUserProfile() }));
  }

  async loadOrder(): Promise<void> {
    const read = await runUseCase(() => this.services.readOrder());
    if (!read.ok) return;
    this.emit(this.changed({ status: CheckoutStatus.orderInfoLoading, order: read.value }));
    if (isCarryoutOrder(this.state)) await this.fetchPickupTimes();
  }

  async loadLoyaltyBasket(): Promise<void> {
    this.applyLoyaltyBasket(await runUseCase(() => this.services.loyaltyBasket()));
  }

  private applyLoyaltyBasket(basket: SuccessOrFailure<Failure, LoyaltyBasket>): void {
    if (basket.ok) this.emit(this.changed({ loyaltyBasket: basket.value }));
    else if (basket.failure instanceof BasketLockedFailure)
      this.emit(this.changed({ loyaltyBasket: new LoyaltyBasket() }));
  }

  /**
   * Quotes the stored order and stores the answer through the one writer. An answer that a newer
   * quote or an edit overtook is dropped; a failure keeps the bag's lines and shows the failure.
   */
  async quoteTaxAndTotal(): Promise<void> {
    await this.quote.quoteTaxAndTotal();
  }

  /** The balance; a failure shows only where the balance does, with its own retry. */
  async loadBalance(started?: Promise<SuccessOrFailure<Failure, number>>): Promise<void> {
    const call = started ?? this.services.walletBalance();
    if (call === null) return;
    this.emit(this.changed({ status: CheckoutStatus.balanceInfoLoading }));
    const balance = await runUseCase(() => call);
    if (balance.ok) {
      this.emit(
        this.changed({
          status: CheckoutStatus.balanceInfoSuccess,
          balance: balance.value,
          balanceErrorMessage: '',
        }),
      );
    } else if (isPrepaidCertificateCancelled(balance.failure)) {
      logInfo('Prepaid wallet certificate cancelled. User can still use other payment methods.');
      this.emit(
        this.changed({ status: CheckoutStatus.balanceInfoSuccess, balance: 0, balanceErrorMessage: '' }),
      );
    } else {
      this.emit(
        this.changed({
          status: CheckoutStatus.balanceInfoFailed,
          balanceErrorMessage: balance.failure.message,
        }),
      );
    }
  }

  async checkDayPartMenu(): Promise<void> {
    if (!this.services.flags.dayPartCheckEnabled()) return;
    const change = await this.services.checkDayPartChange();
    if (change === DayPartChange.unchanged) return;
    this.emit(
      this.changed({
        status: CheckoutStatus.dayPartMenuHasChanged,
        missedBreakfastHours: change === DayPartChange.missedBreakfastHours,
      }),
      // The dialog shows once; a rebuild does not show it again.
      this.changed({
        status: CheckoutStatus.initial,
        missedBreakfastHours: change === DayPartChange.missedBreakfastHours,
      }),
    );
  }

  /** The page's start: the daypart check, the whole load, then the cart's analytics. */
  async start(): Promise<void> {
    await this.checkDayPartMenu();
    await this.loadCheckout();
    this.loadSodiumDisclaimer();
    this.trackCartView();
    await this.trackReviewCart();
  }

  /** After an edit on a page of its own: the order, its basket and a new quote. */
  async reloadAfterEdit(): Promise<void> {
    await this.loadOrder();
    await this.loadLoyaltyBasket();
    await this.quoteTaxAndTotal();
  }

  async refreshOrderRelatedData(): Promise<void> {
    await this.loadOrder();
    await this.loadLoyaltyBasket();
    await this.quoteTaxAndTotal();
    await this.evaluatePaymentMethod();
    await this.loadUpsell();
  }

  /** Applies the switch page's choice: one write of the order, then its quote. */
  async changeFulfilment(change: FulfilmentChange): Promise<void> {
    await this.fulfilment?.changeFulfilment(change);
  }

  requireRefresh(): void {
    this.emit(this.changed({ status: CheckoutStatus.requireRefreshingOrderAndLocationRelatedData }));
  }

  resetStatus(): void {
    this.emit(this.changed({ status: CheckoutStatus.initial }));
  }

  // The bag's edits, one at a time.

  async setBringOwnBag(value: boolean): Promise<void> {
    await this.edits.setBringOwnBag(value);
  }

  async switchToLunchMenu(): Promise<void> {
    await this.edits.switchToLunchMenu();
  }

  /**
   * Whether an edit is running. It is no status of the state (a quantity change emits none until
   * its quote), so the order button reads it here: the order is not placed at its old contents.
   */
  get isEditing(): boolean {
    return this.edits.isEditing;
  }

  /** Calls the listener whenever an edit starts or ends; the result stops it. */
  readonly subscribeEditing = (listener: () => void): (() => void) => this.edits.subscribeEditing(listener);

  async removeLine(line: OrderLineItem): Promise<void> {
    await this.edits.removeLine(line);
  }

  async removeCombo(lines: readonly OrderLineItem[]): Promise<void> {
    await this.edits.removeCombo(lines);
  }

  async changeLineQuantity(line: OrderLineItem, quantity: number): Promise<void> {
    await this.edits.changeLineQuantity(line, quantity);
  }

  async changeComboQuantity(lines: readonly OrderLineItem[], quantity: number): Promise<void> {
    await this.edits.changeComboQuantity(lines, quantity);
  }

  async removeOffer(item: LoyaltyBasketItem): Promise<void> {
    await this.edits.removeOffer(item);
  }

  // Pickup time, payment and submission (the checkout's own operations).

  async evaluatePaymentMethod(): Promise<void> {
    await this.checkout?.evaluatePaymentMethod();
  }

  changePaymentType(type: PaymentType): void {
    this.checkout?.changePaymentType(type);
  }

  async fetchPickupTimes(): Promise<void> {
    await this.pickup?.fetchPickupTimes();
  }

  /** Back from the background, a carryout order's times may have passed; a payment under way is left alone. */
  async refreshPickupTimesOnResume(): Promise<void> {
    await this.pickup?.refreshOnResume();
  }

  pickAsap(): void {
    this.pickup?.pickAsap();
  }

  pickPickupTime(checkInTime: string): void {
    this.pickup?.pickPickupTime(checkInTime);
  }

  editPickupTime(): void {
    this.pickup?.editPickupTime();
  }

  /** The money button: the first tap shows loading at once; later taps are ignored until it ends. */
  async submitOrder(isGooglePay: boolean): Promise<void> {
    if (this.refusedWhileEditing()) return;
    await this.checkout?.submitOrder(isGooglePay);
  }

  async submitPayment(checkoutId: string | null = null): Promise<void> {
    if (this.refusedWhileEditing()) return;
    await this.checkout?.submitPayment(checkoutId);
  }

  // The order is being changed and quoted again: what the customer would place is not yet known.
  private refusedWhileEditing(): boolean {
    if (this.isEditing) logInfo('The order is not submitted while an edit of it runs');
    return this.isEditing;
  }

  /** The wallet's sheet, then the order placed with its token; inside the one-at-a-time submit. */
  async submitWalletPay(isGooglePay: boolean): Promise<void> {
    if (this.refusedWhileEditing()) return;
    await this.checkout?.submitWalletPay(isGooglePay);
  }

  async onOrderSubmitted(): Promise<void> {
    await this.checkout?.onOrderSubmitted();
  }

  failWalletPay(message: string): void {
    this.checkout?.failWalletPay(message);
  }

  /** Whether an order is being placed. */
  get isSubmitting(): boolean {
    return this.checkout?.isSubmitting ?? false;
  }

  /** Whether any line of the order is high in sodium. */
  hasHighSodiumLine(): boolean {
    return this.state.order?.lineItems.some((line) => line.highSodium) ?? false;
  }

  // The upsell, favourite meals, disclaimers and reports of the bag.

  async loadUpsell(): Promise<void> {
    await this.upsell?.loadUpsell();
  }

  /** Adds the offered item; a second tap while one add runs does nothing. */
  async addUpsellItem(upsellType: UpsellType, selection: SalesItem): Promise<void> {
    await this.upsell?.addUpsellItem(upsellType, selection);
  }

  /** Whether the upsell's add is running. */
  get isAddingUpsell(): boolean {
    return this.upsell?.isAdding ?? false;
  }

  /** The stored favourite meal matching the lines, read afresh; none without one. */
  favoriteMealFor(lines: readonly OrderLineItem[]): FavoriteMeal | null {
    return this.favourites?.favoriteMealFor(lines) ?? null;
  }

  async favoriteLines(mealName: string, lines: readonly OrderLineItem[]): Promise<void> {
    await this.favourites?.favoriteLines(mealName, lines);
  }

  async unfavoriteLines(lines: readonly OrderLineItem[]): Promise<void> {
    await this.favourites?.unfavoriteLines(lines);
  }

  async favoriteBag(mealName: string): Promise<void> {
    await this.favourites?.favoriteBag(mealName);
  }

  async unfavoriteBag(): Promise<void> {
    await this.favourites?.unfavoriteBag();
  }

  /** The notice of a failed upsell add or favourite change is dismissed. */
  dismissActionError(): void {
    this.emit(this.changed({ actionErrorMessage: '' }));
  }

  /** The menu's sodium disclaimer that has a text, or none. */
  loadSodiumDisclaimer(): void {
    const disclaimer =
      this.services.menuIndex.siteMenuOrNull?.disclaimers.find(
        (entry) => entry.disclaimerCode === 'SODIUM' && entry.disclaimerText !== '',
      ) ?? null;
    this.emit(this.changed({ sodiumDisclaimer: disclaimer }));
  }

  /** The bag was opened. */
  trackCartView(): void {
    this.services.bag?.analytics?.trackCartView();
  }

  /** The bag's review began. */
  async trackReviewCart(): Promise<void> {
    const order = this.state.order;
    if (order === null) return;
    await this.services.bag?.analytics?.trackReviewCart(order, this.state.loyaltyBasket);
  }
}
