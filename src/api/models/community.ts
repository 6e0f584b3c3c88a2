// Records of the membership, community, sponsorship, reference-data, upload and integration
// endpoints, as far as the screens read or build them. The types name only the fields that screens
// read; the others still travel unchanged when a record is stored or handed to the next screen, and
// a misspelt read fails the type check.

/** A key as the server gives it (a number on most records, but not promised). */
export type RecordKey = number | string;

/** A decimal the server may send as a number or as decimal text. */
export type Decimal = number | string;

/** Any record that the client passes through without reading a field. */
export interface JsonRecord {
  [key: string]: unknown;
}

/** The fields of a contact that these records embed and the screens read. */
export interface EmbeddedContact {
  contactId?: RecordKey;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  displayName?: string;
  eMail?: string;
  phoneNumber?: string;
  /** Address of the contact's picture; empty when there is none. */
  contactImage?: string;
}

// Memberships

/** A contact's membership of the organisation. */
export interface Membership {
  /** Fills {membershipId}; the renewal link carries it. */
  id?: RecordKey;
  contactId?: RecordKey;
  membershipTypeId?: RecordKey;
  statusId?: RecordKey;
  /** Shown unchanged, whatever its type. */
  membershipNumber?: unknown;
  /** ISO date-time texts. */
  startDate?: string;
  endDate?: string;
  joinDate?: string;
  createdOn?: string;
  updatedOn?: string;

  // Relations, present when the filter's include names them.
  membershipType?: MembershipType;
  membershipStatus?: MembershipStatus;
  /** Included by the screens, never read. */
  membershipPayments?: unknown;
  contactInTenant?: EmbeddedContact;
}

/** One member as the member directory lists them. */
export interface MembershipDirectoryEntry {
  firstName: string;
  lastName: string;
  city?: string;
  /** May be absent or empty. */
  state?: string;
  eMail?: string;
  /** URL, or empty. */
  contactImage?: string;
}

/** A membership plan. */
export interface MembershipType {
  /** Fills {membershipTypeId}. */
  id?: RecordKey;
  name?: string;
  shortName?: string;
  description?: string;
  minimumFee?: Decimal;
  /** Percent of `minimumFee`; absent counts as 0. */
  trxFeePercent?: Decimal;
  /** Absent counts as 0. */
  fixedTrxFeeAmount?: Decimal;
  durationUnit?: 'years' | 'months' | (string & {});
  isActive?: boolean;
}

/** One term of a membership: two date texts, shown and passed on unchanged. */
export interface MembershipTerm {
  startDate?: string;
  endDate?: string;
}

/** The terms a membership of a plan can take now. */
export interface MembershipTermDetails {
  presentMembership?: MembershipTerm;
  /** May be absent. */
  nextMembership?: MembershipTerm;
  /** True: both terms, expiry from `nextMembership`; false: the current term only; absent: see `endDate`. */
  rolledOverMembership?: boolean;
  /** The expiry shown when `rolledOverMembership` is absent. */
  endDate?: string;
}

/** A feature that plans can offer. */
export interface MembershipFeature {
  /** Fills {membershipFeatureId}. */
  id?: RecordKey;
  featureLabel?: string;
  displayOrder?: number;
}

/** The link that gives a plan a feature. */
export interface MembershipPlanFeature {
  membershipTypeId?: RecordKey;
  membershipFeatureId?: RecordKey;
}

/** The status a membership is in; "Expired" marks an expired one. */
export interface MembershipStatus {
  id?: RecordKey;
  name?: string;
}

/** An entry of the server's membership log. */
export type MembershipLog = JsonRecord;

// Activity stream

export type ActivityKind = 'imageGallery' | 'poll' | 'discussion' | 'videoGallery' | 'rsvp';

/** The RSVP request that an "rsvp" activity embeds. */
export interface ActivityRsvp {
  id?: RecordKey;
  tenantId?: RecordKey;
  description?: string;
  eventDate?: string;
  eventLocId?: RecordKey;
  /** ISO 8601; tells open requests from closed ones. */
  respondByDate?: string;
  yesLabel?: string;
  noLabel?: string;
  notSureLabel?: string;
}

/** One post of the activity stream, carrying the record of its kind. */
export interface Activity {
  id?: RecordKey;
  title?: string;
  /** Spelled `activitytype` by the server. */
  activitytype?: ActivityKind | (string & {});
  /** The embedded record's id. */
  activityEntityId?: RecordKey;
  published?: boolean;
  /** ISO 8601. */
  postedOn?: string;
  /** The first is the poster; none means "Admin". */
  contacts?: EmbeddedContact[];
  /** Spelled `imageGallary` by the server. */
  imageGallary?: ImageGallery;
  /** Spelled `videoGallary` by the server. */
  videoGallary?: VideoGallery;
  poll?: Poll;
  discussion?: Discussion;
  rsvp?: ActivityRsvp;
  usersInTenants?: unknown;
}

