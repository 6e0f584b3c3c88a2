// Confirmations and alerts. This module is the port: the call has the shape of React Native's
// Alert.alert, so a phone build hands it straight to the system; the web build (dialog.web.ts,
// where react-native-web's Alert does nothing) queues it for DialogHost to draw.

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or Back) closes it; closing that way presses no button. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

export interface Alerts {
  /** Shows a dialog; without buttons it has one "OK". */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  // The dialogs the app draws itself (DialogHost), where the system draws none: always none on a
  // platform whose system shows the alert.
  /** The dialogs now open, oldest first; the newest is on top. */
  visible(): readonly ShownDialog[];
  subscribe(listener: () => void): () => void;
  /** Presses a button of a shown dialog: the dialog closes first, then the button's handler runs. */
  press(id: number, index: number): void;
  /** Closes a dialog without pressing a button (a tap outside, Back), when it may be closed so. */
  dismiss(id: number): void;
}

export declare const Alert: Alerts;
