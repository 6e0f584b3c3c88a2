// Where a load's content goes: the indicator while it loads, the content once it has come, the
// empty text when there is nothing, and the failure's text when it failed, in the content's own
// place, so a member never looks at an empty area wondering whether there is nothing or the
// network failed. Used alone around a screen's content, or as a list's empty component.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Icon } from '../platform/ui';
import { failureText } from '../state/failure';
import { loadStatus, type LoadResult } from '../state/loadStatus';

/** Readable on white (WCAG AA) and still quieter than the content. */
const MESSAGE_COLOUR = '#666666';
const ICON_COLOUR = '#C6C6C6';

export interface LoadStateProps<T> {
  result: LoadResult<T>;
  /** The text shown when the load brought nothing. */
  empty: string;
  /** Whether the answer counts as nothing; an absent answer and an empty list do by default. */
  isEmpty?: (data: T) => boolean;
  /** The failure's text; by default the server's message, else the failure's own, else the general text. */
  failure?: (error: unknown) => string;
  /** What shows while loading; a spinner by default. */
  loading?: ReactNode;
  /** The empty and failed states' icon (of the app's icon set). */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  /** The content once it has come; left out where a list draws its own rows. */
  children?: (data: T) => ReactNode;
}

export function LoadMessage({
  message,
  icon = 'alert',
  failed = false,
}: {
  message: string;
  icon?: string;
  failed?: boolean;
}) {
  return (
    <View style={styles.centre} role={failed ? 'alert' : undefined}>
      <Icon name={icon} size={50} color={ICON_COLOUR} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

export function LoadState<T>({ result, empty, isEmpty, failure, loading, icon, style, children }: LoadStateProps<T>) {
  const status = loadStatus(result, isEmpty);
  if (status === 'full') return <>{children ? children(result.data as T) : null}</>;
  return (
    <View style={[styles.fill, style]}>
      {status === 'loading' ? (
        (loading ?? (
          <View style={styles.centre}>
            <ActivityIndicator accessibilityLabel="Loading" />
          </View>
        ))
      ) : status === 'failed' ? (
        <LoadMessage message={(failure ?? failureText)(result.error)} icon={icon} failed />
      ) : (
        <LoadMessage message={empty} icon={icon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, minHeight: 160 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: MESSAGE_COLOUR, textAlign: 'center', margin: 10, maxWidth: 300 },
});

export default LoadState;
