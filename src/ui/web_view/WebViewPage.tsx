import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyValueStore } from '@/platform/store';
import type { WebPageHandle } from '@/platform/webview';
import { BarAction, PageAppBar } from '@/utils/cons/pageAppBar';
import { capitalizeOnlyFirstLater } from '@/utils/cons/text';
import { fontName } from '@/utils/fx/fonts';

import { WebPageBody } from './WebPageBody';
import { webViewTestIds } from './testIds';

export interface WebViewPageProps {
  store: KeyValueStore;
  url: string;
  title: string;
}

/** A web page under a title; the back arrow and the back key close it. */
export function WebViewPage({ store, url, title }: WebViewPageProps) {
  const view = useRef<WebPageHandle>(null);
  return (
    <View style={styles.page} testID={webViewTestIds.page}>
      <PageAppBar
        store={store}
        title={capitalizeOnlyFirstLater(title)}
        titleStyle={styles.title}
        testID={webViewTestIds.bar}
        actions={(color) => (
          <BarAction
            icon="refresh"
            color={color}
            label="Muat ulang"
            testID={webViewTestIds.reload}
            onPress={() => view.current?.reload()}
          />
        )}
      />
      <WebPageBody url={url} ref={view} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontFamily: fontName('Poppins', 400), fontSize: 20 },
});

export { webViewTestIds };
