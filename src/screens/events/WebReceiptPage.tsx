// A receipt as the server renders it, and the server mailing the same receipt to the member.
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { LoadState } from '../../components/LoadState';
import { sanitisedDocument } from '../../platform/htmlView';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { WebView } from '../../platform/webview';
import { useReceiptHtmlQuery, useSendReceiptMutation } from '../../state/events/receipts';
import { failureText } from '../../state/failure';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Runs two server calls on the same receipt: a query that fetches its HTML and a mutation that has
 * it mailed. The HTML passes through sanitisedDocument before the web view gets it. The right side
 * of the bar reflects both calls, showing a spinner while either runs and the mail button once the
 * receipt is there. A failed fetch is reported by a toast and by the load state in the page.
 */
export type WebReceiptPageProps = ScreenProps<'WebReceiptPage'>;

export function WebReceiptPage({ componentId, receipt }: WebReceiptPageProps) {
  const theme = useTheme();
  const html = useReceiptHtmlQuery(receipt);
  // Memoised so that redraws caused by the mail call do not process the HTML again. Undefined
  // means that nothing has come yet; an empty answer still counts as data and is passed on.
  const page = useMemo(() => (html.data === undefined ? undefined : sanitisedDocument(html.data)), [html.data]);
  const mail = useSendReceiptMutation(receipt.tenantId, receipt);

  // Depends on the error alone, so one failed fetch gives one toast.
  useEffect(() => {
    if (html.error) AppUtils.showToast(failureText(html.error), 'long', 'bottom');
  }, [html.error]);

  // The mutation takes no argument here because the receipt was already given to its hook.
  const send = () =>
    mail.mutate(undefined, {
      // Callbacks passed to mutate run only while the screen is mounted; if the member goes back
      // before the answer, no toast appears.
      onSuccess: () => AppUtils.showToast('Receipt has been sent.', 'long', 'bottom'),
      // Every failure gets the same text. The mail button returns once the call has ended, so the
      // member can try again.
      onError: () => AppUtils.showToast('Failed to send Receipt, try again.', 'long', 'bottom'),
    });

  // While a mail is on its way the spinner takes the button's place, which prevents a second tap
  // from sending it twice. After a failed fetch neither is shown, as the button also needs a
  // loaded receipt.
  const busy = html.isPending || mail.isPending;
  return (
    <View style={styles.screen}>
      {/* A light bar, so that the mail action in the primary colour stands out. */}
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          containerColor="transparent"
          color={DARK}
          icon="arrow-left"
          onPress={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
          accessibilityLabel="Back"
        />
        <Appbar.Content title="Receipt" color={DARK} />
        {busy ? (
          <ActivityIndicator style={styles.busy} color={theme.colors.primary} accessibilityLabel="Loading" />
        ) : html.isSuccess ? (
          <Appbar.Action
            containerColor="transparent"
            icon="email"
            color={theme.colors.primary}
            onPress={send}
            accessibilityLabel="Email receipt"
          />
        ) : null}
      </Appbar.Header>
      {/* Until the receipt has come, the bar's indicator turns; a failed read says so here. */}
      <LoadState result={html} empty="" loading={<View />}>
        {() => <WebView source={{ html: page ?? '' }} title="Receipt" testID="receipt" />}
      </LoadState>
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only when the component renders.
 */
const DARK = '#333333';

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  busy: { marginHorizontal: 16 },
});

export default WebReceiptPage;
