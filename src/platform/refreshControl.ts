// The pull-down control of a list: pulling the list down at its top asks for fresh data. This
// module is the port; the web build's (refreshControl.web.tsx) reads the gestures itself.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** The end of a drag on the list. */
  onDragEnd?: () => void;
  /** Colour of the indicator. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export declare function RefreshControl(props: RefreshControlProps): ReactElement;
