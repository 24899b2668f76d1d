import { StyleSheet, Text, View } from 'react-native';

import type { KeyValueStore } from '@/platform/store';
import { DetailCard, FilledButton } from '@/utils/cons/detailParts';
import { Cons } from '@/utils/Cons';
import { palette } from '@/utils/fx/palette';

import type { Copies } from '../copies';
import { detailKontenTestIds as ids } from '../testIds';
import { RED, text } from './look';

export interface ReviewSectionProps {
  copies: Copies;
  store: KeyValueStore;
  /** "Tulis Ulasan" and "Ubah Ulasan". */
  onWrite: () => void;
  /** "Hapus Ulasan". */
  onDelete: () => void;
}

/** "Ulasan": the own review with its two buttons while there is one, else "Tulis Ulasan". */
export function ReviewSection({ copies, store, onWrite, onDelete }: ReviewSectionProps) {
  const login = store.getBool('login') === true;
  const hasOwn = copies.ownText !== undefined && login;
  const name = store.getString('name');
  const avatar = copies.own?.user?.avatar;
  return (
    <DetailCard testID={ids.reviews}>
      <Text style={styles.heading}>Ulasan</Text>
      {hasOwn && (
        <View style={styles.own} testID={ids.ownReview}>
          <View style={styles.ownAvatar}>
            {typeof avatar === 'string' && avatar !== '' ? (
              Cons.cachedPicture({ uri: avatar, form: 'square', style: styles.ownPicture })
            ) : (
              <Text style={styles.ownInitial}>
                {(copies.own?.user?.name ?? '').slice(0, 1).toUpperCase()}
              </Text>
            )}
          </View>
          {name !== undefined && <Text style={styles.ownName}>{name}</Text>}
          <Text style={styles.ownDate} testID={ids.ownReviewDate}>
            {`Diulas pada ${copies.ownDate}`}
          </Text>
          <View style={styles.ownStars}>{Cons.justRowRating(Math.trunc(copies.ownStars))}</View>
          <Text style={styles.ownText} testID={ids.ownReviewText}>
            {copies.ownText}
          </Text>
        </View>
      )}
      {hasOwn ? (
        <View style={styles.ownButtons}>
          <View style={styles.fill}>
            <FilledButton
              label="Ubah Ulasan"
              store={store}
              onPress={onWrite}
              testID={ids.editReview}
            />
          </View>
          <View style={styles.fill}>
            <FilledButton
              label="Hapus Ulasan"
              store={store}
              color={RED}
              onPress={onDelete}
              testID={ids.deleteReview}
            />
          </View>
        </View>
      ) : (
        <FilledButton
          label="Tulis Ulasan"
          store={store}
          onPress={onWrite}
          testID={ids.writeReview}
        />
      )}
      {copies.rows}
    </DetailCard>
  );
}

/** "Komentar": the write button over the rows. */
export function CommentSection({
  copies,
  store,
  onWrite,
}: {
  copies: Copies;
  store: KeyValueStore;
  onWrite: () => void;
}) {
  return (
    <DetailCard testID={ids.comments}>
      <Text style={styles.heading}>Komentar</Text>
      <FilledButton
        label="Tulis Komentar"
        store={store}
        onPress={onWrite}
        testID={ids.writeComment}
      />
      {copies.rows}
    </DetailCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { ...text(600, 16), textAlign: 'center', marginBottom: 8 },
  own: { alignItems: 'center', marginBottom: 8 },
  ownAvatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: palette.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownPicture: { width: 56, height: 56 },
  ownInitial: text(700, 22),
  ownName: { ...text(600, 14), marginTop: 6 },
  ownDate: text(400, 12, palette.grey600),
  ownStars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  ownText: { ...text(400, 13), textAlign: 'center' },
  ownButtons: { flexDirection: 'row', gap: 12 },
});
