import type { IsRight, MissionEntry, QuizResult } from './types';

/** What one stored text decodes to: a valid field value, or the reason it was refused. */
export type Decoded<T> = { ok: true; value: T } | { ok: false; reason: string };

const refuse = (reason: string): { ok: false; reason: string } => ({ ok: false, reason });

/**
 * A stored count by integer parse: the leading decimal integer of the text (so "150.9" is 150).
 * A text that does not begin with an integer, or a negative count, is refused.
 */
export function decodeCount(text: string): Decoded<number> {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match) return refuse(`not an integer: ${JSON.stringify(text.slice(0, 40))}`);
  const value = parseInt(match[1], 10);
  if (!Number.isSafeInteger(value)) return refuse('integer out of range');
  if (value < 0) return refuse(`negative count ${value}`);
  return { ok: true, value };
}

/** A stored count that the app itself never writes above `max`: a larger one is refused too. */
export function decodeCountUpTo(max: number): (text: string) => Decoded<number> {
  return (text) => {
    const decoded = decodeCount(text);
    if (decoded.ok && decoded.value > max) return refuse(`count ${decoded.value} above ${max}`);
    return decoded;
  };
}

function parseJson(text: string): Decoded<unknown> {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return refuse('not JSON');
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isMark(value: unknown): value is 0 | 1 | 2 {
  return value === 0 || value === 1 || value === 2;
}

type Check<T> = (value: unknown) => value is T;

function jsonOf<T>(check: Check<T>, what: string): (text: string) => Decoded<T> {
  return (text) => {
    const parsed = parseJson(text);
    if (!parsed.ok) return parsed;
    return check(parsed.value) ? { ok: true, value: parsed.value } : refuse(`not ${what}`);
  };
}

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

const isMissionList = (value: unknown): value is MissionEntry[] =>
  Array.isArray(value) &&
  value.length === 5 &&
  value.every(
    (entry) => isObject(entry) && typeof entry.name === 'string' && typeof entry.isCollected === 'boolean',
  );

const isQuizResult = (value: unknown): value is QuizResult =>
  isObject(value) &&
  isWhole(value.correctCount) &&
  Array.isArray(value.data) &&
  value.data.every((entry) => isObject(entry) && isWhole(entry.index) && isMark(entry.res));

const isIsRight = (value: unknown): value is IsRight =>
  isObject(value) &&
  isMark(value.res) &&
  isWhole(value.index) &&
  isWhole(value.parentIndex) &&
  typeof value.showAnswer === 'boolean';

export const decodeFlag = jsonOf(isFlag, 'a flag');
/** A flag the app only ever writes as `true`. */
export const decodeTrue = jsonOf((value: unknown): value is true => value === true, 'true');
export const decodeMissions = jsonOf(isMissionList, 'five mission entries');
export const decodeQuizResult = jsonOf(isQuizResult, 'a quiz result');
export const decodeIsRight = jsonOf(isIsRight, 'an answer state');

/** The one form the app writes a date-time in: ISO 8601 in UTC with milliseconds. */
const STORED_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Whether a text is a date-time in the stored form that names a real instant. */
export function isStoredDateTime(value: unknown): value is string {
  return (
    typeof value === 'string' && STORED_DATE_TIME.test(value) && !Number.isNaN(new Date(value).getTime())
  );
}

/** A stored JSON list whose every item passes `check`; one item of the wrong shape refuses the whole list. */
export function decodeList<T>(text: string, check: (item: unknown) => item is T, what: string): Decoded<T[]> {
  const parsed = parseJson(text);
  if (!parsed.ok) return parsed;
  if (!Array.isArray(parsed.value)) return refuse('not a list');
  return parsed.value.every(check) ? { ok: true, value: parsed.value } : refuse(`${what} of the wrong shape`);
}

/** A stored date-time: a JSON string in the stored ISO 8601 form that names a real instant. */
export function decodeDate(text: string): Decoded<Date> {
  const parsed = parseJson(text);
  if (!parsed.ok) return parsed;
  if (typeof parsed.value !== 'string') return refuse('not a date-time text');
  if (!STORED_DATE_TIME.test(parsed.value)) return refuse('not a stored date-time');
  const date = new Date(parsed.value);
  return Number.isNaN(date.getTime()) ? refuse('not a date-time') : { ok: true, value: date };
}
