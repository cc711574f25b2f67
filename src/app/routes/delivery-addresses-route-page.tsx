// The delivery addresses page with its holder; the rows are registered before the holder is built.

import { useState } from 'react';
import {
  deliveryAddressSearchOpener,
  registerDeliveryAddressesRows,
} from '@/app/registration/delivery-addresses-rows';
import { serviceLocator } from '@/core/service-locator';
import { DeliveryAddressesStateHolder } from '@/features/locations';
import { DeliveryAddressesPage } from '@/features/locations/screens/delivery-addresses-page';
import { creatingProvider, withStateHolders } from './route-definition';

const noSearch = async () => null;

function DeliveryAddressesWithHolder() {
  const openAddressSearch = serviceLocator.isRegistered(deliveryAddressSearchOpener)
    ? serviceLocator.get(deliveryAddressSearchOpener)
    : noSearch;
  return withStateHolders(
    [creatingProvider(DeliveryAddressesStateHolder)],
    <DeliveryAddressesPage openAddressSearch={openAddressSearch} />,
  );
}

export default function DeliveryAddressesRoute() {
  useState(() => registerDeliveryAddressesRows(serviceLocator));
  return <DeliveryAddressesWithHolder />;
}
