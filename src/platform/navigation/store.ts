// The navigation state and its operations. Screens drive it imperatively by component ids, the
// way a phone's native navigation is driven; NavigationRoot draws it and browserBack maps the
// browser's Back onto it. Nothing here imports React or react-native, so Node code can use it.
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  Layout,
  NavigationButtonPressedEvent,
  Options,
  PassProps,
  ScreenComponent,
  ScreenFactory,
  Subscription,
} from './types';
import { logFailure } from '../log';
import { isRecord } from '../util';

export interface ComponentNode {
  kind: 'component';
  id: string;
  name: string;
  passProps: PassProps;
  options: Options;
}

export interface StackNode {
  kind: 'stack';
  id: string;
  children: ComponentNode[];
  options: Options;
}

export interface TabsNode {
  kind: 'bottomTabs';
  id: string;
  children: (StackNode | ComponentNode)[];
  options: Options;
  selected: number;
  /** Tabs are made when first shown and then kept. */
  shown: Set<number>;
}

export interface SideMenuNode {
  kind: 'sideMenu';
  id: string;
  left: ContentNode | undefined;
  center: ContentNode;
  options: Options;
  leftVisible: boolean;
}

export type ContentNode = ComponentNode | StackNode | TabsNode | SideMenuNode;

export class NavigationError extends Error {
  override name = 'NavigationError';
}

// ---------------------------------------------------------------------------------------------
// Registry

interface Registration {
  factory: ScreenFactory;
  component?: ScreenComponent;
}

const registry = new Map<string, Registration>();

function isRegistered(name: string): boolean {
  return registry.has(name);
}

/** The screen registered under the name; its factory runs the first time it is needed. */
export function registeredComponent(name: string): ScreenComponent | undefined {
  const entry = registry.get(name);
  if (!entry) return undefined;
  entry.component ??= entry.factory();
  return entry.component;
}

// ---------------------------------------------------------------------------------------------
// Options


/** Merges records key by key; anything else (arrays included) in `over` replaces what was there. */
export function mergeDeep<T extends Record<string, unknown>>(base: T, over: Record<string, unknown> | undefined): T {
  if (!over) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] = isRecord(current) && isRecord(value) ? mergeDeep(current, value) : value;
  }
  return out as T;
}

/** A screen's options: the static ones of its component, then those of its layout and merges. */
export function componentOptions(node: ComponentNode): Options {
  const component = registeredComponent(node.name);
  const fromComponent = component?.options;
  const base = typeof fromComponent === 'function' ? fromComponent(node.passProps) : fromComponent;
  return mergeDeep(mergeDeep({}, base as Record<string, unknown> | undefined), node.options);
}

/** Options of a chain of nodes, the later ones winning. */
export function chainOptions(nodes: readonly ContentNode[]): Options {
  let out: Options = {};
  for (const node of nodes) out = mergeDeep(out, node.kind === 'component' ? componentOptions(node) : node.options);
  return out;
}

/** The chain whose options decide the bars of a stack: the stack, then its screens up to the top. */
export function stackChain(stack: StackNode | ComponentNode): ContentNode[] {
  return stack.kind === 'stack' ? [stack, ...stack.children] : [stack];
}

// ---------------------------------------------------------------------------------------------
// State

let root: ContentNode | null = null;
let modals: ContentNode[] = [];
let version = 0;
let nextId = 1;
const stateListeners = new Set<() => void>();

const listeners = {
  appLaunched: new Set<() => void>(),
  componentDidAppear: new Set<(event: ComponentDidAppearEvent) => void>(),
  bottomTabSelected: new Set<(event: BottomTabSelectedEvent) => void>(),
  navigationButtonPressed: new Set<(event: NavigationButtonPressedEvent) => void>(),
};

let appeared = new Set<string>();

function changed(): void {
  version++;
  for (const listener of [...stateListeners]) listener();
}

function emit<E>(set: Set<(event: E) => void>, event: E): void {
  for (const listener of [...set]) {
    try {
      listener(event);
    } catch (error) {
      logFailure('navigation listener failed', error);
    }
  }
}

