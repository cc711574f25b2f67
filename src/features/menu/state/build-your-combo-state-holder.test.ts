/*
 * Drives the combo flow through its public methods against the demo menu, with the services
 * replaced by small fakes, and reads the result from the holder's state. The cases cover the start
 * with and without a default size, a full walk by hand, stepping back, suggestions, and a resize
 * that fails. Each holder starts with sales item 1001 already in the first slot, so the picks in
 * the tests fill the side and then the drink.
 */
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { ServiceFailure } from '@/core/failures';
import { failure, success } from '@/core/result';
import { ComboSizeType } from '@/data/models/menu/combo-size-type';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { BuildYourComboStateHolder, BuildYourComboStatus } from './build-your-combo-state-holder';

const index = demoMenuIndex();
const demoCombo = index.menuItemById(102);
// The demo combo with open side and drink slots: nothing is suggested for them.
const openCombo: MenuItem = {
  ...demoCombo,
  salesGroups: (demoCombo.salesGroups ?? []).map((slot, position) =>
    position === 0 ? slot : { ...slot, defaultSalesItemId: 0 },
  ),
};

/**
 * What the fake resize returns for a size, whatever was picked. A size that is not listed here,
 * such as medium, gives the picked items back unchanged.
 */
const sized: Record<string, number[]> = {
  [ComboSizeType.small]: [1001, 1101, 1201],
  [ComboSizeType.large]: [1001, 1103, 1203],
};

/**
 * Puts the preset item in before setting up the steps, because the setup works out its options and
 * first suggestion from the items chosen so far.
 */
function holderFor(item: MenuItem, defaultComboSize = 'NONE', failResize = false) {
  const holder = new BuildYourComboStateHolder(
    {
      menuIndex: index,
      defaultComboSize: () => defaultComboSize,
      isNationalMenu: async () => false,
      resize: async (items, _ids, size) =>
        failResize
          ? failure(new ServiceFailure('no sizes'))
          : success(
              (sized[size] ?? items.map((entry) => entry.salesItemId)).map((id) => index.saleItemById(id)),
            ),
    },
    item,
  );
  holder.addPresetItem(index.saleItemById(1001));
  holder.setUpSteps();
  return holder;
}

const ids = (holder: BuildYourComboStateHolder) => holder.state.chosenItems.map((item) => item.salesItemId);

