// Signing in to the chosen organisation by e-mail and password (or, for a phone number, by a
// one-time code). On opening it stores the organisation's default country and state and its
// time zone, which later dates and the profile editor read.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Card, TextInput } from 'react-native-paper';
import { TenantInfoSettingsInTenantControllerApi, UsersInTenantControllerApi } from '../../api';
import type { SettingValue } from '../../api/models/tenantCore';
import { AppUtils } from '../../app/AppUtils';
import { DEFAULT_COUNTRY_STATE, DEFAULT_TIME_ZONE } from '../../app/appConstants';
import { saveKey } from '../../app/keyStorage';
import { TenantLogo } from '../../components/TenantLogo';
import { takesAndroidBranches } from '../../platform/detection';
import { CODE_SENT, followLoginAnswer, loginFailureText, refusedAnswerText } from './components/signInSteps';
import { useBecomeMember } from './components/useBecomeMember';
import { SOMETHING_WENT_WRONG, hasResponse, serverText } from './passwordRules';
import { phoneNumberOf, submitRoad, timeZoneOf, validateSignIn } from './signInRules';
import { useStoredTenant } from './components/storedTenant';
import { BOTTOM_BAR } from './components/bottomBar';

export const NO_ORGANISATION = 'No organization is chosen. Go back and choose one.';

export interface SignInProps {
  componentId: string;
}

function optionText(value: SettingValue | undefined): string {
  return value !== null && typeof value === 'object' && typeof value.oValue === 'string' ? value.oValue : '';
}

/** The organisation's defaults, asked one after another and each stored before the next step. */
async function storeTenantDefaults(tenantId: number): Promise<true> {
  const settings = new TenantInfoSettingsInTenantControllerApi();
  const country = await settings.tenantInfoSettingsInTenantControllerFindSettingValue(
    tenantId,
    'TENANT_DEFAULT_COUNTRY',
  );
  const state = await settings.tenantInfoSettingsInTenantControllerFindSettingValue(tenantId, 'TENANT_DEFAULT_STATE');
  await saveKey(
    DEFAULT_COUNTRY_STATE,
    JSON.stringify({ country: optionText(country.data), state: optionText(state.data) }),
  );
  const zone = await settings.tenantInfoSettingsInTenantControllerFindSettingValue(tenantId, 'TENANT_TIME_ZONE');
  const setting = optionText(zone.data);
  await saveKey(DEFAULT_TIME_ZONE, JSON.stringify(setting.trim() !== '' ? timeZoneOf(setting) : ''));
  return true;
}

export function SignIn({ componentId }: SignInProps) {
  const { tenant, missing: tenantMissing } = useStoredTenant();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const becomeMember = useBecomeMember(tenant, { onePending: true });

  const defaults = useQuery({
    queryKey: ['signInDefaults', tenant?.tenantId],
    queryFn: () => storeTenantDefaults(tenant!.tenantId),
    enabled: tenant !== null,
    staleTime: Infinity,
  });
  useEffect(() => {
    // A failure without an answer from the server leaves the screen as it is.
    if (defaults.error && hasResponse(defaults.error)) AppUtils.showToast(serverText(defaults.error), 'long', 'bottom');
  }, [defaults.error]);

  const submit = useMutation({
    mutationFn: async ({ road, phoneNumber }: { road: 'password' | 'code'; phoneNumber: string }) => {
      if (!tenant) {
        AppUtils.showToast(NO_ORGANISATION, 'long', 'bottom');
        return;
      }
      const users = new UsersInTenantControllerApi();
      try {
        if (road === 'code') {
          const { data } = await users.usersInTenantControllerSendOtp(phoneNumber, tenant.tenantId);
          if (data?.name === 'Success') {
            AppUtils.showToast(CODE_SENT, 'long', 'bottom');
            AppUtils.pushToScreen(componentId, 'OTPScreen', { phonenumber: phoneNumber, tenantId: tenant.tenantId });
          } else {
            AppUtils.showToast(refusedAnswerText(data), 'long', 'bottom');
          }
          return;
        }
        const { data } = await users.usersInTenantControllerLogin({
          userName: email,
          password,
          tenantId: tenant.tenantId,
        });
        await followLoginAnswer(data, componentId, tenant);
      } catch (error) {
        AppUtils.showToast(hasResponse(error) ? loginFailureText(error, true) : SOMETHING_WENT_WRONG, 'long', 'bottom');
      }
    },
  });

  const onSubmit = () => {
    const phoneNumber = phoneNumberOf(email);
    const form = { email, password, phoneNumber };
    const check = validateSignIn(form);
    if (check.flags.emailError !== undefined) setEmailError(check.flags.emailError);
    if (check.flags.passwordError !== undefined) setPasswordError(check.flags.passwordError);
    if (!check.ok) return;
    Keyboard.dismiss();
    submit.mutate({ road: submitRoad(form), phoneNumber });
  };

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
