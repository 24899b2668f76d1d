import { useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { Comment } from '@/repository/models/detail';
import { fontName } from '@/utils/fx/fonts';
import { MaterialIcons } from '@/utils/fx/icons';

import { draftKeys, type CommentDrafts } from './commentDrafts';
import { openCommentSheet } from './commentSheet';
import { formatFields, shownDate } from './dates';
import { CachedPicture } from './pictures';
import { commentRowTestIds } from './detailTestIds';
import { signInGate } from './signIn';

/**
 * The comment, reply and review rows of the content and news details. One row component serves
 * all of them; what a row's buttons add is given by the screen as a pair of event factories, since
 * the controllers live under src/ui, which nothing here may import.
 */
export interface CommentEvents {
  /** Adds the screen's send event (a new comment, a reply or an edit). */
  send(
    text: string,
    subId: string,
    store: KeyValueStore,
    contentId: string,
    id: string,
    mode: string,
    context: BuildContext,
    controllerContext: BuildContext,
  ): void;
  /** Adds the screen's delete event. */
  remove(
    store: KeyValueStore,
    contentId: string,
    id: string,
    mode: string,
    context: BuildContext,
    controllerContext: BuildContext,
  ): void;
  /** The screen's drafts, so a row's sheet opens with what a failed post sent. */
  drafts?(controllerContext: BuildContext): CommentDrafts;
  /** A sign-in from a row came back: the screen builds its rows again for the user signed in. */
  signedIn?(
    store: KeyValueStore,
    mode: string,
    context: BuildContext,
    controllerContext: BuildContext,
  ): void;
}

/** "review": a top-level row of the rating mode; "comment": of the comment mode; "reply". */
export type CommentRowKind = 'review' | 'comment' | 'reply';

const AMBER = '#FFC107';
const GREY = '#9E9E9E';

/**
 * The user's own comment: by e-mail while the stored "id" is absent or "", else by `user_id`. A
 * comment without an author never matches by e-mail, and no stored e-mail matches nothing.
 */
export function isOwnComment(store: KeyValueStore, comment: Comment): boolean {
  const id = store.getString('id');
  if (id === undefined || id === '') {
    const email = store.getString('email');
    return email !== undefined && comment.user !== null && comment.user.email === email;
  }
  return comment.user_id !== null && String(comment.user_id) === id;
}

/** Five star icons, amber for the positions below `count`. */
export function starIcons(count: number, size = 16, keyPrefix = 's'): ReactElement[] {
  return [0, 1, 2, 3, 4].map((i) => (
    <MaterialIcons
      key={`${keyPrefix}${i}`}
      name="star"
      size={size}
      color={i < count ? AMBER : GREY}
      testID={i < count ? 'star.on' : 'star.off'}
    />
  ));
}

/** The star line of a review: five stars and "pada " with the date; nothing without `nilai`. */
export function ratingLine(comment: Comment): ReactElement[] {
  if (comment.nilai === null) return [];
  return [
    ...starIcons(comment.nilai),
    <Text key="date" style={[styles.when, styles.ratingDate]}>
      {`pada ${formatFields(shownDate(comment), 'dd-MM-yyyy')}`}
    </Text>,
  ];
}

export interface CommentRowProps {
  comment: Comment;
  store: KeyValueStore;
  context: BuildContext;
  replies: readonly ReactElement[];
  kind: CommentRowKind;
  mode: string;
  controllerContext: BuildContext;
  /** For a reply: the top-level comment's id as decimal text. */
  parentId: string;
  events: CommentEvents;
  /** Read from the store when the row is built: "login" true and the comment is the user's own. */
  mayChange: boolean;
}

function Avatar({ comment }: { comment: Comment }) {
  const avatar = comment.user?.avatar;
  if (typeof avatar === 'string' && avatar !== '') {
    return (
      <View style={styles.avatar}>
        <CachedPicture uri={avatar} form="square" style={styles.avatarPicture} />
      </View>
    );
  }
  const name = comment.user?.name ?? '';
  return (
    <View style={[styles.avatar, styles.initialBox]}>
      <Text style={styles.initial}>{name.slice(0, 1).toUpperCase()}</Text>
    </View>
  );
}

function FlatButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

export function CommentRow(props: CommentRowProps) {
  const { comment, context, replies, kind, mode, controllerContext, parentId, events } = props;
  // The one value a row changes: the handle a sign-in hands back.
  const store = useRef(props.store);
  const id = comment.id;
  const contentId = comment.content_id === null ? '' : String(comment.content_id);
  const ownId = id === null ? '' : String(id);

  const write = async (subId: string, editedId: string, draft: string, initial: string) => {
    const gate = await signInGate(context, store.current);
    store.current = gate.store;
    if (gate.returnedSignedIn) events.signedIn?.(gate.store, mode, context, controllerContext);
    if (!gate.signedIn) return;
    const drafts = events.drafts?.(controllerContext);
    const text = await openCommentSheet(context, drafts?.text(draft, initial) ?? initial);
    if (text === undefined) return;
    drafts?.sending(draft, text);
    events.send(text, subId, store.current, contentId, editedId, mode, context, controllerContext);
  };

  const reply = () =>
    void write(kind === 'reply' ? parentId : ownId, '', draftKeys.reply(ownId), '');
  const edit = () =>
    void write(
      kind === 'reply' ? parentId : '',
      ownId,
      draftKeys.edit(ownId),
      comment.comment ?? '',
    );
  const remove = () =>
    events.remove(store.current, contentId, ownId, mode, context, controllerContext);

  return (
    <View
      style={[styles.row, kind === 'reply' && styles.replyRow]}
      testID={commentRowTestIds.row(id)}
    >
      <Avatar comment={comment} />
      <View style={styles.column}>
        <Text style={styles.name} testID={commentRowTestIds.name(id)}>
          {comment.user?.name ?? ''}
        </Text>
        {kind === 'review' ? (
          <View style={styles.stars} testID={commentRowTestIds.stars(id)}>
            {ratingLine(comment)}
          </View>
        ) : (
          <Text style={styles.when} testID={commentRowTestIds.when(id)}>
            {formatFields(shownDate(comment), 'hh:mm:ss')}
          </Text>
        )}
        <Text style={styles.text} testID={commentRowTestIds.text(id)}>
          {comment.comment ?? ''}
        </Text>
        <View style={styles.actions}>
          <FlatButton label="Balas" onPress={reply} testID={commentRowTestIds.reply(id)} />
          {kind !== 'review' && props.mayChange && (
            <>
              <FlatButton label="Ubah" onPress={edit} testID={commentRowTestIds.edit(id)} />
              <FlatButton label="Hapus" onPress={remove} testID={commentRowTestIds.remove(id)} />
            </>
          )}
        </View>
        {replies}
      </View>
    </View>
  );
}

/** Builds one row; ownership is read from the store now, at build time. */
export function commentRow(
  comment: Comment,
  store: KeyValueStore,
  context: BuildContext,
  replies: readonly ReactElement[],
  kind: CommentRowKind,
  mode: string,
  controllerContext: BuildContext,
  parentId: string,
  events: CommentEvents,
): ReactElement {
  const mayChange = store.getBool('login') === true && isOwnComment(store, comment);
  return (
    <CommentRow
      key={`${kind}.${comment.id}`}
      comment={comment}
      store={store}
      context={context}
      replies={replies}
      kind={kind}
      mode={mode}
      controllerContext={controllerContext}
      parentId={parentId}
      events={events}
      mayChange={mayChange}
    />
  );
}

/** The one centred row of an empty list ("Belum Ada Ulasan", "Belum Ada Komentar"). */
export function emptyCommentRow(text: string): ReactElement {
  return (
    <Text key="empty" style={styles.empty} testID={commentRowTestIds.empty}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  replyRow: { paddingLeft: 0 },
  avatar: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden', marginRight: 12 },
  avatarPicture: { width: 48, height: 48 },
  initialBox: { backgroundColor: '#E0E0E0', alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: fontName('Poppins', 700), fontSize: 18, color: '#212121' },
  column: { flex: 1 },
  name: { fontFamily: fontName('Poppins', 600), fontSize: 14, color: '#212121' },
  when: { fontFamily: fontName('Poppins', 400), fontSize: 11, color: '#757575' },
  ratingDate: { marginLeft: 4 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: fontName('Poppins', 400), fontSize: 13, color: '#212121', marginTop: 4 },
  actions: { flexDirection: 'row' },
  action: { paddingVertical: 6, paddingRight: 16 },
  actionText: { fontFamily: fontName('Poppins', 500), fontSize: 12, color: '#1565C0' },
  empty: { textAlign: 'center', fontFamily: fontName('Poppins', 400), padding: 16 },
});

/**
 * The rows of a comment list in the server's order: per top-level comment its reply rows (with
 * the comment's id as parent id), handed to its own row.
 */
export function commentGroups(
  list: readonly Comment[],
  top: (comment: Comment, replies: ReactElement[]) => ReactElement,
  reply: (reply: Comment, parentId: string) => ReactElement,
): ReactElement[] {
  return list.map((c) => {
    const parentId = c.id === null ? '' : String(c.id);
    return top(
      c,
      c.sub_comment.map((r) => reply(r, parentId)),
    );
  });
}

/** The user's own review in a list: only while signed in, by the ownership rule. */
export function ownReview(store: KeyValueStore, list: readonly Comment[]): Comment | undefined {
  if (store.getBool('login') !== true) return undefined;
  return list.find((c) => isOwnComment(store, c));
}

export { commentRowTestIds } from './detailTestIds';
