// Addresses of the menu's pictures under the asset base of the running environment.

import { assetBaseUrl } from '@/core/network/asset-base-url';

/** The screen-density part of a picture's name. */
export function imageSizeToken(): string {
  return '2x';
}

function pictureName(id: string, kind: 'small' | 'large', size: string): string {
  return encodeURIComponent(`${id}_${kind}_${size}_en.png`);
}

/** "…/menu/cropped/<productId>_small_<size>_en.png"; no product id gives an empty name. */
export function buildCroppedSmallImageUrl(
  productId: string | null | undefined,
  size: string = imageSizeToken(),
): string {
  return `${assetBaseUrl()}/menu/cropped/${pictureName(productId ?? '', 'small', size)}`;
}

/** "…/menu/cropped/<productId>_large_<size>_en.png"; no product id stands as "0". */
export function buildCroppedLargeImageUrl(
  productId: string | null | undefined,
  size: string = imageSizeToken(),
): string {
  return `${assetBaseUrl()}/menu/cropped/${pictureName(productId ?? '0', 'large', size)}`;
}

/** "…/menu/pg-cropped/<imageName>_small_<size>_en.png": a menu item's picture. */
export function buildPgCroppedImageUrl(
  imageName: string | null | undefined,
  size: string = imageSizeToken(),
): string {
  return `${assetBaseUrl()}/menu/pg-cropped/${pictureName(imageName ?? '', 'small', size)}`;
}

/** "…/menu/productGroups/burgers_medium_US_en.png": a sub-menu's picture in the medium size. */
export function menuImageUrl(folder: string, baseImageName: string, countryCode: string): string {
  const name = encodeURIComponent(`${baseImageName}_medium_${countryCode}_en.png`);
  return `${assetBaseUrl()}/menu/${folder}/${name}`;
}

/** The picture of a modifier, a flavour or a bun: "…/menu/components/<id>.png". */
export function componentPicture(componentId: string | null): string {
  return `${assetBaseUrl()}/menu/components/${encodeURIComponent(componentId ?? '')}.png`;
}
