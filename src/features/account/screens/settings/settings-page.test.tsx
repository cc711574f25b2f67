/*
 * Runs the settings page on a real AccountStateHolder, with fakes for the services below it, the
 * navigation around it and the card parts inside it. The showPage helper wires these together and
 * returns them, so a test taps a row and then checks what the page shows, which service was called
 * or where the customer was sent. The fakes succeed by default, and a test overrides just the
 * answer it is about. Most loads are asynchronous, so tests wait for a row before they tap it. The
 * e-mail row is also drawn alone, to count its drawings.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEnCa,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { LogoutAllDevicesRequestedEvent, LogoutUserRequestedEvent } from '@/core/event-bus/app-event';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { UserProfile } from '@/data/models/account/user-profile';
import { MobilePaymentProvider } from '@/data/models/checkout/mobile-payment-provider';
import { sessionReplayMaskSelector } from '@/services/analytics/session-replay/session-replay-masking';
import { AccountStateHolder, type AccountStateHolderServices } from '../../state/account-state-holder';
import { accountStateHolderKey } from '../../state/account-state-holder-key';
import { SettingsEmailRow } from './settings-email-row';
import { type SettingsCardParts, type SettingsNavigation, SettingsPage } from './settings-page';

// Vitest lifts this call above the imports, so the modules under test load with the silent logger.
vi.mock('@/core/logger', () => ({ logError: vi.fn(), logInfo: vi.fn(), logDebug: vi.fn() }));

/**
 * A complete signed-in US customer. Phone number and birthday are null, so their tiles start in
 * the empty form, and a test passes just the fields it cares about, which win because they are
 * spread last.
 */
function profile(changes: Record<string, unknown> = {}): UserProfile {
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
    phoneNumber: null,
    smsOptIn: null,
    optIn: true,
    ...changes,
  }) as UserProfile;
}

/**
 * Plays two roles: the card that the faked card page answers with, and the already stored card in
 * the replacement test. Its last four digits are what CardRow shows as *1111.
 */
const card = new StoredCreditCard({
  id: 'pp-1',
  cardLastFourDigits: '1111',
  cardBrand: 'visa',
  promptForCVV: false,
  paymentProvider: MobilePaymentProvider.aciSecureEcommerce,
  expirationDate: '2030-12-01',
});

/**
 * Builds an address from one line of text, taking the part before the first comma as address1:
 * '6650 Bridge St, Dublin, OH 43017' gives '6650 Bridge St'. City, state, postal code and
 * coordinates are the same for all places, so tests tell them apart by id, type and line.
 */
