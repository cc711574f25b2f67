// The customer's saved card as a row: the brand's icon, "*1111 | Exp: 12/30" and, once the card
// has expired, the "Card Expired" label. Tapping it opens the card's actions.

import { TavrosIcon, TavrosLabel, TavrosListRow, useLocalizedText } from '@tavros/design-system';
import type { StoredCreditCard } from '@/data/models/account/payment-profile';
import { cardBrandIconPath, cardExpiryText, isCardExpired } from '../usecases/card-display';
import { savedCardTexts } from './saved-card-texts';

export interface SavedCardRowProps {
  readonly card: StoredCreditCard;
  /** The page part of the row's automation id. */
  readonly page?: string;
  readonly onTap?: () => void;
  readonly now?: Date;
}

export function SavedCardRow({ card, page = 'settings', onTap, now }: SavedCardRowProps) {
  const savedCard = useLocalizedText(savedCardTexts.savedCard);
  const cardExpired = useLocalizedText(savedCardTexts.cardExpired);
  const expired = isCardExpired(card.expirationDate, now);
  const title = `*${card.cardLastFourDigits} | ${cardExpiryText(card.expirationDate)}`;
  const spoken = [savedCard, title, ...(expired ? [cardExpired] : [])].join(', ');
  return (
    <TavrosListRow
      automationId={`${page}-added-credit-card-listItem`}
      type="standard"
      trailingVariation={onTap ? 'icon' : 'none'}
      leading={<TavrosIcon path={cardBrandIconPath(card.cardBrand)} size={24} />}
      title={title}
      chips={expired ? [<TavrosLabel key="expired" text={cardExpired} type="primary" />] : []}
      onTap={onTap}
      semanticsLabel={spoken}
      showDivider
    />
  );
}
