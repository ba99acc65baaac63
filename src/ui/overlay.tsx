/*
 * Lets a component deep in the tree draw above everything else in its host. A portal registers its
 * children under its own key through context, and the host keeps these nodes in a map and draws
 * them in a layer after its normal children. Because the nodes are rendered at the host, a context
 * provided between host and portal does not reach them.
 */
import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Registry = { mount: (key: string, node: ReactNode) => void; unmount: (key: string) => void };

const OverlayContext = createContext<Registry | null>(null);

/** Draws its children, then every overlay sent to it, above them in the order they opened. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [nodes, setNodes] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  // The registry must keep its identity. The portals' effects depend on it, so a new object on
  // each host render would make them mount again, which sets state and renders the host again
  // without end.
  const registry = useMemo<Registry>(
    () => ({
      // A fresh Map is needed for React to see a change. Setting a key that already exists keeps
      // its position, so an overlay that updates its content stays at its place in the stack.
      mount: (key, node) => setNodes((prev) => new Map(prev).set(key, node)),
      unmount: (key) =>
        setNodes((prev) => {
          // Returning the same map lets React skip the update when there is nothing to remove.
          if (!prev.has(key)) return prev;
          const next = new Map(prev);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  return (
    <OverlayContext.Provider value={registry}>
      {children}
      {nodes.size > 0 ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {[...nodes].map(([key, node]) => (
            <Fragment key={key}>{node}</Fragment>
          ))}
        </View>
      ) : null}
    </OverlayContext.Provider>
  );
}

/** Sends its children to the nearest overlay host; without one they are drawn in place. */
export function OverlayPortal({ children }: { children?: ReactNode }) {
  const registry = useContext(OverlayContext);
  const key = useId();
  // Runs again whenever the children change, which is how new content reaches the host. Being a
  // layout effect, it does so before the screen is painted.
  useLayoutEffect(() => {
    registry?.mount(key, children);
  }, [registry, key, children]);
  // Removal has its own effect, independent of the children. As a cleanup of the effect above it
  // would run on each update, deleting and re-adding the key and so moving the overlay to the top.
  useLayoutEffect(() => () => registry?.unmount(key), [registry, key]);
  return registry ? null : <>{children}</>;
}
