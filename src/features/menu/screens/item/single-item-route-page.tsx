// The single-item page as its route shows it: its own holder, built by the locator from the page's
// arguments and closed when the page leaves, under the page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { singleItemStateHolderKey } from '../../state/item-page-keys';
import type { ItemDetailArguments } from '../../state/single-item-state';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import type { ItemPageNavigation } from './item-page-navigation';
import { SingleItemPage } from './single-item-page';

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
        create={() => serviceLocator.get(singleItemStateHolderKey, { param1: args })}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
