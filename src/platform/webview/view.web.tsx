// The browser build frames the page; a site that refuses to be framed is offered in a new tab.
import { createElement, useImperativeHandle, useState } from 'react';

import { isAppOrigin, isWebAddress } from './address';
import type { WebPageViewProps } from './index';

export const framedInBrowser = true;

// Outside a browser page there is no origin to compare with: treat every page as the app's own.
const appOrigin = (url: string): boolean =>
  typeof window === 'undefined' || isAppOrigin(url, window.location.href);

export function WebPageView({
  url,
  onLoadStart,
  onProgress,
  onLoadEnd,
  ref,
  testID,
}: WebPageViewProps) {
  const [round, setRound] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        onLoadStart?.();
        setRound((r) => r + 1);
      },
    }),
    [onLoadStart],
  );
  if (!isWebAddress(url)) return null;
  const address = url.trim();
  return createElement('iframe', {
    key: `${address}#${round}`,
    src: address,
    title: address,
    'data-testid': testID,
    // A page of the app's own origin, however its address is spelled, must not reach the app's
    // window or storage: it gets an opaque origin.
    sandbox: `allow-scripts allow-forms allow-popups${appOrigin(address) ? '' : ' allow-same-origin'}`,
    referrerPolicy: 'no-referrer',
    onLoad: () => {
      onProgress?.(100);
      onLoadEnd?.();
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
