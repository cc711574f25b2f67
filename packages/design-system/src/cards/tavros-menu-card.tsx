import { type ReactNode, useId } from 'react';
import { MenuCardContent, type MenuCardImageOption } from './menu-card-content';
import './tavros-menu-card.css';

export interface TavrosMenuCardProps {
  automationId: string;
  imageUrl: string;
  title: string;
  extraContent?: ReactNode;
  /** Width of the picture (164 or 140 in the menu grids). */
  imageWidth: number;
  /** Elevation of the card (5 or 0 in the menu grids). */
  elevation: number;
  centerTitle: boolean;
  straightTopLabel?: ReactNode;
  imageOption?: MenuCardImageOption;
  /** Without it the card is not tappable. */
  onTap?: () => void;
  /** Spoken label; the title when not given. */
  accessibilityLabel?: string;
  /** True when there is a tap. */
  enabled?: boolean;
}

/** The tappable tile of a menu item or category. */
export function TavrosMenuCard({
  automationId,
  imageUrl,
  title,
  extraContent,
  imageWidth,
  elevation,
  centerTitle,
  straightTopLabel,
  imageOption,
  onTap,
  accessibilityLabel,
  enabled = onTap !== undefined,
}: TavrosMenuCardProps) {
  const extraId = useId();
  // A tappable card always looks usable; otherwise the flag decides.
  const contentEnabled = onTap !== undefined ? true : enabled;
  return (
    <button
      type="button"
      className="tv-menu-card"
      data-testid={automationId}
      aria-label={accessibilityLabel ?? title}
      aria-describedby={extraContent === undefined ? undefined : extraId}
      aria-disabled={!enabled || undefined}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      <MenuCardContent
        imageUrl={imageUrl}
        title={title}
        extraContent={extraContent}
        imageWidth={imageWidth}
        elevation={elevation}
        centerTitle={centerTitle}
        straightTopLabel={straightTopLabel}
        imageOption={imageOption}
        enabled={contentEnabled}
        extraContentId={extraId}
      />
    </button>
  );
}
