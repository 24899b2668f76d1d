import type { ReactNode } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

/** What a tab bar above the pages needs: the page on show and where a drag has moved them. */
export interface TabBarParts extends SceneRendererProps {
  index: number;
}

export interface TabPagerProps {
  /** One key per page, in order. */
  keys: readonly string[];
  /** The page on show. */
  index: number;
  /** A swipe settled on another page. */
  onIndexChange(index: number): void;
  /** Draws a page; asked only once the page has been shown or swiped into view. */
  renderPage(index: number): ReactNode;
  /** A bar drawn above the pages (the tab labels), following the pages while they are dragged. */
  renderTabBar?(bar: TabBarParts): ReactNode;
}

export { FLICK_SPEED, TURN_SHARE, settledPage } from './settle';

/**
 * `TabPager`: pages side by side, one on show, turned by a horizontal swipe that the pages
 * follow. Devices use the tab view library's native pager; the browser build reads touch and mouse
 * itself, so that the browser's own back swipe and overscroll never take the gesture.
 * `SwipeEdges`: around a page whose body takes drags for itself (a framed web page), strips at
 * its left and right edge from which a swipe still turns the page, and in the browser a holder
 * that keeps the frame's sideways drags from the browser's back swipe; nothing on devices.
 */
export { SwipeEdges, TabPager } from './pager';
