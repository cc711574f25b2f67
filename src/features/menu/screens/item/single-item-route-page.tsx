// The single-item page as its route shows it: its own holder, built with the page's arguments,
// under the page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { itemPageServicesKey, singleItemStateHolderKey } from '../../state/item-page-keys';
import type { ItemDetailArguments } from '../../state/single-item-state';
import { SingleItemStateHolder } from '../../state/single-item-state-holder';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { type ItemPageNavigation, SingleItemPage } from './single-item-page';

function Page({ navigation }: { navigation: ItemPageNavigation }) {
  const holder = useStateHolder(singleItemStateHolderKey);
  return <SingleItemPage holder={holder} navigation={navigation} />;
}

export default function SingleItemRoutePage({
  args,
  navigation,
}: {
  args: ItemDetailArguments;
  navigation: ItemPageNavigation;
}) {
  return (
    <MenuPageErrorBoundary>
      <StateHolderProvider
        type={singleItemStateHolderKey}
        create={() => new SingleItemStateHolder(serviceLocator.get(itemPageServicesKey), args)}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
