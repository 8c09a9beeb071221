/**
 * How far up a layer sits: the access alert above everything, then an ad, then a dialog or a menu. Among
 * layers of one level the one opened last is on top.
 */
export type LayerLevel = 'dialog' | 'ad' | 'access';

const RANK: Record<LayerLevel, number> = { dialog: 1, ad: 2, access: 3 };

export type LayerEntry<Node> = {
  readonly level: LayerLevel;
  readonly node: Node;
  /** What the back action (and Escape) does while this layer is on top. */
  back(): void;
};

/**
 * The layers open now, and which of them holds the input. Only the one on top acts: `backAction` runs its
 * `back` alone, and every layer takes the back action whether or not it is on top, so nothing beneath a layer
 * (a screen's own handler, the stack) ever sees it. `changed` runs after every opening and closing, with the
 * layer that closed, if one did.
 */
export function createLayerStack<Node>(changed: (closed?: LayerEntry<Node>) => void = () => {}) {
  const open: { entry: LayerEntry<Node>; order: number }[] = [];
  let order = 0;

  const top = (): LayerEntry<Node> | undefined => {
    let best: (typeof open)[number] | undefined;
    for (const item of open)
      if (
        !best ||
        RANK[item.entry.level] > RANK[best.entry.level] ||
        (RANK[item.entry.level] === RANK[best.entry.level] && item.order > best.order)
      )
        best = item;
    return best?.entry;
  };

  return {
    top,
    isEmpty: () => open.length === 0,
    /** Opens a layer; returns its closing. */
    open(entry: LayerEntry<Node>): () => void {
      const item = { entry, order: ++order };
      open.push(item);
      changed();
      return () => {
        const index = open.indexOf(item);
        if (index < 0) return;
        open.splice(index, 1);
        changed(entry);
      };
    },
    /** The back action while a layer is open: the top one answers it. False when none is open. */
    backAction(): boolean {
      const entry = top();
      if (!entry) return false;
      entry.back();
      return true;
    },
  };
}
