// The offers tutorial's holder: which of its three slides is shown.

import { emitState } from '@/core/emit-state';
import { StateHolder } from '@/core/state-holder';
import type { Equatable } from '@/core/value-equality';

export class OffersTutorialState implements Equatable {
  constructor(readonly index: number) {
    Object.freeze(this);
  }

  /**
   * Uses ?? rather than a truthiness test, so showSlide(0) from slide 2 gives 0, while a left-out
   * index keeps the current slide.
   */
  copyWith(index?: number): OffersTutorialState {
    return new OffersTutorialState(index ?? this.index);
  }

  equalityProps(): readonly unknown[] {
    return [this.index];
  }
}

export class OffersTutorialStateHolder extends StateHolder<OffersTutorialState> {
  constructor() {
    super(new OffersTutorialState(0));
  }

  /**
   * Emits the index exactly as given, so the caller is responsible for keeping it within the
   * slides.
   */
  showSlide(index: number): void {
    emitState(this, this.state.copyWith(index));
  }
}
