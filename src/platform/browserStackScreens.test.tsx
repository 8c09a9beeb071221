/*
 * Checks when the screen of a stack card is hidden, judged by its flattened `display`, and that an
 * animated activity is read on drawing rather than followed frame by frame.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { Screen } from './browserStackScreens';

// The stack's activity states: 0 detached, 1 beneath the top or moving, 2 on top.
const displayOf = () =>
  StyleSheet.flatten(screen.getByTestId('card-screen', { includeHiddenElements: true }).props.style)?.display;

describe("the browser's screen of a stack card", () => {
  it('follows the card above it without drawing again on each of its frames', () => {
    const above = new Animated.Value(0);
    // Stays at 1 until `above` reaches 0.999 and falls to 0 at 1, so the card counts as detached
    // only at the very end of the transition.
    const activity = above.interpolate({ inputRange: [0, 0.999, 1], outputRange: [1, 1, 0] });
    let draws = 0;
    // A function, so that the rerender gets a new element; given the same one, React could skip
    // the draw.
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
    // The activity is 0 by now, but the only draw so far read it as 1.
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
});
