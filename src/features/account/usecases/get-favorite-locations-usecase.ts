// Loads the customer's favourite restaurants.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { Location } from '@/data/models/location/location';

/** The favourite-locations request, its answer read by the favourite-locations reader. */
export interface FavoriteLocationsRepository {
  getFavoriteLocations(): Promise<SuccessOrFailure<Failure, Location[]>>;
}

export class GetFavoriteLocationsUsecase {
  constructor(private readonly favoritesRepository: FavoriteLocationsRepository) {}

  call(): Promise<SuccessOrFailure<Failure, Location[]>> {
    return this.favoritesRepository.getFavoriteLocations();
  }
}
