import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { openRoute, useBuildContext } from '@/navigation';
import { isWebAddress, launchUrl, openMaps, telUrl } from '@/platform/launcher';
import type { KeyValueStore } from '@/platform/store';
import type { Comment, Detail } from '@/repository/models/detail';
import { openCommentSheet } from '@/utils/cons/commentSheet';
import { formatFields, shownDate } from '@/utils/cons/dates';
import {
  commentWriteDialogs,
  DetailCard,
  DetailErrorView,
  DetailTitleBar,
  FilledButton,
  ShimmerBox,
} from '@/utils/cons/detailParts';
import { HtmlText } from '@/utils/cons/html';
import { CachedPicture } from '@/utils/cons/pictures';
import { signInGate } from '@/utils/cons/signIn';
import { Cons } from '@/utils/Cons';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { DetailKontenBloc } from './bloc/DetailKontenBloc';
import {
  bookmarkContent,
  deleteComment,
  InitialContent,
  sendComment,
} from './bloc/DetailKontenEvent';
import { DetailKontenMoreBloc, InitialMore } from './bloc/DetailKontenMoreBloc';
import { DetailKontenSliderBloc } from './bloc/DetailKontenSliderBloc';
import type { DetailKontenState, PopUpEntry } from './bloc/DetailKontenState';
import { PhotoCarousel } from './PhotoCarousel';
import { openReviewDialog, ReviewCopies } from './ReviewDialog';
import { detailKontenTestIds as ids } from './testIds';

export { detailKontenTestIds } from './testIds';

export interface DetailKontenPageProps {
  store: KeyValueStore;
  slug: string;
  /** "rating", "comment", or absent: no comment or review section. */
  commentMode: string | undefined;
  /** The content id as decimal text. */
  id: string;
  /** True: the page offers the bookmark button and the report entry. */
  fullMode: boolean;
}

const CUT = 80;
const GREEN = palette.green800;
const RED = palette.red800;

/** The page's own copies of what it shows; states that carry a status alone leave them. */
interface Copies {
  item?: Detail;
  photos: readonly string[];
  rows: readonly ReactElement[];
  extraRows: readonly ReactElement[];
  popUp: readonly PopUpEntry[];
  bookmarked?: boolean;
  collapsed?: boolean;
  furtherDates: readonly string[];
  own?: Comment;
  ownText?: string;
  ownStars: number;
  ownDate: string;
}

const initialCopies: Copies = {
  photos: [],
  rows: [],
  extraRows: [],
  popUp: [],
  furtherDates: [],
  ownStars: 0,
  ownDate: '',
};

const SHOWN = new Set([
  LoadingStatus.success,
  LoadingStatus.loadingMore,
  LoadingStatus.successMore,
  LoadingStatus.errorMore,
  LoadingStatus.bookmark,
  LoadingStatus.loadingbookmark,
]);

const dateText = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));

function withOwn(c: Copies, own: Comment): Copies {
  return {
    ...c,
    own,
    ownText: own.comment ?? '',
    ownStars: own.nilai ?? 0,
    ownDate: formatFields(shownDate(own), 'dd-MM-yyyy'),
  };
}

const withoutOwn = (c: Copies): Copies => ({
  ...c,
  own: undefined,
  ownText: undefined,
  ownStars: 0,
  ownDate: '',
});

