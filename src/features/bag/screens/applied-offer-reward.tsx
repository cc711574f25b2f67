// The offers and rewards applied to the order, each with its removal.

import { type LocalizedText, TavrosIcon, TavrosListRow, TavrosTextButton } from '@tavros/design-system';
import type { LoyaltyBasketItem } from '@/data/models/loyalty/loyalty-basket';
import { orderPageTexts as texts } from './order-page-texts';

/**
 * Draws one row per basket item and keeps no state of its own: the caller passes the items and
 * those being removed, and handles the removal. The offer's reward flag picks both the icon and
 * the first word of the title. With no items, an empty container is still rendered.
 */
export function AppliedOfferReward({
  items,
  removing,
  text,
  onRemove,
}: {
  readonly items: readonly LoyaltyBasketItem[];
  /**
   * Compared by object identity, so it must hold the same objects as the items list; an equal copy
   * would not show its row as loading.
   */
  readonly removing: readonly LoyaltyBasketItem[];
  readonly text: (value: LocalizedText) => string;
  readonly onRemove: (item: LoyaltyBasketItem) => void;
}) {
  return (
    <div className="applied-offers">
      {items.map((item) => (
        <TavrosListRow
          key={item.loyaltyBasketItemId}
          automationId="bag-offer-applied-listItem"
          type="standard"
          trailingVariation="custom"
          showDivider
          leading={
            <TavrosIcon
              path={item.offer.reward ? 'assets/icons/points.svg' : 'assets/icons/offer-dark.svg'}
              size={24}
            />
          }
          title={`${text(item.offer.reward ? texts.reward : texts.offer)} ${text(texts.applied)}!`}
          subtitle={item.offer.title}
          isLoading={removing.includes(item)}
          trailing={
            <TavrosTextButton
              label=""
              spokenLabel={text(texts.removeOffer)}
              automationId="bag-remove-offer-button"
              leftIcon={<TavrosIcon path="assets/icons/close.svg" size={16} />}
              onPress={() => onRemove(item)}
            />
          }
        />
      ))}
    </div>
  );
}
