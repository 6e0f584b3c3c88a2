// Asks the server to mail a password-reset link for an address of the chosen organisation.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { Button, Card } from 'react-native-paper';
import { UsersInTenantControllerApi } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { TenantLogo } from '../../components/TenantLogo';
import { Navigation } from '../../platform/navigation';
import { SOMETHING_WENT_WRONG, hasResponse, refusalOf } from './passwordRules';
import { isEmailAddress } from './signInRules';
import { useStoredTenant } from './components/storedTenant';

export const NOT_AN_ADDRESS = 'Please enter a valid email address';
export const UNKNOWN_USER = "User Doesn't exists.";

export interface ForgotPasswordProps {
  componentId: string;
}

function failureText(error: unknown): string {
  if (!hasResponse(error)) return SOMETHING_WENT_WRONG;
  const message = refusalOf(error);
  if (message === UNKNOWN_USER) return 'The requested Email is not found';
  return typeof message === 'string' && message !== '' ? message : SOMETHING_WENT_WRONG;
}

export function ForgotPassword({ componentId }: ForgotPasswordProps) {
  const { tenant } = useStoredTenant();
  const [email, setEmail] = useState('');

  const reset = useMutation({
    mutationFn: async (address: string) => {
      try {
        const { data } = await new UsersInTenantControllerApi().usersInTenantControllerForgotPassword(
          address,
          tenant?.tenantId,
        );
        if (data?.name === 'Success') {
          AppUtils.showToast('Check your Email to reset password', 'long', 'bottom');
          await Navigation.pop(componentId).catch(() => undefined);
        }
      } catch (error) {
        AppUtils.showToast(failureText(error), 'long', 'bottom');
      }
    },
  });

  const onReset = () => {
    Keyboard.dismiss();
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
          />
          <Button uppercase={false} mode="contained" onPress={onReset} style={styles.button}>
            RESET PASSWORD
          </Button>
        </Card.Content>
      </Card>
    </View>
  );
}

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
