import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PlacesAutocomplete } from '@/platform/places-autocomplete';
import { DeliveryAddressSearch } from './delivery-address-search';

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

function search(predictions: PlacesAutocomplete['predictions']) {
  const places: PlacesAutocomplete = { predictions: vi.fn(predictions), endSession: vi.fn() };
  const onClose = vi.fn();
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <DeliveryAddressSearch places={places} onClose={onClose} />
    </AppLocalizationsProvider>,
  );
  const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  return { places, onClose, type };
}

describe('the delivery address search', () => {
  it('spins while waiting, then on a failure says so and asks again on Try Again', async () => {
    let fail = true;
    const { places, type } = search(async () => {
      if (fail) throw new Error('down');
      return [{ placeId: 'toronto', text: '100 Queen St W, Toronto, ON, Canada' }];
    });
    type('100 Queen');
    expect(document.querySelector('[aria-busy="true"] .tv-spinner')).not.toBeNull();
    expect(await screen.findByText('Something went wrong!', {}, { timeout: 2000 })).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('100 Queen St W, Toronto, ON, Canada')).toBeInTheDocument();
    expect(places.predictions).toHaveBeenCalledTimes(2);
  });

  it('shows "No results for" and the query when nothing matches', async () => {
    const { type } = search(async () => []);
    type('zzz');
    expect(await screen.findByText('No results for zzz', {}, { timeout: 2000 })).toBeInTheDocument();
  });

  it('Clear search shows the prompt again and sends nothing', async () => {
    const { places, type } = search(async () => []);
    type('Dub');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.getAllByText('Search Delivery Address').length).toBeGreaterThan(0);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(places.predictions).not.toHaveBeenCalled();
  });
});
