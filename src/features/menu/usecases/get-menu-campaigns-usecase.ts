import type { Failure } from '@/core/failures';
import { type SuccessOrFailure, success } from '@/core/result';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { MenuRepository } from '../data/menu-repository';
import type { CurrentOrderStore } from './current-order-store';

/** The first campaign of the menu feed, for the current order's daypart, as a list of one. */
export class GetMenuCampaignsUsecase {
  constructor(
    private readonly orders: Pick<CurrentOrderStore, 'read'>,
    private readonly menuRepository: Pick<MenuRepository, 'getMenuCampaigns'>,
  ) {}

  async call(): Promise<SuccessOrFailure<Failure, ContentCard[]>> {
    const order = await this.orders.read();
    const campaigns = await this.menuRepository.getMenuCampaigns(order.ok ? order.value.menuType : null);
    return campaigns.ok ? success(campaigns.value.slice(0, 1)) : campaigns;
  }
}
