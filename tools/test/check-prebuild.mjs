// `npm test`'s Android check: generates the native project from app.config.ts in a scratch copy of the tree (outside
// the repository, removed afterwards) and fails on any prebuild warning, on a manifest permission that is not
// listed below with its reason, on a launcher icon or launch screen that is not ours, on a release that is not
// signed with the upload key the environment names, and on a release build (a production one, or any Android
// release bundle) that does not stop when its settings or its key are missing. Offline: the project template is the one the installed
// `expo` package ships (node_modules/expo/template.tgz), and the pictures are scaled without a download.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, parse, relative } from 'node:path';
import { inflateSync } from 'node:zlib';
import { projectRoot } from '../server/server.mjs';

/** Every permission the app's manifest may ask for, each with what needs it. */
const EXPECTED_PERMISSIONS = {
  'android.permission.INTERNET': 'the catalogues, their pictures and play pages, and the ads',
  'android.permission.ACCESS_NETWORK_STATE': 'the connectivity monitor of the access guard',
  'android.permission.ACCESS_WIFI_STATE':
    "the connectivity monitor's library declares it for its Wi-Fi details (a normal permission; the app reads only the two flags)",
  'android.permission.READ_EXTERNAL_STORAGE':
    'the file system module, with the write right up to Android 12 (maxSdkVersion 32)',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'the payment form asks for it before the request image is saved (up to Android 12, maxSdkVersion 32)',
  'com.google.android.gms.permission.AD_ID': "the ad SDK's advertising ID (zeros without it from Android 13)",
  'android.permission.POST_NOTIFICATIONS':
    'the reminder that the plays are back (Android 13 and newer ask for it when the player accepts the offer)',
  'android.permission.RECEIVE_BOOT_COMPLETED':
    "the notification module's receiver sets the scheduled reminder again after the phone restarts",
};

/** Permissions the template or a module brings that the manifest must remove, each with why the app has no use. */
const BLOCKED_PERMISSIONS = {
  'android.permission.SYSTEM_ALERT_WINDOW': 'nothing draws over other apps',
  'android.permission.READ_PHONE_STATE': "the SIM's country (the country lookup) needs no permission",
  'android.permission.VIBRATE': 'nothing vibrates',
};

const FRAME = '#001429';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const failures = [];
const fail = (message) => failures.push(message);

/** A scratch folder outside the repository, even when TMPDIR points into it. */
function scratchFolder() {
  let base = tmpdir();
  if (!relative(projectRoot, base).startsWith('..')) base = join(parse(projectRoot).root, 'tmp');
  return mkdtempSync(join(base, 'tavrenix-prebuild-'));
}

