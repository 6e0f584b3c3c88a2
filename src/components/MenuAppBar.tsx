// The app bar of a screen that a tab or the side menu opens: the menu button and the title, on
// the organisation's colour or on the theme's plain bar.
import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppUtils } from '../app/AppUtils';

export interface MenuAppBarProps {
  componentId: string;
  title: string;
  /** On the primary colour with white texts; the plain bar otherwise. */
  coloured?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Actions after the title. */
  children?: ReactNode;
}

export function MenuAppBar({ componentId, title, coloured = false, style, children }: MenuAppBarProps) {
  const theme = useTheme();
  const tint = coloured ? '#FFFFFF' : undefined;
  return (
    <Appbar.Header
      style={[coloured ? { backgroundColor: theme.colors.primary } : null, style]}
      statusBarHeight={coloured ? 0 : undefined}
    >
      <Appbar.Action
        icon="menu"
        color={tint}
        containerColor="transparent"
        onPress={() => AppUtils.openSidemenu(componentId)}
        accessibilityLabel="Open menu"
      />
      <Appbar.Content title={title} color={tint} />
      {children}
    </Appbar.Header>
  );
}
