// The item pages' top: a bar pinned over the scrolling page that collapses to the item's name,
// price line and heart once the page is scrolled, and the back button that asks before changes
// are left behind.

import {
  formatPrice,
  type LocalizedText,
  type ScreenContext,
  showTavrosTwoActionsDialog,
  TavrosIcon,
} from '@tavros/design-system';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { multiplyMoney } from '@/core/money';
import { itemPageTexts as texts } from './item-page-texts';

type Text = (value: LocalizedText) => string;

/** Past this scroll offset the bar shows the item's name instead of its picture. */
export const collapseOffset = 94;
/** Past this scroll offset the header under the bar fades out. */
export const fadeOffset = 100;

// The page and those of its holders that may scroll it (the page's own box or the scaffold's body).
function scrollingElementsOf(element: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') found.push(node);
  }
  return found.length === 0 ? [element] : found;
}

/** How far the page is scrolled, whichever of its boxes scrolls it. */
export function useScrollOffset(ref: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const page = ref.current;
    if (page === null) return;
    const elements = scrollingElementsOf(page);
    const read = () => setOffset(Math.max(...elements.map((element) => element.scrollTop)));
    read();
    for (const element of elements) element.addEventListener('scroll', read, { passive: true });
    return () => {
      for (const element of elements) element.removeEventListener('scroll', read);
    };
  }, [ref]);
  return offset;
}

export interface PriceLineValues {
  /** "Price in Bag" stands for the amount. */
  readonly hideAmount: boolean;
  readonly quantity: number;
  readonly unitPrice: number;
  readonly calories: string;
  readonly priceInBag: string;
  readonly sauceChosen: boolean;
  readonly comboComponent: boolean;
  readonly entree: string;
}

function joined(amount: string, calories: string): string {
  return calories === '' ? amount : `${amount} | ${calories}`;
}

/** The price line of the collapsed bar and of the header, each by its own first matching rule. */
export function itemPriceLines(values: PriceLineValues): { bar: string; header: string } {
  const amount = values.hideAmount
    ? values.priceInBag
    : formatPrice(multiplyMoney(values.unitPrice, values.quantity));
  if (values.sauceChosen) {
    return {
      bar: values.calories === '' ? amount : `${amount} | ${values.entree}: ${values.calories}`,
      header: amount,
    };
  }
  if (values.comboComponent) return { bar: values.calories, header: values.calories };
  const line = joined(amount, values.calories);
  return { bar: line, header: line };
}

/** Asks before the page closes: "Stay" keeps the page, "Leave" closes it. */
export function confirmLeave(context: ScreenContext, text: Text, closePage: () => void): Promise<void> {
  return showTavrosTwoActionsDialog(context, text(texts.leaveMessage), text(texts.stay), text(texts.leave), {
    title: text(texts.dontLoseTitle),
    routeName: 'DontLoseChangesDialog',
    pageType: 'pdp',
    onSecondary: closePage,
  });
}

export interface ItemSliverAppBarProps {
  readonly title: string;
  readonly priceLine: string;
  readonly collapsed: boolean;
  readonly backIcon: string;
  /** The back button asks before leaving. */
  readonly warnOnLeave: boolean;
  readonly context: ScreenContext;
  readonly text: Text;
  readonly onClose: () => void;
  /** The heart, shown in the collapsed bar. */
  readonly favourite?: ReactNode;
}

export function ItemSliverAppBar({
  title,
  priceLine,
  collapsed,
  backIcon,
  warnOnLeave,
  context,
  text,
  onClose,
  favourite,
}: ItemSliverAppBarProps) {
  return (
    <div
      className={`item-page__bar${collapsed ? ' item-page__bar--collapsed' : ''}`}
      data-testid="item-sliver-app-bar"
      data-collapsed={collapsed}
    >
      <button
        type="button"
        className="item-page__back"
        aria-label={text(texts.close)}
        onClick={() => (warnOnLeave ? void confirmLeave(context, text, onClose) : onClose())}
      >
        <TavrosIcon path={backIcon} size={24} />
      </button>
      {collapsed && (
        <div className="item-page__bar-title">
          {/* The header under the bar is hidden from screen readers now: the name here is the heading. */}
          <h1 className="item-page__bar-name">{title}</h1>
          <p className="item-page__bar-price" data-testid="item-bar-price-line">
            {priceLine}
          </p>
        </div>
      )}
      {collapsed && favourite}
    </div>
  );
}
