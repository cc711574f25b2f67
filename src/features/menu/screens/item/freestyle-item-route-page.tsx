// The freestyle drink page as its route shows it: its own holder, built by the locator from the
// page's arguments and closed when the page leaves, under the page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import type { FreestyleItemPageArguments } from '../../state/freestyle-item-state-holder';
import { freestyleItemStateHolderKey } from '../../state/item-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { FreestyleItemPage } from './freestyle-item-page';
import type { ItemPageNavigation } from './item-page-navigation';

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
        create={() => serviceLocator.get(freestyleItemStateHolderKey, { param1: args })}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
