import type { LatLng, MapCamera, MapMarker, MapPadding } from './map-geometry';

/** What a caller can do with a created map. */
export interface MapController {
  animateCamera(camera: MapCamera): Promise<void>;
}

export interface TavrosMapProps {
  /** Receives the controller once the map is created. */
  readonly onMapCreated?: (controller: MapController) => void;
  /** The initial camera target. */
  readonly target: LatLng;
  readonly markers: readonly MapMarker[];
  readonly padding?: MapPadding;
  /** Shows the device's own position where the adapter can. */
  readonly myLocationEnabled: boolean;
  readonly onMarkerTap?: (markerId: string) => void;
  /** Spoken name of the map. */
  readonly label: string;
}
