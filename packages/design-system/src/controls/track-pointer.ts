import { useEffect, useState } from 'react';

export interface PointerTrack {
  move(event: PointerEvent): void;
  /** `cancelled` when the browser took the gesture over (a scroll) or the pointer was lost. */
  end(event: PointerEvent, cancelled: boolean): void;
}

/**
 * Follows one pointer over the whole document until it is lifted, so a drag that leaves its element
 * is still seen. Capturing the pointer instead would send the closing click to the capturing
 * element and not to the button under the finger. Returns the function that stops following.
 */
export function trackPointer(pointerId: number, track: PointerTrack): () => void {
  const onMove = (event: PointerEvent) => {
    if (event.pointerId === pointerId) track.move(event);
  };
  const onEnd = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    stop();
    track.end(event, event.type === 'pointercancel');
  };
  const stop = () => {
    document.removeEventListener('pointermove', onMove, true);
    document.removeEventListener('pointerup', onEnd, true);
    document.removeEventListener('pointercancel', onEnd, true);
  };
  document.addEventListener('pointermove', onMove, true);
  document.addEventListener('pointerup', onEnd, true);
  document.addEventListener('pointercancel', onEnd, true);
  return stop;
}

/** How long after a drag a pointer click is taken as the drag's own. */
const dragClickWindowMs = 500;

/**
 * Whether a click is the one that ends a drag: a pointer click (a key's click has no detail count)
 * soon after the drag ended.
 */
export function isDragClick(event: { detail: number; timeStamp: number }, dragEndedAt: number): boolean {
  return (
    event.detail > 0 && event.timeStamp - dragEndedAt < dragClickWindowMs && event.timeStamp >= dragEndedAt
  );
}

/** One pointer drag at a time of a component, and the click that ends it. */
export interface DragGuard {
  /** Whether a drag's pointer is being followed. */
  readonly dragging: boolean;
  /** Follows the pointer as `trackPointer` does; the drag is over before `track.end` runs. */
  follow(pointerId: number, track: PointerTrack): void;
  /** Remembers when a drag ended, so that the click it ends with is not taken for a tap. */
  dragEnded(timeStamp: number): void;
  /** Whether the click is the one that ends the last drag; a drag claims at most one click. */
  claimsClick(event: { detail: number; timeStamp: number }): boolean;
}

/** A component's drag guard; a drag still under way when the component goes away stops being followed. */
export function useDragGuard(): DragGuard {
  const [guard] = useState(() => {
    let stop: (() => void) | null = null;
    let endedAt = Number.NEGATIVE_INFINITY;
    return {
      get dragging() {
        return stop !== null;
      },
      follow(pointerId: number, track: PointerTrack) {
        stop = trackPointer(pointerId, {
          move: track.move,
          end: (event, cancelled) => {
            stop = null;
            track.end(event, cancelled);
          },
        });
      },
      dragEnded(timeStamp: number) {
        endedAt = timeStamp;
      },
      claimsClick(event: { detail: number; timeStamp: number }) {
        if (!isDragClick(event, endedAt)) return false;
        endedAt = Number.NEGATIVE_INFINITY;
        return true;
      },
      stop() {
        stop?.();
      },
    };
  });
  useEffect(() => () => guard.stop(), [guard]);
  return guard;
}
