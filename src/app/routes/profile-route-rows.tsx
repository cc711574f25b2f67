// Routes of the birthday and notifications pages: each page, its holder and their rows load with
// the route.

import { UserProfile } from '@/data/models/account/user-profile';
import { lazyPage } from './lazy-page';
import { defineRoute, optionalArguments, type RouteTable, requiredArguments } from './route-definition';

/**
 * Two route names are tied to lazily imported components here, each with its own rule for
 * arguments: the birthday page must be given a profile, while the notifications page falls back to
 * an empty object. UserProfile is imported as a value because its guard tests the class at run
 * time.
 */
const ChangeBirthdateRoute = lazyPage(() =>
  import('./profile-route-pages').then((routes) => routes.ChangeBirthdateRoute),
);
const NotificationsRoute = lazyPage(() =>
  import('./profile-route-pages').then((routes) => routes.NotificationsRoute),
);

/**
 * A plain object with the same fields is refused; it has to be an instance of the class.
 */
function isUserProfile(value: unknown): value is UserProfile {
  return value instanceof UserProfile;
}

/**
 * An object passes whatever keys it has, while an array or a string fails the read.
 */
function isNoArguments(value: unknown): value is Record<string, never> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const profileRoutes: RouteTable = {
  changeBirthdatePage: defineRoute<UserProfile>({
    kind: 'standard',
    arguments: requiredArguments(isUserProfile, 'the customer profile'),
    page: (user) => <ChangeBirthdateRoute user={user} />,
  }),
  notificationsPage: defineRoute<Record<string, never>>({
    kind: 'standard',
    arguments: optionalArguments(isNoArguments, () => ({}), 'no arguments'),
    page: () => <NotificationsRoute />,
  }),
};
