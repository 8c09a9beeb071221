export type EventParams = Record<string, number | string>;

/** Logs one event to the analytics service. Never rejects: a failed log is written to the debug log only. */
export type LogEvent = (name: string, params: EventParams) => Promise<void>;
