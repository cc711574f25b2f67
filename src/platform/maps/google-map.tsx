// Google Maps on the web, used only when the build has a maps key.

import { APIProvider, Map as GoogleMapView, Marker, useMap } from '@vis.gl/react-google-maps';
import { useEffect, useRef } from 'react';
import { restaurantZoom } from './map-geometry';
import type { MapController, TavrosMapProps } from './map-port';

/**
 * Draws nothing. It is a component of its own because `useMap` finds the map through React
 * context, so it has to be rendered inside the provider and the map view.
 */
function ControllerBridge({ onMapCreated }: Pick<TavrosMapProps, 'onMapCreated'>) {
  const map = useMap();
  const handed = useRef(false);
  useEffect(() => {
    // `useMap` gives null until the map exists, and the effect runs again once it does. The ref
    // stops a second hand-over when a parent passes a new `onMapCreated` function.
    if (!map || handed.current) return;
    handed.current = true;
    const controller: MapController = {
      // Resolves once the four calls are made, without waiting for the map to finish moving.
      animateCamera: async (camera) => {
        map.panTo({ lat: camera.target.latitude, lng: camera.target.longitude });
        map.setZoom(camera.zoom);
        map.setHeading(camera.bearing);
        map.setTilt(camera.tilt);
      },
    };
    onMapCreated?.(controller);
  }, [map, onMapCreated]);
  return null;
}

/**
 * A default export because `lazy` in tavros-map.tsx requires one. The `default…` props set only
 * the starting camera, so later moves go through the controller.
 */
export default function GoogleMap(props: TavrosMapProps & { readonly apiKey: string }) {
  const { apiKey, target, markers, padding, onMarkerTap, label, onMapCreated } = props;
  return (
    <section aria-label={label} style={{ position: 'absolute', inset: 0 }} data-testid="tavros-map">
      <APIProvider apiKey={apiKey}>
        <GoogleMapView
          defaultCenter={{ lat: target.latitude, lng: target.longitude }}
          defaultZoom={restaurantZoom}
          defaultHeading={0}
          defaultTilt={0}
          gestureHandling="greedy"
          disableDefaultUI
          style={{ width: '100%', height: '100%' }}
          {...(padding ? { padding } : {})}
        >
          {markers.map((marker) => (
            <Marker
              key={marker.id}
              position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
              title={marker.title}
              draggable={false}
              opacity={1}
              zIndex={0}
              onClick={() => onMarkerTap?.(marker.id)}
            />
          ))}
          <ControllerBridge onMapCreated={onMapCreated} />
        </GoogleMapView>
      </APIProvider>
    </section>
  );
}
