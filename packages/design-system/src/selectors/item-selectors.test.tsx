/*
 * Checks the picture tiles on two levels: first the pure state-to-colour lookup, fed with sets of
 * states, then rendered tiles driven by props and pointer events. The rendered tests read the
 * colours back from custom properties on the disc, so they also cover how the tile builds its
 * state set. The large and small variants share that tile, so they are checked only for their
 * caption styles and the extra caption.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TavrosCaption } from '../selection/tavros-caption';
import { TavrosTextStyles } from '../theme/text-styles';
import { type ItemSelectorState, itemSelectorColors } from './item-selector-colors';
import { TavrosItemSelector } from './tavros-item-selector';
import { TavrosLargeItemSelector } from './tavros-large-item-selector';
import { TavrosSmallItemSelector } from './tavros-small-item-selector';

const spoken = { selectedSemanticsValue: 'Selected', unselectedSemanticsValue: 'Not selected' };
const picture = 'https://images.example.com/sizes/medium.png';

/**
 * Returns a snapshot of the disc's inline properties, so call it again after each event. With no
 * disc in the container every field is undefined and the comparison fails instead of throwing.
 */
function disc(container: HTMLElement) {
  const element = container.querySelector<HTMLElement>('.tv-item-selector__disc');
  return {
    ring: element?.style.getPropertyValue('--tv-item-ring'),
    fill: element?.style.getPropertyValue('--tv-item-fill'),
    width: element?.style.getPropertyValue('--tv-item-ring-width'),
  };
}

describe('itemSelectorColors', () => {
  // The rows fix the precedence pressed, selected, disabled, none. Width depends on selection
  // alone: pressed plus selected takes the pressed colours but keeps width 2.
  it.each([
    [['pressed', 'selected'], 0xffb8b8b8, 0xffcacaca, 2],
    [['pressed'], 0xffb8b8b8, 0xffcacaca, 1],
    [['selected', 'disabled'], 0xff0078a3, 0xfff6f6f6, 2],
    [['disabled'], 0xffcacaca, 0xffcacaca, 1],
    [[], 0xffe8e8e8, 0xfff6f6f6, 1],
  ] as const)('%j gives ring %d and fill %d', (states, ring, fill, ringWidth) => {
    // The `as const` on the rows keeps the state names as literal types, which the typed set
    // requires.
    expect(itemSelectorColors(new Set<ItemSelectorState>(states))).toEqual({ ring, fill, ringWidth });
  });
});

describe('TavrosItemSelector', () => {
  it('is one button with its label and spoken state; taps go to onTap', async () => {
    const onTap = vi.fn();
    render(
      <TavrosItemSelector imageUrl={picture} isSelected={false} onTap={onTap} label="Medium" {...spoken}>
        <span>Medium</span>
      </TavrosItemSelector>,
    );
    const tile = screen.getByRole('button', { name: 'Medium' });
    // The name comes from `aria-label`, while the description comes from the visually hidden text
    // that `aria-describedby` points to.
    expect(tile).toHaveAccessibleDescription('Not selected');
    // No `size` is passed, so this is the tile's default width.
    expect(tile).toHaveStyle({ width: '96px' });
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the press while the finger is down, until it lifts or the gesture is cancelled', () => {
    const { container } = render(
      <TavrosItemSelector imageUrl={picture} isSelected={false} onTap={() => {}} label="Medium" {...spoken}>
        <span>Medium</span>
      </TavrosItemSelector>,
    );
    const tile = screen.getByRole('button');
    expect(disc(container)).toEqual({ ring: '#e8e8e8', fill: '#f6f6f6', width: '1px' });
    fireEvent.pointerDown(tile);
    // 0xffb8b8b8 from the lookup arrives here as #b8b8b8; the width stays 1px because the tile is
    // not selected.
    expect(disc(container)).toEqual({ ring: '#b8b8b8', fill: '#cacaca', width: '1px' });
    fireEvent.pointerUp(tile);
    expect(disc(container).ring).toBe('#e8e8e8');
    // The lift has already cleared the press, so a second one is needed to show that a cancel
    // clears it too.
    fireEvent.pointerDown(tile);
    fireEvent.pointerCancel(tile);
    expect(disc(container).ring).toBe('#e8e8e8');
  });

  it('when selected thickens the ring in blue and shows the check badge; the spoken state follows', () => {
    const { container, rerender } = render(
      <TavrosItemSelector imageUrl={picture} isSelected={false} onTap={() => {}} label="Medium" {...spoken}>
        <span>Medium</span>
      </TavrosItemSelector>,
    );
    // The badge stays in the DOM in both states and only its opacity changes, so the test compares
    // styles, not presence.
    const badge = () => container.querySelector<HTMLElement>('.tv-item-selector__badge');
    expect(badge()).toHaveStyle({ opacity: '0' });
    rerender(
      <TavrosItemSelector imageUrl={picture} isSelected onTap={() => {}} label="Medium" {...spoken}>
        <span>Medium</span>
      </TavrosItemSelector>,
    );
    expect(badge()).toHaveStyle({ opacity: '1' });
    expect(disc(container)).toEqual({ ring: '#0078a3', fill: '#f6f6f6', width: '2px' });
    expect(screen.getByRole('button')).toHaveAccessibleDescription('Selected');
  });

  it('without onTap is disabled: grey ring and fill, grey-tinted picture, no reaction to a tap', async () => {
    const { container } = render(
      <TavrosItemSelector imageUrl={picture} isSelected={false} label="Large" {...spoken}>
        <span>Large</span>
      </TavrosItemSelector>,
    );
    const tile = screen.getByRole('button', { name: 'Large' });
    expect(tile).toBeDisabled();
    // The tile leaves 'pressed' out of its states while it has no `onTap`. Otherwise pressed would
    // win over disabled and the ring would be #b8b8b8.
    fireEvent.pointerDown(tile);
    expect(disc(container)).toEqual({ ring: '#cacaca', fill: '#cacaca', width: '1px' });
    expect(container.querySelector('img')).toHaveStyle({ filter: 'grayscale(1)' });
  });

  it('uses the given picture component instead of the address', () => {
    render(
      <TavrosItemSelector
        image={<i>drive thru</i>}
        isSelected={false}
        onTap={() => {}}
        label="Drive Thru"
        {...spoken}
      >
        <span>Drive Thru</span>
      </TavrosItemSelector>,
    );
    expect(screen.getByText('drive thru')).toBeInTheDocument();
    // The cached image is only the fallback for a missing `image`, so no img element may appear.
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('large and small item selectors', () => {
  it('the large one captions in the bold title style with an optional caption under it', () => {
    render(
      <TavrosLargeItemSelector
        imageUrl={picture}
        label="Medium"
        isSelected
        onTap={() => {}}
        caption={<TavrosCaption text="540 Cal" style={TavrosTextStyles.labelRegular} />}
        {...spoken}
      />,
    );
    expect(screen.getByText('Medium')).toHaveClass('tavros-type-title-bold');
    expect(screen.getByText('Medium')).toHaveStyle({ color: '#545454', textAlign: 'center' });
    expect(screen.getByText('540 Cal')).toBeInTheDocument();
  });

  it('the small one captions in the caption style', () => {
    // Without `onTap` this tile is disabled, which has no effect on the caption's style.
    render(<TavrosSmallItemSelector imageUrl={picture} label="Sprite" isSelected={false} {...spoken} />);
    expect(screen.getByText('Sprite')).toHaveClass('tavros-type-caption');
  });
});
