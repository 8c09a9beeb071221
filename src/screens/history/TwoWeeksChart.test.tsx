/*
 * Checks the fourteen-day chart inside the opened history screen, from two sides: the
 * accessibility labels say what each day's slot means, and the drawn rectangles show whether the
 * bars match in place, height and colour. The clock starts on Dec 23, 2026, so the window runs
 * from Dec 10 to Dec 23.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';
import { renderRoutes } from '@/test/render';
import { advance, ENTRANCE_MS, useFakeTimePerTest } from '@/test/timers';

const NOW = new Date(2026, 11, 23, 15, 7);
const at = (day: number, hour: number) => new Date(2026, 11, day, hour).toISOString();

async function openHistory(entries: unknown[]) {
  const app = await renderRoutes({
    stored: { onBoarding: 'true', total_coins: '200', coin_history: JSON.stringify(entries) },
    startAt: NOW,
  });
  await advance(ENTRANCE_MS);
  fireEvent.press(screen.getByLabelText('Menu'));
  fireEvent.press(screen.getByText('Coin History'));
  await advance(1000);
  return app;
}

/**
 * The labels come in the order of the tree, oldest day first, so index 0 is Dec 10 and index 13 is
 * today.
 */
const days = () => screen.getAllByRole('image').map((day) => day.props.accessibilityLabel as string);

describe('two weeks at a glance', () => {
  useFakeTimePerTest();

  it('has a slot for each of the last fourteen days, the best marked and a withdrawal apart', async () => {
    const app = await openHistory([
      { at: at(9, 10), change: 500, balance: 500, source: 'spin' }, // fifteen days back: outside
      { at: at(10, 10), change: 20, balance: 520, source: 'quiz' },
      { at: at(21, 9), change: 40, balance: 560, source: 'quiz' },
      { at: at(21, 10), change: 25, balance: 585, source: 'mission' },
      { at: at(22, 11), change: -400, balance: 185, source: 'withdrawal' },
      { at: at(23, 8), change: 5, balance: 190, source: 'spin' },
    ]);
    const labels = days();
    expect(labels).toHaveLength(14);
    expect(labels[0]).toBe('Dec 10: 20 coins earned');
    // Dec 21 adds its two credits, 40 + 25 = 65. The 400 withdrawn on Dec 22 is reported as spent
    // and takes nothing from the earnings.
    expect(labels.slice(-3)).toEqual([
      'Dec 21: 65 coins earned, the best day',
      'Dec 22: 0 coins earned, 400 coins spent',
      'Dec 23: 5 coins earned',
    ]);
    expect(labels.filter((label) => label.includes('the best day'))).toHaveLength(1);

    // A new coin shows at once in today's bar.
    await app.operate((s) => s.addCoinsGlobally(10, 'spin'));
    expect(days()[13]).toBe('Dec 23: 15 coins earned');
  });

  it('draws each bar as tall as the coins of its own day, over its day, the best one in gold', async () => {
    await openHistory([
      { at: at(11, 10), change: 10, balance: 10, source: 'spin' },
      { at: at(21, 9), change: 40, balance: 50, source: 'quiz' },
      { at: at(23, 8), change: 20, balance: 70, source: 'spin' },
    ]);
    // Slots and bars are both Rects, so the fill tells them apart: one colour for the empty slots,
    // two for the bars. A change of these colours in the chart must be made here too.
    const slots = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.fill === '#12304A');
    const bars = screen
      .UNSAFE_getAllByType(Rect)
      .filter((rect) => ['#FEC020', '#FFE773'].includes(rect.props.fill));
    // A bar belongs to the slot with the same x. One that stands over no slot gives -1 and fails
    // the comparison.
    const dayOf = (x: number) => slots.findIndex((slot) => slot.props.x === x);
    // Heights are in proportion to the best day, whose 40 coins take the full 96: 10 coins give 10
    // / 40 × 96 = 24, and 20 give 48.
    const drawn = bars.map((bar) => [dayOf(bar.props.x), bar.props.height, bar.props.fill]);
    // Dec 10 is the first slot: Dec 11 is slot 1, Dec 21 slot 11, today (Dec 23) the last.
    expect(drawn).toEqual([
      [1, 24, '#FEC020'],
      [11, 96, '#FFE773'],
      [13, 48, '#FEC020'],
    ]);
  });

  it('draws empty slots when nothing was earned', async () => {
    await openHistory([]);
    expect(days()).toHaveLength(14);
    expect(days().every((label) => label.endsWith(': 0 coins earned'))).toBe(true);
    expect(screen.getByText('No coins yet')).toBeOnTheScreen();
  });
});
