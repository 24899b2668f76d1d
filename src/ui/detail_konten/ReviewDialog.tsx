import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useCloseRoute, type BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Comment, Detail } from '@/repository/models/detail';
import { portalRepository } from '@/repository/repositories';
import { Cons } from '@/utils/Cons';
import { historySettled } from '@/utils/cons/settle';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { DetailKontenBloc } from './bloc/DetailKontenBloc';
import { updateContent } from './bloc/DetailKontenEvent';
import { DetailKontenRatingBloc, RatingSimpan, RatingUpdate } from './bloc/DetailKontenRatingBloc';
import { detailKontenTestIds } from './testIds';

/** The page's copies the dialog works on; held by the page so they outlive the dialog. */
export class ReviewCopies {
  constructor(
    /** The review text input: what is typed stays after the dialog closes. */
    private textValue = '',
    /** The own star value, or the value last chosen. */
    private starValue = 0,
  ) {}

  get text(): string {
    return this.textValue;
  }

  get stars(): number {
    return this.starValue;
  }

  setText(text: string): void {
    this.textValue = text;
  }

  setStars(stars: number): void {
    this.starValue = stars;
  }
}

export interface ReviewDialogProps {
  copies: ReviewCopies;
  store: KeyValueStore;
  item: Detail;
  ownReview: Comment | undefined;
  commentMode: string | undefined;
  pageContext: BuildContext;
  /** The save succeeded with this text and star value. */
  onSaved: (text: string, stars: number) => void;
}

/** Five whole stars; tapping one sets the value to its position (from 1). */
function StarBar({ value, onChange }: { value: number; onChange: (v: number) => void }) {
  return (
    <View
      style={styles.stars}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: 5, now: value }}
    >
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          testID={`${detailKontenTestIds.reviewStar}.${n}`}
          accessibilityRole="button"
          accessibilityLabel={`${n} bintang`}
          accessibilityState={{ selected: n <= value }}
          onPress={() => onChange(n)}
        >
          <MaterialIcons
            name={n <= value ? 'star' : 'star-border'}
            size={36}
            color={palette.amber500}
          />
        </Pressable>
      ))}
    </View>
  );
}

function ReviewDialog({
  copies,
  store,
  item,
  ownReview,
  commentMode,
  pageContext,
  onSaved,
}: ReviewDialogProps) {
  const close = useCloseRoute();
  const bloc = useBloc(DetailKontenRatingBloc);
  useBlocState(bloc);
  const { width, height } = useWindowDimensions();
  const [text, setText] = useState(copies.text);
  const [stars, setStars] = useState(copies.stars);

  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.success && s.rating !== undefined) {
      copies.setStars(s.rating);
      setStars(s.rating);
    } else if (s.status === LoadingStatus.loadingStatus) {
      pageContext.dialogs.showLoading();
    } else if (s.status === LoadingStatus.successStatus) {
      pageContext.dialogs.hideLoading();
      // The page shows what was sent only now that the server stored it.
      onSaved(copies.text, copies.stars);
      const saved = s.comment;
      void historySettled().then(() => {
        close();
        pageContext
          .read(DetailKontenBloc)
          .add(new updateContent(commentMode, store, pageContext, saved, pageContext));
      });
    } else if (s.status === LoadingStatus.error) {
      pageContext.dialogs.hideLoading();
    }
  });

  const image = store.getString('image');
  const name = store.getString('name') ?? '';
  return (
    <View
      style={[styles.dialog, { width: Math.min(width - 32, 480), maxHeight: height * 0.85 }]}
      testID={detailKontenTestIds.reviewDialog}
    >
      <Text style={styles.title}>Ulasan</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          {image ? (
            Cons.cachedPicture({ uri: image, form: 'square', style: styles.avatarPicture })
          ) : (
            <Text style={styles.initial}>{name.slice(0, 1).toUpperCase()}</Text>
          )}
        </View>
        <Text style={styles.greeting}>{`Beri nilai, ${name}`}</Text>
        <StarBar value={stars} onChange={(v) => bloc.add(new RatingUpdate(v))} />
        <TextInput
          testID={detailKontenTestIds.reviewInput}
          value={text}
          onChangeText={(t) => {
            copies.setText(t);
            setText(t);
          }}
          placeholder="Ulasan Anda"
          accessibilityLabel="Ulasan Anda"
          multiline
          numberOfLines={4}
          style={styles.input}
        />
        <View style={styles.buttons}>
          <Pressable
            testID={detailKontenTestIds.reviewCancel}
            accessibilityRole="button"
            accessibilityLabel="Batal"
            onPress={() => close()}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
          <Pressable
            testID={detailKontenTestIds.reviewSend}
            accessibilityRole="button"
            accessibilityLabel="Kirim"
            onPress={() =>
              bloc.add(
                new RatingSimpan(
                  copies.text,
                  copies.stars,
                  store,
                  item,
                  ownReview?.id == null ? '' : String(ownReview.id),
                ),
              )
            }
            style={[styles.button, styles.send]}
          >
            <Text style={styles.sendText}>Kirim</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/** Covers the backdrop, so a tap outside the dialog does not close it (the back key does). */
function OutsideShield() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.shield, { top: -height, bottom: -height, left: -width, right: -width }]} />
  );
}

/**
 * Opens the review dialog with its own controller, released when it closes. Without an own review
 * the star value starts at 0.
 */
export function openReviewDialog(props: ReviewDialogProps): Promise<unknown> {
  if (props.ownReview === undefined) props.copies.setStars(0);
  return props.pageContext.navigator.push(
    function ReviewDialogRoute() {
      return (
        <BlocProvider
          blocs={[
            provide(DetailKontenRatingBloc, () => new DetailKontenRatingBloc(portalRepository())),
          ]}
        >
          <OutsideShield />
          <ReviewDialog {...props} />
        </BlocProvider>
      );
    },
    { kind: 'dialog' },
  );
}

const styles = StyleSheet.create({
  shield: { position: 'absolute' },
  dialog: { backgroundColor: palette.white, borderRadius: 16, paddingVertical: 16 },
  scroll: { flexGrow: 0 },
  title: {
    fontFamily: fontName('Poppins', 600),
    fontSize: 18,
    textAlign: 'center',
    color: palette.grey900,
  },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: palette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 64, height: 64 },
  initial: { fontFamily: fontName('Poppins', 700), fontSize: 24, color: palette.grey900 },
  greeting: { fontFamily: fontName('Poppins', 500), marginVertical: 8, textAlign: 'center' },
  stars: { flexDirection: 'row', marginVertical: 8 },
  input: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey500,
    minHeight: 80,
    maxHeight: 96,
    textAlignVertical: 'top',
    fontFamily: fontName('Poppins', 400),
    paddingVertical: 8,
    // The underline is the field's look; no browser focus ring around it.
    outlineWidth: 0,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16, gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: palette.grey400 },
  cancelText: { fontFamily: fontName('Poppins', 500), color: palette.grey800 },
  send: { backgroundColor: palette.blue800 },
  sendText: { fontFamily: fontName('Poppins', 600), color: palette.white },
});
