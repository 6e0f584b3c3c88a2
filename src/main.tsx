// Web bootstrap: run the entry, mount the navigation root into #root, then report the launch.
import { AppRegistry } from 'react-native';
import { startApp } from './app';
import { Navigation } from './platform/navigation';
import { NavigationRoot } from './platform/navigation/NavigationRoot';

startApp();

AppRegistry.registerComponent('MemberApp', () => NavigationRoot);
AppRegistry.runApplication('MemberApp', { rootTag: document.getElementById('root') });

Navigation.reportAppLaunched();
