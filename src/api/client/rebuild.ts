let rebuild: (() => void) | null = null;
let mountedTrees = 0;
let afterUnmount: Array<() => void> = [];

/** Fills the one rebuild slot; the navigation root registers its restart of the screen tree here. */
export function setBindedUpdateFn(fn: () => void): void {
  rebuild = fn;
}

/**
 * Calls the rebuild function, then runs `task` once the screen tree is gone, so that no open screen
 * reacts to it. With nothing registered no tree will go, so there is nothing to wait for.
 */
export function rebuildScreenTree(task: () => void): void {
  // Deferred so that the request whose rotation ended here still goes out first.
  const later = () => setTimeout(task, 0);
  if (!rebuild) {
    later();
    return;
  }
  rebuild();
  if (mountedTrees === 0) later();
  else afterUnmount.push(later);
}

/** Marks a screen tree as mounted; the answer marks it unmounted. Called by the authentication state. */
export function markScreenTreeMounted(): () => void {
  mountedTrees += 1;
  return () => {
    mountedTrees -= 1;
    if (mountedTrees > 0 || afterUnmount.length === 0) return;
    const tasks = afterUnmount;
    afterUnmount = [];
    // Each task is deferred, so it runs after the rest of the tree has finished unmounting in this pass.
    tasks.forEach((task) => task());
  };
}
