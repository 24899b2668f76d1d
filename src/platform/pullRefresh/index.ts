import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface RefreshScrollViewProps extends ScrollViewProps {
  /** A pull down at the top of the list let go past the mark. */
  onRefresh(): void;
  /** Keeps the spinner turning; without it the spinner ends right after the pull. */
  refreshing?: boolean;
  /** The spinner's colour (CSS). */
  spinnerColor?: string;
  ref?: Ref<ScrollView>;
}

export { PULL_MAX, PULL_RESISTANCE, PULL_TRIGGER, SPINNER_LINE, pullOffset } from './pull';

/**
 * `RefreshScrollView`: a vertical scroll view that refreshes when pulled down at its top, with
 * the platform's spinner, calling `onRefresh` as the native control does. Devices use the
 * platform's refresh control; in a browser that control draws nothing and never fires, so the web
 * build reads the pull (touch and mouse) itself.
 */
export { RefreshScrollView } from './scroll';
export { pullRefreshTestIds } from './testIds';
