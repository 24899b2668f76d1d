import { Equatable } from '@/bloc';
import type { KeyValueStore } from '@/platform/store';

export abstract class HomeEvent extends Equatable {}

abstract class ColorEvent extends HomeEvent {
  constructor(
    readonly store: KeyValueStore,
    /** 0xAARRGGBB. */
    readonly color: number,
  ) {
    super();
  }

  get props() {
    return [this.store, this.color];
  }
}

/** The list scrolled: the bar's colour for the new offset. */
export class InitialColor extends ColorEvent {}

/** The first colour, added when the controller is made; its answer opens the pop-up banner. */
export class InitialBannerColor extends ColorEvent {}

/** Pull-to-refresh: reload the portal's colours; `color` is the bar's colour at the pull. */
export class RefreshColor extends ColorEvent {}
