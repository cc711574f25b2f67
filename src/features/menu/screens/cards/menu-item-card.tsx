// The card of one menu item in a grid: picture, name, price and calories, and a badge for a
// limited-time item. A combo's price is worked out here, once: the item's price plus the increment
// the caller gives (the default combo size's, or 0); other items show their price range.

import {
  type AppLocalizations,
  AutomationId,
  currentCurrencySymbol,
  formatPrice,
  labelRegularText,
  localizedTextPick,
  TavrosLabelStraightTop,
  TavrosMenuCard,
  useAppLocalizations,
} from '@tavros/design-system';
import { useEffect, useRef } from 'react';
import { addMoney } from '@/core/money';
import { hasSalesGroups } from '@/data/models/menu/menu-index';
import type { MenuItem } from '@/data/models/menu/site-menu-model';
import { buildPgCroppedImageUrl } from '../menu-image-url';
import { itemCardTexts as texts } from './item-card-texts';
import './menu-item-card.css';

export interface MenuItemCardProps {
  readonly menuItem: MenuItem;
  readonly limitedTime?: boolean;
  readonly hidePrice?: boolean;
  /** Added to the menu item's price of a combo; never a price of its own. */
  readonly priceIncrement?: number;
  /** Without it the card is not tappable. */
  readonly onTap?: () => void;
  readonly onImageError?: (url: string) => void;
}

/** "US" or "CA": the market of the price formatter. */
export function marketCountryCode(): 'US' | 'CA' {
  return currentCurrencySymbol() === 'C$' ? 'CA' : 'US';
}

/** "…/menu/pg-cropped/item_101_small_US_en.png". */
export function menuItemCardImageUrl(menuItem: Pick<MenuItem, 'baseImageName'>): string {
  return buildPgCroppedImageUrl(menuItem.baseImageName, marketCountryCode());
}

/** The price line: none when hidden; a combo's price with the increment; else the price range. */
export function menuItemCardPriceText(
  menuItem: Pick<MenuItem, 'price' | 'priceRange' | 'salesGroups'>,
  priceIncrement: number,
  hidePrice: boolean,
): string {
  if (hidePrice) return '';
  if (hasSalesGroups(menuItem)) return formatPrice(addMoney(menuItem.price, priceIncrement));
  return menuItem.priceRange ?? '';
}

/** What a screen reader says: the name, the price without the "C" of "C$", calories, the badge. */
export function menuItemCardLabel(
  menuItem: Pick<MenuItem, 'displayName' | 'calorieRange'>,
  priceText: string,
  limitedTime: boolean,
  localizations: AppLocalizations,
): string {
  const badge = limitedTime ? localizedTextPick(localizations, texts.limitedTime) : '';
  return `${menuItem.displayName}, ${priceText.replaceAll('C', '')}, ${menuItem.calorieRange ?? ''}. ${badge}`.trimEnd();
}

export function MenuItemCard({
  menuItem,
  limitedTime = false,
  hidePrice = false,
  priceIncrement = 0,
  onTap,
  onImageError,
}: MenuItemCardProps) {
  const localizations = useAppLocalizations();
  const imageUrl = menuItemCardImageUrl(menuItem);
  const priceText = menuItemCardPriceText(menuItem, priceIncrement, hidePrice);
  const calories = menuItem.calorieRange ?? '';
  useImageErrorReport(imageUrl, onImageError);
  return (
    <div className="menu-item-card" data-key={`menu-item-${menuItem.menuItemId}`}>
      <TavrosMenuCard
        automationId={new AutomationId()
          .onPage('sub-menu-page')
          .withElementName(`item-${menuItem.menuItemId}`)
          .asImage()
          .toKey()}
        imageUrl={imageUrl}
        title={menuItem.displayName}
        imageWidth={164}
        elevation={5}
        centerTitle
        accessibilityLabel={menuItemCardLabel(menuItem, priceText, limitedTime, localizations)}
        extraContent={
          priceText === '' && calories === '' ? undefined : (
            <span className="menu-item-card__details">
              {priceText !== '' && labelRegularText(priceText, { alignment: 'start' })}
              {calories !== '' && labelRegularText(calories, { alignment: 'start' })}
            </span>
          )
        }
        straightTopLabel={
          limitedTime ? (
            <TavrosLabelStraightTop text={localizedTextPick(localizations, texts.limitedTime)} />
          ) : undefined
        }
        {...(onTap === undefined ? {} : { onTap })}
      />
    </div>
  );
}

// The card's picture shows its own stand-in when it fails; the caller hears of the failure.
function useImageErrorReport(url: string, onError: ((url: string) => void) | undefined): void {
  const report = useRef(onError);
  report.current = onError;
  const wanted = onError !== undefined;
  useEffect(() => {
    if (!wanted || typeof Image === 'undefined') return;
    const image = new Image();
    image.onerror = () => report.current?.(url);
    image.src = url;
    return () => {
      image.onerror = null;
    };
  }, [url, wanted]);
}
