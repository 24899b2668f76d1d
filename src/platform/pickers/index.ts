/** The 24-hour time picker of the schedule and time fields. */
import type { PickedTime } from './time';

export { formatTime, parseTime, type PickedTime } from './time';

export interface TimePickerProps {
  /** Shown above the picker where the platform shows one ("Pilih Jam", a field's label). */
  helpText: string;
  initial: PickedTime;
  onPicked(time: PickedTime): void;
  onCancel(): void;
}

export { pickerTestIds } from './testIds';
export { TimePicker } from './timePicker';