export type Emotion = 'like' | 'laugh' | 'love' | 'sad' | 'angry';

/** One comment or one reaction on an activity. A non-empty `commentText` makes it a comment. */
export interface ActivityComments {
  id?: RecordKey;
  activityId?: RecordKey;
  contactId?: RecordKey;
  commentText?: string | null;
  emotion?: Emotion | (string & {});
  /** ISO 8601 in UTC ending in "Z". */
  postedOn?: string;
  /** Absent on a top-level comment. */
  parentCommentId?: RecordKey;
}

/** A discussion post. */
export interface Discussion {
  /** HTML text. */
  content?: string;
}

// Galleries

export interface ImageGallery {
  id?: RecordKey;
  shortDescription?: string;
}

export interface GalleryImage {
  /** The picture's URL. */
  imagePath?: string;
}

export interface VideoGallery {
  id?: RecordKey;
  /** An object or array whose member values are the videos, in order. */
  videos?: GalleryVideo[] | Record<string, GalleryVideo>;
}

export interface GalleryVideo {
  /** A watch link; the video id follows the first "?v=", up to the first "#". */
  filePath?: string;
}

// Polls

export interface PollAnswer {
  id?: RecordKey;
  text?: string;
}

export interface PollQuestion {
  id?: RecordKey;
  question?: string;
  /** "SELECT_ONE" and "RATING" are known; others offer no answers. */
  type?: 'SELECT_ONE' | 'RATING' | (string & {});
  answers?: PollAnswer[];
}

export interface Poll {
  /** ISO 8601; the poll is open while this lies in the future. */
  respondByDate?: string;
  showResultAfterVote?: boolean;
  questions?: PollQuestion[];
}

/** One contact's vote on one poll, exactly as a vote is sent. */
export interface PollResult {
  /** Question id to the chosen answer ids; unanswered questions are absent. */
  response: Record<string, RecordKey[]>;
  /** UTC, to the second, ending in "Z". */
  respondedOn: string;
  contactId: RecordKey;
  pollId: number;
}

export interface PollVoteStatus {
  hasVoted?: boolean;
}

export interface PollStatsAnswer {
  text?: string;
  /** Percent of the poll's votes, 0 to 100; absent counts as 0. */
  voteCount?: number;
}

export interface PollStatsQuestion {
  question?: string;
  answers?: PollStatsAnswer[];
}

export interface PollStats {
  questions?: PollStatsQuestion[];
}

// Sponsorship

export interface Sponsor {
  title?: string;
  /** HTML text. */
  description?: string;
  /** Empty when there is none. */
  banner?: string;
  /** A watch link; empty or the text "null" when there is none. */
  video?: string;
}

export interface Sponsorship {
  contactInTenant?: EmbeddedContact;
  sponsors?: Sponsor[];
}

export interface SponsorshipType {
  name?: string;
  description?: string;
  /** Present in the sponsors tree; missing counts as empty. */
  sponsorships?: Sponsorship[];
}

export interface SponsorshipStatus {
  id?: RecordKey;
}

// Reference data

/** A country of the platform's list; its name is its key. */
export interface CountryDetails {
  country?: string;
  /** A postcode pattern, tested without added anchors; absent or empty lets every postcode pass. */
  pinRegEx?: string | null;
  pinFormat?: unknown;
  countryCodeISO3?: string;
}

export interface States {
  state?: string;
  /** Fills {stateId}. */
  stateId?: RecordKey;
}

export type City = JsonRecord;
export type TimeZone = JsonRecord;
export type TimeZoneInTenant = JsonRecord;

// Uploads

/** The body that asks for a signed upload address. */
export interface SignedUploadRequest {
  /** The last segment of the local file path. */
  fileName: string;
  /** The MIME type. */
  fileType: string;
}

/** The signed upload address and the address the stored file is read from afterwards. */
export interface SignedUpload {
  url?: string;
  sourceFileWithPath?: string;
}

// Platform templates and integrations

export type EmailTemplates = JsonRecord;
export type SmsTemplates = JsonRecord;
export type TpIntegrations = JsonRecord;
export type TpMailChimpMailList = JsonRecord;
export type TpZoom = JsonRecord;
