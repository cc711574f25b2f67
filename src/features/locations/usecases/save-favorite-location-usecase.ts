/*
 * Saves a favourite through the repository: the caller needs only an object with an id, and the
 * repository's result goes back unchanged, failures included.
 */
import type { Location } from '@/data/models/location/location';
import type { LocationRepository, LocationResult } from '../data/location-repository';

/** Files a restaurant among the customer's favourites. */
export class SaveFavoriteLocationUsecase {
  constructor(private readonly favoritesRepository: Pick<LocationRepository, 'saveFavoriteLocation'>) {}

  call(location: Pick<Location, 'id'>): Promise<LocationResult<void>> {
    return this.favoritesRepository.saveFavoriteLocation(location);
  }
}
