// The admin dashboard's row of active campaigns with their contributors and amounts, and the
// campaign's registration page in the web widget.
import { useQueries, useQuery } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useState } from 'react';
import { AppUtils } from '../../app/AppUtils';
import { buildConfig } from '../../config/buildSettings';
import { linking } from '../../platform/linking';
import { campaignRegistrationLink, campaignWithStats, currencySymbol } from './adminLinks';
import { loadCampaigns, loadCampaignStats } from './adminLoads';
import { StatisticsCard } from './components/StatisticsCard';

const arrivalIndex = (arrival: readonly unknown[], id: unknown): number => {
  const at = arrival.indexOf(id);
  return at === -1 ? Number.MAX_SAFE_INTEGER : at;
};

export interface CampaignStatsProps {
  componentId?: string;
}

export function CampaignStats(_props: CampaignStatsProps) {
  const list = useQuery({ queryKey: ['campaigns'], queryFn: loadCampaigns });
  // The ids of the campaigns in the order their figures arrived.
  const [arrival, setArrival] = useState<readonly unknown[]>([]);
  const tenantId = list.data?.tenant.tenantId as number | undefined;
  const campaigns = list.data?.campaigns ?? [];
  // Every campaign's figures are asked for at once; each card joins the row as its answer comes.
  const stats = useQueries({
    queries: campaigns.map((campaign) => ({
      queryKey: ['campaignStats', tenantId, campaign.id],
      queryFn: async () => {
        const stats = await loadCampaignStats(tenantId as number, campaign);
        setArrival((ids) => (ids.includes(campaign.id) ? ids : [...ids, campaign.id]));
        return stats;
      },
      enabled: tenantId !== undefined,
    })),
  });
  const arrived = campaigns
    .map((campaign, index) => ({ campaign, result: stats[index] }))
    .filter(({ result }) => result?.isSuccess && result.data)
    .sort((a, b) => arrivalIndex(arrival, a.campaign.id) - arrivalIndex(arrival, b.campaign.id))
    .map(({ campaign, result }) => campaignWithStats(campaign, result!.data!));

  // The indicator stops with the first figures, with an empty list, or when nothing could be read.
  const loading = list.isPending || (campaigns.length > 0 && arrived.length === 0 && stats.some((s) => s.isPending));
  const symbol = currencySymbol(list.data?.tenant.defaultCurrency as string | undefined);

  return (
    <View style={styles.block} testID="campaign-stats">
      <View style={styles.headingRow}>
        <Text style={styles.heading} role="heading">
          Campaigns
        </Text>
        {loading ? <ActivityIndicator size="small" accessibilityLabel="Loading campaigns" /> : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {arrived.map((campaign) => (
          <StatisticsCard
            key={String(campaign.id)}
            title={campaign.title}
            bannerSmall={campaign.bannerSmall}
            startDate={campaign.startDate}
            timeZone={list.data?.timeZone ?? ''}
            participants={campaign.totalContributors}
            earnings={`${symbol}${campaign.totalAmountCollected ?? ''}`}
            buttonText="View"
            onPress={() => {
              const link = campaignRegistrationLink(
                buildConfig,
                AppUtils.encryptMemberPayload,
                campaign,
                list.data!.tenant,
              );
              void linking.openURL(link).catch(() => undefined);
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  heading: { fontSize: 16, fontWeight: '600', color: '#333333' },
  row: { paddingHorizontal: 10, paddingBottom: 6 },
});

export default CampaignStats;
