// The organisation's active membership plans with price and terms; a plan opens the term dialog,
// and the chosen term goes on to the terms screen (a member) or the profile step (a new member).
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { modalOptions } from '../../app/appConstants';
import { images } from '../../assets/images';
import type { NewMemberProfile, PassPropsOf } from '../../app/screenProps';
import { LoadMessage } from '../../components/LoadState';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { RefreshControl } from '../../platform/refreshControl';
import { MEMBERSHIP_TYPE, type PurchasePlan } from '../../rules/purchase';
import { failureText, serverMessage } from '../../state/failure';
import { membershipKeys, membershipPlans } from '../../state/members/memberships';
import { expiryText, feeText, offeredPlan, planBadge } from './membershipPlanRules';
import type { ScreenProps } from '../../app/screenProps';

/**
 * Loads the plans with React Query, lays the terms chosen on this screen over them and lists the
 * result. A tapped plan opens the term dialog as a modal, and the dialog hands its term back
 * through a callback into `choose`, which records it and pushes the next screen. `fromRegister`
 * splits the flow: with it a row shows a chosen mark and the choice goes on to the profile step,
 * without it a row can show a badge and an expiry and the choice goes on to the terms screen.
 * Choices are kept apart from the query's cache and stamped with the load they were made on.
 */
export const TERM_DIALOG_ID = 'Toptions-001';
const CURRENT_ACCENT = '#03DAC5';

export type MembershipListProps = ScreenProps<'MembershipList'>;

