// The types of releaseSettings.js, which the app's config loader requires as plain JavaScript.

export type ReleaseSettingKind = 'address' | 'token' | 'adKey' | 'adUnit' | 'mail';
export type Env = Readonly<Record<string, string | undefined>>;

export const DEVELOPMENT_ATMEGAME_TOKEN: string;
export const DEVELOPMENT_AD_SDK_KEY: string;
export const DEVELOPMENT_AD_UNIT_ID: string;
export const DEVELOPMENT_PAYOUT_MAIL: string;
export const RELEASE_SETTINGS: readonly { name: string; kind: ReleaseSettingKind }[];
export const OPTIONAL_RELEASE_ADDRESSES: readonly string[];
export function isProduction(env: Env): boolean;
export function isDevelopmentHost(host: string): boolean;
export function settingProblem(kind: ReleaseSettingKind, value: string | undefined): string | null;
export function releaseProblems(env: Env): string[];
export function releaseRefusal(env: Env): string | null;
