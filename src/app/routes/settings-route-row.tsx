// The settings page's route row: the page, its holder and rows load with the route.

import { lazyPage } from './lazy-page';
import { defineRoute, noArguments, type RouteTable, requiredArguments } from './route-definition';

const SettingsRoute = lazyPage(() => import('./settings-route-page').then((route) => route.SettingsRoute));
const AddPhoneNumberRoute = lazyPage(() =>
  import('./settings-route-page').then((route) => route.AddPhoneNumberRoute),
);
const ChangeLocationRoute = lazyPage(() =>
  import('./settings-route-page').then((route) => route.ChangeLocationRoute),
);

/**
 * The settings page's holder, handed on to the page that changes one of its fields. Checked by
 * shape, so that the route table does not load the account feature with the app's start.
 */
export interface CallerAccountHolder {
  readonly updatePhoneNumber: (phoneNumber: string) => Promise<void>;
  readonly updateZipCode: (postal: string) => Promise<void>;
}

export function isCallerAccountHolder(value: unknown): value is CallerAccountHolder {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'updatePhoneNumber') === 'function' &&
    typeof Reflect.get(value, 'updateZipCode') === 'function'
  );
}

export const settingsRoutes: RouteTable = {
  settingsPage: defineRoute({
    kind: 'standard',
    arguments: noArguments,
    page: () => <SettingsRoute />,
  }),
  addPhoneNumberPage: defineRoute<CallerAccountHolder>({
    kind: 'standard',
    arguments: requiredArguments(isCallerAccountHolder, "the settings page's holder"),
    page: (holder) => <AddPhoneNumberRoute holder={holder} />,
  }),
  changeLocationPage: defineRoute<CallerAccountHolder>({
    kind: 'standard',
    arguments: requiredArguments(isCallerAccountHolder, "the settings page's holder"),
    page: (holder) => <ChangeLocationRoute holder={holder} />,
  }),
};
