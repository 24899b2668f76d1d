import { Equatable } from '@/bloc';
import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';

export abstract class HomeSliderEvent extends Equatable {}

/** Load the slider pictures; taps on them open the gallery from `context`. */
export class InitialSlider extends HomeSliderEvent {
  constructor(readonly context: BuildContext) {
    super();
  }

  get props() {
    return [this.context];
  }
}

/** The pop-up banner's pictures, from the stored banner list; no request. */
export class InitialBanner extends HomeSliderEvent {
  constructor(
    readonly store: KeyValueStore,
    readonly context: BuildContext,
  ) {
    super();
  }

  get props() {
    return [this.store, this.context];
  }
}

/** The carousel moved to `index`. */
export class SlideIndex extends HomeSliderEvent {
  constructor(readonly index: number) {
    super();
  }

  get props() {
    return [this.index];
  }
}
