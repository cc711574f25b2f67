// The page as its route shows it: its own holder, built with the page's arguments, under the
// page's error boundary.

import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import {
  type ComboItemPageArguments,
  ComboItemStateHolder,
  type ComboPageServices,
} from '../../state/combo-item-state-holder';
import { comboItemStateHolderKey } from '../../state/combo-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { ComboItemPage, type ComboPageNavigation } from './combo-item-page';

function Page({ navigation }: { navigation: ComboPageNavigation }) {
  const holder = useStateHolder(comboItemStateHolderKey);
  return <ComboItemPage holder={holder} navigation={navigation} />;
}

export default function RoutePage({
  args,
  services,
  navigation,
}: {
  args: ComboItemPageArguments;
  services: ComboPageServices;
  navigation: ComboPageNavigation;
}) {
  return (
    <MenuPageErrorBoundary>
      <StateHolderProvider
        type={comboItemStateHolderKey}
        create={() => new ComboItemStateHolder(services, args)}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
