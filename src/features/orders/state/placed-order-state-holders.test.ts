/*
 * Drives the drive-thru, dine-in and carryout holders against mocked use cases, checking both the
 * state they end in and the calls they make on the way. `placed` supplies the dependencies the
 * pages share, and `dineIn` and `carryout` add what their own page needs. Tests of overlapping
 * taps hold a gateway call open with `pending`, make the other calls, and then settle it. Where
 * the order of states matters, `statuses` has to subscribe before the action starts, because a
 * loading status goes out before the first await.
 */
import { placedOrder } from '@test-support/features/orders/placed-orders';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import type { Order } from '@/data/models/order/order';
import { TavrosPermissionStatus } from '@/data/models/shared/tavros-permission-status';
import { PendingOrderCanNotBeChangedFailure } from '@/features/checkout';
import { CarryoutOrderStateHolder } from './carryout-order-state-holder';
import { type DineInOrderDependencies, DineInOrderStateHolder } from './dine-in-order-state-holder';
import { DriveThruOrderStateHolder } from './drive-thru-order-state-holder';
import type { PlacedOrderDependencies } from './placed-order-state-holder';

/**
 * Both arms come from the real result helpers, so a mocked call answers with the same shape the
 * holders test through `ok`.
 */
type Outcome = ReturnType<typeof success<void>> | ReturnType<typeof failure<Failure>>;

