import type { Logger } from '@/platform/log/log';
import type { KeyValueStore } from '@/platform/storage/storage';
import { decodeDate } from './decoders';
import { startWrite } from './keyWrite';

/** The start of every withdrawal waiting period: written at the first run and at every withdrawal. */
export const COMING_DATE_KEY = 'coming_date';

/** The stored date-time form: a JSON string of the ISO instant. */
export function storedDateTime(at: Date): string {
  return JSON.stringify(at.toISOString());
}

/** Starts the write of `coming_date`; a failure is logged "Error From coming_date". */
export function writeComingDate(storage: KeyValueStore, log: Logger, at: Date): void {
  startWrite(storage, log, COMING_DATE_KEY, storedDateTime(at), 'Error From coming_date');
}

/** The stored `coming_date`, or null when there is none or it cannot be read (which is logged). */
export async function readComingDate(storage: KeyValueStore, log: Logger): Promise<Date | null> {
  let text: string | null;
  try {
    text = await storage.getItem(COMING_DATE_KEY);
  } catch (error) {
    log.debug('Error From coming_date', error);
    return null;
  }
  if (text === null) return null;
  const decoded = decodeDate(text);
  if (decoded.ok) return decoded.value;
  log.debug(`Stored ${COMING_DATE_KEY} refused (${decoded.reason})`);
  return null;
}
