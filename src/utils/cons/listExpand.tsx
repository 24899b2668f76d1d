/*
 * Builds the expandable tree of a tab, plus contact rows in the same look. Both tree functions
 * feed one recursive builder and differ in starting level and key prefix. An entry with children
 * becomes a header and any other a leaf, while the level decides on header pictures and on whether
 * leaves can be tapped. Elements for the whole tree are made up front; each header holds its own
 * open state, which decides whether its rows are mounted.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import type { TabDetail } from '@/repository/models/dataTabDetail';
import { fontName } from '@/utils/fx/fonts';
import { FxText } from '@/utils/fx/FxText';
import { MaterialIcons } from '@/utils/fx/icons';

import { CachedPicture } from './pictures';
import { openDetailKonten } from './routes';

export const listExpandTestIds = {
  group: 'list_expand.group',
  leaf: 'list_expand.leaf',
  letter: 'list_expand.letter',
  avatar: 'list_telepon.avatar',
  telepon: 'list_telepon.row',
} as const;

/** The slug under which tree leaves open their content. */
export const TREE_SLUG = 'info-kab';

/**
 * Rules out null, undefined and '' in one test and narrows the type to string. A text of blanks
 * still counts as present.
 */
const present = (t: string | null | undefined): t is string => typeof t === 'string' && t !== '';
/**
 * 'dinas' gives 'D'; a null or empty title gives '', which leaves the box blank.
 */
const initial = (title: string | null) => (title ?? '').slice(0, 1).toUpperCase();
/**
 * The slash is always added, so `base` should come without one at its end.
 */
const pictureAddress = (base: string, image: string) => `${base}/${image}`;

/** A letter box, or the entry's picture (square for a header, rounded for a leaf). */
function Leading({
  image,
  title,
  base,
  rounded,
}: {
  image: string | null;
  title: string | null;
  base: string;
  rounded: boolean;
}) {
  // A null and an empty image both end here, and past this point `image` is known to be a string.
  if (!present(image)) {
    return (
      <View style={styles.letterBox} testID={listExpandTestIds.letter}>
        <Text style={styles.letter}>{initial(title)}</Text>
      </View>
    );
  }
  return (
    <CachedPicture
      uri={pictureAddress(base, image)}
      form="square"
      style={rounded ? styles.leafPicture : undefined}
    />
  );
}

function Subtitle({ text }: { text: string | null }) {
  // Returning null keeps an empty Text from taking up a line under the title.
  if (!present(text)) return null;
  return <FxText.labelMedium text={text} muted letterSpacing={0} />;
}

function Leaf({
  entry,
  base,
  onTap,
}: {
  entry: TabDetail;
  base: string;
  onTap: (() => void) | undefined;
}) {
  // A missing `onTap` disables the row, so it gives no pressed colour either.
  return (
    <Pressable
      testID={listExpandTestIds.leaf}
      accessibilityLabel={entry.title ?? ''}
      disabled={onTap === undefined}
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Leading image={entry.image} title={entry.title} base={base} rounded />
      <View style={styles.texts}>
        <Text style={styles.title}>{entry.title ?? ''}</Text>
        <Subtitle text={entry.sub_title} />
      </View>
    </Pressable>
  );
}

/** An expandable header, collapsed at first; its rows are made beforehand. */
function ExpandTile({
  title,
  leading,
  rows,
}: {
  title: string;
  leading: ReactElement | null;
  rows: readonly ReactElement[];
}) {
  // Closing a header unmounts its rows, and with them the state of the headers inside: after
  // closing and reopening, nested headers are collapsed again.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={listExpandTestIds.group}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {leading}
        <Text style={[styles.title, styles.texts]}>{title}</Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color="#616161" />
      </Pressable>
      {open && <View style={styles.children}>{rows}</View>}
    </View>
  );
}

/**
 * The rows of one level of the tree, built at once down to the last level. Level 1 has no
 * pictures on its headers and its leaves do not react; deeper leaves open their entry when
 * they have an id.
 */
