import type { Ref } from 'react';

export { isWebAddress } from './address';

/** What a page does with the view it shows a web page in. */
export interface WebPageHandle {
  /** Loads the shown page again. */
  reload(): void;
}

export interface WebPageViewProps {
  /** Loaded only when it is an http or https address; otherwise the view stays empty. */
  url: string;
  /** A page starts loading (also a link followed inside the page, and a reload). */
  onLoadStart?: () => void;
  /** 0 to 100. */
  onProgress?: (percent: number) => void;
  onLoadEnd?: () => void;
  ref?: Ref<WebPageHandle>;
  testID?: string;
}

/**
 * `WebPageView`: a web page inside the app, scripts on, file access off. Devices use the
 * platform's web view (its own file chooser serves a page's file inputs on Android); the browser
 * build frames the page. `framedInBrowser`: true there, where some sites refuse to be framed.
 */
export { framedInBrowser, WebPageView } from './view';
