// Which platform branches this build takes. The shipped build is Android, and the web target
// stands in for it, so screens ask this module and never read Platform.OS themselves.
import { Platform } from 'react-native';

/** True where the Android branches apply: on Android, and on the web target that stands in for it. */
export const takesAndroidBranches: boolean = Platform.OS === 'android' || Platform.OS === 'web';

/** True where the iOS-only branches apply. */
export const takesIosBranches: boolean = Platform.OS === 'ios';