function buildLevel(
  entries: readonly TabDetail[],
  level: number,
  base: string,
  context: BuildContext,
  store: KeyValueStore,
  path: string,
): ReactElement[] {
  return entries.map((entry, i) => {
    // Keys are positions joined by dots: the third child of the first entry gets '0.2'. Open state
    // therefore belongs to a place in the tree, not to an entry, and stays at that place if the
    // entries are reordered.
    const key = `${path}${i}`;
    // An entry with children only expands; its own id is not used.
    if (entry.child.length > 0) {
      const leading =
        level === 1 ? null : (
          <Leading image={entry.image} title={entry.title} base={base} rounded={false} />
        );
      // The recursion runs now, not when the header is opened, so the cost of a call grows with
      // the whole subtree. It ends at entries whose `child` is empty.
      return (
        <ExpandTile
          key={key}
          title={entry.title ?? ''}
          leading={leading}
          rows={buildLevel(entry.child, level + 1, base, context, store, `${key}.`)}
        />
      );
    }
    // Held in a const so that the check below still narrows it to string inside the tap closure.
    const id = entry.id;
    // With id '5', a leaf on level 1 gets undefined and one on level 2 opens its content; with an
    // empty id, level 2 gets undefined too.
    const onTap =
      level > 1 && present(id)
        ? () => void openDetailKonten(context, store, TREE_SLUG, undefined, id, false)
        : undefined;
    return <Leaf key={key} entry={entry} base={base} onTap={onTap} />;
  });
}

/** The expandable tree of a tab, from its first level. */
export function listExpand(
  entries: readonly TabDetail[],
  base: string,
  context: BuildContext,
  store: KeyValueStore,
): ReactElement[] {
  return buildLevel(entries, 1, base, context, store, '');
}

/** One level of the tree from the third level down. */
export function listExpandSub(
  entries: readonly TabDetail[],
  base: string,
  context: BuildContext,
  store: KeyValueStore,
): ReactElement[] {
  // Starting above level 1 gives the headers their pictures and lets leaves with an id react. The
  // 'sub.' prefix keeps these keys apart from those of `listExpand` when both sets share a parent.
  return buildLevel(entries, 3, base, context, store, 'sub.');
}

/** One contact row; a tap runs the given action. */
export function ListTelepon({
  onTap,
  image,
  subTitle,
  title,
  base,
}: {
  onTap: (() => void) | undefined;
  image: string | null;
  subTitle: string | null;
  title: string | null;
  base: string;
}) {
  // Unlike a tree leaf, this row stays enabled without an action: it still shows the press, and
  // the optional call then does nothing.
  return (
    <Pressable
      testID={listExpandTestIds.telepon}
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      onPress={() => onTap?.()}
      android_ripple={{ color: '#0000001F' }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {present(image) ? (
        <CachedPicture uri={pictureAddress(base, image)} form="square" style={styles.leafPicture} />
      ) : (
        <View style={styles.avatar} testID={listExpandTestIds.avatar}>
          <Text style={styles.avatarLetter}>{initial(title)}</Text>
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Subtitle text={subTitle} />
      </View>
    </Pressable>
  );
}

/**
 * The indent of `children` adds up with depth: with the row's own 16, content starts at 16 on
 * level 1, 32 on level 2 and 48 on level 3.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#F5F5F5' },
  children: { paddingLeft: 16 },
  texts: { flex: 1 },
  title: { fontFamily: fontName('Poppins', 700), fontSize: 15, color: '#212121' },
  letterBox: {
    width: 52,
    height: 52,
    borderRadius: 10,
    backgroundColor: '#2196F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontFamily: fontName('Poppins', 700), fontSize: 20, color: '#FFFFFF' },
  leafPicture: { borderRadius: 5 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarLetter: { fontFamily: fontName('Poppins', 700), fontSize: 20, color: '#FFFFFF' },
});
