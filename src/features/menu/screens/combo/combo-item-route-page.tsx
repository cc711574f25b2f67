// The page as its route shows it: its own holder, built by the locator from the page's arguments
// and closed when the page leaves, under the page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import type { ComboItemPageArguments } from '../../state/combo-item-state-holder';
import { comboItemStateHolderKey } from '../../state/combo-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { ComboItemPage, type ComboPageNavigation } from './combo-item-page';

function Page({ navigation }: { navigation: ComboPageNavigation }) {
  const holder = useStateHolder(comboItemStateHolderKey);
  return <ComboItemPage holder={holder} navigation={navigation} />;
}

export default function RoutePage({
  args,
  navigation,
}: {
  args: ComboItemPageArguments;
  navigation: ComboPageNavigation;
}) {
  return (
    <MenuPageErrorBoundary>
      <StateHolderProvider
        type={comboItemStateHolderKey}
        create={() => serviceLocator.get(comboItemStateHolderKey, { param1: args })}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
