// The delivery confirmation on the app's side: it closes to the home tab, opens the status page,
// and its receipt opens the survey and help pages in the web view.

import { useMemo } from 'react';
import { NavigationService } from '@/app/navigation/navigation-service';
import { useNavigator } from '@/app/navigation/navigator-context';
import { orderSurveyLinks } from '@/app/registration/order-rows';
import { serviceLocator } from '@/core/service-locator';
import { MenuIndex } from '@/data/models/menu/menu-index';
import type { Order } from '@/data/models/order/order';
import { deliveryStatusLink, loadDeliveryOrderPage } from '@/features/orders';
import { lazyPage } from './lazy-page';

const DeliveryOrderPage = lazyPage(loadDeliveryOrderPage);

export default function DeliveryOrderRoute({ order }: { readonly order: Order }) {
  const navigator = useNavigator();
  const statusLink = useMemo(() => deliveryStatusLink(order), [order]);
  const links = useMemo(() => orderSurveyLinks(serviceLocator), []);
  return (
    <DeliveryOrderPage
      order={order}
      statusLink={statusLink}
      links={links}
      menu={serviceLocator.isRegistered(MenuIndex) ? serviceLocator.get(MenuIndex) : null}
      onClose={() => serviceLocator.get(NavigationService).switchBottomTab('home')}
      onViewStatus={(link) => void navigator.pushNamedRoute('orderStatusPage', link)}
      onOpenWebView={(address) => void navigator.pushNamedRoute('webViewPage', { title: '', address })}
    />
  );
}
