/*
 * Checks the filled buttons by rendering them and reading the resulting DOM: roles, names,
 * attributes and the custom properties in the button's inline style. The colour, size and shadow
 * checks compare those properties with literal values, so a change in the theme or in button-style
 * shows up here. The properties for all states are written at once, which lets a test read the
 * disabled or hovered value without putting the button into that state.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TavrosIcon } from '../icons/tavros-icon';
import { TextScaleContext } from '../theme/text-scale';
import { ButtonIconSize } from './button-icon-size';
import { TavrosFilledButton } from './tavros-filled-button';
import { TavrosFilledElevatedButton } from './tavros-filled-elevated-button';
import { TavrosSmallFilledButton } from './tavros-small-filled-button';

/**
 * One shared element whose test id lets the tests tell whether an icon was rendered at all.
 */
const icon = <svg data-testid="icon" />;

/**
 * Reads the inline style only, where LabelButton puts its variables; it says nothing about how a
 * style sheet uses them.
 */
function cssVar(element: HTMLElement, name: string): string {
  return element.style.getPropertyValue(name);
}

describe('TavrosFilledButton', () => {
  it('calls back on a tap and carries its identifier', async () => {
    const onPress = vi.fn();
    render(
      <TavrosFilledButton label="Start Order" onPress={onPress} automationId="shared-start-order-button" />,
    );
    // The lookup by name works because LabelButton sets aria-label to the visible label when no
    // spoken one is given.
    const button = screen.getByRole('button', { name: 'Start Order' });
    expect(button).toHaveAttribute('data-testid', 'shared-start-order-button');
    expect(button).toBeEnabled();
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows a white spinner of 24 in place of the label, drops the icons and swallows taps', async () => {
    const onPress = vi.fn();
    render(<TavrosFilledButton label="Pay" onPress={onPress} loading leftIcon={icon} rightIcon={icon} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    // Disabled depends only on a missing onPress, so a loading button with a callback still counts
    // as enabled.
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The attribute is left out altogether when the button is enabled, since LabelButton turns
    // false into undefined.
    expect(button).not.toHaveAttribute('data-disabled');
    // The label stays in place (hidden by the style sheet) so the button keeps its width.
    expect(within(button).getByText('Pay')).toBeInTheDocument();
    // The regular spinner size is used here because the test passes none; FilledButtonWithStyle
    // fills in that default and the white colour.
    const spinner = button.querySelector('.tv-spinner') as HTMLElement;
    expect(spinner).toHaveAttribute('data-size', '24');
    expect(spinner.style.color).toBe('rgb(255, 255, 255)');
    expect(within(button).queryByTestId('icon')).not.toBeInTheDocument();
    // The click does reach an enabled button; nothing happens because LabelButton leaves out the
    // click handler while loading.
    await userEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a callback is drawn grey with dark grey text and announced as disabled', () => {
    render(<TavrosFilledButton label="Continue" />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    // Set alongside the native disabled attribute, with the boolean written out as text.
    expect(button).toHaveAttribute('data-disabled', 'true');
    // The theme's opaque disabled colours come out as six-digit hex, so these strings pin both the
    // colour and its format.
    expect(cssVar(button, '--tv-bg-disabled')).toBe('#cacaca');
    expect(cssVar(button, '--tv-fg-disabled')).toBe('#545454');
  });

  it('is read by its spoken label instead of the visible one', () => {
    render(<TavrosFilledButton label="$5.99" spokenLabel="5 dollars 99 cents" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: '5 dollars 99 cents' })).toBeInTheDocument();
    // The visible price stays in the DOM, but aria-label replaces the content as the accessible
    // name, so no button answers to it.
    expect(screen.queryByRole('button', { name: '$5.99' })).not.toBeInTheDocument();
  });

  it('shows the icons with gaps of 8 around the label when not loading, in slots of the icon size', () => {
    const { container } = render(
      <TavrosFilledButton label="Add" onPress={() => {}} leftIcon={icon} rightIcon={icon} iconSize={16} />,
    );
    // Both slots come from IconSlot, which writes the same number as width and height; React adds
    // the px unit.
    const slots = container.querySelectorAll<HTMLElement>('.tv-button__icon');
    expect(slots).toHaveLength(2);
    expect(slots[0]?.style.width).toBe('16px');
    expect(slots[0]?.style.height).toBe('16px');
    // Gap elements belong to the centred layout, one on each side of the middle cell. The test
    // counts them; their width is not checked here.
    expect(container.querySelectorAll('.tv-button__gap')).toHaveLength(2);
    expect(container.querySelector('.tv-spinner')).toBeNull();
  });

  it('never grows past 358 wide and is at least 48 x 48', () => {
    // The label runs to 180 characters, yet the limits are read from the variables and not
    // measured, so its length does not affect the result.
    render(<TavrosFilledButton label={'A very long label '.repeat(10)} onPress={() => {}} />);
    const button = screen.getByRole('button');
    expect(cssVar(button, '--tv-max-width')).toBe('358px');
    expect(cssVar(button, '--tv-min-height')).toBe('48px');
    expect(cssVar(button, '--tv-min-width')).toBe('48px');
  });
});

