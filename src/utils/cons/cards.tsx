/*
 * Draws tappable picture cards and turns a list of items into them. Each card keeps its own
 * loading state: progress reports feed an overlay until the picture has loaded, and a load error
 * swaps the network picture for the bundled logo. A tap on a card built from an item opens the
 * `web_view` route, with the caller's store passed along.
 */
import { createElement, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type BuildContext } from '@/navigation';
import { NetworkPicture, type DownloadProgress } from '@/platform/picture';
import type { KeyValueStore } from '@/platform/store';
import type { Detail } from '@/repository/models/detail';
import { fontName } from '@/utils/fx/fonts';

import { PictureProgress } from './pictures';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require('../../../assets/images/wanakarta.png');

export const cardTestIds = {
  card: 'card',
  label: 'card.label',
  fallback: 'card.fallback',
} as const;

/** A card label of up to 30 characters is set at 13, a longer one at 12. */
export const cardLabelSize = (label: string): 13 | 12 => (label.length <= 30 ? 13 : 12);

/**
 * A category card or an item card: the picture fitted inside a height of 50 (the logo when it
 * cannot be loaded), the label centred below; the whole card is tappable.
 */
export function ItemCard({
  picture,
  label,
  onTap,
  testID = cardTestIds.card,
}: {
  /**
   * Null, undefined and '' all go straight to the logo, without mounting a network picture.
   */
  picture: string | null | undefined;
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  // Undefined until the first progress report, and passed to the overlay in that state too.
  const [progress, setProgress] = useState<DownloadProgress>();
  const [done, setDone] = useState(false);
  // Nothing here sets this back to false, so after one error a mounted card keeps showing the
  // logo.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {failed || !picture ? (
          <Image
            testID={cardTestIds.fallback}
            source={logo}
            resizeMode="contain"
            style={styles.fill}
          />
        ) : (
          <>
            <NetworkPicture
              uri={picture}
              cached
              fit="contain"
              style={styles.fill}
              onProgress={setProgress}
              onLoad={() => setDone(true)}
              onError={() => setFailed(true)}
            />
            {!done && (
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <PictureProgress progress={progress} />
              </View>
            )}
          </>
        )}
      </View>
      <Text testID={cardTestIds.label} style={[styles.label, { fontSize: cardLabelSize(label) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `fill` repeats the 50 of `picture`, so the logo and the network picture take the same box.
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { backgroundColor: '#F0F0F0' },
  picture: { height: 50, width: '100%' },
  fill: { width: '100%', height: 50 },
  label: {
    marginTop: 6,
    fontFamily: fontName('Poppins', 400),
    textAlign: 'center',
    color: '#212121',
  },
});

/** One card per item; a tap opens the item's web page in the app. */
export const itemCards = (
  items: readonly Detail[],
  context: BuildContext,
  store: KeyValueStore,
): ReactElement[] =>
  items.map((item, i) =>
    createElement(ItemCard, {
      key: `i${i}`,
      picture: item.foto,
      label: item.title ?? '',
      // `item.detail` is read at the tap, not when the card is built. An item without a website
      // opens the route with an empty url.
      onTap: () =>
        void openRoute(context.navigator, 'web_view', {
          store,
          url: item.detail.website ?? '',
          title: item.title ?? '',
        }),
    }),
  );
