/** Keeps the app in portrait, upright or upside down. */
export interface Orientation {
  lockPortrait(): Promise<void>;
}

export { orientation } from './device';
