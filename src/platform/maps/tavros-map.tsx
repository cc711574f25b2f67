// The map the location pages draw: Google Maps with a maps key, otherwise our own drawn map.

import { lazy, Suspense } from 'react';
import { DrawnMap } from './drawn-map';
import './drawn-map.css';
import type { TavrosMapProps } from './map-port';

const mapsApiKey: string = import.meta.env.VITE_GOOGLE_MAPS_API_KEY ?? '';
const GoogleMap = lazy(() => import('./google-map'));

export function TavrosMap(props: TavrosMapProps) {
  if (mapsApiKey === '') return <DrawnMap {...props} />;
  return (
    <Suspense fallback={<section className="drawn-map" aria-label={props.label} aria-busy="true" />}>
      <GoogleMap {...props} apiKey={mapsApiKey} />
    </Suspense>
  );
}
