/*
 * Runs the load and action functions of the account screens against real state holders and checks
 * which states they publish. A case gives a holder its screen's initial state, passes it to the
 * function with stubs for the requests, the stored profile or the event bus, and then reads
 * holder.state. Where the path matters as well as the end, watch records the states on the way and
 * has to be called before the function under test. Failures go in as failure results, in one case
 * as a thrown error, and must come out as a status in the state or, for the account menu, leave
 * the stored profile in place. The logger is replaced for the whole file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogoutAllDevicesRequestedEvent, LogoutUserRequestedEvent } from '@/core/event-bus/app-event';
import { Failure } from '@/core/failures';
import { logError } from '@/core/logger';
import { failure, success } from '@/core/result';
import { StateHolder } from '@/core/state-holder';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { readFavoriteLocationsAnswer } from '@/data/models/account/favorite-location';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { readProfileAnswer } from '@/data/models/account/profile-details';
import { UserProfile } from '@/data/models/account/user-profile';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { AccountMenuState, AccountMenuStatus } from './account-menu-state';
import { loadAccountStoredCard, loadAccountUserInfo, signOutFromAccount } from './account-page-steps';
import { AccountState, AccountStatus } from './account-state';
import { checkSignInBiometrics } from './check-sign-in-biometrics';
import { DeliveryAddressesState, DeliveryAddressesStatus } from './delivery-addresses-state';
import { FavoritesState, FavoritesStatus } from './favorites-state';
import { loadAccountMenu } from './load-account-menu';
import { afterAddressDeleted, afterAddressSaved, loadDeliveryAddresses } from './load-delivery-addresses';
import { loadFavoriteLocations, loadFavoriteMeals } from './load-favorites';
import { loadNotifications } from './load-notifications';
import { NotificationsState } from './notifications-state';
import { SignInState, SignUpOptionsPasswordlessStatus } from './sign-in-state';

// Vitest moves this call above the imports, so the modules under test get the fake logger even
// though the line stands below them.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

afterEach(() => {
  // Forgets the recorded calls but leaves the fake in place. Otherwise a logError call from one
  // case could satisfy an expectation in a later one.
  vi.mocked(logError).mockClear();
});

/**
 * Collects the states published from this call on. The state the holder already has is not among
 * them: the lists expected below begin with the loading status, not the initial one. Calling it
 * after the step would miss what the step published.
 */
function watch<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  holder.stream.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Differs from the refreshed answer below in lastName, Okafor against Reyes, and in optIn, false
 * against true. It also has fields which that answer lacks, such as vendorId and isSocial, so the
 * merge case can tell where a value came from.
 */
const storedJson = {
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
  isSocial: true,
  phoneNumber: '6145550182',
  smsOptIn: true,
  optIn: false,
};
/**
 * The cast only tells the compiler that a profile came back and checks nothing at run time. Cases
 * below call copyWith on it, so the JSON above has to stay readable as a profile.
 */
const stored = UserProfile.fromJson(storedJson) as UserProfile;

/**
 * This is a result, not a bare profile, so a case can put failure(...) in its place. It has no
 * phoneNumber, and the merge case relies on that.
 */
const refreshed = readProfileAnswer({
  data: {
    login: 'dana.okafor@example.com',
    firstName: 'Dana',
    lastName: 'Reyes',
    lang: 'en',
    cntry: 'US',
    currency: 'USD',
    optIn: true,
    terms: true,
  },
});

