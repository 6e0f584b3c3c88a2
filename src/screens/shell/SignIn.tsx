// Signing in to the chosen organisation by e-mail and password (or, for a phone number, by a
// one-time code). On opening it stores the organisation's default country and state and its
// time zone, which later dates and the profile editor read.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, TextInput } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import type { ScreenProps } from '../../app/screenProps';
import { TenantLogo } from '../../components/TenantLogo';
import { takesAndroidBranches } from '../../platform/detection';
import { logFailure } from '../../platform/log';
import { hasAnswer } from '../../state/failure';
import { readTenant } from '../../state/session';
import { useStoredTenant } from '../../state/sessionQueries';
import { shellKeys } from '../../state/shell/keys';
import { login, sendCode } from '../../state/shell/signIn';
import { BOTTOM_BAR } from './components/bottomBar';
import {
  CODE_SENT,
  followLoginAnswer,
  loginFailureText,
  refusedAnswerText,
  storeTenantDefaults,
} from './components/signInSteps';
import { useBecomeMember } from './components/useBecomeMember';
import { phoneNumberOf, submitRoad, validateSignIn } from './signInRules';

export const NO_ORGANISATION = 'No organization is chosen. Go back and choose one.';
export const DEFAULTS_FAILED_LOG = 'signIn:tenantDefaults';

export type SignInProps = ScreenProps<'SignIn'>;

