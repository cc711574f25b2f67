// The upsell sheet's state: the one offered item the customer ticked, if any.

import { emitState } from '@/core/emit-state';
import { StateHolder } from '@/core/state-holder';
import type { UpsellItem } from '@/data/models/menu/upsell';

export interface UpsellSheetState {
  readonly selectedItem: UpsellItem | null;
}

export class UpsellSheetStateHolder extends StateHolder<UpsellSheetState> {
  constructor() {
    super({ selectedItem: null });
  }

  /** Ticks the item, or clears the tick when it is the ticked one: one item at most. */
  toggleUpsellItem(item: UpsellItem): void {
    const selected = this.state.selectedItem;
    emitState(this, {
      selectedItem: selected !== null && selected.salesItemId === item.salesItemId ? null : item,
    });
  }
}
