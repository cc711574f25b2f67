/*
 * Drives the loyalty card's holder through opening, removal and the re-check of a locked basket,
 * with every dependency replaced by a small in-memory answer. `holderWith` builds the holder and
 * records each state it emits, so tests can check the steps on the way as well as the end state.
 * `loaded` and `lockedCard` first open the card and then empty that record, which leaves only the
 * states of the call under test. Tests on overlapping calls hold an answer back with `deferred`.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { UserProfile } from '@/data/models/account/user-profile';
import { DiscountType } from '@/data/models/loyalty/discount-type';
import { LoyaltyBasket, LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { BasketLockedFailure } from '@/data/models/order/order-failures';
import { testOffer } from '../screens/store/store-fixtures';
import {
  type LoyaltyBasketDependencies,
  type LoyaltyBasketState,
  LoyaltyBasketStateHolder,
  loyaltyCardSettingsOf,
  ScanStatus,
  ScanType,
} from './loyalty-basket-state-holder';

const offerItem = (id: number) =>
  new LoyaltyBasketItem(id, DiscountType.offer, testOffer({ offerId: id, title: `Offer ${id}` }));
const rewardItem = (id: number) =>
  new LoyaltyBasketItem(id, DiscountType.reward, testOffer({ offerId: id, reward: true }));

const member = new UserProfile({ firstName: 'Ana', lastName: 'Lee' } as never);
/**
 * The first argument is expected back as errorMessage, the second as errorTitle.
 */
const locked = () => new BasketLockedFailure('Your card was scanned.', 'Basket Locked');

/**
 * Hands out a promise with its resolver, so a test can keep a request open while it makes a second
 * call. A promise runs its executor at once, so `resolve` is already the real one when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The defaults all succeed, with an empty basket. `change` is spread last and replaces a
 * dependency whole, so a test that passes its own removal must keep its own list: the `removed`
 * returned here then stays empty.
 */
function holderWith(change: Partial<LoyaltyBasketDependencies> = {}) {
  const removed: number[] = [];
  const holder = new LoyaltyBasketStateHolder({
    getStoredUser: { call: () => member },
    getLoyaltyQrCode: { call: async () => success('CARD-1') },
    getLoyaltyBasket: { call: async () => success(new LoyaltyBasket([])) },
    removeFromLoyaltyBasket: {
      call: async (item) => {
        removed.push(item.loyaltyBasketItemId);
        return success(undefined);
      },
    },
    ...change,
  });
  const states: LoyaltyBasketState[] = [];
  holder.stream.subscribe((state) => states.push(state));
  return { holder, states, removed };
}

const statuses = (states: readonly LoyaltyBasketState[]) => states.map((state) => state.status);

