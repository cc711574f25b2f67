// Behind the menu-type page: breakfast now or lunch ahead, handed back to the start flow.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import { logInfo } from '@/core/logger';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';
import type { Location } from '@/data/models/location/location';
import type { Offer } from '@/data/models/loyalty/offer';
import { MenuType } from '@/data/models/menu/menu-type';

export const ChooseMenuTypeStatus = defineEnum('ChooseMenuTypeStatus', {
  initial: 'initial',
  loadingBreakfast: 'loadingBreakfast',
  loadingPreOrderLunch: 'loadingPreOrderLunch',
});
export type ChooseMenuTypeStatus = EnumMember<typeof ChooseMenuTypeStatus>;

export class ChooseMenuTypeState implements Equatable {
  constructor(
    readonly status: ChooseMenuTypeStatus,
    readonly location: Location,
    readonly selectedOffer: Offer | null,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.status, this.location, this.selectedOffer];
  }
}

export interface ChooseMenuTypePageArguments {
  readonly location: Location;
  readonly onMenuTypeChosen: (menuType: MenuType) => Promise<unknown>;
  readonly selectedOffer: Offer | null;
}

/** The daypart a menu type belongs to: "BREAKFAST", "LUNCH" (both lunch types) or "ALL". */
export function daypartOf(menuType: MenuType): string {
  return MenuType.info(menuType).dayPart;
}

export class ChooseMenuTypeStateHolder extends StateHolder<ChooseMenuTypeState> {
  constructor(private readonly pageArguments: ChooseMenuTypePageArguments) {
    super(
      new ChooseMenuTypeState(
        ChooseMenuTypeStatus.initial,
        pageArguments.location,
        pageArguments.selectedOffer,
      ),
    );
  }

  async pickMenuType(menuType: MenuType): Promise<void> {
    if (this.state.status !== ChooseMenuTypeStatus.initial) return;
    logInfo(`Picked ${daypartOf(menuType)} menu type`);
    const status =
      menuType === MenuType.breakfast
        ? ChooseMenuTypeStatus.loadingBreakfast
        : ChooseMenuTypeStatus.loadingPreOrderLunch;
    emitState(this, new ChooseMenuTypeState(status, this.state.location, this.state.selectedOffer));
    try {
      await this.pageArguments.onMenuTypeChosen(menuType);
    } finally {
      this.resetStatus();
    }
  }

  resetStatus(): void {
    emitState(
      this,
      new ChooseMenuTypeState(ChooseMenuTypeStatus.initial, this.state.location, this.state.selectedOffer),
    );
  }
}
