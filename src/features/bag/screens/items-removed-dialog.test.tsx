/*
 * Opens the items-removed dialog through its public function and inspects what a customer would
 * see. Each case renders a screen, keeps its context and passes it with the removed items to the
 * dialog. The English cases then press the button to prove that the returned promise settles; the
 * Spanish case checks only the wording.
 */
import { AppLocalizationsEs } from '@tavros/design-system';
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showItemsRemovedDialog } from './items-removed-dialog';

const rings = { menuItemId: 104, displayName: 'Onion Rings' };
const shake = { menuItemId: 303, displayName: 'Chocolate Shake' };

describe("Head's Up", () => {
  it.each([
    ['one item', [rings], 'This item has been removed from your bag.'],
    ['two items', [rings, shake], 'These items have been removed from your bag.'],
  ])('with %s names them and says so, and Okay closes it', async (_, items, sentence) => {
    const context = renderScreen();
    let shown: Promise<void> | undefined;
    // The braces keep the promise out of act's return value. Returned, it would make act wait for
    // a dialog that nobody has closed yet.
    act(() => {
      shown = showItemsRemovedDialog(context, items);
    });
    const dialog = await screen.findByRole('dialog', { name: "Head's Up" });
    for (const item of items) expect(dialog.textContent).toContain(item.displayName);
    expect(dialog.textContent).toContain(sentence);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // The promise can settle only after the click above, so awaiting it any earlier would hang the
    // test.
    await expect(shown).resolves.toBeUndefined();
  });

  it('speaks Spanish', async () => {
    const context = renderScreen(new AppLocalizationsEs());
    act(() => void showItemsRemovedDialog(context, [rings]));
    const dialog = await screen.findByRole('dialog', { name: 'Aviso' });
    expect(dialog.textContent).toContain('Este artículo ha sido eliminado de tu bolsa.');
    expect(screen.getByRole('button', { name: 'Entiendo' })).toBeTruthy();
  });
});
