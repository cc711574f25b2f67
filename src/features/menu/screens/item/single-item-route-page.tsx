// The single-item page as its route shows it: under its error boundary, with the holder of its provider.

import { useStateHolder } from '@/core/state-holder-provider';
import { singleItemStateHolderKey } from '../../state/item-page-keys';
import { MenuPageErrorBoundary } from '../menu-page-error-boundary';
import { type ItemPageNavigation, SingleItemPage } from './single-item-page';

export default function SingleItemRoutePage({ navigation }: { navigation: ItemPageNavigation }) {
  const holder = useStateHolder(singleItemStateHolderKey);
  return (
    <MenuPageErrorBoundary>
      <SingleItemPage holder={holder} navigation={navigation} />
    </MenuPageErrorBoundary>
  );
}
