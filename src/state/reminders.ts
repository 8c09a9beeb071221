/**
 * The reminder that the day's plays are back: its stored choices, the moment the next game or the quiz
 * unlocks, and what to schedule for it. No React here; time is passed in.
 */
import type { Logger } from '@/platform/log/log';
import type { KeyValueStore } from '@/platform/storage/storage';
import { isStoredDateTime, type Decoded } from './decoders';
import type { AppLifetime } from './appLifetime';
import { startWrite } from './keyWrite';
import type { RewardFields } from './types';

const REMINDERS_KEY = 'reminders';

export type ReminderSettings = {
  /** The offer has been answered (or the menu was used): it is never made again. */
  offered: boolean;
  /** The player wants the reminder. */
  on: boolean;
  /** The phone's permission was refused once: it is never asked again. */
  refused: boolean;
  /** The moment of the reminder last scheduled, in the stored date-time form; none after a cancel. */
  at: string | null;
};

export const DEFAULT_REMINDERS: ReminderSettings = { offered: false, on: false, refused: false, at: null };

/** The stored choices; a value of the wrong shape is refused whole. */
export function decodeReminders(text: string): Decoded<ReminderSettings> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { ok: false, reason: 'not reminder settings' };
  const v = value as Record<string, unknown>;
  const good =
    typeof v.offered === 'boolean' &&
    typeof v.on === 'boolean' &&
    typeof v.refused === 'boolean' &&
    (v.at === null || isStoredDateTime(v.at));
  if (!good) return { ok: false, reason: 'not reminder settings' };
  return {
    ok: true,
    value: { offered: v.offered, on: v.on, refused: v.refused, at: v.at } as ReminderSettings,
  };
}

/** The stored choices, or the defaults when there are none or they cannot be read (which is logged). */
async function readReminders(storage: KeyValueStore, log: Logger): Promise<ReminderSettings> {
  try {
    const text = await storage.getItem(REMINDERS_KEY);
    if (text === null) return DEFAULT_REMINDERS;
    const decoded = decodeReminders(text);
    if (decoded.ok) return decoded.value;
    log.debug(`Stored ${REMINDERS_KEY} refused (${decoded.reason})`);
  } catch (error) {
    log.debug(`Error From ${REMINDERS_KEY}`, error);
  }
  return DEFAULT_REMINDERS;
}

function writeReminders(storage: KeyValueStore, log: Logger, settings: ReminderSettings): void {
  startWrite(storage, log, REMINDERS_KEY, JSON.stringify(settings), `Error From ${REMINDERS_KEY}`);
}

/** The choices of one run: read once, changed in memory at once with their write started. */
export type ReminderBook = {
  /** The choices; none until they have been read. */
  current(): ReminderSettings | null;
  /** Reads them, once a run; later calls share the first read. */
  load(): Promise<void>;
  save(change: Partial<ReminderSettings>): void;
  subscribe(listener: () => void): () => void;
};

const BOOK = Symbol('reminders');

