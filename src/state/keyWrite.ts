import type { Logger } from '@/platform/log/log';
import type { KeyValueStore } from '@/platform/storage/storage';

/**
 * Starts a write of one key and returns at once: the change is already in memory, so a failed write is only
 * logged, with the caller's fixed text in front of the error. Never throws, also when the store throws at once;
 * the promise (which never rejects) tells a caller that must know whether the text was stored.
 */
export function startWrite(
  storage: KeyValueStore,
  log: Logger,
  key: string,
  text: string,
  failure: string,
): Promise<boolean> {
  const failed = (error: unknown) => {
    log.debug(failure, error);
    return false;
  };
  try {
    return storage.setItem(key, text).then(() => true, failed);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}
