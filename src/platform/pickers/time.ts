/** Times of day as the pickers hand them over and as the form writes them. */

export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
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
