// The navigation, put together from its parts: the screen registry (registry.ts), the layout tree
// (tree.ts), the state (state.ts), the commands (commands.ts) and the events (events.ts). Screens
// drive it imperatively by component ids, the way a phone's native navigation is driven;
// NavigationRoot draws it and browserBack maps the browser's Back onto it. Nothing here imports
// React or react-native, so Node code can use it.
import { back, backDepth, commands, selectTab, setLeftVisible } from './commands';
import { events, reportAppLaunched, reportAppearances } from './events';
import { registerScreen } from './registry';
import { locate, state, subscribeToState } from './state';
import { nearest, type ContentNode, type SideMenuNode } from './tree';
import type { AnyScreens, Layout, ScreenFactory, ScreenPropsMap, ScreenTable } from './types';

export { registeredComponent } from './registry';
export {
  NavigationError,
  ScreenLoadError,
  chainOptions,
  componentOptions,
  mergeDeep,
  modalCoversAll,
  modalLook,
  stackChain,
  visibleStackOf,
  type ComponentNode,
  type ContentNode,
  type SideMenuNode,
  type StackNode,
  type TabsNode,
} from './tree';

/**
 * The navigation's operations over a table of screens: the layouts they take name those screens
 * with their passProps. The app's is `Navigation`, over the app's screen map.
 */
export interface NavigationApi<S extends ScreenTable> {
  /** Registers a screen under a name; the factory returns its component when it is first needed. */
  registerComponent(name: keyof S & string, factory: ScreenFactory): void;
  /** Replaces everything shown, modals included. */
  setRoot(layout: { root: Layout<S> }): Promise<string>;
  /** Puts a screen on top of the stack that holds the given screen (or of the stack with that id). */
  push(componentId: string, layout: Layout<S>): Promise<string>;
  /** Removes the top screen of the stack that holds the given screen. */
  pop(componentId: string): Promise<string>;
  /** Removes every screen above the given one from its stack. */
  popTo(componentId: string): Promise<string>;
  /** Removes every screen but the first from the stack that holds the given screen. */
  popToRoot(componentId: string): Promise<string>;
  /** Shows a layout (a screen or a stack) above everything else. */
  showModal(layout: Layout<S>): Promise<string>;
  /** Closes the modal that holds the given screen. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  /** Merges options into a screen's (or a layout's) options; see `commands.mergeOptions`. */
  mergeOptions: typeof commands.mergeOptions;
  events(): typeof events;
  /** The web bootstrap calls this once the page is ready; phones report it from native code. */
  reportAppLaunched(): void;
}

/** The operations over any screen names: the layer reads every layout so; tests' demo screens use it. */
export const anyScreenNavigation: NavigationApi<AnyScreens> = {
  registerComponent: registerScreen,
  ...commands,
  events(): typeof events {
    return events;
  },
  reportAppLaunched,
};

/** The app's navigation: its layouts name registered screens with the passProps each takes. */
// The app's layouts are layouts of some screens, which the operations read whatever the names.
export const Navigation = anyScreenNavigation as unknown as NavigationApi<ScreenPropsMap>;

/** How a screen whose own bar is gone can still leave: back (pop or close its modal), the side menu, or neither. */
export type WayOut = 'back' | 'menu' | null;

function wayOutOf(componentId: string): WayOut {
  const found = locate(componentId);
  if (!found) return null;
  const parent = found.path[found.path.length - 2];
  if (parent?.kind === 'stack' && parent.children[0]?.id !== componentId) return 'back';
  if (found.modal >= 0) return 'back';
  const menu = nearest(found.path, 'sideMenu');
  return menu?.left && !found.path.includes(menu.left) ? 'menu' : null;
}

/** What the way out does: pop the screen, or close the modal it opened in; the menu opens the side menu. */
function leave(componentId: string, way: Exclude<WayOut, null>): Promise<unknown> {
  if (way === 'menu') return commands.mergeOptions(componentId, { sideMenu: { left: { visible: true } } });
  const found = locate(componentId);
  const parent = found?.path[found.path.length - 2];
  if (parent?.kind === 'stack' && parent.children[0]?.id !== componentId) return commands.pop(componentId);
  return commands.dismissModal(componentId);
}

/** What the renderer and the browser binding need besides the public operations. */
export const navigationState = {
  subscribe: subscribeToState,
  version: (): number => state.version,
  root: (): ContentNode | null => state.root,
  modals: (): readonly ContentNode[] => state.modals,
  selectTab,
  closeSideMenu: (menu: SideMenuNode) => setLeftVisible(menu, false),
  wayOut: wayOutOf,
  leave,
  backDepth,
  back,
  reportAppearances,
};
