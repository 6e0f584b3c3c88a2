// Stands in for a registered screen that is not built yet.
import { StyleSheet, Text, View } from 'react-native';

export const NOT_AVAILABLE_TEXT = 'This screen is not available yet.';

const made = new Map<string, () => React.JSX.Element>();

/** The stand-in for one screen name; the same component each time for the same name. */
export function placeholderFor(name: string): () => React.JSX.Element {
  let screen = made.get(name);
  if (!screen) {
    screen = function Placeholder() {
      return (
        <View style={styles.container} testID={`placeholder-${name}`}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.text}>{NOT_AVAILABLE_TEXT}</Text>
        </View>
      );
    };
    made.set(name, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: '500', color: '#333333', marginBottom: 8 },
  text: { fontSize: 15, color: '#6D6D6D', textAlign: 'center' },
});
