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
  it('turns true one painted frame after the content comes, and again for new content', () => {
    const first = ['a'];
    const { result, rerender } = renderHook(
      ({ content }: { content: unknown }) => useAfterPaint(content),
      {
        initialProps: { content: undefined as unknown },
      },
    );
    paint();
    expect(result.current).toBe(false);

    rerender({ content: first });
    expect(result.current).toBe(false);
    paint();
    expect(result.current).toBe(true);

    // A new list is drawn anew; going back to nothing is not ready.
    rerender({ content: ['a', 'b'] });
    expect(result.current).toBe(false);
    paint();
    expect(result.current).toBe(true);
    rerender({ content: false });
    expect(result.current).toBe(false);
  });

  it('waits for the page to open', () => {
    const { result, rerender } = renderHook(
      ({ opened }: { opened: boolean }) => useAfterPaint(true, opened),
      { initialProps: { opened: false } },
    );
    paint();
    expect(result.current).toBe(false);
    rerender({ opened: true });
    paint();
    expect(result.current).toBe(true);
  });

  it('keeps `true` once painted, and waits no frame when it comes back', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useAfterPaint(ready),
      {
        initialProps: { ready: true },
      },
    );
    paint();
    expect(result.current).toBe(true);
    rerender({ ready: false });
    rerender({ ready: true });
    expect(result.current).toBe(true);
  });
});
