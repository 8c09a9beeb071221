import { bundleSources } from './bundleSource';
import { developmentOrigin } from './devOrigin';
import type { OriginPort } from '../ports';

/**
 * Where a development address written as a bare path ("/catalogue/...") is served from: the host the bundle
 * came from (the development server's machine: an emulator and a phone on the same network each reach it by
 * the address they loaded the bundle from), on the port `npm start` serves the local services on.
 */
export function localOrigin(): string {
  return developmentOrigin(bundleSources());
}

localOrigin satisfies OriginPort['localOrigin'];
