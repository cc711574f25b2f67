// The bag's cards: one card for a single line, one for the lines of a combo. Each shows what was
// ordered, its customisation and its price, and carries the quantity, Edit and Remove. While the
// checkout is loading (or an edit runs) the price and the actions give way to placeholders.

import {
  formatNumberWithSuffix,
  formatPrice,
  type LocalizedText,
  TavrosCachedImage,
  TavrosItemActionsShimmer,
  TavrosPriceShimmer,
  TavrosTextButton,
} from '@tavros/design-system';
import { sumMoney } from '@/core/money';
import { Action } from '@/data/models/menu/action';
import { DisplayCode } from '@/data/models/menu/display-code';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { ItemDisclaimer, ItemModifier } from '@/data/models/menu/site-menu-model';
import { groupBagLinesIntoCards } from '@/data/models/order/bag-card-groups';
import { linePriceWithModifiers, type OrderLineItem } from '@/data/models/order/order-line-item';
import {
  buildCroppedSmallImageUrl,
  buildPgCroppedImageUrl,
  componentPicture,
  DisclaimerBadgesRow,
} from '@/features/menu';
import { FavoriteBagItemButton } from './bag-favourite-buttons';
import { ItemQuantity } from './choose-item-quantity-bottom-sheet';
import { orderPageTexts as texts } from './order-page-texts';

/**
 * Takes the first name that is not empty: the modifier's display name, then the menu's, then the
 * modifier's plain name. The || matters, since ?? would stop at an empty string. A quantity of 2
 * on "Pickles" gives "2 Pickles"; a quantity of null, 0 or 1 gives just "Pickles".
 */
function modifierText(index: MenuIndex, modifier: ItemModifier): string {
  const name =
    modifier.displayName || index.modifierOrNone(modifier.modifierId)?.displayName || modifier.name;
  // Tested before the quantity, so a removed modifier reads "No Pickles" even when its quantity is
  // 2.
  if (modifier.action === Action.remove) return `No ${name}`;
  if (modifier.quantity !== null && modifier.quantity > 1) return `${modifier.quantity} ${name}`;
  return name;
}

/**
 * One modifier is enough to make the line custom, provided that it is outside a freestyle group
 * and its group does not demand a choice. A minimum of 0, a missing minimum or a missing group
 * counts as custom; a minimum of 1 does not, because the customer had to pick something there. A
 * line without modifiers is never custom.
 */
function isLineCustomized(line: OrderLineItem): boolean {
  return line.modifiers.some((modifier) => {
    const minimum = modifier.modifierGroup?.minimumItems;
    return (
      modifier.modifierGroup?.displayCode !== DisplayCode.freeStyle &&
      (minimum === null || minimum === undefined || minimum < 1)
    );
  });
}

/**
 * What a card can ask of the page. The calls return nothing, so a card neither waits for the
 * outcome nor reports a failure; progress comes back to it through the loading flag. The combo
 * calls receive all lines of the card, so that the combo changes as one.
 */
export interface BagCardActions {
  changeLineQuantity(line: OrderLineItem, quantity: number): void;
  changeComboQuantity(lines: readonly OrderLineItem[], quantity: number): void;
  removeLine(line: OrderLineItem): void;
  removeCombo(lines: readonly OrderLineItem[]): void;
  editLine(line: OrderLineItem): void;
  editCombo(lines: readonly OrderLineItem[]): void;
  /** The card's heart: add asks for a name first. */
  favorite?(lines: readonly OrderLineItem[], defaultName: string): void;
  /**
   * The heart needs this as well as favorite; with either one absent, the card shows no heart.
   */
  unfavorite?(lines: readonly OrderLineItem[]): void;
}

/** The cards' favourite marks and disclaimer badges. */
export interface BagCardMarks {
  /**
   * Asked with the lines of one card: a single line, or all the lines of a combo.
   */
  isFavorite(lines: readonly OrderLineItem[]): boolean;
  readonly perLineDisclaimers: boolean;
  readonly sodiumDisclaimer: ItemDisclaimer | null;
}

/**
 * Shared by the list and both cards. The list hands its own props on and overrides what differs: a
 * single card gets one line instead of lines, a combo card gets its group as lines.
 */
interface CardsProps {
  readonly index: MenuIndex;
  readonly lines: readonly OrderLineItem[];
  readonly loading: boolean;
  readonly actions: BagCardActions;
  readonly text: (value: LocalizedText) => string;
  /**
   * Without marks a card shows neither badges nor a heart, whatever the actions offer.
   */
  readonly marks?: BagCardMarks;
}

/**
 * Builds test ids: 'combo', 'listItem' and 0 give "bag-combo-listItem-0". The suffix is compared
 * with undefined because a plain truth test would drop position 0.
 */
const bagId = (name: string, type: string, suffix?: number) =>
  `bag-${name}-${type}${suffix === undefined ? '' : `-${suffix}`}`;

