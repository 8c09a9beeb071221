/*
 * Mounts a moving view in a DOM and changes its animated value, to show that the element's style
 * follows while the component around it does not render again.
 */
import { act, useRef } from 'react';
import { Animated } from 'react-native';
import { byLabel, renderDom } from '@/test/renderDom';
import { MotionView } from './motionView';

describe("the browser's moving view", () => {
  it('moves a view with its animated value and makes no React commit for it', () => {
    const value = new Animated.Value(0);
    let renders = 0;
    function Moving() {
      renders += 1;
      const drivers = useRef([value]).current;
      return <MotionView drivers={drivers} accessibilityLabel="Moving" style={{ opacity: value }} />;
    }
    renderDom(<Moving />);
    expect(byLabel('Moving')!.style.opacity).toBe('0');
    // The driver's listener writes the opacity straight to the element, so the count stays at 1.
    act(() => value.setValue(0.6));
    expect(byLabel('Moving')!.style.opacity).toBe('0.6');
    expect(renders).toBe(1);
  });
});
