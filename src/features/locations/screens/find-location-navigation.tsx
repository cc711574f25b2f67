// What the location screens ask of the app's navigation, handed in by the route.

import { createContext, type ReactNode, useContext } from 'react';
import type { Location } from '@/data/models/location/location';

export interface FindLocationNavigation {
  /** Opens sign-in; true when the customer signed in. */
  signIn(): Promise<unknown>;
  /** Hands the restaurant to a maps app for directions. */
  openDrivingDirections(location: Location): void;
  /** Closes the page with the picked restaurant, or with nothing. */
  close(result?: Location): void;
}

const noNavigation: FindLocationNavigation = {
  signIn: async () => false,
  openDrivingDirections: () => undefined,
  close: () => undefined,
};

const FindLocationNavigationContext = createContext<FindLocationNavigation>(noNavigation);

export function FindLocationNavigationProvider(props: {
  readonly value: FindLocationNavigation;
  readonly children: ReactNode;
}) {
  return <FindLocationNavigationContext value={props.value}>{props.children}</FindLocationNavigationContext>;
}

export function useFindLocationNavigation(): FindLocationNavigation {
  return useContext(FindLocationNavigationContext);
}
