// The offer summary: the offer, its free item (Item 1) and the item picked to go with it (Item 2),
// each with Swap and Edit, and the Add button that puts them all in the bag.

import {
  AutomationId,
  type LocalizedText,
  localizedTextPick,
  showErrorDialog,
  TavrosAppBar,
  TavrosCachedImage,
  TavrosColors,
  TavrosFilledButton,
  TavrosIcon,
  TavrosSafeScaffold,
  TavrosTextButton,
  useAppLocalizations,
  useScreenContext,
} from '@tavros/design-system';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { useStateHolderListener } from '@/core/use-state-holder-listener';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { ComboItemSelection } from '@/data/models/menu/combo-item-selection';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import type { OrderLineItem } from '@/data/models/order/order-line-item';
import {
  buildPgCroppedImageUrl,
  componentPicture,
  modifierSummaryText,
  OfferRewardTile,
} from '@/features/menu';
import { type OfferSummaryStateHolder, OfferSummaryStatus } from '../state/offer-summary-state-holder';
import { type OpenOfferItemPage, offerItemChooserActions } from './offer-item-chooser-actions';
import { offerSummaryTexts as texts } from './offer-summary-texts';
import './offer-summary-page.css';

/**
 * What the page needs from the router. The page itself pushes nothing, which lets tests pass plain
 * functions.
 */
export interface OfferSummaryNavigation {
  /**
   * The promise must settle when the page closes: until then the page ignores further Swap and
   * Edit taps. Keep the function the same between renders, since a new one makes the page build
   * its actions again.
   */
  readonly openItemPage: OpenOfferItemPage;
  /** The menu, announcing the items just added, with nothing above the first page. */
  menuAfterAdd(items: readonly MenuItem[]): void;
}

export interface OfferSummaryPageProps {
  readonly holder: OfferSummaryStateHolder;
  readonly navigation: OfferSummaryNavigation;
}

type Text = (text: LocalizedText) => string;

/**
 * Turns an element name into the test id of this screen; the kind has to match the element, as it
 * decides the form of the key.
 */
const automation = (element: string, kind: 'button' | 'text') => {
  const id = new AutomationId().onOfferSummary().withElementName(element);
  return (kind === 'button' ? id.asButton() : id.asText()).toKey();
};

/**
 * Lowers everything after the first letter, so "CRISPY And Hot" becomes "Crispy and hot", and
 * abbreviations lose their capitals as well. The empty string is returned early because text[0] is
 * undefined there and the addition would yield the word "undefined".
 */
