/*
 * Runs the countdown on fake time and checks what the clock reads and when `onComplete` fires.
 * `show` mounts it and returns the mock, `advance` moves time, and `reads` joins the three cells
 * into one text such as "00:01:30". The later cases change something from outside while it runs:
 * the prop, the wall clock or the access context.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AccessAllowedContext } from '@/services/AccessContext';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { UnlockCountdown } from './UnlockCountdown';

function show(expireTime: number, showFullScreen?: boolean) {
  const onComplete = jest.fn();
  render(<UnlockCountdown expireTime={expireTime} onComplete={onComplete} showFullScreen={showFullScreen} />);
  return onComplete;
}

/**
 * A cell is labelled with its value and unit, such as "01 Minutes". The pattern finds it by the
 * ending, and the first word is the value.
 */
const reads = () =>
  ['Hours', 'Minutes', 'Seconds']
    .map((label) => screen.getByLabelText(new RegExp(` ${label}$`)).props.accessibilityLabel.split(' ')[0])
    .join(':');

describe('UnlockCountdown', () => {
  useFakeTimePerTest();

  // NaN is counted as no time left, and a negative start is shown as zero. The long second wait
  // would reveal a repeated completion.
  it.each([[-60], [0], [-0.4], [Number.NaN]])(
    'a start of %p shows zeros and completes within the first second',
    async (start) => {
      const onComplete = show(start);
      expect(screen.getByText('Unlocks In')).toBeOnTheScreen();
      expect(reads()).toBe('00:00:00');
      await advance(999);
      expect(onComplete).toHaveBeenCalledTimes(1);
      await advance(10_000);
      expect(onComplete).toHaveBeenCalledTimes(1);
      expect(reads()).toBe('00:00:00');
    },
  );

  it('90 starts at 00:01:30, counts whole seconds and completes once, 90 seconds later', async () => {
    const onComplete = show(90);
    expect(reads()).toBe('00:01:30');
    await advance(1000);
    expect(reads()).toBe('00:01:29');
    await advance(30_000);
    expect(reads()).toBe('00:00:59');
    // This brings the total to 89,999 ms. With 1 ms left the clock still reads one second, because
    // the time left is rounded up, so zero and completion arrive together.
    await advance(58_999);
    expect(reads()).toBe('00:00:01');
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(reads()).toBe('00:00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(reads()).toBe('00:00:00');
  });

  it('a fraction of a second shows the whole second it is in and completes at its true end', async () => {
    const onComplete = show(2.5);
    // 2.5 s is rounded up to 3. After 500 ms exactly 2 s remain, so the first change comes after
    // half a second and the later ones a full second apart.
    expect(reads()).toBe('00:00:03');
    await advance(500);
    expect(reads()).toBe('00:00:02');
    await advance(1999);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('shows hours for a lock that ends at the next midnight', () => {
    show(5 * 3600 + 7 * 60 + 9);
    expect(reads()).toBe('05:07:09');
  });

  it('keeps its first unlock time when the caller hands it a new value', async () => {
    const onComplete = jest.fn();
    render(<UnlockCountdown expireTime={10} onComplete={onComplete} />);
    await advance(4000);
    // The deadline was fixed at 10 s on the first render, so 6 s remain after 4 s, whatever the
    // new prop says.
    screen.rerender(<UnlockCountdown expireTime={100} onComplete={onComplete} />);
    expect(reads()).toBe('00:00:06');
    await advance(6000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('counts one second per second even when the wall clock jumps a day ahead', async () => {
    const onComplete = show(90);
    // Moves the date without running any timers. A deadline measured on the date would already
    // have passed at the next tick.
    jest.setSystemTime(Date.now() + 24 * 3600 * 1000);
    await advance(1000);
    expect(reads()).toBe('00:01:29');
    expect(onComplete).not.toHaveBeenCalled();
    await advance(89_000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('does not complete while access is refused, and completes once it returns', async () => {
    let allow: (allowed: boolean) => void = () => {};
    function Guarded({ children }: { children: ReactNode }) {
      const [allowed, setAllowed] = useState(false);
      // Hands the state setter out during render, so that the test can change the access from
      // outside the component.
      allow = setAllowed;
      return <AccessAllowedContext.Provider value={allowed}>{children}</AccessAllowedContext.Provider>;
    }
    const onComplete = jest.fn();
    render(
      <Guarded>
        <UnlockCountdown expireTime={5} onComplete={onComplete} />
      </Guarded>,
    );
    // The 5 s run out while access is refused: the clock reaches zero, but the completion is held
    // back.
    await advance(60_000);
    expect(reads()).toBe('00:00:00');
    expect(onComplete).not.toHaveBeenCalled();
    // `act` applies the new context value and runs the effects before the next line looks at the
    // mock.
    act(() => allow(true));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
