/*
 * Draws a picture from the design-system package inside a span that holds the given width and
 * height. The path is resolved first; when the package has no such picture, only the sized span is
 * returned, so the layout keeps its space. Otherwise an img fills the span, and pictureTint
 * supplies either a filter for the img or an overlay span laid over it.
 */
import { designSystemAssetUrl } from '../icons/design-system-asset-url';
import type { ArgbColor } from '../theme/tavros-colors';
import {
  type ColorBlendMode,
  type ImageAlignment,
  type ImageFit,
  objectFitOf,
  objectPositionOf,
  pictureTint,
} from './image-fit';
import './tavros-image.css';

export interface TavrosImageProps {
  /** Inside the design-system package, for example "assets/images/logo.webp". */
  assetPath: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  color?: ArgbColor;
  /**
   * Has no effect without a color. In the default mode a grey color turns the picture to
   * greyscale.
   */
  colorBlendMode?: ColorBlendMode;
  alignment?: ImageAlignment;
  /** Spoken label; without one the picture is decorative. */
  semanticsLabel?: string;
  automationId?: string;
  /** "high" for the picture a page's first frame is judged by, fetched ahead of the others. */
  fetchPriority?: 'high' | 'low' | 'auto';
}

/** A raster picture shipped in the design-system package. */
export function TavrosImage({
  assetPath,
  width,
  height,
  fit,
  color,
  colorBlendMode = 'color',
  alignment = 'center',
  semanticsLabel,
  automationId,
  fetchPriority,
}: TavrosImageProps) {
  const src = designSystemAssetUrl(assetPath);
  // An empty label counts as none here, so the span gets the img role only when there is something
  // to speak.
  if (src === undefined)
    return semanticsLabel ? (
      <span
        className="tv-image"
        data-testid={automationId}
        style={{ width, height }}
        role="img"
        aria-label={semanticsLabel}
      />
    ) : (
      <span className="tv-image" data-testid={automationId} style={{ width, height }} />
    );
  // Must follow the undefined check, since an overlay uses the picture's address as its mask.
  const tint = pictureTint(color, colorBlendMode, src, fit, alignment);
  return (
    <span className="tv-image" data-testid={automationId} style={{ width, height }}>
      <img
        className="tv-image__picture"
        src={src}
        alt={semanticsLabel ?? ''}
        width={width}
        height={height}
        fetchPriority={fetchPriority}
        style={{
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
          objectFit: objectFitOf(fit),
          objectPosition: objectPositionOf(alignment),
          filter: tint.filter,
        }}
      />
      {tint.overlay && <span className="tv-image__tint" style={tint.overlay} aria-hidden="true" />}
    </span>
  );
}
