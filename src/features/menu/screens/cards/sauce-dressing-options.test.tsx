/*
 * Checks the dipping sauces of an item from the menu data up to the sheet the customer sees: which
 * sauces are offered and how many come, their labels and title, whether a choice meets the group's
 * minimum, and how the sheet closes. Item 201 and its sauce group 204 carry nearly all the cases.
 * Variants come from changing that group in the raw lists and building a new index, so each change
 * passes through the same reading and mapping as the sample. The sheet tests need a screen
 * context, which a small probe component takes from inside the modal host.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsProvider,
  type ScreenContext,
  TavrosModalHost,
  useScreenContext,
} from '@tavros/design-system';
import { siteMenuLists } from '@test-support/data/models/menu/site-menu-lists';
import { demoMenuIndex } from '@test-support/features/menu/menu-test-world';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as logger from '@/core/logger';
import { Action } from '@/data/models/menu/action';
import { MenuIndex } from '@/data/models/menu/menu-index';
import { ModifierGroup, ModifierSelection } from '@/data/models/menu/modifier-group';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import { readSiteMenuResponse } from '@/data/models/menu/site-menu-response';
import { toSiteMenuModel } from '@/data/models/menu/to-site-menu-model';
import { dippingSauceOptionsForItem, sauceChoiceProblem } from '../../usecases/sauce-dressing-options';
import { showSauceDressingSelectorBottomSheet } from './sauce-dressing-selector-bottom-sheet';
import { sauceChoiceProblemText, sauceChooserTitle, sauceOptionLabel } from './sauce-dressing-texts';

const en = new AppLocalizationsEn();
const demo = demoMenuIndex();

/** The sample menu with the dipping-sauce group changed. */
function indexWithSauceGroup(changes: Record<string, unknown>): MenuIndex {
  // Changes are laid over group 204 in its raw form, so their keys must be those of the response,
  // and a null there replaces the sample's value.
  const lists = siteMenuLists() as { modifierGroups: Record<string, unknown>[] };
  lists.modifierGroups = lists.modifierGroups.map((group) =>
    group.modifierGroupId === 204 ? { ...group, ...changes } : group,
  );
  const index = new MenuIndex();
  index.rebuild(toSiteMenuModel(readSiteMenuResponse(lists), null));
  return index;
}

/**
 * Returns a copy of the sauce with one selection recorded under group 204, the group these sauces
 * belong to. The action is stored in its wire form. Leaving out `quantity` keeps the sauce's own
 * count.
 */
function withAction(modifier: ItemModifier, action: Action, quantity = modifier.quantity): ItemModifier {
  return new ModifierGroup({
    ...modifier,
    quantity,
    itemModifiers: [
      new ModifierSelection({
        salesItemModifierId: modifier.modifierId,
        modifierGroupId: 204,
        price: 0,
        modifierAction: Action.toWire(action),
      }),
    ],
  });
}

