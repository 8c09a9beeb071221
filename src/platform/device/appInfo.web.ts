import type { AppInfoPort } from '../ports';

/**
 * The version name the build is made with. `app.config.ts` gives the same one to the installed app; it is
 * written out here so that the bundle carries no build config (appInfo.web.test.ts keeps the two the same).
 */
const BUILD_VERSION = '1.0.0';

/** In the browser nothing is installed: the version name is the one the build was made with. */
export function appVersionName(): string {
  return BUILD_VERSION;
}

appVersionName satisfies AppInfoPort['appVersionName'];
