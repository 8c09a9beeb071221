import { AppState } from 'react-native';

/** Calls `listener` with the app's new state on every change; "active" is the return to the foreground. */
export function subscribeAppState(listener: (state: string) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state));
  return () => subscription.remove();
}
