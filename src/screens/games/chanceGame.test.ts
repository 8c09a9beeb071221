/*
 * Plays the three games' rules through their shared core without a screen, checking both the
 * effects and the state. A `Driver` opens a game, passes events to `transition`, keeps the state
 * it returns and holds timed events until a test releases them. Effects become short strings, so
 * an order of calls can be compared as text. Fixed draws decide the prizes. A play is refused
 * until the wait is over, so a test that needs one calls `waitOut` first.
 */
import {
  countdownShown,
  openGame,
  phaseOf,
  transition,
  waitSeconds,
  type ChanceEvent,
  type ChanceRules,
  type ChanceState,
  type Effect,
} from './chanceGame';
import { GOLDEN_RULES } from './golden/goldenGame';
import { SCRATCH_RULES } from './scratch/scratchGame';
import { WHEEL_RULES } from './wheel/wheelGame';

/**
 * Gives a line such as `addSpinGlobally(9)` or `after 1000 ms`. A delayed effect shows its delay
 * but not the event it brings back, and kinds without data stand as their own name.
 */
function describeEffect(effect: Effect): string {
  switch (effect.kind) {
    case 'call':
      return `${effect.call.op}(${effect.call.args.join(', ')})`;
    case 'later':
      return `after ${effect.ms} ms`;
    default:
      return effect.kind;
  }
}

/** Drives one game's core as its screen does: the timer's ticks, the presses, the motion's end, the timers. */
class Driver<D> {
  state: ChanceState<D>;
  trace: string[] = [];
  /**
   * Timed events are held here without their delays, and `runLater` releases them together, so no
   * clock is needed.
   */
  private later: ChanceEvent[] = [];
  /**
   * Milliseconds since the wait last restarted: a `tick` event carries the whole time elapsed, not
   * the step since the tick before.
   */
  private elapsed = 0;

  constructor(
    readonly rules: ChanceRules<D>,
    opening: { coins?: number; count?: number },
    readonly random: () => number,
  ) {
    // The opening effect, `restartWait`, is dropped: `elapsed` already starts at 0, and the trace
    // then holds only what the sent events caused.
    const { state } = openGame(
      rules,
      { globalCoins: opening.coins ?? 100, count: opening.count ?? 10 },
      { random },
    );
    this.state = state;
  }

  /**
   * Operation calls are recorded, not carried out, so the shared count never changes by itself; a
   * test that needs the new count reports it through `follow`.
   */
  send(event: ChanceEvent): string[] {
    const { state, effects } = transition(this.rules, this.state, event, { random: this.random });
    this.state = state;
    for (const effect of effects) {
      if (effect.kind === 'later') this.later.push(effect.event);
      if (effect.kind === 'restartWait') this.elapsed = 0;
    }
    const described = effects.map(describeEffect);
    this.trace.push(...described);
    return described;
  }

  /** One second of the wait's timer. */
  tick() {
    this.elapsed += 1000;
    return this.send({ type: 'tick', elapsedMs: this.elapsed });
  }

  /**
   * Eleven ticks, because the seconds run from 10 to 0 and the wait ends on the tick after 0.
   * Further ticks would change nothing.
   */
  waitOut() {
    for (let i = 0; i < 11; i++) this.tick();
  }

  /** The one-shot timers come due. */
  runLater(): string[] {
    // The list is emptied before the events are sent, so a timer started by one of them would wait
    // for the next call and not be wiped.
    const due = this.later;
    this.later = [];
    return due.flatMap((event) => this.send(event));
  }

  /** The shared state has taken the last calls: the screen sees the new count. */
  follow(count: number) {
    return this.send({ type: 'shared', count });
  }

