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
import { Appbar, Button, Divider, List, useTheme } from 'react-native-paper';
import {
  ContactInTenantMembershipControllerApi,
  TenantInfoMembershipFeatureControllerApi,
  TenantInfoMembershipPlanFeatureControllerApi,
} from '../../api';
import type { Membership, MembershipFeature, RecordKey } from '../../api/models/community';
import { AppUtils } from '../../app/AppUtils';
import { buildConfig } from '../../config/buildSettings';
import { EmptyState } from '../../components/EmptyState';
import { takesAndroidBranches } from '../../platform/detection';
import { linking } from '../../platform/linking';
import { Navigation } from '../../platform/navigation';
import { Icon } from '../../platform/ui';
import { MembershipCard } from '../../components/MembershipCard';
import {
  FEATURES_FILTER,
  MY_MEMBERSHIPS_FILTER,
  featuresOfRows,
  myMembershipRenewalLink,
  planFeaturesFilter,
  rowsOfPlan,
} from './myMembershipRules';

export interface MyMembershipProps {
  componentId: string;
}

const CARD_GAP = 9;

function showFailure(error: unknown): void {
  AppUtils.showToast(error instanceof Error ? error.message : String(error), 'long', 'bottom');
}

async function loadMemberships(): Promise<Membership[]> {
  const user = await AppUtils.getAuthUser();
  try {
    const { data } = await new ContactInTenantMembershipControllerApi().contactInTenantMembershipControllerFind(
      user?.contactId as number,
      MY_MEMBERSHIPS_FILTER,
    );
    return Array.isArray(data) ? data : [];
  } catch (error) {
    showFailure(error);
    throw error;
  }
}

async function loadFeatures(planId: RecordKey | undefined): Promise<MembershipFeature[]> {
  // A membership without its plan has no features to show.
  if (planId === undefined || planId === null) return [];
  try {
    const tenant = await AppUtils.getTenantDetails();
    const tenantId = tenant.tenantId as number;
    const { data: rows } =
      await new TenantInfoMembershipPlanFeatureControllerApi().tenantInfoMembershipPlanFeatureControllerFind(
        tenantId,
        planFeaturesFilter(planId),
      );
    const kept = rowsOfPlan(Array.isArray(rows) ? rows : [], planId);
    if (kept.length === 0) return [];
    const { data: features } =
      await new TenantInfoMembershipFeatureControllerApi().tenantInfoMembershipFeatureControllerFind(
        tenantId,
        FEATURES_FILTER,
      );
    return featuresOfRows(Array.isArray(features) ? features : [], kept);
  } catch (error) {
    showFailure(error);
    throw error;
  }
}

export function MyMembership({ componentId }: MyMembershipProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const cardWidth = window.width - 40;

  useEffect(() => {
    void Navigation.mergeOptions(componentId, {
      bottomTabs: { visible: false, drawBehind: true, animate: false },
    }).catch(() => undefined);
  }, [componentId]);

  const memberships = useQuery({ queryKey: ['myMemberships'], queryFn: loadMemberships });
  const list = memberships.data ?? [];
  const inView = list[Math.min(index, Math.max(list.length - 1, 0))];
  const planId = inView?.membershipType?.id;
  // The features shown are always those of the card in view; a late answer for another card is not drawn.
  const features = useQuery({
    queryKey: ['membershipFeatures', planId],
    queryFn: () => loadFeatures(planId),
    enabled: inView !== undefined,
  });

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / (cardWidth + CARD_GAP));
    if (next !== index && next >= 0 && next < list.length) setIndex(next);
  };

  const purchaseOrRenew = async () => {
    const first = list[0];
    if (takesAndroidBranches && first) {
      const tenant = await AppUtils.getTenantDetails().catch(() => null);
      if (!tenant) return;
      const link = myMembershipRenewalLink(
        buildConfig.WIDGET_URL,
        AppUtils.encryptMemberPayload,
        first,
        tenant.tenantId,
      );
      await linking.openURL(link).catch(() => undefined);
    } else {
      // Off Android, and for a member without a membership to renew, the sign-up page.
      await AppUtils.launchMembershipWeb().catch(() => undefined);
    }
  };

  return (
    <View style={styles.container}>
      <Appbar.Header style={{ backgroundColor: theme.colors.primary }} statusBarHeight={0}>
        <Appbar.Action
          icon="menu"
          color="#FFFFFF"
          containerColor="transparent"
          onPress={() => AppUtils.openSidemenu(componentId)}
          accessibilityLabel="Open menu"
        />
        <Appbar.Content title="My Memberships" color="#FFFFFF" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        {memberships.isPending ? (
          <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading memberships" />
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
          {!memberships.isPending && list.length === 0 ? (
            <EmptyState />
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
