import { KeyValueStore, MemoryBackend, type StoredValue } from '@/platform/store';

/** A store over fresh in-memory storage, optionally with values already stored. */
export async function memoryStore(
  values: Record<string, StoredValue> = {},
): Promise<KeyValueStore> {
  return KeyValueStore.open(new MemoryBackend(new Map(Object.entries(values))));
}
