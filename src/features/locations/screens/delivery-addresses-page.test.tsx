/*
 * Renders the page over a real state holder whose gateway calls are fakes, and checks loading,
 * adding and removing through what a customer sees and clicks. setUp builds the fakes, the holder
 * and the render, then returns them so a test can check both what the gateway was asked and what
 * the holder keeps. The page loads its addresses on mount, so the first lookup in a test waits
 * with findBy. Ids tell the copies apart: 0 is an address just looked up, 99 one the gateway
 * saved, and small numbers were there from the start.
 */
import { AppLocalizationsEn, AppLocalizationsProvider, TavrosModalHost } from '@tavros/design-system';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ExistingStateHolderProvider } from '@/core/state-holder-provider';
import { AddressType } from '@/data/models/account/address-type';
import { CustomerAddress } from '@/data/models/account/customer-address';
import {
  type DeliveryAddressesDependencies,
  DeliveryAddressesStateHolder,
} from '../state/delivery-addresses-state-holder';
import { DeliveryAddressesPage } from './delivery-addresses-page';

/**
 * Only id, kind and text vary; the text fills both `address` and `address1`, so it is what the
 * page shows and the tests search for.
 */
function address(addressId: number, type: AddressType, text: string): CustomerAddress {
  return new CustomerAddress({
    addressId,
    address: text,
    address1: text,
    city: 'Dublin',
    cntry: 'US',
    lat: 40.1,
    lng: -83.1,
    state: 'OH',
    postal: '43017',
    addressType: type,
    apartmentNumber: '',
  });
}

/**
 * Starts the page with `saved` as the gateway's list. Overrides are spread last and so replace the
 * default fakes; withOpener false leaves the prop undefined, which sends the page to its own
 * search.
 */
function setUp(
  saved: CustomerAddress[],
  overrides: Partial<DeliveryAddressesDependencies> = {},
  withOpener = true,
) {
  // By default every call succeeds. The look-up answers with id 0 and the requested kind; the save
  // keeps the given kind and text but answers with id 99.
  const deps: DeliveryAddressesDependencies = {
    fetchDeliveryAddresses: vi.fn(async () => success(saved)),
    lookUpPlaceAddress: vi.fn(async (type: AddressType) => success(address(0, type, '6650 Bridge St'))),
    saveDeliveryAddress: vi.fn(async (given: CustomerAddress) =>
      success(address(99, given.addressType ?? AddressType.home, given.address)),
    ),
    deleteDeliveryAddress: vi.fn(async () => success()),
    ...overrides,
  };
  const holder = new DeliveryAddressesStateHolder(deps);
  // The cast widens the result to include null, so that a test can make the search end without a
  // choice.
  const openAddressSearch = vi.fn(async () => 'place-1' as string | null);
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost>
        <ExistingStateHolderProvider type={DeliveryAddressesStateHolder} holder={holder}>
          <DeliveryAddressesPage openAddressSearch={withOpener ? openAddressSearch : undefined} />
        </ExistingStateHolderProvider>
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return { deps, holder, openAddressSearch };
}

describe('the delivery addresses page', () => {
  // Two home addresses compete for one section and the first wins. The recent one has no section
  // at all, so Work and Other still offer to add.
  it('shows the first address of each kind, never a recent one', async () => {
    setUp([
      address(1, AddressType.home, '1 First St'),
      address(2, AddressType.home, '2 Second St'),
      address(3, AddressType.recent, '3 Recent St'),
    ]);
    expect(await screen.findByText('1 First St')).toBeInTheDocument();
    expect(screen.queryByText('2 Second St')).not.toBeInTheDocument();
    expect(screen.queryByText('3 Recent St')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Work Address' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add Other Address' })).toBeInTheDocument();
  });

  // Follows the whole chain: the search yields 'place-1', the look-up gives an address with id 0,
  // the dialog confirms it and the save returns id 99.
  it('adds Home through the search and the save dialog, showing the gateway copy', async () => {
    const { deps, holder } = setUp([]);
    await userEvent.click(await screen.findByRole('button', { name: 'Add Home Address' }));
    const dialog = await screen.findByRole('dialog', { name: 'Save Address' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('6650 Bridge St')).toBeInTheDocument();
    expect(deps.lookUpPlaceAddress).toHaveBeenCalledWith(AddressType.home, 'place-1');
    // 99 rather than 0 proves that the holder keeps the gateway's answer, not the address that was
    // sent.
    expect(holder.state.addresses.map((each) => each.addressId)).toEqual([99]);
  });

  // The text comes from the Failure itself and reaches the screen through the page's status
  // listener.
  it('says so when the save is refused and keeps the list', async () => {
    const { holder } = setUp([], {
      saveDeliveryAddress: async () => failure(new Failure('We could not save this address')),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Add Home Address' }));
    const dialog = await screen.findByRole('dialog', { name: 'Save Address' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('We could not save this address')).toBeInTheDocument();
    expect(holder.state.addresses).toEqual([]);
  });

  it("opens the app's address search when the page is given no other", async () => {
    const { deps } = setUp([], {}, false);
    await userEvent.click(await screen.findByRole('button', { name: 'Add Home Address' }));
    // The search dialog is named 'Search Delivery Address', so the pattern matches part of the
    // name.
    const search = await screen.findByRole('dialog', { name: /Delivery Address/ });
    await userEvent.click(within(search).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /Delivery Address/ })).toBeNull());
    // Back settles with undefined, which the page treats like null, so no look-up follows.
    expect(deps.lookUpPlaceAddress).not.toHaveBeenCalled();
  });

  it('a dismissed search ends the add flow', async () => {
    const { deps, openAddressSearch } = setUp([]);
    openAddressSearch.mockResolvedValueOnce(null);
    await userEvent.click(await screen.findByRole('button', { name: 'Add Home Address' }));
    expect(deps.lookUpPlaceAddress).not.toHaveBeenCalled();
  });

  // Each row gives the button to press in the question and whether a removal must follow; both
  // values also fill the test's title.
  it.each([
    ['Cancel', false],
    ['Remove Address', true],
  ])('asks before removing; %s removes: %s', async (choice, removed) => {
    // The second home address makes the removal visible: once id 1 is gone, it takes over the
    // section.
    const { deps } = setUp([
      address(1, AddressType.home, '1 First St'),
      address(2, AddressType.home, '2 Second St'),
    ]);
    // A string name must match in full, so this finds the row's button and not 'Remove Address' in
    // the dialog.
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByRole('alertdialog', { name: "Don't lose your saved address" });
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    if (removed) {
      expect(await screen.findByText('2 Second St')).toBeInTheDocument();
      expect(deps.deleteDeliveryAddress).toHaveBeenCalledWith(1);
    } else {
      // Waits until the question has closed before checking that nothing was deleted, so a call
      // made while closing would be noticed.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
      expect(deps.deleteDeliveryAddress).not.toHaveBeenCalled();
      expect(screen.getByText('1 First St')).toBeInTheDocument();
    }
  });

  // The row must survive a refusal, so the address may leave the list only after the gateway
  // agrees.
  it('tells a refused removal and keeps the address', async () => {
    setUp([address(1, AddressType.home, '1 First St')], {
      deleteDeliveryAddress: async () => failure(new Failure('Not now')),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Remove' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Remove Address' }));
    expect(await screen.findByText('Not now')).toBeInTheDocument();
    expect(screen.getByText('1 First St')).toBeInTheDocument();
  });
});
