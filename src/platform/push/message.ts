import type { PushMessage } from './index';

/** Keeps the string values of a message's data; anything else a sender put there is dropped. */
export function toPushMessage(data: Readonly<Record<string, unknown>> | undefined): PushMessage {
  const clean: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') clean[key] = value;
  }
  return { data: clean };
}
