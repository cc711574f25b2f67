// The page as its route shows it: its own holder, built with the page's arguments, under the
// page's error boundary.

import { serviceLocator } from '@/core/service-locator';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { subMenuServicesKey, subMenuStateHolderKey } from '../../state/combo-page-keys';
import { SubMenuStateHolder } from '../../state/sub-menu-state-holder';
import type { SubMenuPageArguments } from '../menu-page-args';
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
        create={() => new SubMenuStateHolder(serviceLocator.get(subMenuServicesKey), args)}
      >
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
