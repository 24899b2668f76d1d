// In a browser a frame's paint follows its animation-frame callbacks: a task queued from one runs
// after that paint.
import { useEffect, useState } from 'react';

export function useAfterPaint(content: unknown, opened = true): boolean {
  const [painted, setPainted] = useState<unknown>(undefined);
  const ready = opened && content !== false && content != null;
  useEffect(() => {
    if (!ready || painted === content) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(() => content), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, content, painted]);
  return ready && painted === content;
}
