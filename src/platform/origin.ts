import type { OriginPort } from './ports';
/**
 * Where a development address written as a bare path ("/catalogue/...") is served from.
 * On an Android emulator the development machine's loopback is 10.0.2.2; the port is the one `npm start` uses.
 */
export function localOrigin(): string {
  return 'http://10.0.2.2:8080';
}

localOrigin satisfies OriginPort['localOrigin'];
