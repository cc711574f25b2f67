/*
 * Drives a real `AccountStateHolder` against fake services and checks the states it emits, the
 * calls it makes and the messages it logs. `world` builds a fresh holder for each case, with
 * working services that a test overrides one by one, and records the service calls and the emitted
 * statuses. Most cases run `start` first to load the customer, then one action; those that skip it
 * begin from the holder's initial state. Exact status lists check the order of the emissions,
 * while the final state shows what the page is left with.
 */
import { describe, expect, it, vi } from 'vitest';
import { LogoutAllDevicesRequestedEvent, LogoutUserRequestedEvent } from '@/core/event-bus/app-event';
import { Failure } from '@/core/failures';
import { logError, logInfo } from '@/core/logger';
import { failure, success } from '@/core/result';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import { UserProfile } from '@/data/models/account/user-profile';
import { AccountStateHolder, type AccountStateHolderServices } from './account-state-holder';

// Replaces the logger with spies, so a test can check the log text. Vitest lifts this call above
// the imports, so the holder gets the spies too.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn() }));

/**
 * A complete signed-in customer in JSON form. The changes are spread last, so they win over the
 * defaults: `profile({ isSignedIn: false })` differs in that one field.
 */
function profile(changes: Partial<Record<string, unknown>> = {}): UserProfile {
  return UserProfile.fromJson({
    firstName: 'Dana',
    lastName: 'Demo',
    login: 'dana@example.com',
    lang: 'en',
    cntry: 'US',
    currency: 'USD',
    postal: '10001',
    hasModernizedFlow: true,
    encryptFlg: false,
    firstLogin: false,
    hasLoyalty: true,
    hasLoyalty2020: true,
    hasLoyaltyCard: true,
    hasMyUsual: false,
    hasPasscode: false,
    isLoyaltyProfile: true,
    loyaltyQrEnabled: true,
    termsAcceptDateLoyalty: null,
    vendorId: 'V',
    sfContactId: null,
    universalCustomerId: null,
    terms: true,
    isSignedIn: true,
    isSocial: false,
    birthdate: null,
    phoneNumber: '2125550123',
    smsOptIn: true,
    optIn: true,
    ...changes,
  }) as UserProfile;
}

/**
 * The cast allows a card with only two fields; the tests compare it by identity.
 */
const card = { id: 'pp-1', cardLastFourDigits: '1111' } as StoredCreditCard;

/**
 * Builds one holder with its services. `calls` records only the card, balance and flag reads of
 * the default services, so an override of one of them leaves no entry there.
 */
function world(overrides: Partial<AccountStateHolderServices> = {}) {
  const calls: string[] = [];
  // Stands for the stored setting. The default reader and writer share it, so a successful write
  // is visible to the next read.
  let biometricsFlag = false;
  const services: AccountStateHolderServices = {
    readStoredUser: () => profile(),
    canAuthenticate: async () => true,
    faceRecognitionAvailable: async () => false,
    authenticate: async () => true,
    usesBiometrics: () => biometricsFlag,
    setUsesBiometrics: vi.fn(async (value: boolean) => {
      biometricsFlag = value;
      return success();
    }),
    getStoredCard: async () => {
      calls.push('card');
      return success(card);
    },
    getBalance: async () => {
      calls.push('balance');
      return success(12.5);
    },
    accountFlag: async () => {
      calls.push('flag');
      return false;
    },
    updateProfile: vi.fn(async (update: UserProfile) => success(update)),
    deleteAccount: async () => success(),
    deleteStoredCard: vi.fn(async () => success()),
    eventBus: { send: vi.fn() },
    sendAddPaymentInfo: vi.fn(async () => undefined),
    getSavedAddresses: async () => success([]),
    lookUpPlaceAddress: async () => success(address(-1, AddressType.home)),
    bookmarkAddress: vi.fn(async (chosen: CustomerAddress) => success(chosen)),
    deleteAddress: vi.fn(async () => success()),
    ...overrides,
  };
  const holder = new AccountStateHolder(services);
  const statuses: string[] = [];
  // Subscribed after construction and before any action. The tests that expect exact lists rely on
  // the initial state not being in them.
  holder.stream.subscribe((state) => statuses.push(state.status));
  return {
    holder,
    services,
    calls,
    statuses,
    // Changes the stored flag without the service, so `setUsesBiometrics` has no call on record
    // before the test acts.
    setFlag: (value: boolean) => {
      biometricsFlag = value;
    },
  };
}

