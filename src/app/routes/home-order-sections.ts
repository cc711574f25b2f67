// What the home's order sections take of the orders feature, loaded as one chunk with the first of
// them: the placed-order pages and their readers load with those pages.

export {
  CurrentOrderStateHolder,
  CurrentOrderTracker,
  OrderAgainSection,
  OrderAgainStateHolder,
  placedOrderRoute,
} from '@/features/orders';
export { registerOrderRows } from '../registration/order-rows';
