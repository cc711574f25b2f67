// The choose-item page as its route shows it: under its error boundary, with the holder of its provider.

import { useStateHolder } from '@/core/state-holder-provider';
import { chooseItemStateHolderKey } from '../../state/combo-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { type ChooseItemNavigation, ChooseItemPage } from './choose-item-page';

export default function ChooseItemRoutePage({ navigation }: { navigation: ChooseItemNavigation }) {
  const holder = useStateHolder(chooseItemStateHolderKey);
  return (
    <MenuPageErrorBoundary>
      <ChooseItemPage holder={holder} navigation={navigation} />
    </MenuPageErrorBoundary>
  );
}