describe('BuildYourComboStateHolder', () => {
  it('starts on the size step without a default size; a default size suggests every slot', () => {
    const none = holderFor(openCombo);
    expect(none.isOnSizeStep).toBe(true);
    // The only pick is a preset one and no size has been chosen, so there is nothing of the
    // customer's to undo.
    expect(none.canGoBack).toBe(false);
    const medium = holderFor(openCombo, 'MEDIUM');
    expect(medium.isOnSizeStep).toBe(false);
    expect(medium.state.chosenSize?.sizeType).toBe(ComboSizeType.medium);
    // Each call fills at most one slot. The setup in holderFor already put in the side 1102, so
    // this call reaches the drink 1202 and stops there for a flavour.
    medium.addSuggestion();
    // The suggested drink is poured only with a flavour: it waits for one.
    expect(ids(medium)).toEqual([1001, 1102]);
    expect(medium.state.status).toBe(BuildYourComboStatus.selectedItemIsFreestyle);
    expect(medium.state.pendingItem?.salesItemId).toBe(1202);
    // A repeated call while the drink still waits must neither add it nor move on.
    medium.addSuggestion();
    expect(ids(medium)).toEqual([1001, 1102]);
    medium.completePendingPick(index.modifierOrNone(2051), true);
    expect(ids(medium)).toEqual([1001, 1102, 1202]);
    expect(medium.state.chosenItems[2]?.freestyleModifier?.displayName).toBe('Cola');
    expect(medium.state.status).toBe(BuildYourComboStatus.lastStepPicked);
  });

  it('walks size, side and drink, then builds the combo in the chosen size', async () => {
    const holder = holderFor(openCombo);
    const large = holder.state.comboConfig?.comboSizes?.find((size) => size.sizeType === ComboSizeType.large);
    if (large === undefined) throw new Error('no large size');
    holder.pickComboSize(large);
    // Slot 0 holds 1001, so these are the side's options. Picking the size does not fill the side
    // by itself.
    expect(holder.state.stepOptions.map((option) => [option.salesItem.salesItemId, option.delta])).toEqual([
      [1102, 0],
      [1104, 0.8],
    ]);
    holder.pickOption(index.saleItemById(1102));
    expect(holder.state.status).toBe(BuildYourComboStatus.addedComboItem);
    expect(holder.state.stepOptions.map((option) => option.salesItem.salesItemId)).toEqual([
      1202, 1402, 1501,
    ]);
    holder.pickOption(index.saleItemById(1202));
    // A self-serve drink waits for its flavour; no flavour leaves the slot open.
    expect(holder.state.status).toBe(BuildYourComboStatus.selectedItemIsFreestyle);
    holder.completePendingPick(null, true);
    expect(ids(holder)).toEqual([1001, 1102]);
    holder.pickOption(index.saleItemById(1402));
    expect(holder.state.status).toBe(BuildYourComboStatus.lastStepPicked);
    // Picks after the last step are ignored, so 1501 does not replace 1402 or come after it.
    holder.pickOption(index.saleItemById(1501));
    expect(ids(holder)).toEqual([1001, 1102, 1402]);
    // The fake answers large with its fixed list, so the built combo ends in 1203 although 1402
    // was picked. This shows that the resized items are used in place of the picks.
    await holder.completeCombo();
    expect(holder.state.status).toBe(BuildYourComboStatus.comboBuiltSuccess);
    expect(holder.state.builtCombo?.chosenSaleItems.map((item) => item.salesItemId)).toEqual([
      1001, 1103, 1203,
    ]);
  });

  it('steps back over the preset item to the size step', () => {
    const holder = holderFor(openCombo);
    const small = holder.state.comboConfig?.comboSizes?.[0];
    if (small === undefined) throw new Error('no size');
    holder.pickComboSize(small);
    holder.pickOption(index.saleItemById(1104));
    expect(holder.canGoBack).toBe(true);
    holder.stepBack();
    expect(ids(holder)).toEqual([1001]);
    // Taking out the preset 1001 also undoes the step before it, so the size is cleared in this
    // same call. The next call finds no item and no size left and changes nothing.
    holder.stepBack();
    expect(ids(holder)).toEqual([]);
    holder.stepBack();
    expect(holder.state.chosenSize).toBeNull();
    expect(holder.state.status).toBe(BuildYourComboStatus.showPickComboSize);
  });

  it('fills suggested slots after the size is picked', async () => {
    const holder = holderFor(demoCombo);
    expect(ids(holder)).toEqual([1001]);
    const small = holder.state.comboConfig?.comboSizes?.[0];
    if (small === undefined) throw new Error('no size');
    holder.pickComboSize(small);
    // The first call puts in the side 1102, the second stops at the drink 1202 and marks it as
    // waiting for a flavour.
    holder.addSuggestion();
    holder.addSuggestion();
    expect(holder.state.status).toBe(BuildYourComboStatus.selectedItemIsFreestyle);
    holder.completePendingPick(index.modifierOrNone(2052), true);
    expect(ids(holder)).toEqual([1001, 1102, 1202]);
    expect(holder.state.status).toBe(BuildYourComboStatus.lastStepPicked);
    await holder.completeCombo();
    expect(holder.state.builtCombo?.chosenSaleItems.map((item) => item.salesItemId)).toEqual(
      sized[ComboSizeType.small],
    );
  });

  it('keeps the picks when they cannot be rebuilt in the size', async () => {
    // With the resize failing, the combo must still be built, from exactly the items that were
    // picked.
    const holder = holderFor(openCombo, 'NONE', true);
    const medium = holder.state.comboConfig?.comboSizes?.[1];
    if (medium === undefined) throw new Error('no size');
    holder.pickComboSize(medium);
    holder.pickOption(index.saleItemById(1104));
    holder.pickOption(index.saleItemById(1501));
    await holder.completeCombo();
    expect(holder.state.builtCombo?.chosenSaleItems.map((item) => item.salesItemId)).toEqual([
      1001, 1104, 1501,
    ]);
  });
});