  /** One play from a ready game to its popup. */
  playToPopup() {
    const steps = { play: this.send({ type: 'play' }), end: [] as string[] };
    // A game with a motion is `playing` at this point and needs its end reported. Scratch & Win
    // has already gone to `settling`, so this step is passed over.
    if (phaseOf(this.state) === 'playing') steps.end = this.send({ type: 'motionEnded', finished: true });
    // Spin & Win's timer adds `resetMotion` here, while a due popup adds no effect and only moves
    // the stage to `result`.
    steps.end.push(...this.runLater());
    return steps;
  }
}

/** Draws that give each game a prize of `prize`-ish, and a draw that wins nothing. */
const GAMES = [
  {
    name: 'Spin & Win',
    rules: WHEEL_RULES as ChanceRules<unknown>,
    win: { random: () => 0.01, prize: 10 }, // list A, entry 0: the 10 segment
    loss: { coins: 100, random: () => 5.5 / 26 }, // list A, entry 5: the 0 segment
    mission: 0,
    expiry: 'addExpireTimeGlobalForWheel()',
    count: 'addSpinGlobally',
  },
  {
    name: 'Golden Spin',
    rules: GOLDEN_RULES as ChanceRules<unknown>,
    win: { random: () => 2.5 / 14, prize: 10 }, // row 2, the third prize of the first list, L = 450
    loss: { coins: 100, random: () => 0.01 }, // the first prize of every list is 0
    mission: 1,
    expiry: 'addExpireTimeGlobal()',
    count: 'addGoldenSpinGlobally',
  },
  {
    name: 'Scratch & Win',
    rules: SCRATCH_RULES as ChanceRules<unknown>,
    win: { random: () => 2.5 / 14, prize: 15 }, // group 1, row 2 pays 15
    loss: { coins: 2000, random: () => 0.01 }, // group 2, row 0 pays 0
    mission: 2,
    expiry: 'addExpireTimeGlobalForScratch()',
    count: 'addScratchGlobally',
  },
] as const;

describe('the operations of one play, in each game’s order', () => {
  // The expiry looks at the stock as it is at that step. The spins check before the charge with a
  // limit of 2, so 3 left sets none and 2 left does. Scratch & Win's limit is 1: from 2 left, the
  // play sees 2 and sets none, then the dismissal sees 1 and sets it; from 1 left, both set it.
  it.each([
    // game, plays left before, the play's start, the motion's end and timers, the dismissal
    [
      'Spin & Win',
      10,
      ['addSpinGlobally(9)', 'animate'],
      ['after 1000 ms', 'resetMotion'],
      ['addCoinsGlobally(10)', 'restartWait', 'displayInterstitialAd()'],
    ],
    [
      'Spin & Win',
      3,
      ['addSpinGlobally(2)', 'animate'],
      ['after 1000 ms', 'resetMotion'],
      ['addCoinsGlobally(10)', 'restartWait', 'displayInterstitialAd()'],
    ],
    [
      'Spin & Win',
      2,
      ['addExpireTimeGlobalForWheel()', 'addSpinGlobally(1)', 'animate'],
      ['after 1000 ms', 'resetMotion'],
      ['addCoinsGlobally(10)', 'restartWait', 'displayInterstitialAd()'],
    ],
    [
      'Spin & Win',
      1,
      ['addExpireTimeGlobalForWheel()', 'addSpinGlobally(0)', 'animate'],
      ['after 1000 ms', 'resetMotion'],
      ['addCoinsGlobally(10)', 'restartWait', 'displayInterstitialAd()'],
    ],
    [
      'Golden Spin',
      10,
      ['addGoldenSpinGlobally(9)', 'animate'],
      ['after 2000 ms'],
      ['addCoinsGlobally(10)', 'resetMotion', 'restartWait', 'displayInterstitialAd()'],
    ],
    [
      'Golden Spin',
      2,
      ['addExpireTimeGlobal()', 'addGoldenSpinGlobally(1)', 'animate'],
      ['after 2000 ms'],
      ['addCoinsGlobally(10)', 'resetMotion', 'restartWait', 'displayInterstitialAd()'],
    ],
    [
      'Golden Spin',
      1,
      ['addExpireTimeGlobal()', 'addGoldenSpinGlobally(0)', 'animate'],
      ['after 2000 ms'],
      ['addCoinsGlobally(10)', 'resetMotion', 'restartWait', 'displayInterstitialAd()'],
    ],
    // Scratch & Win restarts the wait before it credits, and sets its expiry at the dismissal of the last two.
    [
      'Scratch & Win',
      10,
      ['addScratchGlobally(9)', 'after 500 ms'],
      [],
      ['restartWait', 'addCoinsGlobally(15)', 'displayInterstitialAd()'],
    ],
    [
      'Scratch & Win',
      3,
      ['addScratchGlobally(2)', 'after 500 ms'],
      [],
      ['restartWait', 'addCoinsGlobally(15)', 'displayInterstitialAd()'],
    ],
    [
      'Scratch & Win',
      2,
      ['addScratchGlobally(1)', 'after 500 ms'],
      [],
      ['addExpireTimeGlobalForScratch()', 'restartWait', 'addCoinsGlobally(15)', 'displayInterstitialAd()'],
    ],
    [
      'Scratch & Win',
      1,
      ['addExpireTimeGlobalForScratch()', 'addScratchGlobally(0)', 'after 500 ms'],
      [],
      ['addExpireTimeGlobalForScratch()', 'restartWait', 'addCoinsGlobally(15)', 'displayInterstitialAd()'],
    ],
  ] as const)('%s with %i plays left', (name, count, play, end, dismiss) => {
    const game = GAMES.find((g) => g.name === name)!;
    const driver = new Driver(game.rules, { count }, game.win.random);
    driver.waitOut();
    const steps = driver.playToPopup();
    expect(phaseOf(driver.state)).toBe('result');
    // Whole arrays are compared, so a swapped, extra or lost call fails the row. The popup itself
    // is state and not an effect, hence the separate phase check.
    expect(steps).toEqual({ play, end });
    expect(driver.send({ type: 'dismiss' })).toEqual(dismiss);
  });
});

