// Gives a screen a modal progress dialog: showLoading, hideLoading and renderLoading. The dialog
// shows only where the screen places what renderLoading returns.
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Dialog, Portal, Text } from 'react-native-paper';

export const DEFAULT_LOADING_TEXT = 'Please, wait...';

export interface LoadingDialogProps {
  /** Shows the dialog with the text, or with "Please, wait..." when there is none. */
  showLoading: (text?: string) => void;
  /** Hides the dialog; the text stays. */
  hideLoading: () => void;
  /** The dialog, for the screen to place in its layout. */
  renderLoading: () => ReactNode;
}

export function ProgressDialog({ visible, text }: { visible: boolean; text: string }) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false}>
        <Dialog.Content>
          <View style={styles.row} role="progressbar" aria-label={text}>
            <ActivityIndicator size="small" />
            <Text style={styles.text}>{text}</Text>
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

type Screen<P> = ComponentType<P> & { options?: unknown };

export function withLoadingDialog<P extends object>(
  Wrapped: Screen<P & LoadingDialogProps>,
): ComponentType<P> & { options?: unknown } {
  function WithLoadingDialog(props: P) {
    const [state, setState] = useState({ visible: false, text: DEFAULT_LOADING_TEXT });
    const showLoading = useCallback(
      (text?: string) => setState({ visible: true, text: text || DEFAULT_LOADING_TEXT }),
      [],
    );
    const hideLoading = useCallback(() => setState((s) => ({ ...s, visible: false })), []);
    const renderLoading = () => <ProgressDialog visible={state.visible} text={state.text} />;
    return <Wrapped {...props} showLoading={showLoading} hideLoading={hideLoading} renderLoading={renderLoading} />;
  }
  WithLoadingDialog.displayName = `withLoadingDialog(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  // The navigation layer reads a screen's static options; the wrapped screen keeps them.
  if (Wrapped.options !== undefined) WithLoadingDialog.options = Wrapped.options;
  return WithLoadingDialog;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 16, fontSize: 16 },
});

export default withLoadingDialog;
