import Constants from 'expo-constants';
import { TurboModuleRegistry } from 'react-native';

/** React Native's own module that says where the running bundle was loaded from. */
type SourceCode = { getConstants(): { scriptURL?: string | null } };

/**
 * Where the running bundle came from, best first: React Native's script URL (the development server's address
 * as this phone reached it, or a file inside the app), then the config's `hostUri`. (Plain Node tests, which have
 * no React Native, take a stand-in with none: src/test/bundleSourceNode.ts.)
 */
export function bundleSources(): (string | null | undefined)[] {
  let scriptUrl: string | null | undefined;
  try {
    const sourceCode = TurboModuleRegistry.get('SourceCode') as SourceCode | null;
    scriptUrl = sourceCode?.getConstants().scriptURL;
  } catch {
    scriptUrl = null;
  }
  return [scriptUrl, Constants.expoConfig?.hostUri];
}
