// The member's memberships as cards, the features of the plan of the card in view, and the way
// to buy or renew a membership in the web widget.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Divider, List, useTheme } from 'react-native-paper';
import { AppUtils } from '../../app/AppUtils';
import { buildConfig } from '../../config/buildSettings';
import { EmptyState } from '../../components/EmptyState';
import { LoadMessage } from '../../components/LoadState';
import { MembershipCard } from '../../components/MembershipCard';
import { takesAndroidBranches } from '../../platform/detection';
import { linking } from '../../platform/linking';
import { logFailureAs } from '../../platform/log';
import { Navigation } from '../../platform/navigation';
import { Icon } from '../../platform/ui';
import { failureText, ownMessage, SOMETHING_WENT_WRONG } from '../../state/failure';
import { membershipKeys, myMemberships, planFeatures } from '../../state/members/memberships';
import { readTenant } from '../../state/session';
import { myMembershipRenewalLink } from './myMembershipRules';
import type { ScreenProps } from '../../app/screenProps';
import { MenuAppBar } from '../../components/MenuAppBar';

/**
 * Loads the member's memberships and draws them as a sideways carousel with the features of one
 * plan below. Scrolling sets `index`, `index` picks the card in view, and that card's plan id keys
 * a second query for the features, so the second request waits for the first. Failures of either
 * query are toasted and, where there is nothing else to draw, also told in place. The button at
 * the bottom opens a renewal link or the sign-up page, depending on the platform and on whether a
 * membership exists.
 */
export type MyMembershipProps = ScreenProps<'MyMembership'>;

/**
 * Used as the cards' right margin, in the snap interval and in the scroll arithmetic. All three
 * must agree, or the cards stop off their places and the wrong one counts as in view.
 */
const CARD_GAP = 9;

/** The toast's text: the failed request's own (the HTTP client's), not the server's answer body. */
function requestFailureText(error: unknown): string {
  // An error that carries no message of its own gets the general text, so the toast is not left
  // without words.
  return ownMessage(error) ?? SOMETHING_WENT_WRONG;
}

