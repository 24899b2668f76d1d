// Devices build the whole screen in its first frame, as before.
export const useAfterPaint = (ready: boolean, _opened = true): boolean => ready;
