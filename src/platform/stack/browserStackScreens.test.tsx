import { render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import * as standIn from './browserStackScreens';

const { Screen } = standIn;
// The activity the stack gives a screen in the browser is an interpolation of react-native-web's Animated.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Animated } = require('react-native-web') as typeof import('react-native');

/** Every name a package's shipped code takes from the screens library (named imports and `lib.Name` reads). */
function screensNamesUsedBy(packageName: string): string[] {
  const root = dirname(require.resolve(`${packageName}/package.json`));
  const names = new Set<string>();
  for (const file of readdirSync(join(root, 'lib', 'module'), { recursive: true }) as string[]) {
    if (!file.endsWith('.js')) continue;
    // Without its comments (the source map's own line names the file "Screens.js").
    const code = readFileSync(join(root, 'lib', 'module', file), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const [, list] of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]react-native-screens['"]/g))
      for (const name of list.split(',')) if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
    const bindings = [
      ...code.matchAll(/(\w+)\s*=\s*require\(['"]react-native-screens['"]\)/g),
      ...code.matchAll(/import\s*\*\s*as\s+(\w+)\s+from\s*['"]react-native-screens['"]/g),
    ].map((match) => match[1]);
    for (const binding of bindings)
      for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) names.add(name);
  }
  return [...names].sort();
}

// The stack's activity states: 0 detached, 1 beneath the top or moving, 2 on top.
const displayOf = () =>
  StyleSheet.flatten(screen.getByTestId('card-screen', { includeHiddenElements: true }).props.style)?.display;

describe("the browser's screen of a stack card", () => {
  it('follows the card above it without drawing again on each of its frames', () => {
    const above = new Animated.Value(0);
    const activity = above.interpolate({ inputRange: [0, 0.999, 1], outputRange: [1, 1, 0] });
    let draws = 0;
    const card = () => (
      <Profiler id="card" onRender={() => (draws += 1)}>
        <Screen testID="card-screen" enabled activityState={activity}>
          <Text>Home</Text>
        </Screen>
      </Profiler>
    );
    render(card());
    expect(draws).toBe(1);
    for (const step of [0.2, 0.5, 0.8, 1]) above.setValue(step);
    expect(draws).toBe(1);
    expect(displayOf()).toBeUndefined();
    // The stack draws again at the end of the transition: the card now beneath the new top is detached.
    screen.rerender(card());
    expect(displayOf()).toBe('none');
  });

  it.each([
    ['on top', 2, undefined],
    ['beneath the top', 1, undefined],
    ['detached', 0, 'none'],
  ])('shows a screen that is %s as the stack says', (_name, state, display) => {
    render(<Screen testID="card-screen" enabled activityState={state} />);
    expect(displayOf()).toBe(display);
  });

  it('keeps every screen shown when the stack does not detach them', () => {
    render(<Screen testID="card-screen" enabled={false} activityState={0} />);
    expect(displayOf()).toBeUndefined();
  });

  // The bundler gives the browser this module wherever the screens library is imported; a name the stack
  // takes from the library that it lacks would be undefined there.
  it('has every name the stack takes from the screens library', () => {
    const used = screensNamesUsedBy('@react-navigation/stack');
    expect(used).toEqual(expect.arrayContaining(['Screen', 'ScreenContainer']));
    expect(used.filter((name) => typeof (standIn as Record<string, unknown>)[name] !== 'function')).toEqual(
      [],
    );
  });
});
