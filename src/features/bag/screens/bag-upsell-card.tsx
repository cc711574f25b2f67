// The bag's upsell card: the gateway's heading over one row with the offered item's picture, name
// and price, and "Add". While the add runs the button shows progress and takes no second tap.

import {
  formatNumberWithSuffix,
  formatPrice,
  type LocalizedText,
  TavrosCachedImage,
  TavrosTextButton,
} from '@tavros/design-system';
import type { SalesItem } from '@/data/models/menu/site-menu-model';
import type { Upsell } from '@/data/models/menu/upsell';
import { buildCroppedLargeImageUrl, buildCroppedSmallImageUrl } from '@/features/menu';
import { orderPageTexts as texts } from './order-page-texts';
import './bag-upsell-card.css';

/** The large cropped picture of a product. */
export function croppedLargeImageUrl(productId: string | null): string {
  return buildCroppedLargeImageUrl(productId);
}

/** The small cropped picture of a product. */
export function croppedSmallImageUrl(productId: string | null): string {
  return buildCroppedSmallImageUrl(productId);
}

export interface UpsellBagCardProps {
  readonly upsell: Upsell;
  readonly item: SalesItem;
  readonly adding: boolean;
  readonly onAdd: () => void;
  readonly text: (value: LocalizedText) => string;
}

export function UpsellBagCard({ upsell, item, adding, onAdd, text }: UpsellBagCardProps) {
  return (
    <section className="bag-upsell" aria-label={upsell.title1} data-testid="bag-upsell-card">
      <h2 className="bag-upsell__title">{upsell.title1}</h2>
      <div className="bag-upsell__row" data-testid="order-upsell-listItem">
        <span className="bag-upsell__image">
          <TavrosCachedImage
            imageUrl={croppedLargeImageUrl(item.productId)}
            width={64}
            height={64}
            fit="contain"
          />
        </span>
        <div className="bag-upsell__body">
          <p className="bag-upsell__name">{item.displayName}</p>
          <p className="bag-upsell__price">
            <span aria-hidden="true">{formatPrice(item.price)}</span>
            <span className="visually-hidden">{formatNumberWithSuffix(item.price)}</span>
          </p>
        </div>
        <TavrosTextButton
          label={text(texts.add)}
          spokenLabel={`${text(texts.add)} ${item.displayName}`}
          automationId="bag-upsell-add-button"
          loading={adding}
          onPress={adding ? undefined : onAdd}
        />
      </div>
    </section>
  );
}
