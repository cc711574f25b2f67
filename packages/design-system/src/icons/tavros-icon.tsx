import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../theme/tavros-colors';
import { designSystemAssetPath, designSystemAssetUrl } from './design-system-asset-url';
import { useIconSize } from './icon-size';
import './tavros-icon.css';

export interface TavrosIconProps {
  /** Inside the package, for example "assets/icons/close.svg". */
  path: string;
  /** Absent: the picture's own colours. */
  color?: ArgbColor;
  /** Absent: the surrounding icon size. */
  size?: number;
}

/** A packaged vector picture in a square box; decorative, so hidden from screen readers. */
export function TavrosIcon({ path, color, size }: TavrosIconProps) {
  const ambientSize = useIconSize();
  const side = size ?? ambientSize;
  const url = designSystemAssetUrl(path);
  const box: CSSProperties = { width: side, height: side };
  const name = designSystemAssetPath(path);
  if (url === undefined)
    return <span className="tavros-icon" style={box} data-icon={name} aria-hidden="true" />;
  if (color === undefined) {
    return (
      <img
        className="tavros-icon"
        src={url}
        alt=""
        width={side}
        height={side}
        data-icon={name}
        aria-hidden="true"
      />
    );
  }
  const tinted = {
    ...box,
    '--tavros-icon-url': `url("${url}")`,
    '--tavros-icon-color': cssColor(color),
  } as CSSProperties;
  return (
    <span className="tavros-icon tavros-icon--tinted" style={tinted} data-icon={name} aria-hidden="true" />
  );
}
