// The single-item page's passive upsell: the item's a la carte upsell modifier with one button
// that adds it to the item or takes it off again.

import {
  AutomationId,
  formatPrice,
  type LocalizedText,
  localizedTextPick,
  TavrosCachedImage,
  TavrosTextButton,
  useAppLocalizations,
} from '@tavros/design-system';
import type { ItemModifier } from '@/data/models/menu/site-menu-model';
import type { AlaCarteUpsellOffer } from '../../state/sale-item-selection';
import { componentPicture } from '../menu-image-url';
import { itemPageTexts as texts } from './item-page-texts';

/**
 * Returns the builder unfinished, so each use picks its kind with asCard or asButton before toKey
 * makes the string.
 */
const id = (element: string) => new AutomationId().onPage('single-item-page').withElementName(element);

/**
 * Keeps no state: offer.taken alone decides the badge and the button's label, so the card follows
 * whatever offer the parent passes. The one button serves both directions and hands over the same
 * modifier each time, so the receiver has to work out whether it is an add or a removal. The item
 * page passes it on to the holder's togglePassiveUpsell.
 */
export function PassiveUpsellActionCard({
  offer,
  onToggle,
}: {
  offer: AlaCarteUpsellOffer;
  /** Called with the offer's modifier. */
  onToggle: (modifier: ItemModifier) => void;
}) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  return (
    <div className="item-upsell-card" data-testid={id('passive-upsell-action-card').asCard().toKey()}>
      <TavrosCachedImage imageUrl={componentPicture(offer.componentId)} width={40} height={40} />
      <div>
        <strong>{offer.displayName}</strong>
        <p>{text(texts.upsellText)}</p>
        <p>+{formatPrice(offer.price)}</p>
      </div>
      {offer.taken && <span className="item-upsell-card__badge">{text(texts.upsellAdded)}</span>}
      <TavrosTextButton
        label={text(offer.taken ? texts.upsellRemove : texts.upsellAdd)}
        automationId={id('passive-upsell-action-button').asButton().toKey()}
        onPress={() => onToggle(offer.modifier)}
      />
    </div>
  );
}
