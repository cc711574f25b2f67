/*
 * Renders the counter, chip and checkbox and checks them from outside: accessible names, disabled
 * state, inline styles and the callbacks they fire. The controls hold no value of their own in
 * these tests: a click only reports the wanted value, and a test that needs the new state renders
 * again with new props. Two exported helpers, for the counter's width and the chip's spoken label,
 * are checked directly and then again through the rendered control.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextScaleContext } from '../theme/text-scale';
import { TavrosCheckbox } from './tavros-checkbox';
import { chipSpokenLabel, TavrosChip } from './tavros-chip';
import { counterCountWidth, TavrosCounter } from './tavros-counter';

/**
 * Kept as hex because custom properties are read back as the text they were set to. Ordinary
 * colour styles come back as `rgb(...)`, which is why other checks here use that form.
 */
const blue = '#0078a3';
const grey = '#858585';

/**
 * Returns the two spies along with the buttons. The buttons are looked up once, which is enough
 * because the counter is not rendered again.
 */
function renderCounter(value: number, minimum: number, maximum: number, countLabel?: string) {
  const onAdd = vi.fn();
  const onMinus = vi.fn();
  render(
    <TavrosCounter
      alignment="center"
      value={value}
      minimum={minimum}
      maximum={maximum}
      onAdd={onAdd}
      onMinus={onMinus}
      countLabel={countLabel}
    />,
  );
  return {
    onAdd,
    onMinus,
    minus: screen.getByRole('button', { name: 'Minus' }),
    add: screen.getByRole('button', { name: 'Add' }),
  };
}

/**
 * Ring and icon take their colours from separate custom properties, one on the button and one on
 * the icon inside it, so each needs its own reader.
 */
const ringOf = (button: HTMLElement) => button.style.getPropertyValue('--tv-ib-border');
const iconColorOf = (button: HTMLElement) =>
  (button.querySelector('[data-icon]') as HTMLElement).style.getPropertyValue('--tavros-icon-color');

describe('TavrosCounter', () => {
  // Minus is live above the minimum and add below the maximum, each judged alone. A value outside
  // the bounds can therefore still move back: 0 in 1 to 10 may only rise, and 7 in 0 to 5 may only
  // fall. With both bounds at 0 neither button is live.
  it.each([
    ['at the minimum', 1, 1, 10, { minus: false, add: true }],
    ['between the bounds', 3, 1, 10, { minus: true, add: true }],
    ['at the maximum', 5, 0, 5, { minus: true, add: false }],
    ['one bound only', 0, 0, 0, { minus: false, add: false }],
    ['below the minimum', 0, 1, 10, { minus: false, add: true }],
    ['above the maximum', 7, 0, 5, { minus: true, add: false }],
  ] as const)(
    '%s: buttons are blue and live only where the value may move',
    async (_case, value, min, max, live) => {
      const { onAdd, onMinus, minus, add } = renderCounter(value, min, max);
      for (const [button, isLive] of [
        [minus, live.minus],
        [add, live.add],
      ] as const) {
        // The disabled state and both colours are checked together, so a button cannot look live
        // while it is dead, or the reverse.
        expect(button).toHaveProperty('disabled', !isLive);
        expect(ringOf(button)).toBe(isLive ? blue : grey);
        expect(iconColorOf(button)).toBe(isLive ? blue : grey);
      }
      // Both buttons are clicked in every case; the dead one must leave its spy at zero calls.
      await userEvent.click(minus);
      await userEvent.click(add);
      expect(onMinus).toHaveBeenCalledTimes(live.minus ? 1 : 0);
      expect(onAdd).toHaveBeenCalledTimes(live.add ? 1 : 0);
    },
  );

  it('is read minus, add, then the count label and value', () => {
    const { minus, add } = renderCounter(1, 1, 10, 'Quantity');
    const row = minus.closest('.tv-counter') as HTMLElement;
    // The query returns nodes in document order, which stands for the reading order. Buttons speak
    // their `aria-label`, the hidden text its own content.
    const spoken = [...row.querySelectorAll('button, .tavros-visually-hidden')].map(
      (node) => node.getAttribute('aria-label') ?? node.textContent,
    );
    expect(spoken).toEqual(['Minus', 'Add', 'Quantity 1']);
    expect(add.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'assets/icons/add.svg');
    expect(minus.querySelector('[data-icon]')).toHaveAttribute('data-icon', 'assets/icons/minus.svg');
  });

  it('reads the bare value without a count label', () => {
    renderCounter(4, 1, 10);
    // The anchored pattern demands exactly "4"; a plain string would also match inside a longer
    // text.
    expect(document.querySelector('.tv-counter__count .tavros-visually-hidden')).toHaveTextContent(/^4$/);
  });

  // The cell grows from 48 with the text scale, so 1.3 gives 62.4, and stops at 72: scale 2 is no
  // wider than 1.5.
  it.each([
    [1, 48],
    [1.3, 62.4],
    [1.5, 72],
    [2, 72],
  ])('at text scale %s the count cell is %s wide', (scale, width) => {
    // Compared loosely because the products are floating-point numbers. The same width is then
    // expected from the rendered cell, which gets its scale through the context.
    expect(counterCountWidth(scale)).toBeCloseTo(width);
    render(
      <TextScaleContext value={scale}>
        <TavrosCounter
          alignment="end"
          value={2}
          minimum={1}
          maximum={5}
          onAdd={() => {}}
          onMinus={() => {}}
        />
      </TextScaleContext>,
    );
    const cell = document.querySelector('.tv-counter__count') as HTMLElement;
    // `parseFloat` drops the unit from the inline width.
    expect(Number.parseFloat(cell.style.width)).toBeCloseTo(width);
  });
});

