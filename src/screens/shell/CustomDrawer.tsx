// The side menu of the signed-in root: the organisation, its entries, the member's own items, the
// account entries with sign-out, and the app's version. It pushes onto the selected tab's stack.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, Drawer, useTheme } from 'react-native-paper';
import { AppUtils, type StoredTenant } from '../../app/AppUtils';
import { TENANT_DETAILS } from '../../app/appConstants';
import { buildConfig } from '../../config/buildSettings';
import type { AppTheme } from '../../app/theme';
import { takesAndroidBranches } from '../../platform/detection';
import { device } from '../../platform/device';
import { Alert } from '../../platform/dialog';
import { linking } from '../../platform/linking';
import { Navigation, type NavigationProps } from '../../platform/navigation';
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

export interface CustomDrawerProps extends NavigationProps {
  /** The entry highlighted at first; "Home" when absent. */
  activeIndex?: number;
}

let footer: string | undefined;
/** Built once per run of the app. */
function footerLine(): string {
  footer ??= footerText(device.getVersion(), device.getSystemVersion());
  return footer;
}

async function storedTenant(): Promise<StoredTenant> {
  const text = await AppUtils.getStorageDetails(TENANT_DETAILS);
  const tenant = text === null ? null : (JSON.parse(text) as StoredTenant | null);
  if (!tenant) throw new Error('no organisation is stored');
  return tenant;
}

const SECTIONS: readonly DrawerSection[] = ['', 'My Items', 'Account'];

export function CustomDrawer({ componentId, activeIndex }: CustomDrawerProps) {
  const theme = useTheme<AppTheme>();
  const [highlighted, setHighlighted] = useState(activeIndex ?? HOME_INDEX);
  const [pushTarget, setPushTarget] = useState(DASHBOARD_TARGET.pushTarget);

  // The three reads run one after another. A failed permission read hides only the
  // administrator's entry; the organisation and its menu settings still load.
  const permissions = useQuery({
    queryKey: ['sideMenu', componentId, 'permissions'],
    queryFn: () => AppUtils.getPermission(),
  });
  const permissionsSettled = permissions.isSuccess || permissions.isError;
  const tenant = useQuery({
    queryKey: ['sideMenu', componentId, 'tenant'],
    queryFn: storedTenant,
    enabled: permissionsSettled,
  });
  const flags = useQuery({
    queryKey: ['sideMenu', componentId, 'menuSettings'],
    queryFn: (): Promise<MenuFlags> => AppUtils.getTenantMenuSettings(tenant.data!.tenantId as number),
    enabled: tenant.isSuccess,
  });

  // The tab listener reads the settings as they are when a tab is chosen.
  const flagsRef = useRef<MenuFlags | undefined>(undefined);
  useEffect(() => {
    flagsRef.current = flags.data;
  }, [flags.data]);

  useEffect(() => {
    Navigation.mergeOptions(componentId, { bottomTabs: { visible: false } }).catch(() => undefined);
    const subscription = Navigation.events().registerBottomTabSelectedListener(({ selectedTabIndex }) => {
      const target = tabTarget(selectedTabIndex, flagsRef.current);
      if (!target) return;
      setPushTarget(target.pushTarget);
      setHighlighted(target.highlighted);
    });
    return () => subscription.remove();
  }, [componentId]);

  const close = () => {
    Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: false } } }).catch(() => undefined);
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
        AppUtils.navigateToDashboard().catch(() => undefined);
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
            { text: 'Yes', onPress: () => void AppUtils.signout().catch(() => undefined) },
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
                />
              ))}
            </Drawer.Section>
          );
        })}
      </ScrollView>
      <Pressable
        style={styles.footer}
        onPress={() => {
          if (/^https?:\/\//i.test(siteUrl)) linking.openInAppBrowser(siteUrl).catch(() => undefined);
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
  account: { backgroundColor: '#F2F2F2' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
  },
  footerText: { fontSize: 11, color: '#9E9E9E', fontWeight: '300' },
});

export default CustomDrawer;
