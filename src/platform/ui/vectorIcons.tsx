// Stands in for the control kit's own icon module, which loads a vector-icon font package that
// this app does not have. Some controls use that module directly instead of the icon setting
// (the back arrow of an app bar, the check of a checkbox, the clear icon of a search bar); the
// bundler maps the module to this file, so they draw our icons too.
import { Platform } from 'react-native';
import { Icon } from './Icon';

interface VectorIconProps {
  name: string;
  size?: number;
  color?: string;
  direction?: 'rtl' | 'ltr';
  testID?: string;
}

/** What the kit puts on its icons for assistive technology. */
export const accessibilityProps =
  Platform.OS === 'web'
    ? { role: 'img' as const, focusable: false }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

export default function MaterialCommunityIcon({ name, size = 24, color, direction, testID }: VectorIconProps) {
  return <Icon name={name} size={size} color={color} direction={direction} testID={testID} />;
}
