// The pictures of the item pages: a menu item's, and a sales item's in its two sizes.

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
