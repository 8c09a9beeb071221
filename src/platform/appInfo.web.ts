// Only the app's identity is read here (its import of the config's type leaves nothing in the bundle), so the
// version name is fixed when the build is made, without a constants module at run time.
import appConfig from '../../app.config';
import type { AppInfoPort } from './ports';

/** In the browser nothing is installed: the version name is the one the build was made with. */
export function appVersionName(): string {
  return appConfig.version ?? '';
}

appVersionName satisfies AppInfoPort['appVersionName'];
