import { format } from 'date-fns/format';

import type { DateTime } from '@/repository/models/dateTime';

/**
 * A portal date-time in a date-fns pattern, showing its calendar fields as parsed: a UTC time is
 * not moved into the device's zone (the rows show what the portal wrote).
 */
export function formatFields(value: DateTime, pattern: string): string {
  const d = new Date(2000, 0, 1);
  d.setFullYear(value.year, value.month - 1, value.day);
  d.setHours(value.hour, value.minute, value.second, value.millisecond);
  return format(d, pattern);
}

/** `updated_at` when present, else `created_at`. */
export const shownDate = (c: { created_at: DateTime; updated_at: DateTime | null }): DateTime =>
  c.updated_at ?? c.created_at;
