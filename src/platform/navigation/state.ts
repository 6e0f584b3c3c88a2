// The navigation state: the root layout and the modals above it, its version, and who is told of
// a change. Commands change it; the renderer and the browser binding read it.
import { pathIn, type ContentNode } from './tree';

export const state = {
  root: null as ContentNode | null,
  modals: [] as ContentNode[],
  version: 0,
};

const stateListeners = new Set<() => void>();

/** Tells the renderer (and the browser binding) that the state changed. */
export function changed(): void {
  state.version++;
  for (const listener of [...stateListeners]) listener();
}

export function subscribeToState(listener: () => void): () => void {
  stateListeners.add(listener);
  return () => void stateListeners.delete(listener);
}

export interface Located {
  /** From the layer's top node down to the node with the id. */
  path: ContentNode[];
  /** Index into the modals, or -1 for the root. */
  modal: number;
}

export function locate(id: string): Located | null {
  for (let i = state.modals.length - 1; i >= 0; i--) {
    const path = pathIn(state.modals[i]!, id);
    if (path) return { path, modal: i };
  }
  if (state.root) {
    const path = pathIn(state.root, id);
    if (path) return { path, modal: -1 };
  }
  return null;
}
