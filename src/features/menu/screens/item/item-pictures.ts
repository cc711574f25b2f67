// The pictures of the item pages: a menu item's, and a sales item's in its two sizes.

import { designSystemAssetUrl } from '@tavros/design-system';
import type { Offer } from '@/data/models/loyalty/offer';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import {
  buildCroppedLargeImageUrl,
  buildCroppedSmallImageUrl,
  buildPgCroppedImageUrl,
} from '../menu-image-url';

export function menuItemPicture(menuItem: Pick<MenuItem, 'baseImageName'>): string {
  return buildPgCroppedImageUrl(menuItem.baseImageName);
}

export function itemPicture(productId: string | null, size: 'large' | 'small'): string {
  return size === 'large' ? buildCroppedLargeImageUrl(productId) : buildCroppedSmallImageUrl(productId);
}

/** The picture behind the item's: the offer's own for an offer that is no reward. */
export function itemBackgroundStyle(offer: Pick<Offer, 'reward'> | null): { backgroundImage?: string } {
  const path =
    offer !== null && !offer.reward
      ? 'assets/images/item_details_offer_background.webp'
      : 'assets/images/item_details_background.webp';
  const url = designSystemAssetUrl(path);
  return url === undefined ? {} : { backgroundImage: `url("${url}")` };
}
