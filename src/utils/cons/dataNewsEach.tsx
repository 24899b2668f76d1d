import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import { isWebAddress, launchUrl } from '@/platform/launcher';
import type { KeyValueStore } from '@/platform/store';
import type { DataContent } from '@/repository/models/dataTabDetail';
import { fontName } from '@/utils/fx/fonts';
import { FxText } from '@/utils/fx/FxText';
import { MdiIcon } from '@/utils/fx/icons';

import { cutHtml, HtmlTitle } from './htmlTitle';
import { CachedPicture } from './pictures';
import { openDetailMedia, openFullScreenPhoto } from './routes';

export const dataNewsEachTestIds = {
  row: 'data_news_each.row',
  picture: 'data_news_each.picture',
  title: 'data_news_each.title',
  icon: 'data_news_each.icon',
} as const;

/** Titles are cut to this many UTF-16 units before rendering. */
export const NEWS_TITLE_LIMIT = 200;

const sourcePictures: Record<string, number> = {
  instagram: require('../../../assets/images/instagram.png'),
  facebook: require('../../../assets/images/facebook.png'),
  twitter: require('../../../assets/images/twitter.png'),
};

function SourceIcon({ tipe }: { tipe: string | null }) {
  const picture = tipe !== null && tipe in sourcePictures ? sourcePictures[tipe] : undefined;
  if (picture !== undefined) {
    return (
      <Image
        testID={`${dataNewsEachTestIds.icon}.${tipe}`}
        source={picture}
        style={styles.sourcePicture}
      />
    );
  }
  const news = tipe === 'news';
  return (
    <MdiIcon
      testID={`${dataNewsEachTestIds.icon}.${news ? 'news' : 'other'}`}
      code={news ? 0xf0395 : 0xf0b67}
      size={16}
      color="#616161"
    />
  );
}

/**
 * What a tap on a news row does: a "news" item opens inside the app; any other kind launches its
 * link, but only an http or https address (any other scheme counts as no link).
 */
export function tapNews(context: BuildContext, store: KeyValueStore, item: DataContent): void {
  if (item.tipe === 'news') {
    void openDetailMedia(context, store, String(item.id ?? ''));
  } else if (isWebAddress(item.link)) {
    void launchUrl(item.link);
  }
}

/** One row of news or a post: picture, HTML title, source line. */
export function DataNewsEach({
  item,
  context,
  store,
}: {
  item: DataContent;
  context: BuildContext;
  store: KeyValueStore;
}) {
  return (
    <Pressable
      testID={dataNewsEachTestIds.row}
      accessibilityRole="button"
      onPress={() => tapNews(context, store, item)}
      android_ripple={{ color: '#0000001F' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Pressable
        testID={dataNewsEachTestIds.picture}
        accessibilityRole="imagebutton"
        accessibilityLabel="Foto"
        onPress={() => void openFullScreenPhoto(context, item.image ?? '')}
      >
        <CachedPicture uri={item.image ?? undefined} form="smallRow" style={styles.picture} />
      </Pressable>
      <View style={styles.texts}>
        <HtmlTitle
          testID={dataNewsEachTestIds.title}
          html={cutHtml(item.title ?? '', NEWS_TITLE_LIMIT)}
          style={styles.title}
        />
        <View style={styles.source}>
          <SourceIcon tipe={item.tipe} />
          <View style={styles.media}>
            <FxText.labelMedium text={item.media ?? ''} muted letterSpacing={0} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, gap: 10, backgroundColor: '#FFFFFF' },
  pressed: { backgroundColor: '#F5F5F5' },
  picture: { borderRadius: 5 },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: fontName('Poppins', 600), fontSize: 15, color: '#212121' },
  source: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sourcePicture: { width: 15, height: 15 },
  media: { flex: 1 },
});
