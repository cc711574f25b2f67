// The page as its route shows it: its own holder, built by the locator from the page's arguments
// and closed when the page leaves, under the page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import type { ChooseItemPageArguments } from '../../state/choose-item-state-holder';
import { chooseItemStateHolderKey } from '../../state/combo-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { type ChooseItemNavigation, ChooseItemPage } from './choose-item-page';

function Page({ navigation }: { navigation: ChooseItemNavigation }) {
  const holder = useStateHolder(chooseItemStateHolderKey);
  return <ChooseItemPage holder={holder} navigation={navigation} />;
}

export default function RoutePage({
  args,
  navigation,
}: {
  args: ChooseItemPageArguments;
  navigation: ChooseItemNavigation;
}) {
  return (
    <MenuPageErrorBoundary>
      <StateHolderProvider
        type={chooseItemStateHolderKey}
        create={() => serviceLocator.get(chooseItemStateHolderKey, { param1: args })}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
