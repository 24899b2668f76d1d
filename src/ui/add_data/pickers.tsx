/** The calendar and the 24-hour time picker of the form, each opened as a dialog. */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useCloseRoute, type Navigator } from '@/navigation';
import { formatTime, TimePicker } from '@/platform/pickers';
import { DialogActions } from '@/platform/pickers/buttons';
import { MonthCalendar } from '@/platform/pickers/calendar';
import { palette } from '@/utils/fx/palette';

import { pickerDialogTestIds } from './testIds';

export const DATE_FORMAT = 'yyyy-MM-dd';

/** The device's own calendar date, not the UTC one. */
export const localDate = (now: Date): string => format(now, DATE_FORMAT);

function CalendarDialog({ title, today }: { title: string; today: string }) {
  const close = useCloseRoute();
  const [selected, setSelected] = useState(today);
  const width = Math.min(400, useWindowDimensions().width - 32);
  return (
    <View style={[styles.card, { width }]} testID={pickerDialogTestIds.calendar}>
      <Text style={styles.title}>{title}</Text>
      <View style={{ width: width - 16, minHeight: 300 }}>
        <MonthCalendar today={today} selected={selected} onSelect={setSelected} />
      </View>
      <DialogActions
        actions={[
          { label: 'CANCEL', testID: pickerDialogTestIds.calendarCancel, onPress: () => close() },
          { label: 'OK', testID: pickerDialogTestIds.calendarOk, onPress: () => close(selected) },
        ]}
      />
    </View>
  );
}

/** The picked date "yyyy-MM-dd", or undefined; a tap outside closes it. */
export function pickDate(navigator: Navigator, title: string): Promise<string | undefined> {
  const today = localDate(new Date());
  return navigator.push<string>(() => <CalendarDialog title={title} today={today} />, {
    kind: 'dialog',
  });
}

function TimeDialog({ helpText }: { helpText: string }) {
  const close = useCloseRoute();
  const [initial] = useState(() => {
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  return (
    <View style={styles.card}>
      <TimePicker
        helpText={helpText}
        initial={initial}
        onPicked={(t) => close(formatTime(t))}
        onCancel={() => close()}
      />
    </View>
  );
}

/** The picked time "HH:mm", starting at the current time, or undefined when cancelled. */
export function pickTime(navigator: Navigator, helpText: string): Promise<string | undefined> {
  return navigator.push<string>(() => <TimeDialog helpText={helpText} />, { kind: 'dialog' });
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 8,
    alignSelf: 'center',
    elevation: 8,
  },
  title: { fontSize: 16, fontWeight: '600', color: palette.grey900, padding: 8 },
});
