// The navigation's drawing of bottom tabs, the side menu and modals, fetched apart from the rest
// of NavigationRoot (see loadLayouts there): a root of stacks draws none of them.
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../ui/Icon';
import { LayoutView, useInert } from './NavigationRoot';
import {
  chainOptions,
  modalCoversAll,
  modalLook,
  navigationState,
  stackChain,
  type ContentNode,
  type SideMenuNode,
  type TabsNode,
} from './store';
import type { AlphaAnimation, BottomTabOptions } from './types';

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

/**
 * Named weights go through the table ('bold' gives '700'); a value the table lacks, such as '600',
 * passes through unchanged. Undefined or empty input gives undefined, which leaves the weight
 * unset.
 */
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
  // A bare icon name is brought to the object form with no size, so that the default of 24 applies
  // to it below.
  const icon = typeof look.icon === 'string' ? { name: look.icon, size: undefined } : look.icon;
  const textColor = selected ? (look.selectedTextColor ?? '#000000') : (look.textColor ?? '#757575');
  // The icon falls back to the text colour already resolved for the same state. A selected tab
  // does not fall back to its unselected colours: with only textColor and iconColor set, text and
  // icon both turn '#000000'.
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

export function TabsView({ tabs }: { tabs: TabsNode }) {
  // Relies on tabs.selected being a valid index; selectTab in commands.ts ignores an index outside
  // the children.
  const current = tabs.children[tabs.selected]!;
  // The bar's options are worked out from the tabs node together with the selected child's chain,
  // so selecting another tab can restyle or hide the bar. Each button below reads its own child's
  // chain instead.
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
  // A tab's content is mounted only once its index is in tabs.shown, where selectTab adds it. From
  // then on it stays mounted and is merely hidden when another tab is selected, so its screens
  // keep their component state.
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

export function SideMenuView({ menu }: { menu: SideMenuNode }) {
  const { width: windowWidth } = useWindowDimensions();
  // Without a set width the panel takes 80% of the window, at most 320: a window 360 wide gives
  // 288, one 1000 wide gives 320.
  const width = menu.options.sideMenu?.left?.width ?? Math.min(320, Math.round(windowWidth * 0.8));
  const open = menu.leftVisible;
  // Created once and kept across renders. A menu that is open at mount starts at 1, so it appears
  // in place without sliding in.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Outlasts `open` on closing: the panel has to remain displayed until the slide out has
  // finished.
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
      // A slide that was stopped reports finished as false. Without that check, reopening the menu
      // halfway through closing would hide the panel while it is open.
      if (finished && !open) setDrawn(false);
    });
    // When `open` flips midway, the old slide stops here and the next one starts from the value
    // reached, so the panel turns round without a jump.
    return () => animation.stop();
  }, [open, progress]);

  // Closed puts the panel exactly its own width off the left edge. With a width of 300, progress
  // 0.5 gives -150.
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
// Modals

function easingOf(name: string | undefined): (t: number) => number {
  // Halfway through the time, accelerate has covered 0.25 of the change and decelerate 0.75. Any
  // other name, or none, is linear.
  if (name === 'accelerate') return Easing.in(Easing.quad);
  if (name === 'decelerate') return Easing.out(Easing.quad);
  return Easing.linear;
}

/**
 * A missing or zero duration counts as no fade. ModalView and hasExitFade both rely on this same
 * test.
 */
function hasFade(alpha: AlphaAnimation | undefined): alpha is AlphaAnimation {
  return !!alpha && (alpha.duration ?? 0) > 0;
}