export function MembershipList({ componentId, fromRegister, signInId, membershipDetails }: MembershipListProps) {
  const theme = useTheme();
  const plans = useQuery({ queryKey: membershipKeys.plans, queryFn: membershipPlans });
  // Toasts only a failure that yields a server message; a first load that fails for another reason
  // is still told by the message in the list's place. Keyed on the error, so an ordinary redraw
  // does not toast again.
  useEffect(() => {
    const message = serverMessage(plans.error);
    if (message) AppUtils.showToast(message, 'long', 'bottom');
  }, [plans.error]);
  // The choices live in the plan records of this load; a reload drops them.
  const [choices, setChoices] = useState<{
    dataUpdatedAt: number;
    selected: Record<string, PurchasePlan['selectedDate']>;
  }>({ dataUpdatedAt: 0, selected: {} });
  // Comparing stamps drops old choices without an effect to reset them: a term chosen on the load
  // stamped 1000 no longer counts once a reload stamps 2000. Read choices through `selected`, not
  // `choices.selected`, or the dropped ones come back.
  const selected = choices.dataUpdatedAt === plans.dataUpdatedAt ? choices.selected : {};
  // The profile form as the next step last handed it back, so that choosing another term does not
  // lose what was typed. A ref will do, since nothing drawn here depends on it.
  const profileDetails = useRef<Partial<NewMemberProfile> | undefined>(undefined);

  // Builds new records instead of writing into the cached ones, which belong to the query. Ids
  // become strings because they serve as object keys in `selected`.
  const list: PurchasePlan[] = (plans.data?.plans ?? []).map((plan) => ({
    ...plan,
    ...(selected[String(plan.id)] ? { selectedDate: selected[String(plan.id)] } : {}),
  }));
  const currency = plans.data?.currency;
  // Needs a successful load, so neither a pending nor a failed one is reported as having no plans.
  const noPlans = plans.isSuccess && list.length === 0;

  const choose = (plan: PurchasePlan, term: PurchasePlan['selectedDate']) => {
    const chosen: PurchasePlan = { ...plan, selectedDate: term };
    // A new member carries at most one choice.
    setChoices({
      dataUpdatedAt: plans.dataUpdatedAt,
      selected: fromRegister ? { [String(plan.id)]: term } : { ...selected, [String(plan.id)]: term },
    });
    // The state set above shows only at the next draw, so both branches pass on `chosen`, which
    // already carries the term.
    if (fromRegister) {
      const details = {
        membership: chosen,
        type: MEMBERSHIP_TYPE,
        profileDetails: profileDetails.current,
        // Called by the profile step with its form; the next choice then sends that form along as
        // `profileDetails`.
        previousData: (form: NewMemberProfile) => {
          profileDetails.current = form;
        },
      };
      AppUtils.pushToEditProfile(componentId, undefined, details, false, signInId);
    } else {
      const details = { membership: chosen, amount: feeText(plan.minimumFee), type: MEMBERSHIP_TYPE };
      AppUtils.pusToTermsAndCondition(componentId, details, false, undefined, undefined);
    }
  };

  const open = (plan: PurchasePlan) => {
    // Opening a plan takes a new member's earlier choice away at once, so cancelling the dialog
    // leaves nothing chosen.
    if (fromRegister) setChoices({ dataUpdatedAt: plans.dataUpdatedAt, selected: {} });
    // `selected` is still the value of the current draw here, in spite of the reset just above, so
    // the dialog can start from the term chosen before.
    const offered = offeredPlan(fromRegister ? { ...plan, selectedDate: selected[String(plan.id)] } : plan);
    const passProps: PassPropsOf<'MembershipOptions'> = {
      details: offered,
      // Bound to the draw in which the plan was tapped. If a reload finishes while the dialog is
      // open, the choice carries the older stamp: the list does not show it, but the next screen
      // still receives it.
      callback: (term) => choose(offered, term as PurchasePlan['selectedDate']),
    };
    void Navigation.showModal({
      stack: {
        children: [
          {
            component: {
              id: TERM_DIALOG_ID,
              name: 'MembershipOptions',
              passProps,
              options: { topBar: { visible: false, drawBehind: true }, ...modalOptions },
            },
          },
        ],
      },
    }).catch(logFailureAs('term dialog failed'));
  };

  const currentPlanId = membershipDetails?.membershipType?.id;

  // The spinner, the two messages and the rows depend on the load's state. A reload that fails
  // after plans were shown keeps the rows, because the failure message also requires an empty
  // list.
  return (
    <View style={styles.container}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} statusBarHeight={0}>
        <Appbar.Action
          icon="arrow-left"
          color="#FFFFFF"
          containerColor="transparent"
          onPress={() => void Navigation.pop(componentId).catch(logFailureAs('plans pop failed'))}
          accessibilityLabel="Back"
        />
        <Appbar.Content title="Membership Plans" color="#FFFFFF" />
      </Appbar.Header>
      {list.length === 0 && !noPlans && plans.isPending ? (
        <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading plans" />
      ) : null}
      {/* The messages of an empty list sit inside the pull's reach. */}
      <RefreshControl refreshing={false} onRefresh={() => void plans.refetch()}>
        {noPlans ? <Text style={styles.none}>No Membership Plans found</Text> : null}
        {list.length === 0 && plans.isError ? (
          <View style={styles.failed}>
            <LoadMessage message={failureText(plans.error)} failed />
          </View>
        ) : null}
        <FlatList
          data={list}
          keyExtractor={(plan) => String(plan.id)}
          renderItem={({ item }) => {
            // A new member holds no plan to compare with, so badge and expiry are left out and the
            // row shows the chosen mark instead.
            const badge = fromRegister ? null : planBadge(item, currentPlanId);
            const expiry = fromRegister ? null : expiryText(item.date);
            return (
              <Pressable style={styles.row} onPress={() => open(item)} role="button" testID="membership-plan">
                <View style={styles.nameRow}>
                  <Text style={[styles.name, { color: theme.colors.primary }]}>{item.name}</Text>
                  {badge ? (
                    <View style={[styles.badge, { backgroundColor: badge === 'CURRENT' ? CURRENT_ACCENT : '#9E9E9E' }]}>
                      <Text style={styles.badgeText}>{badge}</Text>
                    </View>
                  ) : null}
                  {fromRegister ? (
                    <Image
                      source={item.selectedDate ? images.checkedCircle : images.circle}
                      style={styles.mark}
                      alt={item.selectedDate ? 'Chosen' : 'Not chosen'}
                    />
                  ) : null}
                </View>
                {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
                <View style={styles.priceRow}>
                  <Text style={styles.price}>{`${currency ?? ''} ${feeText(item.minimumFee)}`}</Text>
                  {expiry ? <Text style={styles.expiry}>{`Expires On ${expiry}`}</Text> : null}
                </View>
              </Pressable>
            );
          }}
        />
      </RefreshControl>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { flex: 1 },
  failed: { paddingTop: 32 },
  none: { textAlign: 'center', marginTop: 32, fontSize: 16, color: '#555555' },
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 18, fontWeight: '600', flexShrink: 1 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginLeft: 8 },
  badgeText: { fontSize: 12, color: '#000000' },
  mark: { width: 24, height: 24, marginLeft: 8 },
  description: { color: '#555555', marginTop: 4 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  price: { fontWeight: '700', color: '#222222' },
  expiry: { color: '#555555' },
});

export default MembershipList;
