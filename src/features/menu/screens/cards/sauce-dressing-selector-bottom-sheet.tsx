// The dipping sauce and dressing chooser: the item's choices with their pictures; a tap closes the
// sheet with the chosen sauce. A group that asks for a choice says so, and says it when none of its
// choices is on the menu.

import {
  AutomationId,
  localizedTextPick,
  type ScreenContext,
  showPaddedBottomSheet,
  TavrosHelperMessage,
  TavrosSelectionSheet,
  useAppLocalizations,
} from '@tavros/design-system';
import { logInfo } from '@/core/logger';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import { itemCardTexts as texts } from './item-card-texts';
import {
  sauceChooserTitle,
  sauceImageUrl,
  sauceOptionLabel,
  sauceRequirementText,
} from './sauce-dressing-texts';
import './sauce-dressing-selector-bottom-sheet.css';

export const sauceDressingSelectorRouteName = 'SauceDressingSelectorBottomSheet';

export interface SauceDressingSelectorBottomSheetProps {
  readonly choices: readonly ItemModifier[];
  readonly onChosen?: (modifier: ItemModifier) => void;
  /** The tile's automation id at a position; the shared option id when not given. */
  readonly automationIdFor?: (position: number) => string;
  /** Shows "Back", which gives up the choice. */
  readonly onBack?: () => void;
}

function defaultAutomationId(position: number): string {
  return new AutomationId()
    .onPage('shared')
    .withElementName('option')
    .asListItem()
    .withSuffix(position)
    .toKey();
}

export function SauceDressingSelectorBottomSheet({
  choices,
  onChosen,
  automationIdFor = defaultAutomationId,
  onBack,
}: SauceDressingSelectorBottomSheetProps) {
  const localizations = useAppLocalizations();
  const requirement = sauceRequirementText(choices, localizations);
  return (
    <div className="sauce-dressing-selector" data-testid="sauce-dressing-selector">
      <TavrosSelectionSheet
        title={sauceChooserTitle(choices, localizations)}
        options={choices.map((modifier, position) => ({
          imageUrl: sauceImageUrl(modifier),
          title: sauceOptionLabel(modifier),
          automationId: automationIdFor(position),
          value: modifier,
        }))}
        {...(onBack === undefined ? {} : { onBack, backLabel: localizedTextPick(localizations, texts.back) })}
        {...(onChosen === undefined ? {} : { onSelect: onChosen })}
      />
      {choices.length === 0 ? (
        // An opener offers the sheet only for an item that has a choice to make.
        <div className="sauce-dressing-selector__note" role="alert">
          <TavrosHelperMessage
            type="critical"
            text={localizedTextPick(localizations, texts.sauceNoneAvailable)}
          />
        </div>
      ) : (
        requirement !== null && (
          <p className="sauce-dressing-selector__note" data-testid="sauce-requirement">
            {requirement}
          </p>
        )
      )}
    </div>
  );
}

export interface ShowSauceDressingSelectorOptions {
  readonly automationIdFor?: (position: number) => string;
  readonly showBack?: boolean;
}

/** Opens the chooser; settles with the chosen sauce, or undefined when no choice was made. */
export function showSauceDressingSelectorBottomSheet(
  context: ScreenContext,
  choices: readonly ItemModifier[],
  onChosen?: (modifier: ItemModifier) => void,
  { automationIdFor, showBack = false }: ShowSauceDressingSelectorOptions = {},
): Promise<ItemModifier | undefined> {
  return showPaddedBottomSheet<ItemModifier>(
    context,
    (close) => (
      <SauceDressingSelectorBottomSheet
        choices={choices}
        {...(onChosen === undefined ? {} : { onChosen })}
        {...(automationIdFor === undefined ? {} : { automationIdFor })}
        {...(showBack
          ? {
              onBack: () => {
                logInfo('customer gave up on making their sauce/dressing selection');
                close();
              },
            }
          : {})}
      />
    ),
    sauceDressingSelectorRouteName,
  );
}
