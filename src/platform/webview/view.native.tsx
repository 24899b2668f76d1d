// Devices show pages in react-native-webview (its Android file chooser serves file inputs),
// loaded with the first page that shows one rather than with the app.
import { lazy, Suspense } from 'react';

import { isWebAddress } from './address';
import type { WebPageViewProps } from './index';

export const framedInBrowser = false;

const NativeWebPage = lazy(async () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
  Promise.resolve(require('./nativeWebPage') as typeof import('./nativeWebPage')),
);

export function WebPageView(props: WebPageViewProps) {
  if (!isWebAddress(props.url)) return null;
  return (
    <Suspense fallback={null}>
      <NativeWebPage {...props} />
    </Suspense>
  );
}
