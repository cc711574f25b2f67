// The history page on the app's side, in the chunk that loads with its route: the rows are
// registered, the page gets its holder with the flags copied in, and each order card its own.

import { useScreenContext } from '@tavros/design-system';
import { useMemo, useRef, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { serviceLocator } from '@/core/service-locator';
import { useStateHolder } from '@/core/state-holder-provider';
import {
  type HistoryNavigation,
  HistoryStateHolder,
  loadHistoryPage,
  PastOrderStateHolder,
  showProgramOverview,
} from '@/features/loyalty';
import { registerHistoryRows } from '../registration/history-rows';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const HistoryPage = lazyPage(loadHistoryPage);

/**
 * Kept apart from `HistoryRoute` because `useStateHolder` has to run below the provider that
 * `HistoryRoute` puts around this component.
 */
function HistoryWithHolder() {
  const holder = useStateHolder(HistoryStateHolder);
  const navigator = useNavigator();
  const screenContext = useScreenContext();
  const context = useRef(screenContext);
  // Updated at each render, so the memoized navigation below opens the overview with the current
  // screen context even though its dependency list names only the navigator.
  context.current = screenContext;
  const navigation = useMemo<HistoryNavigation>(
    () => ({
      openReceipt: (order) => void navigator.pushNamedRoute('receiptPage', { order }),
      openMenuWith: (items) =>
        void navigator.pushNamedRouteAndRemoveUntil('menuPage', removeAllRoutes, { items, daypart: 'lunch' }),
      // `chosen` is handed on as `onOrderStarted`, so the history page's own callback travels with
      // the route arguments.
      openGetYourTavros: (chosen) =>
        void navigator.pushNamedRoute('getYourTavrosPage', {
          locateNearestRestaurant: false,
          fromReorder: true,
          onOrderStarted: chosen,
        }),
      // The switch selects the route by name: true leads to 'claimRewardsPointsPage', false to
      // 'submitPointsRequestPage'.
      openMissingPoints: (claimSwitchOn) =>
        void navigator.pushNamedRoute(claimSwitchOn ? 'claimRewardsPointsPage' : 'submitPointsRequestPage'),
      // A null text becomes undefined, while an empty string passes through unchanged, since `??`
      // replaces only null and undefined.
      openProgramOverview: (overviewText) =>
        void showProgramOverview(context.current, {
          offersSignUp: false,
          helpAddress: overviewText ?? undefined,
          navigation: {
            // With `offersSignUp` false, the sign-up callback resolves to false without opening a
            // page, and the refresh callback does nothing.
            signUp: async () => false,
            refreshCustomer: () => undefined,
            openWebView: (title, address) => void navigator.pushNamedRoute('webViewPage', { title, address }),
            isShown: () => true,
          },
        }),
    }),
    [navigator],
  );
  // The empty dependency list keeps this function the same across renders; the locator is asked
  // for a holder at each call, not here.
  const createCardHolder = useMemo(() => () => serviceLocator.get(PastOrderStateHolder), []);
  return <HistoryPage holder={holder} createCardHolder={createCardHolder} navigation={navigation} />;
}

export function HistoryRoute() {
  // The state initializer runs during the first render, before the provider and page below it
  // render, so the rows are registered by the time a holder is looked up. The state itself is not
  // used.
  useState(() => registerHistoryRows(serviceLocator));
  return withStateHolders(
    [creatingProvider(HistoryStateHolder, { creationStep: (holder) => holder.copyFlags() })],
    <HistoryWithHolder />,
  );
}