function capitalised(text: string): string {
  return text === '' ? text : text[0]?.toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Draws from the holder's state and sends every change back through the holder. Swap, Edit and the
 * empty row go through run to the chooser actions; Add goes through add, and its outcome comes
 * back as a status to the listener.
 */
export function OfferSummaryPage({ holder, navigation }: OfferSummaryPageProps) {
  // This subscription is also what keeps holder.canAdd current below, since that is read from the
  // holder during render.
  const state = useStateHolderState(holder);
  const context = useScreenContext();
  const localizations = useAppLocalizations();
  const text: Text = (value) => localizedTextPick(localizations, value);
  // Read when an action needs it, so the message follows the language of that moment.
  const unavailableText = useRef('');
  // Set on every render, so the callback inside the memoised actions finds the current text
  // without the text being a dependency.
  unavailableText.current = text(texts.itemUnavailable);
  // The actions capture the offer and both swap flags when built, so another holder needs new
  // ones. The slots are read from the holder at each tap, so a changed line or combo does not.
  const actions = useMemo(
    () =>
      offerItemChooserActions(holder, navigation.openItemPage, () => {
        // Not awaited: the action ends while the dialog is still up, which releases the guard in
        // run.
        void showErrorDialog(context, unavailableText.current, { pageType: 'rewards' });
      }),
    [holder, navigation.openItemPage, context],
  );
  // One item page at a time: a second tap while one is open does nothing.
  const opening = useRef(false);
  // The add runs once per tap: a second tap while it runs would put the items in twice.
  const addRunning = useRef(false);
  // Only drives the loading look of the button. It cannot serve as the guard, because a state
  // change is not visible until the next render, while the ref above changes at once.
  const [adding, setAdding] = useState(false);

  // One guard shared by both items' buttons and the empty row, so opening a page for Item 1 also
  // blocks Item 2 until it closes.
  const run = async (action: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await action();
    } finally {
      // In a finally block, so an action that throws does not leave the buttons dead for the rest
      // of the page's life.
      opening.current = false;
    }
  };

  // The result of an add arrives here as a status rather than as a return value: success leaves
  // for the menu, an error shows the holder's message and stays on the page with navigation
  // untouched.
  useStateHolderListener(holder, (next) => {
    if (next.status === OfferSummaryStatus.itemsAddedToOrderSuccess) {
      navigation.menuAfterAdd(holder.addedMenuItems());
    } else if (next.status === OfferSummaryStatus.itemsAddedError) {
      void showErrorDialog(context, next.errorMessage, { pageType: 'rewards' });
    }
  });

  // Sets the ref before the first await, so a second tap in the same moment already finds it true.
  // It does not look at the outcome, which the listener above handles.
  async function add() {
    if (addRunning.current) return;
    addRunning.current = true;
    setAdding(true);
    try {
      await holder.addItemsToBag();
    } finally {
      addRunning.current = false;
      // A successful add may navigate away before this runs, and the holder may be closed by then;
      // the loading state is reset only while the holder is still open.
      if (!holder.isClosed) setAdding(false);
    }
  }

  const { offerWithItems, offerItem, offerComboItem, freeItem, freeComboItem } = state;
  const { offer } = offerWithItems;

  // A null swap leaves that button out, while Edit is always there. The item name goes only into
  // the spoken label, which tells apart buttons that look the same in both rows, as in "Edit
  // Classic Burger".
  const itemActions = (swap: (() => Promise<void>) | null, edit: () => Promise<void>, name: string) => (
    <div className="offer-summary__actions">
      {swap !== null && (
        <TavrosTextButton
          label={text(texts.swap)}
          spokenLabel={`${text(texts.swap)} ${name}`}
          onPress={() => void run(swap)}
        />
      )}
      <TavrosTextButton
        label={text(texts.edit)}
        spokenLabel={`${text(texts.edit)} ${name}`}
        onPress={() => void run(edit)}
      />
    </div>
  );

  // Pass the list the slot belongs to: free items for Item 1, qualifying items for Item 2. If the
  // menu item is no longer found, the row falls back to the name stored in the line, and without a
  // selection it shows neither calories nor description.
  const lineRow = (line: OrderLineItem, list: readonly MenuItem[]) => {
    const menuItem = holder.menuItemOfLine(line, list);
    const selection = holder.selectionOf(line);
    return (
      <LineInformation
        key={`line-${line.id}`}
        name={menuItem?.displayName ?? line.name}
        imageUrl={lineImageUrl(holder, line, menuItem, selection?.isFreestyle ?? false)}
        modifiers={line.modifiers.map((modifier) => modifierSummaryText(holder.menuIndex, modifier))}
        calorieRange={selection?.calorieRange ?? null}
        description={selection?.shortDescription ?? null}
      />
    );
  };

  // Collected in an array, so each element needs its own key. A row is pushed before its buttons,
  // and that is the order on screen.
  const item1: ReactNode[] = [];
  if (freeItem !== null) {
    item1.push(lineRow(freeItem, offerWithItems.freeItems));
    item1.push(
      <div key="free-line-actions">
        {itemActions(
          actions.freeItemSwappable ? actions.swapFreeLine : null,
          actions.editFreeLine,
          freeItem.name,
        )}
      </div>,
    );
  }
  // Tested on its own rather than as an else of the line above, so this row depends only on the
  // free combo.
  if (freeComboItem !== null) {
    item1.push(<ComboInformation key="free-combo" combo={freeComboItem} />);
    item1.push(
      <div key="free-combo-actions">
        {itemActions(
          actions.freeItemSwappable ? actions.swapFreeCombo : null,
          actions.editFreeCombo,
          freeComboItem.displayName,
        )}
      </div>,
    );
  }

  // Exactly one of three views: the combo comes first, then the line, then the button for an empty
  // slot. The order makes a combo win if the state ever held both.
  let item2: ReactNode;
  if (offerComboItem !== null) {
    item2 = (
      <>
        <ComboInformation combo={offerComboItem} />
        {itemActions(
          actions.offerItemSwappable ? actions.swapOfferCombo : null,
          actions.editOfferCombo,
          offerComboItem.displayName,
        )}
      </>
    );
  } else if (offerItem !== null) {
    item2 = (
      <>
        {lineRow(offerItem, offerWithItems.qualifyingItems)}
        {itemActions(
          actions.offerItemSwappable ? actions.swapOfferLine : null,
          actions.editOfferLine,
          offerItem.name,
        )}
      </>
    );
  } else {
    // The whole row is one button, and the action behind it takes a line or a combo but ignores a
    // bare menu item.
    item2 = (
      <button
        type="button"
        className="offer-summary__no-item"
        data-testid="no-item-choosed"
        onClick={() => void run(actions.chooseOfferItemForEmptyRow)}
      >
        <TavrosIcon path="assets/icons/product-general-outline.svg" size={56} />
        <span className="offer-summary__no-item-text" data-testid={automation('choose-menu-item', 'text')}>
          {text(texts.chooseMenuItem)}
        </span>
        <TavrosIcon path="assets/icons/arrow-right.svg" color={TavrosColors.actionBlue} size={24} />
      </button>
    );
  }

  // Add gets an onPress only while holder.canAdd is true; without one the button is disabled. The
  // bar is red for a reward and blue for any other offer.
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar title={text(texts.title)} type={offer.reward ? 'red' : 'blue'} />}
      body={
        <div className="offer-summary" data-testid="offer-summary-page">
          <div className="offer-summary__header">
            <div className="offer-summary__offer">
              <OfferRewardTile offer={offer} />
            </div>
          </div>
          <section className="offer-summary__section" aria-labelledby="offer-summary-item-1">
            <h2 id="offer-summary-item-1" className="offer-summary__label">
              {text(texts.item1)}
            </h2>
            <div className="offer-summary__box offer-summary__box--item-1">{item1}</div>
          </section>
          <section className="offer-summary__section" aria-labelledby="offer-summary-item-2">
            <h2 id="offer-summary-item-2" className="offer-summary__label">
              {text(texts.item2)}
            </h2>
            <div className="offer-summary__box offer-summary__box--item-2">{item2}</div>
          </section>
          <div className="offer-summary__add">
            <TavrosFilledButton
              label={text(texts.add)}
              automationId={automation('add-offer', 'button')}
              leftIcon={<TavrosIcon path="assets/icons/bag-light.svg" color={TavrosColors.white} size={32} />}
              loading={adding}
              {...(holder.canAdd ? { onPress: () => void add() } : {})}
            />
          </div>
        </div>
      }
    />
  );
}