describe('opening the card', () => {
  it('shows the code and member, then the first offer and the first reward', async () => {
    const basket = new LoyaltyBasket([offerItem(1), rewardItem(2), offerItem(3)]);
    const { holder, states } = holderWith({ getLoyaltyBasket: { call: async () => success(basket) } });
    await holder.start();
    // The second start must add no states; without the holder's guard the list below would be
    // twice as long.
    await holder.start();
    // The basket's success sets no status, so the last two states are both loading: one with the
    // rows busy, one with them idle again.
    expect(statuses(states)).toEqual([
      ScanStatus.loading,
      ScanStatus.success,
      ScanStatus.loading,
      ScanStatus.loading,
    ]);
    expect(states[2]).toMatchObject({ isOfferRowBusy: true, isRewardRowBusy: true });
    // Offer 3 is passed over because the card shows just the first item of each kind.
    expect(holder.state).toMatchObject({
      cardCode: 'CARD-1',
      member,
      cardOffer: offerItem(1),
      cardReward: rewardItem(2),
      isOfferRowBusy: false,
      isRewardRowBusy: false,
    });
  });

  it('loads the basket after a failed code, and a locked basket leaves the status alone', async () => {
    const { holder, states } = holderWith({
      getLoyaltyQrCode: { call: async () => failure(new Failure('No code')) },
      getLoyaltyBasket: { call: async () => failure(locked()) },
    });
    await holder.start();
    // The error is visible only in the recorded states, since the basket load that follows sets
    // the status back to loading.
    expect(states[1]).toMatchObject({ status: ScanStatus.error, errorMessage: 'No code' });
    expect(holder.state).toMatchObject({
      status: ScanStatus.loading,
      isBasketLocked: true,
      isOfferRowBusy: false,
      isRewardRowBusy: false,
      cardCode: null,
    });
  });

  it('keeps the code when another basket failure comes', async () => {
    const { holder } = holderWith({
      getLoyaltyBasket: { call: async () => failure(new Failure('Basket down')) },
    });
    await holder.start();
    // Each change is merged over the current state, so the code loaded a step earlier survives the
    // basket's failure.
    expect(holder.state).toMatchObject({
      status: ScanStatus.failedToLoadOffersRewardsStatus,
      errorMessage: 'Basket down',
      cardCode: 'CARD-1',
      isBasketLocked: false,
      isOfferRowBusy: false,
    });
  });

  it.each([
    [true, true, false, { showClaimReceiptLink: true, showLockedBasketNotice: true, hideBackButton: true }],
    [
      false,
      false,
      true,
      { showClaimReceiptLink: false, showLockedBasketNotice: false, hideBackButton: false },
    ],
  ])('takes claim %s, locked notice %s, back arrow %s from the flags', (claim, notice, back, expected) => {
    // The arrow flag is turned round on its way into the settings: false gives hideBackButton
    // true. The undefined addresses come out as null.
    const settings = loyaltyCardSettingsOf({
      claimRewardsPoints: () => claim,
      lockedBasket: () => notice,
      backArrowInScanPage: () => back,
      mobileWebViewUrls: () => undefined,
    });
    expect(settings).toEqual({ ...expected, webViewUrls: null });
  });
});

describe('removing an item from the card', () => {
  const loaded = async (change: Partial<LoyaltyBasketDependencies> = {}) => {
    const basket = new LoyaltyBasket([offerItem(1), rewardItem(2)]);
    const made = holderWith({ getLoyaltyBasket: { call: async () => success(basket) }, ...change });
    await made.holder.start();
    // Drops the states of the opening, so states[0] is the first one the test's own call emits.
    // The array is emptied in place because the subscription keeps pushing into this same one.
    made.states.length = 0;
    return made;
  };

  it('clears only that slot and leaves its add row free to tap', async () => {
    const { holder, states, removed } = await loaded();
    // This is a new object, not the one on the card; the holder picks the slot to clear from the
    // item's reward mark, not by identity.
    await holder.removeItem(offerItem(1));
    expect(removed).toEqual([1]);
    expect(states[0]).toMatchObject({ status: ScanStatus.loading, isOfferRowBusy: true });
    // A successful removal sets no status, so loading stays and the idle row is what shows the
    // end.
    expect(holder.state).toMatchObject({
      status: ScanStatus.loading,
      cardOffer: null,
      cardReward: rewardItem(2),
      isOfferRowBusy: false,
    });
  });

  it('removes once while a removal runs, so no failure follows the success', async () => {
    const answer = deferred<ReturnType<typeof success<undefined>>>();
    const removed: number[] = [];
    const { holder, states } = await loaded({
      removeFromLoyaltyBasket: {
        call: (item) => {
          removed.push(item.loyaltyBasketItemId);
          return answer.promise;
        },
      },
    });
    const first = holder.removeItem(offerItem(1));
    // The first call sets its guard before it waits, so this one returns without asking for a
    // removal, although the first has no answer yet.
    const second = holder.removeItem(offerItem(1));
    answer.resolve(success(undefined));
    await Promise.all([first, second]);
    expect(removed).toEqual([1]);
    expect(statuses(states)).not.toContain(ScanStatus.failedToRemoveOffersRewardsStatus);
    // The guard is released once the first removal ends, so a later one goes through.
    await holder.removeItem(rewardItem(2));
    expect(removed).toEqual([1, 2]);
  });

  it.each([
    [locked(), ScanStatus.basketLockedError, true, 'Basket Locked'],
    [new Failure('Try later'), ScanStatus.failedToRemoveOffersRewardsStatus, false, null],
  ])('a failure %o gives %s', async (refusal, status, isLocked, title) => {
    const { holder } = await loaded({ removeFromLoyaltyBasket: { call: async () => failure(refusal) } });
    await holder.removeItem(rewardItem(2));
    // A refused removal leaves the reward on the card, and only the locked failure brings a title.
    expect(holder.state).toMatchObject({
      status,
      isBasketLocked: isLocked,
      errorMessage: refusal.message,
      errorTitle: title,
      cardReward: rewardItem(2),
      isOfferRowBusy: false,
      isRewardRowBusy: false,
    });
  });
});

