import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSettings } from '@/config';
import type { KeyValueStore } from '@/platform/store';
import type { WebPageHandle } from '@/platform/webview';
import { BarAction, PageAppBar } from '@/utils/cons/pageAppBar';
import { WebPageBody } from '@/ui/web_view/WebPageBody';
import { cctvTestIds } from './testIds';

/** The dashboard's CCTV tab: the public CCTV page, kept by the tab while other tabs show. */
export function CctvPage({ store }: { store: KeyValueStore }) {
  const view = useRef<WebPageHandle>(null);
  return (
    <View style={styles.page} testID={cctvTestIds.page}>
      <PageAppBar
        store={store}
        title="CCTV"
        back={false}
        testID={cctvTestIds.bar}
        actions={(color) => (
          <BarAction
            icon="refresh"
            color={color}
            label="Muat ulang"
            testID={cctvTestIds.reload}
            onPress={() => view.current?.reload()}
          />
        )}
      />
      <WebPageBody url={appSettings().cctvUrl} ref={view} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

export { cctvTestIds };
