/*
 * Fails when the version written into the browser module differs from the config's.
 */
import config from '../../../app.config';
import { appVersionName } from './appInfo.web';

describe('the browser build version name', () => {
  it('is the version the build config gives the installed app', () => {
    expect(appVersionName()).toBe(config.version);
  });
});
