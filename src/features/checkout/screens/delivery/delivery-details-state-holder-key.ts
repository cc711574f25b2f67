/*
 * Defines the typed token that links the delivery details page to the state holder provided above
 * it.
 */
import { token } from '@/core/service-locator';
import type {
  DeliveryDetailsPageArguments,
  DeliveryDetailsStateHolder,
} from '../../state/delivery-details-state-holder';

export const deliveryDetailsStateHolderKey = token<DeliveryDetailsStateHolder, DeliveryDetailsPageArguments>(
  'DeliveryDetailsStateHolder',
);
