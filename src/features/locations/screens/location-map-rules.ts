// Which restaurants the find-location map shows and where its camera goes.

import { appLogger } from '@/core/logger';
import type { Location } from '@/data/models/location/location';
import {
  cameraAt,
  distinctMarkers,
  type LatLng,
  type MapCamera,
  type MapMarker,
  positionFromTexts,
  restaurantZoom,
} from '@/platform/maps/map-geometry';
import { type FindLocationState, FindLocationTab } from '../state/find-location-state';

/** Where the map looks when no restaurant is known yet. */
export const fallbackMapTarget: LatLng = { latitude: 40.10113500539471, longitude: -83.10305457116415 };

const reportedPositions = new Set<string>();

/** The restaurant's position, or none (reported once per restaurant) when its texts are no numbers. */
export function locationPosition(location: Location): LatLng | null {
  const position = positionFromTexts(location.lat, location.lng);
  if (position === null && !reportedPositions.has(location.id)) {
    reportedPositions.add(location.id);
    appLogger.warning(`The location ${location.id} has no usable position; its pin is left out`);
  }
  return position;
}

export function initialMapTarget(nearby: readonly Location[]): LatLng {
  const first = nearby[0];
  return (first && locationPosition(first)) ?? fallbackMapTarget;
}

/** One marker per nearby restaurant, then per favourite; equal markers once; no marker without a position. */
export function locationMarkers(nearby: readonly Location[], favorites: readonly Location[]): MapMarker[] {
  const markers: MapMarker[] = [];
  for (const location of [...nearby, ...favorites]) {
    const position = locationPosition(location);
    if (position === null) continue;
    markers.push({ id: location.id, position, title: location.name, snippet: location.address2 });
  }
  return distinctMarkers(markers);
}

/**
 * The camera after a state: on the tab's selected restaurant (or its first one), a little south of
 * it so that it stands above the sheet; none when the tab's list is empty.
 */
export function cameraForState(state: FindLocationState, favorites: readonly Location[]): MapCamera | null {
  let target: Location | undefined;
  if (state.selectedTab === FindLocationTab.yourLocations && favorites.length > 0) {
    target = state.selectedLocation ?? favorites[0];
  } else if (state.selectedTab === FindLocationTab.nearby && state.nearbyLocations.length > 0) {
    target = state.selectedLocation ?? state.nearbyLocations[0];
  }
  if (!target) return null;
  const position = locationPosition(target);
  if (position === null) return null;
  return cameraAt({ latitude: position.latitude - 0.005, longitude: position.longitude }, restaurantZoom);
}
