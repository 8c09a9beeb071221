/** Plain Node has no bundle: a development address falls back as a bundle shipped inside the app does. */
export function bundleSources(): (string | null | undefined)[] {
  return [];
}
