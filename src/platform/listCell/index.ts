import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** What a FlatList hands its `CellRendererComponent`. */
export interface ListCellProps {
  cellKey: string;
  index: number;
  item: unknown;
  children: ReactNode;
  style: StyleProp<ViewStyle> | undefined;
  onFocusCapture?: ((event: FocusEvent) => void) | undefined;
  onLayout?: ((event: LayoutChangeEvent) => void) | undefined;
}

/**
 * `ListCell`: the cell a long FlatList wraps each row in, for `CellRendererComponent`. Devices
 * keep the list's own cell (undefined). In a browser the list's own cell learns its place through
 * a layout callback that measures in a later timer, walking up to the page's root and forcing a
 * fresh layout each time; while a fling mounts rows that is most of a frame. The web cell reads
 * its place inside the resize observer's call, where the layout is already done.
 */
export { ListCell } from './cell';