/** The tracked and new (not ignored) files, copied as they stand; node_modules is linked, not copied. */
function copyTree(to) {
  const list = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  if (list.status !== 0) throw new Error('git ls-files failed: ' + list.stderr);
  for (const file of list.stdout.split('\0').filter(Boolean)) {
    const from = join(projectRoot, file);
    if (!existsSync(from)) continue; // deleted in the work tree, not yet committed
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(from, join(to, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/** The environment without any EXPO_PUBLIC_* or RELEASE_* of the caller's, plus `vars`. */
function envWith(vars) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const key of Object.keys(env))
    if (key.startsWith('EXPO_PUBLIC_') || key.startsWith('RELEASE_')) delete env[key];
  return { ...env, ...vars };
}

function expo(cwd, args, vars = {}) {
  const run = spawnSync(process.execPath, [join(projectRoot, 'node_modules/expo/bin/cli'), ...args], {
    cwd,
    env: envWith(vars),
    encoding: 'utf8',
    timeout: 120_000,
  });
  return { status: run.status, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
}

/** Decodes an 8-bit RGB or RGBA PNG (what the prebuild writes) into a pixel reader. */
function readPng(file) {
  const data = readFileSync(file);
  if (data.readUInt32BE(0) !== 0x89504e47) throw new Error(`${file} is not a PNG`);
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  while (offset < data.length) {
    const length = data.readUInt32BE(offset);
    const type = data.toString('ascii', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0)
        throw new Error(`${file}: only 8-bit, non-interlaced PNGs are read`);
      channels = { 2: 3, 6: 4 }[body[9]];
      if (!channels) throw new Error(`${file}: colour type ${body[9]} is not read`);
    } else if (type === 'IDAT') idat.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - b);
      const pc = Math.abs(p - c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    /** The pixel at a point given in fractions of the side, as [r, g, b, a]. */
    at(fx, fy) {
      const i =
        (Math.min(height - 1, Math.floor(fy * height)) * width +
          Math.min(width - 1, Math.floor(fx * width))) *
        channels;
      return [pixels[i], pixels[i + 1], pixels[i + 2], channels === 4 ? pixels[i + 3] : 255];
    },
  };
}

const isGold = ([r, g, b, a]) => a > 200 && r > 200 && g > 150 && b < 140;
const isFrame = ([r, g, b, a]) =>
  a > 200 && Math.abs(r - 0x00) < 8 && Math.abs(g - 0x14) < 8 && Math.abs(b - 0x29) < 8;
const isClear = ([, , , a]) => a < 16;

function colourOf(xml, name) {
  return new RegExp(`<color name="${name}">([^<]*)</color>`).exec(xml)?.[1];
}

function checkPermissions(android) {
  const manifest = readFileSync(join(android, 'app/src/main/AndroidManifest.xml'), 'utf8');
  const asked = [];
  const removed = [];
  for (const [tag] of manifest.matchAll(/<uses-permission[^>]*\/>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    (/tools:node="remove"/.test(tag) ? removed : asked).push(name);
  }
  for (const name of asked)
    if (!(name in EXPECTED_PERMISSIONS))
      fail(`the manifest asks for ${name}, which is not an expected permission`);
  for (const name of Object.keys(BLOCKED_PERMISSIONS))
    if (!removed.includes(name)) fail(`the manifest does not remove ${name}`);
  if (!asked.includes('com.google.android.gms.permission.AD_ID'))
    fail('the manifest lacks the AD_ID permission');

  // What Gradle will merge in from the native modules' own manifests (the ad SDK's Maven package cannot be read
  // here): each must be expected, or removed by the app's manifest.
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8'));
  for (const dep of Object.keys(pkg.dependencies)) {
    const file = join(projectRoot, 'node_modules', dep, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const [, name] of readFileSync(file, 'utf8').matchAll(
      /<uses-permission[^>]*android:name="([^"]+)"/g,
    ))
      if (!(name in EXPECTED_PERMISSIONS) && !removed.includes(name))
        fail(`${dep} brings ${name} into the merged manifest, which is neither expected nor removed`);
  }
}

function checkIdentity(android) {
  const res = join(android, 'app/src/main/res');
  const colours = readFileSync(join(res, 'values/colors.xml'), 'utf8');
  if (colourOf(colours, 'iconBackground')?.toUpperCase() !== FRAME.toUpperCase())
    fail(`the adaptive icon's background is ${colourOf(colours, 'iconBackground')}, not ${FRAME}`);
  if (colourOf(colours, 'splashscreen_background')?.toUpperCase() !== FRAME.toUpperCase())
    fail(`the launch screen's background is ${colourOf(colours, 'splashscreen_background')}, not ${FRAME}`);
  const styles = readFileSync(join(res, 'values/styles.xml'), 'utf8');
  if (!/windowSplashScreenBackground">@color\/splashscreen_background</.test(styles))
    fail('the launch theme does not draw the splash background colour');

  for (const name of ['ic_launcher', 'ic_launcher_round']) {
    const xml = readFileSync(join(res, `mipmap-anydpi-v26/${name}.xml`), 'utf8');
    for (const layer of [
      '<background android:drawable="@color/iconBackground"/>',
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
      '<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>',
    ])
      if (!xml.includes(layer)) fail(`${name}.xml lacks ${layer}`);
  }
  for (const density of DENSITIES) {
    for (const name of [
      'ic_launcher',
      'ic_launcher_round',
      'ic_launcher_foreground',
      'ic_launcher_monochrome',
    ])
      if (!existsSync(join(res, `mipmap-${density}/${name}.webp`)))
        fail(`mipmap-${density}/${name} is missing`);
    if (!existsSync(join(res, `drawable-${density}/splashscreen_logo.png`)))
      fail(`drawable-${density}/splashscreen_logo.png is missing`);
  }

  // Our art, by its colours: the gold coin at the centre; the frame colour or clear space at the edges.
  const picture = (file, centre, corner) => {
    const png = readPng(join(res, file));
    if (!centre(png.at(0.5, 0.5))) fail(`${file} does not show the coin at its centre (${png.at(0.5, 0.5)})`);
    if (!corner(png.at(0.02, 0.02))) fail(`${file} has an unexpected corner (${png.at(0.02, 0.02)})`);
  };
  picture('mipmap-xxxhdpi/ic_launcher_foreground.webp', isGold, isClear);
  picture('mipmap-xxxhdpi/ic_launcher.webp', isGold, (p) => isFrame(p) || isClear(p));
  picture('drawable-xxxhdpi/splashscreen_logo.png', isGold, isClear);
  const mono = readPng(join(res, 'mipmap-xxxhdpi/ic_launcher_monochrome.webp'));
  if (!isClear(mono.at(0.02, 0.02)) || mono.at(0.5, 0.52)[3] < 200)
    fail("the monochrome layer is not the emblem's silhouette on a clear layer");
}

/** The release is signed with the upload key the environment names, read by Gradle; never the debug key. */
function checkSigning(android) {
  const gradle = readFileSync(join(android, 'app/build.gradle'), 'utf8');
  const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  if (!/signingConfig signingConfigs\.release\b/.test(release) || /signingConfigs\.debug/.test(release))
    fail('the release build type is not signed with signingConfigs.release');
  for (const name of [
    'RELEASE_KEYSTORE',
    'RELEASE_KEYSTORE_PASSWORD',
    'RELEASE_KEY_ALIAS',
    'RELEASE_KEY_PASSWORD',
  ])
    if (!gradle.includes(`'${name}'`)) fail(`app/build.gradle does not read ${name}`);
  if (!/signingConfigs \{[\s\S]*release \{[\s\S]*storeFile releaseKeystore\(\)/.test(gradle))
    fail('app/build.gradle has no release signing config');
  if (!/taskGraph\.whenReady[\s\S]*GradleException/.test(gradle))
    fail('app/build.gradle does not stop a release task without the upload key');
}

/** A release build without its settings or its key stops on the message, whichever command starts it. */
function checkReleaseRefusal(scratch) {
  const production = { EXPO_PUBLIC_APP_ENV: 'production' };
  const complete = {
    ...production,
    ...JSON.parse(readFileSync(join(projectRoot, 'tools/test/release-env.fixture.json'), 'utf8')),
  };
  // What a Gradle build bundles: a release (`dev` false) or a development build.
  const embed = (output, dev = false) => [
    'export:embed',
    '--platform',
    'android',
    '--entry-file',
    'index.ts',
    '--dev',
    String(dev),
    '--bundle-output',
    join(scratch, `${output}.bundle`),
    '--assets-dest',
    join(scratch, `${output}-assets`),
  ];
  // With no production switch at all: an Android release bundle is still a release.
  for (const [what, args] of [
    ["Gradle's bundling (expo export:embed --dev false)", embed('plain')],
    [
      'expo export for Android',
      ['export', '--platform', 'android', '--output-dir', join(scratch, 'dist-plain')],
    ],
  ]) {
    const run = expo(scratch, args);
    if (run.status === 0) fail(`${what} built a release bundle with the development values`);
    else if (
      !run.output.includes('is refused') ||
      !run.output.includes('EXPO_PUBLIC_APP_ENV is not production') ||
      !run.output.includes('EXPO_PUBLIC_GAMEZOP_BASE_URL is missing')
    )
      fail(`${what} failed without naming the missing settings:\n${run.output.slice(0, 2000)}`);
  }
  // A development bundle for Android keeps the development values.
  const development = expo(scratch, embed('dev', true));
  if (development.status !== 0)
    fail(`a development bundle for Android was refused:\n${development.output.slice(0, 2000)}`);

  // A release prebuild with every setting but no upload key stops, naming what it lacks.
  const unsigned = expo(scratch, ['prebuild', '--platform', 'android', '--no-install'], complete);
  if (unsigned.status === 0) fail('a release prebuild without an upload key went through');
  else if (!unsigned.output.includes('RELEASE_KEYSTORE is missing'))
    fail(
      `a release prebuild without an upload key failed without naming it:\n${unsigned.output.slice(0, 2000)}`,
    );

  // The forced country is refused in production.
  const forced = expo(scratch, ['config', '--type', 'public'], {
    ...complete,
    EXPO_PUBLIC_FORCE_COUNTRY: 'in',
  });
  if (forced.status === 0 || !forced.output.includes('EXPO_PUBLIC_FORCE_COUNTRY is set'))
    fail(`a production config with a forced country was not refused:\n${forced.output.slice(0, 2000)}`);

  const commands = [
    ['expo export', ['export', '--platform', 'android', '--output-dir', join(scratch, 'dist-release')]],
    ['expo prebuild', ['prebuild', '--platform', 'android', '--no-install']],
    ["Gradle's bundling (expo export:embed)", embed('release')],
  ];
  for (const [what, args] of commands) {
    const run = expo(scratch, args, production);
    if (run.status === 0) fail(`${what} built a production bundle without its settings`);
    else if (
      !run.output.includes('is refused') ||
      !run.output.includes('EXPO_PUBLIC_GAMEZOP_BASE_URL is missing')
    )
      fail(`${what} failed without naming the missing settings:\n${run.output.slice(0, 2000)}`);
  }
  const refusal = expo(scratch, ['config', '--type', 'public'], production);
  console.log(
    refusal.output
      .split('\n')
      .filter((line) => /refused|^\s+- /.test(line))
      .slice(0, 4)
      .join('\n'),
  );

  // The same loader accepts a production build that has every setting, and a release prebuild with its key
  // too (the keystore is only looked for here; Gradle reads it).
  const accepted = expo(scratch, ['config', '--type', 'public'], complete);
  if (accepted.status !== 0) fail(`a production config with every setting was refused:\n${accepted.output}`);
  writeFileSync(join(scratch, 'upload.keystore'), 'not a real keystore');
  const signed = expo(scratch, ['prebuild', '--platform', 'android', '--no-install'], {
    ...complete,
    RELEASE_KEYSTORE: 'upload.keystore',
    RELEASE_KEYSTORE_PASSWORD: 'check-only',
    RELEASE_KEY_ALIAS: 'upload',
    RELEASE_KEY_PASSWORD: 'check-only',
  });
  if (signed.status !== 0)
    fail(`a release prebuild with its settings and key was refused:\n${signed.output}`);
  else checkSigning(join(scratch, 'android'));
}

const started = Date.now();
const scratch = scratchFolder();
try {
  copyTree(scratch);
  const run = expo(scratch, ['prebuild', '--platform', 'android', '--no-install']);
  const warnings = run.output.split('\n').filter((line) => /^\s*»|warn|deprecat/i.test(line));
  if (run.status !== 0) fail(`expo prebuild failed:\n${run.output}`);
  for (const line of warnings) fail(`expo prebuild warned: ${line.trim()}`);
  if (run.status === 0) {
    checkPermissions(join(scratch, 'android'));
    checkIdentity(join(scratch, 'android'));
    checkSigning(join(scratch, 'android'));
  }
  checkReleaseRefusal(scratch);
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
if (failures.length > 0) {
  console.error(
    `The Android prebuild check failed (${seconds} s):\n` + failures.map((f) => `- ${f}`).join('\n'),
  );
  process.exit(1);
}
console.log(
  `The Android prebuild check passed (${seconds} s): no warning; permissions ${Object.keys(EXPECTED_PERMISSIONS).length} expected, ` +
    `${Object.keys(BLOCKED_PERMISSIONS).length} removed; our icon, adaptive icon and navy splash; the release signed with the upload key; a release (production, or ` +
    `an Android release bundle) without its settings or its key refused, a forced country in production refused.`,
);
