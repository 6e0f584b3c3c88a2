// "Terms & Conditions": the organisation's terms for the purchase under way; agreeing adds the
// transaction fee to the purchase record and opens the payment details.
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { TenantInfoSettingsInTenantControllerApi } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { logEvent } from '../../platform/log';
import { withLoadingDialog } from '../../components/withLoadingDialog';
import { sanitisedDocument } from '../../platform/htmlView';
import { Navigation } from '../../platform/navigation';
import { WebView } from '../../platform/webview';
import { BottomBar, ScreenBar } from './components/PurchaseParts';
import { readPurchaseContext } from './components/purchaseContext';
import { EVENTS_TYPE, withFee, type PurchaseDetails } from '../../rules/purchase';

export interface TermsAndConditionProps {
  componentId: string;
  details: PurchaseDetails;
  ticketListId?: string;
  fromRegister?: boolean;
  isEditProfile?: boolean;
  signInId?: string;
}

const EVENT_TERMS = 'TENANT_TERMS_CONDITIONS';
const MEMBERSHIP_TERMS = 'TENANT_MEMBERSHIP_TERMS_CONDITIONS';

/** The terms as a page, sanitised by the rules of every shown HTML text; pictures no wider than the screen. */
function termsPage(html: string): string {
  return sanitisedDocument(
    `<!doctype html><html><head><style>body{font-family:sans-serif;margin:12px;color:#222}img{max-width:100%;height:auto}</style></head><body>${html}</body></html>`,
  );
}

async function loadTerms(type: unknown) {
  const { tenant } = await readPurchaseContext();
  const key = type === EVENTS_TYPE ? EVENT_TERMS : MEMBERSHIP_TERMS;
  const { data } =
    await new TenantInfoSettingsInTenantControllerApi().tenantInfoSettingsInTenantControllerFindSettingValue(
      tenant?.tenantId ?? '',
      key,
    );
  return { tenant, terms: typeof data === 'string' ? data : '' };
}

function TermsAndConditionScreen({
  componentId,
  details,
  ticketListId,
  fromRegister,
  isEditProfile,
  signInId,
}: TermsAndConditionProps) {
  const query = useQuery({
    queryKey: ['terms', details?.type],
    queryFn: () =>
      loadTerms(details?.type).catch((error: unknown) => {
        logEvent('err', error);
        throw error;
      }),
  });
  const terms = query.data?.terms ?? '';

  const agree = () => {
    void readPurchaseContext()
      .catch(() => ({ tenant: null }))
      .then(({ tenant }) => {
        const next = withFee(details, tenant?.defaultCurrency);
        AppUtils.pushToScreen(componentId, 'PaymentDetails', {
          componentId,
          paymentDetails: next.paymentDetails,
          ticketListId,
          details: next.details,
          fromRegister,
          isEditProfile,
          signInId,
        });
      });
  };

  return (
    <View style={styles.screen}>
      <ScreenBar title="Terms & Conditions" onBack={() => void Navigation.pop(componentId).catch(() => undefined)} />
      <View style={styles.fill}>
        {terms ? <WebView source={{ html: termsPage(terms) }} title="Terms & Conditions" testID="terms" /> : null}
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
