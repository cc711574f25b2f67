// Positions and cameras of the map port, with the rules every adapter applies alike.

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly title: string;
  readonly snippet: string | null;
}

export interface MapPadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The zoom at which a restaurant fills the view. */
export const restaurantZoom = 14.4746;

export function clampLatitude(latitude: number): number {
  return Math.min(90, Math.max(-90, latitude));
}

/** Into -180 up to, not including, 180: 180 itself is -180. */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return Object.is(wrapped, -0) ? 0 : wrapped;
}

/** A position from the latitude and longitude texts a restaurant carries; none when either is no number. */
export function positionFromTexts(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): LatLng | null {
  const read = (text: string | null | undefined) => {
    if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
    return Number(text);
  };
  const lat = read(latitude);
  const lng = read(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { latitude: clampLatitude(lat), longitude: wrapLongitude(lng) };
}

/** A camera straight down on the target. */
export function cameraAt(target: LatLng, zoom: number = restaurantZoom): MapCamera {
  return { target, zoom, bearing: 0, tilt: 0 };
}

/** Markers with equal content count once, in first-seen order. */
export function distinctMarkers(markers: readonly MapMarker[]): MapMarker[] {
  const kept: MapMarker[] = [];
  for (const marker of markers) {
    const same = kept.some(
      (other) =>
        other.id === marker.id &&
        other.title === marker.title &&
        other.snippet === marker.snippet &&
        other.position.latitude === marker.position.latitude &&
        other.position.longitude === marker.position.longitude,
    );
    if (!same) kept.push(marker);
  }
  return kept;
}

const tileSize = 256;

/** Web Mercator world pixels of a position at a zoom. */
export function worldPixels(position: LatLng, zoom: number): { x: number; y: number } {
  const scale = tileSize * 2 ** zoom;
  const sin = Math.sin((clampLatitude(position.latitude) * Math.PI) / 180);
  const boundedSin = Math.min(0.9999, Math.max(-0.9999, sin));
  return {
    x: ((position.longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + boundedSin) / (1 - boundedSin)) / (4 * Math.PI)) * scale,
  };
}
