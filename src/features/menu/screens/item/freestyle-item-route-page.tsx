// The freestyle drink page as its route shows it: its own holder, built with the page's arguments,
// under the page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import {
  type FreestyleItemPageArguments,
  FreestyleItemStateHolder,
} from '../../state/freestyle-item-state-holder';
import { freestyleItemStateHolderKey, itemPageServicesKey } from '../../state/item-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { FreestyleItemPage } from './freestyle-item-page';
import type { ItemPageNavigation } from './single-item-page';

function Page({ navigation }: { navigation: ItemPageNavigation }) {
  const holder = useStateHolder(freestyleItemStateHolderKey);
  return <FreestyleItemPage holder={holder} navigation={navigation} />;
}

export default function FreestyleItemRoutePage({
  args,
  navigation,
}: {
  args: FreestyleItemPageArguments;
  navigation: ItemPageNavigation;
}) {
  return (
    <MenuPageErrorBoundary>
      <StateHolderProvider
        type={freestyleItemStateHolderKey}
        create={() => new FreestyleItemStateHolder(serviceLocator.get(itemPageServicesKey), args)}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
