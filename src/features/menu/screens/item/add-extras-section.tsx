// The "Add Extras" section of the single-item page: the extras on offer, each with the control
// its modifier type calls for once it is on the item, and the "View More" toggle.

import {
  AutomationId,
  type LocalizedText,
  TavrosCachedImage,
  TavrosChip,
  TavrosTextButton,
} from '@tavros/design-system';
import { ModifierType } from '@/data/models/menu/modifier-type';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import { copyModifier, extraPriceLabel } from '../../state/item-customisation';
import { capitalizeFirstLetter } from '../../state/sale-item-selection';
import type { SingleItemStateHolder } from '../../state/single-item-state-holder';
import { componentPicture } from '../menu-image-url';
import { itemPageTexts as texts } from './item-page-texts';
import { QuantityStepper } from './quantity-stepper';

type Text = (value: LocalizedText) => string;

const id = (element: string) => new AutomationId().onPage('single-item-page').withElementName(element);

/** One extra on offer, with the control its modifier type calls for once it is on the item. */
function ExtraModifierListRow({
  holder,
  extra,
  index,
  text,
}: {
  /**
   * Holds the quantities; the row keeps no state of its own and reads the current values from here
   * on every render.
   */
  holder: SingleItemStateHolder;
  extra: ItemModifier;
  /**
   * Position in the visible list, used in the test ids. The short list is cut from the start of
   * the full one, so an extra keeps its index when the list expands.
   */
  index: number;
  text: Text;
}) {
  // 0 means that the extra is not on the item; this one number decides the price label, the toggle
  // and the control.
  const chosen = holder.extraQuantity(extra);
  // Prices a copy that carries the current quantity, because `extra` describes the offer and not
  // what the customer has chosen. A null label leaves the price out of the row.
  const priceLabel = extraPriceLabel(copyModifier(extra, { quantity: chosen }));
  // One button for both directions: "+" adds, "✓" removes, and the spoken label and `aria-pressed`
  // change along with it.
  const toggle = (
    <button
      type="button"
      aria-pressed={chosen > 0}
      aria-label={`${text(chosen > 0 ? texts.remove : texts.add)} ${extra.displayName}`}
      onClick={() => void (chosen > 0 ? holder.removeExtra(extra) : holder.addExtra(extra))}
    >
      {chosen > 0 ? '✓' : '+'}
    </button>
  );
  // The toggle is the default, for extras not yet on the item and for modifier types without a
  // control of their own. A quantity extra thus starts as "+" and becomes a stepper after the
  // first add.
  let control = toggle;
  // The stepper replaces the toggle, so going down from 1 is the way to remove such an extra, and
  // the minimum has to stay 0. The maximum is at least 1: a missing group or limit gives 1, a
  // limit of 0 gives 1 and a limit of 3 gives 3.
  if (chosen > 0 && extra.modifierType === ModifierType.quantity) {
    // Below 1 the counter takes the extra off the item.
    control = (
      <QuantityStepper
        quantity={chosen}
        minimum={0}
        maximum={Math.max(extra.modifierGroup?.perOptionMaximum ?? 1, 1)}
        label={`${text(texts.quantity)} ${extra.displayName}`}
        className="item-stepper item-extra__counter"
        quantityTestId={`item-extra-quantity-${index}`}
        onDecrease={() => void holder.decreaseExtraQuantity(extra)}
        onIncrease={() => void holder.increaseExtraQuantity(extra)}
      />
    );
  } else if (chosen > 0 && extra.modifierType === ModifierType.amount) {
    // The chips switch between amounts, while the toggle stays beside them as the way to take the
    // extra off; in this branch it shows "✓", since `chosen` is above 0.
    control = (
      <>
        <div className="item-sheet__chips">
          {holder.amountOptionsOf(extra).map((option) => (
            <TavrosChip
              key={option.action}
              label={capitalizeFirstLetter(option.shortName)}
              selected={holder.isCurrentExtraAmount(extra, option)}
              onSelected={() => void holder.changeExtraAmount(extra, option)}
            />
          ))}
        </div>
        {toggle}
      </>
    );
  }
  return (
    <li className="item-extra" data-testid={id(extra.displayName).asListItem().withSuffix(index).toKey()}>
      <TavrosCachedImage imageUrl={componentPicture(extra.componentId)} width={40} height={40} />
      <span className="item-extra__name">{extra.displayName}</span>
      {priceLabel !== null && <span>{priceLabel}</span>}
      {control}
    </li>
  );
}

/** The extras list: the first four until "View More", all of them after it. */
export function AddExtrasSection({
  holder,
  extras,
  showAllExtras,
  text,
}: {
  holder: SingleItemStateHolder;
  extras: readonly ItemModifier[];
  showAllExtras: boolean;
  text: Text;
}) {
  // The 4 here and the 5 in the button's condition belong together. Four extras fit whole and need
  // no button; with five, four are shown and the button reveals the last. Changing one number
  // alone would hide extras with no way to reach them, or show a button that reveals nothing.
  const shown = showAllExtras ? extras : extras.slice(0, 4);
  return (
    <section className="item-page__extras">
      <h2>{text(texts.addExtras)}</h2>
      <ul>
        {shown.map((extra, index) => (
          <ExtraModifierListRow
            key={extra.modifierId}
            holder={holder}
            extra={extra}
            index={index}
            text={text}
          />
        ))}
      </ul>
      {extras.length >= 5 && (
        <TavrosTextButton
          label={text(showAllExtras ? texts.viewLess : texts.viewMore)}
          onPress={() => (showAllExtras ? holder.showFewerExtras() : holder.showAllExtras())}
        />
      )}
    </section>
  );
}