describe('AccountStateHolder start', () => {
  it('loads biometrics, the card, the balance and the flag in that order for a signed-in customer', async () => {
    const { holder, calls, statuses } = world({ faceRecognitionAvailable: async () => true });
    await holder.start();
    expect(calls).toEqual(['card', 'balance', 'flag']);
    // An emission that keeps the status is still recorded, hence `userInfoSuccess` twice. Reading
    // the flag, which is false here, and an empty address list add no status after
    // `balanceSuccess`.
    expect(statuses).toEqual([
      'userInfoSuccess',
      'userInfoSuccess',
      'getCreditCardLoading',
      'getCreditCardSuccess',
      'loadingBalance',
      'balanceSuccess',
    ]);
    expect(holder.state.storedCard).toBe(card);
    expect(holder.state.balance).toBe(12.5);
    expect(holder.state.faceRecognitionAvailable).toBe(true);
  });

  // Being stored is not enough: a profile with `isSignedIn` false stops the loading just as a
  // missing one does.
  it.each([
    ['no stored customer', null],
    ['a signed-out customer', profile({ isSignedIn: false })],
  ])('loads nothing for %s', async (_case, stored) => {
    const { holder, calls } = world({ readStoredUser: () => stored });
    await holder.start();
    expect(calls).toEqual([]);
    // The signed-out profile still reaches the state, though nothing is loaded for it.
    expect(holder.state.user).toEqual(stored);
  });

  // Both reads fail, which shows that a failed card does not stop the balance from being read. The
  // balance comes second, so its status and message are the ones left at the end, and the card's
  // error is looked for in the recorded list.
  it('reports a failed balance and a failed card with their messages', async () => {
    const { holder, statuses } = world({
      getStoredCard: async () => failure(new Failure('no cards')),
      getBalance: async () => failure(new Failure('no balance')),
    });
    await holder.start();
    expect(statuses).toContain('getCreditCardError');
    expect(holder.state.status).toBe('balanceFailed');
    expect(holder.state.errorMessage).toBe('no balance');
    expect(logError).toHaveBeenCalledWith('Error when getting User Balance: no balance', expect.anything());
  });
});

describe('AccountStateHolder profile updates', () => {
  // The stored customer has SMS switched on, so the false in the first row comes from the empty
  // number and the true in the second is the customer's own choice carried over.
  it.each([
    ['an empty phone turns SMS off', '', { phoneNumber: '', smsOptIn: false }],
    ['a new phone keeps the SMS choice', '3125550188', { phoneNumber: '3125550188', smsOptIn: true }],
  ])('%s', async (_case, phone, sent) => {
    const { holder, services } = world();
    await holder.start();
    await holder.updatePhoneNumber(phone);
    // The first argument of the first call: the whole profile handed to the service, not just the
    // changed field.
    const update = vi.mocked(services.updateProfile).mock.calls[0]?.[0];
    expect({ phoneNumber: update?.phoneNumber, smsOptIn: update?.smsOptIn }).toEqual(sent);
    expect(holder.state.status).toBe('userPhoneNumberUpdateSuccess');
    expect(holder.state.user?.phoneNumber).toBe(phone);
    expect(logInfo).toHaveBeenCalledWith('User updated his phone Number');
  });

  // The country is set to CA because the default profile has US: finding CA in the update shows
  // that it came from the stored customer.
  it('sends the postal code with the country kept, and shows the updated customer', async () => {
    const { holder, services } = world({ readStoredUser: () => profile({ cntry: 'CA', postal: 'M5V 2T6' }) });
    await holder.start();
    await holder.updateZipCode('K1A 0B1');
    const update = vi.mocked(services.updateProfile).mock.calls[0]?.[0];
    expect([update?.cntry, update?.postal]).toEqual(['CA', 'K1A 0B1']);
    expect(holder.state.status).toBe('userZipCodeUpdateSuccess');
    expect(holder.state.user?.postal).toBe('K1A 0B1');
  });

  // Each row carries the update as a function, so both fields go through the same failure check.
  it.each([
    [
      'phone',
      (holder: AccountStateHolder) => holder.updatePhoneNumber('3125550188'),
      'userPhoneNumberUpdateError',
    ],
    ['postal code', (holder: AccountStateHolder) => holder.updateZipCode('60601'), 'userZipCodeUpdateError'],
  ])(
    'a refused %s update or a failed write keeps the customer as they were',
    async (_field, update, status) => {
      const { holder } = world({
        updateProfile: async () => failure(new Failure('The profile could not be saved')),
      });
      await holder.start();
      const before = holder.state.user;
      await update(holder);
      expect(holder.state.status).toBe(status);
      expect(holder.state.errorMessage).toBe('The profile could not be saved');
      // `toBe` asks for the same instance, so the customer must not even be replaced by an equal
      // copy.
      expect(holder.state.user).toBe(before);
    },
  );
});

