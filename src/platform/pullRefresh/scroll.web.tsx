// react-native-web's RefreshControl draws nothing and never fires, so the browser build reads the
// pull itself and draws the spinner over the list's top.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { trackDrags } from '@/platform/drag/dom';

import type { RefreshScrollViewProps } from './index';
import { PULL_TRIGGER, SPINNER_LINE, pullOffset } from './pull';
import { pullRefreshTestIds } from './testIds';

const SIZE = 40;
const ARC = 22;
/** A refresh that does not say it runs still shows the spinner turning this long. */
const SPIN_MS = 500;
/**
 * One full turn of the arc, in milliseconds.
 */
const TURN_MS = 900;
const DEFAULT_COLOR = '#6750A4';

/**
 * A pull moves `pulled` with the finger; letting go past the mark sets `spinning` and calls
 * onRefresh. The spinner then turns while either `spinning` or the caller's `refreshing` holds.
 */
export function RefreshScrollView({
  onRefresh,
  refreshing = false,
  spinnerColor = DEFAULT_COLOR,
  style,
  ref,
  ...rest
}: RefreshScrollViewProps) {
  const frame = useRef<HTMLElement | null>(null);
  const scroller = useRef<HTMLElement | null>(null);
  const [pulled, setPulled] = useState(0);
  const [spinning, setSpinning] = useState(false);
  // The drag handler is registered once and would keep seeing the first render's values, so it
  // reads the newest callback and busy state through these two refs.
  const refresh = useRef(onRefresh);
  const busy = useRef(false);
  // No dependency list: the refs are renewed after every render.
  useLayoutEffect(() => {
    refresh.current = onRefresh;
    busy.current = spinning || refreshing;
  });

  // While `refreshing` is true no timer runs. If the caller sets it within the 500 ms, the cleanup
  // cancels the timer, and a new one starts when it goes back to false, so the spinner stops 500
  // ms after that.
  useEffect(() => {
    if (!spinning || refreshing) return;
    const done = setTimeout(() => setSpinning(false), SPIN_MS);
    return () => clearTimeout(done);
  }, [spinning, refreshing]);

  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    return trackDrags(node, (_start, axis, _dx, dy) => {
      const list = scroller.current;
      // Only a pull down from the very top, and none while the spinner still turns.
      if (axis !== 'y' || dy <= 0 || busy.current || !list || list.scrollTop > 0) return undefined;
      return {
        move: (_x, y) => setPulled(pullOffset(y)),
        end: (_x, y) => {
          setPulled(0);
          // With half resistance, a finger 100 down gives 50, below 64, and nothing happens; 128
          // down gives exactly 64 and refreshes.
          if (pullOffset(y) < PULL_TRIGGER) return;
          setSpinning(true);
          refresh.current();
        },
      };
    });
  }, []);

  const turning = spinning || refreshing;
  // A running refresh holds the spinner at the trigger mark, wherever the finger let go.
  const offset = turning ? PULL_TRIGGER : pulled;
  return (
    <View
      style={[styles.frame, style]}
      ref={(el) => {
        // In the browser a View's ref is its DOM element, which trackDrags needs; the cast bridges
        // React Native's types.
        frame.current = el as unknown as HTMLElement | null;
      }}
    >
      <ScrollView
        {...rest}
        style={styles.list}
        ref={(view) => {
          // The scrolling DOM element, whose scrollTop tells whether the list is at its top; null
          // once the view unmounts.
          scroller.current = (view?.getScrollableNode() as HTMLElement | undefined) ?? null;
          // The component needs the ref for itself, so the caller's ref, function or object, is
          // passed on by hand.
          if (typeof ref === 'function') ref(view);
          else if (ref) ref.current = view;
        }}
      />
      {offset > 0 && <Spinner offset={offset} turning={turning} color={spinnerColor} />}
    </View>
  );
}

function Spinner({ offset, turning, color }: { offset: number; turning: boolean; color: string }) {
  // The initializer function makes one Animated.Value that lasts across renders; a new one each
  // time would break the running animation.
  const [turn] = useState(() => new Animated.Value(0));
  // The loop runs only while turning; the cleanup stops it when the refresh ends or the spinner
  // unmounts.
  useEffect(() => {
    if (!turning) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turning, turn]);
  // At offset 32 progress is 0.5: the badge is half opaque and the arc stands at 135 degrees. From
  // 64 on it stays at 1 and 270 degrees, though the badge may still move down.
  const progress = Math.min(offset / PULL_TRIGGER, 1);
  const rotate = turning
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : `${progress * 270}deg`;
  return (
    <View
      pointerEvents="none"
      testID={pullRefreshTestIds.spinner}
      accessibilityRole="progressbar"
      aria-busy={turning}
      style={[styles.badge, { transform: [{ translateY: offset - SIZE }], opacity: progress }]}
    >
      <Animated.View
        style={[
          styles.arc,
          {
            borderLeftColor: color,
            borderRightColor: color,
            borderBottomColor: color,
            transform: [{ rotate }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  // The browser's own pull (which reloads the page) never starts from the list.
  list: { flex: 1, overscrollBehaviorY: 'contain' } as object,
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  },
  arc: {
    width: ARC,
    height: ARC,
    borderRadius: ARC / 2,
    borderWidth: SPINNER_LINE,
    borderTopColor: 'transparent',
  },
});
