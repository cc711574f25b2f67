// The find-location page: the map fills the page, and a draggable panel over it holds the search
// field and the "Nearby" and "Your Locations" tabs. "Order Here" picks a restaurant; the page
// closes with it once the pick has succeeded.

import {
  bodyRegularText,
  localizedTextPick,
  type ScreenContext,
  SnappingSheetControllerHolder,
  showErrorDialog,
  showTavrosTwoActionsDialog,
  TabController,
  TavrosAppBar,
  TavrosSafeScaffold,
  TavrosSnappingSheet,
  TavrosTabBar,
  TavrosTabBarView,
  TavrosTextButton,
  TavrosTextField,
  useLocalizedText,
  useScreenContext,
} from '@tavros/design-system';
import { Component, type ErrorInfo, type ReactNode, useMemo, useRef, useState } from 'react';
import { logError } from '@/core/logger';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStartOnce } from '@/core/use-start-once';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import { loadBagConflictDialog } from '@/features/bag';
import { type FindLocationState, FindLocationStatus, FindLocationTab } from '../state/find-location-state';
import { FindLocationStateHolder } from '../state/find-location-state-holder';
import { FilterLocationsButton, FiltersAppliedInfoText } from './amenity-filter';
import { type FindLocationNavigation, useFindLocationNavigation } from './find-location-navigation';
import { findLocationTexts as t } from './find-location-texts';
import { FindTavrosBottomSheetHandler } from './location-hours';
import { FavoriteLocationsTab, MyLocationsTab, NearbyLocationsTab } from './location-lists';
import { TavrosLocationsMap } from './tavros-locations-map';
import './find-location-page.css';

/**
 * The lower of the sheet's two snap positions, and the one it opens at.
 */
const initialPosition = 0.57;

/**
 * Lowers the upper stop a little while amenity filters are active, the same condition under which
 * the page shows the filters text. With no amenity chosen the stop is 1.0; with two chosen it is
 * 0.96.
 */
function upperPosition(state: FindLocationState): number {
  return state.selectedAmenities.length > 0 ? 0.96 : 1.0;
}

/**
 * Handles the one-off effects of a state change: closing the page, showing a dialog, moving the
 * sheet. Called from a listener and not while rendering, since a repeated render would otherwise
 * show the same dialog again.
 */
function reactToState(
  state: FindLocationState,
  holder: FindLocationStateHolder,
  context: ScreenContext,
  navigation: FindLocationNavigation,
  sheet: SnappingSheetControllerHolder,
): void {
  const l = context.localizations;
  switch (state.status) {
    case FindLocationStatus.changeLocationSuccess:
    case FindLocationStatus.changeLocationUnauthSuccess:
      // The state holds null when nothing is picked, while close takes an optional argument, hence
      // the conversion to undefined.
      navigation.close(state.pickedLocation ?? undefined);
      return;
    case FindLocationStatus.changeLocationError:
      void showErrorDialog(context, localizedTextPick(l, t.menuErrorMessage), {
        title: localizedTextPick(l, t.menuErrorTitle),
      });
      return;
    case FindLocationStatus.saveLocationError:
      void showErrorDialog(context, localizedTextPick(l, t.saveLocationError));
      return;
    case FindLocationStatus.changeLocationConflictedItems: {
      // Items, restaurant and menu are taken from this state now. The dialog is loaded and
      // answered later, when the holder may already hold another state.
      const items = holder.conflictedMenuItems(state.conflictedItems);
      const picked = state.pickedLocation;
      const siteMenu = state.pickedSiteMenu;
      void loadBagConflictDialog().then((showBagConflictDialog) =>
        showBagConflictDialog(context, items, async () => {
          // The bag is written before the page hands the restaurant on, so the caller's write of
          // the order comes after it.
          await holder.confirmConflictRemoval(siteMenu);
          navigation.close(picked ?? undefined);
        }),
      );
      return;
    }
    case FindLocationStatus.shouldShowLocationPermissionDialog:
      // Can't be dismissed by a tap outside, so the customer has to choose one of the two buttons.
      // Declining runs no handler.
      void showTavrosTwoActionsDialog(
        context,
        localizedTextPick(l, t.permissionDialogMessage),
        localizedTextPick(l, t.allow),
        localizedTextPick(l, t.notNow),
        {
          title: localizedTextPick(l, t.permissionDialogTitle),
          routeName: 'AllowPermissionDialog',
          barrierDismissible: false,
          onPrimary: () => holder.requestLocationPermission(),
        },
      );
      return;
    case FindLocationStatus.focused:
      // Focusing the search raises the panel to its upper stop. As long as no controller is
      // attached to the sheet, the call is skipped.
      sheet.controller?.snapToPosition(upperPosition(state));
      return;
    // The remaining statuses are a matter for the widgets that draw the state and need no one-off
    // effect.
    default:
      return;
  }
}

/**
 * Writes each change of the text to the holder, so submitting passes no argument: searchLocations
 * works with the address set before.
 */
function SearchLocationsByAddressTextField() {
  const holder = useStateHolder(FindLocationStateHolder);
  const input = useRef<HTMLInputElement>(null);
  const hint = useLocalizedText(t.searchHint);
  useStateHolderListener(holder, (state) => {
    // Gives up the focus once loading starts, which also puts away an on-screen keyboard that
    // would cover the results.
    if (state.status === FindLocationStatus.loading) input.current?.blur();
  });
  return (
    <div className="find-location-search">
      <TavrosTextField
        focusNode={input}
        label={hint}
        automationId="find-location-page-search-location-text-field"
        enabled
        showClearButton={false}
        keyboardType="text"
        textInputAction="search"
        onChanged={(text) => holder.setAddress(text)}
        onSubmitted={() => void holder.searchLocations()}
      />
    </div>
  );
}

