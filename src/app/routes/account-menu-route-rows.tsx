// Route rows of the account tab and the gift-card balance page; each page, its holder and its
// rows load with the route's chunk.

import { ScaffoldWithBottomBar } from '@/app/shell/scaffold-with-bottom-bar';
import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable } from './route-definition';

const AccountRoute = lazyPage(() => import('./account-menu-route-pages').then((pages) => pages.AccountRoute));
const CheckGiftCardBalanceRoute = lazyPage(() =>
  import('./account-menu-route-pages').then((pages) => pages.CheckGiftCardBalanceRoute),
);

export const accountMenuRoutes: RouteTable = {
  accountPage: defineRoute({
    kind: 'pageBuilder',
    arguments: noArguments,
    // The account tab keeps the bottom bar, as every tab page does.
    page: () => <ScaffoldWithBottomBar body={<AccountRoute />} />,
  }),
  checkGiftCardBalancePage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <CheckGiftCardBalanceRoute />,
  }),
};
