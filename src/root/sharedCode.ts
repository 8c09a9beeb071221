/** On the phone every module is in the one bundle: there is no shared code to fetch. */
export function loadShared(): Promise<void> {
  return Promise.resolve();
}
