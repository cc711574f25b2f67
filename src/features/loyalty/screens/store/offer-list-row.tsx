// One offer of a list: its picture, title, expiry date and tag labels, with a divider under it.

import {
  type LocalizedText,
  localizedTextPick,
  TavrosCachedImage,
  TavrosLabel,
  type TavrosLabelTypeName,
  TavrosListRow,
  useAppLocalizations,
} from '@tavros/design-system';
import { format } from 'date-fns';
import type { Offer } from '@/data/models/loyalty/offer';
import type { OfferTag } from '@/data/models/loyalty/offer-tag';
import { storeTexts } from './store-texts';

/**
 * The Record type demands an entry for each OfferTag, so a tag added to that type fails to compile
 * until it has a label here. The chips below can therefore look a tag up without a fallback.
 */
const tagLabels: Readonly<
  Record<OfferTag, { readonly text: LocalizedText; readonly type: TavrosLabelTypeName }>
> = {
  segmented: { text: storeTexts.forYou, type: 'secondary' },
  featured: { text: storeTexts.featured, type: 'secondary' },
  expiringSoon: { text: storeTexts.expiresSoon, type: 'primary' },
};

export interface OfferListRowProps {
  readonly offer: Offer;
  readonly automationId: string;
  readonly onTap: () => void;
}

export function OfferListRow({ offer, automationId, onTap }: OfferListRowProps) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  // An offer without an expiry date gets no subtitle at all, not an empty one: undefined here
  // makes the row leave the prop out. The order is month, day, year in all languages, so the 5th
  // of March starts with 03/05, after the translated word for "expires".
  const subtitle =
    offer.expireDate === null
      ? undefined
      : `${text(storeTexts.expires)} ${format(offer.expireDate, 'MM/dd/yyyy')}`;
  // Each tag is its chip's key, so an offer's tags must be distinct. A missing picture address is
  // passed on as an empty string.
  return (
    <TavrosListRow
      automationId={automationId}
      type="standard"
      trailingVariation="none"
      leading={<TavrosCachedImage imageUrl={offer.imageUrl ?? ''} width={56} height={56} fit="cover" />}
      title={offer.title}
      {...(subtitle === undefined ? {} : { subtitle })}
      chips={offer.tags.map((tag) => (
        <TavrosLabel key={tag} text={text(tagLabels[tag].text)} type={tagLabels[tag].type} />
      ))}
      showDivider
      onTap={onTap}
    />
  );
}
