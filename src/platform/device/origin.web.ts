import type { OriginPort } from '../ports';
/** In the browser a bare path is served by the same server that serves the page. */
export function localOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1:8080';
}

localOrigin satisfies OriginPort['localOrigin'];
