/*
 * Runs the queue's back action with no drawing layer: each case starts a fresh queue, pushes
 * alerts, calls `back` with an id read from `current`, then checks which handlers ran and which
 * alert is left at the head.
 */
import { createAlertQueue, type AlertButton } from './alertQueue';

describe('the back action on an alert', () => {
  it.each([
    ['a "cancel" button is chosen', [{ text: 'YES' }, { text: 'Cancel', style: 'cancel' }], false, 'Cancel'],
    ['the only button is chosen', [{ text: 'OK' }], false, 'OK'],
    ['a cancelable alert is dismissed', [{ text: 'Ok' }, { text: 'Later' }], true, 'dismissed'],
    ['several buttons and no cancel: it waits', [{ text: 'Ok' }, { text: 'Later' }], false, null],
  ] as const)('%s', (_case, buttons, cancelable, outcome) => {
    const queue = createAlertQueue();
    const ran: string[] = [];
    const pressed = buttons.map((button) => ({
      ...button,
      onPress: () => ran.push(button.text),
    })) as AlertButton[];
    queue.push('Hold on!', 'Are you sure?', pressed, { cancelable, onDismiss: () => ran.push('dismissed') });
    queue.back(queue.current()!.id);
    // The whole list is compared, so a dismissal that also ran a button would fail.
    expect(ran).toEqual(outcome ? [outcome] : []);
    // Chosen or dismissed, the alert is gone; waiting, it stays.
    expect(queue.current()?.title).toBe(outcome ? undefined : 'Hold on!');
  });

  it('a back action for an alert no longer on show does nothing', () => {
    const queue = createAlertQueue();
    queue.push('First');
    const first = queue.current()!.id;
    queue.push('Second');
    // "First" has the single default OK button, so this call closes it; the repeat carries an old
    // id and must not touch "Second".
    queue.back(first);
    queue.back(first);
    expect(queue.current()?.title).toBe('Second');
  });
});
