// "Terms & Conditions": the organisation's terms for the purchase under way; agreeing adds the
// transaction fee to the purchase record and opens the payment details.
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { LoadState } from '../../components/LoadState';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { sanitisedDocument } from '../../platform/htmlView';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { WebView } from '../../platform/webview';
import { EVENT_TERMS, MEMBERSHIP_TERMS, useTermsQuery } from '../../state/events/purchase';
import { useStoredTenant } from '../../state/sessionQueries';
import { BottomBar, ScreenBar } from './components/PurchaseParts';
import { EVENTS_TYPE, withFee } from '../../rules/purchase';
import type { ScreenProps } from '../../app/screenProps';

export type TermsAndConditionProps = ScreenProps<'TermsAndCondition'>;

/** The terms as a page, sanitised by the rules of every shown HTML text; pictures no wider than the screen. */
function termsPage(html: string): string {
  return sanitisedDocument(
    `<!doctype html><html><head><style>body{font-family:sans-serif;margin:12px;color:#222}img{max-width:100%;height:auto}</style></head><body>${html}</body></html>`,
  );
}

function TermsAndConditionScreen({
  componentId,
  details,
  ticketListId,
  fromRegister,
  isEditProfile,
  signInId,
}: TermsAndConditionProps) {
  const terms = useTermsQuery(details?.type === EVENTS_TYPE ? EVENT_TERMS : MEMBERSHIP_TERMS);
  const tenant = useStoredTenant();

  // Agreeing works whatever the terms' read did.
  const agree = () => {
    const next = withFee(details, tenant.data?.defaultCurrency);
    AppUtils.pushToScreen(componentId, 'PaymentDetails', {
      componentId,
      paymentDetails: next.paymentDetails,
      ticketListId,
      details: next.details,
      fromRegister,
      isEditProfile,
      signInId,
    });
  };

  return (
    <View style={styles.screen}>
      <ScreenBar
        title="Terms & Conditions"
        onBack={() => void Navigation.pop(componentId).catch(logFailureAs('back failed'))}
      />
      <View style={styles.fill}>
        {/* No terms leave the page empty above the button; a failed read says so there. */}
        <LoadState result={terms} empty="" isEmpty={() => false} loading={<View />}>
          {(html) =>
            html ? <WebView source={{ html: termsPage(html) }} title="Terms & Conditions" testID="terms" /> : null
          }
        </LoadState>
      </View>
      <BottomBar>
        <Button mode="contained" onPress={agree}>
          I Agree & Continue
        </Button>
      </BottomBar>
    </View>
  );
}

const WithLoading = withLoadingDialog(TermsAndConditionScreen);

export function TermsAndCondition(props: TermsAndConditionProps) {
  return <WithLoading {...props} />;
}

export default TermsAndCondition;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
