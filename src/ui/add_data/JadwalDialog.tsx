/** The dialog that adds or edits one schedule row. */
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { BlocProvider, provide, useBloc, useBlocListener, useBlocState } from '@/bloc';
import { useCloseRoute, type Navigator } from '@/navigation';
import type { KeyValueStore } from '@/platform/store';
import { DataJadwal } from '@/repository/models/dataJadwal';
import { Cons } from '@/utils/Cons';
import { MaterialIcons } from '@/utils/fx/icons';
import { LoadingStatus } from '@/utils/loading';
import { palette } from '@/utils/fx/palette';

import { AddDataCheckboxBloc } from './bloc/AddDataCheckboxBloc';
import { CheckText, InitialCheck, type TimeKind } from './bloc/AddDataCheckboxEvent';
import { pickDate, pickTime } from './pickers';
import { jadwalTestIds } from './testIds';

const ALL_DAY = { awal: '00:00', akhir: '23:59' } as const;

/** Opens on a row ticked exactly when it runs from "00:00" to "23:59". */
export const isAllDay = (row: DataJadwal): boolean =>
  row.awal === ALL_DAY.awal && row.akhir === ALL_DAY.akhir;

export interface JadwalDialogProps {
  store: KeyValueStore;
  label: string;
  /** "multientry" (dated rows) or "multientryday" (weekday rows). */
  kind: string;
  /** The row being edited; none in the add dialog. */
  row?: DataJadwal;
}

interface Fields {
  jadwal: string;
  awal: string;
  akhir: string;
}

type Errors = Partial<Record<keyof Fields, string>>;

function validate(f: Fields, dated: boolean): Errors {
  const errors: Errors = {};
  if (f.jadwal === '') errors.jadwal = 'Jadwal Tidak Boleh Kosong';
  // Weekday rows may stay without times.
  if (dated && f.awal === '') errors.awal = 'Jam Awal Tidak Boleh Kosong';
  if (dated && f.akhir === '') errors.akhir = 'Jam Akhir Tidak Boleh Kosong';
  return errors;
}

