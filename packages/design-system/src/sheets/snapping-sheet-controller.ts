import { ListenerSet } from '../controls/listener-set';

/** A move of the panel: 250 ms along the sheet's curve. */
export const snappingSheetAnimation = {
  durationMs: 250,
  curve: 'cubic-bezier(0.39, 0.575, 0.565, 1)',
} as const;

export interface SnappingSheetSnapshot {
  /** Share of the available height the panel covers from the bottom edge, 0 to 1. */
  readonly position: number;
  /** Whether the move to `position` is animated (a snap) or immediate (a drag). */
  readonly animated: boolean;
}

const clampFraction = (value: number) => Math.min(1, Math.max(0, value));

/** The resting position nearest to `position`; the first of equally near ones. */
export function nearestSnapPosition(position: number, positions: readonly number[]): number {
  let nearest = positions[0] ?? position;
  for (const candidate of positions)
    if (Math.abs(candidate - position) < Math.abs(nearest - position)) nearest = candidate;
  return nearest;
}

/** The resting position after `position` upwards (+1) or downwards (-1); `position` at the end. */
export function adjacentSnapPosition(
  position: number,
  positions: readonly number[],
  direction: 1 | -1,
): number {
  const sorted = [...positions].sort((a, b) => a - b);
  const next =
    direction > 0
      ? sorted.find((candidate) => candidate > position + 1e-6)
      : sorted.reverse().find((candidate) => candidate < position - 1e-6);
  return next ?? position;
}

/** Moves a snapping sheet's panel; the page reaches it through its `SnappingSheetControllerHolder`. */
export class SnappingSheetController {
  #snapshot: SnappingSheetSnapshot;
  readonly #listeners = new ListenerSet();
  #attached = 0;

  constructor(initialPosition: number) {
    this.#snapshot = { position: clampFraction(initialPosition), animated: true };
  }

  get currentPosition(): number {
    return this.#snapshot.position;
  }

  /** Whether a sheet on the screen is driven by this controller. */
  get isAttached(): boolean {
    return this.#attached > 0;
  }

  /** Moves the panel to a position with the snapping animation. */
  snapToPosition(position: number): void {
    this.#publish({ position: clampFraction(position), animated: true });
  }

  /** Puts the panel at a position at once, as a finger does. */
  setSnappingSheetPosition(position: number): void {
    this.#publish({ position: clampFraction(position), animated: false });
  }

  subscribe = this.#listeners.subscribe;

  getSnapshot = (): SnappingSheetSnapshot => this.#snapshot;

  /** Called by the sheet while it is shown; returns the detach. */
  attach(): () => void {
    this.#attached += 1;
    return () => {
      this.#attached -= 1;
    };
  }

  #publish(snapshot: SnappingSheetSnapshot): void {
    const current = this.#snapshot;
    if (current.position === snapshot.position && current.animated === snapshot.animated) return;
    this.#snapshot = snapshot;
    this.#listeners.notify();
  }
}

/**
 * The page's slot for its sheet's controller. The sheet fills it when it first starts; each holder
 * serves one sheet and its slot is set once.
 */
export class SnappingSheetControllerHolder {
  #controller: SnappingSheetController | undefined;

  get controller(): SnappingSheetController | undefined {
    return this.#controller;
  }

  set controller(controller: SnappingSheetController) {
    if (this.#controller !== undefined && this.#controller !== controller)
      throw new Error('This holder already serves a snapping sheet.');
    this.#controller = controller;
  }
}
