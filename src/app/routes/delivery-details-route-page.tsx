// The delivery details page on the app's side, in the chunk that loads with its route: it registers
// the page's rows, builds a new state holder from the arguments and hands the page the navigator.

import { useMemo, useState } from 'react';
import { useNavigator } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { registerDeliveryDetailsRows } from '@/app/registration/delivery-details-rows';
import { serviceLocator } from '@/core/service-locator';
import {
  type DeliveryDetailsNavigation,
  type DeliveryDetailsPageArguments,
  deliveryDetailsStateHolderKey,
  loadDeliveryDetailsPage,
} from '@/features/checkout';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

const DeliveryDetailsPage = lazyPage(loadDeliveryDetailsPage);

export default function DeliveryDetailsRoute({ args }: { readonly args: DeliveryDetailsPageArguments }) {
  useState(() => registerDeliveryDetailsRows(serviceLocator));
  const navigator = useNavigator();
  const navigation = useMemo<DeliveryDetailsNavigation>(
    () => ({
      openConfirmation: (order, loyaltyBasket) =>
        void navigator.pushNamedRouteAndRemoveUntil('deliveryOrderPage', removeAllRoutes, {
          order,
          loyaltyBasket,
        }),
      openCardStep: (step, order, onPaymentConfirmed) =>
        void navigator.pushNamedRoute(step === 'cvv' ? 'submitOrderCvvPage' : 'submitOrderOneTimeCcPage', {
          order,
          location: order.location,
          onPaymentConfirmed,
        }),
    }),
    [navigator],
  );
  return withStateHolders(
    [creatingProvider(deliveryDetailsStateHolderKey, { parameter: args })],
    <DeliveryDetailsPage navigation={navigation} />,
  );
}
