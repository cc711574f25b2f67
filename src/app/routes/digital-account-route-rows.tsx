// The digital account's route rows: the pages, their holders and rows load with the routes. The
// check is written here against the feature's types, so that the route table does not load the
// checkout feature with the app's start.

import type { AddFundsCreditCardArguments } from '@/features/checkout';
import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable, requiredArguments } from './route-definition';

const DigitalAccountRoute = lazyPage(() =>
  import('./digital-account-route-pages').then((route) => route.DigitalAccountRoute),
);
const AddFundsCreditCardRoute = lazyPage(() =>
  import('./digital-account-route-pages').then((route) => route.AddFundsCreditCardRoute),
);

const flows: readonly unknown[] = ['storedCreditCard', 'payWithCard'];

/** A known flow, a balance, and a saved card or none. */
export function isAddFundsCreditCardArguments(value: unknown): value is AddFundsCreditCardArguments {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const args = value as Record<string, unknown>;
  const card = args.card;
  return (
    flows.includes(args.flow) &&
    typeof args.balance === 'number' &&
    Number.isFinite(args.balance) &&
    (card === null ||
      (typeof card === 'object' && card !== undefined && typeof Reflect.get(card, 'id') === 'string'))
  );
}

export const digitalAccountRoutes: RouteTable = {
  digitalAccountPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <DigitalAccountRoute />,
  }),
  addFundsCreditCardPage: defineRoute<AddFundsCreditCardArguments>({
    kind: 'standard',
    arguments: requiredArguments(isAddFundsCreditCardArguments, 'the add funds arguments'),
    page: (args) => <AddFundsCreditCardRoute args={args} />,
  }),
};
