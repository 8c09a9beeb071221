import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's firefox-esr, from the FIREFOX_PATH setting or the PATH. Never a downloaded browser. */
export function findFirefox(): string {
  const configured = process.env.FIREFOX_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['firefox-esr', 'firefox']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'The Firefox journey needs Firefox: install Debian\'s "firefox-esr" package or set FIREFOX_PATH to its executable.',
  );
}