describe('account menu load', () => {
  // The signed-in flag and the stored profile are set separately because the load reads them from
  // two sources, and a signed-out customer can still have a stored profile.
  function dependencies(signedIn: boolean, profile: UserProfile | null, answer = refreshed) {
    return {
      getStoredUser: () => profile,
      isUserSignedIn: () => signedIn,
      refreshProfile: { call: vi.fn(async () => answer) },
      saveStoredUser: vi.fn(async () => success()),
    };
  }

  it('reaches done for a signed-out customer without any request', async () => {
    const holder = new StateHolder(AccountMenuState.initial());
    const deps = dependencies(false, stored.copyWith({ isSignedIn: false }));
    await loadAccountMenu(holder, deps);
    expect(holder.state).toMatchObject({ status: AccountMenuStatus.done, isSignedIn: false });
    // Being signed out does not hide the stored profile: its name is still put in the state.
    expect(holder.state.user?.lastName).toBe('Okafor');
    expect(deps.refreshProfile.call).not.toHaveBeenCalled();
  });

  it('shows a customer who signed out since the last load as signed out', async () => {
    const holder = new StateHolder(AccountMenuState.initial());
    await loadAccountMenu(holder, dependencies(true, stored));
    // The second load runs on the same holder, which still has the profile and the signed-in flag
    // from the first. Both must be overwritten, with null and false; a load that took the null for
    // "no change" would leave the old customer on the menu.
    await loadAccountMenu(holder, dependencies(false, null));
    expect(holder.state).toMatchObject({ status: AccountMenuStatus.done, isSignedIn: false, user: null });
  });

  it('merges the refreshed details into the stored profile and stores it', async () => {
    const holder = new StateHolder(AccountMenuState.initial());
    const deps = dependencies(true, stored);
    await loadAccountMenu(holder, deps);
    expect(holder.state).toMatchObject({ status: AccountMenuStatus.done, isSignedIn: true });
    // The last name comes from the refresh, while isSocial and vendorId, which the answer lacks,
    // come from the stored profile. The phone number is the exception: it is missing from the
    // answer too, yet it becomes null and does not stay '6145550182'.
    expect(holder.state.user).toMatchObject({
      lastName: 'Reyes',
      isSocial: true,
      vendorId: 'V-88120',
      phoneNumber: null,
    });
    // What is stored must match what the menu shows. Storing the bare answer would lose the fields
    // that only the old profile had, such as vendorId.
    expect(deps.saveStoredUser).toHaveBeenCalledWith(holder.state.user);
  });

  it('builds a first profile when none is stored', async () => {
    const holder = new StateHolder(AccountMenuState.initial());
    await loadAccountMenu(holder, dependencies(true, null));
    // With no stored profile to fall back on, fields missing from the answer get plain defaults:
    // '' for vendorId and false for isSocial.
    expect(holder.state.user).toMatchObject({ lastName: 'Reyes', vendorId: '', isSocial: false });
  });

  it('keeps the stored profile when the refresh fails', async () => {
    const holder = new StateHolder(AccountMenuState.initial());
    const deps = dependencies(true, stored, failure(new Failure('Something went wrong!')));
    await loadAccountMenu(holder, deps);
    // A failed refresh still ends in done, with the stored profile on show. Nothing is saved, so
    // the failure cannot overwrite that profile.
    expect(holder.state).toMatchObject({ status: AccountMenuStatus.done, isSignedIn: true, user: stored });
    expect(deps.saveStoredUser).not.toHaveBeenCalled();
  });
});

describe('delivery addresses', () => {
  const home = new CustomerAddress({
    addressId: 4471,
    address: '250 W Broad St, Columbus, OH 43215',
    address1: '250 W Broad St',
    city: 'Columbus',
    cntry: 'US',
    lat: 39.9583,
    lng: -83.0049,
    state: 'OH',
    postal: '43215',
    addressType: 'home',
    apartmentNumber: '',
  });

  // An empty list is a success like any other; only a failure result leads to the failed status
  // and a message.
  it.each([
    [success([]), DeliveryAddressesStatus.fetchDeliveryAddressesSuccess, ''],
    [success([home]), DeliveryAddressesStatus.fetchDeliveryAddressesSuccess, ''],
    [
      failure(new Failure('No internet connection')),
      DeliveryAddressesStatus.fetchDeliveryAddressesFailed,
      'No internet connection',
    ],
  ])('loads: %j', async (answer, status, errorMessage) => {
    const holder = new StateHolder(DeliveryAddressesState.initial());
    const seen = watch(holder);
    await loadDeliveryAddresses(holder, { call: async () => answer });
    expect(seen.map((state) => state.status)).toEqual([
      DeliveryAddressesStatus.fetchDeliveryAddressesLoading,
      status,
    ]);
    expect(holder.state.errorMessage).toBe(errorMessage);
    // Only a success has a value, so the failure row skips this check.
    if (answer.ok) expect(holder.state.addresses).toEqual(answer.value);
  });

  it('turns a thrown error of the use case into the failed status', async () => {
    const holder = new StateHolder(DeliveryAddressesState.initial());
    await loadDeliveryAddresses(holder, {
      call: async () => {
        // The load has to catch this itself. By this point the loading status is already
        // published, so an escaping error would reject the await and leave the screen loading. The
        // customer sees the general message, not 'boom'.
        throw new TypeError('boom');
      },
    });
    expect(holder.state).toMatchObject({
      status: DeliveryAddressesStatus.fetchDeliveryAddressesFailed,
      errorMessage: 'Something went wrong!',
    });
  });

  it('keeps the list in step with saves and deletes', () => {
    const holder = new StateHolder(DeliveryAddressesState.initial());
    afterAddressSaved(holder, success(home));
    expect(holder.state.addresses).toEqual([home]);
    // A failed delete changes the status but must leave the list as it was. The successful one
    // after it has no value of its own, which is why the address to remove is passed in
    // separately.
    afterAddressDeleted(holder, home, failure(new Failure('Could not delete')));
    expect(holder.state).toMatchObject({
      status: DeliveryAddressesStatus.deleteDeliveryAddressesFailed,
      addresses: [home],
    });
    afterAddressDeleted(holder, home, success());
    expect(holder.state.addresses).toEqual([]);
    afterAddressSaved(holder, failure(new Failure('Could not save')));
    expect(holder.state).toMatchObject({
      status: DeliveryAddressesStatus.saveDeliveryAddressesFailed,
      errorMessage: 'Could not save',
    });
  });
});

