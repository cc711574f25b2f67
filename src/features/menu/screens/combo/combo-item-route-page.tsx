// The combo page as its route shows it: under its error boundary, with the holder of its provider.

import { useStateHolder } from '@/core/state-holder-provider';
import { comboItemStateHolderKey } from '../../state/combo-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { ComboItemPage, type ComboPageNavigation } from './combo-item-page';

export default function ComboItemRoutePage({ navigation }: { navigation: ComboPageNavigation }) {
  const holder = useStateHolder(comboItemStateHolderKey);
  return (
    <MenuPageErrorBoundary>
      <ComboItemPage holder={holder} navigation={navigation} />
    </MenuPageErrorBoundary>
  );
}
