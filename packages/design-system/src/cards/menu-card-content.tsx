import type { CSSProperties, ReactNode } from 'react';
import { elevationShadow } from '../buttons/button-style';
import { TavrosCachedImage, type TavrosCachedImageProps } from '../images/tavros-cached-image';
import { cssColor, TavrosColors } from '../theme/tavros-colors';
import { titleBoldText } from '../theme/text-factories';
import './menu-card-content.css';

/** Picture loading options a menu grid hands through to the card's picture. */
export type MenuCardImageOption = Pick<TavrosCachedImageProps, 'placeholder' | 'errorWidget'>;

export interface MenuCardContentProps {
  imageUrl: string;
  title: string;
  /** Under the title: prices, calories. */
  extraContent?: ReactNode;
  imageWidth: number;
  elevation: number;
  centerTitle: boolean;
  /** A `TavrosLabelStraightTop` at the bottom of the card. */
  straightTopLabel?: ReactNode;
  imageOption?: MenuCardImageOption;
  enabled: boolean;
  /** Id given to the extra content, so the card's button can be described by it. */
  extraContentId?: string;
}

/** Fill of a disabled card and tint of its picture. */
export const menuCardDisabledGrey = TavrosColors.disabledGrey;
const cardColor = TavrosColors.white;

/** The inside of a menu tile: the picture on top, the title, the extra content and an optional label. */
export function MenuCardContent({
  imageUrl,
  title,
  extraContent,
  imageWidth,
  elevation,
  centerTitle,
  straightTopLabel,
  imageOption,
  enabled,
  extraContentId,
}: MenuCardContentProps) {
  const disabled = !enabled;
  const style = {
    backgroundColor: cssColor(disabled ? menuCardDisabledGrey : cardColor),
    boxShadow: elevationShadow(elevation),
  } satisfies CSSProperties;
  return (
    <div className="tv-menu-card-content" style={style} data-disabled={disabled || undefined}>
      <div className="tv-menu-card-content__image">
        <TavrosCachedImage
          imageUrl={imageUrl}
          width={imageWidth}
          fit="contain"
          alignment="center"
          color={disabled ? menuCardDisabledGrey : undefined}
          colorBlendMode="color"
          {...imageOption}
        />
      </div>
      <div className="tv-menu-card-content__body">
        <div className="tv-menu-card-content__title">
          {titleBoldText(title, {
            color: disabled ? TavrosColors.textSecondary : TavrosColors.textPrimary,
            alignment: centerTitle ? 'center' : 'start',
          })}
        </div>
        <div className="tv-menu-card-content__extra" id={extraContentId}>
          {extraContent}
        </div>
        <div className="tv-menu-card-content__space" />
        {straightTopLabel}
      </div>
    </div>
  );
}