describe('AccountStateHolder biometrics switch', () => {
  it('turns off at once without asking the device, and stores off', async () => {
    const canAuthenticate = vi.fn(async () => true);
    const { holder, services, setFlag } = world({ canAuthenticate });
    // Set before `start`, so the holder begins with the switch on and the toggle turns it off.
    setFlag(true);
    await holder.start();
    await holder.toggleBiometrics();
    // The device would have said yes, so the absence of a call shows that switching off skips the
    // question altogether.
    expect(canAuthenticate).not.toHaveBeenCalled();
    expect(holder.state.usesBiometrics).toBe(false);
    expect(services.setUsesBiometrics).toHaveBeenCalledWith(false);
    expect(logInfo).toHaveBeenCalledWith("User opt to don't enable biometrics authentication");
  });

  // The stored flag starts false, so the toggle tries to turn biometrics on. An empty last column
  // means the setter was not called at all, not that it was called with false.
  it.each([
    ['a passed check turns it on and stores it', true, true, [true]],
    ['a failed check leaves it off and stores nothing', false, false, []],
  ])('%s', async (_case, passed, shown, stored) => {
    const { holder, services } = world({ authenticate: async () => passed });
    await holder.start();
    await holder.toggleBiometrics();
    expect(holder.state.usesBiometrics).toBe(shown);
    expect(vi.mocked(services.setUsesBiometrics).mock.calls.map(([value]) => value)).toEqual(stored);
  });

  it('a device without biometrics pulses biometricsNotSetup and the switch stays off', async () => {
    const authenticate = vi.fn(async () => true);
    const { holder, statuses, services } = world({ canAuthenticate: async () => false, authenticate });
    await holder.start();
    await holder.toggleBiometrics();
    // The status is the last but one because another state follows it, so it shows for a single
    // emission.
    expect(statuses.at(-2)).toBe('biometricsNotSetup');
    expect(holder.state.usesBiometrics).toBe(false);
    // Although the prompt would pass, the device check comes first and ends the attempt.
    expect(authenticate).not.toHaveBeenCalled();
    expect(services.setUsesBiometrics).not.toHaveBeenCalled();
  });

  // The override fails without touching the flag, so the stored value is still false. The prompt
  // has passed by then, and the switch must still end where the storage is.
  it('a stored flag that cannot be written puts the switch back to what is stored', async () => {
    const { holder } = world({ setUsesBiometrics: async () => failure(new Failure('disk full')) });
    await holder.start();
    await holder.toggleBiometrics();
    expect(holder.state.usesBiometrics).toBe(false);
  });
});

