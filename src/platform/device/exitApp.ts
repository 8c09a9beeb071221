import { useEffect, useState } from 'react';
import { AppState, BackHandler } from 'react-native';
import type { ExitAppPort } from '../ports';

/** The app's runs that are drawn now: each hears of an exit. */
const exitListeners = new Set<() => void>();

/**
 * Closes the app from inside. The system's exit (`BackHandler.exitApp`) ends the activity only on Android 11 and
 * older; from Android 12 on it moves the app to the back, with its process and JavaScript state alive. So the
 * running app is ended here first (its tree goes, and with it every timer and write of the run), and
 * `useAppRun` starts a new one when the app comes back to the foreground: the splash, then Home, with the store
 * as it is now. Where the activity is really ended, the next activity starts a new root all the same.
 */
export function exitApp(): void {
  for (const listener of [...exitListeners]) listener();
  BackHandler.exitApp();
}

exitApp satisfies ExitAppPort['exitApp'];

/** On the phone the system owns the app's root: there is nothing to keep. */
export function rememberRunningApp(_app: { unmount(): void }): void {}

rememberRunningApp satisfies ExitAppPort['rememberRunningApp'];

/** The phone's app is installed whole: there is no newer build to load from inside. */
export function reloadApp(): void {}

reloadApp satisfies ExitAppPort['reloadApp'];

type Run = { run: number; phase: 'running' | 'exited' | 'left' };

/**
 * The run of the app to draw: a number that changes for each fresh start, or null between an exit and the
 * return to the foreground (nothing of the app is drawn then).
 */
export function useAppRun(): number | null {
  const [state, setState] = useState<Run>({ run: 0, phase: 'running' });
  useEffect(() => {
    const onExit = () => setState((s) => (s.phase === 'running' ? { ...s, phase: 'exited' } : s));
    exitListeners.add(onExit);
    const subscription = AppState.addEventListener('change', (next) =>
      setState((s) => {
        if (s.phase === 'exited' && next !== 'active') return { ...s, phase: 'left' };
        if (s.phase === 'left' && next === 'active') return { run: s.run + 1, phase: 'running' };
        return s;
      }),
    );
    return () => {
      exitListeners.delete(onExit);
      subscription.remove();
    };
  }, []);
  return state.phase === 'running' ? state.run : null;
}

useAppRun satisfies ExitAppPort['useAppRun'];
