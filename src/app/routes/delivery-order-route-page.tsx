// The delivery confirmation on the app's side: it closes to the home tab and opens the status page.

import { useMemo } from 'react';
import { NavigationService } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import { serviceLocator } from '@/core/service-locator';
import type { Order } from '@/data/models/order/order';
import { loadDeliveryOrderPage } from '@/features/checkout';
import { deliveryStatusLink } from '@/features/orders';
import { lazyPage } from './lazy-page';

const DeliveryOrderPage = lazyPage(loadDeliveryOrderPage);

export default function DeliveryOrderRoute({ order }: { readonly order: Order }) {
  const navigator = useNavigator();
  const statusLink = useMemo(() => deliveryStatusLink(order), [order]);
  return (
    <DeliveryOrderPage
      order={order}
      statusLink={statusLink}
      onClose={() => serviceLocator.get(NavigationService).switchBottomTab('home')}
      onViewStatus={(link) => void navigator.pushNamedRoute('orderStatusPage', link)}
    />
  );
}
