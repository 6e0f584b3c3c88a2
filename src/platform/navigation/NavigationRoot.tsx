// Draws the navigation state: the root (a screen, a stack, bottom tabs, a side menu around
// them) and the modals above it. Covered screens stay mounted; only what is on top shows. The
// providers around it (the control kit with its portal, the dialog and toast hosts) are the app
// shell's (src/app/AppShell.tsx).
import {
  Component,
  Fragment,
  createElement,
  memo,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Icon } from '../ui/Icon';
import { bindBrowserBack } from './browserBack';
import {
  Navigation,
  ScreenLoadError,
  chainOptions,
  navigationState,
  registeredComponent,
  stackChain,
  type ComponentNode,
  type ContentNode,
  type SideMenuNode,
  type StackNode,
  type TabsNode,
} from './store';
import type { BottomTabOptions, PassProps, TopBarOptions } from './types';
import { logFailure, logFailureAs } from '../log';
import { loadModals, loadedModals } from './modalsCode';

import { SCREEN_ERROR_TEXT, SCREEN_LOAD_ERROR_TEXT, TRY_AGAIN_TEXT } from './texts';

export { SCREEN_ERROR_TEXT, SCREEN_LOAD_ERROR_TEXT, TRY_AGAIN_TEXT };

// ---------------------------------------------------------------------------------------------
// One screen

/** What stands where a screen or a layout failed: the message and "Try again". */
function FailureMessage({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.failed} role="alert">
      <Text style={styles.failedText}>{text}</Text>
      <Pressable style={styles.retry} role="button" onPress={onRetry}>
        <Text style={styles.retryText}>{TRY_AGAIN_TEXT}</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps {
  componentId: string;
  name: string;
  /** The navigation draws a top bar above the screen, which keeps its own back arrow. */
  barAbove: boolean;
  children: ReactNode;
}

interface BoundaryState {
  failure: { loading: boolean } | null;
  /** Each try draws the screen afresh. */
  attempt: number;
}

/**
 * Keeps a failing screen from taking the app with it: a screen that throws while drawing, or
 * whose code does not arrive, shows a message and "Try again" in its own place. A pushed screen
 * draws its own app bar, which goes with it, so the message gets the way out the navigation
 * still has (back, or the side menu); bars drawn around the screen (tabs, top bar) stay.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failure: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { failure: { loading: error instanceof ScreenLoadError } };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // The component stack names only screens and widgets; the error itself stays out of the log.
    void info;
    logFailure(`screen ${this.props.name} failed`, error);
  }

  private retry = () => this.setState((s) => ({ failure: null, attempt: s.attempt + 1 }));

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (!failure) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { componentId, barAbove } = this.props;
    const way = barAbove ? null : navigationState.wayOut(componentId);
    return (
      <View style={styles.failedScreen}>
        {way ? (
          <View style={styles.topBar} role="banner">
            <Pressable
              style={styles.barButton}
              role="button"
              aria-label={way === 'back' ? 'Back' : 'Open menu'}
              onPress={() => void navigationState.leave(componentId, way).catch(logFailureAs('way out failed'))}
            >
              <Icon name={way === 'back' ? 'arrow-left' : 'menu'} size={24} color="#000000" />
            </Pressable>
          </View>
        ) : null}
        <FailureMessage text={failure.loading ? SCREEN_LOAD_ERROR_TEXT : SCREEN_ERROR_TEXT} onRetry={this.retry} />
      </View>
    );
  }
}

interface ScreenHostProps {
  componentId: string;
  name: string;
  passProps: PassProps;
}

// Memoised on id, name and props: navigation changes elsewhere never make a screen draw again.
const ScreenHost = memo(function ScreenHost({ componentId, name, passProps }: ScreenHostProps) {
  // The registry makes each screen's component once, so the element type is stable.
  const screen = registeredComponent(name);
  return screen ? createElement(screen, { ...passProps, componentId }) : null;
});

function ScreenView({ node, barAbove = false }: { node: ComponentNode; barAbove?: boolean }) {
  return (
    <View style={styles.fill} testID={`screen-${node.id}`}>
      {/* Keyed by the screen's id: a new screen at the same place (a new root) starts afresh. */}
      <ScreenErrorBoundary key={node.id} componentId={node.id} name={node.name} barAbove={barAbove}>
        <ScreenHost componentId={node.id} name={node.name} passProps={node.passProps} />
      </ScreenErrorBoundary>
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Stack and top bar

