import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { location } from '@test-support/features/locations/location-fixtures';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { logError } from '@/core/logger';
import { AvailabilityStatus } from '@/data/models/menu/menu-category';
import {
  ChangePickupLocationCard,
  OrderModeSelector,
  orderModeBadge,
  SelectedLocationMap,
} from './pickup-location-components';

function inApp(children: ReactNode) {
  return render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>{children}</AppLocalizationsProvider>,
  );
}

vi.mock('@/core/logger', async (original) => ({
  ...(await original<typeof import('@/core/logger')>()),
  logError: vi.fn(),
}));

const mode = (fields: Partial<ConstructorParameters<typeof AvailabilityStatus>[0]>) =>
  new AvailabilityStatus({ supported: true, ...fields });

describe('the pickup-method badge', () => {
  it.each([
    ['starting soon and active', { isStartingSoon: true, isActive: true }, 'openingSoon'],
    ['starting and closing soon', { isStartingSoon: true, isClosingSoon: true }, 'openingSoon'],
    ['stopping soon', { isStoppingSoon: true, isActive: true }, 'closingSoon'],
    ['active', { isActive: true }, 'open'],
    ['not active', {}, 'closed'],
  ])('reads %s as %s', (_name, fields, text) => {
    expect(orderModeBadge(mode(fields)).text).toBe(text);
  });
});

describe('the order-mode selector', () => {
  it('offers only active methods and does not pick the selected one again', () => {
    const driveThru = mode({ id: '0', name: 'Drive Thru', isActive: true });
    const dineIn = mode({ id: '1', name: 'Dine In', isStartingSoon: true });
    const carryout = mode({ id: '2', name: 'Carryout', isActive: true });
    const onSelect = vi.fn();
    inApp(
      <OrderModeSelector
        orderModes={[driveThru, dineIn, carryout]}
        selected={driveThru}
        onSelect={onSelect}
      />,
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(3);
    expect(tiles[1]).toBeDisabled();
    expect(tiles[1]).toHaveTextContent('Opening Soon');
    fireEvent.click(tiles[0] as HTMLElement);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(tiles[2] as HTMLElement);
    expect(onSelect).toHaveBeenCalledWith(carryout);
  });

  it.each([
    ['an equal copy of the tile', { id: '0', name: 'Drive Thru', isActive: true }, false],
    [
      'the same mode closing soon',
      { id: '0', name: 'Drive Thru', isActive: true, isStoppingSoon: true },
      true,
    ],
    ['another mode', { id: '2', name: 'Carryout', isActive: true }, true],
  ])('compares the tile with the selection by value: %s', (_name, fields, calls) => {
    const onSelect = vi.fn();
    inApp(
      <OrderModeSelector
        orderModes={[mode({ id: '0', name: 'Drive Thru', isActive: true })]}
        selected={mode(fields)}
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledTimes(calls ? 1 : 0);
  });

  it('waits for the selection and logs its failure', async () => {
    const failure = new Error('the order could not be stored');
    const onSelect = vi.fn(async () => {
      throw failure;
    });
    inApp(
      <OrderModeSelector
        orderModes={[mode({ id: '2', name: 'Carryout', isActive: true })]}
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    await waitFor(() => expect(logError).toHaveBeenCalledWith('Failed to select the pickup method', failure));
  });
});

describe('the change pickup location card', () => {
  it.each([
    [
      'a distance and a closing time',
      { distance: '1.234', closeTime: '22:00:00' },
      /1\.23 .*Open·Closes 10:00 PM/,
    ],
    ['no distance and no closing time', { distance: '0', closeTime: '' }, /^Open·$/],
  ])('with %s shows its status line', (_name, changes, line) => {
    const { container } = inApp(
      <ChangePickupLocationCard
        location={location(changes)}
        isFavorite={false}
        onFavoriteToggle={() => undefined}
        onChangeLocation={() => undefined}
        showBreakfastAndLunchHours={false}
      />,
    );
    expect(container.querySelector('.change-pickup-location-card__status')?.textContent).toMatch(line);
  });

  it('folds the hours out and back, and changes the location', () => {
    const change = vi.fn();
    const restaurant = location();
    inApp(
      <ChangePickupLocationCard
        location={restaurant}
        isFavorite
        onFavoriteToggle={() => undefined}
        onChangeLocation={change}
        showBreakfastAndLunchHours={false}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show work hours' }));
    expect(screen.getByText('Holiday hours may vary')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hide work hours' }));
    expect(screen.queryByText('Holiday hours may vary')).toBeNull();
    fireEvent.click(screen.getByTestId(`get-your-tavros-page-change-location-${restaurant.id}-button`));
    expect(change).toHaveBeenCalledOnce();
  });
});

describe('the selected location map', () => {
  it('shows no marker without a restaurant', () => {
    const { container } = inApp(<SelectedLocationMap location={null} />);
    expect(container.querySelector('.selected-location-map')).not.toBeNull();
  });
});
