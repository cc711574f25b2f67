/*
 * Taps items on the upsell sheet's holder and checks that no more than one stays ticked.
 */
import { describe, expect, it } from 'vitest';
import { UpsellItem } from '@/data/models/menu/upsell';
import { UpsellSheetStateHolder } from './upsell-sheet-state-holder';

describe('the upsell sheet', () => {
  it('ticks one item at a time, and a second tap on it clears the tick', () => {
    const holder = new UpsellSheetStateHolder();
    const shake = new UpsellItem(105, 1501);
    const rings = new UpsellItem(104, 1104);
    expect(holder.state.selectedItem).toBeNull();
    holder.toggleUpsellItem(shake);
    holder.toggleUpsellItem(rings);
    // The tick has moved from the shake (1501) to the rings (1104); tapping 1104 again matches its
    // sales item id and clears it.
    expect(holder.state.selectedItem).toBe(rings);
    holder.toggleUpsellItem(rings);
    expect(holder.state.selectedItem).toBeNull();
  });
});
