// The change-location page's route row: the page, its holder and their rows load with the route.

import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments } from './route-definition';

const ChangeLocationRoute = lazyPage(() =>
  import('./change-location-route-page').then((route) => route.default),
);

/** The tab shown first: 0 pickup, 1 delivery. */
export interface ChangeYourLocationPageArguments {
  readonly initialTabIndex: number;
}

function field(given: unknown, name: string): unknown {
  return typeof given === 'object' && given !== null ? Reflect.get(given, name) : undefined;
}

function isChangeLocationArguments(given: unknown): given is object {
  const index = field(given, 'initialTabIndex');
  return typeof given === 'object' && given !== null && (index === undefined || Number.isInteger(index));
}

function tabIndexOf(given: object): number {
  const index = field(given, 'initialTabIndex');
  if (typeof index === 'number') return index;
  // The bag asks for the delivery side by saying whether the order is to be delivered.
  return field(given, 'isDelivery') === true ? 1 : 0;
}

export const changeYourLocationRoute = defineRoute<object>({
  kind: 'pageBuilder',
  arguments: optionalArguments(isChangeLocationArguments, () => ({}), 'ChangeYourLocationPageArguments'),
  page: (given) => <ChangeLocationRoute initialTabIndex={tabIndexOf(given)} />,
});