describe('the dipping sauce choices', () => {
  // The quantity follows the group's minimum, held between one and the maximum: a minimum of 0
  // still gives 1, and a minimum of 3 with a maximum of 2 gives 2. The expected labels may list
  // just the first few choices.
  it.each([
    ['the nuggets, one of each', demo, 201, ['BBQ Sauce', 'Honey Mustard', 'Ranch', 'Sweet & Sour'], 1],
    [
      'a group asking for two',
      indexWithSauceGroup({ minimumItems: 2, maximumItems: 2 }),
      201,
      ['BBQ Sauce (x2)', 'Honey Mustard (x2)', 'Ranch (x2)', 'Sweet & Sour (x2)'],
      2,
    ],
    [
      'a group without a minimum counts one',
      indexWithSauceGroup({ minimumItems: null }),
      201,
      ['BBQ Sauce'],
      1,
    ],
    // A chosen sauce always comes at least once, and never beyond the group's maximum.
    [
      'a group asking for none still gives one',
      indexWithSauceGroup({ minimumItems: 0 }),
      201,
      ['BBQ Sauce'],
      1,
    ],
    [
      'a minimum above the maximum',
      indexWithSauceGroup({ minimumItems: 3, maximumItems: 2 }),
      201,
      ['BBQ Sauce (x2)'],
      2,
    ],
    ['the burger has only customisation groups', demo, 101, [], 0],
    ['the drink has only its flavour group', demo, 301, [], 0],
  ])('%s', (_, index, menuItemId, labels, quantity) => {
    const choices = dippingSauceOptionsForItem(index, index.menuItemById(menuItemId));
    // Cut to the length of the expected list, so a row that cares about the count alone can name
    // one sauce.
    expect(choices.map(sauceOptionLabel).slice(0, labels.length)).toEqual(labels);
    // Needed on its own, because cutting to zero labels would match even when sauces were wrongly
    // offered.
    if (labels.length === 0) expect(choices).toEqual([]);
    // For the rows without choices this loop does not run, so their quantity of 0 is never
    // compared.
    for (const choice of choices) {
      expect(choice.quantity).toBe(quantity);
      expect(choice.action).toBe(Action.defaultAction);
      expect(choice.modifierGroup?.modifierGroupId).toBe(204);
    }
  });

  it('a sauce taken off shows no count even when two come', () => {
    // The demo sauces come one at a time, so the count of 2 is passed in to have something to
    // hide. Only the removed sauce drops its "(x2)".
    const [bbq] = dippingSauceOptionsForItem(demo, demo.menuItemById(201));
    if (bbq === undefined) throw new Error('no sauce');
    expect(sauceOptionLabel(withAction(bbq, Action.remove, 2))).toBe('BBQ Sauce');
    expect(sauceOptionLabel(withAction(bbq, Action.extra, 2))).toBe('BBQ Sauce (x2)');
  });

  // The first three rows keep the sample's attributes and differ by language. The last two clear
  // them, so the title falls back to a general phrase followed by the group's own name, which is
  // not translated.
  it.each([
    [en, {}, 'Choose Your Dipping Sauce'],
    [new AppLocalizationsEs(), {}, 'Elige tu Salsa para Disfrutar'],
    [new AppLocalizationsFr(), {}, 'Choisissez votre Trempette'],
    [en, { attributes: null, displayName: 'Dressing' }, 'Choose Your Dressing'],
    [new AppLocalizationsFr(), { attributes: null, displayName: 'Vinaigrette' }, 'Choisissez un Vinaigrette'],
  ])('the title: %#', (localizations, changes, title) => {
    const index = indexWithSauceGroup(changes);
    expect(sauceChooserTitle(dippingSauceOptionsForItem(index, index.menuItemById(201)), localizations)).toBe(
      title,
    );
  });
});

describe('the sauce minimum', () => {
  const choices = dippingSauceOptionsForItem(demo, demo.menuItemById(201));
  const [bbq, mustard] = choices;
  if (bbq === undefined || mustard === undefined) throw new Error('no sauces');
  // Only the minimum is raised, so each of these sauces comes as two and a single pick can satisfy
  // the group.
  const twoGroup = indexWithSauceGroup({ minimumItems: 2 });
  const twoChoices = dippingSauceOptionsForItem(twoGroup, twoGroup.menuItemById(201));
  // Kept for the row that offers nothing: with no choices there is no modifier to read the group
  // from.
  const group = bbq.modifierGroup;

  // The last column is the kind of problem, null when the add may go ahead. What counts is the sum
  // of quantities: for a minimum of 2, one sauce with quantity 1 falls short, while one that comes
  // as two is enough. Two sauces for a minimum of 1 also pass, so going over is not reported here.
  it.each<[string, readonly ItemModifier[], readonly ItemModifier[], string | null]>([
    ['nothing chosen from a group asking for one', choices, [], 'notChosen'],
    ['one sauce chosen', choices, [bbq], null],
    ['two different sauces', choices, [bbq, mustard], null],
    ['a sauce taken off counts for nothing', choices, [withAction(bbq, Action.remove)], 'notChosen'],
    [
      'a sauce of another group does not count',
      choices,
      [new ModifierGroup({ ...bbq, modifierGroup: null })],
      'notChosen',
    ],
    ['one of a group asking for two', twoChoices, [withAction(bbq, Action.defaultAction, 1)], 'notChosen'],
    ['a choice of a group asking for two comes as two', twoChoices, twoChoices.slice(0, 1), null],
    ['no choice on the menu for a required group', [], [], 'noneAvailable'],
  ])('%s', (_, offered, chosen, kind) => {
    // The trailing `?? null` makes "no problem" comparable with the null in the table.
    expect(sauceChoiceProblem(offered, chosen, offered[0]?.modifierGroup ?? group)?.kind ?? null).toBe(kind);
  });

  // Nothing is chosen here, the case that would be reported for a group with a minimum of 1.
  it('a group that asks for nothing never blocks', () => {
    const optional = indexWithSauceGroup({ minimumItems: 0 });
    const offered = dippingSauceOptionsForItem(optional, optional.menuItemById(201));
    expect(sauceChoiceProblem(offered, [])).toBeNull();
  });

  // The group's name goes into the sentence whole and untranslated. The sample group is called
  // "Choose a Sauce", hence the repeated verb.
  it.each([
    [en, 'Choose your Choose a Sauce before adding the item to the bag.'],
    [new AppLocalizationsEs(), 'Elige tu Choose a Sauce antes de agregar el artículo a la bolsa.'],
  ])('says why the add is blocked: %#', (localizations, text) => {
    const problem = sauceChoiceProblem(choices, []);
    if (problem === null) throw new Error('expected a problem');
    expect(sauceChoiceProblemText(problem, localizations)).toBe(text);
  });
});