describe('favourites', () => {
  // Both sites say distance '9', so that field cannot decide the order. Seen from latitude 40 on
  // the same longitude, 'near' is 0.0058 degrees away and 'far' 0.013. The answer lists 'far'
  // first, so sorting by position visibly swaps them.
  const sites = readFavoriteLocationsAnswer({
    data: [
      {
        id: 'far',
        name: 'Far',
        siteDetails: {
          address1: 'a',
          city: 'c',
          country: 'US',
          distance: '9',
          latitude: '40.013',
          longitude: '-83.0',
        },
      },
      {
        id: 'near',
        name: 'Near',
        siteDetails: {
          address1: 'a',
          city: 'c',
          country: 'US',
          distance: '9',
          latitude: '40.0058',
          longitude: '-83.0',
        },
      },
    ],
  });

  it.each([
    [{ latitude: 40, longitude: -83 }, ['near', 'far']],
    [null, ['far', 'near']],
  ])('lists the restaurants for position %j', async (position, order) => {
    const holder = new StateHolder(FavoritesState.initial());
    await loadFavoriteLocations(holder, { call: async () => sites }, position);
    expect(holder.state.status).toBe(FavoritesStatus.successFavoriteLocation);
    expect(holder.state.favoriteLocations.map((location) => location.id)).toEqual(order);
  });

  it('shows a failed load of the restaurants', async () => {
    const holder = new StateHolder(FavoritesState.initial());
    await loadFavoriteLocations(holder, { call: async () => failure(new Failure('Offline')) }, null);
    expect(holder.state).toMatchObject({
      status: FavoritesStatus.errorFavoriteLocation,
      errorMessage: 'Offline',
    });
  });

  it('loads the meals for the restaurant and day part asked for', async () => {
    const holder = new StateHolder(FavoritesState.initial());
    const seen = watch(holder);
    const call = vi.fn(async () => success([]));
    await loadFavoriteMeals(holder, { call }, { siteNumber: '5120', country: 'US', dayPart: 'LUNCH' });
    // The named fields of the request reach the use case as three positional arguments, so their
    // order matters: site number, country, day part.
    expect(call).toHaveBeenCalledWith('5120', 'US', 'LUNCH');
    expect(seen.map((state) => state.status)).toEqual([
      FavoritesStatus.loadingFavoriteMeals,
      FavoritesStatus.successFavoriteMeals,
    ]);
    await loadFavoriteMeals(
      holder,
      { call: async () => failure(new Failure('Offline')) },
      { siteNumber: '5120', country: 'US', dayPart: 'ALL' },
    );
    expect(holder.state.status).toBe(FavoritesStatus.errorFavoriteMeals);
  });
});

