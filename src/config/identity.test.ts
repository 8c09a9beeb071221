import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../app.config';
import { APP_DISPLAY_NAME, APP_REGISTERED_NAME } from './identity';

// The build's config and its Android plugin are read outside the bundle and cannot import the app's modules,
// so they repeat the identity: these checks keep every copy the same.
describe('the app identity', () => {
  it('is the name the build gives the launcher and the browser build', () => {
    expect(config.name).toBe(APP_DISPLAY_NAME);
    expect(config.web?.name).toBe(APP_DISPLAY_NAME);
  });

  it('is the component name the Android activity starts', () => {
    const plugin = readFileSync(join(__dirname, '../../plugins/withMainComponentName.js'), 'utf8');
    expect(plugin.match(/const NAME = '([^']*)'/)?.[1]).toBe(APP_REGISTERED_NAME);
  });
});
