// The offer summary on the app's side, in the chunk that loads with its route: it registers the
// page's rows and hands the page the app's navigator.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { keepFirstRoute } from '@/app/navigation/route-predicates';
import { registerOfferSummaryRows } from '@/app/registration/offer-summary-rows';
import { serviceLocator } from '@/core/service-locator';
import {
  loadOfferSummaryPage,
  type OfferSummaryNavigation,
  type OfferSummaryPageArguments,
} from '@/features/loyalty';
import { lazyPage } from './lazy-page';

const OfferSummaryRoutePage = lazyPage(loadOfferSummaryPage);

export default function OfferSummaryRoute({ args }: { args: OfferSummaryPageArguments }) {
  useState(() => registerOfferSummaryRows(serviceLocator));
  const navigator = useNavigator();
  const navigation = useMemo<OfferSummaryNavigation>(
    () => ({
      openItemPage: (route, pageArgs) => navigator.pushNamedRoute(route, pageArgs),
      menuAfterAdd: (items) =>
        void navigator.pushNamedRouteAndRemoveUntil('menuPage', keepFirstRoute, { items, daypart: 'lunch' }),
    }),
    [navigator],
  );
  return <OfferSummaryRoutePage args={args} navigation={navigation} />;
}
