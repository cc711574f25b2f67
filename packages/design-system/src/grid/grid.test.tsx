/*
 * Renders the grid, ingredient row, selection sheet and expandable tile in a DOM and checks them
 * through roles, test ids, inline styles and callbacks. The first three get their data from props,
 * so a changed state is shown by rerendering or by passing other props, while the tile is clicked
 * open because it holds its own state. The sheet is tested in three settings: alone, inside a
 * hand-made route context, and pushed as a real route whose promise settles with the pick.
 */
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TavrosRouteContext } from '../scaffold/tavros-route-context';
import { alignedGridRows, TavrosAlignedGridView } from './tavros-aligned-grid-view';
import { TavrosExpandableListTile } from './tavros-expandable-list-tile';
import {
  extraPriceMetaData,
  TavrosIngredientCollapse,
  type TavrosIngredientCollapseProps,
} from './tavros-ingredient-collapse';
import {
  type SelectionSheetOption,
  showTavrosSelectionSheet,
  TavrosSelectionSheet,
} from './tavros-selection-sheet';

describe('TavrosAlignedGridView', () => {
  it.each([
    [0, []],
    [1, [[0, undefined]]],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      5,
      [
        [0, 1],
        [2, 3],
        [4, undefined],
      ],
    ],
  ] as const)('%s items make the rows %j', (count, rows) => {
    // For 5 items, half rounded up gives 3 rows; row 2 starts at item 4, and its second index, 5,
    // is past the end, so it becomes undefined.
    expect(alignedGridRows(count)).toEqual(rows);
  });

  it('lays 5 items in 3 rows whose last second cell is empty and hidden, with the gaps between rows', () => {
    render(
      <TavrosAlignedGridView
        itemCount={5}
        itemBuilder={(index) => <p>{`item ${index}`}</p>}
        rowGap={16}
        columnGap={12}
        padding={[16, 0, 16, 24]}
      />,
    );
    const rows = [...document.querySelectorAll<HTMLElement>('.tv-aligned-grid__row')];
    expect(rows.map((row) => row.textContent)).toEqual(['item 0item 1', 'item 2item 3', 'item 4']);
    expect(rows[0]?.style.columnGap).toBe('12px');
    // The odd last row still gets a second cell, so item 4 keeps to its own column instead of
    // having the row to itself.
    const empty = rows[2]?.lastElementChild as HTMLElement;
    expect(empty).toBeEmptyDOMElement();
    expect(empty).toHaveAttribute('aria-hidden', 'true');
    // A gap is drawn above each row but the first, so 3 rows have 2 gaps.
    expect(
      [...document.querySelectorAll<HTMLElement>('.tv-aligned-grid__gap')].map((gap) => gap.style.height),
    ).toEqual(['16px', '16px']);
    // The prop runs left, top, right, bottom, while CSS starts at the top: [16, 0, 16, 24] becomes
    // 0, 16, 24, 16. Left equals right, so the style reads back in its three-value form.
    expect((document.querySelector('.tv-aligned-grid') as HTMLElement).style.padding).toBe('0px 16px 24px');
  });
});

/**
 * Base props for an unselected counter row at 1 of 3; each test spreads them and overrides only
 * what it is about.
 */
const ingredient: TavrosIngredientCollapseProps = {
  automationId: 'ingredient-bacon',
  title: 'Applewood Bacon',
  imageUrl: 'https://images.example.test/bacon.png',
  type: 'counter',
  isSelected: false,
  onAdd: () => {},
  onMinus: () => {},
  counterValue: 1,
  counterMaximum: 3,
};

