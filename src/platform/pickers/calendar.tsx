/** The month calendar of the date picker (pure JS, the same on every platform). */
import { Calendar } from 'react-native-calendars';

export const CALENDAR_ACCENT = '#18458B';

export interface MonthCalendarProps {
  /** "yyyy-MM-dd": the month shown first and today's mark. */
  today: string;
  selected: string;
  onSelect(date: string): void;
}

/** Single dates from 1 January 1900 to 31 December 2100, weeks from Sunday, swiped by month. */
export function MonthCalendar({ today, selected, onSelect }: MonthCalendarProps) {
  return (
    <Calendar
      current={today}
      minDate="1900-01-01"
      maxDate="2100-12-31"
      firstDay={0}
      enableSwipeMonths
      onDayPress={(d: { dateString: string }) => onSelect(d.dateString)}
      markedDates={{ [selected]: { selected: true, selectedColor: CALENDAR_ACCENT } }}
      theme={{
        todayTextColor: CALENDAR_ACCENT,
        selectedDayBackgroundColor: CALENDAR_ACCENT,
        arrowColor: CALENDAR_ACCENT,
      }}
    />
  );
}
