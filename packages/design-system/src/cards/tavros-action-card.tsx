/*
 * Lays out one item as a picture beside a column of texts with a single action at the end. All of
 * it is driven by an ActionCardContent object: the picture cell is built first and then placed
 * before or after the texts, optional lines are left out when undefined, and the button style
 * selects one of two small buttons. The card keeps no state; presses go straight to the callback
 * in the content.
 */
import type { CSSProperties } from 'react';
import { TavrosSmallOutlinedButton } from '../buttons/tavros-small-outlined-button';
import { TavrosSmallTextButton } from '../buttons/tavros-small-text-button';
import { TavrosLabel, type TavrosLabelProps } from '../display/tavros-label';
import { TavrosCachedImage } from '../images/tavros-cached-image';
import { TavrosImage } from '../images/tavros-image';
import { TavrosColors } from '../theme/tavros-colors';
import { TavrosText } from '../theme/tavros-text';
import { captionText, titleBoldText } from '../theme/text-factories';
import { TavrosTextStyles } from '../theme/text-styles';
import './tavros-action-card.css';

export type ActionCardTitleSize = 'big' | 'small';
export type ActionCardImageSize = 'big' | 'small';
export type ActionCardImagePosition = 'left' | 'right';
export type ActionCardButtonStyle = 'outlined' | 'text';

/** Side of the square picture. */
export const actionCardImageSide: Record<ActionCardImageSize, number> = { big: 112, small: 48 };

/** A picture from the network or one shipped in the package. */
export type ActionCardImageSource =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'asset'; readonly path: string };

export interface ActionCardButton {
  readonly label: string;
  readonly style: ActionCardButtonStyle;
  /**
   * Left out, the card still shows the button, but disabled.
   */
  readonly onPress?: () => void;
  readonly automationId?: string;
}

export interface ActionCardContent {
  readonly automationId: string;
  readonly title: string;
  readonly titleSize: ActionCardTitleSize;
  readonly button: ActionCardButton;
  readonly imageSize: ActionCardImageSize;
  readonly imagePosition: ActionCardImagePosition;
  /**
   * Left out, the square keeps its size and stays empty, so the texts do not move.
   */
  readonly image?: ActionCardImageSource;
  readonly overline?: string;
  /** For example a price such as "+$1.29". */
  readonly detail?: string;
  /**
   * Read only when detail is set; on its own it shows nothing.
   */
  readonly detailSemanticsLabel?: string;
  /** For example "Added" with the `success` type and the check icon. */
  readonly label?: TavrosLabelProps;
}

export interface TavrosActionCardProps {
  content: ActionCardContent;
  /** A length in pixels, or any CSS length. */
  width: number | string;
}

/**
 * Draws the picture in a box of side by side pixels; contain fits the whole picture inside without
 * cropping or stretching it.
 */
function CardImage({ source, side }: { source: ActionCardImageSource | undefined; side: number }) {
  if (source === undefined) return null;
  // The kind field narrows the union, so url can be read only for network pictures and path only
  // for packaged ones. A third kind would need a branch of its own here, as it would otherwise be
  // taken for an asset.
  return source.kind === 'network' ? (
    <TavrosCachedImage imageUrl={source.url} width={side} height={side} fit="contain" />
  ) : (
    <TavrosImage assetPath={source.path} width={side} height={side} fit="contain" />
  );
}

function CardTitle({ text, size }: { text: string; size: ActionCardTitleSize }) {
  // The big title goes through the shared title factory; the small one below sets its text style
  // directly. Both use the primary text colour.
  if (size === 'big') return titleBoldText(text, { color: TavrosColors.textPrimary });
  return (
    <TavrosText text={text} style={TavrosTextStyles.fresh14BoldTight} color={TavrosColors.textPrimary} />
  );
}

/** An item with its picture, a few lines of text and one action. */
export function TavrosActionCard({ content, width }: TavrosActionCardProps) {
  // For example, small gives 48, which then sizes both the cell and the picture in it.
  const side = actionCardImageSide[content.imageSize];
  // Built once and placed by imagePosition, so left and right cannot drift apart. The cell is
  // hidden from screen readers, which get the item from its title and other texts.
  const imageCell = (
    <div
      className="tv-action-card__image"
      data-size={content.imageSize}
      style={{ width: side, height: side }}
      aria-hidden="true"
    >
      <CardImage source={content.image} side={side} />
    </div>
  );
  const { button } = content;
  // A numeric width becomes pixels, so 312 gives 312px, while a string such as 100% is used as it
  // is. Optional lines are tested against undefined, so an empty string still renders its wrapper.
  // The text button gets zero padding in place of its usual 8 at the sides, which would otherwise
  // indent its label from the lines above.
  return (
    <div
      className="tv-action-card"
      data-testid={content.automationId}
      data-image-position={content.imagePosition}
      style={{ width } satisfies CSSProperties}
    >
      {content.imagePosition === 'left' && imageCell}
      <div className="tv-action-card__texts">
        {content.overline !== undefined && (
          <span className="tv-action-card__overline">
            <TavrosText
              text={content.overline}
              style={TavrosTextStyles.overline}
              color={TavrosColors.textSecondary}
            />
          </span>
        )}
        <CardTitle text={content.title} size={content.titleSize} />
        {content.detail !== undefined && (
          <span className="tv-action-card__detail">
            {captionText(content.detail, {
              color: TavrosColors.textSecondary,
              semanticLabel: content.detailSemanticsLabel,
            })}
          </span>
        )}
        {content.label !== undefined && (
          <span className="tv-action-card__label">
            <TavrosLabel {...content.label} />
          </span>
        )}
        <span className="tv-action-card__button">
          {button.style === 'text' ? (
            <TavrosSmallTextButton
              label={button.label}
              onPress={button.onPress}
              automationId={button.automationId}
              padding={[0, 0, 0, 0]}
            />
          ) : (
            <TavrosSmallOutlinedButton
              label={button.label}
              onPress={button.onPress}
              automationId={button.automationId}
            />
          )}
        </span>
      </div>
      {content.imagePosition === 'right' && imageCell}
    </div>
  );
}
