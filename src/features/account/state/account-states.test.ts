/*
 * Checks the immutable state classes behind the account screens: what they start with, what a copy
 * keeps, clears or resets, and which states count as different. A case takes a state from a static
 * initial(), puts it through copyWith or one of the with... methods, and compares the result by
 * fields, by identity or with valueEquals. No holder, stream or request takes part, so a failure
 * here points at a state class itself. The profile, the card and the address builder at the top
 * are shared by the cases, which only read them.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { valueEquals } from '@/core/value-equality';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { ExpiringPoints, OrderHistoryEntry } from '@/data/models/account/loyalty-history';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { UserProfile } from '@/data/models/account/user-profile';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { Country } from '@/data/models/shared/country';
import { AccountMenuState, AccountMenuStatus } from './account-menu-state';
import { AccountState, AccountStatus } from './account-state';
import { DeliveryAddressesState, DeliveryAddressesStatus } from './delivery-addresses-state';
import { FavoritesState, FavoritesStatus } from './favorites-state';
import { HistoryLoadStatus, HistoryState, HistoryStatus } from './history-state';
import { NotificationsState, NotificationsStatus } from './notifications-state';
import { PasswordlessLoadingState, PasswordlessLoadingStatus } from './passwordless-loading-state';
import { PasswordlessSignUpState, PasswordlessSignUpWithEmailStatus } from './passwordless-sign-up-state';
import { SignInState, SignUpOptionsPasswordlessStatus } from './sign-in-state';
import { SignUpSocialStatus, SignUpState } from './sign-up-state';

const profile = UserProfile.fromJson({
  firstName: 'Dana',
  lastName: 'Okafor',
  login: 'dana.okafor@example.com',
  lang: 'en',
  cntry: 'US',
  currency: 'USD',
  hasModernizedFlow: true,
  encryptFlg: false,
  firstLogin: false,
  hasLoyalty: true,
  hasLoyalty2020: true,
  hasLoyaltyCard: true,
  hasMyUsual: false,
  hasPasscode: false,
  loyaltyQrEnabled: true,
  vendorId: 'V-88120',
  isSignedIn: true,
  phoneNumber: '6145550182',
});

const card = new StoredCreditCard({
  id: 'pp-0193',
  cardLastFourDigits: '1111',
  cardBrand: 'visa',
  promptForCVV: false,
  paymentProvider: MobilePaymentProvider.aciLiveProcessor,
  expirationDate: '2027-07-01',
});

/**
 * The full address text is derived from the street line: address(1, '1 High St') gives '1 High St,
 * Columbus, OH 43215'. Each call returns a new object, so two calls with the same arguments give
 * addresses with the same fields but separate identities.
 */
function address(addressId: number, address1: string): CustomerAddress {
  return new CustomerAddress({
    addressId,
    address: `${address1}, Columbus, OH 43215`,
    address1,
    city: 'Columbus',
    cntry: 'US',
    lat: 39.96,
    lng: -83,
    state: 'OH',
    postal: '43215',
    addressType: 'home',
    apartmentNumber: '',
  });
}

describe('copy with no argument', () => {
  // The rows change some fields before the copy is made. On an untouched state, a copyWith that
  // wrongly fell back to the starting values would go unnoticed.
  it.each([
    ['AccountState', AccountState.initial().copyWith({ user: profile, storedCard: card, balance: 12.5 })],
    ['NotificationsState', NotificationsState.initial().copyWith({ user: profile, smsOptIn: true })],
    ['AccountMenuState', AccountMenuState.initial().copyWith({ isSignedIn: true, user: profile })],
    ['HistoryState', HistoryState.initial().copyWith({ switchText: 'Rewards' })],
    [
      'DeliveryAddressesState',
      DeliveryAddressesState.initial().copyWith({ addresses: [address(1, '1 High St')] }),
    ],
    ['FavoritesState', FavoritesState.initial().copyWith({ errorMessage: 'x' })],
  ] as const)('keeps every field of %s', (_name, state) => {
    const copy = state.copyWith();
    // Both checks are needed: a copyWith that returned the same object would pass the equality
    // check alone, and a copy that lost a field would pass the identity check alone.
    expect(copy).not.toBe(state);
    expect(valueEquals(copy, state)).toBe(true);
  });
});

