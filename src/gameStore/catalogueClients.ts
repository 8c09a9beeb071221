import { redact, settings } from '@/config/settings';
import type { CatalogueRecord } from '@/state/catalogueRecord';
import { acceptAtmegameRecords, acceptRecords } from './catalogueValidation';

/** A request that has had no answer by then fails like no answer at all. */
export const CATALOGUE_TIME_LIMIT_MS = 20_000;

type Fetch = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

export type GamezopReply = { games: CatalogueRecord[]; date: string | undefined };

export type GamezopClient = { getGames(): Promise<GamezopReply> };
export type AtmegameClient = { getGames(): Promise<CatalogueRecord[]> };

type ClientOptions = {
  baseUrl: string;
  /** Texts that must never appear in an error (the access token). */
  secrets?: readonly string[];
  timeLimitMs?: number;
  fetch?: Fetch;
};

/** Why a catalogue request failed; its message never holds a secret. */
export class CatalogueRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueRequestError';
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * One GET relative to a base address, with the time limit, answered as the parsed JSON body and the `date`
 * header. Every failure becomes a CatalogueRequestError whose message is redacted.
 */
async function getJson(
  options: ClientOptions,
  relative: string,
): Promise<{ body: unknown; date: string | undefined }> {
  const url = options.baseUrl + relative;
  const secrets = options.secrets ?? [];
  const fail = (what: string) =>
    new CatalogueRequestError(redact(redact(`GET ${url} failed: ${what}`), secrets));
  const fetchImpl: Fetch = options.fetch ?? ((input, init) => fetch(input, init));
  const limit = options.timeLimitMs ?? CATALOGUE_TIME_LIMIT_MS;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller?.abort();
      reject(fail(`no answer within ${limit} ms`));
    }, limit);
  });
  try {
    const exchange = (async () => {
      let response: Response;
      try {
        response = await fetchImpl(url, { signal: controller?.signal });
      } catch (error) {
        throw fail(describe(error));
      }
      if (!response.ok) throw fail(`status ${response.status}`);
      let text: string;
      try {
        text = await response.text();
      } catch (error) {
        throw fail(describe(error));
      }
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        throw fail('the reply is not JSON');
      }
      return { body, date: response.headers.get('date') ?? undefined };
    })();
    return await Promise.race([exchange, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The main catalogue: "games?id=<partner id>&lang=LOCALE" under a base ending in "v3/". */
export function createGamezopClient(options: ClientOptions & { partnerId: string }): GamezopClient {
  return {
    async getGames() {
      const { body, date } = await getJson(options, `games?id=${options.partnerId}&lang=LOCALE`);
      const games = (body as { games?: unknown } | null)?.games;
      if (typeof body !== 'object' || body === null || !Array.isArray(games))
        throw new CatalogueRequestError('the catalogue reply has no games list');
      return { games: acceptRecords(games, 'Gamezop'), date };
    },
  };
}

/** The second catalogue: the access token as the path segment after a base ending in "api/capi/games/". */
export function createAtmegameClient(options: ClientOptions & { token: string }): AtmegameClient {
  const withSecret = { ...options, secrets: [...(options.secrets ?? []), options.token] };
  return {
    async getGames() {
      const { body } = await getJson(withSecret, options.token);
      if (!Array.isArray(body)) throw new CatalogueRequestError('Atmegame -> the reply is not a list');
      return acceptAtmegameRecords(body);
    },
  };
}

/** The shared clients, made once from the settings. */
export const gamezopClient: GamezopClient = createGamezopClient({
  baseUrl: settings.gamezopBaseUrl,
  partnerId: settings.gamezopPartnerId,
});

export const atmegameClient: AtmegameClient = createAtmegameClient({
  baseUrl: settings.atmegameBaseUrl,
  token: settings.atmegameToken,
});
