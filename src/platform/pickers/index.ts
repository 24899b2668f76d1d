/** The 24-hour time picker of the schedule and time fields. */

export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePickerProps {
  /** Shown above the picker where the platform shows one ("Pilih Jam", a field's label). */
  helpText: string;
  initial: PickedTime;
  onPicked(time: PickedTime): void;
  onCancel(): void;
}

/** "HH:mm", hours 00 to 23. */
export const formatTime = ({ hour, minute }: PickedTime): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** "HH:mm" or "H:mm" read back; null for anything else. */
export function parseTime(text: string): PickedTime | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

export { pickerTestIds } from './testIds';
export { TimePicker } from './timePicker';
