// The organisation's sponsors as the sponsors list reads them: sponsorship types, each with its
// sponsorships, each with the sponsoring contact and its sponsor entries.
import { signedInMember } from './member';
import type { HandlerTable } from './types';

/**
 * Builds a nested list by joining rows in memory, each level picked by the id of the one above.
 * Only the types are filtered by tenant; sponsorships and sponsor entries follow from the types
 * kept. The field list here decides which contact details are sent, so a contact field not named
 * in it stays out of the answer.
 */
const CONTACT_FIELDS = [
  'contactId',
  'displayName',
  'firstName',
  'lastName',
  'eMail',
  'phoneNumber',
  'contactImage',
] as const;

export default {
  tenantInfoSponsorControllerGerSponsposrsByType: (request) => {
    const { store } = request;
    const { tenantId } = signedInMember(request, 'id');
    const contacts = store.rows('contacts');
    return store
      .rows('sponsorshipTypes')
      .filter((type) => type.tenantId === tenantId)
      .map((type) => ({
        id: type.id,
        name: type.name,
        description: type.description,
        sponsorships: store
          .rows('sponsorships')
          .filter((s) => s.sponsorshipTypeId === type.id)
          .map((sponsorship) => {
            // Without a matching contact the answer holds null. Missing fields are null as well,
            // except displayName, which is set after the spread and falls back to first and last
            // name.
            const contact = contacts.find((c) => c.contactId === sponsorship.contactId);
            return {
              id: sponsorship.id,
              contactInTenant: contact
                ? {
                    ...Object.fromEntries(CONTACT_FIELDS.map((f) => [f, contact[f] ?? null])),
                    displayName: contact.displayName ?? `${String(contact.firstName)} ${String(contact.lastName)}`,
                  }
                : null,
              sponsors: structuredClone(
                store.rows('sponsors').filter((entry) => entry.sponsorshipId === sponsorship.id),
              ),
            };
          }),
      }));
  },
} satisfies HandlerTable;
