// Devices build the whole screen in its first frame, as before.
export const useAfterPaint = (content: unknown, _opened = true): boolean =>
  content !== false && content != null;
