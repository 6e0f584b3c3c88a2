// A test-only page that drives the navigation layer with a few demo screens and offers the
// platform services to the browser tests.
// `?root=menu` sets a side menu around bottom tabs; `?root=purchase` sets the app's own screens
// under a screen that opens them (see purchaseHarness.tsx); `?root=app` one of the app's screens alone
// (see appHarness.tsx); anything else sets a single stack.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AnyLayout, NavigationProps, PassProps } from '../../src/platform/navigation';
// The demo screens have names of their own, which the app's screen map does not know.
import { anyScreenNavigation as Navigation } from '../../src/platform/testing';
import { messaging } from '../../src/platform/push';
import { database } from '../../src/platform/realtimeDb';
import { updates } from '../../src/platform/ota';
import { AppShell } from '../../src/app/AppShell';
import { startAppHarness } from './appHarness';
import { startPurchaseHarness } from './purchaseHarness';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} style={styles.button} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function demoScreen(title: string) {
  return function DemoScreen({ componentId, ...passProps }: NavigationProps & PassProps) {
    const [taps, setTaps] = useState(0);
    const [failure, setFailure] = useState('');
    // A rejected operation shows on the screen, so a test sees it instead of a silent no-op.
    const attempt = (operation: Promise<unknown>) =>
      void operation.catch((error: unknown) => setFailure(error instanceof Error ? error.message : String(error)));
    const depth = typeof passProps.depth === 'number' ? passProps.depth : 0;
    return (
      <View style={styles.screen} testID={`demo-${title}`}>
        <Text role="heading">{title}</Text>
        <Text testID="componentId">{componentId}</Text>
        <Text testID="passProps">{JSON.stringify(passProps)}</Text>
        <Text testID="taps">{`Taps: ${taps}`}</Text>
        {failure ? <Text role="alert">{failure}</Text> : null}
        <Button label="Tap" onPress={() => setTaps((n) => n + 1)} />
        <Button
          label="Push"
          onPress={() =>
            attempt(
              Navigation.push(componentId, {
                component: { name: 'Details', passProps: { item: 'Spring Regatta', depth: depth + 1 } },
              }),
            )
          }
        />
        <Button label="Pop" onPress={() => attempt(Navigation.pop(componentId))} />
        <Button label="Pop to root" onPress={() => attempt(Navigation.popToRoot(componentId))} />
        <Button
          label="Open modal"
          onPress={() =>
            attempt(
              Navigation.showModal({
                stack: { children: [{ component: { name: 'Sheet', passProps: { openedFrom: componentId } } }] },
              }),
            )
          }
        />
        <Button label="Dismiss" onPress={() => attempt(Navigation.dismissModal(componentId))} />
        <Button
          label="Open menu"
          onPress={() => attempt(Navigation.mergeOptions(componentId, { sideMenu: { left: { visible: true } } }))}
        />
      </View>
    );
  };
}

const ownScreens = ['purchase', 'app'].includes(new URLSearchParams(window.location.search).get('root') ?? '');
if (!ownScreens) {
  for (const name of ['Home', 'Details', 'Sheet', 'Menu']) {
    const screen = demoScreen(name);
    Navigation.registerComponent(name, () => screen);
  }
}

const tab = (label: string): AnyLayout => ({
  stack: {
    children: [{ component: { name: 'Home', passProps: { tab: label } } }],
    options: { bottomTab: { text: label } },
  },
});

const roots: Record<string, AnyLayout> = {
  stack: { stack: { children: [{ component: { name: 'Home', passProps: { root: 'stack' } } }] } },
  menu: {
    sideMenu: {
      left: { component: { name: 'Menu' } },
      center: { bottomTabs: { children: [tab('First'), tab('Second')] } },
    },
  },
};

const which = new URLSearchParams(window.location.search).get('root') ?? 'stack';
if (which === 'purchase') startPurchaseHarness();
else if (which === 'app') startAppHarness(new URLSearchParams(window.location.search));
else void Navigation.setRoot({ root: roots[which] ?? roots.stack! });

// The platform services, for the tests that drive them against the stand-in server from a page.
(window as unknown as { platformServices: unknown }).platformServices = { messaging, database, updates };

AppRegistry.registerComponent('NavigationHarness', () => AppShell);
AppRegistry.runApplication('NavigationHarness', { rootTag: document.getElementById('root') });
Navigation.reportAppLaunched();

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  button: { padding: 8, borderWidth: 1, borderColor: '#888888', borderRadius: 4, alignItems: 'center' },
});
