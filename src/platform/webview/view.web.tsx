// The browser build frames the page; a site that refuses to be framed is offered in a new tab.
import { createElement, useImperativeHandle, useState } from 'react';

import { isWebAddress } from './address';
import type { WebPageViewProps } from './index';

export const framedInBrowser = true;

const sameOrigin = (url: string): boolean =>
  typeof window !== 'undefined' && url.startsWith(`${window.location.origin}/`);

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
    // A page of the app's own origin must not reach the app's storage: it gets an opaque origin.
    sandbox: `allow-scripts allow-forms allow-popups${sameOrigin(address) ? '' : ' allow-same-origin'}`,
    referrerPolicy: 'no-referrer',
    onLoad: () => {
      onProgress?.(100);
      onLoadEnd?.();
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
