// The drink-and-flavour sheet: the self-serve drinks, then the flavours of the chosen drink.

import {
  AutomationId,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showPaddedBottomSheet,
  TavrosCachedImage,
  TavrosTextButton,
} from '@tavros/design-system';
import { useState } from 'react';
import { logInfo } from '@/core/logger';
import { assetBaseUrl } from '@/core/network/asset-base-url';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ModifierGroupDetails } from '@/data/models/menu/modifier-group';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import { copyModifier } from '../../state/item-customisation';
import { componentPicture } from '../menu-image-url';
import { itemPageTexts as texts } from './item-page-texts';

/**
 * What a tap on a flavour closes the sheet with. Both parts come from the same pass through the
 * sheet, so the flavour belongs to the drink's own modifier list, and its modifierGroup is set to
 * that drink.
 */
export interface FreestyleDrinkChoice {
  readonly flavour: ItemModifier;
  readonly drink: ModifierGroupDetails;
}

/**
 * One component draws both steps, and the drink state decides which. A tap on a drink stores it
 * and redraws the tiles as flavours; a tap on a flavour closes the sheet with the pair. Closing
 * without a value means nothing was chosen.
 */
function Sheet({
  index,
  text,
  close,
  onGiveUp,
}: {
  index: MenuIndex;
  text: (value: LocalizedText) => string;
  close: (value?: FreestyleDrinkChoice) => void;
  onGiveUp?: () => void;
}) {
  // Null is the drink step, a group is the flavour step. Back sets it to null again, which returns
  // to the drinks without closing the sheet.
  const [drink, setDrink] = useState<ModifierGroupDetails | null>(null);
  const drinks = index.freestyleModifierGroups;
  // Worked out on each render from the chosen drink's modifier ids, so it is empty during the
  // drink step. An id the index does not know is dropped: three ids with one unknown give two
  // tiles. The drink is set on a copy of each modifier, so the index's own entry is not written to
  // here.
  const flavours = (drink?.modifiers ?? [])
    .map((id) => index.modifierOrNone(id))
    .filter((modifier): modifier is ItemModifier => modifier !== null)
    .map((modifier) => copyModifier(modifier, { modifierGroup: drink }));
  // Shared by both steps. React tells the tiles apart by the group's or modifier's id, while the
  // automation id uses the position, which starts at 0 again for the flavours.
  const tile = (key: number, position: number, label: string, picture: string, onTap: () => void) => (
    <button
      key={key}
      type="button"
      className="item-tile"
      data-testid={new AutomationId()
        .onBuildYourCombo()
        .withElementName('option')
        .withSuffix(position)
        .toKey()}
      onClick={onTap}
    >
      <TavrosCachedImage imageUrl={picture} width={72} height={72} />
      <span>{label}</span>
    </button>
  );
  return (
    <div className="item-sheet" data-testid="freestyle-drink-sheet">
      <div className="item-page__row">
        {drink !== null ? (
          <TavrosTextButton label={text(texts.back)} onPress={() => setDrink(null)} />
        ) : (
          <span />
        )}
        <TavrosTextButton
          label={text(texts.close)}
          onPress={() => {
            logInfo('User gave up on choose the CCFS drink flavor');
            // The sheet closes before onGiveUp runs, because that callback may close the page
            // beneath it. The caller's promise gets no choice, so the caller must treat undefined
            // as the end of the matter.
            close();
            onGiveUp?.();
          }}
        />
      </div>
      <h2>{text(drink === null ? texts.chooseADrink : texts.chooseAFlavor)}</h2>
      <p>{text(texts.selectionSubtitle)}</p>
      <div className="item-sheet__tiles">
        {drink === null
          ? drinks.map((group, position) =>
              tile(
                group.modifierGroupId,
                position,
                group.displayName ?? '',
                `${assetBaseUrl()}/menu/components/${encodeURIComponent(group.baseImageName ?? '')}.png`,
                () => setDrink(group),
              ),
            )
          : flavours.map((flavour, position) =>
              tile(
                flavour.modifierId,
                position,
                flavour.displayName,
                componentPicture(flavour.componentId),
                () => close({ flavour, drink }),
              ),
            )}
      </div>
    </div>
  );
}

/**
 * The chosen drink and flavour, or nothing when the customer closes the sheet. A caller waiting
 * for the choice on a page of its own passes `onGiveUp` to close that page too on Close.
 */
export function showFreestyleDrinkSheet(
  context: ScreenContext,
  index: MenuIndex,
  onGiveUp?: () => void,
): Promise<FreestyleDrinkChoice | undefined> {
  // The language comes from the caller's screen context and is handed to the sheet as a function,
  // so the sheet itself reads no localizations.
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  return showPaddedBottomSheet<FreestyleDrinkChoice>(
    context,
    (close) => <Sheet index={index} text={text} close={close} onGiveUp={onGiveUp} />,
    'CocaColaFreestyleBottomSheet',
  );
}
