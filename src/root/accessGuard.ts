import type { CatalogueRecord } from '@/state/catalogueRecord';
import { selectCarouselGames, walkingOrder } from './carouselSelection';
import { isClockOutsideWindow, type ServerDate } from './serverDate';

export const NO_INTERNET = 'No Internet Connection';
export const SOMETHING_WENT_WRONG = 'Something Went Wrong!!';
export const DATE_CHANGED = 'Date Change Detected.';

/** The guard's fields on AppRoot; they are not part of the published reward state. */
export type GuardFields = {
  accessAllowed: boolean;
  blockMessage: string;
  serverDate: ServerDate;
  countryCode: string;
};

export function initialGuardFields(startedAt: Date): GuardFields {
  return { accessAllowed: true, blockMessage: NO_INTERNET, serverDate: startedAt, countryCode: 'in' };
}

/** The country-bound tests apply to "in" in any case. */
function isCountryBound(countryCode: string): boolean {
  return countryCode.toLowerCase() === 'in';
}

export type GuardEvent =
  | { type: 'connectivity'; isConnected?: boolean | null; isInternetReachable?: boolean | null }
  | { type: 'country'; code: string }
  | { type: 'catalogueReplied'; date: string | undefined }
  | { type: 'bootstrapFailed' }
  | { type: 'serverDateChecked'; value: ServerDate; now: Date };

/** The guard's transitions. Pure: the caller compares `accessAllowed` before and after to re-run the start-up. */
export function guardReducer(fields: GuardFields, event: GuardEvent): GuardFields {
  switch (event.type) {
    case 'connectivity':
      if (event.isInternetReachable === true || event.isConnected === true)
        return { ...fields, accessAllowed: true, blockMessage: NO_INTERNET };
      return { ...fields, accessAllowed: false };
    case 'country':
      return { ...fields, countryCode: event.code };
    case 'catalogueReplied':
      return { ...fields, serverDate: event.date };
    case 'bootstrapFailed':
      if (!isCountryBound(fields.countryCode)) return fields;
      return { ...fields, accessAllowed: false, blockMessage: SOMETHING_WENT_WRONG };
    case 'serverDateChecked':
      if (!isCountryBound(fields.countryCode)) return fields;
      if (isClockOutsideWindow(event.now, event.value))
        return { ...fields, accessAllowed: false, blockMessage: DATE_CHANGED };
      return { ...fields, accessAllowed: true };
  }
}

/** The country lookup's answer: a record, or the JSON text of one, whose `code` is the country code. */
export function countryCodeOf(answer: unknown): string {
  const record = typeof answer === 'string' ? (JSON.parse(answer) as unknown) : answer;
  if (typeof record === 'object' && record !== null && 'code' in record) {
    const code = (record as { code: unknown }).code;
    if (typeof code === 'string') return code;
  }
  throw new Error(`the country lookup answered without a code: ${JSON.stringify(answer)}`);
}

function sameFields(a: GuardFields, b: GuardFields): boolean {
  return (
    a.accessAllowed === b.accessAllowed &&
    a.blockMessage === b.blockMessage &&
    a.serverDate === b.serverDate &&
    a.countryCode === b.countryCode
  );
}

export type CatalogueReply = { games: CatalogueRecord[]; date: string | undefined };

export type ConnectivityReport = { isConnected?: boolean | null; isInternetReachable?: boolean | null };

/** What the guard needs from the platform, the reward state and the ad controller. */
export type AccessGuardDeps = {
  now(): Date;
  random(): number;
  log(...parts: unknown[]): void;
  fetchCatalogue(): Promise<CatalogueReply>;
  lookupCountry(): Promise<unknown>;
  subscribeConnectivity(
    listener: (report: ConnectivityReport) => void,
    later?: (run: () => void, ms: number) => () => void,
  ): () => void;
  /** The app's one-shot timer, for the connectivity monitor's second looks. */
  later?(run: () => void, ms: number): () => void;
  subscribeAppState(listener: (state: string) => void): () => void;
  setGameLists(carousel: readonly CatalogueRecord[], all: readonly CatalogueRecord[]): void;
  initializeInterstitialAds(): void;
};

/** The outside facilities the access guard talks to (accessGuardPorts gives each side's own); tests replace them. */
export type AccessGuardPorts = Pick<
  AccessGuardDeps,
  'fetchCatalogue' | 'lookupCountry' | 'subscribeConnectivity' | 'subscribeAppState'
> & { exitApp(): void };

export type AccessGuard = {
  fields(): GuardFields;
  subscribe(listener: () => void): () => void;
  /**
   * The start-up steps, in order (connectivity, the ad initialisation and the bootstrap, the country, the app
   * state); returns the teardown that cancels both subscriptions.
   */
  start(): () => void;
  bootstrapCatalogue(): Promise<void>;
  checkServerDate(value: ServerDate): void;
};

/**
 * The access guard of AppRoot. Every change of `accessAllowed` (and only a change) re-runs the ad
 * initialisation and the bootstrap. Bootstrap runs may overlap; each applies its own reply when it arrives, so
 * the last reply to arrive decides the lists and the server date.
 */
export function createAccessGuard(deps: AccessGuardDeps): AccessGuard {
  let fields = initialGuardFields(deps.now());
  const listeners = new Set<() => void>();

  function dispatch(event: GuardEvent): void {
    const before = fields;
    fields = guardReducer(fields, event);
    if (sameFields(fields, before)) return;
    listeners.forEach((listener) => listener());
    if (fields.accessAllowed !== before.accessAllowed) {
      deps.initializeInterstitialAds();
      void bootstrapCatalogue();
    }
  }

  function checkServerDate(value: ServerDate): void {
    try {
      dispatch({ type: 'serverDateChecked', value, now: deps.now() });
    } catch (error) {
      deps.log(error);
    }
  }

  async function bootstrapCatalogue(): Promise<void> {
    let reply: CatalogueReply;
    try {
      reply = await deps.fetchCatalogue();
      if (!reply || !Array.isArray(reply.games)) throw new Error('the catalogue reply has no games list');
      dispatch({ type: 'catalogueReplied', date: reply.date });
      const ordered = walkingOrder(reply.games, deps.random);
      deps.setGameLists(selectCarouselGames(ordered), ordered);
    } catch (error) {
      deps.log(error);
      dispatch({ type: 'bootstrapFailed' });
      return;
    }
    checkServerDate(reply.date);
  }

  async function askCountry(): Promise<void> {
    try {
      dispatch({ type: 'country', code: countryCodeOf(await deps.lookupCountry()) });
    } catch (error) {
      deps.log(error);
    }
  }

  return {
    fields: () => fields,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      const stopConnectivity = deps.subscribeConnectivity(
        (report) =>
          dispatch({
            type: 'connectivity',
            isConnected: report.isConnected,
            isInternetReachable: report.isInternetReachable,
          }),
        deps.later,
      );
      deps.initializeInterstitialAds();
      void bootstrapCatalogue();
      void askCountry();
      const stopAppState = deps.subscribeAppState((state) => {
        if (state === 'active') checkServerDate(fields.serverDate);
      });
      return () => {
        stopConnectivity();
        stopAppState();
      };
    },
    bootstrapCatalogue,
    checkServerDate,
  };
}
