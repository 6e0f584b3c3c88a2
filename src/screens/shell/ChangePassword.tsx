// The signed-in member's change of password, tested against the organisation's policy.
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, List } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import type { ScreenProps } from '../../app/screenProps';
import { withLoadingDialog, type LoadingDialogProps } from '../../components/withLoadingDialog';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { changePassword } from '../../state/shell/signIn';
import { PasswordField } from './components/PasswordField';
import { usePasswordPolicy } from './components/usePasswordPolicy';
import {
  POLICY_UNREADABLE,
  changePasswordFailure,
  policyLines,
  validateChangePassword,
  type PasswordFlags,
  type Toast,
} from './passwordRules';
import { refusedAnswerText } from './components/signInSteps';
import { BOTTOM_BAR } from './components/bottomBar';

/**
 * Shown only when the server's answer is named 'Success'.
 */
export const PASSWORD_CHANGED = 'Your password has been successfully reset';

export type ChangePasswordProps = ScreenProps<'ChangePassword'> & LoadingDialogProps;

/**
 * Without the `long` flag no duration is passed, which leaves the choice to `showToast`.
 */
export function showPasswordToast(toast: Toast): void {
  AppUtils.showToast(toast.text, toast.long ? 'long' : undefined, 'bottom');
}

/**
 * The inner screen. `hideLoading` and `renderLoading` come from the wrapper below, so it is
 * rendered through `ChangePassword` and not on its own.
 */
function ChangePasswordScreen({ componentId, hideLoading, renderLoading }: ChangePasswordProps) {
  // The whole state goes to the check, not just the policy, so the check also gets to know when
  // the policy is not loaded. The rules are listed only when it is.
  const policy = usePasswordPolicy(componentId);
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One mark per field, replaced as a whole at each attempt. Typing does not clear a mark; the
  // next press does.
  const [flags, setFlags] = useState<PasswordFlags>({ current: false, newPassword: false, confirmation: false });

  // Failures are caught inside the function, so the mutation settles normally for a refusal or an
  // error too, and `isPending` falls back to false, which frees the button for another try.
  const change = useMutation({
    mutationFn: async () => {
      try {
        // Only the current and the new password are sent; the confirmation serves the check before
        // the request.
        const data = await changePassword({ password: current, newPassword });
        // A refusal can also arrive as an ordinary answer, so a call that did not throw is not yet
        // a success.
        if (data.name === 'Success') {
          AppUtils.showToast(PASSWORD_CHANGED, 'long', 'bottom');
          hideLoading();
          // Awaited, so the button stays disabled until the screen has been popped. The pop has
          // its own catch: without it a failed navigation would land in the outer catch and be
          // reported as a failed password change, although the password is already changed.
          await Navigation.pop(componentId).catch(logFailureAs('back failed'));
          return;
        }
        // Reached for an answer with any other name. The screen stays open with the fields as
        // typed, so the member can correct them.
        hideLoading();
        AppUtils.showToast(refusedAnswerText(data), 'long', 'bottom');
      } catch (error) {
        hideLoading();
        // Handles what was thrown, whereas the branch above words an answer that did arrive; hence
        // the two different text helpers.
        AppUtils.showToast(changePasswordFailure(error), 'long', 'bottom');
      }
    },
  });

  // Shared by the button and the Go key of the last field, so both take the same path through the
  // check.
  const onSet = () => {
    // The Go key reaches here too while the button is busy.
    if (change.isPending) return;
    const check = validateChangePassword({ current, newPassword, confirmation }, policy);
    // Set before the result is looked at, so marks left from an earlier attempt are replaced on a
    // passing check as well.
    setFlags(check.flags);
    if (!check.ok) {
      // A check can fail without a toast; then the marked fields are the only sign.
      if (check.toast) showPasswordToast(check.toast);
      return;
    }
    // The keyboard is put away only once the check has passed and the request is about to start.
    Keyboard.dismiss();
    change.mutate();
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <List.Subheader role="heading" style={styles.fill}>
            ChangePassword
          </List.Subheader>
          <IconButton
            icon="close"
            onPress={() => void AppUtils.navigateToDashboard().catch(logFailureAs('signed-in root not built'))}
            accessibilityLabel="Close"
          />
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordField
            label="Current Password"
            value={current}
            onChangeText={setCurrent}
            invalid={flags.current}
            style={styles.input}
          />
          <PasswordField
            label="New Password"
            value={newPassword}
            onChangeText={setNewPassword}
            invalid={flags.newPassword}
            style={styles.input}
          />
          <PasswordField
            label="Confirm Password"
            value={confirmation}
            onChangeText={setConfirmation}
            invalid={flags.confirmation}
            onGo={onSet}
            style={styles.input}
          />
          {policy.status === 'loaded' ? (
            <View style={styles.rules}>
              <Text style={styles.rulesHeading}>Your password must have :</Text>
              {policyLines(policy.policy).map((line) => (
                <Text key={line} style={styles.rule}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
          {policy.status === 'failed' ? <Text style={styles.rules}>{POLICY_UNREADABLE}</Text> : null}
        </ScrollView>
        <View style={styles.bar}>
          <Button
            uppercase={false}
            mode="contained"
            loading={change.isPending}
            disabled={change.isPending}
            onPress={onSet}
          >
            Set Password
          </Button>
        </View>
      </View>
      {renderLoading()}
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping during render would make a new component type each time,
 * and React would remount the screen and lose the typed passwords.
 */
const WithLoading = withLoadingDialog<ScreenProps<'ChangePassword'>>(ChangePasswordScreen);

/**
 * Takes just the screen's own props, so callers need not supply the loading ones.
 */
export function ChangePassword(props: ScreenProps<'ChangePassword'>) {
  return <WithLoading {...props} />;
}

/**
 * `sheet` starts at 30% of the height, which leaves the grey backdrop visible above it. `rules`
 * styles both the list's container and the failure text, and its colour matters only for the text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#9E9E9E' },
  sheet: {
    position: 'absolute',
    top: '30%',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  input: { backgroundColor: '#FFFFFF', marginTop: 4 },
  rules: { marginTop: 12, color: '#6D6D6D' },
  rulesHeading: { fontWeight: 'bold', marginBottom: 4 },
  rule: { color: '#6D6D6D' },
  bar: BOTTOM_BAR,
});

export default ChangePassword;