function JadwalDialog({
  store,
  label,
  kind,
  row,
  navigator,
}: JadwalDialogProps & { navigator: Navigator }) {
  const close = useCloseRoute();
  const maxHeight = useWindowDimensions().height * 0.85;
  const bloc = useBloc(AddDataCheckboxBloc);
  const state = useBlocState(bloc);
  const editing = row !== undefined;
  const dated = kind === 'multientry';
  const [fields, setFields] = useState<Fields>({
    jadwal: row?.jadwal ?? '',
    awal: row?.awal ?? '',
    akhir: row?.akhir ?? '',
  });
  const [errors, setErrors] = useState<Errors>({});
  const check = state.check ?? false;

  useBlocListener(bloc, (s) => {
    if (s.status === LoadingStatus.success) {
      if (s.check) setFields((f) => ({ ...f, ...ALL_DAY }));
      else setFields((f) => ({ ...f, awal: row?.awal ?? '', akhir: row?.akhir ?? '' }));
    } else if (s.status === LoadingStatus.successStatus && s.type) {
      const type = s.type;
      setFields((f) => ({ ...f, [type]: s.text ?? '' }));
    }
  });
  // Added once the listener is in place, so the dialog sees its first state.
  useEffect(() => {
    bloc.add(new InitialCheck(row ? isAllDay(row) : false));
  }, [bloc, row]);

  const tapDate = async () => {
    if (editing && !dated) return; // a weekday stays the weekday
    const date = await pickDate(navigator, editing ? 'Pilih Jadwal' : 'Pilih Tanggal');
    if (date !== undefined) setFields((f) => ({ ...f, jadwal: date }));
  };
  const tapTime = async (type: TimeKind) => {
    if (check) return;
    const time = await pickTime(navigator, 'Pilih Jam');
    if (time !== undefined) bloc.add(new CheckText(type, time));
  };
  const save = () => {
    const found = validate(fields, dated);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    close(new DataJadwal(fields.jadwal, fields.awal, fields.akhir));
  };

  const header = Cons.storedColor(store, 'header');
  const textColor = Cons.storedColor(store, 'text');
  const timeInput = (type: TimeKind, caption: string) => (
    <DialogInput
      caption={caption}
      hint={caption}
      value={fields[type]}
      error={errors[type]}
      testID={jadwalTestIds[type]}
      onPress={() => void tapTime(type)}
      icon={editing && fields[type] !== '' ? 'clear' : 'access-time'}
      onIcon={editing && fields[type] !== '' ? () => bloc.add(new CheckText(type, '')) : undefined}
    />
  );
  return (
    <View style={[styles.card, { maxHeight }]} testID={jadwalTestIds.dialog}>
      <Text style={styles.title}>{`Tambah ${label}`}</Text>
      <ScrollView style={styles.content}>
        <DialogInput
          caption="Jadwal"
          hint="Pilih Jadwal"
          value={fields.jadwal}
          error={errors.jadwal}
          testID={jadwalTestIds.date}
          onPress={() => void tapDate()}
          icon="calendar-today"
        />
        {timeInput('awal', 'Jam Awal')}
        {timeInput('akhir', 'Jam Akhir')}
        <Pressable
          testID={jadwalTestIds.allDay}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: check }}
          accessibilityLabel="Buka 24 Jam"
          onPress={() => bloc.add(new InitialCheck(!check))}
          style={styles.checkRow}
        >
          <MaterialIcons
            name={check ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={check ? header : palette.grey600}
          />
          <Text style={styles.caption}>Buka 24 Jam</Text>
        </Pressable>
        <View style={styles.buttons}>
          {(
            [
              ['Batal', jadwalTestIds.cancel, () => close()],
              ['Simpan', jadwalTestIds.save, save],
            ] as const
          ).map(([text, id, onPress]) => (
            <Pressable
              key={id}
              testID={id}
              accessibilityRole="button"
              onPress={onPress}
              style={[styles.button, { backgroundColor: header }]}
            >
              <Text style={[styles.buttonText, { color: textColor }]}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function DialogInput(props: {
  caption: string;
  hint: string;
  value: string;
  error?: string;
  testID: string;
  onPress(): void;
  icon: 'calendar-today' | 'access-time' | 'clear';
  onIcon?(): void;
}) {
  const { caption, hint, value, error, testID, onPress, icon, onIcon } = props;
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.inputBox}>
        <Pressable
          style={styles.inputTap}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={caption}
          testID={`${testID}.tap`}
        >
          <TextInput
            testID={testID}
            value={value}
            placeholder={hint}
            placeholderTextColor={palette.grey500}
            editable={false}
            pointerEvents="none"
            style={styles.input}
          />
        </Pressable>
        <Pressable
          onPress={onIcon ?? onPress}
          accessibilityRole="button"
          accessibilityLabel={icon === 'clear' ? `Hapus ${caption}` : caption}
          testID={icon === 'clear' ? `${testID}.clear` : `${testID}.icon`}
          style={styles.icon}
        >
          <MaterialIcons name={icon} size={20} color={palette.grey500} />
        </Pressable>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** Opens the dialog over the page; resolves with the saved row, or undefined on "Batal". */
export function openJadwalDialog(
  navigator: Navigator,
  props: JadwalDialogProps,
): Promise<DataJadwal | undefined> {
  return navigator.push<DataJadwal>(
    () => (
      <BlocProvider blocs={[provide(AddDataCheckboxBloc, () => new AddDataCheckboxBloc())]}>
        <JadwalDialog {...props} navigator={navigator} />
      </BlocProvider>
    ),
    { kind: 'dialog', dismissible: false },
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingVertical: 16,
    width: '92%',
    alignSelf: 'center',
    elevation: 8,
  },
  title: { fontSize: 15, color: palette.black, textAlign: 'center', marginBottom: 8 },
  content: { paddingHorizontal: 16, flexGrow: 0 },
  field: { marginTop: 8 },
  caption: { fontSize: 15, color: palette.black, marginLeft: 4 },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey200,
    borderRadius: 4,
    marginTop: 4,
  },
  inputTap: { flex: 1 },
  input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 15, color: palette.grey900 },
  icon: { padding: 10 },
  error: { color: palette.red800, fontSize: 12, marginTop: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 4 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  buttonText: { fontSize: 16 },
});
