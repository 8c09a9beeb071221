import { localOrigin } from '@/platform/origin';

/**
 * Every configuration value of the build, read from EXPO_PUBLIC_* variables at bundle time.
 * The development defaults point at the local catalogue service that `npm start` runs beside the web build;
 * an address given as a bare path is served from that same origin.
 *
 * Secrets (`atmegameToken`, `adSdkKey`) are never logged or shown: use `redact` on any text that may hold them.
 */
export type Settings = {
  gamezopBaseUrl: string;
  gamezopPartnerId: string;
  atmegameBaseUrl: string;
  atmegameToken: string;
  pictureHost: string;
  playHost: string;
  adSdkKey: string;
  adUnitId: string;
  adsFailLoads: boolean;
  payoutMail: string;
  /** Where the browser build sends its analytics events; empty: to the debug log only. */
  analyticsUrl: string;
  privacyPolicyUrl: string;
  channelVideoUrl: string;
  instagramUrl: string;
  promoAppOneStoreUrl: string;
  promoChannelVideoUrl: string;
  promoAppTwoStoreUrl: string;
  promoDemoOneUrl: string;
  promoDemoTwoUrl: string;
  storeListingWebUrl: string;
  authors: [string, string];
  forcedCountry: string | null;
};

/** A bare path ("/catalogue/...") is made absolute against the local origin; anything else stands as written. */
export function resolveAddress(value: string, origin: () => string = localOrigin): string {
  return value.startsWith('/') ? origin() + value : value;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function readSettings(): Settings {
  // Each variable is written out in full: the bundler inlines only `process.env.EXPO_PUBLIC_*` as written, and
  // `process.env` itself is empty in a built app.
  const env = {
    EXPO_PUBLIC_ADS_FAIL_LOADS: process.env.EXPO_PUBLIC_ADS_FAIL_LOADS,
    EXPO_PUBLIC_AD_SDK_KEY: process.env.EXPO_PUBLIC_AD_SDK_KEY,
    EXPO_PUBLIC_AD_UNIT_ID: process.env.EXPO_PUBLIC_AD_UNIT_ID,
    EXPO_PUBLIC_ANALYTICS_URL: process.env.EXPO_PUBLIC_ANALYTICS_URL,
    EXPO_PUBLIC_ATMEGAME_BASE_URL: process.env.EXPO_PUBLIC_ATMEGAME_BASE_URL,
    EXPO_PUBLIC_ATMEGAME_TOKEN: process.env.EXPO_PUBLIC_ATMEGAME_TOKEN,
    EXPO_PUBLIC_AUTHOR_ONE: process.env.EXPO_PUBLIC_AUTHOR_ONE,
    EXPO_PUBLIC_AUTHOR_TWO: process.env.EXPO_PUBLIC_AUTHOR_TWO,
    EXPO_PUBLIC_CHANNEL_VIDEO_URL: process.env.EXPO_PUBLIC_CHANNEL_VIDEO_URL,
    EXPO_PUBLIC_FORCE_COUNTRY: process.env.EXPO_PUBLIC_FORCE_COUNTRY,
    EXPO_PUBLIC_GAMEZOP_BASE_URL: process.env.EXPO_PUBLIC_GAMEZOP_BASE_URL,
    EXPO_PUBLIC_GAMEZOP_PARTNER_ID: process.env.EXPO_PUBLIC_GAMEZOP_PARTNER_ID,
    EXPO_PUBLIC_INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    EXPO_PUBLIC_PAYOUT_MAIL: process.env.EXPO_PUBLIC_PAYOUT_MAIL,
    EXPO_PUBLIC_PICTURE_HOST: process.env.EXPO_PUBLIC_PICTURE_HOST,
    EXPO_PUBLIC_PLAY_HOST: process.env.EXPO_PUBLIC_PLAY_HOST,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    EXPO_PUBLIC_PROMO_APP_ONE_STORE_URL: process.env.EXPO_PUBLIC_PROMO_APP_ONE_STORE_URL,
    EXPO_PUBLIC_PROMO_APP_TWO_STORE_URL: process.env.EXPO_PUBLIC_PROMO_APP_TWO_STORE_URL,
    EXPO_PUBLIC_PROMO_CHANNEL_VIDEO_URL: process.env.EXPO_PUBLIC_PROMO_CHANNEL_VIDEO_URL,
    EXPO_PUBLIC_PROMO_DEMO_ONE_URL: process.env.EXPO_PUBLIC_PROMO_DEMO_ONE_URL,
    EXPO_PUBLIC_PROMO_DEMO_TWO_URL: process.env.EXPO_PUBLIC_PROMO_DEMO_TWO_URL,
    EXPO_PUBLIC_STORE_LISTING_WEB_URL: process.env.EXPO_PUBLIC_STORE_LISTING_WEB_URL,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  };
  const production = env.EXPO_PUBLIC_APP_ENV === 'production';
  return {
    gamezopBaseUrl: resolveAddress(
      text(
        env.EXPO_PUBLIC_GAMEZOP_BASE_URL,
        production ? 'https://pub.gamezop.com/v3/' : '/catalogue/gamezop/v3/',
      ),
    ),
    gamezopPartnerId: text(env.EXPO_PUBLIC_GAMEZOP_PARTNER_ID, '4152'),
    atmegameBaseUrl: resolveAddress(
      text(
        env.EXPO_PUBLIC_ATMEGAME_BASE_URL,
        production ? 'https://www.atmegame.com/api/capi/games/' : '/catalogue/atmegame/api/capi/games/',
      ),
    ),
    // A production build takes its token from the build's environment only.
    atmegameToken: text(
      env.EXPO_PUBLIC_ATMEGAME_TOKEN,
      production ? '' : 'ZGV2ZWxvcG1lbnQtdG9rZW4tZm9yLWxvY2FsLXVzZTE%3D',
    ),
    pictureHost: resolveAddress(text(env.EXPO_PUBLIC_PICTURE_HOST, '/catalogue/pictures')),
    playHost: resolveAddress(text(env.EXPO_PUBLIC_PLAY_HOST, '/catalogue/play')),
    adSdkKey: text(
      env.EXPO_PUBLIC_AD_SDK_KEY,
      'DevelopmentKey_0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ-01234567',
    ),
    adUnitId: text(env.EXPO_PUBLIC_AD_UNIT_ID, '0123456789abcdef'),
    adsFailLoads: env.EXPO_PUBLIC_ADS_FAIL_LOADS === 'true',
    payoutMail: text(env.EXPO_PUBLIC_PAYOUT_MAIL, 'payouts@tavrenix.invalid'),
    analyticsUrl: resolveAddress(text(env.EXPO_PUBLIC_ANALYTICS_URL, production ? '' : '/analytics/events')),
    privacyPolicyUrl: resolveAddress(text(env.EXPO_PUBLIC_PRIVACY_POLICY_URL, '/pages/privacy.html')),
    channelVideoUrl: resolveAddress(text(env.EXPO_PUBLIC_CHANNEL_VIDEO_URL, '/pages/channel.html')),
    instagramUrl: resolveAddress(text(env.EXPO_PUBLIC_INSTAGRAM_URL, '/pages/instagram.html')),
    promoAppOneStoreUrl: text(
      env.EXPO_PUBLIC_PROMO_APP_ONE_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.tavrenix.quiz',
    ),
    promoChannelVideoUrl: resolveAddress(
      text(env.EXPO_PUBLIC_PROMO_CHANNEL_VIDEO_URL, '/pages/channel.html'),
    ),
    promoAppTwoStoreUrl: text(
      env.EXPO_PUBLIC_PROMO_APP_TWO_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.tavrenix.tools',
    ),
    promoDemoOneUrl: resolveAddress(text(env.EXPO_PUBLIC_PROMO_DEMO_ONE_URL, '/pages/demo-one.html')),
    promoDemoTwoUrl: resolveAddress(text(env.EXPO_PUBLIC_PROMO_DEMO_TWO_URL, '/pages/demo-two.html')),
    storeListingWebUrl: text(
      env.EXPO_PUBLIC_STORE_LISTING_WEB_URL,
      'https://play.google.com/store/apps/details?id=com.tavrenix',
    ),
    authors: [
      text(env.EXPO_PUBLIC_AUTHOR_ONE, 'Tavrenix Developer One'),
      text(env.EXPO_PUBLIC_AUTHOR_TWO, 'Tavrenix Developer Two'),
    ],
    forcedCountry: env.EXPO_PUBLIC_FORCE_COUNTRY ? env.EXPO_PUBLIC_FORCE_COUNTRY : null,
  };
}

export const settings: Settings = readSettings();

/** Replaces every secret of the settings in a text (an address, an error message) before it is logged. */
export function redact(
  message: string,
  secrets: readonly string[] = [settings.atmegameToken, settings.adSdkKey],
): string {
  let out = message;
  for (const secret of secrets) {
    if (secret) out = out.split(secret).join('[redacted]');
  }
  return out;
}
