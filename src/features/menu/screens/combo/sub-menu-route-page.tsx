// The page as its route shows it: its own holder, built by the locator from the page's arguments
// and closed when the page leaves, under the page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { subMenuStateHolderKey } from '../../state/combo-page-keys';
import type { SubMenuPageArguments } from '../../state/menu-page-args';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { type SubMenuNavigation, SubMenuPage } from './sub-menu-page';

function Page({ navigation }: { navigation: SubMenuNavigation }) {
  const holder = useStateHolder(subMenuStateHolderKey);
  return <SubMenuPage holder={holder} navigation={navigation} />;
}

export default function RoutePage({
  args,
  navigation,
}: {
  args: SubMenuPageArguments;
  navigation: SubMenuNavigation;
}) {
  return (
    <MenuPageErrorBoundary>
      <StateHolderProvider
        type={subMenuStateHolderKey}
        create={() => serviceLocator.get(subMenuStateHolderKey, { param1: args })}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
