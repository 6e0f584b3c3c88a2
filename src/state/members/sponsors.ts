// The organisation's sponsorship types with their sponsorships, sponsoring contacts and entries.
import { TenantInfoSponsorControllerApi } from '../../api';
import type { EmbeddedContact, Sponsor, Sponsorship, SponsorshipType } from '../../api/models/community';
import { asList } from '../answers';
import { requireTenant } from '../session';
import { nestedList, nestedRecord } from './shape';

export const sponsorKeys = {
  list: ['members', 'sponsors'] as const,
};

/** The sponsors tree, each level checked; a sponsorship without a contact keeps none. */
export async function sponsorshipTypes(): Promise<SponsorshipType[]> {
  const tenant = await requireTenant();
  const { data } = await new TenantInfoSponsorControllerApi().tenantInfoSponsorControllerGerSponsposrsByType(
    tenant.tenantId,
  );
  // A missing answer is a failed load here, not an organisation without sponsors.
  return asList<SponsorshipType>(data, { texts: ['name', 'description'], missing: 'failure' }).map((type) => ({
    ...type,
    sponsorships: nestedList<Sponsorship>(type.sponsorships).map((sponsorship) => ({
      ...sponsorship,
      contactInTenant: nestedRecord<EmbeddedContact>(sponsorship.contactInTenant, {
        // A phone that arrives as a number is still shown as its digits.
        texts: ['eMail', 'displayName', 'contactImage'],
      }),
      sponsors: nestedList<Sponsor>(sponsorship.sponsors, { texts: ['title', 'description', 'banner', 'video'] }),
    })),
  }));
}
