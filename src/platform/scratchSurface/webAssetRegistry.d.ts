// The browser build's picture registry, which its picture view reads; untyped in its package.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export type PackagerAsset = { httpServerLocation: string; name: string; type: string; scales: number[] };
  export function getAssetByID(id: number): PackagerAsset | undefined;
}