function subscribeTo<F>(set: Set<F>, listener: F): Subscription {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
}

function makeId(prefix: string): string {
  return `${prefix}${nextId++}`;
}

// ---------------------------------------------------------------------------------------------
// Building nodes from layouts

function buildComponent(layout: Layout): ComponentNode {
  if (!('component' in layout)) throw new NavigationError('Navigation: a stack holds screens only');
  const { id, name, passProps, options } = layout.component;
  if (!isRegistered(name)) throw new NavigationError(`Navigation: no screen is registered under the name ${name}`);
  return { kind: 'component', id: id ?? makeId('Component'), name, passProps: passProps ?? {}, options: options ?? {} };
}

function build(layout: Layout): ContentNode {
  if ('component' in layout) return buildComponent(layout);
  if ('stack' in layout) {
    const { id, children, options } = layout.stack;
    if (!children || children.length === 0) throw new NavigationError('Navigation: a stack needs at least one screen');
    return { kind: 'stack', id: id ?? makeId('Stack'), children: children.map(buildComponent), options: options ?? {} };
  }
  if ('bottomTabs' in layout) {
    const { id, children, options } = layout.bottomTabs;
    if (!children || children.length === 0) throw new NavigationError('Navigation: bottom tabs need at least one tab');
    const tabs = children.map((child) => {
      const node = build(child);
      if (node.kind !== 'stack' && node.kind !== 'component') throw new NavigationError('Navigation: a tab is a stack or a screen');
      return node;
    });
    const requested = options?.bottomTabs?.currentTabIndex;
    const selected = typeof requested === 'number' && requested >= 0 && requested < tabs.length ? requested : 0;
    return {
      kind: 'bottomTabs',
      id: id ?? makeId('BottomTabs'),
      children: tabs,
      options: withoutCommands(options ?? {}),
      selected,
      shown: new Set([selected]),
    };
  }
  if ('sideMenu' in layout) {
    const { id, left, center, options } = layout.sideMenu;
    if (!center) throw new NavigationError('Navigation: a side menu needs a centre');
    return {
      kind: 'sideMenu',
      id: id ?? makeId('SideMenu'),
      left: left ? build(left) : undefined,
      center: build(center),
      options: withoutCommands(options ?? {}),
      leftVisible: options?.sideMenu?.left?.visible === true,
    };
  }
  throw new NavigationError('Navigation: unknown layout');
}

