// The sponsors list as sections: one per sponsorship, headed by its type. No UI here.
import type { Sponsor, SponsorshipType } from '../../api/models/community';

export interface SponsorContact {
  eMail: string;
  displayName: string;
  phoneNumber: string;
  contactImage: string;
}

export interface SponsorSection extends SponsorContact {
  name: string;
  description: string;
  sponsors: Sponsor[];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** One section per sponsorship, types in order and each type's sponsorships in order. */
export function sponsorSections(types: readonly SponsorshipType[] | null | undefined): SponsorSection[] {
  const sections: SponsorSection[] = [];
  for (const type of types ?? []) {
    for (const sponsorship of type.sponsorships ?? []) {
      const contact = sponsorship.contactInTenant ?? {};
      sections.push({
        name: text(type.name),
        description: text(type.description),
        eMail: text(contact.eMail),
        displayName: text(contact.displayName),
        phoneNumber: text(contact.phoneNumber),
        contactImage: text(contact.contactImage),
        sponsors: sponsorship.sponsors ?? [],
      });
    }
  }
  return sections;
}

/** Whether an entry has a video at all: present, not empty, and not the text "null". */
export function hasVideo(sponsor: Sponsor): boolean {
  return typeof sponsor.video === 'string' && sponsor.video !== '' && sponsor.video !== 'null';
}
