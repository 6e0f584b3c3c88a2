// A small sheet that asks for the camera or the gallery; it dismisses itself before it answers.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { Icon } from '../../platform/ui';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Offers two rows that share one handler, which closes the modal and then hands the choice to the
 * caller's callback.
 */
export type CameraChoice = 'CAMERA' | 'GALLERY';

export type CameraOptionsProps = ScreenProps<'CameraOptions'>;

export function CameraOptions({ componentId, onSelect }: CameraOptionsProps) {
  // The callback waits for the dismissal to finish, so whatever it opens does not meet a sheet
  // that is still closing. If the dismissal fails, the callback is not run and the failure is only
  // logged. The catch stands after both steps, so an error thrown by the callback is logged under
  // the same text. A caller that passes no callback simply gets the sheet closed.
  const choose = (choice: CameraChoice) => {
    void Navigation.dismissModal(componentId)
      .then(() => onSelect?.(choice))
      .catch(logFailureAs('camera options close failed'));
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <Text style={styles.header}> Camera Options : </Text>
        <Pressable role="button" style={styles.row} onPress={() => choose('CAMERA')}>
          <Icon name="camera" size={24} color="#424242" />
          <Text style={styles.text}> Camera </Text>
        </Pressable>
        <Pressable role="button" style={styles.row} onPress={() => choose('GALLERY')}>
          <Icon name="photo-library" size={24} color="#424242" />
          <Text style={styles.text}> Gallery </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  header: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { marginLeft: 12, fontSize: 16, color: '#000000' },
});

export default CameraOptions;
