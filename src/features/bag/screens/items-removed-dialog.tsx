// "Head's Up": the bag lines a refreshed menu could no longer serve, named by their menu items
// after they were removed. It only reports: the customer cannot keep them.

import {
  bodyRegularText,
  type LocalizedText,
  localizedTextPick,
  type ScreenContext,
  showTavrosDialog,
  TavrosFilledButton,
} from '@tavros/design-system';
import './items-removed-dialog.css';

/**
 * The introduction has one wording for any number of items, while the closing sentence comes in
 * two forms that the component chooses between. Using satisfies checks every entry as a
 * LocalizedText and still keeps the exact keys, so a misspelled key fails to compile.
 */
export const itemsRemovedTexts = {
  title: { en: "Head's Up", es: 'Aviso', fr: 'Attention' },
  text: {
    en: "It looks like the below item(s) in your bag aren't available at your new location:",
    es: 'Parece que los siguientes artículos en su bolso no están disponibles en su nueva ubicación:',
    fr: 'Il semble que les articles ci-dessous dans votre panier ne soient pas disponibles dans votre nouvel emplacement:',
  },
  oneItem: {
    en: 'This item has been removed from your bag.',
    es: 'Este artículo ha sido eliminado de tu bolsa.',
    fr: 'Ce plat a été retiré de votre sac',
  },
  severalItems: {
    en: 'These items have been removed from your bag.',
    es: 'Estos artículos han sido eliminados de tu bolsa.',
    fr: 'Ces plats ont été retirés de votre sac.',
  },
  okay: { en: 'Okay', es: 'Entiendo', fr: "D'accord" },
} satisfies Record<string, LocalizedText>;

/** A removed menu item as the dialog names it. */
export interface RemovedMenuItem {
  /**
   * Serves as the React key of the list entry, so the same id must not occur twice in one call.
   */
  readonly menuItemId: number;
  readonly displayName: string;
}

function ItemsRemovedDialog({
  context,
  menuItems,
  close,
}: {
  readonly context: ScreenContext;
  readonly menuItems: readonly RemovedMenuItem[];
  /**
   * Ends the dialog without a value; the Okay button is its one caller here.
   */
  readonly close: () => void;
}) {
  const text = (value: LocalizedText) => localizedTextPick(context.localizations, value);
  // Exactly one item takes the singular sentence. Two items take the plural, and so would an empty
  // list, because the test is for 1 and not for more than 1.
  const sentence = menuItems.length === 1 ? itemsRemovedTexts.oneItem : itemsRemovedTexts.severalItems;
  return (
    <div className="items-removed-dialog" data-testid="items-removed-dialog">
      <div className="items-removed-dialog__body">
        {bodyRegularText(text(itemsRemovedTexts.text), { alignment: 'center' })}
        <ul className="items-removed-dialog__items">
          {menuItems.map((item) => (
            <li key={item.menuItemId}>{bodyRegularText(item.displayName, { alignment: 'center' })}</li>
          ))}
        </ul>
        {bodyRegularText(text(sentence), { alignment: 'center' })}
      </div>
      <TavrosFilledButton label={text(itemsRemovedTexts.okay)} onPress={close} />
    </div>
  );
}

/** Shows "Head's Up" with the removed menu items; settles when the customer closed it. */
export async function showItemsRemovedDialog(
  context: ScreenContext,
  menuItems: readonly RemovedMenuItem[],
): Promise<void> {
  // Tapping outside and the close button are both switched off, which leaves Okay as the way out
  // that this code offers. The wrapper around close drops whatever onPress might hand over, so
  // nothing becomes the dialog's result. The title is localised here because the surrounding
  // dialog draws it, not the component.
  await showTavrosDialog<void>(
    context,
    (close) => <ItemsRemovedDialog context={context} menuItems={menuItems} close={() => close()} />,
    {
      title: localizedTextPick(context.localizations, itemsRemovedTexts.title),
      routeName: 'ItemsRemovedFromBagDueToConflictDialog',
      barrierDismissible: false,
      showCloseButton: false,
    },
  );
}