/** A call that answers when the test says so. */
function pending<T>() {
  // The no-op gives the variable a value until the promise is built. A promise runs its executor
  // synchronously, so the `settle` returned below is already the real resolver, not this
  // placeholder.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * A test passes its own `cancel` to refuse or delay the cancellation; by default it succeeds.
 * `bag` is returned beside the dependencies because there its methods keep their mock type, which
 * `mockResolvedValueOnce` needs; through `PlacedOrderDependencies` they are plain functions.
 */
function placed(cancel: () => Promise<Outcome> = async () => success()) {
  const bag = {
    resetIfHolding: vi.fn(async (_orderId: number | null) => success()),
    restoreForEditing: vi.fn(async (order: Order) => success(order)),
  };
  const dependencies: PlacedOrderDependencies = {
    cancelOrder: { call: vi.fn(cancel) },
    bag,
    track: vi.fn(),
  };
  return { dependencies, bag };
}

/**
 * The returned array is live and goes on filling after the call. It starts with the first change
 * after subscribing, so the status the holder was built with is not in it.
 */
function statuses<S>(holder: { stream: { subscribe(next: (state: { status: S }) => void): unknown } }): S[] {
  const seen: S[] = [];
  holder.stream.subscribe((state) => seen.push(state.status));
  return seen;
}

// Puts real timers back even when an assertion fails midway, so fake ones from the check-in window
// test cannot stall later tests.
afterEach(() => vi.useRealTimers());

describe('cancel and cancel to edit', () => {
  it('cancels once however often it is tapped, and empties the bag only through the writer', async () => {
    // Left unsettled, this keeps the first cancel inside `runOnce` while the other taps arrive.
    const answer = pending<Outcome>();
    const { dependencies, bag } = placed(() => answer.promise);
    const holder = new DriveThruOrderStateHolder(placedOrder({ mode: '0' }), dependencies);
    const seen = statuses(holder);
    // Not awaited: the call runs synchronously as far as the gateway request, so the busy flag is
    // already set when the next line taps again.
    const first = holder.cancelOrder();
    void holder.cancelOrder();
    // Cancel and cancel to edit share one flag, so an edit is shut out by a running cancel too,
    // not just by another edit.
    void holder.cancelOrderForEdit();
    expect(holder.isBusy).toBe(true);
    answer.settle(success());
    await first;
    expect(dependencies.cancelOrder.call).toHaveBeenCalledTimes(1);
    expect(bag.resetIfHolding).toHaveBeenCalledWith(4242);
    expect(dependencies.track).toHaveBeenCalledWith('order_cancelled_drive_through', { order_id: 4242 });
    // Exactly two statuses: the ignored taps return at the guard before they emit a loading status
    // of their own.
    expect(seen).toEqual(['orderCancelLoading', 'orderCancelSuccess']);
  });

  it('a failed cancel leaves the order as it was, with the gateway message', async () => {
    const order = placedOrder({ mode: '0' });
    const { dependencies, bag } = placed(async () => failure(new Failure('The restaurant is busy.')));
    const holder = new DriveThruOrderStateHolder(order, dependencies);
    await holder.cancelOrder();
    expect(holder.state).toMatchObject({
      status: 'orderCancelFailed',
      errorMessage: 'The restaurant is busy.',
    });
    // Identity, not equality: the failure path spreads the old state and changes the status and
    // message, so the very same order object must still be there.
    expect(holder.state.order).toBe(order);
    expect(bag.resetIfHolding).not.toHaveBeenCalled();
    // The flag is cleared in a `finally`, so a refusal does not lock the page against another try.
    expect(holder.isBusy).toBe(false);
  });

  // The same refusal is read in two ways. Dine-in and drive-thru tell it apart from other
  // failures, while carryout reports it as an ordinary failed cancel; the message is kept in both
  // cases.
  it.each([
    [
      'dine-in',
      (deps: PlacedOrderDependencies) =>
        new DineInOrderStateHolder(placedOrder({ mode: '1' }), deps as DineInOrderDependencies),
      'pendingOrderCanNotBeChanged',
    ],
    [
      'drive-thru',
      (deps: PlacedOrderDependencies) => new DriveThruOrderStateHolder(placedOrder({ mode: '0' }), deps),
      'pendingOrderCanNotBeChanged',
    ],
    [
      'carryout',
      (deps: PlacedOrderDependencies) =>
        new CarryoutOrderStateHolder(placedOrder({ mode: '2' }), {
          ...deps,
          modifyPickupTime: { call: vi.fn() },
          checkInTimes: vi.fn(),
        }),
      'orderCancelFailed',
    ],
  ] as const)('an already processed order on the %s page gives %s', async (_page, build, expected) => {
    const { dependencies, bag } = placed(async () =>
      failure(new PendingOrderCanNotBeChangedFailure('Already processed.')),
    );
    const holder = build(dependencies);
    await holder.cancelOrder();
    expect(holder.state).toMatchObject({ status: expected, errorMessage: 'Already processed.' });
    // An order already processed can no longer be changed from the bag, so the pages that
    // recognise the refusal ask for the bag to be reset. Carryout takes the general failure
    // branch, which leaves the bag alone.
    expect(bag.resetIfHolding).toHaveBeenCalledTimes(expected === 'pendingOrderCanNotBeChanged' ? 1 : 0);
  });

  it('cancel to edit puts the order back in the bag; a bag that cannot take it is told apart', async () => {
    const order = placedOrder({ mode: '0' });
    const { dependencies, bag } = placed();
    const holder = new DriveThruOrderStateHolder(order, dependencies);
    await holder.cancelOrderForEdit();
    expect(bag.restoreForEditing).toHaveBeenCalledWith(order);
    expect(holder.state.status).toBe('orderEditCancelSuccess');

    // Applies to the next call only. The cast is needed because the mock's type was inferred from
    // an implementation that only succeeds.
    bag.restoreForEditing.mockResolvedValueOnce(failure(new Failure('')) as never);
    const again = new DriveThruOrderStateHolder(order, dependencies);
    await again.cancelOrderForEdit();
    // The cancellation itself went through here, so the failed status alone would mislead;
    // `bagNotRestored` is what lets the page say that the order is gone but the bag was not
    // filled.
    expect(again.state).toMatchObject({ status: 'orderEditCancelFailed', bagNotRestored: true });
  });

  // The last column lists the order ids whose reminder must be taken back. It is empty for the
  // refused cancel, since that order still stands and its visit can still take place.
  it.each([
    ['a cancel', 'cancelOrder', async () => success(), [4242]],
    ['a cancel to edit', 'cancelOrderForEdit', async () => success(), [4242]],
    ['a refused cancel', 'cancelOrder', async () => failure(new Failure('busy')), []],
  ] as const)(
    '%s takes back the survey reminder only when the order was cancelled',
    async (_name, action, cancel, removed) => {
      const { dependencies } = placed(cancel);
      // Rejects on purpose in every row, so the two successful rows also prove that the holder
      // swallows the error and still reaches its success status.
      const removeOrderNotification = vi.fn(async (_orderId: number) => {
        throw new Error('not allowed');
      });
      const holder = new DriveThruOrderStateHolder(placedOrder({ mode: '0' }), {
        ...dependencies,
        removeOrderNotification,
      });
      await holder[action]();
      // Compares the ids of all calls at once, which checks the number of calls as well as their
      // argument.
      expect(removeOrderNotification.mock.calls.map(([id]) => id)).toEqual(removed);
      // A refused removal never turns a cancelled order into a failure.
      if (removed.length > 0) expect(holder.state.status).toMatch(/Success$/);
    },
  );

  it.each([
    ['flag on', true, 1],
    ['flag off', false, 0],
  ])('asks for a review at the start with the review %s', async (_name, enabled, asked) => {
    const { dependencies } = placed();
    const requestReview = vi.fn(async () => undefined);
    const holder = new DriveThruOrderStateHolder(placedOrder({ mode: '0' }), {
      ...dependencies,
      isReviewEnabled: () => enabled,
      requestReview,
    });
    await holder.askForReview();
    // Having `requestReview` is not enough: the flag must return exactly true, so the second row
    // supplies the function and still expects no call.
    expect(requestReview).toHaveBeenCalledTimes(asked);
  });

  it('a review that fails changes nothing on the page', async () => {
    const { dependencies } = placed();
    const holder = new DriveThruOrderStateHolder(placedOrder({ mode: '0' }), {
      ...dependencies,
      isReviewEnabled: () => true,
      requestReview: async () => Promise.reject(new Error('no store')),
    });
    await expect(holder.askForReview()).resolves.toBeUndefined();
    // `askForReview` emits nothing itself and catches the rejection, so the page stays in the
    // status it was built with.
    expect(holder.state.status).toBe('initial');
  });

  it('takes the name the restaurant calls only from the same order', async () => {
    // The order has no name yet, which matters: `loadRecentOrder` returns before reading the
    // history when a name is already present.
    const order = placedOrder({ mode: '0', orderId: 1 });
    const newest = placedOrder({ mode: '0', orderId: 2 }).copyWith({ copsName: 'SAM' });
    const { dependencies } = placed();
    const history = { call: vi.fn(async () => success([newest])) };
    const holder = new DriveThruOrderStateHolder(order, { ...dependencies, history });
    await holder.loadRecentOrder();
    // Reading the history succeeded, so the status is a success even though order 2 is not order 1
    // and its name is not taken over.
    expect(holder.state.status).toBe('recentOrderSuccess');
    expect(holder.state.order.copsName).toBeNull();
    // Now the newest order carries the same id, 1, so `completedOrder` copies its name. A new
    // holder is built to start again from the nameless order.
    history.call.mockResolvedValueOnce(success([order.copyWith({ copsName: 'DANA' })]));
    const same = new DriveThruOrderStateHolder(order, { ...dependencies, history });
    await same.loadRecentOrder();
    expect(same.state.order.copsName).toBe('DANA');
  });
});

describe('dine-in check-in', () => {
  // With no options given, the customer has granted the permission, has a position and is 10
  // metres away, so a check-in goes through. Each test overrides just the condition it is about.
  function dineIn(options: {
    permission?: TavrosPermissionStatus;
    metres?: number;
    position?: boolean;
    checkIn?: () => Promise<Outcome>;
  }) {
    const { dependencies, bag } = placed();
    // `distanceMetres` returns the chosen distance whatever it is given, so the coordinates below
    // have no effect on the outcome.
    const deps: DineInOrderDependencies = {
      ...dependencies,
      checkIn: { call: vi.fn(options.checkIn ?? (async () => success())) },
      permissionStatus: vi.fn(async () => options.permission ?? TavrosPermissionStatus.granted),
      currentPosition: vi.fn(async () =>
        options.position === false
          ? failure(new Failure('no position'))
          : success({ latitude: 40, longitude: -83 }),
      ),
      distanceMetres: vi.fn(() => options.metres ?? 10),
    };
    return { holder: new DineInOrderStateHolder(placedOrder({ mode: '1' }), deps), deps, bag };
  }

  // The limit is exclusive: 149.9 metres checks in, while exactly 150 asks the customer first and
  // sends nothing to the gateway.
  it.each([
    [149.9, 'orderCheckInSuccess'],
    [150, 'userIsNotWithinLocationGeofence'],
  ])('%d metres away gives %s', async (metres, expected) => {
    const { holder, deps } = dineIn({ metres });
    await holder.checkInOrder();
    expect(holder.state.status).toBe(expected);
    expect(deps.checkIn.call).toHaveBeenCalledTimes(expected === 'orderCheckInSuccess' ? 1 : 0);
  });

  // A refused permission must not block the check-in; the distance check is skipped rather than
  // failed.
  it('with the permission denied checks in without asking for the position', async () => {
    const { holder, deps } = dineIn({ permission: TavrosPermissionStatus.denied });
    await holder.checkInOrder();
    expect(deps.currentPosition).not.toHaveBeenCalled();
    expect(holder.state.status).toBe('orderCheckInSuccess');
    expect(deps.track).toHaveBeenCalledTimes(1);
    expect(deps.track).toHaveBeenCalledWith('dine_in_order_checked_in', { order_id: 4242 });
  });

  // The question is a pulse: its status is followed at once by `initial`, so the same question can
  // be told apart if it is emitted again. A granted permission emits nothing. The flag is reported
  // as text, not as a boolean.
  it.each([
    [TavrosPermissionStatus.denied, ['shouldAskUserLocationPermission', 'initial'], 'false'],
    [TavrosPermissionStatus.permanentlyDenied, ['shouldAskUserLocationPermission', 'initial'], 'false'],
    [TavrosPermissionStatus.granted, [], 'true'],
  ])(
    'with the permission %s the opening step asks %j and reports location_flag %s',
    async (permission, asked, flag) => {
      const { deps } = dineIn({ permission });
      const setUserProperty = vi.fn(async () => {});
      const withProperty = new DineInOrderStateHolder(placedOrder({ mode: '1' }), {
        ...deps,
        setUserProperty,
      });
      const seen = statuses(withProperty);
      await withProperty.checkLocationPermission();
      expect(seen).toEqual(asked);
      await withProperty.reportLocationPermission();
      expect(setUserProperty).toHaveBeenCalledWith('location_flag', flag);
    },
  );

  it('the permission question does not overwrite a check-in that started meanwhile', async () => {
    const answer = pending<Outcome>();
    // Denied is the permission that would normally raise the question, so its absence below is due
    // to the running check-in. That check-in is held open until `answer` settles.
    const { holder } = dineIn({ permission: TavrosPermissionStatus.denied, checkIn: () => answer.promise });
    const seen = statuses(holder);
    const checkIn = holder.checkInOrder();
    await holder.checkLocationPermission();
    // Checked before the answer settles, while the check-in is still the action that owns the
    // status.
    expect(seen).not.toContain('shouldAskUserLocationPermission');
    answer.settle(success());
    await checkIn;
    expect(holder.state.status).toBe('orderCheckInSuccess');
  });

  it('a failing analytics call never reaches the page', async () => {
    const { deps } = dineIn({});
    const holder = new DineInOrderStateHolder(placedOrder({ mode: '1' }), {
      ...deps,
      setUserProperty: vi.fn(async () => Promise.reject(new Error('no analytics'))),
    });
    // The mocked property call rejects, so resolving here means the holder caught the error
    // itself.
    await expect(holder.reportLocationPermission()).resolves.toBeUndefined();
  });

  it('without a position asks whether the customer is there, then checks in when told', async () => {
    const { holder, deps } = dineIn({ position: false });
    await holder.checkInOrder();
    // Not knowing the position is treated like being too far away: the customer is asked instead
    // of being refused.
    expect(holder.state.status).toBe('userIsNotWithinLocationGeofence');
    await holder.checkInOrderIgnoringGeofence();
    // The count covers both calls, so the single request is the one sent after the customer
    // confirmed.
    expect(deps.checkIn.call).toHaveBeenCalledTimes(1);
  });

  // Both holders use a denied permission to go straight to the gateway, so the refusal is the only
  // thing that can decide the outcome.
  it('a refused check-in keeps the order; an already processed one empties a bag that holds it', async () => {
    const refused = dineIn({
      permission: TavrosPermissionStatus.denied,
      checkIn: async () => failure(new Failure('Try again.')),
    });
    await refused.holder.checkInOrder();
    expect(refused.holder.state).toMatchObject({ status: 'orderCheckInFailed', errorMessage: 'Try again.' });
    const processed = dineIn({
      permission: TavrosPermissionStatus.denied,
      checkIn: async () => failure(new PendingOrderCanNotBeChangedFailure('Done already.')),
    });
    await processed.holder.checkInOrder();
    expect(processed.holder.state.status).toBe('pendingOrderCanNotBeChanged');
    // The holder does not wait for this reset, but it starts it before emitting the status, so the
    // call is already recorded here.
    expect(processed.bag.resetIfHolding).toHaveBeenCalledWith(4242);
  });

  it('ignores a second tap while the check-in runs', async () => {
    const answer = pending<Outcome>();
    const { holder, deps } = dineIn({
      permission: TavrosPermissionStatus.denied,
      checkIn: () => answer.promise,
    });
    const first = holder.checkInOrder();
    // Awaiting is safe only because the tap is ignored: a call that got through would wait on the
    // unsettled answer and hang the test.
    await holder.checkInOrder();
    await holder.checkInOrderIgnoringGeofence();
    answer.settle(success());
    await first;
    expect(deps.checkIn.call).toHaveBeenCalledTimes(1);
  });
});

describe('carryout pickup-time change', () => {
  const now = Date.parse('2026-12-31T15:00:00Z');
  // 10:00 in the restaurant (-500); the pickup is at 12:00 there.
  const order = () =>
    placedOrder({ mode: '2', checkInTime: '2026-12-31T12:00:00', asap: false, bufferTime: 5 });

  // `modify` stands for the gateway's answer to the change. The clock is fixed through `now`, so
  // results do not depend on when the tests run.
  function carryout(modify: () => Promise<Outcome> = async () => success()) {
    const { dependencies, bag } = placed();
    const modifyPickupTime = { call: vi.fn(modify) };
    const holder = new CarryoutOrderStateHolder(order(), {
      ...dependencies,
      modifyPickupTime,
      checkInTimes: vi.fn(async () =>
        success({ asapAvailable: true, availableCheckInTimes: ['12:15', '12:30'] }),
      ),
      now: () => now,
    });
    return { holder, modifyPickupTime, bag };
  }

  it.each([
    ['12:30', false, '12:30', '12:30 PM'],
    ['ASAP', true, '', 'ASAP'],
  ])(
    'choosing %s tells the gateway first, then changes only the pickup time',
    async (choice, asap, stored, shown) => {
      const { holder, modifyPickupTime, bag } = carryout();
      // Kept because the gateway must be given the order as it stood before the change, and
      // because the new order is compared with it below.
      const before = holder.state.order;
      await holder.changePickupTime(choice);
      expect(modifyPickupTime.call).toHaveBeenCalledWith(before, choice, asap);
      expect(holder.state.status).toBe('modifyCarryoutTimeSuccess');
      expect(holder.state.formattedPickupTime).toBe(shown);
      const after = holder.state.order;
      expect(after.scheduledCheckIn).toMatchObject({ checkInTime: stored, asapRequest: asap, bufferTime: 5 });
      // Putting the old pickup time back must give an order equal to the first one, which proves
      // that no other field was touched. The comparison is by value, since `copyWith` is expected
      // to give a different object.
      expect(after.copyWith({ scheduledCheckIn: before.scheduledCheckIn })).toEqual(before);
      // The bag is neither emptied nor given the order.
      expect(bag.resetIfHolding).not.toHaveBeenCalled();
      expect(bag.restoreForEditing).not.toHaveBeenCalled();
      holder.close();
    },
  );

  it('a refused change leaves the pickup time as it was, with the message', async () => {
    const { holder } = carryout(async () => failure(new Failure('That time is gone.')));
    const before = holder.state.order;
    await holder.changePickupTime('12:15');
    expect(holder.state).toMatchObject({
      status: 'modifyCarryoutTimeFailed',
      errorMessage: 'That time is gone.',
    });
    // The new time is written only after the gateway accepts it, so a refusal has nothing to roll
    // back.
    expect(holder.state.order).toBe(before);
    holder.close();
  });

  it('closing the sheet sends nothing and emits nothing; a tap while a change runs is ignored', async () => {
    const answer = pending<Outcome>();
    const { holder, modifyPickupTime } = carryout(() => answer.promise);
    const seen = statuses(holder);
    // An undefined choice is what closing the sheet without picking a time amounts to.
    await holder.changePickupTime(undefined);
    expect(seen).toEqual([]);
    const first = holder.changePickupTime('12:15');
    await holder.changePickupTime('12:30');
    // Cancelling shares the one-at-a-time rule with the time change; had it run, its loading
    // status would show up in `seen`.
    await holder.cancelOrder();
    answer.settle(success());
    await first;
    expect(modifyPickupTime.call).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['modifyCarryoutTimeInProgress', 'modifyCarryoutTimeSuccess']);
    holder.close();
  });

  it('opens the check-in window 10 minutes before the pickup time, then stops its timer', () => {
    vi.useFakeTimers();
    // The holder reads this variable through `now`, so the test moves the time of day and the
    // timers separately. Pickup at 12:00 there is 17:00 UTC, which puts the opening at 16:50 UTC.
    let clock = Date.parse('2026-12-31T16:45:00Z'); // 11:45 there
    const { dependencies } = placed();
    const holder = new CarryoutOrderStateHolder(order(), {
      ...dependencies,
      modifyPickupTime: { call: vi.fn() },
      checkInTimes: vi.fn(),
      now: () => clock,
    });
    expect(holder.state.checkInWindowOpen).toBe(false);
    holder.startCheckInWindowTimer();
    // Lets the timer run while the clock still says 11:45, showing that a tick opens the window by
    // the time of day and not by having fired.
    vi.advanceTimersByTime(10_000);
    expect(holder.state.checkInWindowOpen).toBe(false);
    // One second past the opening, 11:50:01 there; the state changes only at the next tick, hence
    // the second advance.
    clock = Date.parse('2026-12-31T16:50:01Z');
    vi.advanceTimersByTime(10_000);
    expect(holder.state.checkInWindowOpen).toBe(true);
    // Counted before `close`, so the timer must have been stopped by the opening of the window and
    // not by closing the holder.
    expect(vi.getTimerCount()).toBe(0);
    holder.close();
  });
});
