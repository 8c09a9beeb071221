import type { Logger } from '@/platform/log';
import type { KeyValueStore } from '@/platform/storage';

/**
 * Starts a write of one key and returns at once: the change is already in memory, so a failed write is only
 * logged, with the caller's fixed text in front of the error. Never throws, also when the store throws at once.
 */
export function startWrite(
  storage: KeyValueStore,
  log: Logger,
  key: string,
  text: string,
  failure: string,
): void {
  const failed = (error: unknown) => log.debug(failure, error);
  try {
    storage.setItem(key, text).catch(failed);
  } catch (error) {
    failed(error);
  }
}