/**
 * The amount is written twice: the formatted price is hidden from screen readers, and the visually
 * hidden text is the form they read instead. Change both together, or what is seen and what is
 * spoken drift apart.
 */
function Price({ amount, loading }: { readonly amount: number; readonly loading: boolean }) {
  if (loading) return <TavrosPriceShimmer />;
  return (
    <span className="bag-card__price">
      <span aria-hidden="true">{formatPrice(amount)}</span>
      <span className="visually-hidden">{formatNumberWithSuffix(amount)}</span>
    </span>
  );
}

function CustomTag({ text }: { readonly text: (value: LocalizedText) => string }) {
  return <span className="bag-card__custom-tag">{text(texts.custom).toUpperCase()}</span>;
}

// The picture of a line: a freestyle drink's flavour group, else the menu item's (or, in a combo,
// the sale item's product).
function lineImageUrl(index: MenuIndex, line: OrderLineItem, inCombo: boolean): string | null {
  const salesItem = index.saleItemOrNone(line.salesItemId);
  // Freestyle is decided first, inside a combo too. A freestyle line whose group has no picture
  // ends with null here and does not fall back to the menu item's picture.
  if (salesItem?.isFreestyle) {
    const image = freestyleGroupOf(index, line)?.baseImageName ?? null;
    return image === null || image === '' ? null : componentPicture(image);
  }
  // Inside a combo the menu item is not consulted, since the card's header already shows its
  // picture; each line shows its own product.
  if (inCombo) return salesItem === null ? null : buildCroppedSmallImageUrl(salesItem.productId);
  const menuItem = index.menuItemOrNone(line.menuItemId);
  return menuItem === null || menuItem.baseImageName === ''
    ? null
    : buildPgCroppedImageUrl(menuItem.baseImageName);
}

/**
 * Returns the first freestyle group among the line's modifiers, or null. A group carried by the
 * modifier itself wins; the menu index is asked only when there is none and the modifier has an
 * option group id.
 */
function freestyleGroupOf(index: MenuIndex, line: OrderLineItem) {
  for (const modifier of line.modifiers) {
    const group =
      modifier.modifierGroup ??
      (modifier.itemOptionGroupId === null ? null : index.modifierGroupOrNone(modifier.itemOptionGroupId));
    if (group?.displayCode === DisplayCode.freeStyle) return group;
  }
  return null;
}

/**
 * Without a picture an empty box of the same width and height is drawn, so the text beside it
 * keeps its place.
 */
function LineImage({ url, size }: { readonly url: string | null; readonly size: number }) {
  if (url === null) return <span className="bag-card__image" style={{ width: size, height: size }} />;
  return (
    <span className="bag-card__image">
      <TavrosCachedImage imageUrl={url} width={size} height={size} fit="contain" />
    </span>
  );
}

function Badges({
  index,
  lines,
  marks,
}: {
  readonly index: MenuIndex;
  readonly lines: readonly OrderLineItem[];
  readonly marks?: BagCardMarks;
}) {
  // Checked before the index is read. With marks present but no site menu in the index, the row
  // gets an empty disclaimer list.
  if (marks === undefined) return null;
  return (
    <DisclaimerBadgesRow
      items={lines}
      onMenu={marks.perLineDisclaimers}
      disclaimers={index.siteMenuOrNull?.disclaimers ?? []}
      sodiumDisclaimer={marks.sodiumDisclaimer}
      page="bag"
    />
  );
}

function Heart({
  lines,
  name,
  actions,
  marks,
  text,
}: {
  readonly lines: readonly OrderLineItem[];
  readonly name: string;
  readonly actions: BagCardActions;
  readonly marks?: BagCardMarks;
  readonly text: (value: LocalizedText) => string;
}) {
  // Taken into constants so that the check for undefined still holds inside the two callbacks
  // below. They are then called without their object, so an implementation must not rely on this.
  const { favorite, unfavorite } = actions;
  if (marks === undefined || favorite === undefined || unfavorite === undefined) return null;
  return (
    <FavoriteBagItemButton
      favourite={marks.isFavorite(lines)}
      itemName={name}
      text={text}
      onAdd={() => favorite(lines, name)}
      onRemove={() => unfavorite(lines)}
    />
  );
}

