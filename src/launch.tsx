// The app itself on the web: runs the entry, mounts the navigation root into #root, then reports
// the launch, once, when this module is first evaluated. The built page loads it as its second
// script (it runs before the page's load event, as the entry did when it was one file); the
// entry imports it too, for a page that has the entry alone.
import { AppRegistry } from 'react-native';
import { startApp } from './app';
import { AppShell } from './app/AppShell';
import { Navigation } from './platform/navigation';

startApp();
AppRegistry.registerComponent('MemberApp', () => AppShell);
AppRegistry.runApplication('MemberApp', { rootTag: document.getElementById('root') });
Navigation.reportAppLaunched();