describe('re-checking a locked basket', () => {
  // Opens a card whose first basket request, made by `start`, is refused as locked; each later
  // request gets its answer from `next`.
  const lockedCard = async (
    next: () => ReturnType<LoyaltyBasketDependencies['getLoyaltyBasket']['call']>,
  ) => {
    let calls = 0;
    const made = holderWith({
      getLoyaltyBasket: {
        call: () => {
          calls += 1;
          return calls === 1 ? Promise.resolve(failure(locked())) : next();
        },
      },
    });
    await made.holder.start();
    made.states.length = 0;
    return { ...made, calls: () => calls };
  };

  it.each([
    [
      ScanType.offer,
      ScanStatus.navigateToOfferStoreUnlocked,
      { isOfferRowBusy: true, isRewardRowBusy: false },
    ],
    [
      ScanType.reward,
      ScanStatus.navigateToRewardsStoreUnlocked,
      { isOfferRowBusy: false, isRewardRowBusy: true },
    ],
  ])('the %s row spins alone, then opens the store unlocked', async (type, status, busy) => {
    const { holder, states } = await lockedCard(async () => success(new LoyaltyBasket([])));
    await holder.recheckLockedBasket(type);
    // The re-check writes both busy flags, so the row that was not tapped is plainly idle.
    expect(states[0]).toMatchObject({ status: ScanStatus.loading, ...busy });
    expect(holder.state).toMatchObject({
      status,
      isBasketLocked: false,
      isOfferRowBusy: false,
      isRewardRowBusy: false,
    });
  });

  it.each([
    [locked(), ScanStatus.basketLockedError, 'Basket Locked'],
    [new Failure('Offline'), ScanStatus.failedToLoadOffersRewardsStatus, null],
  ])('a failure %o gives %s and stays locked', async (refusal, status, title) => {
    const { holder } = await lockedCard(async () => failure(refusal));
    await holder.recheckLockedBasket(ScanType.offer);
    // The lock seen while opening is kept by either failure; only a basket that answers lifts it.
    expect(holder.state).toMatchObject({
      status,
      isBasketLocked: true,
      errorMessage: refusal.message,
      errorTitle: title,
      isOfferRowBusy: false,
    });
  });

  it('asks once while a check runs', async () => {
    const answer = deferred<Awaited<ReturnType<LoyaltyBasketDependencies['getLoyaltyBasket']['call']>>>();
    const { holder, calls } = await lockedCard(() => answer.promise);
    const first = holder.recheckLockedBasket(ScanType.offer);
    const second = holder.recheckLockedBasket(ScanType.offer);
    answer.resolve(success(new LoyaltyBasket([])));
    await Promise.all([first, second]);
    // One request comes from opening the card and one from the first re-check; the second re-check
    // adds none.
    expect(calls()).toBe(2);
  });
});
