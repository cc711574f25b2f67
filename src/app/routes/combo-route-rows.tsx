// The sub-menu, combo and choose-item pages' route rows: each reads the page's arguments; the pages,
// their holders and the menu's rows load with the routes' chunk. The checks use the feature's types
// only.

import { logInfo } from '@/core/logger';
import type { ChooseItemPageArguments, ComboItemPageArguments, SubMenuPageArguments } from '@/features/menu';
import { lazyPage } from './lazy-page';
import { defineRoute, requiredArguments } from './route-definition';

/**
 * The three rows import the same module, so its code is fetched once, whichever route opens first.
 */
const SubMenuRoute = lazyPage(() => import('./combo-route-pages').then((routes) => routes.SubMenuRoute));
const ComboItemRoute = lazyPage(() => import('./combo-route-pages').then((routes) => routes.ComboItemRoute));
const ChooseItemRoute = lazyPage(() =>
  import('./combo-route-pages').then((routes) => routes.ChooseItemRoute),
);

/**
 * Checks just the two fields named here, not what is inside them: { subMenu: {}, subMenus: [] }
 * passes, and a missing or null subMenu fails.
 */
function isSubMenuArguments(value: unknown): value is SubMenuPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const args = value as { subMenu?: unknown; subMenus?: unknown };
  return typeof args.subMenu === 'object' && args.subMenu !== null && Array.isArray(args.subMenus);
}

/**
 * The combo must already carry an array of chosen items, though an empty array is enough.
 */
function isComboArguments(value: unknown): value is ComboItemPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  const combo = (value as { combo?: unknown }).combo;
  return (
    typeof combo === 'object' &&
    combo !== null &&
    Array.isArray((combo as { chosenSaleItems?: unknown }).chosenSaleItems)
  );
}

function isChooseItemArguments(value: unknown): value is ChooseItemPageArguments {
  if (typeof value !== 'object' || value === null) return false;
  // The offer sits one level down, inside offerWithItems. If that wrapper is missing or null, the
  // optional chaining below yields undefined and the check returns false instead of throwing.
  const { offerWithItems, menuItems } = value as {
    offerWithItems?: { offer?: unknown };
    menuItems?: unknown;
  };
  return (
    typeof offerWithItems?.offer === 'object' && offerWithItems.offer !== null && Array.isArray(menuItems)
  );
}

export const subMenuRoute = defineRoute<SubMenuPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isSubMenuArguments, 'the sub-menu and the daypart sub-menus'),
  page: (args) => {
    // The name can be read without a null check because requiredArguments is given the guard that
    // demands a subMenu object. The line is written whenever the page function runs, not when the
    // page's component draws again.
    logInfo(`User picked ${args.subMenu.displayName} sub menu`);
    return <SubMenuRoute args={args} />;
  },
});

export const comboItemRoute = defineRoute<ComboItemPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isComboArguments, 'the combo'),
  page: (args) => <ComboItemRoute args={args} />,
});

export const chooseItemRoute = defineRoute<ChooseItemPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isChooseItemArguments, 'the offer and its items'),
  page: (args) => <ChooseItemRoute args={args} />,
});