export function SignIn({ componentId }: SignInProps) {
  const stored = useStoredTenant();
  // Null stands both for a read that has not ended and for no stored organisation; the next line
  // tells the two apart by waiting for success, so the missing-organisation text does not flash
  // while the read runs.
  const tenant = stored.data ?? null;
  const tenantMissing = stored.isSuccess && tenant === null;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const becomeMember = useBecomeMember(tenant, { onePending: true });

  // Once, when the screen opens; the sign-in does not wait for it.
  const defaults = useQuery({
    queryKey: shellKeys.tenantDefaults(componentId, tenant?.tenantId ?? 0),
    // The non-null assertion holds because the query is disabled while the tenant is null; the 0
    // in the key is then only a filler for a query that does not run. With an infinite stale time,
    // a stored result does not go stale and is not fetched again by itself for this screen and
    // organisation.
    queryFn: () => storeTenantDefaults(tenant!.tenantId),
    enabled: tenant !== null,
    staleTime: Infinity,
  });
  // Depends on the error object, so a given failure is reported once and not again on each
  // keystroke that renders the form.
  useEffect(() => {
    if (!defaults.error) return;
    // A refusal is shown; a failure without an answer is only written to the log.
    if (hasAnswer(defaults.error)) AppUtils.showToast(loginFailureText(defaults.error, false), 'long', 'bottom');
    else logFailure(DEFAULTS_FAILED_LOG, defaults.error);
  }, [defaults.error]);

  // The road and the phone number come in as variables, already settled by onSubmit, while the
  // e-mail and password are read from the render that started the mutation.
  const submit = useMutation({
    mutationFn: async ({ road, phoneNumber }: { road: 'password' | 'code'; phoneNumber: string }) => {
      // A press before the screen's own read has ended still finds the organisation.
      const tenant = stored.data ?? (await readTenant());
      // Returning here ends the mutation normally, so the button stops being busy and the member
      // can go on from the same form.
      if (!tenant) {
        AppUtils.showToast(NO_ORGANISATION, 'long', 'bottom');
        return;
      }
      // One catch serves both roads: a failed code request, a failed login and a failure while
      // following the login's answer all end as a message, and the form stays as typed.
      try {
        if (road === 'code') {
          const data = await sendCode(phoneNumber, tenant.tenantId);
          // An answer can arrive and still be a refusal, so the name is checked before the member
          // is told that a code was sent. The next screen gets the same number and organisation
          // that the code was requested with.
          if (data.name === 'Success') {
            AppUtils.showToast(CODE_SENT, 'long', 'bottom');
            AppUtils.pushToScreen(componentId, 'OTPScreen', { phonenumber: phoneNumber, tenantId: tenant.tenantId });
          } else {
            AppUtils.showToast(refusedAnswerText(data), 'long', 'bottom');
          }
          // Ends the code road; without it a sign-in by phone number would go on to the password
          // login below.
          return;
        }
        const data = await login({ userName: email, password, tenantId: tenant.tenantId });
        // The await keeps this step inside the try and the mutation pending until it ends. Without
        // it a rejection would miss the catch, and the button would be free too early.
        await followLoginAnswer(data, componentId, tenant);
      } catch (error) {
        AppUtils.showToast(loginFailureText(error, true), 'long', 'bottom');
      }
    },
  });

  // Shared by the SUBMIT button and the password field's Go key. It runs in a fixed order: stop if
  // busy, validate, mark the fields, and only then close the keyboard and send.
  const onSubmit = () => {
    // The Go key reaches here too while the button is busy.
    if (submit.isPending) return;
    // Worked out once and passed on, so the validation, the choice of road and the request all use
    // the same number.
    const phoneNumber = phoneNumberOf(email);
    const form = { email, password, phoneNumber };
    const check = validateSignIn(form);
    // A flag has three states: true marks the field, false clears the mark, and undefined leaves
    // it as it is. The flags are applied before the check on ok, because a refused form is the one
    // whose marks the member needs to see.
    if (check.flags.emailError !== undefined) setEmailError(check.flags.emailError);
    if (check.flags.passwordError !== undefined) setPasswordError(check.flags.passwordError);
    if (!check.ok) return;
    Keyboard.dismiss();
    // The road is chosen from the very form that was just validated, so the rules that passed and
    // the request that follows concern the same input.
    submit.mutate({ road: submitRoad(form), phoneNumber });
  };

  // The bar with SUBMIT lies outside the ScrollView, so it stays in place while the form scrolls.
  // Taps set to "handled" let a button inside the form react to the first tap while the keyboard
  // is open, instead of that tap only closing it.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card style={styles.card}>
          <Card.Content>
            <View style={styles.logo}>
              {tenant ? <TenantLogo data={tenant} size={100} shadow /> : null}
              {tenantMissing ? <Text style={styles.missing}>{NO_ORGANISATION}</Text> : null}
            </View>
            <TextInput
              label="Email"
              accessibilityLabel="Email"
              value={email}
              onChangeText={(value) => {
                setEmail(value);
                // Typing removes the mark at once; the field is not judged again until the next
                // submit.
                setEmailError(false);
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              error={emailError}
              aria-invalid={emailError}
              style={styles.input}
            />
            <TextInput
              label="Password"
              accessibilityLabel="Password"
              value={password}
              onChangeText={(value) => {
                setPassword(value);
                setPasswordError(false);
              }}
              secureTextEntry
              autoCapitalize="none"
              returnKeyType="go"
              onSubmitEditing={onSubmit}
              error={passwordError}
              aria-invalid={passwordError}
              style={styles.input}
            />
            <View style={styles.forgot}>
              <Button uppercase={false} mode="text" onPress={() => AppUtils.pushToForgotPassword(componentId)}>
                FORGOT PASSWORD
              </Button>
            </View>
            {takesAndroidBranches ? (
              <Button uppercase={false} mode="text" onPress={becomeMember} labelStyle={styles.bold}>
                Become a member
              </Button>
            ) : null}
          </Card.Content>
        </Card>
      </ScrollView>
      <View style={styles.bar}>
        <Button
          uppercase={false}
          mode="contained"
          loading={submit.isPending}
          disabled={submit.isPending}
          onPress={onSubmit}
        >
          SUBMIT
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  card: { backgroundColor: '#FFFFFF' },
  logo: { alignItems: 'center', marginVertical: 16 },
  missing: { textAlign: 'center', color: '#757575' },
  input: { marginTop: 8, backgroundColor: '#FFFFFF' },
  forgot: { alignItems: 'flex-end', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  bar: BOTTOM_BAR,
});

export default SignIn;
