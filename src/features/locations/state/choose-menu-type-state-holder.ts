// Behind the menu-type page: breakfast now or lunch ahead, handed back to the start flow.

import { defineEnum, type EnumMember } from '@/core/app-enum';
import { emitState } from '@/core/emit-state';
import { appLogger, logInfo } from '@/core/logger';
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
    readonly offer: Offer | null,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.status, this.location, this.offer];
  }
}

/**
 * What the page is opened with, by the start flow and by the menu page alike. The menu's daypart
 * and the order's menu type are one enumeration, so the choice is handed over as it stands.
 */
export interface ChooseMenuTypePageArguments {
  readonly location: Location;
  readonly onMenuTypeChosen: (menuType: MenuType) => Promise<unknown>;
  readonly offer?: Offer | null;
}

/** The daypart a menu type belongs to: "BREAKFAST", "LUNCH" (both lunch types) or "ALL". */
export function daypartOf(menuType: MenuType): string {
  return MenuType.info(menuType).dayPart;
}

/** An offer that is not a reward gives the page its blue bar. */
export function hasOfferColours(offer: Offer | null): boolean {
  return offer !== null && !offer.reward;
}

export class ChooseMenuTypeStateHolder extends StateHolder<ChooseMenuTypeState> {
  constructor(private readonly pageArguments: ChooseMenuTypePageArguments) {
    super(
      new ChooseMenuTypeState(
        ChooseMenuTypeStatus.initial,
        pageArguments.location,
        pageArguments.offer ?? null,
      ),
    );
  }

  async pickMenuType(menuType: MenuType): Promise<void> {
    const status =
      menuType === MenuType.breakfast
        ? ChooseMenuTypeStatus.loadingBreakfast
        : ChooseMenuTypeStatus.loadingPreOrderLunch;
    // The busy button ignores taps; the other one stays active.
    if (this.state.status === status) return;
    logInfo(`Picked ${daypartOf(menuType)} menu type`);
    emitState(this, new ChooseMenuTypeState(status, this.state.location, this.state.offer));
    try {
      await this.pageArguments.onMenuTypeChosen(menuType);
    } catch (error) {
      // The opener shows its own failure; the page only becomes tappable again.
      appLogger.warning(`The menu type choice ended with ${String(error)}`);
    }
    this.resetStatus();
  }

  resetStatus(): void {
    emitState(
      this,
      new ChooseMenuTypeState(ChooseMenuTypeStatus.initial, this.state.location, this.state.offer),
    );
  }
}
