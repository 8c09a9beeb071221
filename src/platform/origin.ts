import Constants from 'expo-constants';
import { TurboModuleRegistry } from 'react-native';
import { developmentOrigin } from './devOrigin';
import type { OriginPort } from './ports';

/** React Native's own module that says where the running bundle was loaded from. */
type SourceCode = { getConstants(): { scriptURL?: string | null } };

/**
 * Where a development address written as a bare path ("/catalogue/...") is served from: the host the bundle
 * came from (the development server's machine: an emulator and a phone on the same network each reach it by
 * the address they loaded the bundle from), on the port `npm start` serves the local services on.
 */
export function localOrigin(): string {
  let scriptUrl: string | null | undefined;
  try {
    const sourceCode = TurboModuleRegistry.get('SourceCode') as SourceCode | null;
    scriptUrl = sourceCode?.getConstants().scriptURL;
  } catch {
    scriptUrl = null;
  }
  return developmentOrigin([scriptUrl, Constants.expoConfig?.hostUri]);
}

localOrigin satisfies OriginPort['localOrigin'];
