/** The debug log. Every failure that the app swallows is written here, never shown to the user. */
export type Logger = { debug(...parts: unknown[]): void };

type Sink = (...parts: unknown[]) => void;

const defaultSink: Sink = (...parts) => {
  console.log(...parts);
};

let sink: Sink = defaultSink;

/**
 * A text with its control characters written as escapes (a newline as \n, others as \u00XX), so a value from
 * outside (a catalogue address, a stored text) cannot start a line of its own in the debug log.
 */
const NAMED_ESCAPES: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

function escapeControls(text: string): string {
  return text.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, (c) =>
    c in NAMED_ESCAPES ? NAMED_ESCAPES[c] : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** What the log writes of one part: texts and error messages with their control characters escaped. */
function loggable(part: unknown): unknown {
  if (typeof part === 'string') return escapeControls(part);
  if (part instanceof Error) return `${part.name}: ${escapeControls(part.message)}`;
  return part;
}

export const log: Logger = {
  debug: (...parts) => sink(...parts.map(loggable)),
};

/** Tests capture the log with this; passing nothing restores the console. */
export function setLogSink(next?: Sink): void {
  sink = next ?? defaultSink;
}
