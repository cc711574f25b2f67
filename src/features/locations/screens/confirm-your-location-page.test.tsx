/*
 * Checks what the confirm-location page does in answer to each status, without rendering the page
 * itself. A helper builds a state with the wanted status and passes it straight to
 * reactToConfirmYourLocation, along with a fake holder, a fake navigation and a real screen
 * context. The assertions then look at the calls those fakes recorded or at the dialog that
 * appeared on the screen.
 */
import { AppLocalizationsFr } from '@tavros/design-system';
import { renderScreen } from '@test-support/design-system/dialogs/test-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { newEmptyOrder } from '@/data/models/order/order';
import {
  ConfirmYourLocationState,
  ConfirmYourLocationStatus as Status,
} from '../state/confirm-your-location-state';
import type { ConfirmYourLocationStateHolder } from '../state/confirm-your-location-state-holder';
import { type ConfirmYourLocationNavigation, reactToConfirmYourLocation } from './confirm-your-location-page';

/**
 * Just the three holder methods that the reaction calls, which is why react has to cast it. The
 * one conflicted item gives the dialog a name to list.
 */
function fakeHolder() {
  return {
    bagIssueMenuItems: vi.fn(() => [{ id: 7, name: 'Onion Rings' }]),
    resolveBagConflict: vi.fn(async () => undefined),
    proceedWithLocation: vi.fn(async () => undefined),
  };
}

function navigation(): ConfirmYourLocationNavigation {
  return { back: vi.fn(), pickLocation: vi.fn(async () => undefined), replaceWith: vi.fn() };
}

/**
 * The defaults are evaluated on each call, so no test sees another's recorded calls or screen. A
 * test that needs another language passes its own context as the last argument.
 */
function react(status: Status, holder = fakeHolder(), nav = navigation(), context = renderScreen()) {
  const state = ConfirmYourLocationState.initial().copyWith({
    status,
    order: newEmptyOrder(0),
    siteMenu: { site: 20 },
  });
  // Wrapped in act because some statuses open a dialog, which updates React state outside an event
  // handler.
  act(() =>
    reactToConfirmYourLocation(state, holder as unknown as ConfirmYourLocationStateHolder, context, nav),
  );
  return { holder, nav, state };
}

describe('the confirm-location page reacts', () => {
  it.each([
    [Status.proceedToYourBag, 'orderPage'],
    [Status.bagInAnInvalidState, 'menuPage'],
    [Status.locationConfirmedWithoutAnyItemsInBag, 'menuPage'],
  ])('to %s by replacing the page with %s', (status, route) => {
    const { nav } = react(status);
    expect(nav.replaceWith).toHaveBeenCalledWith(route);
  });

  // These statuses must have no side effect: no navigation, no second attempt to proceed and no
  // dialog.
  it.each([Status.initial, Status.loading, Status.orderLoaded])('to %s with nothing', (status) => {
    const { nav, holder } = react(status);
    expect(nav.replaceWith).not.toHaveBeenCalled();
    expect(holder.proceedWithLocation).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('to bagConflictResolved by proceeding again with the state', () => {
    const { holder, state } = react(Status.bagConflictResolved);
    // The initial state has no restaurant to show, hence the null; the menu and the order must be
    // the ones from the emitted state.
    expect(holder.proceedWithLocation).toHaveBeenCalledWith(null, state.siteMenu, state.order);
  });

  it('to bagConflict with "Bag Issue", whose Continue resolves the conflict with the new menu once', async () => {
    const { holder } = react(Status.bagConflict);
    const dialog = await screen.findByRole('dialog', { name: 'Bag Issue' });
    expect(dialog.textContent).toContain('• Onion Rings');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    fireEvent.click(continueButton);
    // The second click comes before anything is awaited, so the dialog itself has to ignore it for
    // the count to stay at one.
    fireEvent.click(continueButton);
    await waitFor(() => expect(holder.resolveBagConflict).toHaveBeenCalledTimes(1));
    expect(holder.resolveBagConflict).toHaveBeenCalledWith({ site: 20 });
  });

  it('to loadLocationFailed with the menu-on-break dialog', async () => {
    react(Status.loadLocationFailed);
    expect(await screen.findByText('We think the menu at this location may have gone on break')).toBeTruthy();
    expect(
      screen.getByText("While we're looking for it, you should pick a different location."),
    ).toBeTruthy();
  });

  // The context carries the language, so replacing it is enough to get the French text.
  it('to loadLocationFailed in French', async () => {
    react(Status.loadLocationFailed, fakeHolder(), navigation(), renderScreen(new AppLocalizationsFr()));
    expect(
      await screen.findByText('Nous pensons que le menu dans ce restaurant est peut-être parti en pause'),
    ).toBeTruthy();
  });
});
