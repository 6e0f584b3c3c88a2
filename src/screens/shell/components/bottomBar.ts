// The bar that holds a form's button at the foot of the sign-in screens, lifted by a shadow.
import type { ViewStyle } from 'react-native';

export const BOTTOM_BAR: ViewStyle = {
  padding: 12,
  backgroundColor: '#FFFFFF',
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 8,
};
