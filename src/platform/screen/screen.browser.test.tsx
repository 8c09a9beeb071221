import { act } from 'react';
import { Text } from 'react-native';
import { byLabel, renderDom } from '@/test/renderDom';
import { ScreenFrame } from './screen';

describe("the browser's screen", () => {
  it('draws the app in a phone-sized frame on a wide window', () => {
    // jsdom lays nothing out: the page's size is given, as a desktop window's, and announced as a resize.
    for (const [name, value] of [
      ['clientWidth', 1280],
      ['clientHeight', 800],
    ] as const)
      Object.defineProperty(document.documentElement, name, { configurable: true, value });
    act(() => window.dispatchEvent(new Event('resize')));
    renderDom(
      <ScreenFrame>
        <Text accessibilityLabel="App">App</Text>
      </ScreenFrame>,
    );
    const frame = byLabel('App')!.parentElement!;
    expect([frame.style.width, frame.style.height]).toEqual(['412px', '800px']);
  });
});
