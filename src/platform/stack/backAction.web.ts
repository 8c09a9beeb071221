import { StackActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { createBackActionHistory } from './backActionHistory';
import type { BackActionHandler, BackActionPort } from '../ports';

export type { BackActionHandler } from '../ports';

const history = typeof window !== 'undefined' ? createBackActionHistory(window) : undefined;

/** The browser's Back (and a phone browser's back gesture), asking the newest handler first. */
export function addBackActionListener(handler: BackActionHandler): () => void {
  return history ? history.addHandler(handler) : () => {};
}

/**
 * Keeps the page's history in step with the screen stack for as long as the app's tree lives: a screen opened
 * adds an entry, Back closes the screen, a replaced stack leaves no stale entry.
 */
export function useStackHistory(navigation: NavigationContainerRef<ParamListBase>): void {
  useEffect(() => {
    if (!history) return;
    const detach = history.attach({
      depth: () => (navigation.isReady() ? (navigation.getRootState()?.index ?? 0) : 0),
      pop: (count) => navigation.dispatch(StackActions.pop(count)),
    });
    const unsubscribe = navigation.addListener('state', history.stackChanged);
    return () => {
      unsubscribe();
      detach();
    };
  }, [navigation]);
}

/** The app closes: from now on Back leaves the page at once. */
export function closeHistory(): void {
  history?.close();
}

addBackActionListener satisfies BackActionPort['addBackActionListener'];
closeHistory satisfies BackActionPort['closeHistory'];
useStackHistory satisfies BackActionPort['useStackHistory'];
