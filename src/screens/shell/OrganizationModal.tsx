// The organisation sheet: the chosen organisation with its address, site and events, and the
// ways on, "Member Login" and (on the Android branches) "Become Member".
import { StyleSheet, Text, View, ScrollView } from 'react-native';
import { Appbar, Button, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import type { AppTheme } from '../../app/theme';
import type { ScreenProps } from '../../app/screenProps';
import { TenantLogo } from '../../components/TenantLogo';
import { genericStyles } from '../../components/genericStyles';
import { takesAndroidBranches } from '../../platform/detection';
import { EventCarousel } from './components/EventCarousel';
// Its carousel shows the organisation's events: their loads' code comes with this screen's.
import '../../state/shell/organisationEvents';
import { useBecomeMember } from './components/useBecomeMember';
import { addressText } from './searchRules';

export type OrganizationModalProps = ScreenProps<'OrganizationModal'>;

/**
 * What is shown about the organisation comes from the `details` prop, without a request made here;
 * only the tenant id is handed to the carousel for the events. The back arrow goes to Home rather
 * than popping this screen, so it leads there whichever screen opened the sheet.
 */
export function OrganizationModal({ componentId, details, callback }: OrganizationModalProps) {
  const theme = useTheme<AppTheme>();
  // Each tap starts its own check; a check still pending when the sheet closes still ends.
  const becomeMember = useBecomeMember(details, { onePending: false });
  // Worked out once per render because it is used twice: an empty result leaves out the whole
  // address line, so no blank gap with its margin remains.
  const address = addressText(details);
  // The stored value is taken as a bare host, with no scheme of its own, since one is put in front
  // here. A null, missing or empty value gives an empty string, and then the link is not drawn.
  const site = details.tenantAccessURL ? 'https://' + details.tenantAccessURL : '';

  // Both layouts of the button, the half-width one and the centred one, run this same path: first
  // the opener's callback, then the sign-in screen.
  const memberLogin = async () => {
    try {
      // The callback is optional; without it the await passes straight on. When it returns a
      // promise, the sign-in screen waits for it, so whatever it has to finish is finished before
      // that screen opens.
      await callback?.();
    } finally {
      // Placed in `finally` so that a callback that throws or rejects does not keep the member
      // from the sign-in screen.
      AppUtils.pushToSignIn(componentId);
    }
  };

  return (
    <View style={styles.fill}>
      <Appbar style={styles.appbar}>
        <Appbar.Action
          containerColor="transparent"
          icon="arrow-left"
          onPress={() => AppUtils.navigateToHome()}
          accessibilityLabel="Back to Home"
        />
        <Appbar.Content title="Organization Details" />
      </Appbar>
      <ScrollView style={[styles.fill, genericStyles.grayBackgroundColor]}>
        <View style={styles.block}>
          <TenantLogo data={details} size={60} shadow />
          <Text style={[styles.name, { color: theme.colors.primary }]}>{(details.tenantName ?? '').toUpperCase()}</Text>
          {address !== '' ? <Text style={[styles.address, { color: theme.colors.arrowGrey }]}>{address}</Text> : null}
          {site ? (
            <Text
              style={[styles.site, { color: theme.colors.primary }]}
              accessibilityRole="link"
              onPress={() => AppUtils.openLink(site)}
            >
              {site}
            </Text>
          ) : null}
          {takesAndroidBranches ? (
            <View style={styles.buttonBar}>
              <Button uppercase={false} mode="outlined" style={styles.half} onPress={becomeMember}>
                Become Member
              </Button>
              <Button uppercase={false} mode="contained" style={styles.half} onPress={() => void memberLogin()}>
                Member Login
              </Button>
            </View>
          ) : (
            <Button uppercase={false} mode="contained" style={styles.centred} onPress={() => void memberLogin()}>
              Member Login
            </Button>
          )}
        </View>
        <EventCarousel title="Upcoming Events" showFilter componentId={componentId} tenantId={details.tenantId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  appbar: { backgroundColor: '#FFFFFF' },
  block: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  name: { fontWeight: 'bold', fontSize: 18, marginTop: 12, textAlign: 'center' },
  address: { textAlign: 'center', marginTop: 6 },
  site: { textAlign: 'center', marginTop: 6, textDecorationLine: 'underline' },
  buttonBar: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  half: { flex: 1, marginHorizontal: 6 },
  centred: { alignSelf: 'center', marginTop: 16 },
});

export default OrganizationModal;
