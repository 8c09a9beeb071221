/*
 * Follows a run through its close and shows, with fake timers and an in-memory store, what still
 * takes effect and what is stopped. Timers and closing steps push into one array, `fired`, so a
 * single comparison proves both the order of the steps and the silence of the timers. A second
 * case checks the values kept per key.
 */
import { createMemoryStore } from '@/test/memoryStore';
import { createAppLifetime } from './appLifetime';

describe('the lifetime of one running app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs its closing steps while the store still takes writes, then refuses every write and timer', async () => {
    const store = createMemoryStore();
    const run = createAppLifetime();
    const guarded = run.guard(store);
    const fired: string[] = [];
    run.later(() => fired.push('timer'), 1000);
    const cancelled = run.later(() => fired.push('cancelled'), 500);
    cancelled();
    run.onClose(() => {
      fired.push('step');
      // Steps run before `closed` is set, so this guarded write reaches the store; a close that
      // shut the store first would lose the 525.
      void guarded.multiSet([
        ['total_coins', '525'],
        ['isFollowing', 'true'],
      ]);
      run.later(() => fired.push('late timer'), 10);
    });
    run.onClose(() => {
      throw new Error('a broken step');
    });
    run.onClose(() => fired.push('after a broken step'));

    run.close();
    run.close();
    // 5000 ms is past the delays of 1000, 500 and 10, so a timer left alive would have fired by
    // now.
    jest.advanceTimersByTime(5000);
    expect(fired).toEqual(['step', 'after a broken step']);
    expect(store.data.get('total_coins')).toBe('525');
    expect(store.data.get('isFollowing')).toBe('true');
    await expect(guarded.setItem('total_coins', '510')).rejects.toThrow('the app has ended in this tab');
    await expect(guarded.multiSet([['total_coins', '510']])).rejects.toThrow('the app has ended in this tab');
    expect(store.data.get('total_coins')).toBe('525');
    expect(await guarded.getItem('total_coins')).toBe('525');
    expect(run.isClosed()).toBe(true);
  });

  it('keeps one value per key for the run; a new run makes its own', () => {
    const run = createAppLifetime();
    const key = Symbol('cache');
    const first = run.own(key, () => ({ made: 1 }));
    expect(run.own(key, () => ({ made: 2 }))).toBe(first);
    expect(createAppLifetime().own(key, () => ({ made: 3 }))).toEqual({ made: 3 });
  });
});
