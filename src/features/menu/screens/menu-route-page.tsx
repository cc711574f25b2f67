// The menu page as its route shows it: under its error boundary, with the holder of its provider.

import { useStateHolder } from '@/core/state-holder-provider';
import type { MenuPageSettings } from '../state/menu-page-args';
import { menuStateHolderKey } from '../state/menu-state-holder-key';
import { type MenuNavigation, MenuPage } from './menu-page';
import { MenuPageErrorBoundary } from './menu-page-error-boundary';

export interface MenuRoutePageProps {
  readonly settings: MenuPageSettings;
  readonly navigation: MenuNavigation;
  readonly marketCountryCode: string;
}

export default function MenuRoutePage(props: MenuRoutePageProps) {
  const holder = useStateHolder(menuStateHolderKey);
  return (
    <MenuPageErrorBoundary>
      <MenuPage holder={holder} {...props} />
    </MenuPageErrorBoundary>
  );
}