describe('AccountStateHolder saved card', () => {
  it('a deleted card leaves the state, with deleteCreditCardSuccess kept', async () => {
    const { holder, services } = world();
    await holder.start();
    await holder.deleteSavedCard('pp-1');
    expect(services.deleteStoredCard).toHaveBeenCalledWith('pp-1');
    // The status is read after the whole deletion, so no later emission may replace it.
    expect(holder.state.status).toBe('deleteCreditCardSuccess');
    expect(holder.state.storedCard).toBeNull();
  });

  // Without an id the service must not be asked: its answer here is the failure 'unused', while
  // the expected log names the missing card info instead.
  it.each([
    ['no id', null, failure(new Failure('unused')), 'Error when deleting card: Credit Card Info is null'],
    ['a refused deletion', 'pp-1', failure(new Failure('declined')), 'Error when deleting card: declined'],
  ])('%s keeps the card and ends in deleteCreditCardError', async (_case, id, answer, log) => {
    const { holder } = world({ deleteStoredCard: async () => answer });
    await holder.start();
    await holder.deleteSavedCard(id);
    expect(holder.state.status).toBe('deleteCreditCardError');
    expect(holder.state.storedCard).toBe(card);
    // The refused deletion logs the failure as a second argument. Without an id there is no
    // failure to pass, so the spread adds nothing.
    expect(logError).toHaveBeenCalledWith(log, ...(id === null ? [] : [expect.anything()]));
  });

  // `as const` keeps the method names as literal types, which lets `holder[method]` be called with
  // a card.
  it.each([
    ['saved', 'cardSavedFromSettings', 'addPaymentTypeFromSettings'],
    ['replaced', 'cardReplacedFromSettings', 'editPaymentTypeFromSettings'],
  ] as const)('a %s card shows at once and reports its kind', async (_case, method, kind) => {
    const { holder, services } = world();
    const newCard = { id: 'pp-2', cardLastFourDigits: '4242' } as StoredCreditCard;
    // The holder was not started, so the card in the state can only be the one passed in.
    await holder[method](newCard);
    expect(holder.state.status).toBe('creditCardSavedSuccess');
    expect(holder.state.storedCard).toBe(newCard);
    expect(services.sendAddPaymentInfo).toHaveBeenCalledWith(kind);
  });

  // Null stands for a card page closed without a card. Only the card is read again: the balance
  // and the flag leave no entry in `calls`.
  it('a card page that answers no card reloads the stored card', async () => {
    const { holder, calls } = world();
    await holder.applySavedCard(null);
    expect(calls).toEqual(['card']);
    expect(holder.state.status).toBe('getCreditCardSuccess');
  });
});

describe('AccountStateHolder sign-out and deletion', () => {
  it.each([
    [false, LogoutUserRequestedEvent],
    [true, LogoutAllDevicesRequestedEvent],
  ])('all devices %s asks the shell with the matching event', (allDevices, event) => {
    const { holder, services } = world();
    // Not awaited: the status and the event must both be there when the call returns. The status
    // stays at loading, as the sign-out itself is left to whoever hears the event.
    holder.signOut(allDevices);
    expect(holder.state.status).toBe('loadingSignOut');
    expect(vi.mocked(services.eventBus.send).mock.calls[0]?.[0]).toBeInstanceOf(event);
  });

  it.each([
    ['succeeds', success(), 'userDeletedSuccess'],
    ['fails', failure(new Failure('try later')), 'userDeletedFailed'],
  ])('a deletion that %s ends in its status', async (_case, answer, status) => {
    const { holder, statuses } = world({ deleteAccount: async () => answer });
    await holder.deleteAccount();
    // Without a `start` before it, the list holds the deletion's own two statuses and nothing
    // else.
    expect(statuses).toEqual(['loadingUserDeletion', status]);
  });
});

/**
 * A function declaration is hoisted, so `world` can use it from further up. The part before the
 * first comma becomes `address1`: '2 Work Way, Dublin, OH 43017' gives '2 Work Way'. City, state,
 * postal code and position stay the same whatever the line says.
 */
function address(
  addressId: number,
  addressType: AddressType | null,
  line = '6650 Bridge St, Dublin, OH 43017',
) {
  return new CustomerAddress({
    addressId,
    address: line,
    address1: line.split(',')[0] ?? line,
    city: 'Dublin',
    cntry: 'US',
    lat: 40.1,
    lng: -83.1,
    state: 'OH',
    postal: '43017',
    addressType,
    apartmentNumber: '',
  });
}

