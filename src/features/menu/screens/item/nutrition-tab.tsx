// The nutrition panel of the item pages: allergens, the nutrition facts and the disclaimers.

import {
  type LocalizedText,
  localizedTextPick,
  TavrosIcon,
  useAppLocalizations,
} from '@tavros/design-system';
import type { ItemDisclaimer } from '@/data/models/menu/site-menu-model';
import type { ItemNutritionSummary } from '../../state/item-nutrition-summary';
import { nutritionTexts as texts } from './item-page-texts';

/**
 * Turns a localized text into the string to show, in the language the caller has chosen.
 */
type Text = (value: LocalizedText) => string;

/**
 * Each entry holds the flag, the name shown and the icon's file name, in display order. The icon
 * name can differ from the flag, as with hasMilk and "dairy". It must be unique, since
 * AllergensContainer uses the resulting path as its key.
 */
const allergens: readonly [keyof ItemNutritionSummary, LocalizedText, string][] = [
  ['hasEgg', texts.egg, 'egg'],
  ['hasFish', texts.fish, 'fish'],
  ['hasMilk', texts.milk, 'dairy'],
  ['hasPeanut', texts.peanut, 'peanut'],
  ['hasSesame', texts.sesame, 'sesame'],
  ['hasShellfish', texts.shellfish, 'shellfish'],
  ['hasSoy', texts.soy, 'soy'],
  ['hasTreenut', texts.treenut, 'tree-nut'],
  ['hasWheat', texts.wheat, 'wheat'],
];

/**
 * Null facts give an empty list, just like facts with no flag set. A caller that wants to claim
 * "no allergens" must therefore check for null itself, as NutritionTab does.
 */
export function allergensOf(info: ItemNutritionSummary | null): { name: LocalizedText; icon: string }[] {
  if (info === null) return [];
  return allergens
    .filter(([flag]) => info[flag] === true)
    .map(([, name, icon]) => ({ name, icon: `assets/icons/${icon}.svg` }));
}

/**
 * Rounds to the nearest whole number: 440.4 becomes "440" and 440.6 becomes "441".
 */
const whole = (value: number) => String(Math.round(value));
/**
 * Keeps one decimal only for fractions: 18 gives "18" and 4.5 gives "4.5". A fraction that rounds
 * up to a whole keeps its zero, so 3.96 gives "4.0".
 */
const fat = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/**
 * Each row holds its label, the function that formats its value with the unit, and whether it is
 * indented as a part of the nutrient above it. The same function fills both columns, so the two
 * always share unit and rounding. The English label is the React key and must not repeat.
 */
const rows: readonly [LocalizedText, (info: ItemNutritionSummary) => string, boolean][] = [
  [texts.caloriesLabel, (info) => whole(info.calories), false],
  [texts.totalFat, (info) => `${fat(info.totalFat)}g`, false],
  [texts.saturatedFat, (info) => `${fat(info.saturated)}g`, true],
  [texts.transFat, (info) => `${fat(info.transFattyAcids)}g`, true],
  [texts.cholesterol, (info) => `${whole(info.cholesterol)}mg`, false],
  [texts.sodium, (info) => `${whole(info.sodium)}mg`, false],
  [texts.potassium, (info) => `${whole(info.potassium)}% DV`, false],
  [texts.carbohydrates, (info) => `${whole(info.carbohydrates)}g`, false],
  [texts.fiber, (info) => `${whole(info.dietaryFiber)}g`, true],
  [texts.sugar, (info) => `${whole(info.sugars)}g`, true],
  [texts.protein, (info) => `${whole(info.protein)}g`, false],
  [texts.calcium, (info) => `${whole(info.calcium)}% DV`, false],
  [texts.iron, (info) => `${whole(info.iron)}% DV`, false],
];

export interface NutritionTabProps {
  /**
   * Null while there are no facts: the panel then shows neither an allergen section nor a table.
   */
  readonly nutrition: ItemNutritionSummary | null;
  /**
   * Names the second column and the second allergen list, unless dippingSauce replaces it with the
   * dipping sauce text.
   */
  readonly secondName: string | null;
  readonly secondNutrition: ItemNutritionSummary | null;
  /**
   * Shown before the general allergen note, while the entries of disclaimers follow after it.
   */
  readonly disclaimer: ItemDisclaimer | null;
  /**
   * The disclaimerCode is the React key, so a code should appear only once in the list.
   */
  readonly disclaimers: readonly ItemDisclaimer[];
  readonly dippingSauce: boolean;
  readonly text: Text;
  /** The last load failed: the panel says so and offers to try again instead of the facts. */
  readonly failed?: boolean;
  /**
   * Without it a failure shows its message alone, with no button to press.
   */
  readonly onRetry?: () => void;
  /** The fountain drink's section: never allergens of its own, and the 2000-calories note. */
  readonly freestyle?: boolean;
}

