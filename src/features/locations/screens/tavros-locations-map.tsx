/*
 * Draws the restaurant map from the find-location state and hands taps back to its state holder.
 * Nearby restaurants and favourites become markers; a tapped marker is found again by id and
 * focused in the holder. The holder's state then decides where the camera goes and whether the
 * directions button shows.
 */
import { useLocalizedText } from '@tavros/design-system';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { MapController } from '@/platform/maps/map-port';
import { TavrosMap } from '@/platform/maps/tavros-map';
import { FindLocationStateHolder } from '../state/find-location-state-holder';
import { useFindLocationNavigation } from './find-location-navigation';
import { findLocationTexts as t } from './find-location-texts';
import { MapNavigateIcon } from './location-hours';
import { cameraForState, initialMapTarget, locationMarkers } from './location-map-rules';

const mapPadding = { top: 48, right: 0, bottom: 136, left: 0 };
/**
 * Has to match the panel's resting height, because the directions button is placed from it: 0.57
 * puts it about 57% up the map, plus 8 pixels.
 */
const initialPanelPosition = 0.57;

export function TavrosLocationsMap() {
  const holder = useStateHolder(FindLocationStateHolder);
  const state = useStateHolderState(holder);
  const navigation = useFindLocationNavigation();
  const [controller, setController] = useState<MapController | null>(null);
  const label = useLocalizedText(t.mapLabel);
  const directions = useLocalizedText(t.directions);
  const favorites = holder.favorites();
  const markers = useMemo(
    () => locationMarkers(state.nearbyLocations, favorites),
    [state.nearbyLocations, favorites],
  );
  // The ref keeps the target of the first render, so restaurants that load later do not change
  // this prop; later moves go through the controller.
  const target = useRef(initialMapTarget(state.nearbyLocations));

  const camera = cameraForState(state, favorites);
  // Built from the camera's values, so a new but equal camera object does not start the animation
  // again.
  const cameraKey = camera ? `${camera.target.latitude},${camera.target.longitude},${camera.zoom}` : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera moves when its target changes, not at every state.
  useEffect(() => {
    // The controller is a dependency because the map reports it after mounting; a camera chosen
    // before that is applied once it arrives.
    if (controller && camera) void controller.animateCamera(camera);
  }, [controller, cameraKey]);

  const selected = state.selectedLocation;
  return (
    <div className="tavros-locations-map">
      <TavrosMap
        target={target.current}
        markers={markers}
        padding={mapPadding}
        myLocationEnabled
        label={label}
        onMapCreated={setController}
        onMarkerTap={(id) => {
          // Nearby restaurants come first, so one that is also a favourite resolves to its nearby
          // entry. An id in neither list is ignored.
          const location = [...state.nearbyLocations, ...favorites].find((entry) => entry.id === id);
          if (location) holder.focusLocation(location);
        }}
      />
      {selected ? (
        <div
          className="tavros-locations-map-navigate"
          // The map fills the sheet's body, so this is 8 above the panel's lower resting edge; the
          // screen's height would count the app bar and put the button half under the panel.
          style={{ bottom: `calc(${initialPanelPosition * 100}% + 8px)` }}
        >
          <MapNavigateIcon label={directions} onPress={() => navigation.openDrivingDirections(selected)} />
        </div>
      ) : null}
    </div>
  );
}
