// The browser build frames the page; a site that refuses to be framed is offered in a new tab.
import { createElement, useImperativeHandle, useState } from 'react';

import { isWebAddress } from './address';
import type { WebPageViewProps } from './index';

export const framedInBrowser = true;

/**
 * Scripts run, but always in an opaque origin: a frame may be redirected, or send itself, from
 * any site into the app's own origin, and the sandbox is fixed when the frame is made. With
 * `allow-same-origin` besides `allow-scripts` that page would read the app's window and storage,
 * the sign-in token included. A site that needs its own origin to work opens in a new tab.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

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
    sandbox: FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
    onLoad: () => {
      onProgress?.(100);
      onLoadEnd?.();
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
