// A release is signed with the upload key that the build's environment names, never with the template's debug
// key. The generated app/build.gradle reads the four settings again when Gradle runs (from the environment or
// a Gradle property), so no password is written into the project, and a release task stops when any is
// missing. A release prebuild (a production one, or `expo run:android --variant release`) stops here already.
const { existsSync } = require('node:fs');
const { isAbsolute, join } = require('node:path');
const { withAppBuildGradle } = require('expo/config-plugins');
const { isReleaseBuild } = require('../src/config/releaseSettings');

const SIGNING_SETTINGS = [
  'RELEASE_KEYSTORE',
  'RELEASE_KEYSTORE_PASSWORD',
  'RELEASE_KEY_ALIAS',
  'RELEASE_KEY_PASSWORD',
];

/** What a release prebuild lacks to sign, as "NAME is ..." lines. Passwords are never echoed. */
function signingProblems(env, projectRoot) {
  const problems = SIGNING_SETTINGS.filter((name) => !env[name]).map((name) => `${name} is missing`);
  const keystore = env.RELEASE_KEYSTORE;
  if (keystore && !existsSync(isAbsolute(keystore) ? keystore : join(projectRoot, keystore)))
    problems.push(`RELEASE_KEYSTORE names no file (${keystore})`);
  return problems;
}

const SETTINGS_GROOVY = `
// The release's upload key, named by the build's environment or a Gradle property (plugins/withReleaseSigning.js).
def releaseSigning = [${SIGNING_SETTINGS.map((n) => `'${n}'`).join(', ')}].collectEntries {
    [(it): System.getenv(it) ?: findProperty(it)]
}
def releaseKeystore = {
    def file = new File(releaseSigning.RELEASE_KEYSTORE)
    file.isAbsolute() ? file : new File(rootDir.parentFile, releaseSigning.RELEASE_KEYSTORE)
}
gradle.taskGraph.whenReady { graph ->
    if (graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }) {
        def missing = releaseSigning.findAll { !it.value }.keySet()
        if (!missing.isEmpty())
            throw new GradleException("A release is signed with the upload key the build's environment names; missing: \${missing.join(', ')} (see .env.example)")
        if (!releaseKeystore().exists())
            throw new GradleException("RELEASE_KEYSTORE names no file: \${releaseKeystore()}")
    }
}
`;

const RELEASE_SIGNING_CONFIG = `
        release {
            if (releaseSigning.RELEASE_KEYSTORE) storeFile releaseKeystore()
            storePassword releaseSigning.RELEASE_KEYSTORE_PASSWORD
            keyAlias releaseSigning.RELEASE_KEY_ALIAS
            keyPassword releaseSigning.RELEASE_KEY_PASSWORD
        }`;

/** The template's app/build.gradle with the release signed by the upload key; throws if its shape changed. */
function withUploadKey(gradle) {
  if (gradle.includes('releaseSigning')) return gradle;
  const android = gradle.indexOf('\nandroid {');
  const debugConfig = /signingConfigs \{\n(\s*)debug \{[^}]*\}/.exec(gradle);
  const buildTypes = gradle.indexOf('buildTypes {');
  const release = buildTypes < 0 ? -1 : gradle.indexOf('release {', buildTypes);
  const debugSigning = release < 0 ? -1 : gradle.indexOf('signingConfig signingConfigs.debug', release);
  if (android < 0 || !debugConfig || debugSigning < 0)
    throw new Error('withReleaseSigning: app/build.gradle is not the shape this plugin knows');
  let out =
    gradle.slice(0, debugSigning) +
    'signingConfig signingConfigs.release' +
    gradle.slice(debugSigning + 'signingConfig signingConfigs.debug'.length);
  out = out.replace(
    /\n\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see [^\n]*/,
    '',
  );
  const configEnd = debugConfig.index + debugConfig[0].length;
  out = out.slice(0, configEnd) + RELEASE_SIGNING_CONFIG + out.slice(configEnd);
  return out.slice(0, android) + '\n' + SETTINGS_GROOVY + out.slice(android);
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (isReleaseBuild(process.env, process.argv)) {
      const problems = signingProblems(process.env, mod.modRequest.projectRoot);
      if (problems.length > 0)
        throw new Error(
          [
            "This release prebuild is refused: a release is signed with the upload key that the build's",
            'environment names (see .env.example).',
            ...problems.map((p) => `  - ${p}`),
          ].join('\n'),
        );
    }
    mod.modResults.contents = withUploadKey(mod.modResults.contents);
    return mod;
  });
};

module.exports.SIGNING_SETTINGS = SIGNING_SETTINGS;
module.exports.withUploadKey = withUploadKey;
