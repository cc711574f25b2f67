// The sub-menu page as its route shows it: under its error boundary, with the holder of its provider.

import { useStateHolder } from '@/core/state-holder-provider';
import { subMenuStateHolderKey } from '../../state/combo-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { type SubMenuNavigation, SubMenuPage } from './sub-menu-page';

export default function SubMenuRoutePage({ navigation }: { navigation: SubMenuNavigation }) {
  const holder = useStateHolder(subMenuStateHolderKey);
  return (
    <MenuPageErrorBoundary>
      <SubMenuPage holder={holder} navigation={navigation} />
    </MenuPageErrorBoundary>
  );
}
