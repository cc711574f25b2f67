import type { ArgbColor } from '../theme/tavros-colors';

/** Interaction states of a picture tile. */
export type ItemSelectorState = 'pressed' | 'selected' | 'disabled';

export interface ItemSelectorColors {
  readonly ring: ArgbColor;
  readonly fill: ArgbColor;
  readonly ringWidth: number;
}

/** Ring and fill of the picture disc; the first matching state wins. The ring is 2 wide while selected. */
export function itemSelectorColors(states: ReadonlySet<ItemSelectorState>): ItemSelectorColors {
  const ringWidth = states.has('selected') ? 2 : 1;
  if (states.has('pressed')) return { ring: 0xffb8b8b8, fill: 0xffcacaca, ringWidth };
  if (states.has('selected')) return { ring: 0xff0078a3, fill: 0xfff6f6f6, ringWidth };
  if (states.has('disabled')) return { ring: 0xffcacaca, fill: 0xffcacaca, ringWidth };
  return { ring: 0xffe8e8e8, fill: 0xfff6f6f6, ringWidth };
}

/** Tint of a disabled tile's picture. */
export const disabledPictureTint: ArgbColor = 0xffcacaca;
