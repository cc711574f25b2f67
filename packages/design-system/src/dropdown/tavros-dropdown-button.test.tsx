/*
 * Exercises the dropdown button together with the real modal host, so a click opens an actual
 * sheet and a pick or dismissal closes it again. A shared helper renders the button in its
 * providers and returns the field, a caret reader and two recorders: one for reported values, one
 * for pushed routes. The tests then drive the field as a user would and check what it announces,
 * reports and shows afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RouteSettings } from '../dialogs/modal-navigator';
import { TavrosModalHost } from '../dialogs/tavros-modal-host';
import { AppLocalizationsEn } from '../l10n/app-localizations';
import { AppLocalizationsProvider } from '../l10n/app-localizations-context';
import { TavrosDropdownButton, type TavrosDropdownButtonProps } from './tavros-dropdown-button';

/**
 * The values differ from the shown texts, so a test can tell a reported value from a label.
 */
const items = [
  { value: 'US', child: <span>United States</span> },
  { value: 'CA', child: <span>Canada</span> },
];

/**
 * The given props are spread last and override the defaults, so a test names just what it changes.
 */
function renderDropdown(props: Partial<TavrosDropdownButtonProps<string>> = {}) {
  const pushed: RouteSettings[] = [];
  const onChanged = vi.fn();
  const view = render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <TavrosModalHost observers={[{ didPush: (settings) => pushed.push(settings) }]}>
        <TavrosDropdownButton
          items={items}
          value="US"
          onChanged={onChanged}
          routeName="CountryBottomSheet"
          semanticsLabel="Country"
          automationId="settings-country-dropdown"
          {...props}
        />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  const field = screen.getByTestId('settings-country-dropdown');
  // A function, because the icon changes while the sheet is open and has to be read afresh at each
  // check.
  const icon = () => field.querySelector('[data-icon]')?.getAttribute('data-icon');
  return { ...view, field, icon, onChanged, pushed };
}

describe('TavrosDropdownButton', () => {
  it('shows the chosen item with a caret, spoken with its label', () => {
    const { field, icon } = renderDropdown({ value: 'CA' });
    // The name is joined from two elements: the hidden label "Country" and the title showing
    // "Canada".
    expect(field).toHaveAccessibleName('Country Canada');
    expect(within(field).getByText('Canada')).toBeInTheDocument();
    expect(icon()).toBe('assets/icons/caret-down.svg');
    expect(field).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens the named sheet with the header, turns the caret into a cross, and reports a pick', async () => {
    const { field, icon, onChanged, pushed } = renderDropdown({ header: <h3>Choose a country</h3> });
    await userEvent.click(field);
    expect(icon()).toBe('assets/icons/close.svg');
    expect(field).toHaveAttribute('aria-expanded', 'true');
    expect(pushed).toEqual([{ name: 'CountryBottomSheet' }]);
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: 'Choose a country' })).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Canada' }));
    expect(onChanged).toHaveBeenCalledWith('CA');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(icon()).toBe('assets/icons/caret-down.svg');
    // Focus returns only after the sheet's promise has settled, later than the click handler
    // itself, hence the wait.
    await waitFor(() => expect(field).toHaveFocus());
  });

  it('still reports the item that is already chosen', async () => {
    const { field, onChanged } = renderDropdown();
    await userEvent.click(field);
    // The field behind the sheet shows United States too, so the search is limited to the dialog.
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'United States' }));
    expect(onChanged).toHaveBeenCalledWith('US');
  });

  // Each case pairs a name for the test title with a function, so its query runs once the sheet
  // exists and not when the table is built.
  it.each([
    ['the barrier', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('dismissed by %s reports nothing and turns the cross back into the caret', async (_how, dismiss) => {
    const { field, icon, onChanged } = renderDropdown();
    await userEvent.click(field);
    // No item handler runs on dismissal; the caret comes back in the code after the awaited sheet.
    // The asynchronous act lets that code finish before the checks.
    await act(async () => dismiss());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(icon()).toBe('assets/icons/caret-down.svg');
    expect(field).toHaveAttribute('aria-expanded', 'false');
  });

  it('dense marks the field compact; a value matching no item shows an empty field', () => {
    // No item has the value MX, so the lookup finds nothing and the title is rendered without
    // content.
    const { field } = renderDropdown({ isDense: true, value: 'MX' });
    expect(field).toHaveAttribute('data-dense');
    expect(field.querySelector('.tv-dropdown__title')).toBeEmptyDOMElement();
  });
});
