/*
 * Checks the item pages' top bar in two parts: what its back button does and which price lines it
 * is given. The button tests render the bar through renderBar, which supplies the language and the
 * dialog host and hands back the close spy they count calls on. The price line tests call
 * itemPriceLines directly, without rendering.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsProvider,
  type LocalizedText,
  localizedTextPick,
  TavrosModalHost,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ItemSliverAppBar, itemPriceLines } from './item-sliver-header';

/**
 * A component of its own because its hooks must run beneath the providers that renderBar puts
 * around it.
 */
function Bar({ warnOnLeave, onClose }: { warnOnLeave: boolean; onClose: () => void }) {
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  return (
    <ItemSliverAppBar
      title="Classic Burger Combo"
      priceLine="Price in Bag | 890 Cal"
      collapsed={false}
      backIcon="assets/icons/close.svg"
      warnOnLeave={warnOnLeave}
      context={context}
      text={text}
      onClose={onClose}
    />
  );
}

/**
 * English unless spanish is true. The modal host is needed for the confirmation dialog to have
 * somewhere to appear.
 */
function renderBar(warnOnLeave: boolean, spanish = false) {
  const onClose = vi.fn();
  render(
    <AppLocalizationsProvider localizations={spanish ? new AppLocalizationsEs() : new AppLocalizationsEn()}>
      <TavrosModalHost>
        <Bar warnOnLeave={warnOnLeave} onClose={onClose} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  return onClose;
}

describe('the back button of the item pages', () => {
  // The second value tells whether the choice may reach onClose: "Stay" expects 0 calls, "Leave"
  // exactly 1.
  it.each([
    ['Stay', false],
    ['Leave', true],
  ])('asks before leaving; "%s" closes the page: %s', async (choice, closes) => {
    const onClose = renderBar(true);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog opens after the click, so it is awaited rather than looked up at once.
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent("Don't lose those tasty changes!");
    expect(dialog).toHaveTextContent('Changes will be lost if you leave before adding to the bag.');
    await userEvent.click(within(dialog).getByRole('button', { name: choice }));
    // Either choice must dismiss the dialog, not just the one that leaves.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('asks in Spanish', async () => {
    renderBar(true, true);
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('¡No pierdas esos cambios deliciosos!');
    expect(within(dialog).getByRole('button', { name: 'Quedarse' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Salir' })).toBeInTheDocument();
  });

  it('leaves at once without the warning', async () => {
    const onClose = renderBar(false);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the price lines of the bar and the header', () => {
  // Every case starts from these values: 2 × 4.79 gives the $9.58 expected below.
  const base = {
    hideAmount: false,
    quantity: 2,
    unitPrice: 4.79,
    calories: '270 Cal',
    priceInBag: 'Price in Bag',
    sauceChosen: false,
    comboComponent: false,
    entree: 'Entree',
  };
  // Each row overrides base with its changes. Only the chosen sauce makes the two lines differ:
  // the header then drops the calories.
  it.each([
    ['a plain item', {}, '$9.58 | 270 Cal', '$9.58 | 270 Cal'],
    ['a chosen sauce', { sauceChosen: true }, '$9.58 | Entree: 270 Cal', '$9.58'],
    ['a combo slot', { comboComponent: true }, '270 Cal', '270 Cal'],
    ['the national menu', { hideAmount: true }, 'Price in Bag | 270 Cal', 'Price in Bag | 270 Cal'],
  ])('%s', (_, changes, bar, header) => {
    expect(itemPriceLines({ ...base, ...changes })).toEqual({ bar, header });
  });
});
