import { act, renderHook } from '@testing-library/react-native';

import { useAfterPaint } from './afterPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** One frame and the task queued after its paint. */
const paint = () =>
  act(() => {
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
  });

describe('after the first paint', () => {
  it('turns true one painted frame after it is ready with its page opened, and stays true', () => {
    const { result, rerender } = renderHook(
      ({ ready, opened }: { ready: boolean; opened: boolean }) => useAfterPaint(ready, opened),
      { initialProps: { ready: false, opened: false } },
    );
    paint();
    expect(result.current).toBe(false);
    rerender({ ready: true, opened: false });
    paint();
    expect(result.current).toBe(false);

    rerender({ ready: true, opened: true });
    expect(result.current).toBe(false);
    paint();
    expect(result.current).toBe(true);
    // A refresh that loads again draws everything at once.
    rerender({ ready: false, opened: true });
    expect(result.current).toBe(true);
  });
});
