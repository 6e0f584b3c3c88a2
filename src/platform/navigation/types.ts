// Layout records and options of the navigation layer.
import type { ComponentType } from 'react';

export type PassProps = Record<string, unknown>;

export interface TopBarButton {
  id: string;
  text?: string;
  /** An icon name of the app's icon map. */
  icon?: string;
  color?: string;
}

export interface TopBarOptions {
  /** Shown unless false. */
  visible?: boolean;
  /** The screen's content runs under the bar instead of below it. */
  drawBehind?: boolean;
  title?: { text?: string; color?: string };
  backButton?: { visible?: boolean; color?: string };
  leftButtons?: TopBarButton[];
  rightButtons?: TopBarButton[];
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

export interface ComponentLayout {
  id?: string;
  name: string;
  passProps?: PassProps;
  options?: Options;
}

export interface StackLayout {
  id?: string;
  children: Layout[];
  options?: Options;
}

export interface BottomTabsLayout {
  id?: string;
  /** Stacks (or single components), one per tab. */
  children: Layout[];
  options?: Options;
}

export interface SideMenuLayout {
  id?: string;
  left?: Layout;
  center: Layout;
  options?: Options;
}

export type Layout =
  | { component: ComponentLayout }
  | { stack: StackLayout }
  | { bottomTabs: BottomTabsLayout }
  | { sideMenu: SideMenuLayout };

/** What every registered screen receives besides its passProps. */
export interface NavigationProps {
  componentId: string;
}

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

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}
