import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../theme/tavros-colors';

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'scaleDown' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

/** Where a picture sits inside its box. */
export type ImageAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/** How a colour is blended into a picture. */
export type ColorBlendMode =
  'color' | 'multiply' | 'screen' | 'overlay' | 'darken' | 'lighten' | 'hue' | 'saturation' | 'luminosity';

const objectFits: Record<ImageFit, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  scaleDown: 'scale-down',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
};

const positions: Record<ImageAlignment, string> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  center: 'center center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

export function objectFitOf(fit: ImageFit | undefined): CSSProperties['objectFit'] {
  return fit === undefined ? undefined : objectFits[fit];
}

export function objectPositionOf(alignment: ImageAlignment): string {
  return positions[alignment];
}

function isGrey(argb: ArgbColor): boolean {
  const red = (argb >>> 16) & 0xff;
  return red === ((argb >>> 8) & 0xff) && red === (argb & 0xff);
}

export interface PictureTint {
  /** A filter on the picture itself, when the blend can be expressed as one. */
  readonly filter?: string;
  /** Otherwise an overlay clipped to the picture's own pixels. */
  readonly overlay?: CSSProperties;
}

/**
 * Blending a grey in colour mode keeps only the picture's lightness: that is a greyscale filter,
 * which works for pictures from any address. Other blends lay the colour over the picture,
 * clipped to its pixels by using the picture as a mask.
 */
export function pictureTint(
  color: ArgbColor | undefined,
  blendMode: ColorBlendMode,
  src: string,
  fit: ImageFit | undefined,
  alignment: ImageAlignment,
): PictureTint {
  if (color === undefined) return {};
  if (blendMode === 'color' && isGrey(color)) return { filter: 'grayscale(1)' };
  const maskSize = fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain';
  const mask = `url("${src.replace(/["\\\n]/g, (character) => `\\${character}`)}")`;
  return {
    overlay: {
      backgroundColor: cssColor(color),
      mixBlendMode: blendMode,
      maskImage: mask,
      WebkitMaskImage: mask,
      maskSize,
      WebkitMaskSize: maskSize,
      maskRepeat: 'no-repeat',
      WebkitMaskRepeat: 'no-repeat',
      maskPosition: objectPositionOf(alignment),
      WebkitMaskPosition: objectPositionOf(alignment),
    },
  };
}
