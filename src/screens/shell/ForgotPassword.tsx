// Asks the server to mail a password-reset link for an address of the chosen organisation.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import type { ScreenProps } from '../../app/screenProps';
import { TenantLogo } from '../../components/TenantLogo';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { failureText as failureTextOf } from '../../state/failure';
import { useStoredTenant } from '../../state/sessionQueries';
import { requestPasswordReset } from '../../state/shell/signIn';
import { isEmailAddress } from './signInRules';

/**
 * Shown for a filled-in address that does not pass the check; an empty field gets no message.
 */
export const NOT_AN_ADDRESS = 'Please enter a valid email address';
/**
 * Used as a lookup key for a failure and not shown from here, so its spelling and punctuation must
 * stay exactly as they are, or the replacement text is no longer found.
 */
export const UNKNOWN_USER = "User Doesn't exists.";

export type ForgotPasswordProps = ScreenProps<'forgotPassword'>;

/**
 * Adds this screen's single replacement text to the shared helper, which is imported under another
 * name because this function takes its name.
 */
function failureText(error: unknown): string {
  return failureTextOf(error, { ownText: false, mapped: { [UNKNOWN_USER]: 'The requested Email is not found' } });
}

export function ForgotPassword({ componentId }: ForgotPasswordProps) {
  // Null until the stored organisation has been read, or when there is none; then just the logo is
  // left out and the form still works.
  const tenant = useStoredTenant().data ?? null;
  const [email, setEmail] = useState('');

  const reset = useMutation({
    // The address comes in as an argument, so the request carries exactly the value that was
    // checked, even if the field is edited meanwhile.
    mutationFn: async (address: string) => {
      try {
        const data = await requestPasswordReset(address);
        if (data.name === 'Success') {
          AppUtils.showToast('Check your Email to reset password', 'long', 'bottom');
          // The pop catches its own failure, so a navigation problem is logged and does not reach
          // the catch below, which would tell the user that the request failed.
          await Navigation.pop(componentId).catch(logFailureAs('back failed'));
        }
      } catch (error) {
        // The error ends here as a toast, so the mutation itself does not fail and the screen
        // stays open for another try.
        AppUtils.showToast(failureText(error), 'long', 'bottom');
      }
    },
  });

  // Runs for the button and for the keyboard's Go key. The keyboard is dismissed first, whether or
  // not the input passes.
  const onReset = () => {
    Keyboard.dismiss();
    // Both cases stop before the request, but an empty field does so silently. The text is tested
    // and sent as typed, without trimming.
    if (email === '' || !isEmailAddress(email)) {
      if (email !== '') AppUtils.showToast(NOT_AN_ADDRESS, 'long', 'bottom');
      return;
    }
    reset.mutate(email);
  };

  return (
    <View style={styles.fill}>
      <Card style={styles.card}>
        <Card.Content style={styles.content}>
          {tenant ? <TenantLogo data={tenant} size={120} shadow /> : null}
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            accessibilityLabel="Email"
            autoFocus
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={onReset}
          />
          <Button uppercase={false} mode="contained" onPress={onReset} style={styles.button}>
            RESET PASSWORD
          </Button>
        </Card.Content>
      </Card>
    </View>
  );
}

/**
 * The input stretches across the card by itself, because `content` centres its children, which
 * suits the logo.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF', padding: 12 },
  card: { backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingVertical: 20 },
  input: {
    alignSelf: 'stretch',
    height: 44,
    fontSize: 16,
    marginTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
  },
  button: { alignSelf: 'stretch', marginTop: 24 },
});

export default ForgotPassword;