function TopBar({
  componentId,
  options,
  canGoBack,
}: {
  componentId: string;
  options: TopBarOptions;
  canGoBack: boolean;
}) {
  const showBack = canGoBack && options.backButton?.visible !== false;
  return (
    <View
      style={[styles.topBar, options.background?.color ? { backgroundColor: options.background.color } : null]}
      role="banner"
    >
      {showBack ? (
        <Pressable
          style={styles.barButton}
          role="button"
          aria-label="Back"
          onPress={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
        >
          <Icon name="arrow-left" size={24} color={options.backButton?.color ?? '#000000'} />
        </Pressable>
      ) : null}
      <Text
        style={[styles.title, options.title?.color ? { color: options.title.color } : null]}
        numberOfLines={1}
        role="heading"
      >
        {options.title?.text ?? ''}
      </Text>
    </View>
  );
}

function StackScreen({ stack, node, index }: { stack: StackNode; node: ComponentNode; index: number }) {
  const topBar = chainOptions([stack, node]).topBar ?? {};
  const barShown = topBar.visible !== false;
  const bar = barShown ? <TopBar componentId={node.id} options={topBar} canGoBack={index > 0} /> : null;
  if (bar && topBar.drawBehind) {
    return (
      <View style={styles.fill}>
        <ScreenView node={node} barAbove />
        <View style={styles.barOverlay}>{bar}</View>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      {bar}
      <ScreenView node={node} barAbove={bar !== null} />
    </View>
  );
}

function StackView({ stack }: { stack: StackNode }) {
  const top = stack.children.length - 1;
  return (
    <View style={styles.fill} testID={`stack-${stack.id}`}>
      {stack.children.map((child, i) => (
        <View key={child.id} style={[styles.layer, i !== top && styles.hidden]} aria-hidden={i !== top}>
          <StackScreen stack={stack} node={child} index={i} />
        </View>
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Bottom tabs

const WEIGHTS: Record<string, string> = {
  thin: '100',
  light: '300',
  normal: '400',
  regular: '400',
  medium: '500',
  bold: '700',
};

function fontWeightOf(weight: string | undefined): '100' | '300' | '400' | '500' | '700' | undefined {
  if (!weight) return undefined;
  return (WEIGHTS[weight] ?? weight) as '100' | '300' | '400' | '500' | '700';
}

function TabButton({
  look,
  selected,
  showTitle,
  onPress,
}: {
  look: BottomTabOptions;
  selected: boolean;
  showTitle: boolean;
  onPress: () => void;
}) {
  const icon = typeof look.icon === 'string' ? { name: look.icon, size: undefined } : look.icon;
  const textColor = selected ? (look.selectedTextColor ?? '#000000') : (look.textColor ?? '#757575');
  const iconColor = selected ? (look.selectedIconColor ?? textColor) : (look.iconColor ?? textColor);
  const fontSize = selected ? (look.selectedFontSize ?? look.fontSize ?? 12) : (look.fontSize ?? 12);
  return (
    <Pressable
      style={styles.tab}
      role="tab"
      aria-selected={selected}
      aria-label={look.text ?? undefined}
      testID={look.testID}
      onPress={onPress}
    >
      {icon ? <Icon name={icon.name} size={icon.size ?? 24} color={iconColor} /> : null}
      {showTitle && look.text ? (
        <Text style={{ color: textColor, fontSize, fontWeight: fontWeightOf(look.fontWeight) }} numberOfLines={1}>
          {look.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

function TabsView({ tabs }: { tabs: TabsNode }) {
  const current = tabs.children[tabs.selected]!;
  const bar = chainOptions([tabs, ...stackChain(current)]).bottomTabs ?? {};
  const mode = bar.titleDisplayMode ?? 'alwaysShow';
  const barView =
    bar.visible === false ? null : (
      <View
        style={[
          styles.tabBar,
          { backgroundColor: bar.backgroundColor ?? '#FFFFFF' },
          bar.drawBehind && styles.tabBarOver,
        ]}
        role="tablist"
      >
        {tabs.children.map((child, i) => (
          <TabButton
            key={child.id}
            look={chainOptions(stackChain(child)).bottomTab ?? {}}
            selected={i === tabs.selected}
            showTitle={mode === 'alwaysShow' || (mode === 'showWhenActive' && i === tabs.selected)}
            onPress={() => navigationState.selectTab(tabs, i)}
          />
        ))}
      </View>
    );
  return (
    <View style={styles.fill} testID={`tabs-${tabs.id}`}>
      <View style={styles.fill}>
        {tabs.children.map((child, i) =>
          tabs.shown.has(i) ? (
            <View
              key={child.id}
              style={[styles.layer, i !== tabs.selected && styles.hidden]}
              aria-hidden={i !== tabs.selected}
            >
              <LayoutView node={child} />
            </View>
          ) : null,
        )}
      </View>
      {barView}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Side menu

const MENU_MS = 200;

function SideMenuView({ menu }: { menu: SideMenuNode }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = menu.options.sideMenu?.left?.width ?? Math.min(320, Math.round(windowWidth * 0.8));
  const open = menu.leftVisible;
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [drawn, setDrawn] = useState(open);
  // Drawn while open or sliding; adjusted during render, the way React recommends for derived state.
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: MENU_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View style={styles.fill} testID={`sidemenu-${menu.id}`}>
      <View style={styles.fill}>
        <LayoutView node={menu.center} />
      </View>
      {menu.left ? (
        <>
          {open ? (
            <Pressable
              style={styles.scrim}
              role="button"
              aria-label="Close menu"
              onPress={() => navigationState.closeSideMenu(menu)}
              testID={`sidemenu-scrim-${menu.id}`}
            />
          ) : null}
          <Animated.View
            style={[styles.panel, { width, transform: [{ translateX }] }, !drawn && styles.hidden]}
            aria-hidden={!open}
            testID={`sidemenu-left-${menu.id}`}
          >
            <LayoutView node={menu.left} />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Any layout

export function LayoutView({ node }: { node: ContentNode }) {
  switch (node.kind) {
    case 'component':
      return <ScreenView node={node} />;
    case 'stack':
      return <StackView stack={node} />;
    case 'bottomTabs':
      return <TabsView tabs={node} />;
    case 'sideMenu':
      return <SideMenuView menu={node} />;
  }
}

/** Keeps a covered layer out of the keyboard's reach too (aria-hidden alone leaves it in the Tab order). */
export function useInert(covered: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as { inert?: boolean } | null;
    if (element && 'inert' in element) element.inert = covered;
  }, [covered]);
  return ref;
}

// ---------------------------------------------------------------------------------------------
// Modals, drawn with code of their own (./modalsCode)

type ModalCode = NonNullable<ReturnType<typeof loadedModals>>;

/**
 * Draws the modals with their code: at once when it has come, else once it comes, with the
 * waiting sign meanwhile; code that does not come says so, with "Try again" and a way back.
 */
function WithModalCode({ draw, leave }: { draw: (code: ModalCode) => ReactNode; leave: () => void }) {
  const [failed, setFailed] = useState(false);
  const [, setLoaded] = useState(loadedModals() !== undefined);
  useEffect(() => {
    if (loadedModals() || failed) return undefined;
    let live = true;
    loadModals().then(
      () => live && setLoaded(true),
      (error: unknown) => {
        logFailure('modals not loaded', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [failed]);
  const code = loadedModals();
  if (code) return draw(code);
  return (
    <View style={styles.cover}>
      {failed ? (
        <>
          {/* The way back to what lies beneath, as a screen whose code did not come has it. */}
          <View style={styles.topBar} role="banner">
            <Pressable style={styles.barButton} role="button" aria-label="Back" onPress={leave}>
              <Icon name="arrow-left" size={24} color="#000000" />
            </Pressable>
          </View>
          <FailureMessage text={SCREEN_LOAD_ERROR_TEXT} onRetry={() => setFailed(false)} />
        </>
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// The root

export interface NavigationRootProps {
  /** Binds the system's Back to the navigation (on by default). */
  browserBack?: boolean;
}

export function NavigationRoot({ browserBack = true }: NavigationRootProps) {
  const version = useSyncExternalStore(navigationState.subscribe, navigationState.version, navigationState.version);
  const root = navigationState.root();
  const modals = navigationState.modals();
  useEffect(() => {
    if (!browserBack) return;
    return bindBrowserBack();
  }, [browserBack]);

  // Screens have mounted (and registered their listeners) by the time this runs.
  useEffect(() => {
    navigationState.reportAppearances();
  }, [version]);

  const rootCovered = modals.length > 0;
  const rootLayer = useInert(rootCovered);
  return (
    <View style={styles.app}>
      <View ref={rootLayer} style={styles.layer} aria-hidden={rootCovered}>
        {root ? <LayoutView node={root} /> : null}
      </View>
      {modals.length > 0 || loadedModals() ? (
        <WithModalCode
          draw={(code) => <code.ModalLayer modals={modals} />}
          leave={() => void Navigation.dismissAllModals().catch(logFailureAs('modals not closed'))}
        />
      ) : null}
    </View>
  );
}

// On the web the app fills the viewport whatever the size of the element it is mounted in.
const appPosition = (Platform.OS === 'web' ? 'fixed' : 'absolute') as ViewStyle['position'];

const styles = StyleSheet.create({
  app: { position: appPosition, top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  inert: { pointerEvents: 'none' },
  tabBar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  tabBarOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 2, height: 0 },
    elevation: 8,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  topBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  barOverlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  barButton: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: '#000000', paddingHorizontal: 12 },
  failedScreen: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 16, color: '#333333', textAlign: 'center' },
  retry: { marginTop: 16, minHeight: 48, paddingHorizontal: 24, justifyContent: 'center', borderRadius: 6 },
  retryText: { fontSize: 16, fontWeight: '500', color: '#5E17EB' },
});