/** Options that are commands (open the menu, select a tab) act once and are not kept. */
function withoutCommands(options: Options): Options {
  const out: Options = { ...options };
  if (out.sideMenu?.left && 'visible' in out.sideMenu.left) {
    const { visible: _visible, ...left } = out.sideMenu.left;
    out.sideMenu = { ...out.sideMenu, left };
  }
  if (out.bottomTabs && ('currentTabIndex' in out.bottomTabs || 'currentTabId' in out.bottomTabs)) {
    const { currentTabIndex: _index, currentTabId: _id, ...rest } = out.bottomTabs;
    out.bottomTabs = rest;
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Finding nodes

function childrenOf(node: ContentNode): ContentNode[] {
  switch (node.kind) {
    case 'component':
      return [];
    case 'stack':
      return node.children;
    case 'bottomTabs':
      return node.children;
    case 'sideMenu':
      return node.left ? [node.left, node.center] : [node.center];
  }
}

function pathIn(node: ContentNode, id: string): ContentNode[] | null {
  if (node.id === id) return [node];
  for (const child of childrenOf(node)) {
    const found = pathIn(child, id);
    if (found) return [node, ...found];
  }
  return null;
}

interface Located {
  /** From the layer's top node down to the node with the id. */
  path: ContentNode[];
  /** Index into the modals, or -1 for the root. */
  modal: number;
}

function locate(id: string): Located | null {
  for (let i = modals.length - 1; i >= 0; i--) {
    const path = pathIn(modals[i]!, id);
    if (path) return { path, modal: i };
  }
  if (root) {
    const path = pathIn(root, id);
    if (path) return { path, modal: -1 };
  }
  return null;
}

function nearest<K extends ContentNode['kind']>(path: ContentNode[], kind: K): Extract<ContentNode, { kind: K }> | undefined {
  for (let i = path.length - 1; i >= 0; i--) {
    if (path[i]!.kind === kind) return path[i] as Extract<ContentNode, { kind: K }>;
  }
  return undefined;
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

/** The stack (or lone screen) that shows at the top of a layer. */
export function visibleStackOf(node: ContentNode): StackNode | ComponentNode {
  switch (node.kind) {
    case 'component':
    case 'stack':
      return node;
    case 'bottomTabs':
      return node.children[node.selected]!;
    case 'sideMenu':
      return visibleStackOf(node.center);
  }
}

function openSideMenuIn(node: ContentNode): SideMenuNode | undefined {
  if (node.kind === 'sideMenu') return node.leftVisible ? node : openSideMenuIn(node.center);
  if (node.kind === 'bottomTabs') return openSideMenuIn(node.children[node.selected]!);
  return undefined;
}

function visibleLeaves(node: ContentNode): ComponentNode[] {
  switch (node.kind) {
    case 'component':
      return [node];
    case 'stack':
      return [node.children[node.children.length - 1]!];
    case 'bottomTabs':
      return visibleLeaves(node.children[node.selected]!);
    case 'sideMenu':
      return [...visibleLeaves(node.center), ...(node.leftVisible && node.left ? visibleLeaves(node.left) : [])];
  }
}

/** The options that decide how a modal looks: its layout's, then those of its first screen. */
export function modalLook(node: ContentNode): Options {
  if (node.kind === 'stack') return chainOptions([node, node.children[0]!]);
  return chainOptions([node]);
}

/** A modal shown over the current context leaves what is behind it on view. */
export function modalCoversAll(node: ContentNode): boolean {
  const style = modalLook(node).modalPresentationStyle;
  return style !== 'overCurrentContext' && style !== 'overFullScreen';
}

// ---------------------------------------------------------------------------------------------
// Operations

function selectTab(tabs: TabsNode, index: number): void {
  if (index < 0 || index >= tabs.children.length || index === tabs.selected) return;
  const unselectedTabIndex = tabs.selected;
  tabs.selected = index;
  tabs.shown.add(index);
  changed();
  emit(listeners.bottomTabSelected, { selectedTabIndex: index, unselectedTabIndex });
}

function setLeftVisible(menu: SideMenuNode, visible: boolean): void {
  if (menu.leftVisible === visible || !menu.left) return;
  menu.leftVisible = visible;
  changed();
}

function mergeInto(id: string, options: Options): void {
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
    if (tabs) selectTab(tabs, typeof tabId === 'string' ? tabs.children.findIndex((c) => c.id === tabId) : (tabIndex as number));
  }
}

function run<T>(operation: () => T): Promise<T> {
  try {
    return Promise.resolve(operation());
  } catch (error) {
    return Promise.reject(error);
  }
}

function stepsOf(node: ContentNode): number {
  const stack = visibleStackOf(node);
  return stack.kind === 'stack' ? stack.children.length - 1 : 0;
}

/** How many presses of Back the current state can take before there is nothing left to close. */
function backDepth(): number {
  let depth = 0;
  for (const modal of modals) depth += stepsOf(modal) + 1;
  if (root) {
    depth += stepsOf(root);
    if (openSideMenuIn(root)) depth += 1;
  }
  return depth;
}

/** What a phone's back button does: the top modal, else the open side menu, else the visible stack. */
function back(): boolean {
  const top = modals[modals.length - 1];
  if (top) {
    const stack = visibleStackOf(top);
    if (stack.kind === 'stack' && stack.children.length > 1) stack.children.pop();
    else modals = modals.slice(0, -1);
    changed();
    return true;
  }
  if (!root) return false;
  const menu = openSideMenuIn(root);
  if (menu) {
    setLeftVisible(menu, false);
    return true;
  }
  const stack = visibleStackOf(root);
  if (stack.kind === 'stack' && stack.children.length > 1) {
    stack.children.pop();
    changed();
    return true;
  }
  return false;
}

function visibleComponents(): ComponentNode[] {
  const out: ComponentNode[] = [];
  let coveredBelow = false;
  for (let i = modals.length - 1; i >= 0 && !coveredBelow; i--) {
    out.push(...visibleLeaves(modals[i]!));
    if (modalCoversAll(modals[i]!)) coveredBelow = true;
  }
  if (!coveredBelow && root) out.push(...visibleLeaves(root));
  return out;
}

/** Tells the appeared listeners about screens that came into view since the last call. */
function reportAppearances(): void {
  const now = visibleComponents();
  const before = appeared;
  appeared = new Set(now.map((c) => c.id));
  for (const node of now) {
    if (!before.has(node.id)) emit(listeners.componentDidAppear, { componentId: node.id, componentName: node.name, passProps: node.passProps });
  }
}

const events = {
  registerAppLaunchedListener: (listener: () => void): Subscription => subscribeTo(listeners.appLaunched, listener),
  registerComponentDidAppearListener: (listener: (event: ComponentDidAppearEvent) => void): Subscription =>
    subscribeTo(listeners.componentDidAppear, listener),
  registerBottomTabSelectedListener: (listener: (event: BottomTabSelectedEvent) => void): Subscription =>
    subscribeTo(listeners.bottomTabSelected, listener),
  registerNavigationButtonPressedListener: (listener: (event: NavigationButtonPressedEvent) => void): Subscription =>
    subscribeTo(listeners.navigationButtonPressed, listener),
};

export const Navigation = {
  /** Registers a screen under a name; the factory returns its component when it is first needed. */
  registerComponent(name: string, factory: ScreenFactory): void {
    registry.set(name, { factory });
  },

  /** Replaces everything shown, modals included. */
  setRoot({ root: layout }: { root: Layout }): Promise<string> {
    return run(() => {
      const next = build(layout);
      root = next;
      modals = [];
      changed();
      return next.id;
    });
  },

  /** Puts a screen on top of the stack that holds the given screen (or of the stack with that id). */
  push(componentId: string, layout: Layout): Promise<string> {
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
  showModal(layout: Layout): Promise<string> {
    return run(() => {
      const node = build(layout);
      modals = [...modals, node];
      changed();
      return node.id;
    });
  },

  /** Closes the modal that holds the given screen. */
  dismissModal(componentId: string): Promise<string> {
    return run(() => {
      const found = locate(componentId);
      if (!found || found.modal < 0) throw new NavigationError(`Navigation: ${componentId} is not in a modal`);
      const node = modals[found.modal]!;
      modals = modals.filter((m) => m !== node);
      changed();
      return node.id;
    });
  },

  dismissAllModals(): Promise<void> {
    return run(() => {
      if (modals.length === 0) return;
      modals = [];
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

  events(): typeof events {
    return events;
  },

  /** The web bootstrap calls this once the page is ready; phones report it from native code. */
  reportAppLaunched(): void {
    for (const listener of [...listeners.appLaunched]) listener();
  },

};

/** Forgets the layouts, the listeners and what has appeared; the registry stays (tests). */
function resetState(): void {
  root = null;
  modals = [];
  appeared = new Set();
  for (const set of Object.values(listeners)) set.clear();
  changed();
}

/** What the renderer and the browser binding need besides the public operations. */
export const navigationState = {
  subscribe(listener: () => void): () => void {
    stateListeners.add(listener);
    return () => void stateListeners.delete(listener);
  },
  version: (): number => version,
  root: (): ContentNode | null => root,
  modals: (): readonly ContentNode[] => modals,
  selectTab,
  closeSideMenu: (menu: SideMenuNode) => setLeftVisible(menu, false),
  pressButton(componentId: string, buttonId: string): void {
    emit(listeners.navigationButtonPressed, { componentId, buttonId });
  },
  backDepth,
  back,
  reportAppearances,
  reset: resetState,
};