/**
 * Holds the search field and the two tabs. The holder decides which tab is selected: a tap calls
 * selectTab, the holder's state changes, and the listener then moves the controller.
 */
function FindTavrosBottomSheetPanel() {
  const holder = useStateHolder(FindLocationStateHolder);
  // The controller holds no timers and its listeners leave with their components, so it needs no
  // disposal; disposing it in an effect's cleanup would kill it in StrictMode's trial unmount.
  const [controller] = useState(() => new TabController({ length: 2 }));
  const nearby = useLocalizedText(t.nearbyTab);
  const yours = useLocalizedText(t.yourLocationsTab);
  useStateHolderListener(holder, (state) => {
    // Index 0 is "Nearby" and index 1 is "Your Locations". The same order is assumed by onTap, the
    // labels and the pages below, so a reordering has to touch all four.
    controller.animateTo(state.selectedTab === FindLocationTab.yourLocations ? 1 : 0);
  });
  // A Map keeps its insertion order, so the first entry labels tab 0. The number of entries must
  // match the controller's length of 2.
  const labelsById = new Map([
    ['find-location-page-nearby-tab', nearby],
    ['find-location-page-your-locations-tab', yours],
  ]);
  return (
    <div className="find-location-panel">
      <FindTavrosBottomSheetHandler />
      <div style={{ height: 8 }} />
      <SearchLocationsByAddressTextField />
      <TavrosTabBar
        controller={controller}
        labelsById={labelsById}
        labelPadding={[60, 0, 60, 0]}
        onTap={(index) =>
          holder.selectTab(index === 1 ? FindLocationTab.yourLocations : FindLocationTab.nearby)
        }
      />
      <TavrosTabBarView
        controller={controller}
        pages={[
          <NearbyLocationsTab key="nearby" />,
          holder.isLocationsV2Enabled() ? <MyLocationsTab key="mine" /> : <FavoriteLocationsTab key="mine" />,
        ]}
      />
    </div>
  );
}

/**
 * Joins map, sheet and holder: it draws the sheet from the state, sends state changes to
 * reactToState and starts the holder once.
 */
function FindLocationBody() {
  const holder = useStateHolder(FindLocationStateHolder);
  const state = useStateHolderState(holder);
  // Created once and shared by the sheet, which attaches its controller, and by reactToState,
  // which snaps through it. A new one on each render would break that link.
  const sheet = useMemo(() => new SnappingSheetControllerHolder(), []);
  const context = useScreenContext();
  const navigation = useFindLocationNavigation();
  // Lets the listener use the context and navigation of the latest render, whichever render it was
  // registered in.
  const reaction = useRef({ context, navigation });
  reaction.current = { context, navigation };

  useStateHolderListener(holder, (next) =>
    reactToState(next, holder, reaction.current.context, reaction.current.navigation, sheet),
  );

  // StrictMode's trial remount keeps the same holder and must not search twice.
  useStartOnce(holder, (page) => void page.startUp());

  // The upper position is worked out again on each render, so choosing the first amenity or
  // removing the last one moves the upper stop.
  return (
    <div className="find-location-body">
      <TavrosSnappingSheet
        controller={sheet}
        positions={[initialPosition, upperPosition(state)]}
        initialPosition={initialPosition}
        panelSize={300}
        background={<TavrosLocationsMap />}
        panel={<FindTavrosBottomSheetPanel />}
      />
      {state.selectedAmenities.length > 0 ? (
        <div className="find-location-filters">
          <FiltersAppliedInfoText />
        </div>
      ) : null}
    </div>
  );
}

interface BoundaryState {
  readonly failed: boolean;
}

/** The page's own error state: a drawing failure shows it instead of breaking the app. */
class FindLocationErrorBoundary extends Component<
  { readonly children: ReactNode; readonly fallback: (retry: () => void) => ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { failed: false };

  /**
   * React calls this when a child throws while rendering; the returned state makes the next render
   * show the fallback. Errors thrown in event handlers or rejected promises don't come through
   * here.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  /**
   * Logs apart from the state change above, because React expects getDerivedStateFromError to be
   * free of side effects.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logError('The find-location page failed to draw', error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    // Retrying clears the flag, which mounts the children anew. If they throw again, the fallback
    // simply returns.
    if (this.state.failed) return this.props.fallback(() => this.setState({ failed: false }));
    return this.props.children;
  }
}

/**
 * The fallback drawn by the boundary; retry is the function that clears its failed flag.
 */
function FindLocationErrorState({ retry }: { readonly retry: () => void }) {
  const text = useLocalizedText(t.pageError);
  const again = useLocalizedText(t.tryAgain);
  return (
    <div className="find-location-error" role="alert" data-testid="find-location-page-error">
      {bodyRegularText(text, { alignment: 'center' })}
      <TavrosTextButton label={again} onPress={retry} />
    </div>
  );
}

/**
 * The boundary wraps the body alone, so the app bar with its title and filter button stays in
 * place when the map or panel fails to draw.
 */
export function FindLocationPage() {
  const title = useLocalizedText(t.pageTitle);
  return (
    <TavrosSafeScaffold
      appBar={
        <TavrosAppBar
          type="red"
          height={56}
          title={title}
          actions={[<FilterLocationsButton key="filter" />]}
        />
      }
      body={
        <FindLocationErrorBoundary fallback={(retry) => <FindLocationErrorState retry={retry} />}>
          <FindLocationBody />
        </FindLocationErrorBoundary>
      }
    />
  );
}

export default FindLocationPage;
