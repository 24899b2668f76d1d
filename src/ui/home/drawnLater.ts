import { usePageOpened } from '@/navigation';
import { useAfterPaint } from '@/platform/paint';

/**
 * True once what the first screen does not show may be drawn: after the page has opened and
 * `ready` has been painted once; true for good then.
 */
export function useDrawnLater(ready: boolean): boolean {
  return useAfterPaint(ready, usePageOpened());
}
