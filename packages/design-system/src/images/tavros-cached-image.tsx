import { type ReactNode, useState } from 'react';
import { TavrosIcon } from '../icons/tavros-icon';
import { type ArgbColor, TavrosColors } from '../theme/tavros-colors';
import { pictureAddress } from './image-address';
import {
  type ColorBlendMode,
  type ImageAlignment,
  type ImageFit,
  objectFitOf,
  objectPositionOf,
  pictureTint,
} from './image-fit';
import './tavros-cached-image.css';

export const letterMarkPath = 'assets/icons/letter-mark-filled.svg';
/** The letter-mark shown while a picture loads. */
export const letterMarkLoadingColor = TavrosColors.borderGrey;
/** The letter-mark shown in place of a picture that is missing or failed. */
export const letterMarkErrorColor: ArgbColor = 0xffa1a1a1;

export const pictureFadeIn = { durationMs: 500, curve: 'cubic-bezier(0.42, 0, 1, 1)' } as const;
export const placeholderFadeOut = { durationMs: 1000, curve: 'cubic-bezier(0, 0, 0.58, 1)' } as const;

export interface TavrosCachedImageProps {
  imageUrl?: string;
  width?: number;
  height?: number;
  fit?: ImageFit;
  alignment?: ImageAlignment;
  /** Shown while loading, instead of the letter-mark. */
  placeholder?: ReactNode;
  /** Shown when loading fails, instead of the letter-mark. */
  errorWidget?: ReactNode;
  /** Blended into the picture (a grey to grey out disabled items). */
  color?: ArgbColor;
  colorBlendMode?: ColorBlendMode;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network, kept by the browser's HTTP cache. The letter-mark stands in while it
 * loads and takes its place, at the same size, when the address is missing or the load fails, so
 * a broken picture is never drawn.
 */
export function TavrosCachedImage({
  imageUrl,
  width,
  height,
  fit,
  alignment = 'center',
  placeholder,
  errorWidget,
  color,
  colorBlendMode = 'color',
}: TavrosCachedImageProps) {
  const src = pictureAddress(imageUrl);
  const [load, setLoad] = useState<{ src: string | undefined; status: LoadStatus }>({
    src,
    status: 'loading',
  });
  const status: LoadStatus = load.src === src ? load.status : 'loading';
  const markSize = height ?? width;
  const box = { width, height };

  const isEmpty = imageUrl === undefined || imageUrl === '';
  if (isEmpty || src === undefined) {
    return (
      <span className="tv-cached-image" style={box} data-status={isEmpty ? 'empty' : 'failed'}>
        {isEmpty || errorWidget === undefined ? (
          <TavrosIcon path={letterMarkPath} color={letterMarkErrorColor} size={markSize} />
        ) : (
          errorWidget
        )}
      </span>
    );
  }

  const settle = (next: LoadStatus) => setLoad({ src, status: next });
  const tint = pictureTint(color, colorBlendMode, src, fit, alignment);
  const fadeVariables = {
    '--tv-picture-fade': `${pictureFadeIn.durationMs}ms ${pictureFadeIn.curve}`,
    '--tv-placeholder-fade': `${placeholderFadeOut.durationMs}ms ${placeholderFadeOut.curve}`,
  };
  return (
    <span className="tv-cached-image" style={{ ...box, ...fadeVariables }} data-status={status}>
      {status !== 'failed' && (
        <img
          className="tv-cached-image__picture"
          src={src}
          alt=""
          width={width}
          height={height}
          decoding="async"
          style={{
            width: width === undefined ? undefined : '100%',
            height: height === undefined ? undefined : '100%',
            objectFit: objectFitOf(fit),
            objectPosition: objectPositionOf(alignment),
            filter: tint.filter,
          }}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      )}
      {status === 'loaded' && tint.overlay && (
        <span className="tv-cached-image__tint" style={tint.overlay} aria-hidden="true" />
      )}
      {status !== 'failed' && (
        <span className="tv-cached-image__placeholder" aria-hidden="true">
          {placeholder ?? <TavrosIcon path={letterMarkPath} color={letterMarkLoadingColor} size={markSize} />}
        </span>
      )}
      {status === 'failed' &&
        (errorWidget ?? <TavrosIcon path={letterMarkPath} color={letterMarkErrorColor} size={markSize} />)}
    </span>
  );
}
