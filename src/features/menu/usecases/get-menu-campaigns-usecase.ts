import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { ContentCard } from '@/data/models/campaign/content-card';
import type { MenuRepository } from '../data/menu-repository';
import type { CurrentOrderStore } from './current-order-store';

/** The menu page's campaign cards, for the current order's daypart. */
export class GetMenuCampaignsUsecase {
  constructor(
    private readonly orders: Pick<CurrentOrderStore, 'read'>,
    private readonly menuRepository: MenuRepository,
  ) {}

  async call(): Promise<SuccessOrFailure<Failure, ContentCard[]>> {
    const order = await this.orders.read();
    return this.menuRepository.getMenuCampaigns(order.ok ? order.value.menuType : null);
  }
}