export function MyMembership({ componentId }: MyMembershipProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The 40 matches the carousel's padding of 20 on both sides: a window 390 wide gives cards of
  // 350, and with the gap one step is 359.
  const cardWidth = window.width - 40;

  // Hides the bottom tabs for this screen once it mounts; a failure to do so is only logged.
  useEffect(() => {
    void Navigation.mergeOptions(componentId, {
      bottomTabs: { visible: false, drawBehind: true, animate: false },
    }).catch(logFailureAs('my memberships options failed'));
  }, [componentId]);

  const memberships = useQuery({ queryKey: membershipKeys.mine, queryFn: myMemberships });
  const list = memberships.data ?? [];
  // Clamped because a reload can return fewer memberships than `index` assumes: with index 3 and
  // two cards left, min(3, 1) gives the last card. An empty list gives place 0, hence undefined,
  // which keeps the features query off.
  const inView = list[Math.min(index, Math.max(list.length - 1, 0))];
  const planId = inView?.membershipType?.id;
  // The features shown are always those of the card in view; a late answer for another card is not drawn.
  const features = useQuery({
    queryKey: membershipKeys.features(planId),
    queryFn: () => planFeatures(planId),
    enabled: inView !== undefined,
  });

  // When a reload fails with cards already on screen, the cards stay and this toast is the only
  // sign of the failure.
  useEffect(() => {
    if (memberships.error) AppUtils.showToast(requestFailureText(memberships.error), 'long', 'bottom');
  }, [memberships.error]);
  useEffect(() => {
    if (features.error) AppUtils.showToast(requestFailureText(features.error), 'long', 'bottom');
  }, [features.error]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest card, so the change comes halfway between two: with a step of 359, an
    // offset of 170 is still card 0 and 190 is card 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / (cardWidth + CARD_GAP));
    // This handler also runs during the scroll, not just at its end, so an unchanged place is
    // ignored. The range check drops places outside the list, which an overscroll can produce.
    if (next !== index && next >= 0 && next < list.length) setIndex(next);
  };

  const purchaseOrRenew = async () => {
    // The renewal is for the first membership in the list, whichever card is in view.
    const first = list[0];
    if (takesAndroidBranches && first) {
      const tenant = await readTenant();
      // The link needs the tenant's id; without a stored tenant the press does nothing.
      if (!tenant) return;
      const link = myMembershipRenewalLink(
        buildConfig.WIDGET_URL,
        AppUtils.encryptMemberPayload,
        first,
        tenant.tenantId,
      );
      await linking.openURL(link).catch(logFailureAs('renewal link failed'));
    } else {
      // Off Android, and for a member without a membership to renew, the sign-up page.
      await AppUtils.launchMembershipWeb().catch(logFailureAs('membership sign-up failed'));
    }
  };

  // The place above the panel shows one thing at a time: a spinner while loading, a failure when
  // there are no cards to keep, or the carousel. The button sits outside the scroll view and so
  // stays in reach.
  return (
    <View style={styles.container}>
      <MenuAppBar componentId={componentId} title="My Memberships" coloured />
      <ScrollView contentContainerStyle={styles.content}>
        {memberships.isPending ? (
          <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading memberships" />
        ) : memberships.isError && list.length === 0 ? (
          <LoadMessage message={failureText(memberships.error)} failed />
        ) : list.length === 0 ? (
          // An empty carousel shows its turning indicator; the features panel below says there is nothing.
          <ActivityIndicator style={styles.spinner} aria-hidden />
        ) : null}
        {list.length > 0 ? (
          <>
            <ScrollView
              horizontal
              pagingEnabled={false}
              snapToInterval={cardWidth + CARD_GAP}
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onScrollEnd}
              onScrollEndDrag={onScrollEnd}
              onScroll={onScrollEnd}
              scrollEventThrottle={100}
              contentContainerStyle={styles.carousel}
              testID="membership-carousel"
            >
              {list.map((membership, i) => (
                <View key={String(membership.id ?? i)} style={{ width: cardWidth, marginRight: CARD_GAP }}>
                  <MembershipCard componentId={componentId} contactId={membership.contactId} membership={membership} />
                </View>
              ))}
            </ScrollView>
            <View style={styles.dots} role="img" aria-label={`Membership ${index + 1} of ${list.length}`}>
              {list.map((membership, i) => (
                <View
                  key={String(membership.id ?? i)}
                  style={[styles.dot, { backgroundColor: theme.colors.primary }, i === index ? null : styles.dotOther]}
                />
              ))}
            </View>
          </>
        ) : null}
        <View style={styles.panel}>
          <Text style={styles.heading} role="heading">
            Membership Features
          </Text>
          {memberships.isSuccess && list.length === 0 ? (
            <EmptyState />
          ) : features.isError ? (
            <LoadMessage message={failureText(features.error)} failed />
          ) : (
            (features.data ?? []).map((feature) => (
              <View key={String(feature.id)}>
                <List.Item
                  title={feature.featureLabel}
                  left={() => <Icon name="star_outline" size={24} color={theme.colors.primary} />}
                />
                <Divider />
              </View>
            ))
          )}
        </View>
      </ScrollView>
      <Button mode="contained" uppercase={false} style={styles.button} onPress={() => void purchaseOrRenew()}>
        Purchase/Renew Membership
      </Button>
    </View>
  );
}

/**
 * `dotOther` is applied after `dot` and overrides its size, so the current dot is 10 wide and
 * opaque and the rest are 6 and faded.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 16 },
  spinner: { marginTop: 24 },
  carousel: { paddingHorizontal: 20, paddingTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  dotOther: { opacity: 0.4, width: 6, height: 6, borderRadius: 3 },
  panel: { marginTop: 16, paddingHorizontal: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: '#222222', marginBottom: 8 },
  button: { margin: 12 },
});

export default MyMembership;
