import { StyleSheet } from 'react-native';

import type { KeyValueStore } from '@/platform/store';
import { Cons } from '@/utils/Cons';
import { fontName } from '@/utils/fx/fonts';

import { webViewTestIds } from './testIds';
import { WebPageScreen } from '@/ui/shared/WebPageScreen';

export interface WebViewPageProps {
  store: KeyValueStore;
  url: string;
  title: string;
}

/** A web page under a title; the back arrow and the back key close it. */
export function WebViewPage({ store, url, title }: WebViewPageProps) {
  return (
    <WebPageScreen
      store={store}
      url={url}
      title={Cons.capitalizeOnlyFirstLater(title)}
      titleStyle={styles.title}
      back
      testIds={webViewTestIds}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontName('Poppins', 400), fontSize: 20 },
});

export { webViewTestIds };
