// The root component is registered as "Tavrenix"; the generated Android activity must start it by that name.
const { withMainActivity } = require('expo/config-plugins');

const NAME = 'Tavrenix';

module.exports = function withMainComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /override fun getMainComponentName\(\): String = "[^"]*"/,
      `override fun getMainComponentName(): String = "${NAME}"`,
    );
    return mod;
  });
};
