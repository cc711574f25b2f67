// The demo customer's digital-account balance, as the bag and checkout read it.
import { ok } from '../envelope';
import { addRoutes } from '../routes';

export const demoPrepaidBalance = 20;

addRoutes([
  {
    method: 'GET',
    path: '/CustomerServices/rest/balance/prepaid',
    handler: () => ({ body: ok({ amount: demoPrepaidBalance }) }),
  },
]);
