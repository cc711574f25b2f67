import {
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
} from 'react';
import { useDragGuard } from '../controls/track-pointer';
import './tavros-wheel-picker.css';

export interface TavrosWheelPickerProps {
  itemCount: number;
  selectedIndex: number;
  /** Called when the wheel comes to rest on another entry, or an entry is picked by key or tap. */
  onSelectedItemChanged: (index: number) => void;
  /** Height of one entry. */
  itemExtent: number;
  itemBuilder: (index: number, selected: boolean) => ReactNode;
  /** Spoken text of an entry. */
  itemLabel: (index: number) => string;
  /** Spoken name of the wheel. */
  label: string;
  width: number;
  height: number;
  automationId?: string;
}

const pageStep = 5;
const settleDelayMs = 120;
/** A mouse press that moves less than this is a tap, not a drag. */
const tapSlop = 5;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The entry at the centre of a wheel scrolled by `scrollTop`. */
export function wheelIndexAt(scrollTop: number, itemExtent: number, itemCount: number): number {
  if (itemCount <= 0 || itemExtent <= 0) return 0;
  return clamp(Math.round(scrollTop / itemExtent), 0, itemCount - 1);
}

function scrollWheel(element: HTMLElement, top: number, smooth: boolean) {
  if (typeof element.scrollTo === 'function')
    element.scrollTo({ top, behavior: smooth ? 'smooth' : 'instant' });
  else element.scrollTop = top;
}

/**
 * A vertical wheel of entries with a fixed height; the entry at the centre is the choice. Touch and
 * the mouse wheel scroll it natively, a mouse drags it, keys step through it, and screen readers
 * see a list box whose options can each be picked.
 */
export function TavrosWheelPicker({
  itemCount,
  selectedIndex,
  onSelectedItemChanged,
  itemExtent,
  itemBuilder,
  itemLabel,
  label,
  width,
  height,
  automationId,
}: TavrosWheelPickerProps) {
  const id = useId();
  const viewport = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useDragGuard();
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;
  const onChanged = useRef(onSelectedItemChanged);
  onChanged.current = onSelectedItemChanged;
  const padding = Math.max(0, (height - itemExtent) / 2);

  const pick = useCallback(
    (index: number) => {
      const target = clamp(index, 0, Math.max(0, itemCount - 1));
      if (target !== selected.current) onChanged.current(target);
      const element = viewport.current;
      if (element) scrollWheel(element, target * itemExtent, true);
    },
    [itemCount, itemExtent],
  );

  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    const element = viewport.current;
    if (!element || drag.dragging) return;
    const index = wheelIndexAt(element.scrollTop, itemExtent, itemCount);
    if (index !== selected.current) onChanged.current(index);
  }, [drag, itemCount, itemExtent]);

  // The wheel starts on the choice without an animation.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first position is set here.
  useLayoutEffect(() => {
    const element = viewport.current;
    if (element) scrollWheel(element, selectedIndex * itemExtent, false);
  }, []);

  // A choice made elsewhere (the day reset to 1 by a new month) brings the wheel along.
  useEffect(() => {
    const element = viewport.current;
    if (!element || drag.dragging) return;
    if (wheelIndexAt(element.scrollTop, itemExtent, itemCount) !== selectedIndex)
      scrollWheel(element, selectedIndex * itemExtent, true);
  }, [drag, selectedIndex, itemExtent, itemCount]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleDelayMs);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowUp: selectedIndex - 1,
      ArrowDown: selectedIndex + 1,
      PageUp: selectedIndex - pageStep,
      PageDown: selectedIndex + pageStep,
      Home: 0,
      End: itemCount - 1,
    };
    const next = steps[event.key];
    if (next === undefined) return;
    event.preventDefault();
    pick(next);
  };

  // Touch scrolls natively; only a mouse needs dragging by hand.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const element = viewport.current;
    if (drag.dragging || event.pointerType !== 'mouse' || event.button !== 0 || !element) return;
    const startY = event.clientY;
    const startTop = element.scrollTop;
    let moved = false;
    drag.follow(event.pointerId, {
      move: (move) => {
        const delta = move.clientY - startY;
        if (!moved && Math.abs(delta) <= tapSlop) return;
        moved = true;
        element.dataset.dragging = '';
        element.scrollTop = startTop - delta;
      },
      end: (end, cancelled) => {
        delete element.dataset.dragging;
        if (!moved) return;
        if (!cancelled) drag.dragEnded(end.timeStamp);
        pick(wheelIndexAt(element.scrollTop, itemExtent, itemCount));
      },
    });
  };

  const onOptionClick = (event: MouseEvent<HTMLDivElement>, index: number) => {
    // The click that ends a drag is not a pick of the entry under the mouse.
    if (drag.claimsClick(event)) return;
    viewport.current?.focus({ preventScroll: true });
    pick(index);
  };

  const optionId = (index: number) => `${id}-option-${index}`;
  return (
    <div className="tv-wheel" style={{ width, height }} data-testid={automationId}>
      <div className="tv-wheel__lens" style={{ top: padding, height: itemExtent }} aria-hidden="true" />
      <div
        ref={viewport}
        className="tv-wheel__viewport"
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-activedescendant={itemCount > 0 ? optionId(selectedIndex) : undefined}
        style={{ paddingBlock: padding, scrollPaddingBlock: padding }}
        onScroll={onScroll}
        onScrollEnd={settle}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
      >
        {Array.from({ length: itemCount }, (_, index) => {
          const isSelected = index === selectedIndex;
          return (
            // The list box owns focus and keys (active descendant); a click is the pointer's and the
            // screen reader's way to pick an entry. Entries are positions, so the index is their key.
            // biome-ignore lint/a11y/useKeyWithClickEvents: see above.
            // biome-ignore lint/a11y/useFocusableInteractive: see above.
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: see above.
              key={index}
              id={optionId(index)}
              className="tv-wheel__option"
              role="option"
              aria-selected={isSelected}
              aria-label={itemLabel(index)}
              style={{ height: itemExtent }}
              onClick={(event) => onOptionClick(event, index)}
            >
              {itemBuilder(index, isSelected)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