/**
 * Draws the boxes for one list from allergensOf; the panel uses it once for the item and again for
 * the second set of facts.
 */
function AllergensContainer({ items, text }: { items: { name: LocalizedText; icon: string }[]; text: Text }) {
  return (
    <ul className="item-nutrition__boxes">
      {items.map((item) => (
        <li key={item.icon} className="item-nutrition__box">
          <TavrosIcon path={item.icon} size={20} />
          <span>{text(item.name)}</span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Settles first which facts may be shown, then derives allergens, headings and columns from them.
 * Everything below must read the local nutrition and secondNutrition rather than the props, or a
 * failed load would bring old facts back. The disclaimers do not depend on the facts and stay
 * visible during a failure.
 */
export function NutritionTab(props: NutritionTabProps) {
  const { secondName, disclaimer, disclaimers, dippingSauce, text, failed = false, onRetry } = props;
  // When set, the allergen list gives way to the "no allergens" section whatever the flags hold,
  // and the calories note is added below the table.
  const freestyle = props.freestyle === true;
  // Facts of an earlier configuration are not this one's, so a failure hides them.
  const nutrition = failed ? null : props.nutrition;
  // Hidden together with the first set, so a failure leaves no half of a comparison on screen.
  const secondNutrition = failed ? null : props.secondNutrition;
  const first = allergensOf(nutrition);
  const second = allergensOf(secondNutrition);
  // May be null, in which case the second allergen list is left out rather than shown without a
  // heading.
  const secondHeading = dippingSauce ? text(texts.dippingSauce) : secondName;
  // Decides on the head row: with only one set of facts there is nothing to tell apart, so no
  // column headings are drawn.
  const twoColumns = secondNutrition !== null && secondName !== null;
  return (
    <div className="item-nutrition" data-testid="nutrition-tab">
      {failed && (
        <section className="item-nutrition__failure" role="alert" data-testid="nutrition-failure">
          <p>{text(texts.loadFailed)}</p>
          {onRetry && (
            <button type="button" className="item-nutrition__retry" onClick={onRetry}>
              {text(texts.retry)}
            </button>
          )}
        </section>
      )}
      {nutrition === null ? null : first.length > 0 && !freestyle ? (
        <section className="item-nutrition__allergens">
          <h3>{text(texts.allergens)}:</h3>
          {second.length > 0 && <h4>{text(texts.entree)}:</h4>}
          <AllergensContainer items={first} text={text} />
          {second.length > 0 && secondHeading && (
            <>
              <h4>{secondHeading}</h4>
              <AllergensContainer items={second} text={text} />
            </>
          )}
        </section>
      ) : (
        <section className="item-nutrition__allergens">
          <h3>{text(texts.noAllergens)}</h3>
          <p>{text(texts.noDirectAllergens)}</p>
        </section>
      )}
      {nutrition !== null && (
        <table className="item-nutrition__facts">
          {twoColumns && (
            <thead>
              <tr>
                <td />
                <th scope="col">{text(texts.entree)}</th>
                <th scope="col">
                  {dippingSauce ? text(texts.dippingSauce) : secondName}
                  <br />
                  {text(texts.perPacket)}
                </th>
              </tr>
            </thead>
          )}
          <tbody>
            {rows.map(([label, value, indented]) => (
              <tr key={label.en}>
                <th scope="row" className={indented ? 'item-nutrition__indented' : undefined}>
                  {text(label)}
                </th>
                <td>{value(nutrition)}</td>
                {secondNutrition !== null && <td>{value(secondNutrition)}</td>}
              </tr>
            ))}
          </tbody>
        </table>
      )}
      {freestyle && <CaloriesDisclaimer className="item-nutrition__note" />}
      {disclaimer !== null && <p className="item-nutrition__note">{disclaimer.disclaimerText}</p>}
      <p className="item-nutrition__note">{text(texts.allergenDisclaimer)}</p>
      {disclaimers.map((entry) => (
        <p key={entry.disclaimerCode} className="item-nutrition__note">
          {entry.disclaimerText}
        </p>
      ))}
    </div>
  );
}

/** The 2000-calories note. */
export function CaloriesDisclaimer({ className }: { className?: string }) {
  // Reads the language from the context instead of taking a text function, so it can be placed
  // anywhere beneath the localizations provider.
  const localizations = useAppLocalizations();
  return <p className={className}>{localizedTextPick(localizations, texts.caloriesNote)}</p>;
}

/**
 * Lists the ingredients in the order given, and an empty list leaves just the empty container. The
 * display name is the React key, so two entries should not share one.
 */
export function IngredientsTab({
  ingredients,
}: {
  ingredients: readonly { displayName: string; description: string }[];
}) {
  return (
    <div className="item-ingredients" data-testid="ingredients-tab">
      {ingredients.map((ingredient) => (
        <p key={ingredient.displayName}>
          <strong>{ingredient.displayName}: </strong>
          {ingredient.description}
        </p>
      ))}
    </div>
  );
}
