/*
 * Checks the text field from the outside: what it shows, which callbacks it runs and in what
 * order, and how validation, formatting and an owner's controller interact. A helper renders the
 * field with common defaults, and tests then type, move focus or rerender with new props. Promises
 * settled by hand put asynchronous answers in a chosen order, including after unmounting. One test
 * mounts under StrictMode, where React runs effects and their cleanup an extra time in
 * development.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TavrosTextField, type TavrosTextFieldProps } from './tavros-text-field';
import { TextFieldController } from './text-field-controller';

/**
 * A promise settled from outside, which lets a test decide when and in what order validators
 * answer. The executor runs synchronously, so the placeholder has been replaced by the real
 * resolve before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * Undefined means valid; a non-empty string is the error to show.
 */
const required = (text: string) => (text === '' ? 'Required' : undefined);

/**
 * Overrides come after the defaults, and the input is found by the label in use. A later rerender
 * replaces the whole set of props, so tests repeat the label and the two required flags there.
 */
function field(props: Partial<TavrosTextFieldProps> = {}) {
  const view = render(<TavrosTextField label="Email" enabled showClearButton {...props} />);
  const root = view.container.firstElementChild as HTMLElement;
  const input = screen.getByLabelText(props.label ?? 'Email') as HTMLInputElement;
  return { ...view, root, input };
}

