/*
 * Lets a component deep in the tree draw above everything else. The layer holds a map from id to
 * node and hands `mount` and `unmount` down by context; a portal registers its children there and
 * draws nothing in its own place.
 */
import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type PopupApi = { mount(id: number, node: ReactNode): void; unmount(id: number): void };

const PopupContext = createContext<PopupApi | null>(null);

function createApi(
  setPopups: (update: (old: ReadonlyMap<number, ReactNode>) => ReadonlyMap<number, ReactNode>) => void,
) {
  return {
    // Copies the map, since React would ignore the same one changed in place. Setting a known id
    // keeps its position, so an updated popup does not jump above later ones.
    mount: (id: number, node: ReactNode) => setPopups((old) => new Map(old).set(id, node)),
    unmount: (id: number) =>
      setPopups((old) => {
        if (!old.has(id)) return old;
        const next = new Map(old);
        next.delete(id);
        return next;
      }),
  };
}

/** The outermost layer: whatever a screen places into it is drawn above the whole stack, headers included. */
export function PopupLayer({ children }: { children: ReactNode }) {
  const [popups, setPopups] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  // Created once, so the portals' effects do not run again whenever a popup changes.
  const [api] = useState<PopupApi>(() => createApi(setPopups));
  return (
    <PopupContext.Provider value={api}>
      {children}
      {[...popups].map(([id, node]) => (
        <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {node}
        </View>
      ))}
    </PopupContext.Provider>
  );
}

let lastId = 0;

/** Draws its children in the popup layer for as long as it is rendered. */
export function PopupPortal({ children }: { children: ReactNode }) {
  const api = useContext(PopupContext);
  const [id] = useState(() => ++lastId);
  useLayoutEffect(() => {
    api?.mount(id, children);
  }, [api, id, children]);
  // Kept apart from the mounting effect so that new children replace the node without first
  // removing it, which would lose the popup's state.
  useLayoutEffect(() => () => api?.unmount(id), [api, id]);
  // Without a layer above, the children are drawn in place.
  return api ? null : <>{children}</>;
}