/**
 * Renders nothing; it exists to hand out the context, which a hook can read only during a render.
 */
function Screen({ onContext }: { onContext: (context: ScreenContext) => void }) {
  onContext(useScreenContext());
  return null;
}

/**
 * The probe sits inside the modal host so that sheets opened with its context have somewhere to
 * appear. Rendering is synchronous, so the context is already set when `render` returns.
 */
function renderScreen(): ScreenContext {
  let context: ScreenContext | undefined;
  render(
    <AppLocalizationsProvider localizations={en}>
      <TavrosModalHost>
        <Screen
          onContext={(given) => {
            context = given;
          }}
        />
      </TavrosModalHost>
    </AppLocalizationsProvider>,
  );
  if (context === undefined) throw new Error('no screen');
  return context;
}

describe('the sauce chooser sheet', () => {
  const choices = dippingSauceOptionsForItem(demo, demo.menuItemById(201));

  it('a tap closes the sheet with the sauce, then reports it', async () => {
    const context = renderScreen();
    const onChosen = vi.fn();
    // Declared outside the `act` callback so the promise can be awaited later; it stays pending
    // while the sheet is open.
    let chosen: Promise<ItemModifier | undefined> | undefined;
    // `act` applies the state changes of opening the sheet, so the synchronous query after it
    // finds the sheet.
    act(() => {
      chosen = showSauceDressingSelectorBottomSheet(context, choices, onChosen);
    });
    const sheet = screen.getByTestId('SauceDressingSelectorBottomSheet');
    expect(within(sheet).getByRole('heading', { name: 'Choose Your Dipping Sauce' })).toBeInTheDocument();
    expect(within(sheet).getByText('Choose one to continue.')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // Positions in the id start at 0: BBQ Sauce, Honey Mustard, then Ranch at 2.
    await userEvent.click(within(sheet).getByTestId('shared-option-listItem-2'));
    const ranch = await chosen;
    expect(ranch?.displayName).toBe('Ranch');
    expect(ranch?.quantity).toBe(1);
    // The callback receives the same sauce the promise resolved with, and by now the sheet has
    // gone from the screen.
    expect(onChosen).toHaveBeenCalledWith(ranch);
    expect(screen.queryByTestId('SauceDressingSelectorBottomSheet')).not.toBeInTheDocument();
  });

  it('"Back" gives up the choice and says so in the log', async () => {
    const info = vi.spyOn(logger, 'logInfo');
    const context = renderScreen();
    let chosen: Promise<ItemModifier | undefined> | undefined;
    act(() => {
      chosen = showSauceDressingSelectorBottomSheet(context, choices, undefined, { showBack: true });
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Giving up is an ordinary result: the promise resolves with undefined and does not reject.
    await expect(chosen).resolves.toBeUndefined();
    expect(info).toHaveBeenCalledWith('customer gave up on making their sauce/dressing selection');
    info.mockRestore();
  });

  it('a required group with no choice on the menu says why nothing can be chosen', () => {
    const context = renderScreen();
    // No modifier of the sample has the id 9999, so the group is still there but offers no choice.
    const empty = indexWithSauceGroup({ modifiers: [9999] });
    act(() => {
      // `void` marks the promise as deliberately not awaited; nothing closes the sheet in this
      // test.
      void showSauceDressingSelectorBottomSheet(
        context,
        dippingSauceOptionsForItem(empty, empty.menuItemById(201)),
      );
    });
    expect(screen.getByRole('alert')).toHaveTextContent(
      'None of the choices for this item is available right now.',
    );
  });

  it('a group asking for two says how many come', () => {
    const context = renderScreen();
    const index = indexWithSauceGroup({ minimumItems: 2 });
    act(() => {
      void showSauceDressingSelectorBottomSheet(
        context,
        dippingSauceOptionsForItem(index, index.menuItemById(201)),
      );
    });
    // The customer still picks once; the 2 tells how many of that sauce come, matching the "(x2)"
    // on each option.
    expect(screen.getByTestId('sauce-requirement')).toHaveTextContent(
      'Choose one to continue. 2 come with the item.',
    );
    expect(screen.getByRole('button', { name: 'Ranch (x2)' })).toBeInTheDocument();
  });
});