describe.each(GAMES)('$name on the core', (game) => {
  it('waits 11 ticks before a play, counting 10 … 0, and refuses a play meanwhile', () => {
    const driver = new Driver(game.rules, {}, game.win.random);
    const seen = [waitSeconds(driver.state)];
    for (let i = 0; i < 10; i++) {
      driver.tick();
      seen.push(waitSeconds(driver.state));
      expect(phaseOf(driver.state)).toBe('waiting');
    }
    expect(driver.send({ type: 'play' })).toEqual([]);
    expect(driver.tick()).toEqual(['stopWait']);
    seen.push(waitSeconds(driver.state));
    // The eleven values from 10 to 0 belong to the wait; the last 10 is what a finished wait reads
    // as.
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 10]);
    expect(phaseOf(driver.state)).toBe('ready');
  });

  it('charges a play once and credits its prize once, however often it is started or dismissed', () => {
    const driver = new Driver(game.rules, { coins: 100 }, game.win.random);
    driver.waitOut();
    driver.playToPopup();
    // With the popup up the stage is not `idle`, so the play is refused. The first dismissal then
    // leaves `result`, which makes the second one do nothing.
    expect(driver.send({ type: 'play' })).toEqual([]);
    driver.send({ type: 'dismiss' });
    expect(driver.send({ type: 'dismiss' })).toEqual([]);
    const calls = driver.trace.filter((line) => /^add|^display/.test(line));
    expect(calls.filter((line) => line.startsWith(game.count))).toEqual([`${game.count}(9)`]);
    expect(calls.filter((line) => line.startsWith('addCoins'))).toEqual([
      `addCoinsGlobally(${game.win.prize})`,
    ]);
    // The core adds the prize to its own balance without any report from the shared state: 100
    // becomes 115 in Scratch & Win.
    expect(driver.state.shownBalance).toBe(100 + game.win.prize);
    expect(driver.state.remaining).toBe(9);
  });

  it('credits nothing for a prize of 0', () => {
    const driver = new Driver(game.rules, { coins: game.loss.coins }, game.loss.random);
    driver.waitOut();
    driver.playToPopup();
    // Makes sure the draw really loses; with a winning draw the checks below would test something
    // else.
    expect(game.rules.prizeOf(driver.state.deal)).toBe(0);
    const dismissal = driver.send({ type: 'dismiss' });
    expect(dismissal.some((line) => line.startsWith('addCoins'))).toBe(false);
    expect(dismissal).toContain('displayInterstitialAd()');
    expect(driver.state.shownBalance).toBe(game.loss.coins);
  });

  it('after the last play shows the countdown: Scratch & Win at once, over the wait, the spins after it', () => {
    const driver = new Driver(game.rules, { count: 1 }, game.win.random);
    driver.waitOut();
    driver.playToPopup();
    driver.follow(0);
    // The popup still holds it back: the spins need the `locked` phase, and the gated game opened
    // with 1 play, so its countdown is not allowed yet.
    expect(countdownShown(game.rules, driver.state)).toBe(false);
    driver.send({ type: 'dismiss' });
    const gated = game.rules.countdown === 'gated';
    expect(countdownShown(game.rules, driver.state)).toBe(gated);
    // Ten ticks bring the new wait to 0 but not to its end, so the spins stay without a countdown
    // until the tick after.
    for (let i = 0; i < 10; i++) driver.tick();
    expect(countdownShown(game.rules, driver.state)).toBe(gated);
    driver.tick();
    expect(countdownShown(game.rules, driver.state)).toBe(true);
    expect(phaseOf(driver.state)).toBe('locked');
  });

  it('opened on a later day with no plays, refills to 10 and clears its mission flag', () => {
    const driver = new Driver(game.rules, { count: 0 }, game.win.random);
    // Opening with a count of 0 allows the gated countdown at once, so only the spins have to wait
    // first.
    if (game.rules.countdown === 'afterWait') {
      expect(countdownShown(game.rules, driver.state)).toBe(false);
      driver.waitOut();
    }
    expect(countdownShown(game.rules, driver.state)).toBe(true);
    expect(driver.send({ type: 'unlocked' })).toEqual([
      `addCollectedCoinsGlobally(${game.mission}, false)`,
      `${game.count}(10)`,
    ]);
    // The refill is only a request: the core's own count stays 0, and the countdown stays up,
    // until the shared count of 10 is reported.
    driver.follow(10);
    expect(countdownShown(game.rules, driver.state)).toBe(false);
    expect(driver.state.remaining).toBe(10);
    // A late second report refills nothing more.
    expect(driver.send({ type: 'unlocked' })).toEqual([]);
  });

  it('left in the middle of a play, keeps the stock one lower and credits nothing', () => {
    const driver = new Driver(game.rules, { coins: 100 }, game.win.random);
    driver.waitOut();
    driver.send({ type: 'play' });
    // From here `transition` returns early for any event, so the motion's end, the released timers
    // and the dismissal below add nothing.
    expect(driver.send({ type: 'left' })).toEqual(['stopAll']);
    driver.send({ type: 'motionEnded', finished: false });
    driver.runLater();
    driver.send({ type: 'dismiss' });
    // The trace is compared with itself: its calls must be the same list with or without credits
    // and ads, so only the count and the expiry may occur.
    expect(driver.trace.filter((line) => /^add|^display/.test(line))).toEqual(
      driver.trace.filter((line) => line.startsWith(game.count) || line === game.expiry),
    );
    expect(driver.trace).toContain(`${game.count}(9)`);
  });

  it('asked for a play with none left, charges nothing', () => {
    const driver = new Driver(game.rules, { count: 0 }, game.win.random);
    // The wait must be over first, since a play during it is refused before the stock is looked at
    // and would raise no alert.
    driver.waitOut();
    expect(driver.send({ type: 'play' })).toEqual([]);
    expect(driver.state.alertShown).toBe(game.rules.alertWhenEmpty);
    driver.send({ type: 'dismissAlert' });
    expect(driver.state.alertShown).toBe(false);
    expect(driver.state.remaining).toBe(0);
  });
});

