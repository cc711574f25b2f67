/*
 * Covers the icon-based buttons and the two helpers behind them, iconButtonColors and
 * bagCountText. The helpers are called directly with tables of cases, while the components are
 * rendered and looked up by role and accessible name, as assistive technology would find them. The
 * back button's tests wrap it in a route context with a mock close function, or leave the context
 * out, to steer which action it picks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosRouteContext } from '../scaffold/tavros-route-context';
import { bagCountText } from './bag-count-text';
import { iconButtonColors } from './icon-button-colors';
import { TavrosBackButton } from './tavros-back-button';
import { TavrosBagButton } from './tavros-bag-button';
import { TavrosIconButton } from './tavros-icon-button';
import { TavrosIconButtonRoundedLarge } from './tavros-icon-button-rounded-large';

/**
 * Colours are numbers with alpha in the top byte, so this is fully opaque and appears as #0078a3
 * once written to CSS.
 */
const accent = 0xff0078a3;

describe('iconButtonColors', () => {
  // Each row holds the case name, the border flag, the enabled flag, the override, then the
  // expected border and foreground. The first row shows that disabling greys the ring but leaves
  // the foreground alone; the last shows that an override changes the foreground but not the ring.
  it.each([
    ['border, no callback', true, false, undefined, 0xff858585, accent],
    ['border, callback', true, true, undefined, accent, accent],
    ['no border flag', false, true, undefined, 0x00000000, accent],
    ['foreground override', true, true, 0xff161616, accent, 0xff161616],
  ] as const)('%s', (_case, showBorder, enabled, foregroundColor, border, foreground) => {
    const colors = iconButtonColors({ accentColor: accent, foregroundColor, showBorder, enabled });
    expect(colors.border).toBe(border);
    expect(colors.foreground).toBe(foreground);
  });

  it('lays the foreground over the button at 0.10 pressed and focused, 0.08 hovered', () => {
    const colors = iconButtonColors({ accentColor: accent, showBorder: false, enabled: true });
    // The unsigned shift leaves only the alpha byte. An opacity of 0.1 is 25.5 of 255 and rounds
    // to 26; 0.08 is 20.4 and rounds to 20.
    expect(colors.pressedOverlay >>> 24).toBe(26);
    expect(colors.focusedOverlay >>> 24).toBe(26);
    expect(colors.hoveredOverlay >>> 24).toBe(20);
    // Masking off the alpha leaves the accent's own red, green and blue, so the overlay differs
    // from the foreground in opacity only.
    expect(colors.pressedOverlay & 0xffffff).toBe(0x0078a3);
  });
});

describe('TavrosIconButton', () => {
  it('is found by its accessibility label when it has no automation identifier', async () => {
    const onPress = vi.fn();
    render(
      <TavrosIconButton icon={<svg />} accessibilityLabel="close" accentColor={accent} onPress={onPress} />,
    );
    // With no automationId given, the accessibility label doubles as the test id, so changing the
    // label changes this lookup too.
    const button = screen.getByTestId('close');
    expect(button).toHaveAccessibleName('close');
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('prefers the automation identifier, reports a toggle state and draws its ring', () => {
    render(
      <TavrosIconButton
        icon={<svg />}
        accessibilityLabel="favourite"
        automationId="location-favorite-icon"
        accentColor={accent}
        selected
        showBorder
        onPress={() => {}}
      />,
    );
    // The pressed filter matches only a button exposed as a toggle that is on, which is how the
    // selected prop becomes visible to assistive technology.
    const button = screen.getByRole('button', { name: 'favourite', pressed: true });
    // The label is no longer the test id once an automationId is given, though it remains the
    // accessible name.
    expect(button).toHaveAttribute('data-testid', 'location-favorite-icon');
    expect(button.style.getPropertyValue('--tv-ib-border')).toBe('#0078a3');
  });

  it('is disabled and grey-ringed without a callback', () => {
    render(<TavrosIconButton icon={<svg />} accessibilityLabel="minus" accentColor={accent} showBorder />);
    const button = screen.getByRole('button', { name: 'minus' });
    expect(button).toBeDisabled();
    // The same grey as in the first row of the colour table, here followed through to the variable
    // on the element.
    expect(button.style.getPropertyValue('--tv-ib-border')).toBe('#858585');
  });
});

describe('TavrosIconButtonRoundedLarge', () => {
  it('is one button named by its accessibility label, with its caption shown under the icon', async () => {
    const onPress = vi.fn();
    render(
      <TavrosIconButtonRoundedLarge
        icon={<TavrosIcon path="assets/icons/car-filled.svg" />}
        caption="Drive Thru"
        accessibilityLabel="Drive thru pickup"
        automationId="choose-pickup-method-page-drive-thru-button"
        onPress={onPress}
      />,
    );
    // The name is the label and not the caption Drive Thru, because aria-label overrides the
    // button's content.
    const button = screen.getByRole('button', { name: 'Drive thru pickup' });
    expect(button).toHaveAttribute('data-testid', 'choose-pickup-method-page-drive-thru-button');
    // Text queries ignore aria-hidden, so the caption can be found here although it is not part of
    // the accessible tree.
    expect(screen.getByText('Drive Thru')).toHaveClass('tavros-type-label-bold');
    // An icon without a size of its own takes the tile's 40.
    expect((button.querySelector('[data-icon]') as HTMLElement).getAttribute('width')).toBe('40');
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('bag count', () => {
  // The calls pass no limit, so these rows also pin the helper's default of 9: nine itself is
  // still shown exactly, and ten is the first count to become 9+.
  it.each([
    [0, '0'],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [42, '9+'],
  ])('%i items show %s', (count, text) => {
    expect(bagCountText(count)).toBe(text);
  });

  it('the bag button is one button named by its spoken label, its content hidden', async () => {
    const onPress = vi.fn();
    render(
      <TavrosBagButton
        itemCount={12}
        spokenLabel="Bag, 12 items"
        automationId="nav-bar-bag-button"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Bag, 12 items' });
    expect(button).toHaveAttribute('data-testid', 'nav-bar-bag-button');
    // The text is found first, then closest climbs to the hidden row around it; a null result
    // would mean the count is read out beside the spoken label.
    expect(screen.getByText('9+').closest('[aria-hidden="true"]')).not.toBeNull();
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TavrosBackButton', () => {
  it('without a callback closes the route it sits on', async () => {
    const close = vi.fn();
    render(
      <TavrosRouteContext value={{ canPop: true, close }}>
        <TavrosBackButton accessibilityLabel="Back" />
      </TavrosRouteContext>,
    );
    // No onPress is passed, so the button falls back to the close function of the route from the
    // context.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('runs its own callback instead when given one', async () => {
    const close = vi.fn();
    const onPress = vi.fn();
    render(
      <TavrosRouteContext value={{ canPop: true, close }}>
        <TavrosBackButton accessibilityLabel="Back" onPress={onPress} />
      </TavrosRouteContext>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The callback replaces the route's close and does not run before it, so a caller that passes
    // one has to leave the page itself if that is wanted.
    expect(close).not.toHaveBeenCalled();
  });

  it('is disabled when there is neither a callback nor a route to close', () => {
    // Rendered without a route context, so there is no action left to run and the button disables
    // itself instead of ignoring taps.
    render(<TavrosBackButton accessibilityLabel="Back" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
  });
});
