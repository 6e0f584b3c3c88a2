// Every family of endpoint tables, one import each: the generator, the stand-in server and the
// benchmark read the tables through this list. Add a family file here when adding one.
import type { Family } from '../builder';
import accessControl from './accessControl';
import accountGroups from './accountGroups';
import accountUsers from './accountUsers';
import accounts from './accounts';
import activities from './activities';
import addOns from './addOns';
import campaigns from './campaigns';
import catalogues from './catalogues';
import committees from './committees';
import contactGroups from './contactGroups';
import contactRelations from './contactRelations';
import contacts from './contacts';
import contributions from './contributions';
import customFields from './customFields';
import customOptions from './customOptions';
import events from './events';
import financialTypes from './financialTypes';
import galleries from './galleries';
import geography from './geography';
import integrations from './integrations';
import lineItems from './lineItems';
import membershipLinks from './membershipLinks';
import membershipTypes from './membershipTypes';
import memberships from './memberships';
import notifications from './notifications';
import optionValues from './optionValues';
import organisations from './organisations';
import participants from './participants';
import paymentProcessors from './paymentProcessors';
import paymentTokens from './paymentTokens';
import payments from './payments';
import plans from './plans';
import polls from './polls';
import priceFields from './priceFields';
import priceSets from './priceSets';
import recurringPayments from './recurringPayments';
import resourceAddons from './resourceAddons';
import resourcePackages from './resourcePackages';
import rsvps from './rsvps';
import sponsors from './sponsors';
import sponsorships from './sponsorships';
import subscriptions from './subscriptions';
import templates from './templates';
import tenantConfig from './tenantConfig';
import tenantInfo from './tenantInfo';
import tenantSettings from './tenantSettings';
import uploads from './uploads';
import usersInTenant from './usersInTenant';

export const families = {
  accessControl,
  accountGroups,
  accountUsers,
  accounts,
  activities,
  addOns,
  campaigns,
  catalogues,
  committees,
  contactGroups,
  contactRelations,
  contacts,
  contributions,
  customFields,
  customOptions,
  events,
  financialTypes,
  galleries,
  geography,
  integrations,
  lineItems,
  membershipLinks,
  membershipTypes,
  memberships,
  notifications,
  optionValues,
  organisations,
  participants,
  paymentProcessors,
  paymentTokens,
  payments,
  plans,
  polls,
  priceFields,
  priceSets,
  recurringPayments,
  resourceAddons,
  resourcePackages,
  rsvps,
  sponsors,
  sponsorships,
  subscriptions,
  templates,
  tenantConfig,
  tenantInfo,
  tenantSettings,
  uploads,
  usersInTenant,
} as const satisfies Readonly<Record<string, Family>>;

export type Families = typeof families;

/** Every operation id of the server API. */
export type OperationId = { [F in keyof Families]: { [C in keyof Families[F]]: keyof Families[F][C] }[keyof Families[F]] }[keyof Families];
/** Every operation as an [id, row] pair. */
type Entries = {
  [F in keyof Families]: { [C in keyof Families[F]]: { [K in keyof Families[F][C]]: [K, Families[F][C][K]] }[keyof Families[F][C]] }[keyof Families[F]];
}[keyof Families];

/** The table row of every operation, keyed by operation id. */
export type OperationRows = { [E in Entries as E[0] & string]: E[1] };

/** The placeholder names of a path template. */
export type PlaceholdersOf<P extends string> = P extends `${string}{${infer N}}${infer Rest}` ? N | PlaceholdersOf<Rest> : never;

/** The placeholder names of operation `K`'s path (every placeholder, filled by a parameter or not). */
export type PathNamesOf<K extends OperationId> = PlaceholdersOf<OperationRows[K][1]>;
