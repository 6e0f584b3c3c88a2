// Named styles that screens combine with their own; made once when the app loads.
import { StyleSheet } from 'react-native';
import { appTheme } from '../app/theme';
import { takesAndroidBranches } from '../platform/detection';

/**
 * In a style array the later entry wins for the same property, but a specific padding beats the
 * shorthand in either order: padding5 with container_np adds 5 only at the top, the sides staying
 * 0. The floatContainerRect top margin is picked at load, 5 when takesAndroidBranches holds, else
 * 10.
 */
export const genericStyles = StyleSheet.create({
  container_np: { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: 5, paddingHorizontal: 0 },
  grayBackgroundColor: { backgroundColor: appTheme.colors.lightGray },
  whiteBackgroundColor: { backgroundColor: appTheme.colors.white },
  padding5: { padding: 5 },
  dividerLayout: { borderBottomWidth: 1, borderBottomColor: '#DDE3E0' },
  floatContainerRect: { flex: 1, backgroundColor: '#EFEFEF', marginTop: takesAndroidBranches ? 5 : 10 },
  lightBlue: { backgroundColor: '#DCFAF9' },
  lightPurple: { backgroundColor: '#e9daf5' },
});

export default genericStyles;
