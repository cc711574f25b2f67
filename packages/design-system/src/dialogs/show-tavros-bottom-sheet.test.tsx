/*
 * Opens the options sheet on a rendered test screen and checks the value its promise settles with,
 * the calls to the tab controller and the sub-menu picker, and how each kind of row is drawn. The
 * cases share one list of options, whose order matters because a pick is reported by its index.
 */
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { captionText } from '../theme/text-factories';
import type { BottomSheetOption } from './bottom-sheet-option';
import { bottomSheetBarrierColor, showTavrosBottomSheet } from './show-tavros-bottom-sheet';

/**
 * One option per variant: text alone, with an icon, and with a trailing text. Lunch sits at index
 * 1, the number the tab and sub-menu checks expect.
 */
const options: BottomSheetOption<string>[] = [
  { text: 'Breakfast', value: 'breakfast' },
  { text: 'Lunch', value: 'lunch', icon: <svg data-testid="lunch-icon" /> },
  { text: 'Gift card', value: 'gift', trailing: captionText('$25.00') },
];

describe('showTavrosBottomSheet', () => {
  it('settles with the picked value after moving the tab and telling the sub-menu picker', async () => {
    // Both fakes write to this one array, so the order between two separate objects can be
    // checked.
    const calls: string[] = [];
    const tabController = { animateTo: vi.fn(() => calls.push('tab')) };
    const subMenuPicker = { selectSubMenuByIndex: vi.fn(() => calls.push('subMenu')) };
    const context = renderScreen();
    let picked: Promise<string | undefined> | undefined;
    act(() => {
      picked = showTavrosBottomSheet(context, options, {
        tabController,
        subMenuPicker,
        header: <h3>Pick one</h3>,
      });
    });
    const sheet = screen.getByRole('dialog', { name: 'Bottom Sheet' });
    expect(within(sheet).getByRole('heading', { name: 'Pick one' })).toBeInTheDocument();
    expect(within(sheet).getAllByRole('listitem')).toHaveLength(3);
    expect(sheet.querySelector('.tv-sheet__handle .tavros-sheet-handle')).not.toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lunch' }));
    await expect(picked).resolves.toBe('lunch');
    // indexOf finds Lunch at 1. The duration and curve are written out rather than imported, so a
    // change to the default tab animation fails here.
    expect(tabController.animateTo).toHaveBeenCalledWith(1, {
      durationMs: 300,
      curve: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
    });
    expect(subMenuPicker.selectSubMenuByIndex).toHaveBeenCalledWith(1);
    expect(calls).toEqual(['tab', 'subMenu']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('dismissed settles with no value and tells neither the tab controller nor the picker', async () => {
    const tabController = { animateTo: vi.fn() };
    const subMenuPicker = { selectSubMenuByIndex: vi.fn() };
    const context = renderScreen();
    // A dismissal closes the sheet, so each turn opens a new one. The spies are shared by both
    // turns, which lets the checks after the loop cover the barrier and Escape together.
    for (const dismiss of [
      () => fireEvent.click(screen.getByTestId('modal-barrier')),
      () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
    ]) {
      let picked: Promise<string | undefined> | undefined;
      act(() => {
        picked = showTavrosBottomSheet(context, options, { tabController, subMenuPicker });
      });
      dismiss();
      await expect(picked).resolves.toBeUndefined();
    }
    expect(tabController.animateTo).not.toHaveBeenCalled();
    expect(subMenuPicker.selectSubMenuByIndex).not.toHaveBeenCalled();
  });

  it('leads with the icon and a title when there is one, else with the text; shows the trailing text', () => {
    const context = renderScreen();
    act(() => {
      void showTavrosBottomSheet(context, options);
    });
    // Without an icon the text fills the leading slot as body text; with one it moves to the title
    // slot, hence the two type classes.
    expect(screen.getByText('Breakfast')).toHaveClass('tavros-type-body-large');
    expect(screen.getByText('Lunch')).toHaveClass('tavros-type-title-semi-bold');
    expect(screen.getByTestId('lunch-icon')).toBeInTheDocument();
    // A pattern finds the row whether or not the trailing price is part of its accessible name.
    expect(within(screen.getByRole('button', { name: /Gift card/ })).getByText('$25.00')).toBeInTheDocument();
    expect(screen.getByTestId('modal-barrier').style.background).toBe('rgba(0, 0, 0, 0.302)');
    // The unsigned shift leaves the top byte of the colour, its alpha: 0.3 * 255 = 76.5 rounds to
    // 77, and 77 / 255 gives the 0.302 in the style above.
    expect(bottomSheetBarrierColor >>> 24).toBe(Math.round(0.3 * 255));
  });
});
