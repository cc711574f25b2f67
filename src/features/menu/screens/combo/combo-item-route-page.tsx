// The page as its route shows it: its own holder, built with the page's arguments, under the
// page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { type ComboItemPageArguments, ComboItemStateHolder } from '../../state/combo-item-state-holder';
import { comboItemStateHolderKey, comboPageServicesKey } from '../../state/combo-page-keys';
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
        create={() => new ComboItemStateHolder(serviceLocator.get(comboPageServicesKey), args)}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