describe('TavrosTextField', () => {
  it('keeps 20 below without helper or error; a helper or an error line takes its place', async () => {
    const { root, rerender } = field();
    expect(root).toHaveStyle({ paddingBottom: '20px' });
    rerender(<TavrosTextField label="Email" enabled showClearButton helperText="We never share it" />);
    expect(root).toHaveStyle({ paddingBottom: '0px' });
    expect(screen.getByText('We never share it')).toHaveClass('tavros-type-caption');
    // An empty helper text counts as none, so the 20 px come back until there is an error.
    rerender(<TavrosTextField label="Email" enabled showClearButton helperText="" validator={required} />);
    expect(root).toHaveStyle({ paddingBottom: '20px' });
    await userEvent.type(screen.getByLabelText('Email'), 'a');
    // Typing first is needed: validation follows a change, and the field started out empty.
    await userEvent.clear(screen.getByLabelText('Email'));
    expect(root).toHaveStyle({ paddingBottom: '0px' });
    expect(screen.getByLabelText('Email')).toHaveAccessibleDescription('Required');
    // The field still has focus here; the error state takes precedence over the focused one.
    expect(root).toHaveAttribute('data-state', 'error');
  });

  it('shows the clear button from the first character and the red alert icon instead while invalid', async () => {
    const { root, input } = field({
      validator: (text) => (text.includes('@') ? undefined : 'Enter a valid email'),
    });
    const suffix = () => root.querySelector('[data-suffix]')?.getAttribute('data-suffix');
    expect(suffix()).toBeUndefined();
    await userEvent.type(input, 'a');
    // The text is not empty, yet the clear button stays away, because an error hides it.
    expect(suffix()).toBe('error');
    expect(root.querySelector('[data-icon="assets/icons/alert-filled.svg"]')).toHaveStyle({
      '--tavros-icon-color': '#cd2028',
    });
    await userEvent.type(input, '@b.co');
    expect(suffix()).toBe('clear');
    expect(screen.queryByText('Enter a valid email')).not.toBeInTheDocument();
  });

  it('clearing calls onClear before the text is emptied, then checks the empty text when asked to', async () => {
    const controller = new TextFieldController('me@mail.com');
    const seen: string[] = [];
    const onChanged = vi.fn();
    const { root } = field({
      controller,
      onChanged,
      validateOnFocusLost: true,
      validator: required,
      // Records the controller's text at the moment of the call, which proves that it has not been
      // emptied yet.
      onClear: () => seen.push(controller.text),
    });
    await userEvent.click(root.querySelector('.tv-field__clear') as HTMLElement);
    expect(seen).toEqual(['me@mail.com']);
    expect(controller.text).toBe('');
    // Clearing validates the empty text only because validateOnFocusLost is set.
    expect(screen.getByText('Required')).toBeInTheDocument();
    // The clear button empties the controller directly and does not pass through the input's
    // change handler, the place where onChanged is called.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports each change and validates it; focus loss validates only when asked to', async () => {
    const onChanged = vi.fn();
    const validator = vi.fn(required);
    const { input, rerender } = field({ onChanged, validator });
    await userEvent.type(input, 'ab');
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
    expect(validator.mock.calls).toEqual([['a'], ['ab']]);
    await userEvent.tab();
    // Still the two calls from typing a and b: leaving the field added none.
    expect(validator).toHaveBeenCalledTimes(2);
    rerender(
      <TavrosTextField label="Email" enabled showClearButton validator={validator} validateOnFocusLost />,
    );
    act(() => input.focus());
    await userEvent.tab();
    expect(validator).toHaveBeenLastCalledWith('ab');
    // The third call comes from the second focus loss, with the text unchanged at ab.
    expect(validator).toHaveBeenCalledTimes(3);
  });

  it('with both validators runs only the asynchronous one', async () => {
    const validator = vi.fn(() => 'sync error');
    const asyncValidator = vi.fn(async () => 'Promo code not found');
    const { input } = field({ label: 'Promo Code', validator, asyncValidator });
    await userEvent.type(input, 'X');
    expect(await screen.findByText('Promo code not found')).toBeInTheDocument();
    expect(validator).not.toHaveBeenCalled();
    expect(asyncValidator).toHaveBeenCalledWith('X');
  });

  it('never lets a late asynchronous answer overwrite the answer for newer text', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<string | undefined>>>();
    const asyncValidator = (text: string) => {
      const answer = deferred<string | undefined>();
      // Keyed by the text being checked, so each answer can be settled on its own.
      answers.set(text, answer);
      return answer.promise;
    };
    const { input } = field({ label: 'Zip', asyncValidator });
    await userEvent.type(input, '1');
    await userEvent.type(input, '2');
    await act(async () => answers.get('12')?.resolve(undefined));
    // The answer for 1 arrives after the one for 12 and must be dropped, or a valid text would
    // show an old error.
    await act(async () => answers.get('1')?.resolve('Zip code is too short'));
    expect(screen.queryByText('Zip code is too short')).not.toBeInTheDocument();
    await userEvent.type(input, '3');
    // A current answer still gets through, so dropping the late one has not stopped validation.
    await act(async () => answers.get('123')?.resolve('Unknown zip code'));
    expect(screen.getByText('Unknown zip code')).toBeInTheDocument();
  });

  it('keeps its error when the parent rebuilds it, and drops answers that arrive after it is gone', async () => {
    const late = deferred<string | undefined>();
    const asyncValidator = vi.fn((text: string) => (text === 'a' ? Promise.resolve('Bad') : late.promise));
    const { input, rerender, unmount } = field({ asyncValidator });
    await userEvent.type(input, 'a');
    expect(await screen.findByText('Bad')).toBeInTheDocument();
    rerender(<TavrosTextField label="Email" enabled showClearButton asyncValidator={asyncValidator} />);
    expect(screen.getByText('Bad')).toBeInTheDocument();
    // The text is now ab, whose answer stays pending. Unmounting cancels the runner, so settling
    // the promise afterwards must have no effect.
    await userEvent.type(input, 'b');
    unmount();
    await act(async () => late.resolve('Too late'));
  });

  it('applies the length limit and formatters, shows the counter and keeps the owner controller in step', async () => {
    const controller = new TextFieldController();
    const phoneMask = {
      // Strips the text to at most ten digits and rebuilds the mask on every change: 555 gives
      // (555 and 5551 gives (555) 1.
      format: (text: string) => {
        const digits = text.replace(/\D/g, '').slice(0, 10);
        if (digits.length <= 3) return digits.length ? `(${digits}` : '';
        if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
        return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
      },
    };
    const onChanged = vi.fn();
    const { input } = field({
      label: 'Phone Number (Required)',
      controller,
      inputFormatters: [phoneMask],
      maxLength: 14,
      keyboardType: 'phone',
      onChanged,
    });
    // The tenth digit brings the masked text to exactly 14 characters, so the trailing x and 9
    // change nothing.
    await userEvent.type(input, '5551234567x9');
    expect(input).toHaveValue('(555) 123-4567');
    expect(controller.text).toBe('(555) 123-4567');
    expect(screen.getByText('14/14')).toBeInTheDocument();
    expect(input).toHaveAttribute('inputmode', 'tel');
    act(() => {
      controller.text = '(416';
    });
    expect(input).toHaveValue('(416');
    // A text set through the controller reaches the input but is not reported, so the last call is
    // still the one from typing.
    expect(onChanged).toHaveBeenLastCalledWith('(555) 123-4567');
  });

  it('holds the length limit for text a formatter has lengthened', async () => {
    const thousands = { format: (text: string) => text.replace(/\D/g, '').replace(/\B(?=(\d{3})+$)/g, ',') };
    const onChanged = vi.fn();
    const { input } = field({ label: 'Amount', inputFormatters: [thousands], maxLength: 5, onChanged });
    await userEvent.click(input);
    await userEvent.paste('12345');
    // The five pasted digits pass the limit, then become 12,345 with six characters. The field was
    // empty before, so the result is cut to five.
    expect(input).toHaveValue('12,34');
    expect(screen.getByText('5/5')).toBeInTheDocument();
    await userEvent.clear(input);
    await userEvent.type(input, '1234');
    expect(input).toHaveValue('1,234');
    await userEvent.paste('5');
    // With 1,234 the field is full at five characters, so it keeps its text instead of taking the
    // extra digit and losing another.
    expect(input).toHaveValue('1,234');
    expect(onChanged).toHaveBeenLastCalledWith('1,234');
  });

  it('hides the counter when asked to and takes the label as identifier when it has none', () => {
    field({ maxLength: 13, showCounter: false, label: 'First Name' });
    // Without an automationId the label serves as the test identifier.
    expect(screen.getByTestId('First Name')).toBe(screen.getByLabelText('First Name'));
    expect(screen.queryByText('0/13')).not.toBeInTheDocument();
  });

  it('floats the label while focused or filled and colours by state; disabled fields cannot be edited', async () => {
    const { root, input, rerender } = field({ automationId: 'signup-email-text-field' });
    expect(input).toHaveAttribute('data-testid', 'signup-email-text-field');
    expect(root).not.toHaveAttribute('data-floating');
    act(() => input.focus());
    // Focus alone floats the label, as the field holds no text yet; on blur it drops back.
    expect(root).toHaveAttribute('data-floating');
    expect(root).toHaveAttribute('data-state', 'focused');
    act(() => input.blur());
    expect(root).toHaveAttribute('data-state', 'rest');
    expect(root).not.toHaveAttribute('data-floating');
    rerender(<TavrosTextField label="Email" enabled={false} showClearButton initialValue="x" />);
    expect(screen.getByLabelText('Email')).toBeDisabled();
    expect(root).toHaveAttribute('data-state', 'disabled');
  });

  it('the action key ends editing, then submits the text', async () => {
    const calls: string[] = [];
    const { input } = field({
      label: 'Search City, State or Zip',
      textInputAction: 'search',
      autofillHints: ['username', 'email'],
      onEditingComplete: () => calls.push('complete'),
      onSubmitted: (text) => calls.push(`submit ${text}`),
    });
    expect(input).toHaveAttribute('enterkeyhint', 'search');
    // Only the first autofill hint is passed on to the browser.
    expect(input).toHaveAttribute('autocomplete', 'username');
    await userEvent.type(input, 'Miami{Enter}');
    // One shared list for both callbacks, so the check covers their order as well as the text.
    expect(calls).toEqual(['complete', 'submit Miami']);
  });

  it('checks the first text at once when always validating', async () => {
    // Nothing is typed: the check comes from the effect that runs when the field appears.
    field({ initialValue: '', validator: required, autovalidateMode: 'always' });
    expect(await screen.findByText('Required')).toBeInTheDocument();
  });
});

describe('TavrosTextField under StrictMode', () => {
  // The extra cleanup cancels the validation runner between the two mounts. It must accept new
  // checks afterwards, or neither the first error nor its removal would show.
  it('keeps following its own text after the double mount', async () => {
    render(
      <StrictMode>
        <TavrosTextField
          label="Name"
          enabled
          showClearButton
          validator={required}
          autovalidateMode="always"
        />
      </StrictMode>,
    );
    expect(await screen.findByText('Required')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Name'), 'Ana');
    expect(screen.getByLabelText('Name')).toHaveValue('Ana');
    expect(screen.queryByText('Required')).not.toBeInTheDocument();
  });

  it('with a tap action is read-only: typing changes nothing, a tap or Enter runs the action', async () => {
    const onTap = vi.fn();
    const { input } = field({ label: 'Birthdate', initialValue: 'February 29', onTap });
    // Typing clicks the input first, and that click is the first run of the action; the x is
    // ignored because the input is read-only.
    await userEvent.type(input, 'x');
    expect(input).toHaveValue('February 29');
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.keyboard('{Enter}');
    // Enter goes through the key handler, which runs the action in place of ending the edit and
    // submitting.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
