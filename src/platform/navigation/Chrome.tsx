// The signed-in root's drawing: the bottom tabs with their bar, and the side menu that slides over
// its centre. Only a root with tabs or a side menu needs it (Home's has neither), so the navigation
// root fetches it on demand; each layout's content is drawn by the root's own `Layout`.
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Icon } from '../ui/Icon';
import { chainOptions, navigationState, stackChain, type ContentNode, type SideMenuNode, type TabsNode } from './store';
import type { BottomTabOptions } from './types';

/** Draws any layout: the navigation root's. */
export type LayoutComponent = ComponentType<{ node: ContentNode }>;

/**
 * Names outside this table aren't rejected: fontWeightOf passes them on as they are.
 */
const WEIGHTS: Record<string, string> = {
  thin: '100',
  light: '300',
  normal: '400',
  regular: '400',
  medium: '500',
  bold: '700',
};

/**
 * Turns a weight option into the string a text style takes: "bold" gives "700", a numeric string
 * such as "300" misses the table and comes back unchanged, and an unset or empty weight gives
 * undefined, which leaves the text at its default weight.
 */
function fontWeightOf(weight: string | undefined): '100' | '300' | '400' | '500' | '700' | undefined {
  if (!weight) return undefined;
  // The cast checks nothing at run time, so a misspelt name reaches the style as written.
  return (WEIGHTS[weight] ?? weight) as '100' | '300' | '400' | '500' | '700';
}

/**
 * Draws one tab from its merged options. The text stays the accessibility label even when
 * showTitle hides it, so an icon-only tab still has a name.
 */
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
  // A bare string is only an icon name; its undefined size becomes 24 below.
  const icon = typeof look.icon === 'string' ? { name: look.icon, size: undefined } : look.icon;
  const textColor = selected ? (look.selectedTextColor ?? '#000000') : (look.textColor ?? '#757575');
  // Falls back to the text colour already chosen for this state. A selected tab with only
  // iconColor set therefore takes the selected text colour, not iconColor.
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

export function TabsView({ tabs, Layout }: { tabs: TabsNode; Layout: LayoutComponent }) {
  // Relies on selected being a valid index; with no children the lookup would give undefined
  // despite the assertion.
  const current = tabs.children[tabs.selected]!;
  // The selected child's chain is included, so switching tabs can change the bar's look or hide
  // it.
  const bar = chainOptions([tabs, ...stackChain(current)]).bottomTabs ?? {};
  // Any mode other than the two tested below leaves every tab without a title.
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
  // Only tabs whose index is in shown are mounted. An unselected one stays mounted under display
  // none, so its screens keep their state.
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
              <Layout node={child} />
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

export function SideMenuView({ menu, Layout }: { menu: SideMenuNode; Layout: LayoutComponent }) {
  const { width: windowWidth } = useWindowDimensions();
  // Without a set width, a 360-wide window gives 288, and from 400 upwards the cap of 320 holds.
  const width = menu.options.sideMenu?.left?.width ?? Math.min(320, Math.round(windowWidth * 0.8));
  const open = menu.leftVisible;
  // Created once, already at its resting value, so a menu that mounts open appears in place
  // without sliding in.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Outlasts open: it stays true until the closing slide ends, so the panel isn't hidden halfway.
  const [drawn, setDrawn] = useState(open);
  // Drawn while open or sliding; adjusted during render, the way React recommends for derived state.
  if (open && !drawn) setDrawn(true);

  useEffect(() => {
    // Starts from wherever progress stands, so a menu reversed in mid-slide turns back without a
    // jump.
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: MENU_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so reopening during the closing slide doesn't
    // hide the panel.
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  // Progress 0 puts the panel just off the left edge and 1 brings it fully in; at width 288,
  // halfway is -144.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  // The scrim goes as soon as open turns false, while the panel is still sliding out. It comes
  // before the panel so that the panel lies on top and its own content takes the taps.
  return (
    <View style={styles.fill} testID={`sidemenu-${menu.id}`}>
      <View style={styles.fill}>
        <Layout node={menu.center} />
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
            <Layout node={menu.left} />
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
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
