// The confirm-location page: the order's restaurant on a small map with its card, the pickup
// methods it offers and "Proceed to Checkout". The page carries out the holder's one-shot
// statuses: "Bag Issue", the menu-failure dialog, and leaving for the bag or the menu.

import {
  CircularProgressSize,
  localizedTextPick,
  type ScreenContext,
  showErrorDialog,
  TavrosAppBar,
  TavrosBackButton,
  TavrosCircularProgressIndicator,
  TavrosFilledButton,
  TavrosSafeScaffold,
  titleBoldText,
  useScreenContext,
} from '@tavros/design-system';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { Location } from '@/data/models/location/location';
import { loadBagConflictDialog } from '@/features/bag';
import {
  type ConfirmYourLocationState,
  ConfirmYourLocationStatus as Status,
} from '../state/confirm-your-location-state';
import { ConfirmYourLocationStateHolder } from '../state/confirm-your-location-state-holder';
import { confirmYourLocationTexts as t } from './confirm-your-location-texts';
import {
  ChangePickupLocationCard,
  OrderModeSelector,
  SelectedLocationMap,
} from './pickup-location-components';
import './confirm-your-location-page.css';

/** Where the page leads: back, the find-location page for a new pick, and the bag or the menu. */
export interface ConfirmYourLocationNavigation {
  readonly back: () => void;
  /**
   * Handed to the holder's changeLocation as a function, so the holder decides when the
   * find-location page opens. The result may be null or undefined as well as a Location.
   */
  readonly pickLocation: () => Promise<Location | null | undefined>;
  /**
   * Replaces the page instead of stacking on it. The two route names are the only exits the
   * reactions below use.
   */
  readonly replaceWith: (route: 'menuPage' | 'orderPage') => void;
}

/**
 * Statuses under which the spinner stands in for the page. Two of them, proceedToYourBag and
 * bagInAnInvalidState, also trigger a replacement, so the spinner covers the time until the next
 * page takes over.
 */
const waitingStatuses: readonly Status[] = [
  Status.initial,
  Status.proceedToYourBag,
  Status.bagInAnInvalidState,
  Status.loading,
];

/** Carries out a status the holder emitted once. */
export function reactToConfirmYourLocation(
  state: ConfirmYourLocationState,
  holder: ConfirmYourLocationStateHolder,
  context: ScreenContext,
  navigation: ConfirmYourLocationNavigation,
): void {
  const l = context.localizations;
  switch (state.status) {
    // The items and the menu are read from this state before the dialog has loaded, so Continue
    // resolves the conflict with the menu that caused it, even if the holder has moved on by then.
    case Status.bagConflict: {
      const items = holder.bagIssueMenuItems(state.conflictedItems);
      const siteMenu = state.siteMenu;
      // The dialog comes through a promise for the function that shows it, and opens once that
      // promise resolves. Nothing waits for it here, because the reaction has to return at once.
      void loadBagConflictDialog().then((showBagConflictDialog) =>
        showBagConflictDialog(context, items, () => holder.resolveBagConflict(siteMenu)),
      );
      return;
    }
    // The second half of the bag conflict: Continue calls resolveBagConflict, and this status then
    // sends the same restaurant, menu and order through proceedWithLocation again. That call was
    // what the user asked for when pressing the button, so no second press is needed.
    case Status.bagConflictResolved:
      void holder.proceedWithLocation(state.shownLocation, state.siteMenu, state.order);
      return;
    // An invalid bag and an empty one both lead to the menu, where there is something to order;
    // the bag page is reached through proceedToYourBag alone.
    case Status.bagInAnInvalidState:
    case Status.locationConfirmedWithoutAnyItemsInBag:
      navigation.replaceWith('menuPage');
      return;
    case Status.proceedToYourBag:
      navigation.replaceWith('orderPage');
      return;
    // The page stays where it is under the dialog, so another restaurant can be picked from the
    // card if one is shown.
    case Status.loadLocationFailed:
      void showErrorDialog(context, localizedTextPick(l, t.menuFailedMessage), {
        title: localizedTextPick(l, t.menuFailedTitle),
        pageType: 'checkout',
      });
      return;
    // The remaining statuses change what is rendered and call for no action.
    default:
      return;
  }
}

function Waiting({ label }: { readonly label: string }) {
  return (
    <TavrosSafeScaffold
      body={
        <div className="confirm-your-location__waiting">
          <TavrosCircularProgressIndicator size={CircularProgressSize.large} label={label} />
        </div>
      }
    />
  );
}

/**
 * Rendering and reacting are kept apart: the state hook draws whatever the holder last emitted,
 * while the listener carries out the one-time effects. Moving those effects into the render would
 * repeat them whenever React renders again.
 */
export function ConfirmYourLocationPage({
  navigation,
}: {
  readonly navigation: ConfirmYourLocationNavigation;
}) {
  const holder = useStateHolder(ConfirmYourLocationStateHolder);
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const pick = (text: (typeof t)[keyof typeof t]) => localizedTextPick(context.localizations, text);
  // Loading is started once for this holder and not on every render; its outcome arrives as later
  // states.
  useStartOnce(holder, (started) => void started.loadPage());
  useStateHolderListener(holder, (next) => reactToConfirmYourLocation(next, holder, context, navigation));
  const location = state.shownLocation;
  const isLoading = state.status === Status.loading;
  // All three conditions are needed: a status outside the waiting list doesn't prove that the
  // restaurant and the order are there. Past this point both are non-null.
  if (location === null || waitingStatuses.includes(state.status) || state.order === null) {
    return <Waiting label={pick(t.loading)} />;
  }
  const order = state.order;
  // The map is keyed by the restaurant's id, so a change of restaurant mounts a new map instead of
  // updating the old one. The proceed button has no press handler until the order has an order
  // mode, which the selector above it sets through the holder.
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          height={56}
          title={pick(t.title)}
          leading={<TavrosBackButton accessibilityLabel={pick(t.back)} onPress={navigation.back} />}
        />
      }
      body={
        <div className="confirm-your-location" data-testid="confirm-your-location-page">
          <div className="confirm-your-location__map">
            <SelectedLocationMap key={location.id} location={location} />
          </div>
          <ChangePickupLocationCard
            location={location}
            isFavorite={state.isFavorite}
            onFavoriteToggle={() => void holder.toggleFavorite(state.isFavorite, location)}
            onChangeLocation={() => void holder.changeLocation(navigation.pickLocation)}
            showBreakfastAndLunchHours={state.showBreakfastAndLunchHours}
          />
          <h2 className="confirm-your-location__question">{titleBoldText(pick(t.question))}</h2>
          <OrderModeSelector
            orderModes={state.orderModes}
            selected={order.orderMode}
            onSelect={(mode) => void holder.selectOrderMode(mode)}
          />
          <div className="confirm-your-location__proceed">
            <TavrosFilledButton
              label={pick(t.proceed)}
              automationId="confirm-location-page-proceed-to-checkout-button"
              loading={isLoading}
              onPress={
                order.orderMode === null
                  ? undefined
                  : () => void holder.proceedWithLocation(state.shownLocation, state.siteMenu, order)
              }
            />
          </div>
        </div>
      }
    />
  );
}
