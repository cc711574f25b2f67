// A map of our own for builds without a maps key: restaurants as pins placed by their coordinates
// on a plain drawn ground, the camera's target at the centre. No outside tiles are loaded.

import { useEffect, useMemo, useRef, useState } from 'react';
import { cameraAt, type MapCamera, restaurantZoom, worldPixels } from './map-geometry';
import type { MapController, TavrosMapProps } from './map-port';
import './drawn-map.css';

const cameraMoveMs = 300;

export function DrawnMap(props: TavrosMapProps) {
  const { onMapCreated, target, markers, padding, onMarkerTap, label } = props;
  // `target` is read for the first render only; after that the camera changes through the
  // controller, so a new `target` prop does not move the map.
  const [camera, setCamera] = useState<MapCamera>(() => cameraAt(target, restaurantZoom));
  const created = useRef(false);
  const callback = useRef(onMapCreated);
  // Renewed on each render so that the effect below can reach the callback without listing it as a
  // dependency.
  callback.current = onMapCreated;

  useEffect(() => {
    // React's strict mode runs mount effects twice in development; the ref survives that, so the
    // controller is handed out once.
    if (created.current) return;
    created.current = true;
    const controller: MapController = {
      animateCamera: (next) =>
        new Promise((resolve) => {
          setCamera(next);
          // Resolves on a fixed timer started with the state change, not on a signal that the move
          // has ended.
          setTimeout(resolve, cameraMoveMs);
        }),
    };
    callback.current?.(controller);
  }, []);

  const centre = useMemo(() => worldPixels(camera.target, camera.zoom), [camera]);
  // The visible centre sits between the paddings, as a real map places its camera target.
  const offsetY = ((padding?.top ?? 0) - (padding?.bottom ?? 0)) / 2;
  // Half the difference, because the centre moves by half of what one side takes: left 40 and
  // right 0 give 20, shifting the pins 20px right.
  const offsetX = ((padding?.left ?? 0) - (padding?.right ?? 0)) / 2;

  return (
    <section
      className="drawn-map"
      aria-label={label}
      data-testid="tavros-map"
      data-camera-latitude={camera.target.latitude.toFixed(6)}
      data-camera-longitude={camera.target.longitude.toFixed(6)}
      data-camera-zoom={camera.zoom}
    >
      <div className="drawn-map-ground" aria-hidden="true" />
      <ul className="drawn-map-pins">
        {markers.map((marker) => {
          const point = worldPixels(marker.position, camera.zoom);
          // A pin at the camera's target has no difference from `centre` and lands at 50% plus the
          // offset. At zoom 0 the world is 256px wide, so a pin 90 degrees east of the target sits
          // 64px to its right.
          const left = `calc(50% + ${point.x - centre.x + offsetX}px)`;
          const top = `calc(50% + ${point.y - centre.y + offsetY}px)`;
          return (
            <li key={marker.id} className="drawn-map-pin" style={{ left, top }}>
              <button
                type="button"
                data-testid={`map-marker-${marker.id}`}
                aria-label={marker.snippet ? `${marker.title}, ${marker.snippet}` : marker.title}
                title={marker.title}
                onClick={() => onMarkerTap?.(marker.id)}
              >
                <svg viewBox="0 0 24 32" width="24" height="32" aria-hidden="true">
                  <path d="M12 0C5.4 0 0 5.4 0 12c0 9 12 20 12 20s12-11 12-20C24 5.4 18.6 0 12 0z" />
                  <circle cx="12" cy="12" r="4.5" fill="#fff" />
                </svg>
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
