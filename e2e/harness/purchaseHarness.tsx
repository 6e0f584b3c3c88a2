// The purchase screens that nothing in the app opens, reached from a test-only screen: the
// page's `purchaseHarness` opens the ticket list of an event or pushes any registered screen
// with passProps, from the screen that stands in for event details.
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { installRequestInterceptor } from '../../src/api/http';
import { ApiRequestInterceptor, ApiRequestInterceptorError } from '../../src/app/ApiRequestInterceptor';
import { AppUtils } from '../../src/app/AppUtils';
import { registerScreens } from '../../src/app/registerScreens';
import type { Event } from '../../src/api/models/contactsEvents';
import type { NavigationProps, PassProps } from '../../src/platform/navigation';
// The harness screen is the page's own, which the app's screen map does not know.
import { anyScreenNavigation as Navigation } from '../../src/platform/testing';

export interface PurchaseHarness {
  /** Opens the ticket list of the event, as an event's screen would. */
  openTicketList(event: Event): Promise<void>;
  /** Pushes a registered screen with its passProps. */
  open(name: string, passProps: PassProps): Promise<void>;
  /** The id of the harness screen (where the ticket list returns to). */
  componentId(): string;
}

const harness = { id: '' };

function PurchaseHarnessScreen({ componentId }: NavigationProps) {
  useEffect(() => {
    harness.id = componentId;
  }, [componentId]);
  return (
    <View style={{ flex: 1, padding: 16, backgroundColor: '#FFFFFF' }} testID="purchase-harness">
      <Text role="heading">Purchase harness</Text>
    </View>
  );
}

export function startPurchaseHarness(): void {
  registerScreens();
  Navigation.registerComponent('PurchaseHarness', () => PurchaseHarnessScreen);
  void installRequestInterceptor(ApiRequestInterceptor, ApiRequestInterceptorError);
  const api: PurchaseHarness = {
    async openTicketList(event) {
      AppUtils.pushToTicketList(harness.id, event, harness.id);
    },
    async open(name, passProps) {
      // The test names the screen and its passProps at run time.
      (AppUtils.pushToScreen as (id: string, screen: string, props: PassProps) => void)(harness.id, name, passProps);
    },
    componentId: () => harness.id,
  };
  (window as unknown as { purchaseHarness: PurchaseHarness }).purchaseHarness = api;
  void Navigation.setRoot({ root: { stack: { children: [{ component: { name: 'PurchaseHarness' } }] } } });
}
