// The sheet that offers more with a combo: one of the offer's items may be ticked and added, or
// the customer declines. It closes with the ticked item, false for "No, Thanks", or nothing.

import {
  AutomationId,
  formatPrice,
  type LocalizedText,
  type ScreenContext,
  showPaddedBottomSheet,
  TavrosCachedImage,
  TavrosFilledButton,
  TavrosSelectableListRow,
  TavrosTextButton,
} from '@tavros/design-system';
import { StateHolderProvider, useStateHolder } from '@/core/state-holder-provider';
import { useStateHolderState } from '@/core/use-state-holder-state';
import type { MenuIndex } from '@/data/models/menu/menu-index';
import type { Upsell, UpsellItem } from '@/data/models/menu/upsell';
import { upsellSheetStateHolderKey } from '../../state/upsell-sheet-state-holder-key';
import { favouriteTexts } from '../item/item-page-texts';
import { CaloriesDisclaimer } from '../item/nutrition-tab';
import { buildCroppedSmallImageUrl } from '../menu-image-url';

type Text = (value: LocalizedText) => string;

const id = (element: string) => new AutomationId().onComboProductPage().withElementName(element);

/**
 * Draws the rows and the two buttons. The tick lives in the holder, not here: a row asks the
 * holder to toggle, the new state comes back through `useStateHolderState`, and the add button
 * follows it.
 */
function UpsellContent({
  upsell,
  index,
  text,
  close,
}: {
  upsell: Upsell;
  index: MenuIndex;
  text: Text;
  /**
   * Takes the ticked item from the add button, or `false` from the decline button.
   */
  close: (value?: UpsellItem | false) => void;
}) {
  const holder = useStateHolder(upsellSheetStateHolderKey);
  const { selectedItem } = useStateHolderState(holder);
  // An offered item whose sales item is not in the menu index is dropped, as there would be no
  // name or price to show. If the second of three items is unknown, two rows remain with positions
  // 0 and 1, so the automation suffixes have no gap.
  const rows = upsell.upsellItems.flatMap((item) => {
    const salesItem = index.saleItemOrNone(item.salesItemId);
    return salesItem === null ? [] : [{ item, salesItem }];
  });
  // Ticks are matched by `salesItemId`, not by object identity. A row without a calorie range
  // shows the price alone, with no leading separator. While nothing is ticked the add button gets
  // no handler, so `close` never receives null from it.
  return (
    <div className="combo-upsell" data-testid="upsell-items-sheet">
      <div data-testid={id('upsell-body').asText().toKey()}>
        <h2>{upsell.title1}</h2>
        <p>{upsell.title2}</p>
      </div>
      {rows.map(({ item, salesItem }, position) => (
        <TavrosSelectableListRow
          key={item.salesItemId}
          automationId={id(salesItem.displayName.replaceAll(' ', '-'))
            .asListItem()
            .withSuffix(position)
            .toKey()}
          leading={
            <TavrosCachedImage
              imageUrl={buildCroppedSmallImageUrl(salesItem.productId)}
              width={40}
              height={40}
            />
          }
          title={salesItem.displayName}
          subtitle={`${salesItem.calorieRange ? `${salesItem.calorieRange} | ` : ''}${formatPrice(salesItem.price)}`}
          trailingVariation="checkbox"
          isSelected={selectedItem?.salesItemId === item.salesItemId}
          showDivider
          onTap={() => holder.toggleUpsellItem(item)}
          onChanged={() => holder.toggleUpsellItem(item)}
        />
      ))}
      <CaloriesDisclaimer className="combo-upsell__note" />
      <TavrosFilledButton
        label={text(favouriteTexts.upsellAddButton)}
        automationId={id('upsell-add').asButton().toKey()}
        onPress={selectedItem === null ? undefined : () => close(selectedItem)}
      />
      <TavrosTextButton
        label={text(favouriteTexts.noThanks)}
        automationId={id('no-thanks').asButton().toKey()}
        onPress={() => close(false)}
      />
    </div>
  );
}

/**
 * The result has three outcomes: an item to add, `false` for a refusal, and `undefined` when the
 * sheet goes away without an answer. Both of the last two are falsy, so a caller that treats them
 * differently must compare with `=== false`.
 */
export function showUpsellItemsBottomSheet(
  context: ScreenContext,
  upsell: Upsell,
  index: MenuIndex,
  text: Text,
): Promise<UpsellItem | false | undefined> {
  // The provider has to wrap `UpsellContent`, which looks the holder up by the same key. No
  // `create` is passed, so the holder comes from the service locator, where a factory for this key
  // must be registered before the sheet opens.
  return showPaddedBottomSheet<UpsellItem | false>(
    context,
    // A new holder for each opening, closed with the sheet: every sheet starts with nothing ticked.
    (close) => (
      <StateHolderProvider type={upsellSheetStateHolderKey}>
        <UpsellContent upsell={upsell} index={index} text={text} close={close} />
      </StateHolderProvider>
    ),
    'UpsellItemsBottomSheet',
  );
}
