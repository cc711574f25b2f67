/*
 * Checks how the bag button looks, what it is called and where it leads, first alone and then
 * inside the app bar. A shared helper renders the button within the localization provider and a
 * toast host, with mock functions in place of the navigator, and each test then taps it and looks
 * at which mock was called. A small probe component inside the toast host passes the toast
 * messenger out to the tests, so that one of them can show a toast before tapping. The last test
 * renders the bar itself and follows its count and confirmation flag through to the button.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  initToastBar,
  TavrosToastHost,
  type ToastMessenger,
  useToastMessenger,
} from '@tavros/design-system';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BagButton, type BagButtonProps } from './bag-button';
import { TavrosAppBarWithBag } from './tavros-app-bar-with-bag';

/**
 * Filled while Grab renders and shared by the whole module, so it holds the messenger of the
 * latest render and is null before the first one.
 */
let messenger: ToastMessenger | null = null;
/**
 * Draws nothing; it exists because the messenger comes from a hook, which has to be called by a
 * component below the toast host.
 */
function Grab() {
  messenger = useToastMessenger();
  return null;
}

/**
 * The given props are spread last and so replace the defaults, which are three items, no
 * confirmation and the mock navigation.
 */
function renderButton(
  props: Partial<BagButtonProps> = {},
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  const navigation = { confirmLocation: vi.fn(), openBag: vi.fn() };
  const view = render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosToastHost>
        <Grab />
        <BagButton itemCount={3} needsConfirmation={false} navigation={navigation} {...props} />
      </TavrosToastHost>
    </AppLocalizationsProvider>,
  );
  // The messenger is returned as a function so that it is read when a test asks for it, not when
  // the helper returns.
  return { navigation, view, messenger: () => messenger as unknown as ToastMessenger };
}

describe('BagButton', () => {
  it('is a dimmed icon without label or action when the bag is empty', async () => {
    const { navigation, view } = renderButton({ itemCount: 0 });
    // The empty bag is a span hidden from assistive technology, so neither a button role nor the
    // automation id may be found.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('menu-page-bag-button')).toBeNull();
    const icon = view.container.querySelector('.bag-button');
    expect(icon).toHaveAttribute('data-dimmed');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(view.container.textContent).toBe('');
    // The tap goes to the icon's outer element itself, proving that no handler is attached there.
    await userEvent.click(icon as Element);
    expect(navigation.openBag).not.toHaveBeenCalled();
    expect(navigation.confirmLocation).not.toHaveBeenCalled();
  });

  // English, Spanish and French each get the sentence for one item and the joined form for more,
  // with 12 also covering a count of two digits. The title shows the case's index, as the
  // localization objects would not read well in it.
  it.each([
    [new AppLocalizationsEn(), 1, 'You have one item in your bag'],
    [new AppLocalizationsEn(), 3, 'You have 3 items in your bag'],
    [new AppLocalizationsEs(), 1, 'Tienes un artículo en tu bolsa'],
    [new AppLocalizationsEs(), 3, 'Tienes 3 artículos en su bolsa'],
    [new AppLocalizationsFr(), 1, 'Vous avez un article dans votre sac'],
    [new AppLocalizationsFr(), 12, 'Vous avez 12 article dans votre panier'],
  ])('reads its count in the customer’s language (%#)', (localizations, count, label) => {
    renderButton({ itemCount: count }, localizations);
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveAttribute('data-testid', 'menu-page-bag-button');
    // The badge sits in a part hidden from screen readers, but its text still counts as the
    // button's text content. The visible number is thus checked apart from the spoken label.
    expect(button).toHaveTextContent(String(count));
    expect(button).not.toHaveAttribute('data-dimmed');
  });

  // The const assertion keeps the method names as literal types, so they can index the navigation
  // object below.
  it.each([
    [true, 'confirmLocation', 'openBag'],
    [false, 'openBag', 'confirmLocation'],
  ] as const)('with the confirm flag %s leads to %s', async (needsConfirmation, taken, skipped) => {
    const { navigation } = renderButton({ needsConfirmation });
    await userEvent.click(screen.getByRole('button', { name: 'You have 3 items in your bag' }));
    expect(navigation[taken]).toHaveBeenCalledTimes(1);
    expect(navigation[skipped]).not.toHaveBeenCalled();
  });

  it('hides the toast before it leaves', async () => {
    const { navigation, messenger } = renderButton();
    // Showing a toast updates React state from outside an event, so it is wrapped in act; void
    // keeps the callback from returning anything.
    act(() => void messenger().showToast(initToastBar('Item added to bag.')));
    // Waiting for the toast to appear first gives the later check its meaning, since a toast that
    // was never shown would be absent as well.
    expect(await screen.findByText('Item added to bag.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'You have 3 items in your bag' }));
    expect(screen.queryByText('Item added to bag.')).toBeNull();
    expect(navigation.openBag).toHaveBeenCalledTimes(1);
  });

  // Both flags are tried because the button has two destinations, and being disabled must block
  // either one.
  it.each([true, false])('while disabled is at half opacity and ignores taps (flag %s)', async (flag) => {
    const { navigation } = renderButton({ disabled: true, needsConfirmation: flag });
    const button = screen.getByRole('button', { name: 'You have 3 items in your bag' });
    expect(button).toHaveAttribute('data-dimmed');
    // The button is marked with aria-disabled and not with the disabled attribute, so the browser
    // still delivers the click. It is the early return in the tap handler that keeps both mocks
    // uncalled.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(navigation.openBag).not.toHaveBeenCalled();
    expect(navigation.confirmLocation).not.toHaveBeenCalled();
  });
});

describe('TavrosAppBarWithBag', () => {
  it('is the brand bar titled by its text with the bag button as its only action', async () => {
    const navigation = { confirmLocation: vi.fn(), openBag: vi.fn() };
    render(
      <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
        <TavrosToastHost>
          <TavrosAppBarWithBag
            title="Menu"
            type="blue"
            leading={<button type="button">Back</button>}
            bagItemCount={1}
            confirmLocationFirst
            navigation={navigation}
          />
        </TavrosToastHost>
      </AppLocalizationsProvider>,
    );
    const bar = screen.getByRole('group', { name: 'Menu' });
    expect(bar).toHaveAttribute('data-type', 'blue');
    expect(bar.querySelector('.tv-app-bar__toolbar')).toHaveStyle({ height: '56px' });
    const actions = bar.querySelector('.tv-app-bar__actions') as HTMLElement;
    // The search is limited to the actions area, so the Back button passed as leading is not
    // counted there.
    expect(actions.querySelectorAll('button')).toHaveLength(1);
    // Finding the label for one item shows that the bar passes its count on, and the call that
    // follows shows the same for the confirmation flag.
    await userEvent.click(screen.getByRole('button', { name: 'You have one item in your bag' }));
    expect(navigation.confirmLocation).toHaveBeenCalledTimes(1);
  });
});