// A self-serve drink shows its flavour's picture, any other item its menu item's.
function lineImageUrl(
  holder: OfferSummaryStateHolder,
  line: OrderLineItem,
  menuItem: MenuItem | null,
  freestyle: boolean,
): string | null {
  // The picture name comes from the modifier group of the line and not from the menu item, and it
  // goes through a different URL builder. A missing group and an empty name both give null.
  if (freestyle) {
    const image = holder.modifierGroupOf(line)?.baseImageName ?? '';
    return image === '' ? null : componentPicture(image);
  }
  // A line whose menu item is gone ends up with the empty name here and so gets no picture.
  const image = menuItem?.baseImageName ?? '';
  return image === '' ? null : buildPgCroppedImageUrl(image);
}

/**
 * Values are ready to show. Null means there is nothing to show, and for calories and description
 * an empty string is treated the same way.
 */
interface LineInformationProps {
  readonly name: string;
  readonly imageUrl: string | null;
  readonly modifiers: readonly string[];
  readonly calorieRange: string | null;
  readonly description: string | null;
}

/**
 * Without a picture an empty element with the same class is kept, so the text stays the second
 * child of the row. The optional texts leave no element behind when absent, and an empty modifier
 * list adds none either.
 */
function LineInformation({ name, imageUrl, modifiers, calorieRange, description }: LineInformationProps) {
  return (
    <div className="offer-summary__item">
      {imageUrl === null ? (
        <span className="offer-summary__image" />
      ) : (
        <span className="offer-summary__image">
          <TavrosCachedImage imageUrl={imageUrl} width={64} />
        </span>
      )}
      <div className="offer-summary__item-text">
        <strong className="offer-summary__item-name">{name}</strong>
        {modifiers.length > 0 && <span className="offer-summary__modifiers">{modifiers.join(', ')}</span>}
        {calorieRange !== null && calorieRange !== '' && <span>{calorieRange}</span>}
        {description !== null && description !== '' && <span>{capitalised(description)}</span>}
      </div>
    </div>
  );
}

/**
 * Shows the source menu item's name, picture and calories, with the name of each chosen sale item
 * between. The position in the key keeps two identical items apart: sale item 1104 chosen twice at
 * the start gives 1104-0 and 1104-1.
 */
function ComboInformation({ combo }: { readonly combo: ComboItemSelection }) {
  const image = combo.sourceMenuItem.baseImageName;
  return (
    <div className="offer-summary__item">
      {image === '' ? (
        <span className="offer-summary__image offer-summary__image--combo" />
      ) : (
        <span className="offer-summary__image offer-summary__image--combo">
          <TavrosCachedImage imageUrl={buildPgCroppedImageUrl(image)} width={56} />
        </span>
      )}
      <div className="offer-summary__item-text">
        <strong className="offer-summary__item-name">{combo.sourceMenuItem.displayName}</strong>
        {combo.chosenSaleItems.map((salesItem, position) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a combo may hold the same sale item twice
          <span key={`${salesItem.salesItemId}-${position}`} className="offer-summary__modifiers">
            {salesItem.name}
          </span>
        ))}
        {combo.sourceMenuItem.calorieRange !== null && combo.sourceMenuItem.calorieRange !== '' && (
          <span>{combo.sourceMenuItem.calorieRange}</span>
        )}
      </div>
    </div>
  );
}
