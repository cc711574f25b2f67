/*
 * Renders the delivery address parts one at a time inside the localization provider and the modal
 * host, then drives them as a user would. The platform's place search is replaced by a mock, while
 * the search page and the save and remove dialogs are the real ones. Since those dialogs answer
 * through promises, the tests flush pending work before they check which callbacks ran. Element
 * keys and visible texts are compared exactly, so changes to either show up here.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import { DeliveryEstimate } from '@/data/models/order/order';
import type { PlacesAutocomplete } from '@/platform/places-autocomplete';
import {
  AddressTypeAlreadyExistsDisclaimer,
  DeliveryAddressContainer,
  DeliveryAddressesList,
  DeliveryAddressTextField,
  DeliveryNotAvailableAtLocation,
  EstimatedDeliveryTime,
} from './delivery-address-components';

/**
 * vi.mock is moved above the imports and its factory may run before ordinary constants exist.
 * Creating the mocks in vi.hoisted makes them available in time, and lets the tests set their
 * results later.
 */
const places = vi.hoisted(() => ({
  predictions: vi.fn(),
  endSession: vi.fn(),
}));
vi.mock('@/platform/places-autocomplete', () => ({ placesAutocomplete: places as PlacesAutocomplete }));

/**
 * The modal host is needed because the dialogs and the address search open in it and not inside
 * the component under test. English is the default language.
 */
function inApp(children: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()) {
  return render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>{children}</TavrosModalHost>
    </AppLocalizationsProvider>,
  );
}

/**
 * A complete saved home address; a test overrides just the fields it is about, since the changes
 * are spread last.
 */
const address = (changes: Partial<CustomerAddress> = {}) =>
  new CustomerAddress({
    addressId: 3,
    address: '6650 Bridge St, Dublin',
    address1: '6650 Bridge St',
    city: 'Dublin',
    cntry: 'US',
    lat: 40.1,
    lng: -83.1,
    state: 'OH',
    postal: '43017',
    addressType: AddressType.home,
    apartmentNumber: '',
    ...changes,
  });

/**
 * Renders the chosen address with no other saved addresses and returns the four callbacks as
 * mocks, so a test can check both what was called and what was not.
 */
function container(shown: CustomerAddress) {
  const calls = { onSave: vi.fn(), onRemove: vi.fn(), onTap: vi.fn(), onApartmentChanged: vi.fn() };
  inApp(<DeliveryAddressContainer address={shown} savedAddresses={[]} {...calls} />);
  return calls;
}

describe('the saved addresses list', () => {
  it('keys each row by its lower-cased address with hyphens and hands back the tapped one', () => {
    const onSelect = vi.fn();
    const work = address({ addressId: 4, address: '1 Main St Toronto', addressType: AddressType.work });
    inApp(<DeliveryAddressesList addresses={[address(), work]} onSelect={onSelect} />);
    // The whole key is lower-cased, its suffix included: 1 Main St Toronto gives
    // shared-1-main-st-toronto-listitem, not listItem.
    fireEvent.click(screen.getByTestId('shared-1-main-st-toronto-listitem'));
    expect(onSelect).toHaveBeenCalledWith(work);
  });
});

