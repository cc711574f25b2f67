import { useSyncExternalStore } from 'react';
import { ListenerSet } from '../controls/listener-set';
import type { BottomSheetTabController } from '../dialogs/bottom-sheet-option';

/** How a move to another tab is animated. */
export interface TabAnimation {
  readonly durationMs: number;
  readonly curve: string;
}

/** The toolkit's tab move: 300 ms along the standard ease curve. */
export const defaultTabAnimation: TabAnimation = {
  durationMs: 300,
  curve: 'cubic-bezier(0.25, 0.1, 0.25, 1)',
};

export interface TabControllerOptions {
  readonly length: number;
  readonly initialIndex?: number;
}

/**
 * The selected tab, shared by a tab bar and its pages. Pages and screens create one and hand it to
 * both; React reads it with `useTabIndex`. It holds no timers, so a component need not dispose it
 * (an effect's cleanup would dispose it in StrictMode's trial unmount, and a disposed controller
 * no longer moves).
 */
export class TabController implements BottomSheetTabController {
  readonly length: number;
  #index: number;
  #previousIndex: number;
  #animation: TabAnimation | undefined;
  readonly #listeners = new ListenerSet();
  #disposed = false;

  constructor({ length, initialIndex = 0 }: TabControllerOptions) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`tab count ${length}`);
    if (length > 0 && (initialIndex < 0 || initialIndex >= length))
      throw new RangeError(`initial tab ${initialIndex} of ${length}`);
    this.length = length;
    this.#index = initialIndex;
    this.#previousIndex = initialIndex;
  }

  get index(): number {
    return this.#index;
  }

  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** The animation of the latest move; none after a jump. */
  get animation(): TabAnimation | undefined {
    return this.#animation;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Moves to the tab at once. */
  set index(index: number) {
    this.#move(index, undefined);
  }

  /** Moves to the tab with an animation. An index outside the tabs is ignored. */
  animateTo(index: number, animation: TabAnimation = defaultTabAnimation): void {
    this.#move(index, animation);
  }

  /** For `useSyncExternalStore`: called after every change of the index. */
  subscribe = this.#listeners.subscribe;

  getIndex = (): number => this.#index;

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #move(index: number, animation: TabAnimation | undefined): void {
    if (this.#disposed || !Number.isInteger(index) || index < 0 || index >= this.length) return;
    if (index === this.#index) return;
    this.#previousIndex = this.#index;
    this.#index = index;
    this.#animation = animation;
    this.#listeners.notify();
  }
}

/** The controller's current index, re-rendering on every change. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, controller.getIndex, controller.getIndex);
}
