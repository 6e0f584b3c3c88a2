// The layout tree: the nodes that layouts build, their options, and the ways to find a node or
// what shows of a layer. Pure functions of the nodes; the state that holds them is in state.ts.
import type { AnyLayout, Options, PassProps } from './types';
import { isRecord } from '../util';
import { isRegistered, registeredComponent } from './registry';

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

/** A screen whose code did not arrive (its chunk failed to load); asking again may bring it. */
export class ScreenLoadError extends Error {
  override name = 'ScreenLoadError';
  constructor(screenName: string) {
    super(`the code of the screen ${screenName} did not load`);
  }
}

let nextId = 1;

function makeId(prefix: string): string {
  return `${prefix}${nextId++}`;
}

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

export function buildComponent(layout: AnyLayout): ComponentNode {
  if (!('component' in layout)) throw new NavigationError('Navigation: a stack holds screens only');
  const { id, name, passProps, options } = layout.component;
  if (!isRegistered(name)) throw new NavigationError(`Navigation: no screen is registered under the name ${name}`);
  return { kind: 'component', id: id ?? makeId('Component'), name, passProps: passProps ?? {}, options: options ?? {} };
}

export function build(layout: AnyLayout): ContentNode {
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
      if (node.kind !== 'stack' && node.kind !== 'component')
        throw new NavigationError('Navigation: a tab is a stack or a screen');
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
export function withoutCommands(options: Options): Options {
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

export function childrenOf(node: ContentNode): ContentNode[] {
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

export function pathIn(node: ContentNode, id: string): ContentNode[] | null {
  if (node.id === id) return [node];
  for (const child of childrenOf(node)) {
    const found = pathIn(child, id);
    if (found) return [node, ...found];
  }
  return null;
}

export function nearest<K extends ContentNode['kind']>(
  path: ContentNode[],
  kind: K,
): Extract<ContentNode, { kind: K }> | undefined {
  for (let i = path.length - 1; i >= 0; i--) {
    if (path[i]!.kind === kind) return path[i] as Extract<ContentNode, { kind: K }>;
  }
  return undefined;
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

export function openSideMenuIn(node: ContentNode): SideMenuNode | undefined {
  if (node.kind === 'sideMenu') return node.leftVisible ? node : openSideMenuIn(node.center);
  if (node.kind === 'bottomTabs') return openSideMenuIn(node.children[node.selected]!);
  return undefined;
}

export function visibleLeaves(node: ContentNode): ComponentNode[] {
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

/** How many screens a layer can pop before only its first one is left. */
export function stepsOf(node: ContentNode): number {
  const stack = visibleStackOf(node);
  return stack.kind === 'stack' ? stack.children.length - 1 : 0;
}