describe('events that change nothing', () => {
  it.each([
    ['the shared count as it was', { type: 'shared', count: 10 }],
    ['a press during the wait', { type: 'play' }],
    ['a dismissal with no popup', { type: 'dismiss' }],
    ['a motion cut short', { type: 'motionEnded', finished: false }],
  ] as const)('%s gives back the same state', (_what, event) => {
    const driver = new Driver(GOLDEN_RULES, {}, () => 0.5);
    const before = driver.state;
    driver.send(event);
    // `toBe` asks for the very same object; an equal copy would fail.
    expect(driver.state).toBe(before);
  });
});

describe('what differs between the games', () => {
  it('Spin & Win ends a spin with the popup at once, and draws by the balance when Start is pressed', () => {
    const driver = new Driver(WHEEL_RULES, { coins: 100 }, () => 0.01);
    driver.waitOut();
    // The balance and the random value are the same before and after Start, so the change from 0
    // to 10 shows that the first outcome was held from opening and not drawn.
    expect(driver.state.deal).toEqual({ degree: 2910, point: 0 });
    driver.send({ type: 'play' });
    expect(driver.state.deal).toEqual({ degree: 2910, point: 10 });
    driver.send({ type: 'motionEnded', finished: true });
    expect(phaseOf(driver.state)).toBe('result');
  });

  it('Golden Spin rests 2 s on the prize cell and then deals a new board by the balance with the prize', () => {
    // The first board pays 50 (the last entry of the first list); 1480 + 50 reaches the second list.
    const driver = new Driver(GOLDEN_RULES, { coins: 1480 }, () => 13.5 / 14);
    const first = driver.state.deal;
    expect(first.prize).toBe(50);
    driver.waitOut();
    driver.send({ type: 'play' });
    driver.send({ type: 'motionEnded', finished: true });
    expect(phaseOf(driver.state)).toBe('settling');
    driver.runLater();
    // The credit reads the prize of the board just played, from the state before the dismissal, so
    // the new board dealt in the same event cannot change what is paid.
    driver.send({ type: 'dismiss' });
    expect(driver.state.round).toBe(2);
    expect(driver.state.deal.prize).toBe(3); // the last entry of the second list
  });

  it('Scratch & Win lights the marked cells from completion to dismissal, and deals by the new balance', () => {
    // Group 1 row 13 pays 30; 1480 + 30 deals from group 2, whose row 13 pays 9.
    const driver = new Driver(SCRATCH_RULES, { coins: 1480 }, () => 13.5 / 14);
    driver.waitOut();
    driver.send({ type: 'play' });
    // No motion's end is sent: the play itself lights the cells and starts the popup's timer.
    expect([driver.state.lit, phaseOf(driver.state)]).toEqual([true, 'settling']);
    driver.runLater();
    expect(phaseOf(driver.state)).toBe('result');
    driver.send({ type: 'dismiss' });
    expect(driver.state).toMatchObject({ lit: false, round: 2, shownBalance: 1510 });
    // The random value never changes, so the new group comes from the balance of 1510 alone.
    expect(driver.state.deal.group).toBe(2);
    expect(driver.state.deal.prize).toBe(9);
  });

  it('Scratch & Win allows the countdown again after a later refill only once a dismissal leaves none', () => {
    const driver = new Driver(SCRATCH_RULES, { count: 0 }, () => 0.01);
    driver.send({ type: 'unlocked' });
    driver.follow(10);
    driver.waitOut();
    driver.playToPopup();
    driver.send({ type: 'dismiss' });
    // Opening with no plays had allowed the countdown, and the refill left that as it was. The
    // dismissal decides again with 9 plays left, which turns it off.
    expect(driver.state.countdownAllowed).toBe(false);
  });
});
