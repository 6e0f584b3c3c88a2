// The navigation, put together from its parts: the screen registry (registry.ts), the layout tree
// (tree.ts), the state (state.ts), the commands (commands.ts) and the events (events.ts). Screens
// drive it imperatively by component ids, the way a phone's native navigation is driven;
// NavigationRoot draws it and browserBack maps the browser's Back onto it. Nothing here imports
// React or react-native, so Node code can use it.
import { back, backDepth, commands, selectTab, setLeftVisible } from './commands';
import { emit, events, listeners, reportAppLaunched, reportAppearances } from './events';
import { registerScreen } from './registry';
import { state, subscribeToState } from './state';
import type { ContentNode, SideMenuNode } from './tree';

export { registeredComponent } from './registry';
export {
  NavigationError,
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

export const Navigation = {
  /** Registers a screen under a name; the factory returns its component when it is first needed. */
  registerComponent: registerScreen,
  ...commands,
  events(): typeof events {
    return events;
  },
  /** The web bootstrap calls this once the page is ready; phones report it from native code. */
  reportAppLaunched,
};

/** What the renderer and the browser binding need besides the public operations. */
export const navigationState = {
  subscribe: subscribeToState,
  version: (): number => state.version,
  root: (): ContentNode | null => state.root,
  modals: (): readonly ContentNode[] => state.modals,
  selectTab,
  closeSideMenu: (menu: SideMenuNode) => setLeftVisible(menu, false),
  pressButton(componentId: string, buttonId: string): void {
    emit(listeners.navigationButtonPressed, { componentId, buttonId });
  },
  backDepth,
  back,
  reportAppearances,
};
