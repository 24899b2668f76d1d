/** One row of the data-entry form, drawn from its entry by the entry's kind. */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { BuildContext } from '@/navigation';
import { DataJadwal } from '@/repository/models/dataJadwal';
import type { Entry } from '@/repository/models/entry';
import { MaterialIcons } from '@/utils/fx/icons';

import { MultipleChoice, OutlinedInput, SingleChoice } from './controls';
import { entryFormTestIds, entryTestId } from './testIds';

/**
 * The row holds no state of its own. Typed text goes up through onChangeText and choices through
 * onChangeEntry, and a change shows once the parent passes the new text or entry back down.
 */
export interface EntryFormProps {
  entry: Entry;
  /** The field's text. */
  text: string;
  /**
   * The field's position in the form. It goes into the test ids, which keeps the ids of two fields
   * of the same kind apart.
   */
  index: number;
  /**
   * Handed on to the entry's own actions (onTap, onEdit, onDelete) when one is pressed.
   */
  context: BuildContext;
  onChangeText(text: string): void;
  /** A control's change, as a new entry (the shown one is never changed). */
  onChangeEntry(entry: Entry): void;
}

const TEXT_KINDS = new Set(['text', 'email']);
/**
 * These kinds get the same plain text input as the text kinds, three lines high instead of one.
 */
const AREA_KINDS = new Set(['textarea', 'wysiwyg']);

/**
 * Tests the entry's type branch by branch and returns the first match. The text prop matters for
 * the typed kinds and for "maps" and "time"; the choices and schedules read their state from the
 * entry itself.
 */
export function EntryForm(props: EntryFormProps) {
  const { entry, text, index, context, onChangeText, onChangeEntry } = props;
  const id = (part: string) => entryTestId(index, part);
  // A null type becomes "", which matches no branch, so such an entry draws nothing.
  const type = entry.type ?? '';
  if (TEXT_KINDS.has(type) || AREA_KINDS.has(type)) {
    return (
      <View style={styles.row}>
        <OutlinedInput
          testID={id(entryFormTestIds.input)}
          label={entry.label}
          value={text}
          onChangeText={onChangeText}
          lines={AREA_KINDS.has(type) ? 3 : 1}
        />
      </View>
    );
  }
  // These values are picked, not typed. Passing onPress makes the input read-only, and a tap runs
  // the entry's onTap; an entry without that action ignores the tap.
  if (type === 'maps' || type === 'time') {
    return (
      <View style={styles.row}>
        <OutlinedInput
          testID={id(entryFormTestIds.input)}
          label={entry.label}
          value={text}
          onPress={() => entry.onTap?.(context)}
        />
      </View>
    );
  }
  // The check is for null, not for emptiness: a select with an empty options list still draws its
  // field, with no choices in it. With both sources null it falls through to the end.
  if (type === 'select' && (entry.data != null || entry.options != null)) {
    // Fed by the category's options (shown by name, chosen by id) or by plain texts.
    const byId = new Map((entry.data ?? []).map((o) => [String(o.id), o]));
    // The category's options win when both sources are set. The menu works with strings, so an
    // option with id 32 named "Kerajinan" becomes label "Kerajinan" and value "32". Plain texts
    // serve as both label and value.
    const choices = entry.data
      ? entry.data.map((o) => ({ label: o.nama ?? '', value: String(o.id) }))
      : (entry.options ?? []).map((o) => ({ label: o, value: o }));
    // The two sources keep their choice in different fields: "selected" holds the whole option,
    // "value" the text. A selected option with id 32 is passed as "32", and on a change the byId
    // map turns "32" back into the option object. Its keys must therefore be made with the same
    // String() call as the choices.
    const value = entry.data ? (entry.selected ? String(entry.selected.id) : null) : entry.value;
    return (
      <View style={styles.row}>
        <SingleChoice
          testID={id(entryFormTestIds.choice)}
          label={entry.label}
          choices={choices}
          value={value}
          onChange={(v) =>
            onChangeEntry(
              entry.data
                ? entry.copyWith({ selected: byId.get(v) ?? null })
                : entry.copyWith({ value: v }),
            )
          }
        />
      </View>
    );
  }
  // The control reports the complete new list of ticked texts, and the copied entry takes it over
  // in the order given. A null list counts as nothing ticked.
  if (type === 'checkbox' && entry.options != null) {
    return (
      <View style={styles.row}>
        <MultipleChoice
          testID={id(entryFormTestIds.choice)}
          label={entry.label}
          choices={entry.options.map((o) => ({ label: o, value: o }))}
          value={entry.tickedList ?? []}
          onChange={(tickedList) => onChangeEntry(entry.copyWith({ tickedList }))}
        />
      </View>
    );
  }
  if (type === 'multientry' || type === 'multientryday') {
    return <ScheduleBlock entry={entry} index={index} context={context} />;
  }
  // Kinds without a branch, such as "file", end here and take up no space, as does a select or
  // checkbox whose choices are null.
  return null;
}

