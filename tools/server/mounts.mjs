// The local services that the development settings point at, mounted beside the web build.
import { createAnalyticsMount } from '../analytics/collector.mjs';
import { createCatalogueMount } from '../catalogue/service.mjs';
import { pagesMount } from './pages.mjs';

/** Every local service, in the order the server tries them. */
export async function localMounts() {
  return [pagesMount, createCatalogueMount(), createAnalyticsMount()];
}
