import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../app.config';
import { APP_DISPLAY_NAME, APP_REGISTERED_NAME } from './identity';
import { colors } from './theme';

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

  it("paints the launcher, the splash and the browser's page in the frame colour of the theme", () => {
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(colors.frame);
    expect(JSON.stringify(config.plugins)).toContain(colors.frame);
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    expect(page.match(/name="theme-color" content="([^"]*)"/)?.[1]).toBe(colors.frame);
    expect(page.match(/background-color: (#[0-9A-Fa-f]{6})/)?.[1]).toBe(colors.frame);
    const manifest = JSON.parse(readFileSync(join(__dirname, '../../public/manifest.webmanifest'), 'utf8'));
    expect([manifest.background_color, manifest.theme_color]).toEqual([colors.frame, colors.frame]);
  });
});
