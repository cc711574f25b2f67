// The offer item flow's way around the page stack, from the page that starts it.

import { useMemo } from 'react';
import type { AppNavigator, NavigatorRoute } from '@/app/navigation/app-navigator';
import { useCurrentRoute, useNavigator } from '@/app/navigation/navigator-context';
import type { OfferFlowContext } from '@/features/loyalty';

export type OfferFlowPageLink = Omit<OfferFlowContext, 'screen'>;

/** The flow's pages are pushed over the route; closing closes that route. */
export function offerFlowPageLink(navigator: AppNavigator, route: NavigatorRoute | null): OfferFlowPageLink {
  return {
    navigation: {
      push: (name, args) => navigator.pushNamedRoute(name, args),
      closePage: () => route?.close(),
    },
    isMounted: () => route === null || navigator.routes.includes(route),
  };
}

export function useOfferFlowPageLink(): OfferFlowPageLink {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return useMemo(() => offerFlowPageLink(navigator, route), [navigator, route]);
}