describe('the chosen address', () => {
  // The outline icon stands for an address that isn't bookmarked. A missing type has to count as
  // not bookmarked, the same as RECENT.
  it.each([
    ['RECENT', AddressType.recent, 'shared-bookmark-outline-icon'],
    ['no type', null, 'shared-bookmark-outline-icon'],
    ['HOME', AddressType.home, 'shared-bookmark-filled-icon'],
    ['OTHER', AddressType.other, 'shared-bookmark-filled-icon'],
  ])('an address of %s shows %s', (_name, addressType, key) => {
    container(address({ addressType }));
    expect(screen.getByTestId(key)).toBeInTheDocument();
  });

  it('a recent address opens the save dialog; cancelling it calls nothing', async () => {
    const calls = container(address({ addressType: AddressType.recent }));
    fireEvent.click(screen.getByRole('button', { name: 'Bookmark Address' }));
    const dialog = await screen.findByRole('dialog', { name: 'Save Address' });
    // The same button opens either dialog, so this makes sure that the removal question didn't
    // appear for an address that was never saved.
    expect(screen.queryByText("Don't lose your saved address")).not.toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Lets the dialog's promise settle and the code after its await run. Without this step the
    // checks below would pass simply because nothing had happened yet.
    await act(async () => {});
    expect(calls.onSave).not.toHaveBeenCalled();
    expect(calls.onRemove).not.toHaveBeenCalled();
  });

  // The callback gets the very address that was shown, and not before the question has been
  // answered.
  it('a bookmarked address asks before removing, and Remove Address removes it', async () => {
    const shown = address();
    const calls = container(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Bookmark Address' }));
    expect(await screen.findByText("Don't lose your saved address")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove Address' }));
    await act(async () => {});
    expect(calls.onRemove).toHaveBeenCalledWith(shown);
  });

  it('reports each change of the apartment, an emptied field included', () => {
    const calls = container(address());
    const field = screen.getByLabelText('Apt/Suite (Optional)');
    fireEvent.change(field, { target: { value: '4B' } });
    fireEvent.change(field, { target: { value: '' } });
    // The exact list of calls is compared: the empty string has to arrive as its own change, or a
    // cleared apartment would stay on the address.
    expect(calls.onApartmentChanged.mock.calls).toEqual([['4B'], ['']]);
  });
});

describe('the notices', () => {
  it('reads an estimate of 25 to 40 minutes as 25-40 min', () => {
    // The last two arguments are the bounds that get printed; the 35 before them doesn't appear in
    // the row.
    inApp(<EstimatedDeliveryTime estimate={new DeliveryEstimate('12', 35, 25, 40)} />);
    expect(screen.getByText('25-40 min')).toBeInTheDocument();
    expect(screen.getByText('Estimated Delivery Time')).toBeInTheDocument();
  });

  it.each([
    ['English', new AppLocalizationsEn(), 'Delivery isn’t available in your area quite yet.'],
    ['Spanish', new AppLocalizationsEs(), 'Los envíos todavía no están disponibles en tu área.'],
    ['French', new AppLocalizationsFr(), 'La livraison n’est pas encore offerte dans votre région.'],
  ])('says delivery is not available in %s', (_name, localizations, text) => {
    inApp(<DeliveryNotAvailableAtLocation />, localizations);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('names the existing type in the overwrite notice', () => {
    inApp(<AddressTypeAlreadyExistsDisclaimer addressType={AddressType.work} />);
    // The type's wire value WORK has to appear as Work, in an element of its own between the two
    // halves of the sentence.
    expect(screen.getByText('Work')).toBeInTheDocument();
  });
});

describe('the address field', () => {
  // Both ways out of the search are tried on one field, which also shows that it can be opened
  // again after Back.
  it('opens the search and hands back the chosen place; Back hands back nothing', async () => {
    places.predictions.mockResolvedValue([{ placeId: 'dublin', text: '6650 Bridge St, Dublin, OH, USA' }]);
    const onPlaceChosen = vi.fn();
    inApp(<DeliveryAddressTextField onPlaceChosen={onPlaceChosen} />);
    fireEvent.click(screen.getByRole('button', { name: 'Search Delivery Address' }));
    fireEvent.click(await screen.findByTestId('search-delivery-addresses-page-Back-button'));
    await act(async () => {});
    // Back settles the search without a place id, and the field must not pass that on as a choice.
    expect(onPlaceChosen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Search Delivery Address' }));
    fireEvent.change(await screen.findByRole('searchbox'), { target: { value: '6650 Bridge' } });
    // The suggestion gets up to 2000 ms to appear, twice the testing library's usual 1000 ms.
    fireEvent.click(await screen.findByText('6650 Bridge St, Dublin, OH, USA', {}, { timeout: 2000 }));
    await act(async () => {});
    // What comes back is the place id from the mocked prediction, not the text that was tapped.
    expect(onPlaceChosen).toHaveBeenCalledWith('dublin');
    expect(places.endSession).toHaveBeenCalled();
  });
});