describe('TavrosIngredientCollapse', () => {
  it('shows no counter until selected; then a counter from 1 whose minus is grey at 1', () => {
    const { rerender } = render(<TavrosIngredientCollapse {...ingredient} />);
    expect(screen.queryByRole('button', { name: 'Minus' })).not.toBeInTheDocument();
    rerender(<TavrosIngredientCollapse {...ingredient} isSelected />);
    const minus = screen.getByRole('button', { name: 'Minus' });
    // The component fixes the counter's minimum at 1, so a value of 1 leaves nothing to take away.
    // Removing the ingredient goes through the row's tap instead.
    expect(minus).toBeDisabled();
    expect(minus.style.getPropertyValue('--tv-ib-border')).toBe('#858585');
    expect(screen.getByRole('button', { name: 'Add' })).toBeEnabled();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('reaches the counter maximum and reports counter presses', async () => {
    const onAdd = vi.fn();
    const onMinus = vi.fn();
    render(
      <TavrosIngredientCollapse
        {...ingredient}
        isSelected
        counterValue={3}
        onAdd={onAdd}
        onMinus={onMinus}
      />,
    );
    // The value equals the maximum of 3 from the base props, so only minus can still be pressed.
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Minus' }));
    // The press is only reported. The shown value stays 3 until the owner passes a new one.
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('opens the options for `options`, nothing for `standard`', () => {
    const { rerender } = render(
      <TavrosIngredientCollapse {...ingredient} type="options" isSelected options={<p>Light or Extra</p>} />,
    );
    expect(screen.getByText('Light or Extra')).toBeInTheDocument();
    // The same options are passed again, so their absence comes from the type alone.
    rerender(
      <TavrosIngredientCollapse {...ingredient} type="standard" isSelected options={<p>Light or Extra</p>} />,
    );
    expect(screen.queryByText('Light or Extra')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Minus' })).not.toBeInTheDocument();
  });

  it('a tap on the row or its checkbox is the row’s tap', async () => {
    const onTap = vi.fn();
    render(<TavrosIngredientCollapse {...ingredient} onTap={onTap} />);
    await userEvent.click(screen.getByText('Applewood Bacon'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Applewood Bacon' }));
    // The checkbox reports through its change handler, which calls the same tap callback. Exactly
    // 2 calls for 2 clicks also rules out one click being counted by both the checkbox and the
    // row.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows the added price after a plus, spoken with a pause', () => {
    expect(extraPriceMetaData('$0.50', '50 cents')).toEqual({
      text: '+$0.50',
      semanticsLabel: '+ 50 cents',
      type: 'normal',
      color: 'primary',
    });
    // Without a spoken form, the price text itself follows the plus and the space.
    expect(extraPriceMetaData('$0.50').semanticsLabel).toBe('+ $0.50');
    render(
      <TavrosIngredientCollapse {...ingredient} extraPriceText="$0.50" extraPriceSemanticsLabel="50 cents" />,
    );
    expect(screen.getByText('+ 50 cents')).toBeInTheDocument();
  });
});

/**
 * Only the second option has a subtitle, so the pair covers both layouts of an option.
 */
const sauces: SelectionSheetOption<string>[] = [
  {
    imageUrl: 'https://images.example.test/ranch.png',
    title: 'Ranch',
    automationId: 'option-0',
    value: 'ranch',
  },
  {
    imageUrl: 'https://images.example.test/bbq.png',
    title: 'BBQ',
    subtitle: '45 Cal',
    automationId: 'option-1',
    value: 'bbq',
  },
];

describe('TavrosSelectionSheet', () => {
  it('without a back callback shows no arrow and keeps 40 on both sides of the centred title', () => {
    render(<TavrosSelectionSheet title="Choose Your Dipping Sauce" options={sauces} />);
    expect(screen.queryByRole('button', { name: '' })).not.toBeInTheDocument();
    const sides = document.querySelectorAll('.tv-selection-sheet__side');
    // Both side slots are rendered even when empty; the arrow would fill only the first, and the
    // second balances it so that the title stays centred.
    expect(sides).toHaveLength(2);
    expect([...sides].every((side) => side.childElementCount === 0)).toBe(true);
    expect(screen.getByRole('heading', { name: 'Choose Your Dipping Sauce' })).toBeInTheDocument();
  });

  it('with a back callback shows the labelled arrow', async () => {
    const onBack = vi.fn();
    render(<TavrosSelectionSheet title="Sauce" options={sauces} onBack={onBack} backLabel="Back" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('lists the options with their identifiers, titles and subtitles', () => {
    render(<TavrosSelectionSheet title="Sauce" options={sauces} />);
    const bbq = screen.getByTestId('option-1');
    expect(within(bbq).getByText('BBQ')).toHaveClass('tavros-type-body-bold');
    expect(within(bbq).getByText('45 Cal')).toHaveClass('tavros-type-label-regular');
    expect(bbq).toHaveAttribute('data-has-subtitle');
    // Without a subtitle the attribute is left out altogether rather than set to "false", so a
    // selector on its mere presence works.
    expect(screen.getByTestId('option-0')).not.toHaveAttribute('data-has-subtitle');
  });

  it('a pick closes its route with the value, then reports it', async () => {
    const calls: string[] = [];
    // The close mock and the select callback write to one list, which is what makes their order
    // checkable.
    const close = vi.fn(() => calls.push('close'));
    render(
      <TavrosRouteContext value={{ canPop: true, close }}>
        <TavrosSelectionSheet
          title="Sauce"
          options={sauces}
          onSelect={(value) => calls.push(`select ${value}`)}
        />
      </TavrosRouteContext>,
    );
    await userEvent.click(screen.getByTestId('option-1'));
    expect(close).toHaveBeenCalledWith('bbq');
    expect(calls).toEqual(['close', 'select bbq']);
  });

  it('returns the picked value to whoever opened it even without a select callback, nothing when dismissed', async () => {
    const context = renderScreen();
    let picked: Promise<string | undefined> | undefined;
    // Opening the route updates React state, so act flushes it before the sheet is looked up. The
    // promise is kept in an outer variable because it settles only after a later click or
    // dismissal.
    act(() => {
      picked = showTavrosSelectionSheet(
        context,
        { title: 'Sauce', options: sauces },
        {
          routeName: 'SauceDressingSelectorBottomSheet',
        },
      );
    });
    const sheet = screen.getByRole('dialog', { name: 'Sauce' });
    // The route name doubles as the test id of the sheet.
    expect(screen.getByTestId('SauceDressingSelectorBottomSheet')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByTestId('option-0'));
    // No select callback was given, so the value can only have come through closing the route.
    await expect(picked).resolves.toBe('ranch');
    act(() => {
      picked = showTavrosSelectionSheet(context, { title: 'Sauce', options: sauces });
    });
    // A tap on the barrier closes the sheet without a value, and the promise resolves instead of
    // staying pending or rejecting.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('TavrosExpandableListTile', () => {
  it('opens and closes its children from the header and reports each change', async () => {
    const onExpansionChanged = vi.fn();
    render(
      <TavrosExpandableListTile
        header={<span>Hours</span>}
        onExpansionChanged={onExpansionChanged}
        shape={{ radius: 8, borderColor: 0xffcacaca }}
      >
        <p>Monday 10:00 AM</p>
      </TavrosExpandableListTile>,
    );
    const header = screen.getByRole('button', { name: 'Hours' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    // Closed children stay in the DOM under a hidden body, so the test asks for visibility, not
    // presence.
    expect(screen.getByText('Monday 10:00 AM')).not.toBeVisible();
    await userEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Monday 10:00 AM')).toBeVisible();
    await userEvent.click(header);
    // Each click reports the new state, and the closed state at first render is not reported.
    expect(onExpansionChanged.mock.calls).toEqual([[true], [false]]);
    // The header button is a direct child of the tile's outer element, which carries the inline
    // border and radius.
    const tile = header.parentElement as HTMLElement;
    // The colour is ARGB: ff is full opacity and each ca is 202, hence rgb(202, 202, 202).
    expect(tile.style.border).toBe('1px solid rgb(202, 202, 202)');
    expect(tile.style.borderRadius).toBe('8px');
    const arrow = tile.querySelector('[data-icon]') as HTMLElement;
    expect(arrow.style.getPropertyValue('--tavros-icon-color')).toBe('#161616');
  });
});
