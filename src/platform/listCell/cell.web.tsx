import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { ListCellProps } from './index';

type Measured = (layout: LayoutChangeEvent) => void;

// One observer for every cell: its call comes after layout, so the reads below cost nothing.
const listeners = new WeakMap<Element, Measured>();
let observer: ResizeObserver | undefined;
function observe(node: HTMLElement, measured: Measured): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const el = target as HTMLElement;
      // Views are positioned, so a cell's offset parent is the list's content and its offsets
      // are its place in the list, as the list's own measure gives it.
      const layout = {
        x: el.offsetLeft,
        y: el.offsetTop,
        width: el.offsetWidth,
        height: el.offsetHeight,
      };
      listeners.get(el)?.({ nativeEvent: { layout }, timeStamp: Date.now() } as LayoutChangeEvent);
    }
  });
  listeners.set(node, measured);
  observer.observe(node);
  return () => {
    observer?.unobserve(node);
    listeners.delete(node);
  };
}

export function ListCell({ children, style, onFocusCapture, onLayout }: ListCellProps) {
  const node = useRef<View>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const measures = onLayout !== undefined;
  useLayoutEffect(() => {
    const el = node.current as unknown as HTMLElement | null;
    if (!measures || !el) return;
    return observe(el, (e) => latest.current?.(e));
  }, [measures]);
  return (
    <View ref={node} style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}
