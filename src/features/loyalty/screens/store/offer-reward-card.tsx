// The card of one offer or reward: its picture on the left, the kind and the title on the right.

import {
  cssColor,
  type LocalizedText,
  localizedTextPick,
  TavrosCachedImage,
  TavrosIcon,
  useAppLocalizations,
} from '@tavros/design-system';
import type { Offer } from '@/data/models/loyalty/offer';
import { storeTexts } from './store-texts';
import './store-blocks.css';

/**
 * Colours as numbers, not CSS strings; they have to pass through cssColor before they can go into
 * a style.
 */
const rewardColor = 0xffcd2028;
const offerColor = 0xff0078a3;

/**
 * The item's reward flag makes three choices that must agree: the colour, the icon and the word
 * for the kind. The icon sits inside the coloured span with the word, while the title lies outside
 * it and keeps the stylesheet's colour. A null picture address becomes an empty string.
 */
export function OfferRewardCard({ item }: { readonly item: Offer }) {
  const localizations = useAppLocalizations();
  const text = (value: LocalizedText) => localizedTextPick(localizations, value);
  return (
    <div className="offer-reward-card" data-testid="offer-reward-card">
      <div className="offer-reward-card__picture">
        <TavrosCachedImage imageUrl={item.imageUrl ?? ''} height={88} fit="contain" />
      </div>
      <div className="offer-reward-card__text">
        <span
          className="offer-reward-card__kind"
          style={{ color: cssColor(item.reward ? rewardColor : offerColor) }}
        >
          <TavrosIcon
            path={item.reward ? 'assets/icons/points.svg' : 'assets/icons/offer-dark.svg'}
            size={16}
          />
          <strong>{text(item.reward ? storeTexts.reward : storeTexts.offer)}</strong>
        </span>
        <span className="offer-reward-card__title">{item.title}</span>
      </div>
    </div>
  );
}
