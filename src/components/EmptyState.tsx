// The centred icon and message of a list with nothing to show.
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../platform/ui';

const GREY = '#C6C6C6';
/** Readable on white (WCAG AA); the icon stays the quieter grey. */
const MESSAGE_GREY = '#666666';

export interface EmptyStateProps {
  message?: string;
  /** An icon name of the app's icon set; "alert" when absent. */
  icon?: string;
}

export function EmptyState({ message, icon }: EmptyStateProps) {
  return (
    <View style={styles.container}>
      <Icon name={icon || 'alert'} size={50} color={GREY} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { color: MESSAGE_GREY, textAlign: 'center', margin: 10, maxWidth: 300 },
});

export default EmptyState;
