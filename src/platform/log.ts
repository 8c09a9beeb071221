/** The debug log. Every failure that the app swallows is written here, never shown to the user. */
export type Logger = { debug(...parts: unknown[]): void };

type Sink = (...parts: unknown[]) => void;

const defaultSink: Sink = (...parts) => {
  console.log(...parts);
};

let sink: Sink = defaultSink;

export const log: Logger = {
  debug: (...parts) => sink(...parts),
};

/** Tests capture the log with this; passing nothing restores the console. */
export function setLogSink(next?: Sink): void {
  sink = next ?? defaultSink;
}
