// The account feature's pages with the app's wiring of them and their holders' rows, loaded as one
// chunk with the first of those pages.

export { accountPages } from '@/features/account';
export { registerAccountFeature } from './registration/account-state-holder-rows';
export { accountRoutePages } from './routes/account-route-pages';
