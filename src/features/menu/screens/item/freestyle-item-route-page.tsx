// The freestyle drink page as its route shows it: under its error boundary, with the holder of its provider.

import { useStateHolder } from '@/core/state-holder-provider';
import { freestyleItemStateHolderKey } from '../../state/item-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { FreestyleItemPage } from './freestyle-item-page';
import type { ItemPageNavigation } from './single-item-page';

export default function FreestyleItemRoutePage({ navigation }: { navigation: ItemPageNavigation }) {
  const holder = useStateHolder(freestyleItemStateHolderKey);
  return (
    <MenuPageErrorBoundary>
      <FreestyleItemPage holder={holder} navigation={navigation} />
    </MenuPageErrorBoundary>
  );
}