function place(addressId: number, addressType: AddressType | null, line: string): CustomerAddress {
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

/**
 * What the place lookup answers. It has the id -1 and the type home, so the tests can see both
 * change: the save dialog makes the type work, and the bookmark call answers with id 41.
 */
const searched = place(-1, AddressType.home, '6650 Bridge St, Dublin, OH 43017');

function copyDeliveryAddress(
  address: CustomerAddress,
  changes: { readonly addressId?: number; readonly addressType?: AddressType },
): CustomerAddress {
  // The spread carries the fields over and lets the changes win. Going through the constructor
  // gives a real CustomerAddress again, which the spread alone, a plain object, wouldn't be.
  return new CustomerAddress({ ...address, ...changes });
}

/**
 * Renders the page and returns all its collaborators. A null user makes it a guest, unless the
 * overrides replace readStoredUser, since they are spread after the defaults. Tests may still
 * change the returned navigation and services after the render, because these are the same objects
 * the page and the holder were given.
 */
function showPage(
  user: UserProfile | null,
  overrides: Partial<AccountStateHolderServices> = {},
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  const services: AccountStateHolderServices = {
    readStoredUser: () => user,
    canAuthenticate: async () => true,
    faceRecognitionAvailable: async () => false,
    authenticate: async () => true,
    usesBiometrics: () => false,
    setUsesBiometrics: async () => success(),
    getStoredCard: async () => success(null),
    // The balance that the page formats as $25.00.
    getBalance: async () => success(25),
    accountFlag: async () => false,
    // Echoes the profile back, as a server that accepts the update unchanged would.
    updateProfile: async (update) => success(update),
    deleteAccount: async () => success(),
    deleteStoredCard: async () => success(),
    eventBus: { send: vi.fn() },
    sendAddPaymentInfo: vi.fn(async () => undefined),
    // Answers an empty list however often it is asked, even after a bookmark, so a test whose
    // saved addresses must change supplies its own version.
    getSavedAddresses: async () => success([]),
    lookUpPlaceAddress: async () => success(searched),
    bookmarkAddress: vi.fn(async (address: CustomerAddress) =>
      success(copyDeliveryAddress(address, { addressId: 41 })),
    ),
    deleteAddress: vi.fn(async () => success()),
    ...overrides,
  };
  const holder = new AccountStateHolder(services);
  // The phone tile depends on this switch in the holder, and the phone tests look for that tile.
  holder.showPhoneRow(true);
  const navigation: SettingsNavigation = {
    openPhoneNumber: vi.fn(),
    openBirthday: vi.fn(async () => undefined),
    openChangeLocation: vi.fn(),
    openGiftCardBalance: vi.fn(),
    openDigitalAccount: vi.fn(async () => undefined),
    openCardPage: vi.fn(async () => card),
    openDeliveryAddresses: vi.fn(),
    searchAddress: vi.fn(async () => 'place-1'),
    confirmAddressToSave: vi.fn(async (_context: unknown, address: CustomerAddress) =>
      copyDeliveryAddress(address, { addressType: AddressType.work }),
    ),
    openSignIn: vi.fn(),
    openPolicies: vi.fn(),
    openContactUs: vi.fn(),
    openPrivacyPolicy: vi.fn(),
    donate: vi.fn(),
    home: vi.fn(),
    versionLabel: 'v1.2.3 Staging',
  };
  // The answers lead straight through the replace path: tapping the stored card picks replace, the
  // confirmation agrees, and the card page then answers with the card.
  const cardParts: SettingsCardParts = {
    Row: CardRow,
    showActionsSheet: vi.fn(async () => 'replace' as const),
    confirmReplace: vi.fn(async () => true),
    confirmDelete: vi.fn(async () => true),
  };
  const view = render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={accountStateHolderKey} holder={holder}>
          <SettingsPage navigation={navigation} cardParts={cardParts} />
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { view, holder, navigation, services, cardParts };
}

/**
 * A bare button in place of the card row, with the test id the tests look up, so they depend on
 * the tap and the last four digits and not on how a card is drawn.
 */
function CardRow({ card: shown, onTap }: { readonly card: StoredCreditCard; readonly onTap: () => void }) {
  return (
    <button type="button" data-testid="settings-added-credit-card-listItem" onClick={onTap}>
      {`*${shown.cardLastFourDigits}`}
    </button>
  );
}

/**
 * Builds the test id that the rows share: row('add-birthdate') finds
 * settings-add-birthdate-listItem. It throws when the row isn't there yet, which is why calls that
 * follow a load sit inside waitFor.
 */
const row = (name: string) => screen.getByTestId(`settings-${name}-listItem`);

describe('the settings page', () => {
  it('a guest is offered the sign-in and none of the account rows', async () => {
    const { navigation } = showPage(null);
    fireEvent.click(screen.getByText('Log In'));
    expect(navigation.openSignIn).toHaveBeenCalled();
    expect(screen.getByText("Don't have an account?")).toBeInTheDocument();
    expect(screen.queryByText('Payment Options')).toBeNull();
    expect(screen.queryByText('Log Out')).toBeNull();
  });

  it('a signed-in customer sees payment options first, the balance, and no axe violations', async () => {
    const { view } = showPage(profile());
    // Waiting for the balance lets the first load finish, so the headings and the accessibility
    // check see the filled page.
    await waitFor(() => expect(row('digital-acount')).toHaveTextContent('$25.00'));
    const titles = [...view.container.querySelectorAll('h2')].map((heading) => heading.textContent);
    expect(titles[0]).toBe('Payment Options');
    expect(row('add-credit-card')).toHaveTextContent('Add a Credit Card');
    // The contrast rule needs real rendering to measure colours, so it is switched off here.
    const results = await axe.run(view.container, { rules: { 'color-contrast': { enabled: false } } });
    // Only serious and critical findings fail the test; lesser ones pass. A finding without an
    // impact counts as an empty string and is filtered out too.
    expect(results.violations.filter((v) => ['serious', 'critical'].includes(v.impact ?? ''))).toEqual([]);
  });

  it.each([
    ['no phone', null, 'Add Phone Number'],
    ['a phone', '2125550123', '(212) 555-0123'],
  ])('with %s the phone tile says %s, masked for session replay', async (_case, phoneNumber, title) => {
    showPage(profile({ phoneNumber }));
    await waitFor(() => expect(row('add-phone-number')).toHaveTextContent(title));
    // The closest call also matches the row itself, so the mask may sit on the row or on an
    // element around it.
    expect(row('add-phone-number').closest(sessionReplayMaskSelector)).not.toBeNull();
  });

  // The stored text 02291904 is shown as month and day, 02/29, without its last four digits. It is
  // a date that exists only in leap years, so it would expose a conversion through a year that
  // lacks it.
  it('a stored 29 February shows as 02/29 and the tile is inert', async () => {
    const { navigation } = showPage(profile({ birthdate: '02291904' }));
    await waitFor(() => expect(row('add-birthdate')).toHaveTextContent('02/29'));
    fireEvent.click(row('add-birthdate'));
    expect(navigation.openBirthday).not.toHaveBeenCalled();
  });

  it('without a birthday the tile opens the birthday page, and shows the saved one on return', async () => {
    let stored = profile();
    // The null user is not used here, since the override reads the variable on each call. Changing
    // the variable later therefore changes what the next read gives.
    const { navigation } = showPage(null, { readStoredUser: () => stored });
    await waitFor(() => expect(row('add-birthdate')).toHaveTextContent("When's your birthday?"));
    // Stands for the customer saving a birthday on that page: the stored profile changes before
    // the promise resolves. The tile can show 02/29 afterwards only if the stored user is read
    // again on return.
    vi.mocked(navigation.openBirthday).mockImplementation(async () => {
      stored = profile({ birthdate: '02291904' });
    });
    fireEvent.click(row('add-birthdate'));
    await waitFor(() => expect(row('add-birthdate')).toHaveTextContent('02/29'));
  });

  it('"Add a Credit Card" saves the card the card page answers and reports it', async () => {
    const { navigation, services } = showPage(profile());
    await waitFor(() => expect(row('add-credit-card')).toBeInTheDocument());
    fireEvent.click(row('add-credit-card'));
    await waitFor(() => expect(row('added-credit-card')).toHaveTextContent('*1111'));
    expect(navigation.openCardPage).toHaveBeenCalled();
    // The reported source tells a first card from a replaced one; the next test expects the edit
    // form of it.
    expect(services.sendAddPaymentInfo).toHaveBeenCalledWith('addPaymentTypeFromSettings');
  });

  it('replacing the saved card reports an edit; the digital account reloads on return', async () => {
    const { navigation, services } = showPage(profile(), { getStoredCard: async () => success(card) });
    await waitFor(() => expect(row('added-credit-card')).toBeInTheDocument());
    fireEvent.click(row('added-credit-card'));
    await waitFor(() =>
      expect(services.sendAddPaymentInfo).toHaveBeenCalledWith('editPaymentTypeFromSettings'),
    );
    // The spy is set after the first load, so the balance call from opening the page isn't
    // counted. It works because the holder uses this same services object.
    const getBalance = vi.spyOn(services, 'getBalance');
    fireEvent.click(row('digital-acount'));
    await waitFor(() => expect(getBalance).toHaveBeenCalled());
    expect(navigation.openDigitalAccount).toHaveBeenCalled();
  });

  // The device refuses authentication, so turning the switch on must end in the notice instead of
  // a changed setting.
  it('a device without biometrics shows "Whoops!" and the switch stays off', async () => {
    showPage(profile(), { canAuthenticate: async () => false });
    const toggle = await screen.findByTestId('settings-biometrics-switch');
    fireEvent.click(toggle);
    const dialog = await screen.findByTestId('BiometricsNotSetupDialog');
    expect(dialog).toHaveTextContent('Whoops!');
    expect(dialog).toHaveTextContent('Okay');
    // The switch is looked up again, as the element found earlier may have been replaced by a
    // redraw.
    expect(screen.getByTestId('settings-biometrics-switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('Delete Account goes through "Hate To See You Go" to the farewell, then home', async () => {
    const { navigation } = showPage(profile());
    fireEvent.click(await screen.findByText('Delete Account'));
    const dialog = await screen.findByTestId('DeleteUserDialog');
    expect(dialog).toHaveTextContent('Hate To See You Go');
    // Searched inside the dialog, so text on the page behind it can't be matched by mistake.
    fireEvent.click(within(dialog).getByText('Delete My Account'));
    const farewell = await screen.findByTestId('UserDeletedDialog');
    expect(farewell).toHaveTextContent('Farewell');
    expect(farewell).toHaveTextContent('Your account has been successfully deleted.');
    // The farewell has to be answered before the page goes home, and the check after it makes sure
    // that the question dialog is gone by then.
    fireEvent.click(within(farewell).getByText('Got it'));
    await waitFor(() => expect(navigation.home).toHaveBeenCalled());
    expect(screen.queryByTestId('DeleteUserDialog')).toBeNull();
  });

  it('a refused deletion says so and the page stays', async () => {
    const { navigation } = showPage(profile(), {
      deleteAccount: async () => failure(new Failure('The account could not be deleted')),
    });
    fireEvent.click(await screen.findByText('Delete Account'));
    const dialog = await screen.findByTestId('DeleteUserDialog');
    fireEvent.click(within(dialog).getByText('Delete My Account'));
    const error = await screen.findByTestId('ErrorDialog');
    // The refusal reaches the customer as the failure's own message. Once it is shown, the two
    // checks below can tell that neither the farewell nor the way home followed.
    expect(error).toHaveTextContent('The account could not be deleted');
    expect(screen.queryByTestId('UserDeletedDialog')).toBeNull();
    expect(navigation.home).not.toHaveBeenCalled();
  });

  // Pairs each choice with the event class it must send. The page doesn't sign out by itself: it
  // hands the request to the event bus, so the test looks at the class of the event sent.
  it.each([
    ['Log out this device', LogoutUserRequestedEvent],
    ['Log out all devices', LogoutAllDevicesRequestedEvent],
  ])('Log Out, "%s", asks the app to sign out that way', async (choice, event) => {
    const { services } = showPage(profile());
    fireEvent.click(await screen.findByTestId('log-out'));
    fireEvent.click(await screen.findByRole('button', { name: choice }));
    await waitFor(() => expect(services.eventBus.send).toHaveBeenCalled());
    expect(vi.mocked(services.eventBus.send).mock.calls[0]?.[0]).toBeInstanceOf(event);
    // Until the sign-out ends the button shows its loading form.
    expect(screen.getByTestId('log-out')).toHaveAttribute('aria-busy', 'true');
  });

  // The wording follows the localizations object and not the profile, which is a US one in both
  // rows. The empty postal code brings up the Add form of the tile.
  it.each([
    ['US English', new AppLocalizationsEn(), 'Country & Zip Code', 'Add Zip Code'],
    ['default English', new AppLocalizationsEnCa(), 'Country & Postal Code', 'Add Postal Code'],
  ])('names the country and postal code section in %s', async (_variant, localizations, section, tile) => {
    showPage(profile({ postal: '' }), {}, localizations);
    expect(await screen.findByRole('heading', { name: section })).toBeVisible();
    expect(screen.getByTestId('settings-country-zip-code-listItem')).toHaveTextContent(tile);
  });
});

describe('the settings e-mail row', () => {
  it('draws again only when the profile changes, and marks a social sign-in', async () => {
    // The row needs nothing but the holder's state and stream, so one service behind a cast is
    // enough.
    const holder = new AccountStateHolder({
      readStoredUser: () => profile(),
    } as unknown as AccountStateHolderServices);
    holder.publish(holder.state.copyWith({ user: profile() }));
    const onDraw = vi.fn();
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <SettingsEmailRow holder={holder} onDraw={onDraw} />
      </AppLocalizationsProvider>,
    );
    // The count after mounting is the baseline, because how often React draws at the start isn't
    // what this test is about.
    const drawn = onDraw.mock.calls.length;
    act(() => holder.publish(holder.state.copyWith({ balance: 3 })));
    // A new object with equal values. The row compares by value and keeps the object it had, so
    // neither this nor the balance change above may add a drawing.
    act(() => holder.publish(holder.state.copyWith({ user: profile() })));
    expect(onDraw.mock.calls.length).toBe(drawn);
    // One differing value is enough to redraw, and the social sign-in adds its label in brackets
    // after the address.
    act(() => holder.publish(holder.state.copyWith({ user: profile({ isSocial: true }) })));
    expect(screen.getByTestId('settings-email-listItem')).toHaveTextContent(
      'dana@example.com (Social Login)',
    );
    expect(screen.getByTestId('settings-email-listItem').closest(sessionReplayMaskSelector)).not.toBeNull();
  });
});

describe('the settings page preferred address', () => {
  it('saves the searched place through the save dialog, then shows it', async () => {
    // Only a recent address: the dialog still hears of it, to tell which kinds a save replaces.
    const recent = place(3, AddressType.recent, '1 Recent Rd, Dublin, OH 43017');
    const { navigation, services } = showPage(profile(), {
      getSavedAddresses: async () => success([recent]),
    });
    fireEvent.click(await screen.findByText('Save Address'));
    await waitFor(() => expect(services.bookmarkAddress).toHaveBeenCalled());
    // The dialog receives the place as it was looked up, still typed home, together with the saved
    // list.
    expect(navigation.confirmAddressToSave).toHaveBeenCalledWith(expect.anything(), searched, [recent]);
    const sent = vi.mocked(services.bookmarkAddress).mock.calls[0]?.[0];
    // The type sent is the one chosen in the dialog, work, and not the home of the place that was
    // looked up.
    expect(sent?.addressType).toBe(AddressType.work);
    // The saved list still answers with just the recent address, so the line shown must come from
    // the save and not from a fresh read of the list.
    expect(await screen.findByText(searched.address)).toBeInTheDocument();
  });

  // Null is how both steps say that the customer backed out. The search comes first, so leaving it
  // ends the flow before the dialog, and cancelling the dialog ends it before the bookmark call.
  it.each([
    ['the search is left', { searchAddress: vi.fn(async () => null) }],
    ['the save dialog is cancelled', { confirmAddressToSave: vi.fn(async () => null) }],
  ])('nothing is saved when %s', async (_name, changes) => {
    const { navigation, services } = showPage(profile());
    // Replaces the function on the object the page already holds, before the tap that uses it.
    Object.assign(navigation, changes);
    fireEvent.click(await screen.findByText('Save Address'));
    // An empty asynchronous act gives the pending promises and redraws a turn, so the check below
    // isn't made before the flow had a chance to go on.
    await act(async () => undefined);
    expect(services.bookmarkAddress).not.toHaveBeenCalled();
    expect(screen.getByText('Save Address')).toBeInTheDocument();
  });

  // The two failures come from different steps, the lookup and the bookmark call, and both must
  // end in the same way: the message shown and the save row kept for another try.
  it.each([
    [
      'an unresolved place',
      { lookUpPlaceAddress: async () => failure(new Failure('No such place')) },
      'No such place',
    ],
    [
      'a refused save',
      { bookmarkAddress: vi.fn(async () => failure(new Failure('Address refused'))) },
      'Address refused',
    ],
  ])('%s shows the error dialog and keeps the save row', async (_name, overrides, message) => {
    showPage(profile(), overrides);
    fireEvent.click(await screen.findByText('Save Address'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByText('Save Address')).toBeInTheDocument();
  });

  it('Remove Address asks first; confirming deletes the preferred address by its id', async () => {
    const work = place(7, AddressType.work, '2 Work Way, Dublin, OH 43017');
    // Read by getSavedAddresses and emptied by deleteAddress, so the list agrees with the deletion
    // if the page loads it again.
    let saved = [work];
    const deleteAddress = vi.fn(async () => {
      saved = [];
      return success();
    });
    showPage(profile(), { getSavedAddresses: async () => success(saved), deleteAddress });
    expect(await screen.findByText(work.address)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Remove Address'));
    const dialog = await screen.findByTestId('DeleteDeliveryAddressConfirmationDialog');
    expect(dialog).toHaveTextContent("Don't lose your saved address");
    expect(dialog).toHaveTextContent(
      "This will remove your preferred address but don't worry you can save it again later",
    );
    // Cancelling comes first and must leave the address alone. Waiting for the dialog to go also
    // matters for the second round, which would otherwise find the old one.
    fireEvent.click(within(dialog).getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('DeleteDeliveryAddressConfirmationDialog')).toBeNull());
    expect(deleteAddress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Remove Address'));
    // The page's row and the dialog's button carry the same words, so the search is limited to the
    // dialog.
    fireEvent.click(
      within(await screen.findByTestId('DeleteDeliveryAddressConfirmationDialog')).getByText(
        'Remove Address',
      ),
    );
    // The id 7 of the work address is what the service gets, not the address itself.
    await waitFor(() => expect(deleteAddress).toHaveBeenCalledWith(7));
    // With no preferred address left, the section falls back to offering a save.
    expect(await screen.findByText('Save Address')).toBeInTheDocument();
  });

  it('a refused delete shows the error dialog and keeps the address', async () => {
    const work = place(7, AddressType.work, '2 Work Way, Dublin, OH 43017');
    showPage(profile(), {
      // Keeps answering with the address, as nothing was deleted.
      getSavedAddresses: async () => success([work]),
      deleteAddress: vi.fn(async () => failure(new Failure('Try again later'))),
    });
    fireEvent.click(await screen.findByText('Remove Address'));
    fireEvent.click(
      within(await screen.findByTestId('DeleteDeliveryAddressConfirmationDialog')).getByText(
        'Remove Address',
      ),
    );
    expect(await screen.findByText('Try again later')).toBeInTheDocument();
    // The address must stay visible after the refusal, which shows that the page doesn't drop it
    // ahead of the service's answer and leave it dropped.
    expect(screen.getByText(work.address)).toBeInTheDocument();
  });
});