export function DetailKontenPage({
  store: storeArg,
  slug,
  commentMode,
  id,
  fullMode,
}: DetailKontenPageProps) {
  const slider = useBloc(DetailKontenSliderBloc);
  const bloc = useBloc(DetailKontenBloc);
  const more = useBloc(DetailKontenMoreBloc);
  const context = useBuildContext();
  const state = useBlocState(bloc);
  useBlocState(more);
  const [copies, setCopies] = useState<Copies>(initialCopies);
  const [store, setStore] = useState(storeArg);
  const [menuOpen, setMenuOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // The review dialog's text input and star value outlive the dialog.
  const [review] = useState(() => new ReviewCopies());

  useEffect(() => {
    bloc.add(new InitialContent(id, commentMode, storeArg, context, context, fullMode));
    // The first load runs once; "Coba Lagi" adds it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useBlocListener(bloc, (s: DetailKontenState) => {
    switch (s.status) {
      case LoadingStatus.success:
        setCopies((c) => {
          const tanggal = s.detail?.detail.tanggal;
          let next: Copies = {
            ...c,
            item: s.detail,
            photos: s.fotoSlider ?? [],
            rows: s.listComment ?? c.rows,
            popUp: s.popUp ?? [],
            bookmarked: s.bookmark,
            extraRows: s.tambahanItem ?? [],
            collapsed: s.showMore ?? c.collapsed,
            furtherDates: Array.isArray(tanggal) ? tanggal.slice(1).map(dateText) : c.furtherDates,
          };
          if (s.comment) next = withOwn(next, s.comment);
          return next;
        });
        if (s.comment) {
          review.setText(s.comment.comment ?? '');
          review.setStars(s.comment.nilai ?? 0);
        }
        break;
      case LoadingStatus.successMore:
        setCopies((c) => {
          const next = { ...c, rows: s.listComment ?? [] };
          return s.comment ? withOwn(next, s.comment) : withoutOwn(next);
        });
        review.setText(s.comment?.comment ?? '');
        review.setStars(s.comment?.nilai ?? 0);
        break;
      case LoadingStatus.bookmark:
        setCopies((c) => ({ ...c, bookmarked: s.bookmark }));
        break;
    }
    commentWriteDialogs(s.status, context, s.serverResponse);
  });

  useBlocListener(more, (s) => {
    if (s.status === LoadingStatus.success) setCopies((c) => ({ ...c, collapsed: s.showMore }));
  });

  const retry = () =>
    bloc.add(new InitialContent(id, commentMode, store, context, context, fullMode));

  if (state.status === undefined || state.status === LoadingStatus.loading) {
    return (
      <SafeAreaView style={styles.page} edges={['bottom']} testID={ids.page}>
        <DetailTitleBar store={store} />
        <ShimmerBox />
      </SafeAreaView>
    );
  }
  const item = copies.item;
  if (!SHOWN.has(state.status) || item === undefined) {
    return (
      <SafeAreaView style={styles.page} testID={ids.page}>
        <DetailErrorView onRetry={retry} />
      </SafeAreaView>
    );
  }

  const d = item.detail;
  const login = store.getBool('login') === true;

  /** The sign-in gate; keeps the handle a sign-in hands back. */
  const gate = async (): Promise<KeyValueStore | undefined> => {
    const result = await signInGate(context, store);
    setStore(result.store);
    return result.signedIn ? result.store : undefined;
  };

  const choose = (entry: PopUpEntry) => {
    setMenuOpen(false);
    if (entry.value === 'telepon') {
      const url = telUrl(d.telp);
      if (url) void launchUrl(url);
    } else if (entry.value === 'website') {
      if (d.website) void launchUrl(d.website);
    } else if (entry.value === 'laporan') {
      void openRoute(context.navigator, 'add_laporan', { store, detail: item });
    }
  };

  const writeComment = async () => {
    const s = await gate();
    if (!s) return;
    const text = await openCommentSheet(context, '');
    if (text === undefined) return;
    bloc.add(new sendComment(text, '', s, String(item.id), '', commentMode, context, context));
  };

  const writeReview = async () => {
    const s = await gate();
    if (!s) return;
    void openReviewDialog({
      copies: review,
      store: s,
      item,
      ownReview: copies.own,
      commentMode,
      pageContext: context,
      onSaved: (text, stars) => setCopies((c) => ({ ...c, ownText: text, ownStars: stars })),
    });
  };

  const deleteReview = () => {
    const own = copies.own;
    if (!own) return;
    bloc.add(
      new deleteComment(
        store,
        String(own.content_id),
        String(own.id),
        commentMode,
        context,
        context,
      ),
    );
  };

  const desc = d.deskripsi;
  const phone = d.telp == null || d.telp === '' || d.telp === 'undefined' ? undefined : d.telp;
  const statusColor = item.status_buka === 'tutup' ? RED : GREEN;
  const tanggal = d.tanggal;

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID={ids.page}>
      <DetailTitleBar
        store={store}
        bookmarked={fullMode ? copies.bookmarked === true : undefined}
        onBookmark={() =>
          bloc.add(
            new bookmarkContent(item, 'list', slug, commentMode, store, copies.bookmarked === true),
          )
        }
      />
      <ScrollView style={styles.scroll}>
        <DetailCard>
          <PhotoCarousel photos={copies.photos} slider={slider} context={context} />
          <View style={styles.titleRow}>
            <Text style={styles.title} testID={ids.title}>
              {item.title ?? ''}
            </Text>
            <Pressable
              testID={ids.menu}
              accessibilityRole="button"
              accessibilityLabel="Menu"
              onPress={() => setMenuOpen((o) => !o)}
              style={styles.menuButton}
            >
              <MaterialIcons name="more-vert" size={24} color={palette.grey800} />
            </Pressable>
          </View>
          {menuOpen && (
            <View style={styles.menu}>
              {copies.popUp.map((e) => (
                <Pressable
                  key={e.value}
                  testID={`${ids.menuEntry}.${e.value}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={e.label}
                  onPress={() => choose(e)}
                  style={styles.menuEntry}
                >
                  <Text style={styles.menuText}>{e.label}</Text>
                </Pressable>
              ))}
            </View>
          )}
          <View style={styles.line}>
            {fullMode && (
              <Text style={styles.category} testID={ids.category}>
                {d.kategori?.nama ?? Cons.capitalizeOnlyFirstLater(slug)}
              </Text>
            )}
            {item.status_buka != null && item.status_buka !== '' && (
              <Text style={[styles.status, { color: statusColor }]} testID={ids.status}>
                {`${Cons.capitalizeOnlyFirstLater(item.status_buka)} : `}
              </Text>
            )}
            {item.jadwal != null && (
              <Text style={[styles.status, { color: statusColor }]}>{item.jadwal}</Text>
            )}
          </View>
          {desc == null || desc === '' ? (
            <View style={styles.noDescription} />
          ) : (
            <View testID={ids.description}>
              <HtmlText
                html={copies.collapsed ? desc.slice(0, CUT) : desc}
                style={styles.description}
              />
              {(copies.collapsed || desc.length > CUT) && (
                <Pressable
                  testID={copies.collapsed ? ids.more : ids.less}
                  accessibilityRole="button"
                  onPress={() => more.add(new InitialMore(copies.collapsed === true))}
                >
                  <Text style={styles.moreText}>
                    {copies.collapsed ? 'selengkapnya.....' : 'lebih sedikit.....'}
                  </Text>
                </Pressable>
              )}
            </View>
          )}
          {copies.extraRows}
          <Pressable
            testID={ids.phone}
            style={styles.info}
            disabled={phone === undefined}
            onPress={() => {
              const url = telUrl(phone);
              if (url) void launchUrl(url);
            }}
          >
            <MaterialIcons name="phone" size={20} color={palette.grey700} />
            <Text style={styles.infoText}>{phone ?? '-'}</Text>
          </Pressable>
          <View style={styles.divider} />
          {Array.isArray(tanggal) ? (
            <View style={styles.info} testID={ids.schedule}>
              <MaterialIcons name="event" size={20} color={palette.grey700} />
              {tanggal.length > 0 ? (
                <View style={styles.infoText}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => setExpanded((x) => !x)}
                    style={styles.expander}
                  >
                    <Text style={styles.infoValue}>{dateText(tanggal[0])}</Text>
                    {copies.furtherDates.length > 0 && (
                      <MaterialIcons
                        name={expanded ? 'expand-less' : 'expand-more'}
                        size={20}
                        color={palette.grey700}
                      />
                    )}
                  </Pressable>
                  {expanded &&
                    copies.furtherDates.map((t, i) => (
                      <Text key={`${i}.${t}`} style={styles.infoValue} testID={ids.scheduleDate}>
                        {t}
                      </Text>
                    ))}
                </View>
              ) : (
                <Text style={styles.infoText}>{d.website ?? '-'}</Text>
              )}
            </View>
          ) : (
            <View style={styles.info} testID={ids.website}>
              <MaterialIcons name="language" size={20} color={palette.grey700} />
              {d.website != null && d.website.toLowerCase().includes('http') ? (
                <Text
                  style={[styles.infoText, styles.link]}
                  accessibilityRole="link"
                  onPress={() => isWebAddress(d.website) && void launchUrl(d.website ?? '')}
                >
                  {d.website}
                </Text>
              ) : (
                <Text style={styles.infoText}>{d.website || '-'}</Text>
              )}
            </View>
          )}
          <View style={styles.divider} />
          <View style={styles.info} testID={ids.address}>
            <MaterialIcons name="location-on" size={20} color={palette.grey700} />
            <Text style={styles.infoText}>{d.alamat ?? ''}</Text>
          </View>
          {d.lokasi !== null && (
            <View style={styles.directionRow}>
              <Pressable
                testID={ids.direction}
                accessibilityRole="button"
                accessibilityLabel="Petunjuk arah"
                onPress={() => void openMaps(d.lokasi?.latitude ?? NaN, d.lokasi?.longitude ?? NaN)}
                style={[styles.direction, { backgroundColor: Cons.storedColor(store, 'header') }]}
              >
                <MaterialIcons name="turn-right" size={24} color={palette.white} />
              </Pressable>
            </View>
          )}
        </DetailCard>
        {commentMode !== undefined && commentMode !== null && (
          <DetailCard testID={commentMode === 'rating' ? ids.reviews : ids.comments}>
            {commentMode === 'rating' ? (
              <>
                <Text style={styles.heading}>Ulasan</Text>
                {copies.ownText !== undefined && login && (
                  <View style={styles.own} testID={ids.ownReview}>
                    <View style={styles.ownAvatar}>
                      {typeof copies.own?.user?.avatar === 'string' &&
                      copies.own.user.avatar !== '' ? (
                        <CachedPicture
                          uri={copies.own.user.avatar}
                          form="square"
                          style={styles.ownPicture}
                        />
                      ) : (
                        <Text style={styles.ownInitial}>
                          {(copies.own?.user?.name ?? '').slice(0, 1).toUpperCase()}
                        </Text>
                      )}
                    </View>
                    {store.getString('name') !== undefined && (
                      <Text style={styles.ownName}>{store.getString('name')}</Text>
                    )}
                    <Text style={styles.ownDate} testID={ids.ownReviewDate}>
                      {`Diulas pada ${copies.ownDate}`}
                    </Text>
                    <View style={styles.ownStars}>
                      {Cons.justRowRating(Math.trunc(copies.ownStars))}
                    </View>
                    <Text style={styles.ownText} testID={ids.ownReviewText}>
                      {copies.ownText}
                    </Text>
                  </View>
                )}
                {copies.ownText === undefined || !login ? (
                  <FilledButton
                    label="Tulis Ulasan"
                    store={store}
                    onPress={() => void writeReview()}
                    testID={ids.writeReview}
                  />
                ) : (
                  <View style={styles.ownButtons}>
                    <View style={styles.fill}>
                      <FilledButton
                        label="Ubah Ulasan"
                        store={store}
                        onPress={() => void writeReview()}
                        testID={ids.editReview}
                      />
                    </View>
                    <View style={styles.fill}>
                      <FilledButton
                        label="Hapus Ulasan"
                        store={store}
                        color={RED}
                        onPress={deleteReview}
                        testID={ids.deleteReview}
                      />
                    </View>
                  </View>
                )}
              </>
            ) : (
              <>
                <Text style={styles.heading}>Komentar</Text>
                <FilledButton
                  label="Tulis Komentar"
                  store={store}
                  onPress={() => void writeComment()}
                  testID={ids.writeComment}
                />
              </>
            )}
            {copies.rows}
          </DetailCard>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const text = (weight: number, size: number, color = palette.grey900) => ({
  fontFamily: fontName('Poppins', weight),
  fontSize: size,
  color,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grey100 },
  scroll: { flex: 1 },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flex: 1, ...text(600, 18) },
  menuButton: { padding: 8 },
  menu: {
    alignSelf: 'flex-end',
    backgroundColor: palette.white,
    borderRadius: 8,
    elevation: 4,
    borderWidth: 1,
    borderColor: palette.grey200,
  },
  menuEntry: { paddingVertical: 10, paddingHorizontal: 16 },
  menuText: text(400, 14),
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 4, gap: 6 },
  category: text(500, 13, palette.grey700),
  status: text(500, 13),
  description: { ...text(400, 13, palette.grey800), textDecorationLine: 'none' },
  noDescription: { height: 10 },
  moreText: { ...text(500, 13, palette.blue800), paddingVertical: 6 },
  info: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  infoText: { flex: 1, marginLeft: 12, ...text(400, 13) },
  infoValue: text(400, 13),
  expander: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { color: palette.blue800, textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: palette.grey300 },
  directionRow: { alignItems: 'flex-end', marginTop: 8 },
  direction: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
