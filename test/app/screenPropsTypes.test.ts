// The navigation takes its types from the screen map: each line under an expect-error directive
// below must fail the type check, the others must pass it. Nothing here runs.
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { MenuTarget, ScreenProps } from '../../src/app/screenProps';
import { AppUtils } from '../../src/app/AppUtils';
import type { Event } from '../../src/api/models/contactsEvents';
import type { TenantInfo } from '../../src/api/models/tenantCore';
import { Navigation } from '../../src/platform/navigation';

declare const event: Event;
declare const tenant: TenantInfo;

function typeChecks() {
  // Push functions.
  AppUtils.pushToScreen('caller', 'ViewProfile', { contactId: 101 });
  AppUtils.pushToScreen('caller', 'Committee');
  // @ts-expect-error a misspelt screen name
  AppUtils.pushToScreen('caller', 'ViewProfil', { contactId: 101 });
  // @ts-expect-error a misspelt prop
  AppUtils.pushToScreen('caller', 'ViewProfile', { contactID: 101 });
  // @ts-expect-error a prop of the wrong type
  AppUtils.pushToScreen('caller', 'ViewProfile', { contactId: '101' });
  // @ts-expect-error a required prop left out
  AppUtils.pushToScreen('caller', 'OTPScreen', { phonenumber: '5550100' });
  // @ts-expect-error no props where the screen needs some
  AppUtils.pushToScreen('caller', 'EventInfo');

  AppUtils.pushToEventDetails('caller', { componentName: 'EventDetails', event, fromRegister: false });
  AppUtils.pushToEventDetails('caller', { componentName: 'Transactions' });
  // @ts-expect-error the side menu's push opens only screens that take its props
  AppUtils.pushToEventDetails('caller', { componentName: 'OTPScreen' });
  // @ts-expect-error the receipt is a receipt request
  AppUtils.pushToWebRecieptView('caller', { id: 1 });
  void AppUtils.setRoot('Home');
  // @ts-expect-error a root of an unregistered name
  void AppUtils.setRoot('BaseView');

  // The navigation's own calls.
  void Navigation.push('caller', { component: { name: 'SignIn', passProps: { signInComponentId: 'caller' } } });
  void Navigation.showModal({
    stack: { children: [{ component: { name: 'OrganizationModal', passProps: { details: tenant } } }] },
  });
  // @ts-expect-error a misspelt prop of a modal's screen
  void Navigation.showModal({ component: { name: 'OrganizationModal', passProps: { detail: tenant } } });
  // @ts-expect-error a screen that needs props, given none
  void Navigation.setRoot({ root: { component: { name: 'TicketDetails' } } });
  // @ts-expect-error a misspelt name deep in a root
  void Navigation.setRoot({ root: { sideMenu: { center: { component: { name: 'Dashbord' } } } } });

  // Screens take their props from the map.
  expectTypeOf<ScreenProps<'ViewProfile'>>().toEqualTypeOf<
    { contactId?: number; EventDetailsComponentId?: string } & {
      componentId: string;
    }
  >();
  expectTypeOf<'Transactions'>().toExtend<MenuTarget>();
  expectTypeOf<'TicketDetails'>().not.toExtend<MenuTarget>();
}

describe('screen props types', () => {
  it('are checked by the type checker', () => {
    expect(typeof typeChecks).toBe('function');
  });
});
