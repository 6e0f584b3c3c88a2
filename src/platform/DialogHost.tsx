// Draws the open dialogs of the dialog port with Paper's Dialog, newest on top. The navigation
// root renders <DialogHost /> once, above the screens.
import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { Alert, type ShownDialog } from './dialog';

function OneDialog({ dialog }: { dialog: ShownDialog }) {
  return (
    <Dialog visible onDismiss={() => Alert.dismiss(dialog.id)} dismissable={dialog.options.cancelable !== false} testID="dialog">
      <Dialog.Title>{dialog.title}</Dialog.Title>
      {dialog.message ? (
        <Dialog.Content>
          <Text variant="bodyMedium">{dialog.message}</Text>
        </Dialog.Content>
      ) : null}
      <Dialog.Actions>
        {dialog.buttons.map((button, index) => (
          <Button key={index} onPress={() => Alert.press(dialog.id, index)}>
            {button.text}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

export function DialogHost() {
  const dialogs = useSyncExternalStore(Alert.subscribe, Alert.visible, Alert.visible);
  return (
    <Portal>
      {dialogs.map((dialog) => (
        <OneDialog key={dialog.id} dialog={dialog} />
      ))}
    </Portal>
  );
}