function OrderSingleItemCard({
  index,
  line,
  loading,
  actions,
  text,
  marks,
}: Omit<CardsProps, 'lines'> & { readonly line: OrderLineItem }) {
  // The index's name for the line comes first; the name stored on the line stands in when the
  // index has none. The same name is spoken by Edit and Remove and offered as the default name of
  // a favourite.
  const name = index.lineDisplayName(line) ?? line.name;
  const modifiers = line.modifiers.map((modifier) => modifierText(index, modifier));
  return (
    <section className="bag-card" aria-label={text(texts.item)} data-testid="bag-single-item-card">
      {isLineCustomized(line) && <CustomTag text={text} />}
      <div className="bag-card__row">
        <LineImage url={lineImageUrl(index, line, false)} size={64} />
        <div className="bag-card__body">
          <p className="bag-card__title">{name}</p>
          <Badges index={index} lines={[line]} marks={marks} />
          {modifiers.length > 0 && <p className="bag-card__modifiers">{modifiers.join(', ')}</p>}
        </div>
        <Price amount={linePriceWithModifiers(line)} loading={loading} />
      </div>
      {loading ? (
        <TavrosItemActionsShimmer />
      ) : (
        <div className="bag-card__actions">
          <ItemQuantity
            quantity={line.quantity}
            name={name}
            text={text}
            onChange={(quantity) => actions.changeLineQuantity(line, quantity)}
          />
          <span className="bag-card__gap" />
          <Heart lines={[line]} name={name} actions={actions} marks={marks} text={text} />
          <TavrosTextButton
            label={text(texts.edit)}
            spokenLabel={`${text(texts.edit)} ${name}`}
            onPress={() => actions.editLine(line)}
          />
          <TavrosTextButton
            label={text(texts.remove)}
            spokenLabel={`${text(texts.remove)} ${name}`}
            onPress={() => actions.removeLine(line)}
          />
        </div>
      )}
      <hr className="bag-card__divider" />
    </section>
  );
}

function OrderComboItemCard({
  index,
  lines,
  position,
  loading,
  actions,
  text,
  marks,
}: CardsProps & { readonly position: number }) {
  // The first line speaks for the whole combo: its menu item gives the card's name and picture,
  // and its quantity is the one shown and edited. The group must therefore not be empty; the cast
  // does not check that.
  const first = lines[0] as OrderLineItem;
  const name = index.menuItemOrNone(first.menuItemId)?.displayName ?? first.name;
  // The lines' prices, modifiers included, are added up, so lines priced 4.50 and 2.25 show as
  // 6.75.
  const price = sumMoney(lines.map(linePriceWithModifiers));
  return (
    <section className="bag-card" aria-label={text(texts.item)} data-testid="bag-combo-item-card">
      {lines.some(isLineCustomized) && <CustomTag text={text} />}
      <div className="bag-card__row" data-testid={bagId('combo', 'listItem', position)}>
        <LineImage url={lineImageUrl(index, first, false)} size={64} />
        <div className="bag-card__body">
          <p className="bag-card__title bag-card__title--combo">{name}</p>
          <Badges index={index} lines={lines} marks={marks} />
        </div>
        <Price amount={price} loading={loading} />
      </div>
      <ul className="bag-card__combo-lines">
        {lines.map((line, at) => {
          const modifiers = line.modifiers.map((modifier) => modifierText(index, modifier));
          // The key falls back to the position in the combo for a line that has no id yet.
          return (
            <li key={`${line.id ?? at}`} data-testid={bagId('combo-item-card', 'listItem', at)}>
              <LineImage url={lineImageUrl(index, line, true)} size={40} />
              <span className="bag-card__line-title">
                {index.saleItemOrNone(line.salesItemId)?.displayName ?? line.name}
              </span>
              {modifiers.length > 0 && <span className="bag-card__modifiers">{modifiers.join(', ')}</span>}
            </li>
          );
        })}
      </ul>
      {loading ? (
        <TavrosItemActionsShimmer />
      ) : (
        <div className="bag-card__actions">
          <ItemQuantity
            quantity={first.quantity}
            name={name}
            text={text}
            onChange={(quantity) => actions.changeComboQuantity(lines, quantity)}
          />
          <span className="bag-card__gap" />
          <Heart lines={lines} name={name} actions={actions} marks={marks} text={text} />
          <TavrosTextButton
            label={text(texts.edit)}
            spokenLabel={`${text(texts.edit)} ${name}`}
            onPress={() => actions.editCombo(lines)}
          />
          <TavrosTextButton
            label={text(texts.remove)}
            spokenLabel={`${text(texts.remove)} ${name}`}
            onPress={() => actions.removeCombo(lines)}
          />
        </div>
      )}
      <hr className="bag-card__divider" />
    </section>
  );
}

/** The order's cards, in the order of its lines. */
export function OrderItems(props: CardsProps) {
  const groups = groupBagLinesIntoCards(props.index, props.lines);
  // Starts again at 0 on each render and counts combos only, for their test ids. The groups
  // single, combo, single, combo give the two combos positions 0 and 1.
  let comboPosition = 0;
  return (
    <div className="order-items" data-testid="order-items">
      {groups.map((group) => {
        const first = group[0] as OrderLineItem;
        // Built from the group's first line, with its line number standing in for a missing id.
        // React ties a card's state to this key, so it should stay the same while the line does.
        const key = `${first.id ?? first.lineItemNumber}-${first.salesItemId}`;
        // The number of lines alone decides the card: a group of one gets the single card, even if
        // its line came from a combo.
        if (group.length === 1) return <OrderSingleItemCard key={key} {...props} line={first} />;
        const position = comboPosition;
        comboPosition += 1;
        return <OrderComboItemCard key={key} {...props} lines={group} position={position} />;
      })}
    </div>
  );
}
