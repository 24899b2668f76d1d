// In a browser a frame's paint follows its animation-frame callbacks: a task queued from one runs
// after that paint.
import { useEffect, useState } from 'react';

export function useAfterPaint(ready: boolean, opened = true): boolean {
  const [painted, setPainted] = useState(false);
  const waiting = ready && opened && !painted;
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  return painted;
}
