import { useRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { KeyValueStore } from '@/platform/store';
import type { WebPageHandle } from '@/platform/webview';
import { AppBar, barTitle, IconButton } from '@/utils/cons/appBar';
import { palette } from '@/utils/fx/palette';

import { WebPageBody } from './WebPageBody';

export interface WebPageScreenProps {
  store: KeyValueStore;
  url: string;
  title: string;
  titleStyle?: TextStyle;
  /** A back arrow (the web page); the CCTV tab has none. */
  back: boolean;
  testIds: { page: string; bar: string; reload: string };
  /** Holds the web view (the CCTV tab's swipe edges). */
  frame?: ComponentType<{ children: ReactNode }>;
}

/** The web page and the CCTV tab alike: a bar with the title and a reload action over the view. */
export function WebPageScreen({
  store,
  url,
  title,
  titleStyle,
  back,
  testIds,
  frame: Frame,
}: WebPageScreenProps) {
  const view = useRef<WebPageHandle>(null);
  return (
    <View style={styles.page} testID={testIds.page}>
      <AppBar
        store={store}
        title={title}
        titleStyle={titleStyle ?? barTitle.bold}
        leading={back ? undefined : null}
        testID={testIds.bar}
        trailing={(color) => (
          <IconButton
            icon="refresh"
            color={color}
            label="Muat ulang"
            testID={testIds.reload}
            onPress={() => view.current?.reload()}
          />
        )}
      />
      <View style={styles.body}>
        {Frame ? (
          <Frame>
            <WebPageBody url={url} ref={view} />
          </Frame>
        ) : (
          <WebPageBody url={url} ref={view} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});
