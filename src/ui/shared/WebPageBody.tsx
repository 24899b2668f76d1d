import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { framedInBrowser, isWebAddress, WebPageView, type WebPageHandle } from '@/platform/webview';
import { fontName } from '@/utils/fx/fonts';
import { palette } from '@/utils/fx/palette';
import { webPageTestIds } from './testIds';

const BAR_COLOR = palette.blue500;

/**
 * The web view filling the page with a progress bar over its top while a page loads (0 when a
 * load starts, what the view reports, 100 when it ends; drawn only below 100).
 */
export function WebPageBody({ url, ref }: { url: string; ref?: Ref<WebPageHandle> }) {
  const [progress, setProgress] = useState(0);
  const view = useRef<WebPageHandle>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  const start = useCallback(() => setProgress(0), []);
  const end = useCallback(() => setProgress(100), []);
  const loadable = isWebAddress(url);
  return (
    <View style={styles.body}>
      {framedInBrowser && loadable && (
        <View style={styles.note}>
          <Text style={styles.noteText}>Situs yang menolak dibingkai tidak tampil di sini.</Text>
          <Pressable
            testID={webPageTestIds.newTab}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(url.trim())}
          >
            <Text style={styles.noteLink}>Buka di tab baru</Text>
          </Pressable>
        </View>
      )}
      <View style={styles.body}>
        <WebPageView
          ref={view}
          url={url}
          testID={webPageTestIds.view}
          onLoadStart={start}
          onProgress={setProgress}
          onLoadEnd={end}
        />
        {loadable && progress < 100 && (
          <View
            style={styles.track}
            testID={webPageTestIds.progress}
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: progress }}
          >
            <View style={[styles.fill, { width: `${progress}%` }]} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 4,
    backgroundColor: palette.blue100,
  },
  fill: { height: 4, backgroundColor: BAR_COLOR },
  note: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: palette.amber50,
  },
  noteText: { fontFamily: fontName('Poppins', 400), fontSize: 12, color: palette.grey800 },
  noteLink: { fontFamily: fontName('Poppins', 600), fontSize: 12, color: palette.blue800 },
});
