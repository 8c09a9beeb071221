// The types of developmentValues.js, which the release checks require as plain JavaScript.

export const DEVELOPMENT_ATMEGAME_TOKEN: string;
export const DEVELOPMENT_AD_SDK_KEY: string;
export const DEVELOPMENT_AD_UNIT_ID: string;
export const DEVELOPMENT_PAYOUT_MAIL: string;
export const DEVELOPMENT_TERMS_URL: string;
