import { Equatable } from '@/bloc';

export abstract class DetailVideoEvent extends Equatable {}

/** Loads one video's snippet and statistics. */
export class InitialDetailVideo extends DetailVideoEvent {
  constructor(readonly videoId: string) {
    super();
  }

  get props() {
    return [this.videoId];
  }
}
