import { Image, StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import { isWebAddress, launchUrl } from '@/platform/launcher';
import type { KeyValueStore } from '@/platform/store';
import type { DataContent } from '@/repository/models/dataTabDetail';
import { fontName } from '@/utils/fx/fonts';
import { FxText } from '@/utils/fx/FxText';
import { MdiIcon } from '@/utils/fx/icons';

import { cutHtml, HtmlTitle } from './htmlTitle';
import { PhotoRow } from './photoRow';
import { openDetailMedia } from './routes';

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
  // Own keys only: "constructor" or "toString" name no picture.
  const picture =
    tipe !== null && Object.hasOwn(sourcePictures, tipe) ? sourcePictures[tipe] : undefined;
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
    <PhotoRow
      context={context}
      picture={item.image}
      form="smallRow"
      onTap={() => tapNews(context, store, item)}
      testID={dataNewsEachTestIds.row}
      pictureTestID={dataNewsEachTestIds.picture}
      gap={6}
    >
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
    </PhotoRow>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontName('Poppins', 600), fontSize: 15, color: '#212121' },
  source: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  sourcePicture: { width: 15, height: 15 },
  media: { flex: 1 },
});