describe('notifications load', () => {
  // Without a profile the phone number becomes '', but the opt-ins become null, which keeps "not
  // known" apart from a refusal. In the first row emailOptIn is false because the stored profile
  // has optIn false.
  it.each([
    [stored, { phoneNumber: '6145550182', smsOptIn: true, emailOptIn: false }],
    [null, { phoneNumber: '', smsOptIn: null, emailOptIn: null, user: null }],
  ])('shows the opt-ins of the stored profile %#', (profile, expected) => {
    const holder = new StateHolder(NotificationsState.initial());
    loadNotifications(holder, profile);
    expect(holder.state).toMatchObject({ ...expected, status: 'initial' });
  });
});

describe('sign-in biometrics check', () => {
  // The last row starts in the status that the check would set, and nothing may be published:
  // running the check again must not announce biometrics twice. The middle row shows that a
  // customer without biometrics causes no change at all.
  it.each([
    [
      true,
      SignUpOptionsPasswordlessStatus.initial,
      [SignUpOptionsPasswordlessStatus.userUsesBiometricsAuthentication],
    ],
    [false, SignUpOptionsPasswordlessStatus.initial, []],
    [true, SignUpOptionsPasswordlessStatus.userUsesBiometricsAuthentication, []],
  ] as const)('uses biometrics %s from %s', (usesBiometrics, status, published) => {
    const holder = new StateHolder(SignInState.initial().copyWith({ status }));
    const seen = watch(holder);
    checkSignInBiometrics(holder, usesBiometrics);
    expect(seen.map((state) => state.status)).toEqual(published);
  });
});

describe('account page', () => {
  const card = new StoredCreditCard({
    id: 'pp-1',
    cardLastFourDigits: '1111',
    cardBrand: 'visa',
    promptForCVV: false,
    paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
    expirationDate: '2027-07-01',
  });

  // A missing profile counts as an error on this page, whereas the notifications load above
  // accepts it and stays in its initial status.
  it.each([
    [stored, { status: AccountStatus.userInfoSuccess, user: stored, phoneNumber: '6145550182' }],
    [null, { status: AccountStatus.userInfoError, user: null, phoneNumber: null }],
  ])('shows the stored profile %#', (profile, expected) => {
    const holder = new StateHolder(AccountState.initial());
    loadAccountUserInfo(holder, profile);
    expect(holder.state).toMatchObject(expected);
  });

  it('loads the stored card, none being a success too', async () => {
    // A null answer means that no card is stored, and it takes the same path to success as a real
    // card. Each answer gets its own holder, so the recorded statuses do not mix.
    for (const answer of [success(card), success(null)]) {
      const holder = new StateHolder(AccountState.initial());
      const seen = watch(holder);
      await loadAccountStoredCard(holder, { call: async () => answer });
      expect(seen.map((state) => state.status)).toEqual([
        AccountStatus.getCreditCardLoading,
        AccountStatus.getCreditCardSuccess,
      ]);
      expect(holder.state.storedCard).toBe(answer.value);
    }
  });

  it('reports a failed card load and shows its message', async () => {
    const holder = new StateHolder(AccountState.initial());
    await loadAccountStoredCard(holder, { call: async () => failure(new Failure('Gateway down')) });
    expect(holder.state).toMatchObject({
      status: AccountStatus.getCreditCardError,
      errorMessage: 'Gateway down',
    });
    // The log line puts a fixed text before the failure's message, while the state holds the
    // message alone. The failure object has to be handed to the logger as well, not just its text.
    expect(logError).toHaveBeenCalledWith(
      'Error when getting Credit Card Info: Gateway down',
      expect.any(Failure),
    );
  });

  it.each([
    [false, LogoutUserRequestedEvent],
    [true, LogoutAllDevicesRequestedEvent],
  ])('asks the app to sign out (all devices: %s)', (allDevices, kind) => {
    const holder = new StateHolder(AccountState.initial());
    const send = vi.fn();
    signOutFromAccount(holder, { send }, allDevices);
    // Signing out is only requested here: the status stays at loadingSignOut because the stub that
    // receives the event does nothing with it.
    expect(holder.state.status).toBe(AccountStatus.loadingSignOut);
    expect(send.mock.calls[0]?.[0]).toBeInstanceOf(kind);
  });
});
