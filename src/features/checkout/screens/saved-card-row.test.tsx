/*
 * Renders the saved-card row at a fixed date and checks what is seen, what is spoken and what a
 * tap does. The expiry date drives the title, the expired label and the spoken name together, so
 * the cases vary it along with the language and the tap handler.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
} from '@tavros/design-system';
import { fireEvent, render, screen } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it, vi } from 'vitest';
import { StoredCreditCard } from '@/data/models/account/payment-profile';
import { SavedCardRow } from './saved-card-row';

const card = (expirationDate: string, cardBrand = 'visa') =>
  new StoredCreditCard({
    id: 'p-1',
    cardLastFourDigits: '1111',
    cardBrand,
    promptForCVV: false,
    paymentProvider: 'aciSecureEcommerce',
    expirationDate,
  });

/**
 * Months count from zero, so 3 is April: the first moment after March 2027 has ended.
 */
const april2027 = new Date(2027, 3, 1, 0, 0, 0);

function show(
  row: ReturnType<typeof card>,
  onTap?: () => void,
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  return render(
    <AppLocalizationsProvider localizations={localizations}>
      <SavedCardRow card={row} onTap={onTap} now={april2027} />
    </AppLocalizationsProvider>,
  );
}

describe('the saved card', () => {
  it('shows the last digits and expiry, and opens its actions on a tap', () => {
    const onTap = vi.fn();
    show(card('2030-12-01'), onTap);
    const row = screen.getByRole('button', { name: 'Saved Card, *1111 | Exp: 12/30' });
    expect(screen.getByText('*1111 | Exp: 12/30')).toBeInTheDocument();
    expect(screen.queryByText('Card Expired')).toBeNull();
    expect(row).toHaveAttribute('data-testid', 'settings-added-credit-card-listItem');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Without a tap handler the row is a group, not a button. The expired text must appear both as a
  // label and at the end of the spoken name.
  it('marks a card whose month has ended, in the app language', () => {
    show(card('2027-03-15'), undefined, new AppLocalizationsEs());
    expect(screen.getByText('Tarjeta Expirada')).toBeInTheDocument();
    expect(
      screen.getByRole('group', { name: 'Tarjeta Guardada, *1111 | Exp: 03/27, Tarjeta Expirada' }),
    ).toBeInTheDocument();
  });

  // An unreadable date leaves nothing after the separator and does not count as expired. The
  // normalizer trims the title's trailing space, so the match is on `*1111 |`.
  it('ends the title in " | " when the expiry cannot be read', () => {
    show(card('someday'));
    expect(screen.getByText('*1111 |', { normalizer: (text) => text.trim() })).toBeInTheDocument();
    expect(screen.queryByText('Card Expired')).toBeNull();
  });

  // An expired card with a tap handler puts the icon, label and button in one scan. The region
  // rule is off because the row is rendered alone, outside any page landmark.
  it('has no serious accessibility violations', async () => {
    const { container } = show(card('2027-03-15', 'Diners'), () => undefined);
    const results = await axe.run(container, { rules: { region: { enabled: false } } });
    const serious = results.violations.filter((violation) =>
      ['serious', 'critical'].includes(violation.impact ?? ''),
    );
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