describe('AccountState', () => {
  it('starts on the secure e-commerce processor with nothing loaded', () => {
    expect(AccountState.initial()).toMatchObject({
      status: AccountStatus.initial,
      balance: null,
      user: null,
      paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
      storedCard: null,
      switchText: '',
      errorMessage: null,
      fourthFlag: false,
    });
  });

  it('never changes the payment provider in a copy', () => {
    const changes = {
      paymentProvider: MobilePaymentProvider.aciLiveProcessor,
      status: AccountStatus.balanceSuccess,
    };
    // The changes carry a paymentProvider that the copy has to ignore. The status travels in the
    // same object to show that the copy did take its other change, so a copyWith that ignored
    // everything would fail too.
    const copy = AccountState.initial().copyWith(changes as Parameters<AccountState['copyWith']>[0]);
    expect(copy.paymentProvider).toBe(MobilePaymentProvider.aciSecureEcommerce);
    expect(copy.status).toBe(AccountStatus.balanceSuccess);
  });

  // A field given as null and a field left out mean different things. The second copy empties
  // storedCard, while balance and phoneNumber are not mentioned and stay at 12.5 and '6145550182'.
  // Falling back with ?? inside copyWith would break this, since it would take the null for "not
  // given" and keep the old card.
  it('clears an optional field given null and keeps it when not given', () => {
    const loaded = AccountState.initial().copyWith({
      balance: 12.5,
      storedCard: card,
      phoneNumber: '6145550182',
    });
    const cleared = loaded.copyWith({ storedCard: null, errorMessage: 'Card failed' });
    expect(cleared).toMatchObject({
      balance: 12.5,
      storedCard: null,
      phoneNumber: '6145550182',
      errorMessage: 'Card failed',
    });
  });

  it('tells apart states that differ in any shown field', () => {
    const base = AccountState.initial();
    expect(valueEquals(base, base.copyWith({ fifthSwitch: true }))).toBe(false);
    // The balance goes from null to 0 here, so a balance that is known to be zero must not compare
    // equal to one that was never loaded.
    expect(valueEquals(base, base.copyWith({ balance: 0 }))).toBe(false);
  });
});

describe('screens whose copy empties a one-shot field', () => {
  // The reset text lasts for exactly one state. The first copy carries 'clear-email', the next one
  // names only a status and gets '' back, while the e-mail, an ordinary field, survives the same
  // step.
  it('empties the reset text of the sign-in state on every copy that does not give it', () => {
    const reset = SignInState.initial().copyWith({ resetText: 'clear-email', email: 'dana@example.com' });
    expect(reset.resetText).toBe('clear-email');
    const next = reset.copyWith({ status: SignUpOptionsPasswordlessStatus.loadingSendEmail });
    expect(next).toMatchObject({ resetText: '', email: 'dana@example.com' });
    // Even a copy without arguments drops the text, so the rule that an empty copy keeps every
    // field, checked further up, does not hold for this state.
    expect(reset.copyWith().resetText).toBe('');
  });

  it.each([
    ['SignUpState', SignUpState.initial(Country.canada)],
    ['PasswordlessSignUpState', PasswordlessSignUpState.initial(Country.canada)],
  ] as const)('sets the reset flag of %s back to false on every copy', (_name, state) => {
    // The cast lets one test body call copyWith on either class. It is gone at run time and the
    // call still runs with state as its "this"; moving the method into a variable first would lose
    // that.
    const reset = (state.copyWith as (changes: object) => typeof state)({
      resetFlag: true,
      errorMessage: 'Try again',
    });
    expect(reset.resetFlag).toBe(true);
    // The right-hand state has the same message but no raised flag, so the flag alone must make
    // the two unequal. It therefore has to take part in the comparison.
    expect(valueEquals(reset, state.copyWith({ errorMessage: 'Try again' }))).toBe(false);
    const next = (reset.copyWith as (changes: object) => typeof state)({ switch: true });
    expect(next).toMatchObject({ resetFlag: false, switch: true, errorMessage: 'Try again' });
  });

  it('empties the reset text of the sign-up form on every copy', () => {
    const form = SignUpState.initial(Country.unitedStates).form;
    const filled = form.copyWith({ phoneNumber: '6145550182', socialLoginType: 'apple' });
    expect(filled).toMatchObject({ phoneNumber: '6145550182', socialLoginType: 'apple', resetText: '' });
  });

  it('starts the sign-up forms in the session’s market', () => {
    expect(SignUpState.initial(Country.canada).form.country).toBe(Country.canada);
    expect(PasswordlessSignUpState.initial(Country.canada).form).toMatchObject({
      country: Country.canada,
      firstName: '',
      terms: false,
    });
  });

  it('publishes a change of the sign-up switch alone', () => {
    const state = SignUpState.initial(Country.unitedStates);
    // Nothing but the switch differs between the two states, so equality has to look at the switch
    // itself and cannot lean on the status.
    expect(valueEquals(state, state.copyWith({ switch: true }))).toBe(false);
    expect(SignUpState.initial(Country.unitedStates).status).toBe(SignUpSocialStatus.initial);
  });
});

