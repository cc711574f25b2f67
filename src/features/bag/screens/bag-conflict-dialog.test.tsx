/*
 * Drives the bag conflict dialog through a rendered screen, once for each answer. The dialog's
 * promise is kept while the buttons are pressed and awaited afterwards, since it settles only
 * after the customer has answered.
 */
import { AppLocalizationsEs } from '@tavros/design-system';
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showBagConflictDialog } from './bag-conflict-dialog';

const items = [
  { id: 104, name: 'Onion Rings' },
  { id: 102, name: 'Classic Burger Combo' },
];

describe('Bag Issue', () => {
  it('lists each menu item and runs the action only after Continue has closed it', async () => {
    const context = renderScreen();
    // Runs inside the awaited action: if the dialog were still open, this expectation would throw
    // and reject the promise checked below.
    const onContinue = vi.fn(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    let shown: Promise<boolean> | undefined;
    act(() => {
      shown = showBagConflictDialog(context, items, onContinue);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Bag Issue' });
    expect(dialog.textContent).toContain('• Onion Rings');
    expect(dialog.textContent).toContain('• Classic Burger Combo');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    // The second click imitates a double press; the dialog accepts only its first answer, so the
    // action must still run once.
    fireEvent.click(continueButton);
    fireEvent.click(continueButton);
    await expect(shown).resolves.toBe(true);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('leaves everything as it was on Cancel', async () => {
    const context = renderScreen(new AppLocalizationsEs());
    const onContinue = vi.fn();
    let shown: Promise<boolean> | undefined;
    act(() => {
      shown = showBagConflictDialog(context, items, onContinue);
    });
    // The Spanish localizations also show that title and buttons follow the screen's language.
    await screen.findByRole('dialog', { name: 'Problema de Bolsa' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(shown).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onContinue).not.toHaveBeenCalled();
  });
});
