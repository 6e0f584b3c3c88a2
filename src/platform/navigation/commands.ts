// The navigation's commands: what screens ask of it (set a root, push, pop, show and dismiss
// modals, merge options) and what the back button and the tab bar do. Each changes the state and
// tells its listeners. They read layouts whatever the screens; the typed face is store.ts's.
import type { AnyLayout, Options } from './types';
import { emit, listeners } from './events';
import { changed, locate, state } from './state';
import {
  NavigationError,
  build,
  buildComponent,
  mergeDeep,
  nearest,
  openSideMenuIn,
  stepsOf,
  visibleStackOf,
  withoutCommands,
  type SideMenuNode,
  type StackNode,
  type TabsNode,
} from './tree';

export function selectTab(tabs: TabsNode, index: number): void {
  if (index < 0 || index >= tabs.children.length || index === tabs.selected) return;
  const unselectedTabIndex = tabs.selected;
  tabs.selected = index;
  tabs.shown.add(index);
  changed();
  emit(listeners.bottomTabSelected, { selectedTabIndex: index, unselectedTabIndex });
}

export function setLeftVisible(menu: SideMenuNode, visible: boolean): void {
  if (menu.leftVisible === visible || !menu.left) return;
  menu.leftVisible = visible;
  changed();
}

export function mergeInto(id: string, options: Options): void {
  const found = locate(id);
  if (!found) return;
  const node = found.path[found.path.length - 1]!;
  const leftVisible = options.sideMenu?.left?.visible;
  const tabIndex = options.bottomTabs?.currentTabIndex;
  const tabId = options.bottomTabs?.currentTabId;
  node.options = mergeDeep(node.options, withoutCommands(options));
  changed();
  if (typeof leftVisible === 'boolean') {
    const menu = nearest(found.path, 'sideMenu');
    if (menu) setLeftVisible(menu, leftVisible);
  }
  if (typeof tabIndex === 'number' || typeof tabId === 'string') {
    const tabs = nearest(found.path, 'bottomTabs');
    if (tabs)
      selectTab(
        tabs,
        typeof tabId === 'string' ? tabs.children.findIndex((c) => c.id === tabId) : (tabIndex as number),
      );
  }
}

function run<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** How many presses of Back the current state can take before there is nothing left to close. */
export function backDepth(): number {
  let depth = 0;
  for (const modal of state.modals) depth += stepsOf(modal) + 1;
  if (state.root) {
    depth += stepsOf(state.root);
    if (openSideMenuIn(state.root)) depth += 1;
  }
  return depth;
}

/** What a phone's back button does: the top modal, else the open side menu, else the visible stack. */
export function back(): boolean {
  const top = state.modals[state.modals.length - 1];
  if (top) {
    const stack = visibleStackOf(top);
    if (stack.kind === 'stack' && stack.children.length > 1) stack.children.pop();
    else state.modals = state.modals.slice(0, -1);
    changed();
    return true;
  }
  if (!state.root) return false;
  const menu = openSideMenuIn(state.root);
  if (menu) {
    setLeftVisible(menu, false);
    return true;
  }
  const stack = visibleStackOf(state.root);
  if (stack.kind === 'stack' && stack.children.length > 1) {
    stack.children.pop();
    changed();
    return true;
  }
  return false;
}

function stackFor(componentId: string): StackNode {
  const found = locate(componentId);
  if (!found) throw new NavigationError(`Navigation: no screen or stack has the id ${componentId}`);
  const target = found.path[found.path.length - 1]!;
  if (target.kind === 'stack') return target;
  const parent = found.path[found.path.length - 2];
  if (target.kind === 'component' && parent?.kind === 'stack') return parent;
  throw new NavigationError(`Navigation: ${componentId} is not in a stack`);
}

export const commands = {
  /** Replaces everything shown, modals included. */
  setRoot({ root: layout }: { root: AnyLayout }): Promise<string> {
    return run(() => {
      const next = build(layout);
      state.root = next;
      state.modals = [];
      changed();
      return next.id;
    });
  },

  /** Puts a screen on top of the stack that holds the given screen (or of the stack with that id). */
  push(componentId: string, layout: AnyLayout): Promise<string> {
    return run(() => {
      const stack = stackFor(componentId);
      const node = buildComponent(layout);
      stack.children.push(node);
      changed();
      return node.id;
    });
  },

  /** Removes the top screen of the stack that holds the given screen. */
  pop(componentId: string): Promise<string> {
    return run(() => {
      const stack = stackFor(componentId);
      if (stack.children.length < 2) throw new NavigationError('Navigation: nothing to pop');
      const popped = stack.children.pop()!;
      changed();
      return popped.id;
    });
  },

  /** Removes every screen above the given one from its stack. */
  popTo(componentId: string): Promise<string> {
    return run(() => {
      const stack = stackFor(componentId);
      const index = stack.children.findIndex((c) => c.id === componentId);
      if (index < 0) throw new NavigationError(`Navigation: ${componentId} is not a screen of a stack`);
      if (index < stack.children.length - 1) {
        stack.children.splice(index + 1);
        changed();
      }
      return componentId;
    });
  },

  /** Removes every screen but the first from the stack that holds the given screen. */
  popToRoot(componentId: string): Promise<string> {
    return run(() => {
      const stack = stackFor(componentId);
      if (stack.children.length > 1) {
        stack.children.splice(1);
        changed();
      }
      return stack.children[0]!.id;
    });
  },

  /** Shows a layout (a screen or a stack) above everything else. */
  showModal(layout: AnyLayout): Promise<string> {
    return run(() => {
      const node = build(layout);
      state.modals = [...state.modals, node];
      changed();
      return node.id;
    });
  },

  /** Closes the modal that holds the given screen. */
  dismissModal(componentId: string): Promise<string> {
    return run(() => {
      const found = locate(componentId);
      if (!found || found.modal < 0) throw new NavigationError(`Navigation: ${componentId} is not in a modal`);
      const node = state.modals[found.modal]!;
      state.modals = state.modals.filter((m) => m !== node);
      changed();
      return node.id;
    });
  },

  dismissAllModals(): Promise<void> {
    return run(() => {
      if (state.modals.length === 0) return;
      state.modals = [];
      changed();
    });
  },

  /**
   * Merges options into a screen's (or a layout's) options. `sideMenu.left.visible` opens or closes
   * the side menu around it, and `bottomTabs.currentTabIndex` / `currentTabId` select a tab of
   * the bottom tabs around it. An unknown id changes nothing.
   */
  mergeOptions(componentId: string, options: Options): Promise<void> {
    return run(() => mergeInto(componentId, options));
  },
};
