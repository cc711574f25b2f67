// After a forced sign-out the customer lands on the home tab. The navigator implements this port;
// until it is registered nothing moves.

export interface HomeTabNavigator {
  goToHomeTab(): Promise<void> | void;
}

export const noHomeTabNavigator: HomeTabNavigator = { goToHomeTab: () => undefined };
