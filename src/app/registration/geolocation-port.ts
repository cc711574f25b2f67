// The key of the device position's port, apart from the location rows so that the permission
// service can reach the same port without loading them.

import { token } from '@/core/service-locator';
import type { GeolocationService } from '@/platform/geolocation/geolocation-service';

export const geolocationPort = token<GeolocationService>('GeolocationService');
