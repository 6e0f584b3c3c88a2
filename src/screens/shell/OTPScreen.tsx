// Signing in with the one-time code sent to a phone number.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, TextInput, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import type { AppTheme } from '../../app/theme';
import type { ScreenProps } from '../../app/screenProps';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { readTenant } from '../../state/session';
import { useStoredTenant } from '../../state/sessionQueries';
import { loginWithCode, sendCode } from '../../state/shell/signIn';
import { BOTTOM_BAR } from './components/bottomBar';
import { CODE_SENT, followLoginAnswer, loginFailureText, refusedAnswerText } from './components/signInSteps';

/**
 * The field stops taking characters at this length. A shorter code is still sent as typed, because
 * only an empty one is refused before the request.
 */
export const CODE_MAX_LENGTH = 10;

export type OTPScreenProps = ScreenProps<'OTPScreen'>;

const failureText = (error: unknown) => loginFailureText(error, false);

/**
 * Opening the screen sends no code by itself; only "Resend OTP" does. Both requests use the phone
 * number and tenant id given as props, so a code is asked for and checked against the same pair.
 */
export function OTPScreen({ componentId, phonenumber, tenantId }: OTPScreenProps) {
  const theme = useTheme<AppTheme>();
  // Null until the stored tenant has been read, and the sign-in can be pressed before that; the
  // login step then reads it directly.
  const tenant = useStoredTenant().data ?? null;
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(false);

  // Errors are caught inside, so the mutation itself does not fail: the toast is the whole
  // outcome, and the pending flag drops after it.
  const resend = useMutation({
    mutationFn: async () => {
      try {
        const data = await sendCode(phonenumber, tenantId);
        // A refusal can arrive as an ordinary answer with another name, not as a thrown error, so
        // it needs its own branch here.
        if (data.name === 'Success') AppUtils.showToast(CODE_SENT, undefined, 'bottom');
        else AppUtils.showToast(refusedAnswerText(data), 'long', 'bottom');
      } catch (error) {
        AppUtils.showToast(failureText(error), 'long', 'bottom');
      }
    },
  });

  const login = useMutation({
    // The code comes in as an argument, so editing the field while the request runs does not
    // change what was sent.
    mutationFn: async (password: string) => {
      try {
        // The code travels in the password field, with the phone number as the user name.
        const data = await loginWithCode({ userName: phonenumber, password, tenantId });
        // Awaited inside the try, so a failure while following the answer also ends in the toast,
        // and the button stays disabled until the next step is done. The direct read runs only
        // when the query has given no tenant.
        await followLoginAnswer(data, componentId, tenant ?? (await readTenant()));
      } catch (error) {
        AppUtils.showToast(failureText(error), 'long', 'bottom');
      }
    },
  });

  // One indicator for both: it shows while either runs.
  const busy = resend.isPending || login.isPending;

  const onContinue = () => {
    // The Go key reaches here too while the button is busy.
    if (login.isPending) return;
    // This tests the code exactly as typed, without trimming; an empty one marks the field and
    // sends nothing.
    if (code === '') {
      setCodeError(true);
      return;
    }
    login.mutate(code);
  };

  return (
    <View style={styles.fill}>
      <Appbar style={styles.appbar}>
        <Appbar.Action
          containerColor="transparent"
          icon="arrow-left"
          onPress={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
          accessibilityLabel="Go back"
        />
        <Appbar.Content title="Provide OTP" />
      </Appbar>
      <View style={styles.content}>
        <Card style={styles.card}>
          <Card.Content>
            <TextInput
              label="Enter OTP"
              accessibilityLabel="Enter OTP"
              value={code}
              onChangeText={(value) => {
                setCode(value);
                // Any edit takes the error mark away; it returns only if CONTINUE or Go meets an
                // empty field again.
                setCodeError(false);
              }}
              keyboardType="number-pad"
              maxLength={CODE_MAX_LENGTH}
              autoCapitalize="none"
              error={codeError}
              aria-invalid={codeError}
              selectionColor={theme.colors.textColor}
              returnKeyType="go"
              onSubmitEditing={onContinue}
              style={styles.input}
            />
            <View style={styles.resend}>
              <Button uppercase={false} mode="text" onPress={() => resend.mutate()} disabled={resend.isPending}>
                {' Resend OTP'}
              </Button>
            </View>
          </Card.Content>
        </Card>
      </View>
      <View style={styles.bar}>
        <Button uppercase={false} mode="contained" loading={busy} disabled={login.isPending} onPress={onContinue}>
          CONTINUE
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  appbar: { backgroundColor: '#FFFFFF' },
  content: { flex: 1, padding: 12 },
  card: { backgroundColor: '#FFFFFF' },
  input: { backgroundColor: '#FFFFFF' },
  resend: { alignItems: 'flex-end', marginTop: 8 },
  bar: BOTTOM_BAR,
});

export default OTPScreen;
