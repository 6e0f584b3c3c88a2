// The browser's Back does what a phone's back button does. The history holds one entry of ours
// per step that Back can take (a pushed screen, a modal, the open side menu): entries are added
// when the app goes deeper, taken away with history.go when it comes back by itself (a pop, a
// new root), and a Back that the user presses runs the back step.
import { navigationState } from './store';
export type * from './browserBack';

interface EntryState {
  navSession: string;
  navIndex: number;
}

function entryIndex(state: unknown, session: string): number {
  const entry = state as Partial<EntryState> | null;
  return entry && entry.navSession === session && typeof entry.navIndex === 'number' ? entry.navIndex : 0;
}

/** Binds the browser's history to the navigation state; returns the function that unbinds it. */
export function bindBrowserBack(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  if (!win?.history) return () => {};
  const history = win.history;
  const session = Math.random().toString(36).slice(2);
  let depth = 0;
  /** Set while a history.go of ours is under way: the index it lands on. */
  let landing: number | null = null;
  /** Set while Back steps run, so that their changes do not touch the history midway. */
  let stepping = false;

  history.replaceState({ ...(history.state as object | null), navSession: session, navIndex: 0 }, '');

  function reconcile(): void {
    if (landing !== null || stepping) return;
    const wanted = navigationState.backDepth();
    if (wanted > depth) {
      for (let i = depth + 1; i <= wanted; i++) history.pushState({ navSession: session, navIndex: i }, '');
      depth = wanted;
    } else if (wanted < depth) {
      landing = wanted;
      history.go(wanted - depth);
    }
  }

  function onPopState(event: PopStateEvent): void {
    const index = entryIndex(event.state, session);
    if (landing !== null) {
      const ours = index === landing;
      landing = null;
      if (ours) {
        depth = index;
        reconcile();
        return;
      }
    }
    if (index < depth) {
      const steps = depth - index;
      depth = index;
      stepping = true;
      try {
        for (let i = 0; i < steps; i++) if (!navigationState.back()) break;
      } finally {
        stepping = false;
      }
    } else {
      // Forward, or an entry from before: the state cannot go there, so line the history up again.
      depth = index;
    }
    reconcile();
  }

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigationState.subscribe(reconcile);
  reconcile();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
