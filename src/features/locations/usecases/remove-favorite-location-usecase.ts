import type { Location } from '@/data/models/location/location';
import type { LocationRepository, LocationResult } from '../data/location-repository';

/** Takes a restaurant off the customer's favourites, by its id. */
export class RemoveFavoriteLocationUsecase {
  constructor(private readonly favoritesRepository: Pick<LocationRepository, 'deleteFavoriteLocation'>) {}

  call(location: Pick<Location, 'id'>): Promise<LocationResult<void>> {
    return this.favoritesRepository.deleteFavoriteLocation(location);
  }
}
