/*
 * Checks which open layer is on top and which one answers Back, with plain strings as nodes.
 * `layer` builds entries whose `back` records their name, so a test can see which one ran.
 */
import { createLayerStack, type LayerLevel } from './topLayerStack';

function layer(name: string, level: LayerLevel, backs: string[]) {
  return { level, node: name, back: () => backs.push(name) };
}

describe('the layers on top', () => {
  // With `ad:ad` and then `dialog:menu`, rank 2 beats rank 1, so the earlier `ad` stays on top;
  // two dialogs tie, and the later one wins.
  it.each([
    [['dialog:a', 'dialog:b'], 'b'],
    [['ad:ad', 'dialog:menu'], 'ad'],
    [['access:alert', 'ad:ad', 'dialog:about'], 'alert'],
    [['dialog:about', 'access:alert'], 'alert'],
  ])('of %j, %s is on top and alone answers Back', (opened, top) => {
    const backs: string[] = [];
    const stack = createLayerStack<string>();
    for (const entry of opened) {
      const [level, name] = entry.split(':');
      stack.open(layer(name, level as LayerLevel, backs));
    }
    expect(stack.top()?.node).toBe(top);
    expect(stack.backAction()).toBe(true);
    expect(backs).toEqual([top]);
  });

  it('a closing hands the top to the next one, reports what closed, and an empty stack leaves Back alone', () => {
    const changes: (string | undefined)[] = [];
    const stack = createLayerStack<string>((closed) => changes.push(closed?.node));
    const closeMenu = stack.open(layer('menu', 'dialog', []));
    const closeAd = stack.open(layer('ad', 'ad', []));
    closeAd();
    // The second call finds its layer already gone and reports nothing, so 'ad' appears once in
    // `changes`.
    closeAd();
    expect(stack.top()?.node).toBe('menu');
    closeMenu();
    expect(changes).toEqual([undefined, undefined, 'ad', 'menu']);
    expect(stack.isEmpty()).toBe(true);
    expect(stack.backAction()).toBe(false);
  });
});
