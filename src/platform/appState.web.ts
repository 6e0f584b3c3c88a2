// The app-state change event on the web: the page's visibility decides.
import type { AppStateEvents, AppStateStatus, AppStateSubscription } from './appState';
import { logFailure } from './log';
export type * from './appState';

type ChangeListener = (state: AppStateStatus) => void;

interface VisibilitySource {
  readonly visibilityState?: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export class AppStateService implements AppStateEvents {
  private readonly listeners = new Set<ChangeListener>();
  private source: VisibilitySource | undefined;
  private attached = false;
  private last: AppStateStatus;

  constructor(source?: VisibilitySource) {
    this.source = source;
    this.last = this.read();
  }

  get currentState(): AppStateStatus {
    return this.read();
  }

  addEventListener(type: 'change', listener: ChangeListener): AppStateSubscription {
    if (type !== 'change') throw new Error('unknown app-state event ' + String(type));
    this.listeners.add(listener);
    this.attach();
    return {
      remove: () => {
        this.listeners.delete(listener);
        if (this.listeners.size === 0) this.detach();
      },
    };
  }

  /** Tells the listeners of a new state; a repeat of the current state is not a change. */
  emit(state: AppStateStatus): void {
    if (state === this.last) return;
    this.last = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        logFailure('app-state listener failed', error);
      }
    }
  }

  /** Drops the listeners and watches another source (tests). */
  reset(source?: VisibilitySource): void {
    this.detach();
    this.listeners.clear();
    this.source = source;
    this.last = this.read();
  }

  private readonly onVisibilityChange = (): void => this.emit(this.read());

  private read(): AppStateStatus {
    const state = this.source?.visibilityState;
    return state === undefined || state === 'visible' ? 'active' : 'background';
  }

  private attach(): void {
    if (this.attached || !this.source) return;
    // Unwatched, the page may have been hidden and shown again: start from what it is now.
    this.last = this.read();
    this.source.addEventListener('visibilitychange', this.onVisibilityChange);
    this.attached = true;
  }

  private detach(): void {
    if (this.attached && this.source) this.source.removeEventListener('visibilitychange', this.onVisibilityChange);
    this.attached = false;
  }
}

/** The app's app-state events. */
export const appState = new AppStateService((globalThis as { document?: VisibilitySource }).document);
