// What a sign-in page's route hands it: the page stack, and its state holder built through the
// locator for as long as the page is shown.

import type { ReactNode } from 'react';
import type { ServiceKey } from '@/core/service-locator';
import { serviceLocator } from '@/core/service-locator';
import type { StateHolder } from '@/core/state-holder';
import { StateHolderProvider } from '@/core/state-holder-provider';
import { type AccountNavigation, AccountNavigationContext } from './account-navigation';

export interface AccountRouteProps {
  readonly navigation: AccountNavigation;
}

export function AccountRoute({ navigation, children }: AccountRouteProps & { readonly children: ReactNode }) {
  return <AccountNavigationContext value={navigation}>{children}</AccountNavigationContext>;
}

/** A new holder from the locator, with the route's parameter; closed when the page leaves. */
export function HolderRoute<H extends StateHolder<unknown>, P = undefined>({
  type,
  parameter,
  creationStep,
  children,
}: {
  readonly type: ServiceKey<H, P>;
  readonly parameter?: P;
  readonly creationStep?: (holder: H) => void;
  readonly children: ReactNode;
}) {
  const create = () => {
    const holder = serviceLocator.get(type, { param1: parameter as P });
    creationStep?.(holder);
    return holder;
  };
  return (
    <StateHolderProvider type={type as ServiceKey<H, unknown, unknown>} create={create}>
      {children}
    </StateHolderProvider>
  );
}
