/** Minimal stand-in with the shared interface until the real one lands. */
export function openInAppBrowser(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
}
