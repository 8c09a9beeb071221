import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Where to look for one browser: its setting (name and value), its executable's names (Debian's package first),
 * and who needs it. */
export interface BrowserLookup {
  setting: string;
  configured: () => string | undefined;
  names: readonly string[];
  neededBy: string;
}

export const chromiumLookup: BrowserLookup = {
  setting: 'CHROMIUM_PATH',
  configured: () => process.env.CHROMIUM_PATH,
  names: ['chromium', 'chromium-browser'],
  neededBy: 'The browser tests need Chromium',
};

export const firefoxLookup: BrowserLookup = {
  setting: 'FIREFOX_PATH',
  configured: () => process.env.FIREFOX_PATH,
  names: ['firefox-esr', 'firefox'],
  neededBy: 'The Firefox journey needs Firefox',
};

/** The browser from its setting or the PATH. Never a downloaded browser. */
export function findBrowser({ setting, configured, names, neededBy }: BrowserLookup): string {
  const fromSetting = configured();
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(`${neededBy}: install Debian's "${names[0]}" package or set ${setting} to its executable.`);
}
