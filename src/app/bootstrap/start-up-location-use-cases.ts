// The restaurant use cases the start's menu refresh takes, loaded only for a bag at a restaurant.

export { GetRestaurantDetailsUsecase, SetOrderSiteUsecase } from '@/features/locations';
