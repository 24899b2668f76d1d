import { usePageOpened } from '@/navigation';
import { useAfterPaint } from '@/platform/paint';

/**
 * True once `content` may draw what the first screen does not show: after the page has opened
 * (the dashboard fades in over the splash) and `content` has been painted once.
 */
export function useDrawnLater(content: unknown): boolean {
  return useAfterPaint(content, usePageOpened());
}
