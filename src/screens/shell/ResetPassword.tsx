// A new password for a user whom the server asks to reset it before signing in.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar, Button, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import type { AppTheme } from '../../app/theme';
import type { ScreenProps } from '../../app/screenProps';
import { TenantLogo } from '../../components/TenantLogo';
import { withLoadingDialog, type LoadingDialogProps } from '../../components/withLoadingDialog';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { useStoredTenant } from '../../state/sessionQueries';
import { resetPassword } from '../../state/shell/signIn';
import { PASSWORD_CHANGED, showPasswordToast } from './ChangePassword';
import { refusedAnswerText } from './components/signInSteps';
import { PasswordField } from './components/PasswordField';
import { usePasswordPolicy } from './components/usePasswordPolicy';
import { POLICY_UNREADABLE, resetPasswordFailure, validateResetPassword, type PasswordFlags } from './passwordRules';

/**
 * The loading props are added by the wrapper further down; whoever opens the screen passes only
 * the screen props.
 */
export type ResetPasswordProps = ScreenProps<'ResetPassword'> & LoadingDialogProps;

/**
 * A submit runs in two stages: `onSubmit` checks both fields against the policy on the device, and
 * only a passed check starts the `reset` mutation. Success leads on to the sign-in screen; a
 * refusal or an error leaves the user here with the typed values still in the fields.
 */
function ResetPasswordScreen({ componentId, hideLoading, renderLoading }: ResetPasswordProps) {
  const theme = useTheme<AppTheme>();
  const policy = usePasswordPolicy(componentId);
  // Used only for the logo and the name above the fields. While it is null the name is left out,
  // but the form works all the same.
  const tenant = useStoredTenant().data ?? null;
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One mark per field, set only on submit: typing does not clear a mark, the next submit does.
  const [flags, setFlags] = useState<PasswordFlags>({ newPassword: false, confirmation: false });

  // Shared by the arrow and CANCEL. A pop that fails is logged and the screen stays.
  const back = () => void Navigation.pop(componentId).catch(logFailureAs('back failed'));

  const reset = useMutation({
    mutationFn: async () => {
      try {
        // Only the new password is sent; the confirmation goes no further than the check in
        // `onSubmit`.
        const data = await resetPassword({ password: newPassword });
        // Hidden as soon as the answer is in, before the toast and the move to another screen.
        hideLoading();
        if (data.name === 'Success') {
          AppUtils.showToast(PASSWORD_CHANGED, 'long', 'bottom');
          // The reset does not sign the user in: they go on to the sign-in screen.
          AppUtils.pushToSignIn(componentId);
        } else {
          AppUtils.showToast(refusedAnswerText(data), 'long', 'bottom');
        }
      } catch (error) {
        // Repeated here because a rejected request jumps past the call in the try block.
        hideLoading();
        AppUtils.showToast(resetPasswordFailure(error), 'long', 'bottom');
      }
    },
  });

  const onSubmit = () => {
    // The Go key reaches here too while the button is busy.
    if (reset.isPending) return;
    // The policy is passed in whatever state its loading has reached, so the validator has to cope
    // with one that is still loading or has failed.
    const check = validateResetPassword({ newPassword, confirmation }, policy);
    // Set before the result is looked at, so a passed check also wipes the marks of an earlier
    // failed one.
    setFlags(check.flags);
    if (!check.ok) {
      // A check can fail without a message; the marked fields are then the only sign.
      if (check.toast) showPasswordToast(check.toast);
      return;
    }
    // Reached only after a passed check, so a refused form keeps the keyboard open for correcting.
    Keyboard.dismiss();
    reset.mutate();
  };

  return (
    <View style={styles.fill}>
      <Appbar style={styles.appbar}>
        <Appbar.Action containerColor="transparent" icon="arrow-left" onPress={back} accessibilityLabel="Go back" />
        <Appbar.Content title="Reset Password" />
      </Appbar>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <TenantLogo data={tenant} size={90} />
        </View>
        {tenant ? (
          <Text style={[styles.name, { color: theme.colors.primary }]}>{(tenant.tenantName ?? '').toUpperCase()}</Text>
        ) : null}
        <PasswordField
          mode="outlined"
          label="New password"
          value={newPassword}
          onChangeText={setNewPassword}
          invalid={flags.newPassword}
          style={styles.input}
        />
        <PasswordField
          mode="outlined"
          label="Confirm new password"
          value={confirmation}
          onChangeText={setConfirmation}
          invalid={flags.confirmation}
          onGo={onSubmit}
          style={styles.input}
        />
        {policy.status === 'failed' ? <Text style={styles.note}>{POLICY_UNREADABLE}</Text> : null}
        <View style={styles.actions}>
          <Button uppercase={false} mode="text" onPress={back}>
            CANCEL
          </Button>
          <Button
            uppercase={false}
            mode="contained"
            loading={reset.isPending}
            disabled={reset.isPending}
            onPress={onSubmit}
          >
            Submit
          </Button>
        </View>
      </ScrollView>
      {renderLoading()}
    </View>
  );
}

/**
 * The wrapper supplies `hideLoading` and `renderLoading`. It is built once at module level: built
 * inside a render it would be a new component type each time, and React would remount the form and
 * lose the typed passwords.
 */
const WithLoading = withLoadingDialog<ScreenProps<'ResetPassword'>>(ResetPasswordScreen);

export function ResetPassword(props: ScreenProps<'ResetPassword'>) {
  return <WithLoading {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  appbar: { backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  logo: { alignItems: 'center', marginTop: 8 },
  name: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginTop: 12, marginBottom: 8 },
  input: { marginTop: 8 },
  note: { marginTop: 8, color: '#6D6D6D' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
});

export default ResetPassword;
