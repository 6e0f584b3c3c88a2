// The admin dashboard's row of active campaigns with their contributors and amounts, and the
// campaign's registration page in the web widget.
import { useState } from 'react';
import type { ContributionEvent } from '../../api';
import { AppUtils } from '../../app/AppUtils';
import { buildConfig } from '../../config/buildSettings';
import { linking } from '../../platform/linking';
import { logFailureAs } from '../../platform/log';
import { useCampaignStatsQueries, useCampaignsQuery } from '../../state/events/admin';
import { failureText } from '../../state/failure';
import { campaignRegistrationLink, campaignWithStats, currencySymbol } from './adminLinks';
import { StatisticsBlock } from './components/StatisticsBlock';
import { StatisticsCard } from './components/StatisticsCard';
import type { ScreenProps } from '../../app/screenProps';

const arrivalIndex = (arrival: readonly unknown[], id: unknown): number => {
  const at = arrival.indexOf(id);
  return at === -1 ? Number.MAX_SAFE_INTEGER : at;
};

export type CampaignStatsProps = ScreenProps<'CampaignStats'>;

export function CampaignStats(_props: CampaignStatsProps) {
  const list = useCampaignsQuery();
  // The ids of the campaigns in the order their figures arrived.
  const [arrival, setArrival] = useState<readonly unknown[]>([]);
  const tenant = list.data?.tenant;
  const campaigns = list.data?.campaigns ?? [];
  // Every campaign's figures are asked for at once; each card joins the row as its answer comes.
  const stats = useCampaignStatsQueries(tenant?.tenantId, campaigns, (campaign: ContributionEvent) =>
    setArrival((ids) => (ids.includes(campaign.id) ? ids : [...ids, campaign.id])),
  );
  const arrived = campaigns
    .map((campaign, index) => ({ campaign, result: stats[index] }))
    .filter(({ result }) => result?.isSuccess)
    .sort((a, b) => arrivalIndex(arrival, a.campaign.id) - arrivalIndex(arrival, b.campaign.id))
    .map(({ campaign, result }) => campaignWithStats(campaign, result!.data!));

  // The indicator stops with the first figures, with an empty list, or when nothing could be read.
  const loading = list.isPending || (campaigns.length > 0 && arrived.length === 0 && stats.some((s) => s.isPending));
  // A campaign whose figures fail is left out; when every one failed, the row says why.
  const allFailed = campaigns.length > 0 && stats.length > 0 && stats.every((s) => s.isError);
  const failed = list.isError ? list.error : allFailed ? stats[0]!.error : undefined;
  const symbol = currencySymbol(tenant?.defaultCurrency);

  const open = (campaign: ContributionEvent) => {
    if (!tenant) return;
    const link = campaignRegistrationLink(buildConfig, AppUtils.encryptMemberPayload, campaign, tenant);
    linking.openURL(link).catch(logFailureAs('link not opened'));
  };

  return (
    <StatisticsBlock
      heading="Campaigns"
      testID="campaign-stats"
      loading={loading}
      loadingLabel="Loading campaigns"
      failure={failed === undefined ? undefined : failureText(failed)}
    >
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
          onPress={() => open(campaign)}
        />
      ))}
    </StatisticsBlock>
  );
}

export default CampaignStats;
