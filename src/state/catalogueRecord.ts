/** One game of the outside catalogue: the app's only game type. Members the app does not read may be absent. */
export type CatalogueRecord = {
  code: string;
  name: { en: string };
  categories: { en: string[] };
  tags?: { en: string[] };
  assets: CatalogueAssets;
  url: string;
  description?: { en: string };
  gamePlays?: number;
  gamePreviews?: { en: string };
  isPortrait?: boolean;
  width?: number;
  height?: number;
  colorMuted?: string;
  colorVibrant?: string;
  rating?: number;
  numberOfRatings?: number;
  privateAllowed?: boolean;
};

export type CatalogueAssets = {
  brick?: string;
  brickTiny?: string;
  cover?: string;
  coverTiny?: string;
  screens?: string[];
  square?: string;
  thumb?: string;
  wall?: string;
};

/** A record of the second catalogue, as it arrives. */
export type AtmegameRecord = {
  gID: string;
  gname: string;
  gUrl: string;
  gPlayed?: number;
  category: string;
  thumbnail?: string;
  wall?: string;
  gDesc?: string;
  orientation?: string;
};
