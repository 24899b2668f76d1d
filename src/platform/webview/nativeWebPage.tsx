import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './address';
import type { WebPageViewProps } from './index';

/** The platform's web view for an http or https page (see view.native.tsx). */
export default function NativeWebPage({
  url,
  onLoadStart,
  onProgress,
  onLoadEnd,
  ref,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url.trim() }}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={['http://*', 'https://*']}
      // Another scheme ("file:", "intent:", "javascript:") is neither loaded nor handed on.
      onShouldStartLoadWithRequest={(request) =>
        isWebAddress(request.url) || request.url === 'about:blank'
      }
      onLoadStart={() => onLoadStart?.()}
      onLoadProgress={(e) => onProgress?.(Math.round(e.nativeEvent.progress * 100))}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}
