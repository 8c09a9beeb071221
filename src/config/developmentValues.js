// The development values that no release may carry. Plain CommonJS with no imports, like releaseSettings.js
// (which checks a release against them, outside the bundler); the bundle takes them from here through
// settings.ts, without the release checks (its types are in developmentValues.d.ts).

const DEVELOPMENT_ATMEGAME_TOKEN = 'ZGV2ZWxvcG1lbnQtdG9rZW4tZm9yLWxvY2FsLXVzZTE%3D';
const DEVELOPMENT_AD_SDK_KEY =
  'DevelopmentKey_0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-01234567';
const DEVELOPMENT_AD_UNIT_ID = '0123456789abcdef';
const DEVELOPMENT_PAYOUT_MAIL = 'payouts@tavrenix.invalid';
// The terms of service's stand-in page on the development server (a bare path: made absolute where it is served).
const DEVELOPMENT_TERMS_URL = '/pages/terms.html';

module.exports = {
  DEVELOPMENT_ATMEGAME_TOKEN,
  DEVELOPMENT_AD_SDK_KEY,
  DEVELOPMENT_AD_UNIT_ID,
  DEVELOPMENT_PAYOUT_MAIL,
  DEVELOPMENT_TERMS_URL,
};
