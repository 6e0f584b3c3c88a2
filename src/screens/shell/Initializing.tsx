// The first screen of every start: the splash for a fixed 5000 ms, then the start-up steps,
// which replace this root with the signed-in root or Home.
import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SPLASH_MS, runStartup } from '../../app/startup';
import type { ScreenProps } from '../../app/screenProps';
import { images } from '../../assets/images';

export function Initializing(_props: ScreenProps<'Initializing'>) {
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    // One timer per mount, never cancelled: the start-up runs even if the splash goes first.
    setTimeout(() => void runStartup(), SPLASH_MS);
  }, []);

  return (
    <View style={styles.container} testID="splash">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <Image source={images.headerClipart} style={{ width, height: height / 2 }} resizeMode="contain" />
    </View>
  );
}

export default Initializing;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  logo: { width: 200, height: 200, margin: 20 },
});
