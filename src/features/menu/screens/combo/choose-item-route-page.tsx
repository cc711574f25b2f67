// The page as its route shows it: its own holder, built with the page's arguments, under the
// page's error boundary.

import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import {
  type ChooseItemPageArguments,
  type ChooseItemServices,
  ChooseItemStateHolder,
} from '../../state/choose-item-state-holder';
import { chooseItemStateHolderKey } from '../../state/combo-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { type ChooseItemNavigation, ChooseItemPage } from './choose-item-page';

function Page({ navigation }: { navigation: ChooseItemNavigation }) {
  const holder = useStateHolder(chooseItemStateHolderKey);
  return <ChooseItemPage holder={holder} navigation={navigation} />;
}

export default function RoutePage({
  args,
  services,
  navigation,
}: {
  args: ChooseItemPageArguments;
  services: ChooseItemServices;
  navigation: ChooseItemNavigation;
}) {
  return (
    <MenuPageErrorBoundary>
      <StateHolderProvider
        type={chooseItemStateHolderKey}
        create={() => new ChooseItemStateHolder(services, args)}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
