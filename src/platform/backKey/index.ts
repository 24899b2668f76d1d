/**
 * The system's back action: Android's back key on devices, the browser's back button on the web.
 * The handler returns true when it consumed the back action; false lets the platform go on
 * (leaving the app).
 */
export interface BackKey {
  subscribe(handler: () => boolean): () => void;
  /** A route was opened (or refused to close): the web build arms one history entry for it. */
  routeOpened(): void;
  /** A route was closed by the app itself (not by the back action). */
  routeClosed(): void;
}

export { backKey } from './device';
