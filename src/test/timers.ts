import { act, cleanupAsync } from '@testing-library/react-native';

/**
 * Fake timers for the whole file, leaving nextTick and microtasks real so promises still settle. After each
 * test the tree is unmounted and its pending timers are dropped. (Switching back to real timers between
 * tests leaves the navigator's second mount in a file waiting for ever.)
 */
export function useFakeTimePerTest(): void {
  beforeAll(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    await cleanupAsync();
    jest.clearAllTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}

/** Moves fake time forward by `ms` and lets every promise that the timers released settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A card's entrance into the stack (400 ms) and a little more: no press reaches a screen before it ends. */
export const ENTRANCE_MS = 500;
