// The app itself on the web: run the entry, mount the navigation root into #root, then report
// the launch.
import { AppRegistry } from 'react-native';
import { startApp } from './app';
import { AppShell } from './app/AppShell';
import { Navigation } from './platform/navigation';

export function launch(): void {
  startApp();
  AppRegistry.registerComponent('MemberApp', () => AppShell);
  AppRegistry.runApplication('MemberApp', { rootTag: document.getElementById('root') });
  Navigation.reportAppLaunched();
}
