// The combo size use cases. Their rules load with the first combo that needs them, so they stay
// out of the app's start files.

import type { Failure } from '@/core/failures';
import type { SuccessOrFailure } from '@/core/result';
import type { ComboSizeSaleItems } from '@/data/models/menu/combo-item-selection';
import type { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import type { ComboSizeSources } from './combo-sizes';

export type { ComboSizeSources };

const comboSizes = () => import('../menu-catalogue-calls-and-checks');

export class GetComboSizeSaleItemsUseCase {
  constructor(private readonly sources: ComboSizeSources) {}

  async call(groupIds: readonly number[]): Promise<SuccessOrFailure<Failure, ComboSizeSaleItems>> {
    const { ComboSizeSaleItemsLoader } = await comboSizes();
    return new ComboSizeSaleItemsLoader(this.sources).call(groupIds);
  }
}

export class ChangeComboSizeUseCase {
  constructor(private readonly sources: ComboSizeSources) {}

  async call(
    current: readonly SalesItem[],
    groupIds: readonly number[],
    siteNumber: number,
    size: ComboSizeType,
  ): Promise<SuccessOrFailure<Failure, SalesItem[]>> {
    const { ComboSizeChanger } = await comboSizes();
    return new ComboSizeChanger(this.sources).call(current, groupIds, siteNumber, size);
  }
}

/** The site of the stored order's restaurant, else the market's national menu. */
export async function comboSiteNumber(
  sources: Pick<ComboSizeSources, 'orders' | 'marketCountry'>,
): Promise<number> {
  return (await comboSizes()).comboSiteNumber(sources);
}
