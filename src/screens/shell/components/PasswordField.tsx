// One password input of the change- and reset-password forms: hidden, never corrected, marked
// when its check fails; the last one of a form sends it with the Go key.
import type { StyleProp, TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  invalid?: boolean;
  mode?: 'flat' | 'outlined';
  /** Given on a form's last field: the Go key runs the form's main button. */
  onGo?: () => void;
  style?: StyleProp<TextStyle>;
}

export function PasswordField({ label, value, onChangeText, invalid, mode, onGo, style }: PasswordFieldProps) {
  return (
    <TextInput
      mode={mode}
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      error={invalid}
      aria-invalid={invalid}
      returnKeyType={onGo ? 'go' : undefined}
      onSubmitEditing={onGo}
      style={style}
    />
  );
}
