/*
 * Checks which page a lazily fetched screen shows as its code arrives, fails to arrive or is gone.
 * Each test passes its own counted fetch, with a set number of failures, to a new `lazyScreen`, so
 * no fetched code carries over between tests. `advance(0)` then lets the pending promises settle
 * before the page is read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { advance, useFakeTimePerTest } from '@/test/timers';
import { reloadApp } from '@/platform/device/exitApp';
import { offlineStart } from '@/test/platformFakes';
import { lazyScreen, NEW_BUILD_LABEL, NEW_BUILD_TEXT } from './lazyScreen';

function Loaded({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/** A fetch of a screen's code that fails the first `failures` times, then brings the screen. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    // The count goes up before this check, so with `failures` 2 the calls 1 and 2 reject and call
    // 3 brings the screen.
    if (calls <= failures) throw new Error('Loading the chunk failed');
    return Loaded;
  });
  return load;
}

describe('lazyScreen', () => {
  useFakeTimePerTest();

  it('draws the screen with its props once its code has come, and fetches it only once', async () => {
    const load = flakyLoad(0);
    const { Screen } = lazyScreen(load);
    render(<Screen greeting="Hello" />);
    await advance(0);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    await advance(0);
    // No `advance` follows this render: the code is already held, so the new mount must draw it in
    // its first pass, not the blank page.
    render(<Screen greeting="Again" />);
    expect(screen.getByText('Again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the code could not be fetched, and "Try again" fetches it anew', async () => {
    const load = flakyLoad(2);
    const { Screen } = lazyScreen(load);
    render(<Screen greeting="Hello" />);
    await advance(0);
    expect(screen.getByText('This screen could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    // Call 2 failed as well, so the button is back: a failed fetch must not be kept as the answer
    // to later ones.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(0);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('code gone because a newer build is served offers that build, not a "Try again" that cannot work', async () => {
    offlineStart.newerBuild = true;
    const load = flakyLoad(5);
    const { Screen } = lazyScreen(load);
    render(<Screen greeting="Hello" />);
    await advance(0);
    expect(screen.getByText(NEW_BUILD_TEXT)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The question is put once per failed fetch, and only one fetch has run here.
    expect(offlineStart.newerBuildServed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: NEW_BUILD_LABEL }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('a prefetch that failed leaves the screen to fetch again when it opens', async () => {
    const load = flakyLoad(1);
    const screenCode = lazyScreen(load);
    // Call 1 fails here, yet the promise resolves because `prefetch` swallows the rejection;
    // mounting the screen then makes call 2, which succeeds.
    await screenCode.prefetch();
    const { Screen } = screenCode;
    render(<Screen greeting="Hello" />);
    await advance(0);
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
