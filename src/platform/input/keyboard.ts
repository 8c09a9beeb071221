import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { KeyboardPort } from '../ports';

/**
 * How much of the window's bottom the keyboard covers, above the navigation bar, in dp (0 while it is hidden).
 * The app draws edge to edge, where the window no longer shrinks for the keyboard; React Native reports the
 * keyboard's own height (its inset less the system bars'), which is what lies over a screen that ends above the
 * navigation bar. Android sends only the "did" events.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

useKeyboardHeight satisfies KeyboardPort['useKeyboardHeight'];
