// The browser build's slider: a scroll-snapping track of its own instead of the animation,
// gesture and carousel libraries, which then load only with the photo gallery.
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { SliderCarouselProps } from '@/utils/motion/types';

import { useDrawnLater } from './drawnLater';
import {
  AUTOPLAY_MS,
  MOVE_MS,
  fastOutSlowIn,
  pictureAt,
  settle,
  slotCount,
  slotOf,
  slotScale,
} from './loopTrack';

/** A scroll that has been still this long has come to rest on its snap point. */
const REST_MS = 120;

/**
 * One picture across the width, wrapping at both ends, the centre one enlarged while it moves,
 * advancing every 4 s when `autoplay` is on. A swipe scrolls the track natively (CSS scroll snap);
 * the automatic advance scrolls it on an 800 ms curve with the snapping off for that time.
 */
export function SliderCarousel(props: SliderCarouselProps) {
  const { items, width, height, autoplay, onIndex, testID } = props;
  const track = useRef<HTMLDivElement>(null);
  const count = items.length;
  const slots = slotCount(count);
  const live = useRef({ index: 0, onIndex, touching: false, moving: 0, rest: 0, scaled: 0 });
  // The first picture, on show at the start, is drawn first, alone on the track; the slots out of
  // view join it once the page has opened (nothing moves the track before that).
  const allSlots = useDrawnLater(count > 0);
  useEffect(() => {
    live.current.onIndex = onIndex;
  }, [onIndex]);

  // Scales follow the scroll once a frame, on the slots' own elements, without a redraw.
  const scale = () => {
    const el = track.current;
    live.current.scaled = 0;
    if (!el || width <= 0) return;
    const offset = el.scrollLeft / width;
    Array.from(el.children).forEach((child, slot) => {
      const inner = child.firstElementChild as HTMLElement | null;
      if (inner) inner.style.transform = `scale(${slotScale(slot, offset)})`;
    });
  };

  const rest = () => {
    const el = track.current;
    const state = live.current;
    if (!el || width <= 0 || state.moving || state.touching) return;
    const at = settle(Math.round(el.scrollLeft / width), count);
    if (Math.round(el.scrollLeft) !== at.slot * width) el.scrollLeft = at.slot * width;
    scale();
    if (at.index !== state.index) {
      state.index = at.index;
      state.onIndex(at.index);
    }
  };

  const onScroll = () => {
    const state = live.current;
    state.scaled ||= requestAnimationFrame(scale);
    if (state.moving) return;
    clearTimeout(state.rest);
    state.rest = window.setTimeout(rest, REST_MS);
  };

  /** The automatic advance: one picture on, on the curve, then at rest there. */
  const advance = () => {
    const el = track.current;
    const state = live.current;
    if (!el || state.touching || state.moving || width <= 0) return;
    const from = el.scrollLeft;
    const to = (slotOf(state.index, count) + 1) * width;
    const start = performance.now();
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      if (!state.moving) return;
      const t = Math.min(1, (now - start) / MOVE_MS);
      el.scrollLeft = from + (to - from) * fastOutSlowIn(t);
      if (t < 1) {
        state.moving = requestAnimationFrame(step);
        return;
      }
      state.moving = 0;
      el.style.scrollSnapType = SNAP;
      rest();
    };
    state.moving = requestAnimationFrame(step);
  };

  /** A finger on the track stops the advance where it is; the snap takes over from there. */
  const hold = (touching: boolean) => {
    const state = live.current;
    state.touching = touching;
    if (touching && state.moving) {
      cancelAnimationFrame(state.moving);
      state.moving = 0;
      if (track.current) track.current.style.scrollSnapType = SNAP;
    }
    if (!touching) onScroll();
  };

  // A new set of pictures or a new width keeps the picture shown, when the new set has it; the
  // slots drawn later take their scale. The first picture's slot alone needs no scrolling (so no
  // layout is forced before the first paint).
  useLayoutEffect(() => {
    const el = track.current;
    const state = live.current;
    state.index = Math.max(0, Math.min(state.index, count - 1));
    if (!el || !allSlots) return;
    el.scrollLeft = slotOf(state.index, count) * width;
    scale();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, width, allSlots]);

  useEffect(() => {
    if (!autoplay || count < 2) return;
    const timer = setInterval(advance, AUTOPLAY_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoplay, count, width]);

  useEffect(
    () => () => {
      const state = live.current;
      cancelAnimationFrame(state.moving);
      cancelAnimationFrame(state.scaled);
      clearTimeout(state.rest);
      state.moving = 0;
    },
    [],
  );

  if (count === 0 || width <= 0) return <View style={{ width, height }} testID={testID} />;
  return (
    // The track's own swipe: the tab view around the home must not take it for a tab change.
    <View
      testID={testID}
      style={{ width, height }}
      onStartShouldSetResponder={() => count > 1}
      onResponderTerminationRequest={() => false}
    >
      <div
        ref={track}
        style={{ ...trackStyle, width, height }}
        onScroll={onScroll}
        onTouchStart={() => hold(true)}
        onTouchEnd={() => hold(false)}
        onTouchCancel={() => hold(false)}
      >
        {(allSlots ? Array.from({ length: slots }, (_, slot) => slot) : [slotOf(0, count)]).map(
          (slot) => (
            <div
              key={slot}
              style={{ ...slotStyle, width, height }}
              aria-hidden={slot !== slotOf(pictureAt(slot, count), count) || undefined}
            >
              <View style={fill}>{items[pictureAt(slot, count)]}</View>
            </div>
          ),
        )}
      </div>
    </View>
  );
}

const SNAP = 'x mandatory';

const trackStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: SNAP,
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};

const slotStyle: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  scrollSnapAlign: 'center',
  scrollSnapStop: 'always',
};

const fill = { flex: 1 };
