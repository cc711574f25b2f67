/*
 * Checks which step the add button takes by building a state from item-page arguments and handing
 * it, with the demo menu index, to addFlowStepOf. No holder, bag or order takes part, so a row
 * tests the decision alone. The rows follow the order of the function's own checks: combo slot,
 * offer flow, edited line, combo question, plain add.
 */
import { bagLine, demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { describe, expect, it } from 'vitest';
import { Offer } from '@/data/models/loyalty/offer';
import { RedemptionType } from '@/data/models/loyalty/redemption-type';
import { addFlowStepOf } from './single-item-add-flow';
import { type ItemDetailArguments, initialSingleItemState } from './single-item-state';

const index = demoMenuIndex();
const burger = index.menuItemById(101);
const fries = index.menuItemById(103);

/**
 * Only the redemption type varies, as it is the one offer field the decision reads.
 */
const offerOf = (redemptionType: RedemptionType) =>
  new Offer({
    instructions: '',
    expireDate: null,
    imageUrl: null,
    isExpired: false,
    isUploaded: false,
    offerId: 9,
    promoCode: 9,
    redemptionChannels: [],
    redemptionType,
    reward: false,
    terms: '',
    title: 'Free Fries',
    tags: [],
    dayParts: null,
  });

describe('what the add button does with the item', () => {
  // The burger has a combo, so a burger row that expects another step also shows that its
  // condition wins over the combo question or switches it off.
  it.each<[string, ItemDetailArguments, ReturnType<typeof addFlowStepOf>]>([
    [
      'a combo’s slot goes back to the combo',
      { menuItem: burger, openedFromCombo: true },
      { kind: 'comboSlot' },
    ],
    [
      'an offer’s item under edit goes back to its opener',
      { menuItem: burger, offerFlow: 'editingFreeItem' },
      { kind: 'offerLine', to: 'opener' },
    ],
    [
      'an item chosen for a free-with-any offer goes back to the menu',
      { menuItem: burger, offerFlow: 'choosingMenuItem', offer: offerOf(RedemptionType.freeXWithAny) },
      { kind: 'offerLine', to: 'menuPage' },
    ],
    [
      'an item chosen for a free-with-an-item offer goes back to the choice',
      { menuItem: burger, offerFlow: 'choosingMenuItem', offer: offerOf(RedemptionType.freeXWithY) },
      { kind: 'offerLine', to: 'chooseItemPage' },
    ],
    [
      'an item chosen for another offer goes into the bag, without the combo question',
      { menuItem: burger, offerFlow: 'choosingMenuItem', offer: offerOf(RedemptionType.yForX) },
      { kind: 'add' },
    ],
    [
      'an edited bag line is updated',
      { menuItem: burger, editedLine: bagLine(101, 'Burger') },
      { kind: 'update' },
    ],
    [
      'an item that comes as a combo asks first',
      { menuItem: burger },
      { kind: 'makeItACombo', comboItem: index.menuItemById(102) },
    ],
    ['an item told to add directly does not ask', { menuItem: burger, addDirectly: true }, { kind: 'add' }],
    ['an item without a combo goes into the bag', { menuItem: fries }, { kind: 'add' }],
  ])('%s', (_name, args, expected) => {
    // The decision never reads the sales item; it is looked up because the initial state is built
    // from it.
    const state = initialSingleItemState(args, index.saleItemOrNone(args.menuItem.defaultItemId));
    expect(addFlowStepOf(state, index)).toEqual(expected);
  });
});
