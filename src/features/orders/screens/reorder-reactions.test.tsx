/*
 * Drives the reorder hook through a real state holder and checks the dialogs and navigation that
 * follow. Each test mounts a small component that runs the hook under a language and a modal host,
 * publishes an outcome through pulse, then looks for an alert dialog, a button or a call on the
 * navigation spies. The holder's history is a stub that answers with no orders, so the states
 * under test come from pulse rather than from loading.
 */
import {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  TavrosModalHost,
} from '@tavros/design-system';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/result';
import {
  type OrderAgainState,
  OrderAgainStateHolder,
  OrderAgainStatus,
} from '../state/order-again-state-holder';
import { type ReorderNavigation, useReorderReactions } from './reorder-reactions';

/**
 * A hook can only run inside a component, so this one calls it and draws nothing itself.
 */
function Reactions({
  holder,
  navigation,
}: {
  readonly holder: OrderAgainStateHolder;
  readonly navigation: ReorderNavigation;
}) {
  useReorderReactions(holder, navigation);
  return null;
}

/**
 * The hook's component sits inside both the language provider and the modal host, since the hook
 * takes its screen context from there and opens dialogs with it.
 */
function showWith(localizations: AppLocalizations = new AppLocalizationsEn()) {
  const holder = new OrderAgainStateHolder({
    isSignedIn: () => true,
    history: { call: async () => success([]) },
  });
  const navigation = { openBag: vi.fn(), startOrderThenOpenBag: vi.fn(), goHome: vi.fn() };
  render(
    <AppLocalizationsProvider localizations={localizations}>
      <TavrosModalHost>
        <Reactions holder={holder} navigation={navigation} />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  // Publishes an outcome and at once a resting state, as a passing signal. The hook must act on
  // the first even though the second follows within the same act.
  const pulse = (state: Partial<OrderAgainState>) =>
    act(() => {
      // The given state is spread last, so it overrides the initial status and adds its message or
      // missed items.
      holder.publish({ rows: [], status: OrderAgainStatus.initial, ...state });
      // This status is no outcome, so the hook ignores it, and the next pulse starts from rest.
      holder.publish({ rows: [], status: OrderAgainStatus.successRecentOrders });
    });
  return { holder, navigation, pulse };
}

describe('the reactions to a reorder', () => {
  it('opens the bag on success, and names there what did not go in', async () => {
    const { navigation, pulse } = showWith();
    pulse({ status: OrderAgainStatus.reorderSuccess });
    expect(navigation.openBag).toHaveBeenCalledOnce();
    // No missed items were given, so the bag opens without a dialog.
    expect(screen.queryByRole('alertdialog')).toBeNull();

    pulse({ status: OrderAgainStatus.reorderSuccess, missedItems: ['Onion Rings', 'Chocolate Shake'] });
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'These items could not be added to your bag: Onion Rings, Chocolate Shake',
    );
  });

  // The title uses %#, the case's index, because the first column is an object and not readable
  // text.
  it.each([
    [new AppLocalizationsEs(), 'Estos artículos no se pudieron agregar a su bolsa: Papas'],
    [new AppLocalizationsFr(), "Ces articles n'ont pas pu être ajoutés à votre sac : Papas"],
  ])('names what did not go in in the customer’s language (%#)', async (localizations, text) => {
    const { navigation, pulse } = showWith(localizations);
    pulse({ status: OrderAgainStatus.reorderSuccessNeedsOrderMode, missedItems: ['Papas'] });
    expect(navigation.startOrderThenOpenBag).toHaveBeenCalledOnce();
    // The spy doesn't start an order, so the test takes the callback it was handed and runs it
    // itself, as if the order had started and the bag were open.
    const opened = navigation.startOrderThenOpenBag.mock.calls[0]?.[0] as () => void;
    act(() => opened());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(text);
  });

  it.each([
    [
      OrderAgainStatus.reorderNoLocationError,
      undefined,
      'You need to select a location to Add items to the bag.',
    ],
    [OrderAgainStatus.reorderError, 'The menu is down', 'The menu is down'],
  ])('after %s says so and goes home', async (status, errorMessage, text) => {
    const { navigation, pulse } = showWith();
    // Leaves the errorMessage key out altogether when the case has none, rather than setting it to
    // undefined.
    pulse({ status, ...(errorMessage ? { errorMessage } : {}) });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(text);
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // Going home follows the press on the button, not the opening of the dialog, and may come a
    // moment later, hence the wait.
    await vi.waitFor(() => expect(navigation.goHome).toHaveBeenCalledOnce());
    expect(navigation.openBag).not.toHaveBeenCalled();
  });

  it('asks before adding what fits, and Cancel ends the reorder', async () => {
    const { holder, pulse } = showWith();
    // Replaced by an empty result so nothing is really added; cancelReorder below is only watched
    // and still runs.
    const fits = vi.spyOn(holder, 'addWhatFits').mockResolvedValue();
    const cancel = vi.spyOn(holder, 'cancelReorder');
    pulse({ status: OrderAgainStatus.orderQuantityLimitExceeded });
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledOnce());
    // The first answer settled its own dialog, so the same status must ask again.
    pulse({ status: OrderAgainStatus.orderQuantityLimitExceeded });
    fireEvent.click(await screen.findByRole('button', { name: 'Yes, add what fits' }));
    await vi.waitFor(() => expect(fits).toHaveBeenCalledOnce());
  });
});
