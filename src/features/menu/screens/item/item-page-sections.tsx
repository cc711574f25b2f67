// The sections the single-item and freestyle drink pages both draw: the calories text, the size
// chooser, the list of changes, the ingredient tiles and the note of what keeps Add back.

import { type LocalizedText, TavrosCachedImage, TavrosChip, TavrosTextButton } from '@tavros/design-system';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import type { ModifierChoiceTile } from '../../state/item-customisation';
import { SingleItemStatus } from '../../state/single-item-state';
import { componentPicture } from '../menu-image-url';
import { itemPageTexts as texts } from './item-page-texts';

type Text = (value: LocalizedText) => string;

/** "..." while nutrition loads, nothing without it, else the rounded calories with their unit. */
export function caloriesText(
  state: { status: string; nutrition: { calories: number } | null },
  unit: string,
): string {
  if (state.status === SingleItemStatus.nutritionDataLoading || state.status === 'loadingNutritionData')
    return '...';
  if (state.nutrition === null) return '';
  return `${Math.round(state.nutrition.calories)} ${unit}`;
}

export interface SizeChoice {
  readonly key: number;
  readonly label: string;
  readonly selected: boolean;
  readonly automationId: string;
  onSelected(): void;
}

/** "Choose the size", one chip per size. */
export function SizeChooser({
  titleId,
  className,
  sizes,
  text,
}: {
  titleId: string;
  className?: string;
  sizes: readonly SizeChoice[];
  text: Text;
}) {
  return (
    <section className={className} aria-labelledby={titleId}>
      <h2 id={titleId}>{text(texts.chooseTheSize)}</h2>
      <div className="item-page__chips">
        {sizes.map((size) => (
          <TavrosChip
            key={size.key}
            label={size.label}
            selected={size.selected}
            automationId={size.automationId}
            onSelected={() => size.onSelected()}
          />
        ))}
      </div>
    </section>
  );
}

/** "Your Changes" with "Reset", then a chip per change that undoes it. */
export function YourChanges({
  className,
  changes,
  text,
  onReset,
  onUndo,
}: {
  className?: string;
  changes: readonly ItemModifier[];
  text: Text;
  onReset(): void;
  onUndo(change: ItemModifier): void;
}) {
  return (
    <section className={className}>
      <div className="item-page__row">
        <h2>{text(texts.yourChanges)}</h2>
        <TavrosTextButton label={text(texts.reset)} onPress={onReset} />
      </div>
      <div className="item-page__chips">
        {changes.map((entry) => (
          <TavrosChip
            key={entry.modifierId}
            label={`${text(texts.remove)} ${entry.displayName}`}
            selected={false}
            onSelected={() => onUndo(entry)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * "What's On It": a tile per ingredient with the check that takes it off or puts it back, and on
 * the tiles the page lets the customer edit, "Edit".
 */
export function WhatsOnIt({
  className,
  tiles,
  hint,
  text,
  hasCheck = () => true,
  checkTestId,
  onToggle,
  edit,
}: {
  className?: string;
  tiles: readonly ModifierChoiceTile[];
  hint?: string;
  text: Text;
  hasCheck?: (tile: ModifierChoiceTile) => boolean;
  checkTestId?: (position: number) => string;
  onToggle(tile: ModifierChoiceTile): void;
  edit?: {
    readonly shown: (tile: ModifierChoiceTile) => boolean;
    readonly automationId: (position: number) => string;
    onEdit(tile: ModifierChoiceTile): void;
  };
}) {
  return (
    <section className={className}>
      <h2>{text(texts.whatsOnIt)}</h2>
      {hint !== undefined && <p>{hint}</p>}
      <ul className="item-page__tiles">
        {tiles.map((tile, position) => (
          <li key={tile.modifier.modifierId} className="item-tile">
            <TavrosCachedImage imageUrl={componentPicture(tile.componentId)} height={56} />
            <span className="item-tile__name">{tile.label}</span>
            {hasCheck(tile) && (
              <input
                type="checkbox"
                checked={tile.enabled}
                className="item-tile__check"
                data-testid={checkTestId?.(position)}
                aria-label={`${text(tile.enabled ? texts.remove : texts.add)} ${tile.label}`}
                onChange={() => onToggle(tile)}
              />
            )}
            {edit?.shown(tile) && (
              <TavrosTextButton
                label={text(texts.edit)}
                spokenLabel={`${text(texts.edit)} ${tile.label}`}
                automationId={edit.automationId(position)}
                onPress={() => edit.onEdit(tile)}
              />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}

/** What keeps Add back, said where the button is. */
export function AddBlockerNote({ blocker }: { blocker: string }) {
  return (
    <p className="item-page__blocker" role="status" data-testid="item-add-blocker">
      {blocker}
    </p>
  );
}