describe('TavrosChip', () => {
  // Only the first row has both an unselected chip and a prefix, and only there does the spoken
  // text differ from the label: prefix, full stop, label, full stop.
  it.each([
    ['not selected, with prefix', false, 'Not selected', 'Not selected. Drive Thru.'],
    ['selected, with prefix', true, 'Not selected', 'Drive Thru'],
    ['not selected, no prefix', false, undefined, 'Drive Thru'],
  ] as const)('%s: read by the prefix only when not selected', (_case, selected, prefix, spoken) => {
    expect(chipSpokenLabel('Drive Thru', selected, prefix)).toBe(spoken);
    render(<TavrosChip label="Drive Thru" selected={selected} spokenPrefix={prefix} onSelected={() => {}} />);
    // Finding the button by its pressed state also checks that the selection is exposed to
    // assistive technology.
    expect(screen.getByRole('button', { pressed: selected })).toHaveAccessibleName(spoken);
  });

  it('shows the label bold when selected, regular otherwise, with the trailing text after it', () => {
    const { rerender } = render(
      <TavrosChip label="Wi-Fi" selected={false} trailingText="3" onSelected={() => {}} />,
    );
    // Only the label changes weight with the selection; the trailing text is bold even on an
    // unselected chip.
    expect(screen.getByText('Wi-Fi')).toHaveClass('tavros-type-label-regular');
    expect(screen.getByText('3')).toHaveClass('tavros-type-label-bold');
    expect(screen.getByText('3').style.color).toBe('rgb(84, 84, 84)');
    rerender(<TavrosChip label="Wi-Fi" selected trailingText="3" onSelected={() => {}} />);
    expect(screen.getByText('Wi-Fi')).toHaveClass('tavros-type-label-bold');
    // The pattern allows for white space between label and trailing text, or none, but for nothing
    // else around them.
    expect(screen.getByRole('button')).toHaveAccessibleName(/^Wi-Fi\s*3$/);
  });

  it('reports the toggled selection and draws the chip border by state', async () => {
    const onSelected = vi.fn();
    const { rerender } = render(<TavrosChip label="Open now" selected={false} onSelected={onSelected} />);
    // Looked up on each call, so every check reads the border of the latest render.
    const chip = () => document.querySelector('.tv-chip') as HTMLElement;
    expect(chip().style.border).toBe('1px solid rgb(110, 110, 110)');
    await userEvent.click(screen.getByRole('button', { name: 'Open now' }));
    // The spy receives the wanted state, true, while the chip stays unselected until the next
    // render passes `selected`.
    expect(onSelected).toHaveBeenCalledWith(true);
    rerender(<TavrosChip label="Open now" selected onSelected={onSelected} />);
    expect(chip().style.border).toBe('2px solid rgb(0, 120, 163)');
    // Without `onSelected` the chip is disabled, and the disabled border wins over the selected
    // one: 1 pixel again instead of 2.
    rerender(<TavrosChip label="Open now" selected />);
    expect(chip().style.border).toBe('1px solid rgb(202, 202, 202)');
    expect(screen.getByRole('button', { name: 'Open now' })).toBeDisabled();
  });

  it('when removable, narrows the end padding to 4 and removes by its own labelled button', async () => {
    const onDeleted = vi.fn();
    const onSelected = vi.fn();
    render(
      <TavrosChip
        label="Curbside"
        selected
        onSelected={onSelected}
        onDeleted={onDeleted}
        deleteLabel="Remove Curbside"
        automationId="filter-chip"
      />,
    );
    const node = screen.getByTestId('filter-chip');
    // The shorthand runs top, right, bottom, left, so the second value is the end padding: 4
    // instead of the usual 12.
    expect((node.querySelector('.tv-chip') as HTMLElement).style.padding).toBe('4px 4px 4px 12px');
    await userEvent.click(within(node).getByRole('button', { name: 'Remove Curbside' }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    // Removing must not toggle the selection as well, although both callbacks are set.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('keeps the theme padding when not removable', () => {
    render(<TavrosChip label="Dine In" selected={false} onSelected={() => {}} />);
    // The counterpart of the removable case: both sides keep 12.
    expect((document.querySelector('.tv-chip') as HTMLElement).style.padding).toBe('4px 12px');
    expect(screen.queryByRole('button', { name: /remove/i })).not.toBeInTheDocument();
  });
});

describe('TavrosCheckbox', () => {
  it('reports the new value by pointer and keyboard, with its label and identifier', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <TavrosCheckbox
        value={false}
        onChanged={onChanged}
        accessibilityLabel="Napkins"
        automationId="napkins"
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Napkins' });
    expect(box).toHaveAttribute('data-testid', 'napkins');
    expect(box).not.toBeChecked();
    // The box reports true but is still rendered with `value` false, so the checked state is
    // tested only after the next render.
    await userEvent.click(box);
    expect(onChanged).toHaveBeenLastCalledWith(true);
    rerender(
      <TavrosCheckbox value onChanged={onChanged} accessibilityLabel="Napkins" automationId="napkins" />,
    );
    // `box` can be used again because the new render updates the same element.
    expect(box).toBeChecked();
    box.focus();
    // Space on the focused box, now checked, must report the opposite value. The spy already holds
    // the earlier call, so only the last one is compared.
    await userEvent.keyboard(' ');
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('is disabled without a change callback and named by its row when it has no label', () => {
    render(
      <>
        <span id="row-title">Utensils</span>
        <TavrosCheckbox value labelledBy="row-title" />
      </>,
    );
    const box = screen.getByRole('checkbox', { name: 'Utensils' });
    expect(box).toBeDisabled();
    expect(box).toBeChecked();
  });

  it('fills checked boxes in action blue with a 0.1 press overlay', () => {
    render(<TavrosCheckbox value onChanged={() => {}} accessibilityLabel="Straws" />);
    const frame = document.querySelector('.tv-checkbox') as HTMLElement;
    expect(frame.style.getPropertyValue('--tv-checkbox-checked')).toBe(blue);
    // An alpha of 0.1 is 25.5 in 255 steps; rounded to 26 it reads back as about 0.102.
    expect(frame.style.getPropertyValue('--tv-checkbox-overlay')).toBe('rgba(0, 120, 163, 0.102)');
  });
});