function ModalView({
  node,
  leaving,
  onGone,
  covered,
}: {
  node: ContentNode;
  leaving: boolean;
  onGone: () => void;
  covered: boolean;
}) {
  const look = modalLook(node);
  const show = look.animations?.showModal?.alpha;
  const dismiss = look.animations?.dismissModal?.alpha;
  // Without an entry fade the modal must start at 1, since nothing would raise its opacity later.
  const [opacity] = useState(() => new Animated.Value(hasFade(show) ? (show.from ?? 0) : 1));

  useEffect(() => {
    if (!hasFade(show)) return;
    const animation = Animated.timing(opacity, {
      toValue: show.to ?? 1,
      duration: show.duration,
      easing: easingOf(show.interpolation),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // The fade-in runs once, when the modal comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!leaving) return;
    if (!hasFade(dismiss)) {
      onGone();
      return;
    }
    // Setting the value also stops an entry fade that is still running, so the exit starts from
    // its own `from` value and not from the opacity reached.
    opacity.setValue(dismiss.from ?? 1);
    const animation = Animated.timing(opacity, {
      toValue: dismiss.to ?? 0,
      duration: dismiss.duration,
      easing: easingOf(dismiss.interpolation),
      useNativeDriver: false,
    });
    // The callback runs when the fade is stopped as well as when it completes, so the modal leaves
    // ModalLayer's list either way. A repeated call does no harm, as it only filters the node out.
    animation.start(() => onGone());
    return () => animation.stop();
    // Runs when the modal starts to leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const coversAll = modalCoversAll(node);
  // A modal that does not cover everything is transparent by default, so what lies beneath shows
  // through.
  const background = look.layout?.backgroundColor ?? (coversAll ? '#FFFFFF' : 'transparent');
  const layer = useInert(leaving || covered);
  return (
    <Animated.View
      ref={layer}
      style={[styles.layer, { backgroundColor: background, opacity }, leaving && styles.inert]}
      aria-hidden={leaving || covered}
      aria-modal={!leaving}
      role="dialog"
      testID={`modal-${node.id}`}
    >
      <View
        style={[
          styles.fill,
          look.layout?.cornerRadius ? { borderRadius: look.layout.cornerRadius, overflow: 'hidden' } : null,
          look.layout?.componentBackgroundColor ? { backgroundColor: look.layout.componentBackgroundColor } : null,
        ]}
      >
        <LayoutView node={node} />
      </View>
    </Animated.View>
  );
}

let nextRenderKey = 1;
/**
 * Keys follow the node object, not its id. A modal moving from the live list to the leaving one
 * keeps its key, so React keeps the same ModalView with its opacity and screens; a new key would
 * remount it. The weak map does not hold on to nodes that are gone.
 */
const renderKeys = new WeakMap<ContentNode, number>();
function renderKey(node: ContentNode): number {
  let key = renderKeys.get(node);
  if (key === undefined) {
    key = nextRenderKey++;
    renderKeys.set(node, key);
  }
  return key;
}

function hasExitFade(node: ContentNode): boolean {
  return hasFade(modalLook(node).animations?.dismissModal?.alpha);
}

/**
 * Keeps dismissed modals that have an exit fade mounted until the fade ends; the others unmount as
 * soon as they drop out of `modals`. The live list comes from the caller, while the leaving list
 * is held here.
 */
export function ModalLayer({ modals }: { modals: readonly ContentNode[] }) {
  const [previous, setPrevious] = useState(modals);
  const [leaving, setLeaving] = useState<ContentNode[]>([]);
  // Compares the arrays by reference, so a change to the modals has to arrive as a new array, as
  // the commands make it; one altered in place would go unnoticed. Setting state during render
  // makes React render again before the children, so a fading modal is never unmounted in between.
  if (previous !== modals) {
    // For example, going from [A, B] to [A] puts B in the leaving list if it has an exit fade.
    const gone = previous.filter((m) => !modals.includes(m) && hasExitFade(m));
    setPrevious(modals);
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
  }
  if (modals.length === 0 && leaving.length === 0) return null;
  // Leaving modals come after the live ones and so fade out on top of them. With A and B live and
  // C leaving, A is covered, B is not, and C is marked as leaving. After setRoot empties the list,
  // old modals can still fade over the new root.
  return (
    <>
      {[...modals.map((m) => ({ m, isLeaving: false })), ...leaving.map((m) => ({ m, isLeaving: true }))].map(
        ({ m, isLeaving }, i) => (
          <ModalView
            key={renderKey(m)}
            node={m}
            leaving={isLeaving}
            covered={!isLeaving && i < modals.length - 1}
            onGone={() => setLeaving((current) => current.filter((x) => x !== m))}
          />
        ),
      )}
    </>
  );
}

/**
 * `hidden` removes a view from display but keeps it mounted, while `inert` leaves it visible and
 * lets presses through to what is below. `tabBarOver` takes the bar out of the column, so the
 * content extends beneath it.
 */
const styles = StyleSheet.create({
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
});
