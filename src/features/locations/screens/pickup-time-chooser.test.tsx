/*
 * Checks the slot text first, then the radio list that shows it. The table hands slots and offsets
 * straight to formatCheckInSlot, while the rendered chooser gets two fixed slots at minus 5:00 and
 * is driven by role and accessible name. The assertions therefore look for formatted times on
 * screen and for raw slots in the onSave mock.
 */
import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatCheckInSlot, PickupTimeChooser } from './pickup-time-chooser';

describe('a pickup slot on the restaurant clock', () => {
  // The offset packs hours and minutes into one number, so -500 is minus 5:00. A slot without a
  // zone is already on the restaurant's clock and keeps its hour; the one ending in Z is shifted.
  it.each([
    ['12:15', -500, '12:15 PM'],
    ['00:05', -500, '12:05 AM'],
    ['2026-12-31T07:30:00', -500, '07:30 AM'],
    // 17:00 UTC at -3:30 is 13:30 there, whatever the device's own zone.
    ['2026-12-31T17:00:00Z', -330, '01:30 PM'],
    ['soon', -500, 'soon'],
  ])('%s at offset %d reads %s', (slot, offset, shown) => {
    expect(formatCheckInSlot(slot, offset)).toBe(shown);
  });
});

describe('the pickup-time chooser', () => {
  function chooser(asapAvailable: boolean) {
    const onSave = vi.fn();
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <PickupTimeChooser
          checkInTimes={{ asapAvailable, availableCheckInTimes: ['12:00', '12:15'] }}
          utcOffset={-500}
          onSave={onSave}
        />
      </AppLocalizationsProvider>,
    );
    return onSave;
  }

  it('saves only once a time is chosen, and ASAP and a slot replace each other', () => {
    const onSave = chooser(true);
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: /12:15 PM/ }));
    fireEvent.click(screen.getByRole('radio', { name: /ASAP/ }));
    expect(screen.getByRole('radio', { name: /12:15 PM/ })).not.toBeChecked();
    fireEvent.click(save);
    expect(onSave).toHaveBeenLastCalledWith({ asap: true });
    fireEvent.click(screen.getByRole('radio', { name: /12:00 PM/ }));
    expect(screen.getByRole('radio', { name: /ASAP/ })).not.toBeChecked();
    fireEvent.click(save);
    // The saved slot is the raw '12:00' from the list, not the '12:00 PM' on the row.
    expect(onSave).toHaveBeenLastCalledWith({ asap: false, slot: '12:00' });
  });

  it('offers no ASAP row when the restaurant does not allow it', () => {
    chooser(false);
    expect(screen.queryByRole('radio', { name: /ASAP/ })).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
