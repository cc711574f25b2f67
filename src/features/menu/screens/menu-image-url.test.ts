/*
 * Checks how the cropped-picture builders turn an id, an optional size and a missing value into an
 * address. The table calls each builder while the file loads, so a row already holds a finished
 * address and the test body just compares it with the asset base plus the expected path.
 */
import { describe, expect, it } from 'vitest';
import { assetBaseUrl } from '@/core/network/asset-base-url';
import {
  buildCroppedLargeImageUrl,
  buildCroppedSmallImageUrl,
  buildPgCroppedImageUrl,
} from './menu-image-url';

describe('menu picture addresses', () => {
  // The small and menu-item builders turn null into an empty name, while the large one turns
  // undefined into "0". An empty string is not replaced, because ?? reacts to null and undefined
  // alone. The encoded rows show that "/" becomes %2F, so an id stays one path segment.
  it.each([
    ['small, default size', buildCroppedSmallImageUrl('1234'), '/menu/cropped/1234_small_2x_en.png'],
    ['small, no product id', buildCroppedSmallImageUrl(null), '/menu/cropped/_small_2x_en.png'],
    ['small, given size', buildCroppedSmallImageUrl('1234', '3x'), '/menu/cropped/1234_small_3x_en.png'],
    ['large, default size', buildCroppedLargeImageUrl('1234'), '/menu/cropped/1234_large_2x_en.png'],
    ['large, no product id', buildCroppedLargeImageUrl(undefined), '/menu/cropped/0_large_2x_en.png'],
    ['large, empty product id', buildCroppedLargeImageUrl(''), '/menu/cropped/_large_2x_en.png'],
    [
      'menu item, default size',
      buildPgCroppedImageUrl('item_101'),
      '/menu/pg-cropped/item_101_small_2x_en.png',
    ],
    [
      'menu item, country as size',
      buildPgCroppedImageUrl('item_101', 'CA'),
      '/menu/pg-cropped/item_101_small_CA_en.png',
    ],
    ['menu item, no name', buildPgCroppedImageUrl(null), '/menu/pg-cropped/_small_2x_en.png'],
    [
      'name with spaces and a slash',
      buildPgCroppedImageUrl('fries & dip/large'),
      '/menu/pg-cropped/fries%20%26%20dip%2Flarge_small_2x_en.png',
    ],
    [
      'product id with a query and a hash',
      buildCroppedSmallImageUrl('12?x=1#y'),
      '/menu/cropped/12%3Fx%3D1%23y_small_2x_en.png',
    ],
    ['product id with a dot-dot', buildCroppedLargeImageUrl('../0'), '/menu/cropped/..%2F0_large_2x_en.png'],
    ['accented name', buildPgCroppedImageUrl('café'), '/menu/pg-cropped/caf%C3%A9_small_2x_en.png'],
  ])('%s', (_case, url, path) => {
    expect(url).toBe(`${assetBaseUrl()}${path}`);
  });
});
