import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { TavrosIcon } from '../icons/tavros-icon';
import { TavrosCachedImage } from '../images/tavros-cached-image';
import { cssColor, TavrosColors } from '../theme/tavros-colors';
import { disabledPictureTint, type ItemSelectorState, itemSelectorColors } from './item-selector-colors';
import './tavros-item-selector.css';

export interface TavrosItemSelectorProps {
  /** Texts under the picture. */
  children: ReactNode;
  imageUrl?: string;
  /** Used instead of `imageUrl`. */
  image?: ReactNode;
  isSelected: boolean;
  /** Without one the tile is disabled. */
  onTap?: () => void;
  /** Spoken label of the tile. */
  label: string;
  /** Width of the tile. */
  size?: number;
  /** Spoken state while selected, for example "Selected". */
  selectedSemanticsValue: string;
  /** Spoken state while not selected, for example "Not selected". */
  unselectedSemanticsValue: string;
}

const discSize = 72;

/**
 * A round picture tile with a caption, for picking one of a few choices. The ring and a check
 * badge show its state; it shows the press as soon as the finger is down.
 */
export function TavrosItemSelector({
  children,
  imageUrl,
  image,
  isSelected,
  onTap,
  label,
  size = 96,
  selectedSemanticsValue,
  unselectedSemanticsValue,
}: TavrosItemSelectorProps) {
  const [pressed, setPressed] = useState(false);
  const stateId = useId();
  const disabled = onTap === undefined;
  const states = new Set<ItemSelectorState>();
  if (pressed && !disabled) states.add('pressed');
  if (isSelected) states.add('selected');
  if (disabled) states.add('disabled');
  const colors = itemSelectorColors(states);
  const discStyle = {
    '--tv-item-ring': cssColor(colors.ring),
    '--tv-item-fill': cssColor(colors.fill),
    '--tv-item-ring-width': `${colors.ringWidth}px`,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="tv-item-selector"
      style={{ width: size }}
      aria-label={label}
      aria-describedby={stateId}
      disabled={disabled}
      data-states={[...states].join(' ') || undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
    >
      <span className="tv-item-selector__stack" aria-hidden="true">
        <span className="tv-item-selector__disc" style={discStyle}>
          {image ?? (
            <TavrosCachedImage
              imageUrl={imageUrl}
              width={discSize}
              height={discSize}
              fit="cover"
              color={disabled ? disabledPictureTint : undefined}
            />
          )}
        </span>
        <span className="tv-item-selector__badge" style={{ opacity: isSelected ? 1 : 0 }}>
          <TavrosIcon path="assets/icons/check.svg" color={TavrosColors.surfaceGrey} size={16} />
        </span>
      </span>
      <span className="tv-item-selector__children">{children}</span>
      <span id={stateId} className="tavros-visually-hidden">
        {isSelected ? selectedSemanticsValue : unselectedSemanticsValue}
      </span>
    </button>
  );
}
