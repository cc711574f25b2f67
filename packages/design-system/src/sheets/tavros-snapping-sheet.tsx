import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useDragGuard } from '../controls/track-pointer';
import { useTextOrEnglish } from '../l10n/app-localizations-context';
import type { LocalizedText } from '../l10n/localized-text';
import {
  adjacentSnapPosition,
  nearestSnapPosition,
  SnappingSheetController,
  type SnappingSheetControllerHolder,
  snappingSheetAnimation,
} from './snapping-sheet-controller';
import './tavros-snapping-sheet.css';

export interface TavrosSnappingSheetProps {
  /** The page's holder; the sheet puts its controller into it. */
  controller: SnappingSheetControllerHolder;
  /** Height of the panel's content while it covers less than that. */
  panelSize?: number;
  panel: ReactNode;
  background: ReactNode;
  initialPosition?: number;
  /** Resting positions: shares of the available height covered from the bottom edge. */
  positions: readonly number[];
}

/** Spoken name of the panel's position control. */
export const snappingSheetTexts = {
  positionLabel: { en: 'Panel height', es: 'Altura del panel', fr: 'Hauteur du panneau' },
} as const satisfies Record<string, LocalizedText>;

/** A finger or mouse that moves less than this is still a tap on the panel's content. */
const dragSlop = 4;

function isInScrollableArea(target: EventTarget | null, panel: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== panel;
    node = node.parentElement
  ) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return true;
  }
  return false;
}

/**
 * A panel over a full-size background that the customer drags between resting heights; on release
 * it snaps to the nearest one. Keys move it between the resting heights too.
 */
export function TavrosSnappingSheet({
  controller: holder,
  panelSize = 300,
  panel,
  background,
  initialPosition = 0.57,
  positions,
}: TavrosSnappingSheetProps) {
  // The holder's slot is set once; a second start (React's strict double mount) finds it filled.
  const [controller] = useState(() => {
    const existing = holder.controller;
    if (existing) return existing;
    const created = new SnappingSheetController(initialPosition);
    holder.controller = created;
    return created;
  });
  const { position, animated } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const container = useRef<HTMLDivElement>(null);
  const drag = useDragGuard();
  const positionsRef = useRef(positions);
  positionsRef.current = positions;
  const label = useTextOrEnglish(snappingSheetTexts.positionLabel);
  const positionsKey = positions.join(',');

  useEffect(() => controller.attach(), [controller]);

  // New resting positions move a panel that rests elsewhere to the nearest new one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the positions are compared by value.
  useEffect(() => {
    if (drag.dragging || positions.length === 0) return;
    const current = controller.currentPosition;
    if (!positions.includes(current)) controller.snapToPosition(nearestSnapPosition(current, positions));
  }, [controller, positionsKey]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const height = container.current?.clientHeight ?? 0;
    if (drag.dragging || height <= 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // A finger on a list that can scroll scrolls the list.
    if (event.pointerType !== 'mouse' && isInScrollableArea(event.target, event.currentTarget)) return;
    const startY = event.clientY;
    const startPosition = controller.currentPosition;
    let moved = false;
    drag.follow(event.pointerId, {
      move: (move) => {
        const delta = move.clientY - startY;
        if (!moved && Math.abs(delta) < dragSlop) return;
        moved = true;
        controller.setSnappingSheetPosition(startPosition - delta / height);
      },
      end: (end, cancelled) => {
        if (!moved) return;
        if (!cancelled) drag.dragEnded(end.timeStamp);
        controller.snapToPosition(nearestSnapPosition(controller.currentPosition, positionsRef.current));
      },
    });
  };

  // The click that ends a drag is not a tap on what lies under the finger.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!drag.claimsClick(event)) return;
    event.stopPropagation();
    event.preventDefault();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const sorted = [...positions].sort((a, b) => a - b);
    const up = adjacentSnapPosition(position, positions, 1);
    const down = adjacentSnapPosition(position, positions, -1);
    const targets: Record<string, number | undefined> = {
      ArrowUp: up,
      ArrowRight: up,
      PageUp: up,
      ArrowDown: down,
      ArrowLeft: down,
      PageDown: down,
      Home: sorted[0],
      End: sorted[sorted.length - 1],
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    controller.snapToPosition(target);
  };

  const percent = Math.round(position * 100);
  const panelStyle = {
    '--tv-sheet-position': String(position),
    '--tv-sheet-panel-size': `${panelSize}px`,
    '--tv-sheet-duration': `${snappingSheetAnimation.durationMs}ms`,
    '--tv-sheet-curve': snappingSheetAnimation.curve,
  } as CSSProperties;

  return (
    <div ref={container} className="tv-snapping-sheet" data-testid="snapping-sheet">
      <div className="tv-snapping-sheet__background">{background}</div>
      <div
        className="tv-snapping-sheet__panel"
        style={panelStyle}
        data-testid="snapping-sheet-panel"
        data-position={position}
        data-animated={animated || undefined}
        onPointerDown={onPointerDown}
        onClickCapture={onClickCapture}
      >
        <div
          className="tv-snapping-sheet__handle"
          role="slider"
          tabIndex={0}
          aria-label={label}
          aria-orientation="vertical"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={`${percent}%`}
          onKeyDown={onKeyDown}
        />
        <div className="tv-snapping-sheet__content">{panel}</div>
      </div>
    </div>
  );
}
