// Moves the current order between dayparts when the restaurant's breakfast window has passed, or
// when an order left from an earlier day meets a new breakfast window. The check and the
// restaurant clock load with its first run, so they stay out of the app's start files.

import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { CurrentOrderStore } from './current-order-store';
import type { DayPartChangeOutcome } from './day-part-change';

export type { DayPartChangeOutcome };

export class CheckDayPartChangeUseCase {
  constructor(
    private readonly menuIndex: MenuIndex,
    private readonly orders: CurrentOrderStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(): Promise<DayPartChangeOutcome> {
    const { DayPartChangeCheck } = await import('../menu-catalogue-calls-and-checks');
    return new DayPartChangeCheck(this.menuIndex, this.orders, this.now).call();
  }
}
