// The card page's route row: it reads the page's arguments; the page, its holder and the card rows
// load with the route's chunk. The check is written here against the feature's types, so that the
// route table does not load the checkout feature with the app's start.

import type { CardPageArguments } from '@/features/checkout';
import { lazyPage } from './lazy-page';
import { defineRoute, requiredArguments } from './route-definition';

const PaymentCreditCardRoute = lazyPage(() =>
  import('./payment-credit-card-route-page').then((route) => route.default),
);

const modes: readonly unknown[] = ['order', 'settings', 'digitalAccount'];

/** A record of card page arguments: a known mode, and in mode order an order. */
export function isCardPageArguments(value: unknown): value is CardPageArguments {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const args = value as Record<string, unknown>;
  if (!modes.includes(args.mode)) return false;
  const amount = args.amount;
  if (amount !== undefined && amount !== null && typeof amount !== 'number') return false;
  return args.mode !== 'order' || (typeof args.order === 'object' && args.order !== null);
}

export const paymentCreditCardRoute = defineRoute<CardPageArguments>({
  kind: 'standard',
  arguments: requiredArguments(isCardPageArguments, 'the card page arguments'),
  page: (args) => <PaymentCreditCardRoute args={args} />,
});
