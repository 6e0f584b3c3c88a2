// The navigation's events: the app launched, a screen appeared, a tab was selected. Listeners
// are told one by one; one that throws does not stop the others.
import type { BottomTabSelectedEvent, ComponentDidAppearEvent, Subscription } from './types';
import { logFailure } from '../log';
import { state } from './state';
import { modalCoversAll, visibleLeaves, type ComponentNode } from './tree';

export const listeners = {
  appLaunched: new Set<() => void>(),
  componentDidAppear: new Set<(event: ComponentDidAppearEvent) => void>(),
  bottomTabSelected: new Set<(event: BottomTabSelectedEvent) => void>(),
};

let appeared = new Set<string>();

export function emit<E>(set: Set<(event: E) => void>, event: E): void {
  for (const listener of [...set]) {
    try {
      listener(event);
    } catch (error) {
      logFailure('navigation listener failed', error);
    }
  }
}

export function subscribeTo<F>(set: Set<F>, listener: F): Subscription {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

function visibleComponents(): ComponentNode[] {
  const out: ComponentNode[] = [];
  let coveredBelow = false;
  for (let i = state.modals.length - 1; i >= 0 && !coveredBelow; i--) {
    out.push(...visibleLeaves(state.modals[i]!));
    if (modalCoversAll(state.modals[i]!)) coveredBelow = true;
  }
  if (!coveredBelow && state.root) out.push(...visibleLeaves(state.root));
  return out;
}

/** Tells the appeared listeners about screens that came into view since the last call. */
export function reportAppearances(): void {
  const now = visibleComponents();
  const before = appeared;
  appeared = new Set(now.map((c) => c.id));
  for (const node of now) {
    if (!before.has(node.id))
      emit(listeners.componentDidAppear, { componentId: node.id, componentName: node.name, passProps: node.passProps });
  }
}

export const events = {
  registerAppLaunchedListener: (listener: () => void): Subscription => subscribeTo(listeners.appLaunched, listener),
  registerComponentDidAppearListener: (listener: (event: ComponentDidAppearEvent) => void): Subscription =>
    subscribeTo(listeners.componentDidAppear, listener),
  registerBottomTabSelectedListener: (listener: (event: BottomTabSelectedEvent) => void): Subscription =>
    subscribeTo(listeners.bottomTabSelected, listener),
};

/** The web bootstrap calls this once the page is ready; phones report it from native code. */
export function reportAppLaunched(): void {
  for (const listener of [...listeners.appLaunched]) listener();
}

/** Forgets the listeners and what has appeared. */
export function resetEvents(): void {
  appeared = new Set();
  for (const set of Object.values(listeners)) set.clear();
}
