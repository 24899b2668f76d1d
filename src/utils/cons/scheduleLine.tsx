import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { MdiIcon } from '@/utils/fx/icons';

import { capitalizeOnlyFirstLater } from './text';

export const OPEN_COLOR = '#4CAF50';
export const CLOSED_COLOR = '#F44336';

/** Green only for the raw status "buka", exactly; every other status is red. */
export const statusColor = (status: string): string =>
  status === 'buka' ? OPEN_COLOR : CLOSED_COLOR;

export interface ScheduleLineProps {
  /** The opening status; absent counts as empty. */
  status: string | null | undefined;
  jadwal: string | null | undefined;
  scheduleStyle: TextStyle;
  statusStyle: TextStyle;
  iconSize?: number;
  /** The gap between an icon and its text, and before the status half. */
  gaps?: { icon: number; status: number };
  testID?: string;
}

/**
 * A row's schedule at one end and its opening status at the other. Drawn only when there is a
 * status or a schedule; the status half only when there is a status. The status is one short
 * word and always shows whole; a long schedule takes the rest of the line and wraps.
 */
export function ScheduleLine({
  status,
  jadwal,
  scheduleStyle,
  statusStyle,
  iconSize = 16,
  gaps = { icon: 4, status: 8 },
  testID,
}: ScheduleLineProps) {
  const open = status ?? '';
  const schedule = jadwal ?? '';
  if (open === '' && schedule === '') return null;
  const muted = scheduleStyle.color as string | undefined;
  return (
    <View style={styles.line} testID={testID}>
      {/* Gaps rather than spacer views: fewer nodes in every row of a long list. */}
      <View style={[styles.half, { gap: gaps.icon }]}>
        <MdiIcon
          code={open === '' ? 0xf0b67 : 0xf0150}
          size={iconSize}
          color={muted}
          testID={testID && `${testID}.schedule_icon`}
        />
        <Text style={[scheduleStyle, styles.shrink]} testID={testID && `${testID}.schedule`}>
          {schedule}
        </Text>
      </View>
      {open !== '' && (
        <View style={[styles.statusHalf, { gap: gaps.icon, paddingLeft: gaps.status }]}>
          <MdiIcon code={0xf02fd} size={iconSize} color={statusColor(open)} />
          <Text
            style={[statusStyle, { color: statusColor(open) }]}
            testID={testID && `${testID}.status`}
          >
            {capitalizeOnlyFirstLater(open)}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  half: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  statusHalf: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  shrink: { flexShrink: 1, minWidth: 0 },
});
