// The types of releaseSettings.js, which the app's config loader requires as plain JavaScript.

export type ReleaseSettingKind = 'address' | 'token' | 'adKey' | 'adUnit' | 'mail';
export type Env = Readonly<Record<string, string | undefined>>;

export const RELEASE_SETTINGS: readonly { name: string; kind: ReleaseSettingKind }[];
export function isDevelopmentHost(host: string): boolean;
export function androidReleaseCommand(argv: readonly string[]): string | null;
export function isReleaseBuild(env: Env, argv?: readonly string[]): boolean;
export function releaseRefusal(env: Env, argv?: readonly string[]): string | null;
