import { localOrigin } from '@/platform/device/origin';
import {
  DEVELOPMENT_AD_SDK_KEY,
  DEVELOPMENT_AD_UNIT_ID,
  DEVELOPMENT_ATMEGAME_TOKEN,
  DEVELOPMENT_PAYOUT_MAIL,
  DEVELOPMENT_TERMS_URL,
} from './developmentValues';

/**
 * Every configuration value of the build, read from EXPO_PUBLIC_* variables at bundle time.
 * The development defaults point at the local catalogue service that `npm start` runs beside the web build;
 * an address given as a bare path is served from that same origin. A production build has no defaults for its
 * outside addresses, ad key and unit, token and payout address: `app.config.ts` refuses to build one that
 * lacks any of them (`releaseSettings.js`), so the bundle carries none of those checks.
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
  /** The terms of service, which the ad SDK's consent flow shows beside the privacy policy. */
  termsUrl: string;
  channelVideoUrl: string;
  instagramUrl: string;
  promoAppOneStoreUrl: string;
  promoChannelVideoUrl: string;
  promoAppTwoStoreUrl: string;
  promoDemoOneUrl: string;
  promoDemoTwoUrl: string;
  storeListingWebUrl: string;
  authors: [string, string];
  /** A country code that replaces the phone's (development only: a release refuses it and never reads it). */
  forcedCountry: string | null;
};

/** A bare path ("/catalogue/...") is made absolute against the local origin; anything else stands as written. */
function resolveAddress(value: string, origin: () => string = localOrigin): string {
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
    EXPO_PUBLIC_TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL,
    EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  };
  const production = env.EXPO_PUBLIC_APP_ENV === 'production';
  /** The development default; a release takes the value from its environment only. */
  const dev = (fallback: string) => (production ? '' : fallback);
  return {
    gamezopBaseUrl: resolveAddress(text(env.EXPO_PUBLIC_GAMEZOP_BASE_URL, dev('/catalogue/gamezop/v3/'))),
    gamezopPartnerId: text(env.EXPO_PUBLIC_GAMEZOP_PARTNER_ID, '4152'),
    atmegameBaseUrl: resolveAddress(
      text(env.EXPO_PUBLIC_ATMEGAME_BASE_URL, dev('/catalogue/atmegame/api/capi/games/')),
    ),
    atmegameToken: text(env.EXPO_PUBLIC_ATMEGAME_TOKEN, dev(DEVELOPMENT_ATMEGAME_TOKEN)),
    pictureHost: resolveAddress(text(env.EXPO_PUBLIC_PICTURE_HOST, dev('/catalogue/pictures'))),
    playHost: resolveAddress(text(env.EXPO_PUBLIC_PLAY_HOST, dev('/catalogue/play'))),
    adSdkKey: text(env.EXPO_PUBLIC_AD_SDK_KEY, dev(DEVELOPMENT_AD_SDK_KEY)),
    adUnitId: text(env.EXPO_PUBLIC_AD_UNIT_ID, dev(DEVELOPMENT_AD_UNIT_ID)),
    adsFailLoads: env.EXPO_PUBLIC_ADS_FAIL_LOADS === 'true',
    payoutMail: text(env.EXPO_PUBLIC_PAYOUT_MAIL, dev(DEVELOPMENT_PAYOUT_MAIL)),
    analyticsUrl: resolveAddress(text(env.EXPO_PUBLIC_ANALYTICS_URL, dev('/analytics/events'))),
    privacyPolicyUrl: resolveAddress(text(env.EXPO_PUBLIC_PRIVACY_POLICY_URL, dev('/pages/privacy.html'))),
    termsUrl: resolveAddress(text(env.EXPO_PUBLIC_TERMS_URL, dev(DEVELOPMENT_TERMS_URL))),
    channelVideoUrl: resolveAddress(text(env.EXPO_PUBLIC_CHANNEL_VIDEO_URL, dev('/pages/channel.html'))),
    instagramUrl: resolveAddress(text(env.EXPO_PUBLIC_INSTAGRAM_URL, dev('/pages/instagram.html'))),
    promoAppOneStoreUrl: text(
      env.EXPO_PUBLIC_PROMO_APP_ONE_STORE_URL,
      dev('https://play.google.com/store/apps/details?id=com.tavrenix.quiz'),
    ),
    promoChannelVideoUrl: resolveAddress(
      text(env.EXPO_PUBLIC_PROMO_CHANNEL_VIDEO_URL, dev('/pages/channel.html')),
    ),
    promoAppTwoStoreUrl: text(
      env.EXPO_PUBLIC_PROMO_APP_TWO_STORE_URL,
      dev('https://play.google.com/store/apps/details?id=com.tavrenix.tools'),
    ),
    promoDemoOneUrl: resolveAddress(text(env.EXPO_PUBLIC_PROMO_DEMO_ONE_URL, dev('/pages/demo-one.html'))),
    promoDemoTwoUrl: resolveAddress(text(env.EXPO_PUBLIC_PROMO_DEMO_TWO_URL, dev('/pages/demo-two.html'))),
    storeListingWebUrl: text(
      env.EXPO_PUBLIC_STORE_LISTING_WEB_URL,
      dev('https://play.google.com/store/apps/details?id=com.tavrenix'),
    ),
    authors: [
      text(env.EXPO_PUBLIC_AUTHOR_ONE, 'Tavrenix Developer One'),
      text(env.EXPO_PUBLIC_AUTHOR_TWO, 'Tavrenix Developer Two'),
    ],
    forcedCountry: !production && env.EXPO_PUBLIC_FORCE_COUNTRY ? env.EXPO_PUBLIC_FORCE_COUNTRY : null,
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
