// The browser build turns pages under the finger itself: react-native-web's responder loses a
// sideways touch to the browser's own scrolling and back swipe, which then leaves the app.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { claimsHorizontalDrag, trackDrags } from '@/platform/drag/dom';

import type { TabPagerProps } from './index';
import { settledPage } from './settle';

const TURN_MS = 250;

/** Marks the document once: a sideways overscroll anywhere is no "back" for the browser. */
function stopOverscrollNavigation(): void {
  for (const el of [document.documentElement, document.body]) {
    el.style.setProperty('overscroll-behavior-x', 'none');
  }
}

export function TabPager({ keys, index, onIndexChange, renderPage, renderTabBar }: TabPagerProps) {
  const initialWidth = useWindowDimensions().width;
  const [width, setWidth] = useState(initialWidth);
  const [height, setHeight] = useState(0);
  // The page position, as a tab bar reads it: the index, fractional while the pages move.
  const [position] = useState(() => new Animated.Value(index));
  // Pages are made when first shown or swiped into view, and kept.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([index]));
  const frame = useRef<HTMLElement | null>(null);
  const row = useRef<HTMLElement | null>(null);
  const live = useRef({ index, width, count: keys.length, onIndexChange });
  useLayoutEffect(() => {
    live.current = { index, width, count: keys.length, onIndexChange };
  });

  const place = useCallback(
    (offset: number, animate: boolean) => {
      const el = row.current;
      if (!el) return;
      el.style.transition = animate ? `transform ${TURN_MS}ms ease-out` : 'none';
      el.style.transform = `translateX(${offset}px)`;
      const at = live.current.width > 0 ? -offset / live.current.width : live.current.index;
      position.stopAnimation();
      if (animate) {
        Animated.timing(position, {
          toValue: at,
          duration: TURN_MS,
          useNativeDriver: false,
        }).start();
      } else {
        position.setValue(at);
      }
    },
    [position],
  );

  useEffect(stopOverscrollNavigation, []);

  // A tap on the bar shows a page that no swipe brought into view yet.
  if (!made.has(index)) setMade(new Set(made).add(index));

  const placed = useRef(false);
  useLayoutEffect(() => {
    place(-index * width, placed.current);
    placed.current = true;
  }, [index, width, place]);

  useEffect(() => {
    const node = frame.current;
    if (!node) return;
    return trackDrags(node, (start, axis, dx) => {
      if (axis !== 'x' || claimsHorizontalDrag(start.target, node, dx)) return undefined;
      const { index: from, width: w, count } = live.current;
      const neighbour = from - Math.sign(dx);
      if (neighbour >= 0 && neighbour < count) {
        setMade((m) => (m.has(neighbour) ? m : new Set(m).add(neighbour)));
      }
      const base = -from * w;
      const min = -(count - 1) * w;
      // The finger moves in screen pixels; the pages are laid out in the scaling frame's.
      const scale = node.getBoundingClientRect().width / node.offsetWidth || 1;
      return {
        move: (x) => place(Math.min(Math.max(base + x / scale, min), 0), false),
        end: (x, _y, vx) => {
          const to = settledPage(from, count, x / scale, vx, w);
          place(-to * w, true);
          if (to !== from) live.current.onIndexChange(to);
        },
      };
    });
  }, [place]);

  const pages = (
    <View
      ref={(el) => {
        frame.current = el as unknown as HTMLElement | null;
      }}
      style={styles.frame}
      onLayout={(e) => {
        setWidth(e.nativeEvent.layout.width);
        setHeight(e.nativeEvent.layout.height);
      }}
    >
      <View
        ref={(el) => {
          row.current = el as unknown as HTMLElement | null;
        }}
        style={[styles.row, { width: width * keys.length }]}
      >
        {keys.map((key, i) => (
          // Pages out of view are hidden from assistive technology, as the native pager does.
          <View key={key} style={[styles.page, { width }]} aria-hidden={i !== index}>
            {made.has(i) ? renderPage(i) : null}
          </View>
        ))}
      </View>
    </View>
  );
  if (!renderTabBar) return pages;
  const jumpTo = (key: string) => {
    const to = keys.indexOf(key);
    if (to >= 0 && to !== index) onIndexChange(to);
  };
  return (
    <View style={styles.column}>
      {renderTabBar({ index, position, layout: { width, height }, jumpTo })}
      {pages}
    </View>
  );
}

/**
 * Holds a framed page: strips over its edges, from which a swipe turns the page, and a sideways
 * scroller around the frame. A drag inside the frame that the framed page does not scroll
 * sideways would otherwise go on to the browser as a back or forward swipe, and no style of ours
 * reaches into the frame; the scroller takes that drag instead (it keeps a pixel of room either
 * way and goes back to the middle), and passes nothing on.
 */
export function SwipeEdges({ children }: { children: ReactNode }) {
  const hold = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const el = hold.current;
    if (!el) return;
    const centre = () => {
      if (el.scrollLeft !== ROOM) el.scrollLeft = ROOM;
    };
    centre();
    el.addEventListener('scroll', centre);
    return () => el.removeEventListener('scroll', centre);
  }, []);
  return (
    <View style={styles.held}>
      <View
        ref={(el) => {
          hold.current = el as unknown as HTMLElement | null;
        }}
        style={styles.hold}
      >
        <View style={styles.holdContent}>{children}</View>
        <View style={styles.holdRoom} />
      </View>
      <View style={[styles.edge, styles.left]} />
      <View style={[styles.edge, styles.right]} />
    </View>
  );
}

/** Room the frame's scroller keeps on either side, in pixels. */
const ROOM = 1;
const EDGE_WIDTH = 16;

const styles = StyleSheet.create({
  // The browser keeps vertical scrolling and pinching; sideways drags are the pager's.
  frame: {
    flex: 1,
    overflow: 'hidden',
    touchAction: 'pan-y pinch-zoom',
    overscrollBehaviorX: 'none',
  } as object,
  column: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  page: { height: '100%', overflow: 'hidden' },
  held: { flex: 1 },
  hold: {
    flex: 1,
    overflowX: 'scroll',
    overflowY: 'hidden',
    overscrollBehaviorX: 'none',
    scrollbarWidth: 'none',
  } as object,
  holdContent: { position: 'absolute', top: 0, bottom: 0, left: ROOM, width: '100%' },
  holdRoom: { position: 'absolute', top: 0, left: '100%', width: 2 * ROOM, height: 1 },
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
