// The member's payments, eight at a time, with the two option lists that label their status and
// method (read again with every page that holds payments).
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  TenantInfoContributionControllerApi,
  TenantInfoOptionValueControllerApi,
  type Contribution,
  type OptionValue,
} from '../../api';
import { logEvent } from '../../platform/log';
import { asList } from '../answers';
import { requireUser } from '../session';
import { checkedContribution, checkedOption } from './shapes';

export const PAGE_SIZE = 8;

/** One page of the contact's contributions; limit and offset travel as texts. */
export function contributionsFilter(contactId: unknown, offset: number): string {
  return JSON.stringify({
    where: { contactId },
    limit: String(PAGE_SIZE),
    offset: String(offset),
    include: [
      { relation: 'participantPayments' },
      { relation: 'financialType' },
      { relation: 'participantPayments' },
      { relation: 'membershipPayments' },
      { relation: 'lineItems' },
    ],
  });
}

/** The offset after a page: it moves on only past contributions that have arrived. */
export function nextOffset(askedOffset: number, page: readonly unknown[]): number {
  return page.length === 0 ? askedOffset : askedOffset + PAGE_SIZE;
}

export interface ContributionPage {
  offset: number;
  contributions: Contribution[];
  statuses: OptionValue[];
  instruments: OptionValue[];
}

export async function fetchContributionPage(offset: number): Promise<ContributionPage> {
  const user = await requireUser();
  // Without a tenant the client refuses the request before sending it.
  const tenantId = user.tenantId!;
  const { data } = await new TenantInfoContributionControllerApi().tenantInfoContributionControllerFindContribution(
    tenantId,
    contributionsFilter(user.contactId, offset),
  );
  const contributions = asList<Contribution>(data, { missing: 'failure' }).map(checkedContribution);
  if (contributions.length === 0) return { offset, contributions, statuses: [], instruments: [] };
  // The two lists go out together, the statuses first.
  const options = new TenantInfoOptionValueControllerApi();
  const [statusAnswer, instrumentAnswer] = await Promise.all([
    options.tenantInfoOptionValueControllerFindByName(tenantId, 'contribution_status'),
    options.tenantInfoOptionValueControllerFindByName(tenantId, 'payment_instrument'),
  ]);
  const statuses = asList<OptionValue>(statusAnswer.data, { missing: 'failure' }).map(checkedOption);
  const instruments = asList<OptionValue>(instrumentAnswer.data, { missing: 'failure' }).map(checkedOption);
  return { offset, contributions, statuses, instruments };
}

export const transactionsKeys = {
  pages: (scope: string) => ['transactions', scope] as const,
};

/**
 * The pages that have arrived. The next offset comes from them, so a failed page is asked for
 * again, and a page is never asked for twice at once.
 */
export function useTransactionsQuery(scope: string) {
  return useInfiniteQuery({
    queryKey: transactionsKeys.pages(scope),
    initialPageParam: 0,
    queryFn: async ({ pageParam }) => {
      try {
        return await fetchContributionPage(pageParam);
      } catch (failure) {
        logEvent('err1', failure);
        throw failure;
      }
    },
    getNextPageParam: (last: ContributionPage) => nextOffset(last.offset, last.contributions),
  });
}
