// A receipt as the server renders it, and the server mailing the same receipt to the member.
import { useMutation, useQuery } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { TenantInfoControllerApi } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { sanitisedDocument } from '../../platform/htmlView';
import { logEvent } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { WebView } from '../../platform/webview';
import { SOMETHING_WENT_WRONG, failureText } from './failures';
import type { ReceiptRequest } from './records';

export interface WebReceiptPageProps {
  componentId: string;
  receipt: ReceiptRequest;
}

export function WebReceiptPage({ componentId, receipt }: WebReceiptPageProps) {
  const theme = useTheme();
  const html = useQuery({
    queryKey: ['WebReceiptPage', receipt],
    queryFn: async () => {
      try {
        const { data } = await new TenantInfoControllerApi().tenantInfoControllerGetEmailReceipt(
          receipt.tenantId!,
          receipt,
          false,
        );
        // An answer that is no HTML text would leave an empty page behind: it failed.
        if (typeof data !== 'string' || data.trim() === '') throw new Error(SOMETHING_WENT_WRONG);
        return sanitisedDocument(data);
      } catch (failure) {
        logEvent('receipt failed', failure);
        AppUtils.showToast(failureText(failure), 'long', 'bottom');
        throw failure;
      }
    },
  });
  const mail = useMutation({
    mutationFn: () => new TenantInfoControllerApi().tenantInfoControllerSendMail(receipt.tenantId!, receipt),
    onSuccess: () => AppUtils.showToast('Receipt has been sent.', 'long', 'bottom'),
    onError: () => AppUtils.showToast('Failed to send Receipt, try again.', 'long', 'bottom'),
  });

  const busy = html.isPending || mail.isPending;
  return (
    <View style={styles.screen}>
      {/* A light bar, so that the mail action in the primary colour stands out. */}
      <Appbar.Header style={styles.bar}>
        <Appbar.Action
          containerColor="transparent"
          color={DARK}
          icon="arrow-left"
          onPress={() => void Navigation.pop(componentId).catch(() => undefined)}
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
            onPress={() => mail.mutate()}
            accessibilityLabel="Email receipt"
          />
        ) : null}
      </Appbar.Header>
      <WebView source={{ html: html.data ?? '' }} title="Receipt" testID="receipt" />
    </View>
  );
}

const DARK = '#333333';

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  busy: { marginHorizontal: 16 },
});

export default WebReceiptPage;
