// The state every page of the main app shares: the current tab and page, whether the customer is
// signed in, and the statuses (day part changed, signed out, loyalty migration failed) that the
// app turns into alerts and navigation. A raised status is followed at once by a state without
// it, so that its listener meets it in exactly one published state.

import type { Subscription } from 'rxjs';
import { emitState } from '@/core/emit-state';
import {
  AppEvent,
  LogoutAllDevicesRequestedEvent,
  LogoutUserRequestedEvent,
  PunchhMigrationFailedEvent,
} from '@/core/event-bus/app-event';
import type { TavrosEventBus } from '@/core/event-bus/tavros-event-bus';
import type { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import type { SuccessOrFailure } from '@/core/result';
import { runUseCase } from '@/core/run-use-case';
import { StateHolder } from '@/core/state-holder';
import type { Location } from '@/data/models/location/location';
import type { Order } from '@/data/models/order/order';
import type { Country } from '@/data/models/shared/country';
import {
  type AppLifecycleState,
  type ContentCardRefresh,
  onAppLifecycleChanged,
} from '@/data/models/shell/app-lifecycle-hook';
import { DayPartChange } from '@/data/models/shell/day-part-change';
import { DayPartChangeState, DayPartStatus } from '@/data/models/shell/day-part-change-state';
import type { KeyboardNavigationFlag } from '@/services/analytics/accessibility/accessibility-monitor';
import { LogoutEvent } from '@/services/analytics/events/account-events';
import type { BottomTab } from './bottom-tab';

type UseCaseResult<T> = Promise<SuccessOrFailure<Failure, T>>;

/** The order fields that decide whether the order button continues an order. */
export type ContinuableOrder = Pick<Order, 'location' | 'orderMode' | 'lineItems'>;

export interface AppShellDependencies {
  readonly featureFlags: {
    /** Shows the loyalty tab and the scan or find tab. */
    loyalty(): boolean;
    /** Keeps the in-app content cards fresh while the app is in the foreground. */
    brazeContentCards(): boolean;
    /** Shows the day-part alert only on the ordering pages. */
    menuHasChangedDialogAvailableOnlyForOrdering(): boolean;
  };
  readonly errorReporter: { setCustomKey(key: string, value: string): void | Promise<void> };
  readonly eventBus: TavrosEventBus;
  readonly keyboardNavigationFlag: KeyboardNavigationFlag;
  readonly accessibilityMonitor?: { trackAccessibilitySettings(): Promise<void> };
  /** The in-app messaging service's content-card refresh. */
  readonly contentCardRefresh?: ContentCardRefresh;
  /** Whether the stored profile is signed in. */
  readonly isUserSignedIn: () => boolean;
  /** Calls back when another tab signed the customer in or out; answers the way to stop. */
  readonly watchSignInElsewhere?: (changed: () => void) => () => void;
  /** The market the app serves now. */
  readonly marketCountry: () => Country;
  readonly checkDaypartChange?: () => Promise<DayPartChange>;
  readonly getCurrentOrder?: () => UseCaseResult<ContinuableOrder>;
  readonly setOrderSite?: (location: Location) => UseCaseResult<unknown>;
  readonly logout?: (event: LogoutEvent) => UseCaseResult<unknown>;
  /** The social sign-in provider's name, or undefined for an e-mail sign-in. */
  readonly socialLoginType?: () => Promise<string | undefined>;
}

const statusOfChange: Readonly<Record<Exclude<DayPartChange, 'unchanged'>, DayPartStatus>> = {
  missedBreakfastHours: DayPartStatus.missedBreakfastHours,
  missedBreakfastWithEmptyBag: DayPartStatus.missedBreakfastHoursBagEmpty,
  lunchOrderNowInBreakfast: DayPartStatus.pastLunchOrderNowInBreakfastHours,
};

// The pages on which the day-part alert is shown when it is limited to ordering.
const orderingPages: readonly string[] = [
  'menuPage',
  'subMenuPage',
  'comboItemPage',
  'freestyleItemPage',
  'singleItemPage',
  'orderPage',
  'pickupDeliverySwitchPage',
];

interface LogoutRow {
  readonly details: string;
  readonly type: 'thisDevice' | 'allDevices';
  readonly raised: { readonly loggedOut: true } | { readonly migrationFailed: true };
}

function logoutRowOf(event: AppEvent): LogoutRow | undefined {
  if (event instanceof LogoutUserRequestedEvent) {
    return { details: 'manual', type: 'thisDevice', raised: { loggedOut: true } };
  }
  if (event instanceof LogoutAllDevicesRequestedEvent) {
    return { details: 'manual', type: 'allDevices', raised: { loggedOut: true } };
  }
  if (event instanceof PunchhMigrationFailedEvent) {
    return { details: 'automated - migration', type: 'thisDevice', raised: { migrationFailed: true } };
  }
  return undefined;
}

type StateChanges = Parameters<DayPartChangeState['copyWith']>[0];

export class AppShellStateHolder extends StateHolder<DayPartChangeState> {
  private eventSubscription: Subscription | undefined;
  private stopWatchingSignIn: (() => void) | undefined;
  private raising: { readonly state: DayPartChangeState; readonly lowered: StateChanges } | undefined;

  constructor(private readonly dependencies: AppShellDependencies) {
    super(new DayPartChangeState());
    const { featureFlags } = dependencies;
    emitState(
      this,
      this.state.copyWith({
        loyaltyTabsEnabled: featureFlags.loyalty(),
        shellFlag: featureFlags.brazeContentCards(),
      }),
    );
    this.refreshSignedIn();
  }

  /** Listens to the event bus for the sign-out requests; the subscription ends with `close()`. */
  override startSubscriptions(): void {
    if (this.isClosed) return;
    this.subscribeToEvents(
      this.dependencies.eventBus.listen(AppEvent, (event) => void this.onAppEvent(event)),
    );
    this.stopWatchingSignIn ??= this.dependencies.watchSignInElsewhere?.(() => this.refreshSignedIn());
  }

  /** Listens to one kind of app event; the subscription ends when the caller ends it. */
  listenToEvents<E extends AppEvent>(
    kind: abstract new (...args: never[]) => E,
    listener: (event: E) => void,
  ): Subscription {
    return this.dependencies.eventBus.listen(kind, listener);
  }

  /** The market the tab labels are worded for. */
  marketCountry(): Country {
    return this.dependencies.marketCountry();
  }

  refreshSignedIn(): void {
    emitState(this, this.state.copyWith({ isSignedIn: this.dependencies.isUserSignedIn() }));
  }

  setCurrentRoute(routeName: string): void {
    void this.dependencies.errorReporter.setCustomKey('current_route', routeName);
    // A page change may follow a sign-in or sign-out made on a page of its own.
    emitState(
      this,
      this.state.copyWith({ currentRoute: routeName, isSignedIn: this.dependencies.isUserSignedIn() }),
    );
  }

  setCurrentTab(tab: BottomTab): void {
    emitState(this, this.state.copyWith({ currentTab: tab }));
  }

  async checkDayPart(): Promise<void> {
    const check = this.dependencies.checkDaypartChange;
    if (!check) return;
    const change = await check();
    if (change === DayPartChange.unchanged) return;
    this.raise({ dayPartStatus: statusOfChange[change] }, { dayPartStatus: DayPartStatus.initial });
  }

  /** Whether this state raises the day-part alert. */
  raisesDayPartAlert(state: DayPartChangeState): boolean {
    if (state.dayPartStatus === DayPartStatus.initial) return false;
    return (
      !this.dependencies.featureFlags.menuHasChangedDialogAvailableOnlyForOrdering() ||
      orderingPages.includes(state.currentRoute)
    );
  }

  onKeyboardNavigation(detected: boolean): void {
    const flag = this.dependencies.keyboardNavigationFlag;
    if (!detected || flag.value) return;
    flag.value = true;
    void this.dependencies.accessibilityMonitor?.trackAccessibilitySettings().catch((error: unknown) => {
      logError('Failed to track the accessibility settings', error);
    });
  }

  /** The app came to the foreground or left it. */
  didChangeAppLifecycleState(lifecycleState: AppLifecycleState): void {
    const { contentCardRefresh, isUserSignedIn } = this.dependencies;
    onAppLifecycleChanged(lifecycleState, {
      checkDayPart: () => this.checkDayPart(),
      isStoredUserSignedIn: isUserSignedIn,
      contentCardsEnabled: () => contentCardRefresh !== undefined && this.state.shellFlag,
      contentCardRefresh: contentCardRefresh ?? { start: () => undefined, stop: () => undefined },
    });
  }

  /** Whether the current order has a restaurant, an order mode and at least one line. */
  async canContinueCurrentOrder(): Promise<boolean> {
    const getCurrentOrder = this.dependencies.getCurrentOrder;
    if (!getCurrentOrder) return false;
    const result = await runUseCase(getCurrentOrder);
    if (!result.ok) return false;
    const order = result.value;
    return order.location !== null && order.orderMode !== null && order.lineItems.length > 0;
  }

  /** Makes the restaurant the order's restaurant; logs the pick when that worked. */
  async setOrderSite(location: Location): Promise<void> {
    const setOrderSite = this.dependencies.setOrderSite;
    if (!setOrderSite) return;
    const result = await runUseCase(() => setOrderSite(location));
    if (result.ok) logInfo(`User picked ${location.name} (${location.id}) location`);
  }

  override close(): void {
    this.eventSubscription?.unsubscribe();
    this.stopWatchingSignIn?.();
    super.close();
  }

  private subscribeToEvents(subscription: Subscription): void {
    if (this.eventSubscription !== undefined) {
      subscription.unsubscribe();
      throw new Error('The app shell listens to the event bus once');
    }
    this.eventSubscription = subscription;
  }

  private async onAppEvent(event: AppEvent): Promise<void> {
    const row = logoutRowOf(event);
    if (row) await this.logOut(row);
  }

  private async logOut(row: LogoutRow): Promise<void> {
    const { logout, socialLoginType } = this.dependencies;
    const allDevices = row.type === 'allDevices';
    const method = (await socialLoginType?.().catch(() => undefined)) ?? 'email';
    const event = new LogoutEvent(row.details, row.type, method);
    if (!logout) {
      logError(`${allDevices ? 'Logout all devices error: ' : 'Logout error: '}logout is not available`);
    } else {
      const result = await runUseCase(() => logout(event));
      if (result.ok) {
        logInfo(allDevices ? 'User logged out all devices successfully.' : 'User logged out successfully.');
      } else {
        logError(`${allDevices ? 'Logout all devices error: ' : 'Logout error: '}${result.failure.message}`);
      }
    }
    // Whatever the outcome, the customer is taken home or told of the failed migration.
    const { loggedOut, migrationFailed } = this.state;
    this.raise(row.raised, { loggedOut, migrationFailed });
  }

  /**
   * Publishes a state with the raised values, then the same values lowered again. What listeners
   * of the raised state publish meanwhile (the page on top, the tab) is kept, with the values
   * lowered, so that the raised values are in exactly one published state.
   */
  private raise(raised: StateChanges, lowered: StateChanges): void {
    if (this.isClosed) return;
    const raisedState = this.state.copyWith(raised);
    this.raising = { state: raisedState, lowered };
    try {
      emitState(this, raisedState);
    } finally {
      this.raising = undefined;
    }
    emitState(this, this.state.copyWith(lowered));
  }

  override publish(state: DayPartChangeState): void {
    const raising = this.raising;
    super.publish(raising && state !== raising.state ? state.copyWith(raising.lowered) : state);
  }
}
