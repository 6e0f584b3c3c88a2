// The side menu of the signed-in root: the organisation, its entries, the member's own items, the
// account entries with sign-out, and the app's version. It pushes onto the selected tab's stack.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, Drawer, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { buildConfig } from '../../config/buildSettings';
import type { AppTheme } from '../../app/theme';
import type { ScreenProps } from '../../app/screenProps';
import { takesAndroidBranches } from '../../platform/detection';
import { device } from '../../platform/device';
import { Alert } from '../../platform/dialog';
import { linking } from '../../platform/linking';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { useSideMenuQueries } from '../../state/shell/sideMenu';
import {
  DASHBOARD_TARGET,
  HOME_INDEX,
  drawerEntries,
  footerText,
  tabTarget,
  tenantAvatarText,
  type DrawerEntry,
  type DrawerSection,
  type MenuFlags,
} from './drawerRules';

export type CustomDrawerProps = ScreenProps<'CustomDrawer'>;

let footer: string | undefined;
/** Built once per run of the app. */
function footerLine(): string {
  footer ??= footerText(device.getVersion(), device.getSystemVersion());
  return footer;
}

const SECTIONS: readonly DrawerSection[] = ['', 'My Items', 'Account'];

/**
 * The active entry's background: a faint tint of the organisation's colour. The kit's stronger
 * tint leaves the entry's text, in that colour, below 4.5:1 for a mid-dark colour such as a teal.
 */
function activeTint(primary: string): string | undefined {
  const hex = /^#([0-9a-f]{6})$/i.exec(primary)?.[1];
  if (!hex) return undefined;
  const n = parseInt(hex, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 0.06)`;
}

export function CustomDrawer({ componentId, activeIndex }: CustomDrawerProps) {
  const theme = useTheme<AppTheme>();
  const [highlighted, setHighlighted] = useState(activeIndex ?? HOME_INDEX);
  const [pushTarget, setPushTarget] = useState(DASHBOARD_TARGET.pushTarget);

  // The three reads run one after another.
  const {
    permissions,
    tenant,
    settings: flags,
  } = useSideMenuQueries(componentId, {
    readPermissions: AppUtils.getPermission,
    readMenuSettings: AppUtils.getTenantMenuSettings,
  });

  // The tab listener reads the settings as they are when a tab is chosen.
  const flagsRef = useRef<MenuFlags | undefined>(undefined);
  useEffect(() => {
    flagsRef.current = flags.data;
  }, [flags.data]);

  useEffect(() => {
    Navigation.mergeOptions(componentId, { bottomTabs: { visible: false } }).catch(
      logFailureAs('bottom tabs not hidden'),
    );
    const subscription = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
      const target = tabTarget(selectedTabIndex, flagsRef.current);
      if (!target) return;
      setPushTarget(target.pushTarget);
      setHighlighted(target.highlighted);
    });
    return () => subscription.remove();
  }, [componentId]);

  const close = () => {
    Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } }).catch(
      logFailureAs('side menu not closed'),
    );
  };

  const press = (entry: DrawerEntry) => {
    if (entry.index === highlighted) {
      close();
      return;
    }
    setHighlighted(entry.index);
    const action = entry.action;
    switch (action.kind) {
      case 'home':
        // A new signed-in root, with a new menu that starts closed.
        AppUtils.navigateToDashboard().catch(logFailureAs('signed-in root not built'));
        return;
      case 'push':
        close();
        AppUtils.pushToEventDetails(pushTarget, { componentName: action.screen, fromRegister: action.fromRegister });
        return;
      case 'logout':
        close();
        Alert.alert(
          'Confirmation',
          'Are you sure want to logout?',
          [
            { text: 'Cancel', style: 'cancel' },
            // Not awaited; a failed sign-out is written to the log and nothing is shown.
            { text: 'Yes', onPress: () => void AppUtils.signout().catch(logFailureAs('sign-out failed')) },
          ],
          { cancelable: false },
        );
        return;
    }
  };

  const entries = drawerEntries({ flags: flags.data, permissions: permissions.data, android: takesAndroidBranches });
  const organisation = tenant.data;
  const logo = typeof organisation?.logo === 'string' && organisation.logo !== '' ? organisation.logo : undefined;
  const siteUrl = buildConfig.PRODUCT_SITE_URL;

  return (
    <View style={styles.menu} testID="side-menu">
      <ScrollView style={styles.fill}>
        <View style={styles.header}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel={organisation?.tenantName ?? ''} />
          ) : (
            <Avatar.Text size={100} label={tenantAvatarText(organisation?.tenantName)} />
          )}
          <Text style={[styles.name, { color: theme.colors.primary }]}>{organisation?.tenantName ?? ''}</Text>
        </View>
        {SECTIONS.map((section) => {
          const inSection = entries.filter((e) => e.section === section);
          if (inSection.length === 0) return null;
          return (
            <Drawer.Section
              key={section || 'main'}
              title={section || undefined}
              showDivider={section === ''}
              style={section === 'Account' ? styles.account : undefined}
            >
              {inSection.map((entry) => (
                <Drawer.Item
                  key={entry.index}
                  label={entry.label}
                  icon={entry.icon}
                  active={entry.index === highlighted}
                  // The kit marks the active entry for native readers only; the web reads this.
                  aria-current={entry.index === highlighted ? 'page' : undefined}
                  onPress={() => press(entry)}
                  testID={`menu-entry-${entry.index}`}
                  style={
                    entry.index === highlighted ? { backgroundColor: activeTint(theme.colors.primary) } : undefined
                  }
                />
              ))}
            </Drawer.Section>
          );
        })}
      </ScrollView>
      <Pressable
        style={styles.footer}
        onPress={() => {
          if (/^https?:\/\//i.test(siteUrl)) linking.openInAppBrowser(siteUrl).catch(logFailureAs('site not opened'));
        }}
        role="link"
      >
        <Text style={styles.footerText}>{footerLine()}</Text>
      </Pressable>
    </View>
  );
}

CustomDrawer.options = { topBar: { visible: false } };

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 100, height: 100, borderRadius: 50 },
  name: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: '600' },
  // Light enough that the kit's section title keeps 4.5:1 on it.
  account: { backgroundColor: '#FAFAFA' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
  },
  footerText: { fontSize: 11, color: '#757575', fontWeight: '300' },
});

export default CustomDrawer;
