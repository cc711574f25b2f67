// Where the top bar's buttons lead. The home's route gives these; the top bar knows no routes.

import type { Location } from '@/data/models/location/location';

export interface HomeTopBarNavigation {
  /** The rewards store on its rewards tab. */
  openRewardsStore(): void;
  /** The restaurant search; its answer is the restaurant chosen, or none. */
  findLocation(): Promise<Location | null>;
  /** Replaces the home with the get-your-Tavro's page, both of its switches off. */
  replaceWithGetYourTavros(): void;
  /** The bag, with every route below it removed. */
  openBag(): void;
  /** Whether the home is still shown. */
  isShown(): boolean;
  /** Tells the customer that the restaurant could not be kept. */
  showLocationNotSaved(): void;
}

export interface TopBarLocationSetter {
  setOrderLocation(location: Location): Promise<boolean>;
}

export function openRewardsFromTopBar(navigation: HomeTopBarNavigation): void {
  navigation.openRewardsStore();
}

/**
 * Lets the customer pick a restaurant and start an order there. A restaurant that could not be
 * stored is not ordered from: the customer is told and stays on the home.
 */
export async function findRestaurantFromTopBar(
  navigation: HomeTopBarNavigation,
  holder: TopBarLocationSetter,
): Promise<void> {
  const location = await navigation.findLocation();
  if (location === null) return;
  const stored = await holder.setOrderLocation(location);
  if (!navigation.isShown()) return;
  if (!stored) {
    navigation.showLocationNotSaved();
    return;
  }
  navigation.replaceWithGetYourTavros();
}

export function openBagFromTopBar(navigation: HomeTopBarNavigation): void {
  navigation.openBag();
}
