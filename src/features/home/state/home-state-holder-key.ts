// The key under which the locator builds the home page's state holder. Only the home route's own
// chunk imports it, so the holder's code stays out of the start files.

import { token } from '@/core/service-locator';
import {
  HomeStateHolder,
  type HomeStateHolderArguments,
  type HomeStateHolderServices,
} from './home-state-holder';

/** The home page's state holder: a new one, from the page's arguments, for every home page. */
export const homeStateHolderKey = token<HomeStateHolder, HomeStateHolderArguments | undefined>(
  'HomeStateHolder',
);

export function newHomeStateHolder(
  services: HomeStateHolderServices,
  args?: HomeStateHolderArguments | null,
): HomeStateHolder {
  return new HomeStateHolder(services, args);
}
