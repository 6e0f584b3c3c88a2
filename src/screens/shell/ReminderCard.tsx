// The membership renewal reminder, raised by the Dashboard over itself when the newest membership
// has expired or is about to. It posts the same news as a local notification when it comes up.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Dialog, Divider, Portal, Text, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { DEFAULT_PRIMARY_COLOR, type AppTheme } from '../../app/theme';
import type { ScreenProps } from '../../app/screenProps';
import { images } from '../../assets/images';
import { withLoadingDialog, type LoadingDialogProps } from '../../components/withLoadingDialog';
import { localNotifications } from '../../platform/localNotifications';
import { logFailureAs } from '../../platform/log';
import { REMINDER_TITLE, formatDeviceDate, reminderNotification } from '../../rules/membership';
import { REMIND_LATER_KEY, REMIND_LATER_VALUE } from '../../state/session';

/** Without `member` and `status` (the screen opened by its registered name alone) nothing shows. */
export type ReminderCardProps = ScreenProps<'ReminderCard'>;

function ReminderCardView({ member, status, tenantId }: ReminderCardProps & LoadingDialogProps) {
  const theme = useTheme<AppTheme>();
  const [visible, setVisible] = useState(true);
  const expired = status === 'EXPIRED';
  const contact = member?.contactInTenant;
  const endDate = formatDeviceDate(member?.endDate);

  useEffect(() => {
    // Once, when the reminder comes up; the notification leads to no screen.
    if (!member || !status) return;
    const { title, body } = reminderNotification(status, member.endDate);
    try {
      localNotifications.postLocalNotification({ id: `membership-reminder-${String(member.id ?? '')}`, title, body });
    } catch {
      // Not reported: the dialog says the same.
    }
    // The reminder decides once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renew = () => {
    setVisible(false);
    if (!member) return;
    try {
      AppUtils.openLink(AppUtils.membershipRenewalLink(member, tenantId));
    } catch {
      // A link that cannot be built opens nothing; the dialog is hidden all the same.
    }
  };

  const remindLater = () => {
    setVisible(false);
    // Not awaited: the dialog is hidden all the same.
    AppUtils.setItem(REMIND_LATER_KEY, REMIND_LATER_VALUE).catch(logFailureAs('remind later not stored'));
  };

  if (!member || !status) return null;
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={styles.dialog} testID="renewal-reminder">
        <View style={styles.header}>
          <Text style={styles.title} role="heading">
            {REMINDER_TITLE}
          </Text>
          {expired ? null : (
            <Button onPress={() => setVisible(false)} compact accessibilityLabel="Close reminder">
              X
            </Button>
          )}
        </View>
        <Divider />
        <View style={styles.body}>
          <View style={styles.message}>
            <Text style={styles.line}>
              {'Hello ' + (contact?.firstName ?? '') + ' ' + (contact?.lastName ?? '') + ' ,'}
            </Text>
            {expired ? (
              <>
                <Text style={styles.line}>You&apos;re current membership is</Text>
                <Text style={[styles.line, styles.bold, { color: theme.colors.error }]}>{'Expired on ' + endDate}</Text>
              </>
            ) : (
              <>
                <Text style={styles.line}>You&apos;re current membership will be</Text>
                <Text style={[styles.line, styles.bold, { color: DEFAULT_PRIMARY_COLOR }]}>
                  {'Expiring on ' + endDate}
                </Text>
                <Text style={styles.line}>Would you like to renew today?</Text>
              </>
            )}
          </View>
          {/* Beside the message, never under it, and whole: the body is as tall as the picture. */}
          <Image
            source={images.logo}
            style={[styles.decoration, !expired && styles.decorationLower]}
            accessibilityIgnoresInvertColors
            aria-hidden
            testID="reminder-picture"
          />
        </View>
        <Dialog.Actions style={styles.actions}>
          {expired ? (
            <Button mode="contained" onPress={renew} style={styles.half}>
              RENEW NOW
            </Button>
          ) : (
            <>
              <Button
                mode="outlined"
                onPress={remindLater}
                style={[styles.action, styles.wide]}
                labelStyle={styles.actionLabel}
              >
                REMIND ME LATER
              </Button>
              <Button mode="contained" onPress={renew} style={styles.action} labelStyle={styles.actionLabel}>
                RENEW
              </Button>
            </>
          )}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const WithLoadingDialog = withLoadingDialog<ReminderCardProps>(ReminderCardView);

export function ReminderCard(props: ReminderCardProps) {
  return <WithLoadingDialog {...props} />;
}

const DECORATION_SIZE = 150;

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { fontWeight: 'bold', fontSize: 16, flex: 1 },
  body: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 20, paddingRight: 8, paddingVertical: 16 },
  message: { flex: 1, marginRight: 8 },
  decoration: { width: DECORATION_SIZE, height: DECORATION_SIZE, opacity: 0.5 },
  decorationLower: { marginTop: 20 },
  line: { fontSize: 15, marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  actions: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 16 },
  half: { width: '50%' },
  action: { flex: 2, marginHorizontal: 4 },
  // Room for "REMIND ME LATER" on a phone's width.
  wide: { flex: 3 },
  actionLabel: { marginHorizontal: 6, letterSpacing: 0.5, fontSize: 13 },
});

export default ReminderCard;
