import { useEffect, useState } from 'react';
import type { KeyboardPort } from '../ports';

/**
 * How much of the page's bottom a phone browser's keyboard covers: the layout viewport's height less the visual
 * viewport's (the keyboard shrinks only the visual one); 0 on a computer.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!viewport) return;
    const measure = () =>
      setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return height;
}

useKeyboardHeight satisfies KeyboardPort['useKeyboardHeight'];
