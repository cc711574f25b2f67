/*
 * Registers on import a GET /health route that answers status UP.
 */
import { ok } from '../envelope';
import { addRoutes } from '../routes';

addRoutes([{ method: 'GET', path: '/health', handler: () => ({ body: ok({ status: 'UP' }) }) }]);
