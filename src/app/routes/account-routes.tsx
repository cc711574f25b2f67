// Routes of sign-up and sign-in, the account area, help and the customer's settings. Each feature
// adds the rows of its pages here.

import type { RouteTable } from './route-definition';

export const accountRoutes: RouteTable = {};
