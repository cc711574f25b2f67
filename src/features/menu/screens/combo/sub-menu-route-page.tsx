// The page as its route shows it: its own holder, built with the page's arguments, under the
// page's error boundary.

import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { subMenuStateHolderKey } from '../../state/combo-page-keys';
import type { SubMenuPageArguments } from '../../state/menu-page-args';
import { type SubMenuServices, SubMenuStateHolder } from '../../state/sub-menu-state-holder';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { type SubMenuNavigation, SubMenuPage } from './sub-menu-page';

function Page({ navigation }: { navigation: SubMenuNavigation }) {
  const holder = useStateHolder(subMenuStateHolderKey);
  return <SubMenuPage holder={holder} navigation={navigation} />;
}

export default function RoutePage({
  args,
  services,
  navigation,
}: {
  args: SubMenuPageArguments;
  services: SubMenuServices;
  navigation: SubMenuNavigation;
}) {
  return (
    <MenuPageErrorBoundary>
      <StateHolderProvider type={subMenuStateHolderKey} create={() => new SubMenuStateHolder(services, args)}>
        <Page navigation={navigation} />
      </StateHolderProvider>
    </MenuPageErrorBoundary>
  );
}
