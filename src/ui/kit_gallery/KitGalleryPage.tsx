/*
 * Lays out the kit's buttons, texts, fields, icons and pictures on one scrolling page, so they can
 * be seen and tried together. The two viewer buttons hand the build context and the sample picture
 * addresses to Cons, which opens the viewers over the page. The store arrives through the route
 * function at the end and goes on to the row built by Cons. Local state is limited to the typed
 * text and a press counter.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appSettings } from '@/config';
import { useBuildContext, type RouteBuilder } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { testIds } from '@/ui/testIds';
import { Cons } from '@/utils/Cons';
import type { FallbackForm } from '@/utils/cons/pictures';
import {
  FeatherIcon,
  FxButton,
  FxButtonType,
  FxContainer,
  FxSpacing,
  FxText,
  FxTextField,
  FxTextStyle,
  FxTextType,
  MdiIcon,
  mdiByCodePoint,
  type MdiCodePoint,
} from '@/utils/fx';
import { palette } from '@/utils/fx/palette';

/**
 * A shorter name for this page's branch of the shared test ids, so that page and test use the same
 * values.
 */
export const kitGalleryTestIds = testIds.kit_gallery;

/** The sample portal's pictures the viewers are tried on. */
export const kitSamplePictures = (): string[] =>
  ['pantai-1.jpg', 'pantai-2.jpg', 'pantai-3.jpg'].map(
    (name) => `${appSettings().portalBaseUrl}storage/sample/${name}`,
  );

/**
 * The values double as React keys in the picture area, so an entry may appear just once. The
 * cached picture shown before them uses the form 'row' as well, which puts it next to its own
 * fallback for comparison.
 */
const forms: FallbackForm[] = ['row', 'tile', 'smallRow', 'square'];
/**
 * Drawn in this order, one line per kind. The kind's name serves as the React key and its string
 * form as the visible text, so an entry added here needs no other change. labelSmall is left out
 * of the list and appears inside the round container instead.
 */
const textKinds = [
  FxTextType.titleLarge,
  FxTextType.titleMedium,
  FxTextType.labelLarge,
  FxTextType.labelMedium,
  FxTextType.bodyLarge,
  FxTextType.bodyMedium,
  FxTextType.bodySmall,
];

/** Every kit control on one page, for a look by eye in development builds. */
export function KitGalleryPage({ store }: { store: KeyValueStore }) {
  // Needed by the viewer buttons, since Cons opens its pages from a build context. The handlers
  // discard the returned promises with void, as nothing on this page waits for a viewer to close.
  const context = useBuildContext();
  // The text field is controlled: what it shows comes from here, and without the setter typed
  // characters would not stay.
  const [comment, setComment] = useState('');
  // Counted by the outlined and the text button together but shown on the outlined one alone, so
  // one press on each turns its label into "Outlined 2". The updater form adds to the latest count
  // even if presses arrive before a new render.
  const [presses, setPresses] = useState(0);
  // Built again on each render, with the base address read from the settings at that moment. The
  // file path is appended without a separator, so portalBaseUrl has to end in a slash. The
  // positions have fixed uses: 0 opens as the full-screen photo, 1 is where the gallery starts,
  // and 2 fills the cached picture box, so the list needs at least three entries.
  const pictures = kitSamplePictures();
  return (
    <SafeAreaView style={styles.page} testID={kitGalleryTestIds.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Kit</Text>

        <View style={styles.row}>
          <FxButton
            testID={kitGalleryTestIds.openPhoto}
            accessibilityLabel="Foto layar penuh"
            padding={FxSpacing.all(12)}
            onPressed={() => void Cons.openFullScreenPhoto(context, pictures[0])}
          >
            <Text style={styles.onButton}>Foto layar penuh</Text>
          </FxButton>
          {FxSpacing.width(12)}
          <FxButton
            testID={kitGalleryTestIds.openGallery}
            accessibilityLabel="Galeri"
            padding={FxSpacing.all(12)}
            onPressed={() =>
              void Cons.openGallery(context, pictures, 1, (p) => Cons.pictureProgress(p))
            }
          >
            <Text style={styles.onButton}>Galeri</Text>
          </FxButton>
        </View>

        {textKinds.map((kind) => (
          <FxText key={kind.name} type={kind}>
            {String(kind)}
          </FxText>
        ))}
        <FxText type={FxTextType.bodyMedium} muted>
          bodyMedium muted
        </FxText>
        <FxText type={FxTextType.bodyMedium} xMuted>
          bodyMedium xMuted
        </FxText>

        <View style={styles.row}>
          <FxContainer>
            <FxText type={FxTextType.labelMedium}>FxContainer</FxText>
          </FxContainer>
          {FxSpacing.width(12)}
          <FxContainer shape="circle" color={0xff64b5f6}>
            <FxText type={FxTextType.labelSmall}>O</FxText>
          </FxContainer>
        </View>

        <View style={styles.row}>
          <FxButton.outlined
            accessibilityLabel="Outlined"
            padding={FxSpacing.all(12)}
            onPressed={() => setPresses((n) => n + 1)}
          >
            <FxText type={FxTextType.labelLarge}>{`Outlined ${presses}`}</FxText>
          </FxButton.outlined>
          {FxSpacing.width(12)}
          <FxButton
            type={FxButtonType.text}
            accessibilityLabel="Text"
            padding={FxSpacing.all(8)}
            onPressed={() => setPresses((n) => n + 1)}
          >
            <FxText type={FxTextType.labelLarge}>Text</FxText>
          </FxButton>
          {FxSpacing.width(12)}
          <FxButton accessibilityLabel="Disabled" padding={FxSpacing.all(12)}>
            <Text style={styles.onButton}>Disabled</Text>
          </FxButton>
        </View>

        <FxContainer margin={0} padding={0}>
          <FxTextField
            value={comment}
            onChangeText={setComment}
            focusColor={0xff64b5f6}
            labelStyle={FxTextStyle.bodySmall()}
            suffix={<FeatherIcon code={0xe9cd} size={20} />}
          />
        </FxContainer>

        {Cons.buildSingleRow(
          undefined,
          (size, color) => (
            <FeatherIcon code={0xea02} size={size} color={color} />
          ),
          store,
          'Profil',
        )}

        <View style={styles.wrap}>
          {(Object.keys(mdiByCodePoint).map(Number) as MdiCodePoint[]).map((code) => (
            <MdiIcon key={code} code={code} size={24} />
          ))}
        </View>

        <View style={styles.wrap}>
          <View style={styles.pictureBox}>
            {Cons.cachedPicture({ uri: pictures[2], form: 'row' })}
          </View>
          {forms.map((form) => (
            <View key={form} style={styles.pictureBox}>
              {Cons.fallbackPicture(form)}
            </View>
          ))}
        </View>
        <View style={styles.progress}>{Cons.pictureProgress({ loaded: 70, total: 100 })}</View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Binds the store to the page ahead of navigation, because the returned builder takes no arguments
 * of its own. Each call creates a new function, with its own store captured in the closure.
 */
export function kitGalleryRoute(store: KeyValueStore): RouteBuilder {
  // Being a named function, it shows up as KitGalleryRoute in React's component tree and warnings.
  return function KitGalleryRoute() {
    return <KitGalleryPage store={store} />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, gap: 12 },
  heading: { fontFamily: 'Poppins_600SemiBold', fontSize: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  pictureBox: { borderWidth: 1, borderColor: palette.grey200 },
  onButton: { color: palette.white, fontFamily: 'IBMPlexSans_500Medium' },
  progress: { height: 48 },
});
