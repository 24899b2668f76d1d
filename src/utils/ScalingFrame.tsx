import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export interface Breakpoint {
  name: string;
  from: number;
  autoScale: boolean;
}

export const MIN_WIDTH = 480;
export const MAX_WIDTH = 1200;
export const BREAKPOINTS: readonly Breakpoint[] = [
  { name: 'MOBILE', from: 480, autoScale: false },
  { name: 'TABLET', from: 800, autoScale: true },
  { name: 'DESKTOP', from: 1000, autoScale: false },
  { name: '4K', from: 2460, autoScale: true },
];

export interface FrameLayout {
  /** The width the pages are laid out at. */
  width: number;
  height: number;
  /** How much the laid-out pages are scaled to fill the screen. */
  scale: number;
  /** Left margin that centres a capped layout. */
  offsetX: number;
}

/**
 * Where and at what size pages are laid out on a screen. The maximum width caps the screen
 * first; below the minimum the minimum's layout is scaled down; an auto-scaling breakpoint lays
 * out at its own width and scales to the screen; a resizing one lays out at the screen's width.
 */
export function frameLayout(screenWidth: number, screenHeight: number): FrameLayout {
  const effective = Math.min(screenWidth, MAX_WIDTH);
  const offsetX = (screenWidth - effective) / 2;
  let width = effective;
  if (effective < MIN_WIDTH) {
    width = MIN_WIDTH;
  } else {
    const active = [...BREAKPOINTS].reverse().find((b) => effective >= b.from);
    if (active?.autoScale) width = active.from;
  }
  const scale = effective / width;
  return { width, height: screenHeight / scale, scale, offsetX };
}

/** The app's frame around every page: white, scaled by `frameLayout`. */
export function ScalingFrame({ children }: { children: ReactNode }) {
  const screen = useWindowDimensions();
  const layout = frameLayout(screen.width, screen.height);
  return (
    <View style={styles.background}>
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: layout.offsetX,
          width: layout.width,
          height: layout.height,
          transformOrigin: 'top left',
          transform: [{ scale: layout.scale }],
        }}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
