// The hosted card pages' route rows: the pages, their holders and rows load with the routes. The
// check is written here against the feature's types, so that the route table does not load the
// checkout feature with the app's start.

import type { HostedPageArguments } from '@/features/checkout';
import { lazyPage } from './lazy-page';
import { defineRoute, type RouteTable, requiredArguments } from './route-definition';

const HostedPageRoute = lazyPage(() => import('./hosted-page-route-page').then((route) => route.default));

/** An order, its location and the steps to run once the payment is confirmed. */
export function isHostedPageArguments(value: unknown): value is HostedPageArguments {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const args = value as Record<string, unknown>;
  return (
    typeof args.order === 'object' &&
    args.order !== null &&
    typeof args.location === 'object' &&
    args.location !== null &&
    typeof args.onPaymentConfirmed === 'function'
  );
}

export const hostedPageRoutes: RouteTable = {
  submitOrderCvvPage: defineRoute<HostedPageArguments>({
    kind: 'standard',
    arguments: requiredArguments(isHostedPageArguments, 'the hosted page arguments'),
    page: (args) => <HostedPageRoute kind="cvv" args={args} />,
  }),
  submitOrderOneTimeCcPage: defineRoute<HostedPageArguments>({
    kind: 'standard',
    arguments: requiredArguments(isHostedPageArguments, 'the hosted page arguments'),
    page: (args) => <HostedPageRoute kind="oneTimeCard" args={args} />,
  }),
};