/**
 * Draws the entry's schedule rows as a table. It changes no row itself: the add, edit and delete
 * buttons call the entry's actions, and the table shows the result when a new entry arrives with a
 * new listJadwal.
 */
function ScheduleBlock({
  entry,
  index,
  context,
}: {
  entry: Entry;
  index: number;
  context: BuildContext;
}) {
  // Read through the hook so that the columns are recomputed when the window changes size, for
  // instance on rotation.
  const width = useWindowDimensions().width;
  // Dated rows can be added and deleted. The weekly kind works on a given set of weekdays, so its
  // block offers editing alone.
  const dated = entry.type === 'multientry';
  // A null list is treated like an empty one and shows the "Tidak Ada" box.
  const rows = entry.listJadwal ?? [];
  const id = (part: string) => entryTestId(index, part);
  // Actions get a copy of the row, never the row the form keeps.
  const copy = (r: DataJadwal) => new DataJadwal(r.jadwal, r.awal, r.akhir);
  // Shares are of the window, not of the padded row. At a width of 360 the first column gets 108
  // and the other three 72, together 324, or nine tenths of the window. Headings and cells must
  // use the same shares to stay aligned.
  const col = (share: number) => ({ width: width * share });
  // A row's key joins its position and its day, since a day can occur twice: two weekly fields in
  // one form each add a "Senin" to the shared list.
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        {entry.label ? <Text style={styles.label}>{entry.label}</Text> : <View />}
        {dated ? (
          <Pressable
            testID={id(entryFormTestIds.add)}
            accessibilityRole="button"
            accessibilityLabel={`Tambah ${entry.label ?? ''}`}
            onPress={() => entry.onTap?.(context)}
            style={styles.add}
          >
            <MaterialIcons name="add" size={22} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty} testID={id(entryFormTestIds.empty)}>
          <Text style={styles.emptyText}>{`Tidak Ada ${entry.label ?? ''}`}</Text>
        </View>
      ) : (
        <View testID={id(entryFormTestIds.table)} style={styles.table}>
          <View style={styles.tableRow}>
            {['Jadwal', 'Awal', 'Akhir', ''].map((h, k) => (
              <Text key={k} style={[styles.heading, col(k === 0 ? 0.3 : 0.2)]}>
                {h}
              </Text>
            ))}
          </View>
          {rows.map((r, j) => (
            <View
              key={`${j}.${r.jadwal}`}
              style={styles.tableRow}
              testID={id(`${entryFormTestIds.jadwal}.${j}`)}
            >
              <Text style={[styles.cell, col(0.3)]}>{r.jadwal}</Text>
              <Text style={[styles.cell, col(0.2)]}>{r.awal}</Text>
              <Text style={[styles.cell, col(0.2)]}>{r.akhir}</Text>
              <View style={[styles.actions, col(0.2)]}>
                {(dated ? (['edit', 'delete'] as const) : (['edit'] as const)).map((action) => (
                  <Pressable
                    key={action}
                    testID={id(`${entryFormTestIds.jadwal}.${j}.${action}`)}
                    accessibilityRole="button"
                    accessibilityLabel={`${action === 'edit' ? 'Ubah' : 'Hapus'} ${r.jadwal}`}
                    onPress={() =>
                      (action === 'edit' ? entry.onEdit : entry.onDelete)?.(context, copy(r))
                    }
                  >
                    <MaterialIcons
                      name={action}
                      size={20}
                      color={action === 'edit' ? '#424242' : '#C62828'}
                    />
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The margin of -16 on the empty box and the table cancels the row's padding of 16, so both run
 * across the full width of the row. Change the two numbers together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  label: { fontSize: 15, color: '#212121', fontFamily: 'Poppins_500Medium' },
  add: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#1565C0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    marginHorizontal: -16,
    paddingVertical: 20,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
  },
  emptyText: { color: '#616161', fontSize: 14 },
  table: { marginHorizontal: -16 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  heading: { textAlign: 'center', fontWeight: '600', fontSize: 13, color: '#212121' },
  cell: { textAlign: 'center', fontSize: 13, color: '#424242' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
