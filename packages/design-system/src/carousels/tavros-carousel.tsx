import {
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
} from 'react';
import { useDragGuard } from '../controls/track-pointer';
import { TavrosPageDots } from '../display/tavros-page-dots';
import { mod, settlePage, slotPage } from './carousel-pages';
import './tavros-carousel.css';

export interface TavrosCarouselProps {
  /** The pages, in order. */
  items: readonly ReactNode[];
  /** Height of the page area; without it `aspectRatio` sets it. */
  height?: number;
  /** Width to height of the page area when no `height` is given. */
  aspectRatio: number;
  /** Share of the width one page takes. */
  viewportFraction: number;
  showIndicator: boolean;
  /** Pages repeat endlessly in both directions. */
  infiniteScroll: boolean;
  /** Off: the page turns by the dragged distance alone, never by a flick. */
  useDefaultPhysics: boolean;
  /** Spoken name of the carousel. */
  semanticsLabel?: string;
}

/** A finger that moves less than this has not started a swipe. */
const dragSlop = 6;
/** A share as a CSS percentage, without floating-point dust. */
const percent = (share: number) => `${Number((share * 100).toFixed(4))}%`;
const velocityWindowMs = 100;

/**
 * Pages through components sideways, optionally for ever, with the page dots under it. Swipes with
 * a finger or the mouse, arrow keys when focused, and focus moving into a page all turn to it.
 */
export function TavrosCarousel({
  items,
  height,
  aspectRatio,
  viewportFraction,
  showIndicator,
  infiniteScroll,
  useDefaultPhysics,
  semanticsLabel,
}: TavrosCarouselProps) {
  const count = items.length;
  const fraction = count === 1 ? 1 : viewportFraction;
  const [page, setPage] = useState(0);
  const [dragOffset, setDragOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const bias = useRef<1 | -1>(1);
  const drag = useDragGuard();
  const currentIndex = count > 0 ? mod(page, count) : 0;

  const goTo = (target: number) => {
    const next = infiniteScroll ? target : Math.min(count - 1, Math.max(0, target));
    if (next !== page) bias.current = next > page ? 1 : -1;
    setPage(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (count <= 1) return;
    const targets: Record<string, number | undefined> = {
      ArrowRight: page + 1,
      ArrowLeft: page - 1,
      Home: infiniteScroll ? undefined : 0,
      End: infiniteScroll ? undefined : count - 1,
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    goTo(target);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const width = event.currentTarget.clientWidth;
    if (drag.dragging || count <= 1 || width <= 0 || (event.pointerType === 'mouse' && event.button !== 0))
      return;
    const startX = event.clientX;
    const startY = event.clientY;
    let horizontal: boolean | undefined;
    let samples = [{ x: startX, t: event.timeStamp }];
    drag.follow(event.pointerId, {
      move: (move) => {
        const dx = move.clientX - startX;
        const dy = move.clientY - startY;
        if (horizontal === undefined) {
          if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlop) return;
          horizontal = Math.abs(dx) > Math.abs(dy);
          if (horizontal) setDragging(true);
        }
        // A vertical move scrolls the page around the carousel.
        if (!horizontal) return;
        samples = [...samples, { x: move.clientX, t: move.timeStamp }].filter(
          (sample) => move.timeStamp - sample.t <= velocityWindowMs,
        );
        bias.current = dx < 0 ? 1 : -1;
        setDragOffset(dx);
      },
      end: (end, cancelled) => {
        if (!horizontal) return;
        const first = samples[0];
        const elapsed = first ? end.timeStamp - first.t : 0;
        const velocity = first && elapsed > 0 ? (end.clientX - first.x) / elapsed : 0;
        const target = settlePage({
          page,
          dragOffset: cancelled ? 0 : end.clientX - startX,
          pageWidth: width * fraction,
          velocity: cancelled ? 0 : velocity,
          count,
          infinite: infiniteScroll,
          followFlick: useDefaultPhysics,
        });
        if (!cancelled) drag.dragEnded(end.timeStamp);
        setDragging(false);
        setDragOffset(0);
        goTo(target);
      },
    });
  };

  // The click that ends a swipe is not a tap on the page under the finger.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!drag.claimsClick(event)) return;
    event.stopPropagation();
    event.preventDefault();
  };

  // Pages lie outside the clipped area: focus arriving in one (a tab key, a screen reader) turns to it.
  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const slot = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-slot]') : null;
    const target = Number(slot?.dataset.slot);
    if (slot && Number.isInteger(target) && target !== page) goTo(target);
  };

  // Without resistance a finished carousel would show empty space past its ends.
  const atEdge =
    !infiniteScroll && ((page === 0 && dragOffset > 0) || (page === count - 1 && dragOffset < 0));
  const shownOffset = atEdge ? (useDefaultPhysics ? dragOffset / 3 : 0) : dragOffset;
  const trackStyle: CSSProperties = {
    transform: `translateX(calc(${percent((1 - fraction) / 2 - page * fraction)} + ${shownOffset}px))`,
    transition: dragging ? 'none' : undefined,
  };
  const areaStyle: CSSProperties = height === undefined ? { aspectRatio: String(aspectRatio) } : { height };

  return (
    <div className="tv-carousel">
      {/* biome-ignore lint/a11y/useSemanticElements: a carousel is a group of pages, not a form's field set. */}
      <div
        className="tv-carousel__viewport"
        role="group"
        aria-label={semanticsLabel}
        tabIndex={count > 1 ? 0 : undefined}
        style={areaStyle}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onClickCapture={onClickCapture}
        onFocus={onFocus}
        onDragStart={(event) => event.preventDefault()}
        onScroll={(event) => {
          event.currentTarget.scrollLeft = 0;
        }}
      >
        <div className="tv-carousel__track" style={trackStyle}>
          {items.map((item, index) => {
            const slot = slotPage(index, page, count, infiniteScroll, bias.current);
            const isCurrent = index === currentIndex;
            return (
              <div
                // Items have no identity of their own; their order is fixed.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above.
                key={index}
                className="tv-carousel__page"
                style={{ left: percent(slot * fraction), width: percent(fraction) }}
                data-slot={slot}
                data-current={isCurrent || undefined}
                aria-current={isCurrent || undefined}
              >
                {item}
              </div>
            );
          })}
        </div>
      </div>
      {showIndicator && count > 1 && (
        <div className="tv-carousel__dots">
          <TavrosPageDots activeIndex={currentIndex} count={count} />
        </div>
      )}
    </div>
  );
}