describe('AccountStateHolder preferred address', () => {
  // Shared by the cases below and compared by identity, so a test can tell which of the saved
  // addresses was picked.
  const recent = address(1, AddressType.recent, '1 Recent Rd, Dublin, OH 43017');
  const work = address(2, AddressType.work, '2 Work Way, Dublin, OH 43017');
  const home = address(3, AddressType.home, '3 Home Ln, Dublin, OH 43017');

  // The preferred address is the first one whose type is not recent. In `[recent, work]` the
  // recent one is passed over, and in `[work, home]` the order decides.
  it.each([
    ['no saved addresses', [], null],
    ['only recent ones', [recent], null],
    ['a recent one before a bookmarked one', [recent, work], work],
    ['two bookmarked ones: the first', [work, home], work],
  ])('start with %s shows the preferred address it finds', async (_name, saved, expected) => {
    const { holder } = world({ getSavedAddresses: async () => success(saved) });
    await holder.start();
    expect(holder.state.preferredAddress).toBe(expected);
  });

  // A failed address read is silent: the status is still the one the balance left, so the page
  // shows no error for it.
  it('a failed read of the saved addresses leaves no preferred address and no failure status', async () => {
    const { holder } = world({ getSavedAddresses: async () => failure(new Failure('offline')) });
    await holder.start();
    expect(holder.state.preferredAddress).toBeNull();
    expect(holder.state.status).toBe('balanceSuccess');
  });

  // On success the state takes the address from the service's answer. The refused row expects null
  // because the holder was not started and had no preferred address to keep.
  it.each([
    ['saved', success(work), 'savePreferredAddressSuccess', work, null],
    [
      'refused',
      failure(new Failure('Address refused')),
      'savePreferredAddressError',
      null,
      'Address refused',
    ],
  ] as const)('a save that is %s', async (_name, answer, status, preferred, message) => {
    const { holder, services, statuses } = world({ bookmarkAddress: vi.fn(async () => answer) });
    await holder.savePreferredAddress(work);
    expect(services.bookmarkAddress).toHaveBeenCalledWith(work);
    expect(statuses).toEqual(['savePreferredAddressLoading', status]);
    expect(holder.state.preferredAddress).toBe(preferred);
    if (message !== null) expect(holder.state.errorMessage).toBe(message);
  });

  // The match is by type, not by id: saving work address 9 drops work address 2, keeps the recent
  // and home ones in their order and puts the new one at the end.
  it('a save replaces the saved address of its kind in what the save dialog is told', async () => {
    const newWork = address(9, AddressType.work, '9 New Work Way, Dublin, OH 43017');
    const { holder } = world({
      getSavedAddresses: async () => success([recent, work, home]),
      bookmarkAddress: vi.fn(async () => success(newWork)),
    });
    await holder.start();
    await holder.savePreferredAddress(newWork);
    expect(holder.savedAddresses).toEqual([recent, home, newWork]);
  });

  // The caller gets null instead of an exception. The failure uses the error status of a save,
  // with no loading status before it.
  it('a place that cannot be resolved answers nothing and reports a failed save', async () => {
    const { holder, statuses } = world({
      lookUpPlaceAddress: async () => failure(new Failure('No such place')),
    });
    expect(await holder.lookUpPreferredAddress('place-9')).toBeNull();
    expect(statuses).toEqual(['savePreferredAddressError']);
    expect(holder.state.errorMessage).toBe('No such place');
  });

  it('deleting sends the preferred address id, then the next bookmarked one takes its place', async () => {
    // Both fakes share this variable, and the list is read anew at each call, so a read after the
    // delete finds only the home address.
    let saved = [work, home];
    const deleteAddress = vi.fn(async (id: number) => {
      saved = saved.filter((each) => each.addressId !== id);
      return success();
    });
    const { holder, statuses } = world({ getSavedAddresses: async () => success(saved), deleteAddress });
    await holder.start();
    // Empties the array in place, because the subscription keeps pushing into this same one. What
    // `start` emitted is gone, so the checks begin with the delete.
    statuses.length = 0;
    await holder.deletePreferredAddress();
    expect(deleteAddress).toHaveBeenCalledWith(2);
    // Only the first two statuses are compared, which leaves room for emissions that follow the
    // success.
    expect(statuses.slice(0, 2)).toEqual(['deletePreferredAddressLoading', 'deletePreferredAddressSuccess']);
    expect(holder.state.preferredAddress).toBe(home);
  });

  // The address must stay the same instance after the refusal, and the message comes from the
  // service's failure.
  it('a refused delete keeps the address and says why', async () => {
    const { holder } = world({
      getSavedAddresses: async () => success([work]),
      deleteAddress: vi.fn(async () => failure(new Failure('Try again later'))),
    });
    await holder.start();
    await holder.deletePreferredAddress();
    expect(holder.state.status).toBe('deletePreferredAddressError');
    expect(holder.state.errorMessage).toBe('Try again later');
    expect(holder.state.preferredAddress).toBe(work);
  });
});
