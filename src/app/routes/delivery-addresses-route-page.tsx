// The delivery addresses page with its holder; the rows are registered before the holder is built.

import { useState } from 'react';
import { registerDeliveryAddressesRows } from '@/app/registration/delivery-addresses-rows';
import { serviceLocator } from '@/core/service-locator';
import { DeliveryAddressesStateHolder, loadDeliveryAddressesPage } from '@/features/locations';
import { lazyPage } from './lazy-page';
import { creatingProvider, withStateHolders } from './route-definition';

type PageComponent = Awaited<ReturnType<typeof loadDeliveryAddressesPage>>;
/**
 * Shared between the loader and PageWithHolder, which needs the loaded component but takes no
 * props.
 */
let LoadedPage: PageComponent | undefined;

function PageWithHolder() {
  // The cast holds because the loader below returns PageWithHolder only after it has filled
  // LoadedPage.
  const DeliveryAddressesPage = LoadedPage as PageComponent;
  return withStateHolders([creatingProvider(DeliveryAddressesStateHolder)], <DeliveryAddressesPage />);
}

const DeliveryAddressesWithHolder = lazyPage(async () => {
  LoadedPage = await loadDeliveryAddressesPage();
  return PageWithHolder;
});

export default function DeliveryAddressesRoute() {
  // Runs in the first render, before the child can create its holder; an effect would come after
  // that.
  useState(() => registerDeliveryAddressesRows(serviceLocator));
  return <DeliveryAddressesWithHolder />;
}
