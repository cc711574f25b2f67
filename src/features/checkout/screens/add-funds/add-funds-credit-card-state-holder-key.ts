/*
 * Gives the page and its route one shared typed token for finding the add-funds state holder.
 */
import { token } from '@/core/service-locator';
import type {
  AddFundsCreditCardArguments,
  AddFundsCreditCardStateHolder,
} from '../../state/add-funds-credit-card-state-holder';

export const addFundsCreditCardStateHolderKey = token<
  AddFundsCreditCardStateHolder,
  AddFundsCreditCardArguments
>('AddFundsCreditCardStateHolder');
