import type { AdService } from './adService';
import { createHouseAdService } from './houseAds';
import type { AdsPort } from './ports';

export type { AdEvents, AdService } from './adService';
export { AdOverlay } from './HouseAdOverlay';

/** In the browser: our own house ads, drawn by AdOverlay; `failLoads` makes every load fail. */
export function createAdService({ failLoads }: { failLoads: boolean }): AdService {
  return createHouseAdService({ failLoads });
}

createAdService satisfies AdsPort['createAdService'];