/** This run's choices, made at their first use. */
export function reminderBookOf(lifetime: AppLifetime, storage: KeyValueStore, log: Logger): ReminderBook {
  return lifetime.own(BOOK, () => {
    let settings: ReminderSettings | null = null;
    let loading: Promise<void> | null = null;
    const listeners = new Set<() => void>();
    const set = (next: ReminderSettings) => {
      settings = next;
      listeners.forEach((listener) => listener());
    };
    return {
      current: () => settings,
      load: () =>
        (loading ??= readReminders(storage, log).then((read) => {
          if (settings === null) set(read);
        })),
      save(change) {
        if (!settings) return;
        const next = { ...settings, ...change };
        set(next);
        writeReminders(storage, log, next);
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
}

/** What unlocks, in the order a tie is told. */
export type Unlocking = 'wheel' | 'golden' | 'scratch' | 'quiz';

export type LockFields = Pick<
  RewardFields,
  | 'gRemainingSpin'
  | 'gRemainingGoldenSpin'
  | 'gRemainingScratch'
  | 'isQuizDoneGlobally'
  | 'expireTimeGlobalForWheel'
  | 'expireTimeGlobal'
  | 'expireTimeGlobalForScratch'
  | 'expireTimeGlobalForQuiz'
>;

/**
 * When each game or the quiz that is locked now unlocks: a game with no plays left, the quiz once done, each
 * until its expiry (a used-up stock whose expiry has passed is refilled at its next opening: nothing waits).
 */
function locks(fields: LockFields, now: Date): { what: Unlocking; at: Date }[] {
  const all: { what: Unlocking; locked: boolean; at: Date }[] = [
    { what: 'wheel', locked: fields.gRemainingSpin <= 0, at: fields.expireTimeGlobalForWheel },
    { what: 'golden', locked: fields.gRemainingGoldenSpin <= 0, at: fields.expireTimeGlobal },
    { what: 'scratch', locked: fields.gRemainingScratch <= 0, at: fields.expireTimeGlobalForScratch },
    { what: 'quiz', locked: fields.isQuizDoneGlobally, at: fields.expireTimeGlobalForQuiz },
  ];
  return all
    .filter((lock) => lock.locked && lock.at.getTime() > now.getTime())
    .map(({ what, at }) => ({ what, at }));
}

/** The earliest moment something unlocks, with everything that unlocks then; none while nothing is locked. */
export function earliestUnlock(fields: LockFields, now: Date): { at: Date; what: Unlocking[] } | null {
  const all = locks(fields, now);
  if (all.length === 0) return null;
  const first = Math.min(...all.map((lock) => lock.at.getTime()));
  return { at: new Date(first), what: all.filter((lock) => lock.at.getTime() === first).map((l) => l.what) };
}

/** The day's plays have run out (of a game, or the quiz is done): the moment to offer the reminder. */
function playsRanOut(fields: LockFields, now: Date): boolean {
  return locks(fields, now).length > 0;
}

/**
 * Whether Home offers the reminder now: where the phone can remind, never at the first start, once only, and
 * only after the day's plays have run out.
 */
export function offerDue(args: {
  available: boolean;
  settings: ReminderSettings | null;
  firstStart: boolean;
  fields: LockFields;
  now: Date;
}): boolean {
  const { available, settings, firstStart, fields, now } = args;
  return available && settings !== null && !settings.offered && !firstStart && playsRanOut(fields, now);
}

const WORDS: Record<Unlocking, { title: string; body: string; name: string }> = {
  wheel: { title: 'Your spins are back', body: '10 Spin & Win plays are waiting', name: 'Spin & Win' },
  golden: {
    title: 'Your Golden Spins are back',
    body: '10 Golden Spin plays are waiting',
    name: 'Golden Spin',
  },
  scratch: {
    title: 'Your cards are back',
    body: '10 Scratch & Win cards are waiting',
    name: 'Scratch & Win',
  },
  quiz: { title: 'A new quiz is ready', body: '10 new questions are waiting', name: 'the quiz' },
};

/** The notification's words for what unlocks: one game's own, or every one that unlocks at that moment. */
export function reminderWords(what: readonly Unlocking[]): { title: string; body: string } {
  if (what.length === 1) return { title: WORDS[what[0]].title, body: WORDS[what[0]].body };
  const names = what.map((w) => WORDS[w].name);
  const listed = `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return { title: 'Your plays are back', body: `${listed} are waiting` };
}

const sameLocalDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

export type ReminderPlan =
  | { kind: 'schedule'; at: Date; title: string; body: string }
  /** Nothing to remind of: any reminder scheduled goes. */
  | { kind: 'cancel' };

/**
 * The one reminder to have scheduled: at the earliest unlock, while the player wants it; none when nothing is
 * locked, and none on a day that has already had its reminder (never more than one a day).
 */
export function planReminder(fields: LockFields, settings: ReminderSettings, now: Date): ReminderPlan {
  if (!settings.on) return { kind: 'cancel' };
  const next = earliestUnlock(fields, now);
  if (!next) return { kind: 'cancel' };
  const last = settings.at === null ? null : new Date(settings.at);
  if (last && last.getTime() <= now.getTime() && sameLocalDay(last, next.at)) return { kind: 'cancel' };
  return { kind: 'schedule', at: next.at, ...reminderWords(next.what) };
}

/** The offer's words and the menu's entry. */
export const OFFER_TITLE = 'Remind you?';
export const OFFER_MESSAGE =
  "You have used up today's plays. Shall we remind you when they are back? One reminder a day at most.";
export const OFFER_YES = 'Remind me';
export const OFFER_NO = 'Not now';
export const REFUSED_TITLE = 'Reminders are off';
export const REFUSED_MESSAGE =
  "Notifications for this app are turned off. You can allow them in your phone's settings.";

export function menuLabel(settings: ReminderSettings): string {
  return `Reminders: ${settings.on ? 'on' : 'off'}`;
}
