/*
 * Checks that one exit unmounts the app and then takes over the page's body, title and focus.
 */
import { exitApp, rememberRunningApp } from './exitApp';

describe("the browser's exit", () => {
  it('exits by stopping the app and saying so, with "Open again" focused', () => {
    const unmount = jest.fn();
    // Must come before the exit, which unmounts only a remembered root.
    rememberRunningApp({ unmount });
    exitApp();
    expect(unmount).toHaveBeenCalledTimes(1);
    expect(document.querySelector('h1')?.textContent).toBe('The app was closed.');
    expect(document.activeElement?.textContent).toBe('Open again');
    expect(document.title).toBe('The app was closed.');
  });
});