describe('TavrosFilledElevatedButton', () => {
  it('has no shadow when disabled, one of 8 at rest and pressed, and 16 while hovered', () => {
    // The button is enabled, and still the disabled shadow can be read below, because each state
    // has its own variable.
    render(<TavrosFilledElevatedButton label="Lifted" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Lifted' });
    // An elevation of 0 gives the word none instead of a shadow with zero lengths.
    expect(cssVar(button, '--tv-shadow-disabled')).toBe('none');
    // elevationShadow halves the elevation for the offset and uses it whole for the blur: 8 gives
    // 4px and 8px.
    expect(cssVar(button, '--tv-shadow')).toContain('0 4px 8px');
    // The pressed case is resolved with the hovered flag set too, so getting 8 and not 16 shows
    // that pressed wins over hovered.
    expect(cssVar(button, '--tv-shadow-pressed')).toContain('0 4px 8px');
    expect(cssVar(button, '--tv-shadow-hovered')).toContain('0 8px 16px');
  });
});

describe('TavrosSmallFilledButton', () => {
  it('is at least 32 x 32 with 14-point text and never shows a spinner', () => {
    render(<TavrosSmallFilledButton label="Edit" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(cssVar(button, '--tv-min-width')).toBe('32px');
    expect(cssVar(button, '--tv-min-height')).toBe('32px');
    // The 14-point size is checked through the class of the small text style, not through a
    // computed font size.
    expect(button).toHaveClass('tavros-type-small-button-label');
    expect(button.querySelector('.tv-spinner')).toBeNull();
    expect(button).not.toHaveAttribute('data-loading');
  });
});

describe('button icons', () => {
  it('an icon without a size of its own fills its slot', () => {
    render(
      <TavrosFilledButton
        label="Directions"
        onPress={() => {}}
        rightIcon={<TavrosIcon path="assets/icons/map-navigate.svg" />}
        iconSize={ButtonIconSize.small}
      />,
    );
    // TavrosIcon marks its element with the path in data-icon, which serves as the hook to find
    // it.
    const picture = screen.getByRole('button').querySelector('[data-icon]') as HTMLElement;
    expect(picture).toHaveAttribute('data-icon', 'assets/icons/map-navigate.svg');
    // No size is passed to the icon, so the 16 can only have come from the slot through
    // IconSizeContext.
    expect(picture.getAttribute('width')).toBe('16');
  });
});

describe('text scale', () => {
  it('hands the customer text scale to the label', () => {
    render(
      <TextScaleContext value={1.5}>
        <TavrosFilledButton label="Bigger" onPress={() => {}} />
      </TextScaleContext>,
    );
    const button = screen.getByRole('button', { name: 'Bigger' });
    expect(button).toHaveClass('tavros-type-button-label');
    // The number from the context ends up as text in the button's own inline style, next to the
    // colour variables.
    expect(button.style.getPropertyValue('--tavros-text-scale')).toBe('1.5');
  });
});
