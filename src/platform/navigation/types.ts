// Layout records and options of the navigation layer.
import type { ComponentType } from 'react';

export type PassProps = Record<string, unknown>;

/**
 * The passProps of each registered screen, by name. The layer names no screen itself: the app
 * declares its screens into this interface (declaration merging), so a layout with a misspelt
 * name, a misspelt prop or a missing one fails to compile.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenPropsMap {}

/** A table of screen names and their passProps: the app's map, or any names (`AnyScreens`). */
export type ScreenTable = object;

/** Any name with any passProps: the layer's own view of a layout, and tests' demo screens. */
export type AnyScreens = Record<string, PassProps>;

/** The registered screen names. */
export type ScreenName = keyof ScreenPropsMap & string;

export interface TopBarOptions {
  /** Shown unless false. */
  visible?: boolean;
  /** The screen's content runs under the bar instead of below it. */
  drawBehind?: boolean;
  title?: { text?: string; color?: string };
  backButton?: { visible?: boolean; color?: string };
  background?: { color?: string };
}

/** The look of one tab of a bottom-tab bar. */
export interface BottomTabOptions {
  text?: string;
  /** An icon name, or a name with its size. */
  icon?: string | { name: string; size?: number };
  fontSize?: number;
  selectedFontSize?: number;
  /** A CSS weight, or "medium" / "bold" / "normal". */
  fontWeight?: string;
  textColor?: string;
  iconColor?: string;
  selectedTextColor?: string;
  selectedIconColor?: string;
  testID?: string;
}

export interface BottomTabsOptions {
  /** Shown unless false. */
  visible?: boolean;
  drawBehind?: boolean;
  animate?: boolean;
  /** "alwaysShow" (titles under every icon; also the default), "showWhenActive" or "alwaysHide". */
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  backgroundColor?: string;
  /** Selects a tab (a command: not kept in the options). */
  currentTabIndex?: number;
  /** Selects the tab with this layout id (a command). */
  currentTabId?: string;
}

export interface AlphaAnimation {
  from?: number;
  to?: number;
  duration?: number;
  /** "accelerate", "decelerate" or "linear". */
  interpolation?: string;
}

export interface Options {
  topBar?: TopBarOptions;
  bottomTabs?: BottomTabsOptions;
  bottomTab?: BottomTabOptions;
  /** Opens (true) or closes (false) the left panel of the side menu around the screen (a command). */
  sideMenu?: { left?: { visible?: boolean; width?: number } };
  layout?: { backgroundColor?: string; componentBackgroundColor?: string; cornerRadius?: number };
  /** For modals: "overCurrentContext" and "overFullScreen" leave what is behind visible. */
  modalPresentationStyle?: string;
  animations?: {
    showModal?: { alpha?: AlphaAnimation };
    dismissModal?: { alpha?: AlphaAnimation };
  };
  [key: string]: unknown;
}

/** passProps may be left out only where every prop of the screen is optional. */
type PassPropsOf<P> = Record<never, never> extends P ? { passProps?: P } : { passProps: P };

/** One screen of a table by its name, with that screen's passProps. */
export type ComponentLayout<S extends ScreenTable = ScreenPropsMap> = {
  [N in keyof S & string]: { id?: string; name: N; options?: Options } & PassPropsOf<S[N]>;
}[keyof S & string];

export interface StackLayout<S extends ScreenTable = ScreenPropsMap> {
  id?: string;
  children: Layout<S>[];
  options?: Options;
}

export interface BottomTabsLayout<S extends ScreenTable = ScreenPropsMap> {
  id?: string;
  /** Stacks (or single components), one per tab. */
  children: Layout<S>[];
  options?: Options;
}

export interface SideMenuLayout<S extends ScreenTable = ScreenPropsMap> {
  id?: string;
  left?: Layout<S>;
  center: Layout<S>;
  options?: Options;
}

export type Layout<S extends ScreenTable = ScreenPropsMap> =
  | { component: ComponentLayout<S> }
  | { stack: StackLayout<S> }
  | { bottomTabs: BottomTabsLayout<S> }
  | { sideMenu: SideMenuLayout<S> };

/** A layout as the layer reads it, whatever the screens. */
export type AnyLayout = Layout<AnyScreens>;

/** What every registered screen receives besides its passProps. */
export interface NavigationProps {
  componentId: string;
}

/** The props of a registered screen: its passProps and its `componentId`. */
export type ScreenProps<N extends ScreenName> = ScreenPropsMap[N] & NavigationProps;

/** A registered screen; it may carry default options as a static `options` (a record or a function of its props). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any> & { options?: Options | ((props: PassProps) => Options) };

export type ScreenFactory = () => ScreenComponent;

export interface Subscription {
  remove(): void;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  passProps: PassProps;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}
