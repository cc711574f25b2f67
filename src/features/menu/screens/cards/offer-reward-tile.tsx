// The offer or reward the customer is ordering for, above the items it applies to.

import {
  AutomationId,
  ListRowIconSize,
  TavrosIcon,
  TavrosListRow,
  useLocalizedText,
} from '@tavros/design-system';
import type { Offer } from '@/data/models/loyalty/offer';
import { itemCardTexts as texts } from './item-card-texts';

/**
 * Narrowed to the two fields the row reads, so a caller or a test need not build a whole offer.
 */
export interface OfferRewardTileProps {
  readonly offer: Pick<Offer, 'reward' | 'title'>;
}

/**
 * The `reward` flag picks both the label and the icon, so the two change together. The row is
 * given no tap handler, and its title is shown as the offer has it, without translation.
 */
export function OfferRewardTile({ offer }: OfferRewardTileProps) {
  const label = useLocalizedText(offer.reward ? texts.reward : texts.offer);
  return (
    <TavrosListRow
      automationId={new AutomationId().onShared().withElementName('offer').asListItem().toKey()}
      type="standard"
      trailingVariation="none"
      showDivider={false}
      leading={
        <TavrosIcon
          path={offer.reward ? 'assets/icons/points.svg' : 'assets/icons/offer-dark.svg'}
          size={ListRowIconSize.regular}
        />
      }
      label={label}
      title={offer.title}
    />
  );
}
