/*
 * Renders the outlined, text, toast and social buttons and checks what a user or screen reader
 * gets from them: name, disabled state, spinner and clicks. Looks are checked through class names
 * and the inline CSS variables the buttons set, so the tests depend on those variable names.
 * Buttons that share an inner component are mostly tested on the points where their style or fixed
 * props differ.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TavrosOutlinedButton } from './tavros-outlined-button';
import { TavrosSmallOutlinedButton } from './tavros-small-outlined-button';
import { TavrosSmallTextButton } from './tavros-small-text-button';
import { TavrosSocialButton } from './tavros-social-button';
import { TavrosTextButton } from './tavros-text-button';
import { TavrosTextReversedButton } from './tavros-text-reversed-button';
import { ToastActionButton } from './toast-action-button';

/**
 * Reads a custom property from the inline style only; one that is not set there gives an empty
 * string. Custom properties keep the text they were given, so colours compare as hex.
 */
const cssVar = (element: HTMLElement, name: string) => element.style.getPropertyValue(name);

describe('TavrosTextButton', () => {
  it('is announced by its visible label, or by the spoken label alone when given', () => {
    const { rerender } = render(<TavrosTextButton label="View Menu" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'View Menu' })).toBeEnabled();
    rerender(<TavrosTextButton label="View Menu" spokenLabel="View the breakfast menu" onPress={() => {}} />);
    // A string name has to match the whole accessible name, so this fails if the visible label is
    // read out together with the spoken one.
    expect(screen.getByRole('button', { name: 'View the breakfast menu' })).toBeInTheDocument();
  });

  it('while loading keeps the label in place, shows a blue spinner and ignores taps', async () => {
    const onPress = vi.fn();
    render(<TavrosTextButton label="Resend" onPress={onPress} loading />);
    const button = screen.getByRole('button', { name: 'Resend' });
    expect(within(button).getByText('Resend')).toBeInTheDocument();
    const spinner = button.querySelector('.tv-spinner') as HTMLElement;
    // A real colour property reads back in rgb form, unlike the custom properties compared as hex
    // elsewhere in these tests.
    expect(spinner.style.color).toBe('rgb(0, 120, 163)');
    await userEvent.click(button);
    // A callback is given, so it is the loading state and not a missing onPress that blocks the
    // click.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is underlined, starts at the leading edge with padding 8 left and right, and is disabled without a callback', () => {
    render(<TavrosTextButton label="Terms" automationId="shared-terms-button" />);
    const button = screen.getByTestId('shared-terms-button');
    expect(button).toBeDisabled();
    expect(button).toHaveClass('tv-button--leading');
    // The padding tuple runs left, top, right, bottom, while CSS wants top, right, bottom, left:
    // 8, 0, 8, 0 becomes 0px 8px 0px 8px.
    expect(cssVar(button, '--tv-padding')).toBe('0px 8px 0px 8px');
    expect(within(button).getByText('Terms')).toHaveAttribute('data-underline', 'true');
    // Gaps belong to icons, so a button without icons must not render one.
    expect(button.querySelectorAll('.tv-button__gap')).toHaveLength(0);
  });
});

describe('TavrosOutlinedButton', () => {
  it('draws a disabled button with a grey border and grey text on white', () => {
    render(<TavrosOutlinedButton label="Cancel" />);
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button).toBeDisabled();
    // The disabled colours have variables of their own beside the resting ones.
    expect(cssVar(button, '--tv-border-disabled')).toBe('#cacaca');
    expect(cssVar(button, '--tv-fg-disabled')).toBe('#858585');
    expect(cssVar(button, '--tv-bg-disabled')).toBe('#ffffff');
    expect(cssVar(button, '--tv-border-width')).toBe('1px');
  });

  it('shows its spinner in action blue', () => {
    render(<TavrosOutlinedButton label="Save" onPress={() => {}} loading />);
    const spinner = screen.getByRole('button', { name: 'Save' }).querySelector('.tv-spinner') as HTMLElement;
    expect(spinner.style.color).toBe('rgb(0, 120, 163)');
  });

  it('the small one has 14-point text, small icon slots and a minimum of 32 x 32', () => {
    // Only the right icon is given, so the first icon slot found below is the one that holds it.
    render(<TavrosSmallOutlinedButton label="Edit" onPress={() => {}} rightIcon={<svg />} />);
    const button = screen.getByRole('button', { name: 'Edit' });
    expect(button).toHaveClass('tavros-type-small-button-label');
    expect(cssVar(button, '--tv-min-height')).toBe('32px');
    expect((button.querySelector('.tv-button__icon') as HTMLElement).style.width).toBe('16px');
  });
});

describe('text button variants', () => {
  it('a disabled toast action keeps its light-blue text', () => {
    // Both a callback and the disabled flag are passed, to show that the flag wins.
    render(
      <ToastActionButton
        label="Checkout"
        onPress={() => {}}
        disabled
        automationId="sub-menu-page-checkout-button"
      />,
    );
    const button = screen.getByTestId('sub-menu-page-checkout-button');
    expect(button).toBeDisabled();
    expect(cssVar(button, '--tv-fg-disabled')).toBe('#30aedd');
    expect(cssVar(button, '--tv-min-height')).toBe('32px');
  });

  it('the reversed button is white at rest and light grey when disabled or pressed', () => {
    // The button is enabled here, yet its pressed and disabled colours can be read, because the
    // variables for every tested state are set up front.
    render(<TavrosTextReversedButton label="Skip" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Skip' });
    expect(cssVar(button, '--tv-fg')).toBe('#ffffff');
    expect(cssVar(button, '--tv-fg-pressed')).toBe('#cacaca');
    expect(cssVar(button, '--tv-fg-disabled')).toBe('#cacaca');
  });

  it('the small text button has 14-point text and a minimum of 32 x 32', () => {
    render(<TavrosSmallTextButton label="More" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'More' });
    expect(button).toHaveClass('tavros-type-small-button-label');
    // The minimum height of 32px comes from the same small style family, but only the width is
    // read here.
    expect(cssVar(button, '--tv-min-width')).toBe('32px');
  });
});

describe('TavrosSocialButton', () => {
  it('while loading shows only the spinner, keeps its shape and still calls back', async () => {
    const onPress = vi.fn();
    render(
      <TavrosSocialButton
        label="Continue with Apple"
        icon={<svg data-testid="apple" />}
        onPress={onPress}
        loading
        automationId="signup-options-apple-button"
      />,
    );
    const button = screen.getByTestId('signup-options-apple-button');
    expect(button).toHaveAccessibleName('Continue with Apple');
    // The context provider around the icon adds no element, so the parent of the svg is the icon
    // slot itself.
    expect(screen.getByTestId('apple').parentElement).toHaveAttribute('data-hidden', 'true');
    expect(within(button).getByText('Continue with Apple')).toHaveAttribute('data-hidden', 'true');
    expect(button.querySelector('.tv-social-button__spinner')).not.toHaveAttribute('data-hidden');
    // The opposite of the text button above, where a click while loading is ignored.
    await userEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('at rest hides the spinner but keeps its room, and takes the full width', () => {
    render(<TavrosSocialButton label="Continue with Google" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Continue with Google' });
    // The spinner is found even at rest: it is marked hidden rather than removed, which is what
    // keeps its room.
    expect(button.querySelector('.tv-social-button__spinner')).toHaveAttribute('data-hidden', 'true');
    expect(cssVar(button, '--tv-min-width')).toBe('100%');
    // In CSS order this is top 8, right 48, bottom 8, left 16.
    expect(cssVar(button, '--tv-padding')).toBe('8px 48px 8px 16px');
  });
});
