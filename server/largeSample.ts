// The large sample (`--sample large`): Riverside Rowing Club's member directory grows to 2,000
// members and its activity stream to 500 activities, for measuring long lists. The extra rows are
// made from the fixtures' own rows, so every screen reads them as it reads those; they come back
// after each reset.
import type { Row } from './filter';
import type { Store } from './store';

export const LARGE_SAMPLE_TENANT = 1;
export const LARGE_DIRECTORY = 2000;
export const LARGE_STREAM = 500;

const FIRST = ['Ava', 'Ben', 'Chloe', 'Dev', 'Elif', 'Femi', 'Greta', 'Hugo', 'Ines', 'Jon', 'Kira', 'Luis', 'Mira'];
const LAST = ['Adams', 'Brooks', 'Chen', 'Diaz', 'Evans', 'Fox', 'Gupta', 'Hale', 'Ito', 'Jones', 'Khan', 'Lopez'];
const PLACES: [string, string][] = [
  ['Chicago', 'Illinois'],
  ['Evanston', 'Illinois'],
  ['Oak Park', 'Illinois'],
  ['Gary', 'Indiana'],
  ['Milwaukee', 'Wisconsin'],
];
const HOUR = 3_600_000;

const maxId = (rows: readonly Row[]) => rows.reduce((m, r) => Math.max(m, typeof r.id === 'number' ? r.id : 0), 0);

function growDirectory(rows: Row[]): void {
  const own = rows.filter((r) => r.tenantId === LARGE_SAMPLE_TENANT);
  const picture = own.find((r) => typeof r.contactImage === 'string' && r.contactImage !== '')?.contactImage ?? '';
  let id = maxId(rows);
  for (let i = own.length; i < LARGE_DIRECTORY; i++) {
    const firstName = FIRST[i % FIRST.length]!;
    const lastName = `${LAST[Math.floor(i / FIRST.length) % LAST.length]!} ${i}`;
    const [city, state] = PLACES[i % PLACES.length]!;
    rows.push({
      id: ++id,
      tenantId: LARGE_SAMPLE_TENANT,
      firstName,
      lastName,
      city,
      state,
      eMail: `${firstName}.${i}@example.org`.toLowerCase(),
      // One in four with a picture, the others with initials.
      contactImage: i % 4 === 0 ? picture : '',
    });
  }
}

function growStream(activities: Row[], comments: Row[]): void {
  const own = activities
    .filter((a) => a.tenantId === LARGE_SAMPLE_TENANT)
    .sort((a, b) => String(b.postedOn).localeCompare(String(a.postedOn)));
  const templates = own.filter((a) => a.published === true);
  if (templates.length === 0) return;
  const oldest = Date.parse(String(own[own.length - 1]!.postedOn));
  const commentTemplates = comments.filter((c) => c.tenantId === LARGE_SAMPLE_TENANT);
  let id = maxId(activities);
  let commentId = maxId(comments);
  for (let i = own.length; i < LARGE_STREAM; i++) {
    const template = templates[i % templates.length]!;
    const activity: Row = {
      ...structuredClone(template),
      id: ++id,
      title: `${String(template.title)} (${i + 1})`,
      postedOn: new Date(oldest - (i - own.length + 1) * 3 * HOUR).toISOString(),
    };
    activities.push(activity);
    // A reaction or two and a comment now and then, as the fixtures' activities have.
    for (let k = 0; k < (i % 3) + 1 && commentTemplates.length > 0; k++) {
      const c = commentTemplates[(i + k) % commentTemplates.length]!;
      comments.push({ ...structuredClone(c), id: ++commentId, activityId: activity.id, parentCommentId: null });
    }
  }
}

/** Adds the large sample to the store, now and after every reset. */
export function addLargeSample(store: Store): void {
  const fill = () => {
    growDirectory(store.rows('membershipDirectory'));
    growStream(store.rows('activities'), store.rows('activityComments'));
  };
  const reset = store.reset.bind(store);
  store.reset = () => {
    reset();
    fill();
  };
  fill();
}