describe('other copy rules', () => {
  // This copyWith takes the status as its own first argument and the other changes as a second
  // one. The e-mail and token given to the first copy survive the second, which names only
  // errorTitle, and errorDescription, given to neither, is still ''.
  it('names the status of every password-less loading copy', () => {
    const state = PasswordlessLoadingState.initial().copyWith(
      PasswordlessLoadingStatus.successValidateDeeplink,
      {
        email: 'dana@example.com',
        passwordlessToken: 'plt-9',
      },
    );
    const failed = state.copyWith(PasswordlessLoadingStatus.error, { errorTitle: 'Link expired' });
    expect(failed).toMatchObject({
      status: PasswordlessLoadingStatus.error,
      email: 'dana@example.com',
      passwordlessToken: 'plt-9',
      errorTitle: 'Link expired',
      errorDescription: '',
    });
  });

  // An opt-in has three values: true, false and null. The SMS row sets false, so the last check
  // also proves that a refusal is kept, and not mistaken for a missing value, when a later copy
  // changes only the status.
  it.each([
    ['emailOptIn', { emailOptIn: true }, { emailOptIn: null }],
    ['smsOptIn', { smsOptIn: false }, { smsOptIn: null }],
  ] as const)('clears the notifications %s given null', (_field, set, clear) => {
    const state = NotificationsState.initial().copyWith(set);
    expect(state.copyWith(clear)).toMatchObject(clear);
    expect(state.copyWith({ status: NotificationsStatus.optInSuccess })).toMatchObject(set);
  });

  it('starts the favourites page with its first switch on', () => {
    expect(FavoritesState.initial()).toMatchObject({
      status: FavoritesStatus.initial,
      firstSwitch: true,
      secondSwitch: false,
    });
  });

  it('starts the account menu and the password-less sign-up as the pages expect', () => {
    expect(AccountMenuState.initial()).toMatchObject({
      status: AccountMenuStatus.initial,
      isSignedIn: false,
      user: null,
    });
    expect(PasswordlessSignUpState.initial(Country.unitedStates).status).toBe(
      PasswordlessSignUpWithEmailStatus.initial,
    );
  });
});

describe('DeliveryAddressesState', () => {
  // Adding an address leaves the status to the caller: the success status set one step earlier is
  // still there afterwards. The new address goes to the end of the list, which gives the ids 1, 2.
  it('appends a saved address and keeps the status', () => {
    const state = DeliveryAddressesState.initial()
      .copyWith({
        status: DeliveryAddressesStatus.fetchDeliveryAddressesSuccess,
        addresses: [address(1, '1 High St')],
      })
      .withAddressAdded(address(2, '2 High St'));
    expect(state.status).toBe(DeliveryAddressesStatus.fetchDeliveryAddressesSuccess);
    expect(state.addresses.map((kept) => kept.addressId)).toEqual([1, 2]);
  });

  it('removes only the first of two equal addresses', () => {
    const twice = address(7, '7 High St');
    const state = DeliveryAddressesState.initial().copyWith({
      addresses: [address(1, '1 High St'), twice, address(7, '7 High St')],
    });
    // The list holds three addresses, two of them with id 7 and the same fields. Taking out one
    // leaves two; a filter that dropped every match would leave only one.
    expect(state.withAddressRemoved(twice).addresses).toHaveLength(2);
    // When nothing matches, the very same state object comes back, which toBe checks by identity.
    // A copy with equal contents would fail here.
    expect(state.withAddressRemoved(address(9, '9 High St'))).toBe(state);
  });
});

describe('HistoryState', () => {
  it('starts with every section loading and the third switch on', () => {
    const state = HistoryState.initial();
    expect(state.thirdSwitch).toBe(true);
    expect(state.orderHistorySection).toMatchObject({ status: HistoryLoadStatus.loading, result: null });
  });

  it('reaches success when one request failed, with only that section marked failed', () => {
    // The four answers arrive together, each a success or a failure of its own. A section takes
    // its status from its own answer, so one failed request marks one section and does not hold
    // back the overall success.
    const state = HistoryState.initial().withPointsActivity({
      rewardBalance: success(120),
      orderHistory: failure(new Failure('Something went wrong!')),
      rewardsHistory: success([]),
      pointsExpiry: success([new ExpiringPoints(250, '2025-03-01')]),
    });
    expect(state.status).toBe(HistoryStatus.success);
    expect([
      state.rewardBalanceSection.status,
      state.orderHistorySection.status,
      state.rewardsHistorySection.status,
      state.pointsExpirySection.status,
    ]).toEqual(['success', 'fail', 'success', 'success']);
    // A section keeps the whole answer, wrapped in success, and not the bare list.
    expect(state.pointsExpirySection.result).toEqual(success([new ExpiringPoints(250, '2025-03-01')]));
  });

  // The amount sits deep inside the state: in an order, in an array, in a success, in a section.
  // Equality has to reach that far down. Every call builds new objects, so the first comparison,
  // 4.99 against 4.99, cannot pass on identity and must go by value.
  it('tells apart loads whose results differ', () => {
    const entry = (amount: number) =>
      new OrderHistoryEntry({
        amount,
        id: 'ord-1',
        image: '',
        itemCount: 1,
        name: 'Shake',
        orderStatus: 'DELIVERED',
        siteNum: '5120',
        source: 'MOBILE',
        timestamp: 0,
        type: 'carryout',
      });
    const activity = (amount: number) => ({
      rewardBalance: success(120),
      orderHistory: success([entry(amount)]),
      rewardsHistory: success([]),
      pointsExpiry: success([]),
    });
    const first = HistoryState.initial().withPointsActivity(activity(4.99));
    expect(valueEquals(first, HistoryState.initial().withPointsActivity(activity(4.99)))).toBe(true);
    expect(valueEquals(first, HistoryState.initial().withPointsActivity(activity(5.49)))).toBe(false);
  });
});
