// Registration rows of what the item pages read beside the menu: upsell offers, nutrition and the
// customer's favourite meals. They are registered with the menu rows.

import { currentCountryCode } from '@/core/locale/country-code';
import { GatewayApiService } from '@/core/network/gateway-api-service';
import { StorageService } from '@/core/storage/storage-service';
import { storedProfileCountry } from '@/data/storage/stored-user-profile';
import { GetFavoriteMealsUsecase } from '@/features/account';
import {
  FavoriteMealRepository,
  FindFavoriteMealForItemUsecase,
  FindFavoriteMealUsecase,
  GetItemUpsellUsecase,
  GetNutritionUsecase,
  GetStoredFavoriteMealsUsecase,
  NutritionRepository,
  RemoveFavoriteMealUsecase,
  StoreFavoriteMealUsecase,
  UpsellRepository,
} from '@/features/menu';
import { orderRepository } from './current-order';
import { lazyRow, type RegistrationRow } from './registration-row';
import { newUseCaseRow, type UseCaseRow } from './use-cases';

/**
 * Each row pairs a key with the list of services its factory fetches; the list and the `l.get`
 * calls name the same keys, so change both when a constructor gains or loses a dependency.
 */
export const menuItemDataRows: readonly RegistrationRow[] = [
  lazyRow(90, UpsellRepository, [GatewayApiService], (l) => new UpsellRepository(l.get(GatewayApiService))),
  lazyRow(
    91,
    NutritionRepository,
    [GatewayApiService],
    (l) => new NutritionRepository(l.get(GatewayApiService)),
  ),
  lazyRow(92, FavoriteMealRepository, [GatewayApiService, StorageService], (l) => {
    // Fetched once here because two things need it: the repository itself and the country callback
    // below, which then read the same storage.
    const storage = l.get(StorageService);
    return new FavoriteMealRepository({
      gateway: l.get(GatewayApiService),
      storage,
      // Passed as a function, so the country is worked out from the stored profile at each call
      // and not frozen when the repository is created. A profile stored afterwards counts from the
      // next call on.
      country: () => currentCountryCode(storedProfileCountry(storage)),
    });
  }),
];

/**
 * Argument order differs between rows that look alike: the upsell use case takes its repository
 * first and the order second, while storing a favourite takes the order first. Five of the rows
 * fetch `FavoriteMealRepository` under one key, so finding, storing, removing and listing
 * favourites go through the same registration. `FindFavoriteMealUsecase` needs nothing from the
 * locator.
 */
export const menuItemUseCaseRows: readonly UseCaseRow[] = [
  newUseCaseRow(
    GetItemUpsellUsecase,
    [UpsellRepository, orderRepository],
    (l) => new GetItemUpsellUsecase(l.get(UpsellRepository), l.get(orderRepository)),
  ),
  newUseCaseRow(
    GetNutritionUsecase,
    [NutritionRepository],
    (l) => new GetNutritionUsecase(l.get(NutritionRepository)),
  ),
  newUseCaseRow(FindFavoriteMealUsecase, [], () => new FindFavoriteMealUsecase()),
  newUseCaseRow(
    FindFavoriteMealForItemUsecase,
    [FavoriteMealRepository],
    (l) => new FindFavoriteMealForItemUsecase(l.get(FavoriteMealRepository)),
  ),
  newUseCaseRow(
    GetStoredFavoriteMealsUsecase,
    [FavoriteMealRepository],
    (l) => new GetStoredFavoriteMealsUsecase(l.get(FavoriteMealRepository)),
  ),
  newUseCaseRow(
    StoreFavoriteMealUsecase,
    [orderRepository, FavoriteMealRepository],
    (l) => new StoreFavoriteMealUsecase(l.get(orderRepository), l.get(FavoriteMealRepository)),
  ),
  newUseCaseRow(
    RemoveFavoriteMealUsecase,
    [FavoriteMealRepository],
    (l) => new RemoveFavoriteMealUsecase(l.get(FavoriteMealRepository)),
  ),
  newUseCaseRow(
    GetFavoriteMealsUsecase,
    [FavoriteMealRepository],
    (l) => new GetFavoriteMealsUsecase(l.get(FavoriteMealRepository)),
  ),
];
