// A view whose background is a linear gradient. On the web it is a CSS gradient, which
// react-native-web passes through as a background image.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientProps {
  /** The colours from the start to the end. */
  colors: readonly string[];
  /** Direction in degrees, as CSS reads it: 180 is top to bottom (the default), 90 left to right. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function Gradient({ colors, angle = 180, style, children, testID }: GradientProps) {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  const background = { backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})` } as unknown as ViewStyle;
  return (
    <View style={[style, background]} testID={testID}>
      {children}
    </View>
  );
}
