import type { Page } from 'playwright-core';
import { quizQuestions } from '@/screens/quiz/bank/quizQuestions';
import { currentSet, type DisplayQuestion } from '@/screens/quiz/quizRules';
import { closeAdIfShown } from './ads';
import { closeBrowser, passTime } from './browser';
import { expectNoSeriousViolations } from './axe';
import { openAtHome } from './openHome';
import { latestLedger } from './stored';

const bank = quizQuestions();

afterAll(closeBrowser);

/** Scrolls with the mouse wheel until the control is in view, as a person would, then presses it. */
async function press(page: Page, name: string) {
  const control = page.getByRole('button', { name, exact: true });
  await control.waitFor();
  const viewport = page.viewportSize()!;
  // A control counts as in view only when its whole height fits: in a 915 px window, a 60 px
  // button at y 870 ends at 930 and does not. A missing box counts as out of view.
  const inView = async () => {
    const box = await control.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= viewport.height;
  };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  // Ten turns of 300 px at the most, so a control that cannot be brought into view does not keep
  // the loop running.
  for (let turn = 0; turn < 10 && !(await inView()); turn++) await page.mouse.wheel(0, 300);
  await control.click();
}

async function openQuizFromHome(page: Page) {
  await press(page, 'Skarnfield Quiz');
  await passTime(page, 1000);
  await page.getByRole('heading', { name: 'KRVA Quiz', exact: true }).waitFor();
}

/** Answers the question on screen: its right option, or one of its wrong ones. */
async function answer(page: Page, question: DisplayQuestion, right: boolean) {
  await page.getByText(question.question, { exact: true }).waitFor();
  // A wrong answer is the first option that differs from the right one, so the question needs at
  // least one such option.
  const option = right ? question.answer : question.options.find((text) => text !== question.answer)!;
  await press(page, option);
}

describe('the daily quiz in the browser', () => {
  it('plays a set, pays the score once, locks until midnight and then offers the next set', async () => {
    const { page, errors, context } = await openAtHome({ stored: { total_coins: '100' } });
    await openQuizFromHome(page);
    await expectNoSeriousViolations(page);

    // Set 0 in quiz order; seven right answers, then three wrong ones.
    const set = currentSet(bank, 0);
    const ads: boolean[] = [];
    const pages = page.getByTestId('quiz-pages');
    for (let position = 0; position < 10; position++) {
      await page.getByLabel(`Question ${position + 1} of 10`).waitFor();
      await answer(page, set[position], position < 7);
      const focusedText = () => page.evaluate(() => document.activeElement?.textContent ?? '');
      // After an answer the keyboard is on "Next"; after "Next", on the new question's first option.
      if (position === 0) await page.waitForFunction(() => document.activeElement?.textContent === 'Next');
      if (position < 9) {
        await press(page, 'Next');
        await passTime(page, 400);
        if (position === 0) expect(await focusedText()).toBe(set[1].options[0]);
        // The pages have slid one page width (412) further.
        expect(await pages.evaluate((node) => node.style.transform)).toBe(
          `translateX(-${412 * (position + 1)}px)`,
        );
        if (position === 3 || position === 7) ads.push(await closeAdIfShown(page));
      }
    }
    expect(ads).toEqual([true, true]);
    expect(await page.evaluate(() => window.localStorage.getItem('quiz_result'))).toBe(
      JSON.stringify({
        correctCount: 7,
        data: Array.from({ length: 10 }, (_, index) => ({ index, res: index < 7 ? 1 : 2 })),
      }),
    );

    await press(page, 'Result');
    await passTime(page, 1000);
    await page.getByText('Congratulations!', { exact: true }).waitFor();
    await page.getByLabel('Earned coins').getByText('35 Coins', { exact: true }).waitFor();
    await expectNoSeriousViolations(page);
    expect(await page.evaluate(() => window.localStorage.getItem('quiz_done'))).toBe('true');

    // The browser's back stays on the result screen and asks first; a second Back closes the question (one
    // "Hold on!" at a time), as the phone's back button closes a dialog.
    await page.goBack();
    await page.getByText('Are you sure you want to Exit?').waitFor();
    expect(await page.getByText('Hold on!').count()).toBe(1);
    await expectNoSeriousViolations(page);
    await page.goBack();
    await page.getByText('Are you sure you want to Exit?').waitFor({ state: 'detached' });
    expect(await page.getByText('Hold on!').count()).toBe(0);
    await page.goBack();
    await page.getByText('Are you sure you want to Exit?').waitFor();
    await press(page, 'Cancel');
    await page.getByText('Are you sure you want to Exit?').waitFor({ state: 'detached' });

    await press(page, 'Take It');
    await page.getByText('Congratulations', { exact: true }).waitFor();
    await passTime(page, 2500);
    await press(page, 'Collect');
    await passTime(page, 1500);
    await closeAdIfShown(page);
    await page.getByLabel('Balance').getByText('135', { exact: true }).waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('total_coins'))).toBe('135');
    expect(await latestLedger(page)).toEqual([{ change: 35, balance: 135, source: 'quiz' }]);

    // Locked until the next midnight; past it, the quiz rolls over and returns home a second later.
    await openQuizFromHome(page);
    await page.getByText('Unlocks In').waitFor();
    await expectNoSeriousViolations(page);
    const toMidnight = await page.evaluate(() => {
      const now = new Date();
      return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
    });
    await page.clock.fastForward(toMidnight + 1000);
    await passTime(page, 1100);
    await page.getByLabel('Balance').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('quiz_index'))).toBe('1');
    await closeAdIfShown(page);

    // The next set comes in reverse order.
    await openQuizFromHome(page);
    await page.getByText(currentSet(bank, 1)[0].question, { exact: true }).waitFor();
    expect(await page.getByText('Unlocks In').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
