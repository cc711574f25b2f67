// Routes of the ordering flow: finding a restaurant, the menu, items, the bag, order confirmation,
// order status and the receipt. Each feature adds the rows of its pages here.

import type { RouteTable } from './route-definition';

export const orderingRoutes: RouteTable = {};
