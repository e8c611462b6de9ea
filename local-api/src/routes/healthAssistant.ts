/*
 * Answers the illness, test, chart and nudge calls from constant tables and a formula, with no
 * stored readings. Cards and charts both draw on readingOn, which computes a value from the test
 * and its distance in days from today, so the two agree. A chart request becomes a base date, then
 * buckets of days, then one average for each bucket. The nudge lists are the only state that
 * requests change, and a context reset seeds them afresh.
 */
import type { Context } from '../context';
import type { Router } from '../router';
import { authorise } from './shared';

// Stand-in for the health-assistant backend: the illness check, the tests of an illness, chart
// pages by interval and base date, and the nudges. Three demo profiles of their own account carry
// an illness (diabetes, hypertension, hyperlipidemia); every other profile has none. Readings are
// generated on the server's calendar relative to today, so the charts always reach back months.

type Band = { range_name: string; range_low: number; range_high: number };

/**
 * Describes one test and how its readings are made. A test either has generated readings, with
 * bands and a spacing, or carries a fixed hba1c result and every set to 0.
 */
interface TestSpec {
  test_id: number;
  test_name: string;
  test_unit: string;
  disease: string;
  /**
   * The tests route selects by this field, not by the disease text: 'linked' tests are shown under
   * the main illness of the same profile.
   */
  disease_type: 'main' | 'linked';
  card_type: string;
  /**
   * Each band includes its low edge and excludes its high edge, so neighbours can share a number
   * without overlapping.
   */
  bands?: Band[];
  /**
   * Order matters: the risk index sent out is a position in this list, counted from 1. Band names
   * must match these texts exactly to be found.
   */
  categories: string[];
  /** Reading generator: centre, swing and how many days apart readings are taken. */
  centre: number;
  swing: number;
  /**
   * A value of 0 switches generated readings off.
   */
  every: number;
  decimals: number;
  /** The newest reading, where a demo wants a fixed one. */
  latest?: string;
  /**
   * Here date is an offset in days from today, so -38 means 38 days ago.
   */
  hba1c?: { value: string; date: number; projected: string };
}

interface Illness {
  main_illness: string | null;
  linked_illness: string[];
}

interface Nudge {
  insightId: string;
  nudgeTemplateId: string;
  title: string;
  body: string;
  cta1: { text: string };
  cta2: { text: string };
}

/**
 * The tops double as the next band's low edge. With (100, 125, 200) a reading of 100 is already
 * Pre-Diabetes and 125 is Diabetes.
 */
const SUGAR_BANDS = (normalTop: number, preTop: number, top: number): Band[] => [
  { range_name: 'Low', range_low: 50, range_high: 70 },
  { range_name: 'Normal', range_low: 70, range_high: normalTop },
  { range_name: 'Pre-Diabetes', range_low: normalTop, range_high: preTop },
  { range_name: 'Diabetes', range_low: preTop, range_high: top },
];
const SUGAR_RISK = ['Low', 'Normal', 'Pre-Diabetes', 'Diabetes'];
const BP_RISK = ['Normal', 'Pre-hypertension', 'Hypertension'];
const LIPID_RISK = ['Normal', 'At Risk', 'High'];

/**
 * Four edges make three touching bands: [90, 120, 140, 180] gives 90 to 120, 120 to 140 and 140 to
 * 180.
 */
const bpTest = (
  test_id: number,
  test_name: string,
  disease_type: 'main' | 'linked',
  [normal, pre, high, top]: [number, number, number, number],
  centre: number,
  swing: number,
): TestSpec => ({
  test_id,
  test_name,
  test_unit: 'mmHg',
  disease: 'Hypertension',
  disease_type,
  card_type: '7_day_avg',
  bands: [
    { range_name: 'Normal', range_low: normal, range_high: pre },
    { range_name: 'Pre-hypertension', range_low: pre, range_high: high },
    { range_name: 'Hypertension', range_low: high, range_high: top },
  ],
  categories: BP_RISK,
  centre,
  swing,
  every: 1,
  decimals: 0,
});

/**
 * Takes two ids in a row, so the one after first must also be free within the profile: 15 uses up
 * 15 and 16.
 */
const bpTests = (first: number, diseaseType: 'main' | 'linked'): TestSpec[] => [
  bpTest(first, 'Systolic Blood Pressure', diseaseType, [90, 120, 140, 180], 128, 16),
  bpTest(first + 1, 'Diastolic Blood Pressure', diseaseType, [60, 80, 90, 120], 82, 9),
];

/**
 * Readings fall 30 days apart, and the skip rule in readingOn removes day 60 (60 % 11 is 5), so
 * the two newest are 30 and 90 days old. A test whose band names differ from the usual three must
 * pass its own categories, as HDL does.
 */
const lipidTest = (id: number, name: string, centre: number, bands: Band[], categories = LIPID_RISK): TestSpec => ({
  test_id: id,
  test_name: name,
  test_unit: 'mg/dL',
  disease: 'Hyperlipidemia',
  disease_type: 'main',
  card_type: 'normal',
  bands,
  categories,
  centre,
  swing: 12,
  every: 30,
  decimals: 0,
});

/**
 * Keyed by profile id. Test ids must be unique within a profile, since the chart route takes the
 * first match. The id also shifts the wave in readingOn, so changing one changes that test's
 * readings.
 */
const TESTS: Record<string, TestSpec[]> = {
  // Listed in the order the backend gives them: the sugar view shows them reversed, RBS first.
  '1006': [
    {
      test_id: 11,
      test_name: 'FBS',
      test_unit: 'mg/dL',
      disease: 'Diabetes',
      disease_type: 'main',
      card_type: '7_day_avg',
      bands: SUGAR_BANDS(100, 125, 200),
      categories: SUGAR_RISK,
      centre: 108,
      swing: 18,
      every: 1,
      decimals: 0,
    },
    {
      test_id: 12,
      test_name: 'PPBS',
      test_unit: 'mg/dL',
      disease: 'Diabetes',
      disease_type: 'main',
      card_type: 'normal',
      bands: SUGAR_BANDS(140, 200, 300),
      categories: SUGAR_RISK,
      centre: 165,
      swing: 40,
      every: 2,
      decimals: 0,
    },
    {
      test_id: 13,
      test_name: 'HbA1c',
      test_unit: '%',
      disease: 'Diabetes',
      disease_type: 'main',
      card_type: 'hba1c',
      categories: [],
      centre: 0,
      swing: 0,
      every: 0,
      decimals: 1,
      // 21:30 on the wall clock: the card must show this day in every zone.
      hba1c: { value: '6.8', date: -38, projected: '7.1' },
    },
    {
      test_id: 14,
      test_name: 'RBS',
      test_unit: 'mg/dL',
      disease: 'Diabetes',
      disease_type: 'main',
      card_type: 'normal',
      bands: SUGAR_BANDS(140, 200, 300),
      categories: SUGAR_RISK,
      centre: 150,
      swing: 45,
      every: 1,
      decimals: 1,
      latest: '98.6',
    },
    ...bpTests(15, 'linked'),
  ],
  '1007': bpTests(21, 'main'),
  '1008': [
    lipidTest(31, 'Total Cholesterol', 215, [
      { range_name: 'Normal', range_low: 100, range_high: 200 },
      { range_name: 'At Risk', range_low: 200, range_high: 240 },
      { range_name: 'High', range_low: 240, range_high: 300 },
    ]),
    lipidTest(32, 'LDL Cholesterol', 135, [
      { range_name: 'Normal', range_low: 50, range_high: 130 },
      { range_name: 'At Risk', range_low: 130, range_high: 160 },
      { range_name: 'High', range_low: 160, range_high: 220 },
    ]),
    lipidTest(
      33,
      'HDL Cholesterol',
      48,
      [
        { range_name: 'Low', range_low: 20, range_high: 40 },
        { range_name: 'Normal', range_low: 40, range_high: 90 },
      ],
      ['Low', 'Normal'],
    ),
    lipidTest(34, 'Triglycerides', 170, [
      { range_name: 'Normal', range_low: 50, range_high: 150 },
      { range_name: 'At Risk', range_low: 150, range_high: 200 },
      { range_name: 'High', range_low: 200, range_high: 400 },
    ]),
  ],
};

/**
 * The main_illness text is what a caller must put in the tests address, letter for letter. A
 * profile needs an entry here as well as in TESTS before its main tests can be listed.
 */
const ILLNESSES: Record<string, Illness> = {
  '1006': { main_illness: 'Diabetes', linked_illness: ['Hypertension'] },
  '1007': { main_illness: 'Hypertension', linked_illness: [] },
  '1008': { main_illness: 'Hyperlipidemia', linked_illness: [] },
};

/**
 * The profile in insightId, as in 1006-2, keeps ids distinct across profiles. The delete route
 * depends on that, because it finds the owner from the id alone.
 */
const nudge = (profile: string, n: number, title: string, body: string, cta: string): Nudge => ({
  insightId: `${profile}-${n}`,
  nudgeTemplateId: `T${n}`,
  title,
  body,
  cta1: { text: cta },
  cta2: { text: 'Ignore' },
});

/**
 * Builds a new map with new lists on each call, so a reset brings back the nudges that were
 * removed.
 */
const seedNudges = (): Map<string, Nudge[]> =>
  new Map([
    [
      '1006',
      [
        nudge(
          '1006',
          1,
          'Sugar above range',
          'Your after-food sugar was high three times this week.',
          'Set a reminder',
        ),
        nudge('1006', 2, 'Time for a check-up', 'A review with your doctor helps keep sugar in range.', 'Book now'),
        nudge('1006', 3, 'Log today’s reading', 'You have not added a reading today.', 'Add blood glucose'),
      ],
    ],
    ['1007', [nudge('1007', 1, 'Pressure trending up', 'Your readings rose this month.', 'Book a visit')]],
  ]);

// ---- Readings on the server's calendar ----

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** How far back the demo readings go unless the settings say otherwise. */
const HISTORY_DAYS = 240;

const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** Server times go out as local wall-clock time written with a UTC designator. */
const wallClock = (d: Date, clock = '00:00') => `${dayKey(d)}T${clock}:00.000Z`;
const labelOf = (d: Date) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]},${d.getFullYear()}`;

/**
 * Local midnight, so that day differences are not thrown off by the time of day.
 */
function today(): Date {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * Works on a copy and moves the calendar day, which carries over month ends and stays at local
 * midnight when the clocks change. Adding 24 hours in milliseconds would not.
 */
function addDays(d: Date, days: number): Date {
  const next = new Date(d);
  next.setDate(next.getDate() + days);
  return next;
}

/**
 * Rounding absorbs the 23 or 25 hour days of clock changes: a gap of 23 hours is 0.96 of a day and
 * still counts as 1.
 */
const daysFromToday = (d: Date) => Math.round((d.getTime() - today().getTime()) / 86_400_000);

/** The reading taken `ago` days before today, or none (readings skip a day now and then). */
function readingOn(test: TestSpec, ago: number, history: number): number | null {
  // Today and future days never have a reading, as ago must be at least 1. The last test leaves
  // out days 5, 16, 27 and so on, to make gaps.
  if (!test.every || ago < 1 || ago > history || ago % test.every !== 0 || ago % 11 === 5) return null;
  // Reached only when the test has a reading due yesterday, so a fixed newest value needs every to
  // be 1.
  if (ago === 1 && test.latest) return Number(test.latest);
  // Nothing here is random: the same test and distance give the same value. The two waves together
  // stay within 1.45 times the swing, so FBS (108, 18) ranges from about 82 to 134. The value
  // hangs on the distance, not the date, so a given calendar day's reading changes as today moves
  // on.
  const wave = Math.sin((ago + test.test_id) / 4.3) + 0.45 * Math.sin((ago * 7 + test.test_id) / 5.1);
  const factor = 10 ** test.decimals;
  return Math.round((test.centre + test.swing * wave) * factor) / factor;
}

/**
 * Walks back from yesterday and stops at two readings, newest first. PPBS, taken every 2 days,
 * gives days 2 and 4. With a short history there may be one or none.
 */
function newestReadings(test: TestSpec, history: number): { ago: number; value: number }[] {
  const found: { ago: number; value: number }[] = [];
  for (let ago = 1; ago <= history && found.length < 2; ago += 1) {
    const value = readingOn(test, ago, history);
    if (value !== null) found.push({ ago, value });
  }
  return found;
}

/**
 * Turns a reading into its place in categories, counted from 1. An RBS of 98.6 lies in 70 to 140,
 * named Normal, at index 1, so the result is 2. A value in no band, or a band name absent from the
 * list, gets the last place.
 */
function category(test: TestSpec, value: number): number {
  const band = (test.bands ?? []).findIndex((b) => value >= b.range_low && value < b.range_high);
  const name = band === -1 ? undefined : test.bands?.[band]?.range_name;
  const index = name ? test.categories.indexOf(name) : -1;
  return index === -1 ? test.categories.length : index + 1;
}

function testRecord(test: TestSpec, history: number): Record<string, unknown> {
  const base = {
    test_id: test.test_id,
    test_name: test.test_name,
    test_unit: test.test_unit,
    disease: test.disease,
    disease_type: test.disease_type,
    card_type: test.card_type,
  };
  // Must come before the generated branch: such a test has every at 0, so newestReadings would
  // find nothing and the card would be blank.
  if (test.hba1c) {
    return {
      ...base,
      current_test: { test_value: test.hba1c.value, test_date: wallClock(addDays(today(), test.hba1c.date), '21:30') },
      previous_test: { test_value: '', test_date: '' },
      projected_test: test.hba1c.projected,
    };
  }
  const [current, previous] = newestReadings(test, history);
  // A missing reading goes out as empty texts, so the fields are present either way.
  const reading = (r: { ago: number; value: number } | undefined) =>
    r
      ? { test_value: String(r.value), test_date: wallClock(addDays(today(), -r.ago), '08:15') }
      : { test_value: '', test_date: '' };
  return {
    ...base,
    current_test: reading(current),
    previous_test: reading(previous),
    projected_test: '',
    risk_indicator: {
      risk_categories: test.categories,
      risk_index_value: current ? category(test, current.value) : 1,
    },
    range_metadata: test.bands,
  };
}

const INTERVALS = ['MONTHLY', 'WEEKLY', 'DAILY'] as const;
type Interval = (typeof INTERVALS)[number];

/** The buckets of one page that ends on `base`: each one chart point. */
function buckets(interval: Interval, base: Date): { start: Date; days: number }[] {
  // The page includes the base day itself: offsets run from -6 to 0.
  if (interval === 'DAILY') return Array.from({ length: 7 }, (_, i) => ({ start: addDays(base, i - 6), days: 1 }));
  // Starts lie 27, 20, 13 and 6 days before the base. The last bucket therefore ends exactly on
  // the base day, and the four cover 28 days without gaps.
  if (interval === 'WEEKLY')
    return Array.from({ length: 4 }, (_, i) => ({ start: addDays(base, i * 7 - 27), days: 7 }));
  const first = new Date(base.getFullYear(), base.getMonth(), 1);
  const list: { start: Date; days: number }[] = [];
  // Steps through the base date's month in sevens from the 1st, up to the base. A base of the 20th
  // gives starts on the 1st, 8th and 15th, so the number of points varies with the date.
  for (let day = first; day <= base && day.getMonth() === first.getMonth(); day = addDays(day, 7)) {
    list.push({ start: day, days: 7 });
  }
  return list;
}

/**
 * Turns each day of the bucket back into a distance from today, hence the minus sign, and asks
 * readingOn for it. Skipped days do not count in the divisor. With no reading at all the result is
 * an empty text, which keeps a gap apart from a real 0.
 */
function average(test: TestSpec, start: Date, days: number, history: number): string {
  const values: number[] = [];
  for (let i = 0; i < days; i += 1) {
    const value = readingOn(test, -daysFromToday(addDays(start, i)), history);
    if (value !== null) values.push(value);
  }
  if (!values.length) return '';
  const factor = 10 ** test.decimals;
  return String(Math.round((values.reduce((a, b) => a + b, 0) / values.length) * factor) / factor);
}

/** A base date as the app sends it: "YYYY-MM-DD", or a reading's date-time (its day counts). */
function parseBase(text: string | null): Date | null {
  // A missing or empty date means the newest page, ending today.
  if (!text) return today();
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March. The month then
  // no longer matches the text, and the result is null.
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

export function register(router: Router, ctx: Context): void {
  let nudges = seedNudges();
  // Read once at registration, so a reset leaves it as it is.
  const history = ctx.settings.demoHealthDays > 0 ? ctx.settings.demoHealthDays : HISTORY_DAYS;
  ctx.onReset(() => {
    nudges = seedNudges();
  });

  const illnessOf = (profile: string): Illness => ILLNESSES[profile] ?? { main_illness: null, linked_illness: [] };

  router.get('/v1/health_assistant/:profile/illnesses', (req, res) => {
    if (!authorise(ctx, req, res, req.params.profile)) return;
    res.json(200, illnessOf(req.params.profile ?? ''));
  });

  router.get('/v1/health_assistant/:profile/tests/:illness', (req, res) => {
    const profile = req.params.profile ?? '';
    if (!authorise(ctx, req, res, profile)) return;
    const illness = req.params.illness ?? '';
    const listed = illnessOf(profile);
    // For profile 1006, 'linked' gives the two pressure tests and 'Diabetes' the four sugar tests,
    // while 'Hypertension' gives none, because it is not the main illness there. A profile without
    // an illness has null here, which no address text equals.
    const wanted =
      illness === 'linked'
        ? (test: TestSpec) => test.disease_type === 'linked'
        : (test: TestSpec) => test.disease_type === 'main' && illness === listed.main_illness;
    res.json(200, { tests: (TESTS[profile] ?? []).filter(wanted).map((t) => testRecord(t, history)) });
  });

  router.get('/v1/health_assistant/tests/data', (req, res) => {
    const profile = req.query.get('profile_id') ?? '';
    if (!authorise(ctx, req, res, profile)) return;
    // The id is compared as text, and only among this profile's tests, so another profile's test
    // id answers 404.
    const test = (TESTS[profile] ?? []).find((t) => String(t.test_id) === req.query.get('test_id'));
    if (!test) return res.json(404, { message: 'No such test', error: 'No such test' });
    // The name must match exactly, capitals included; anything else leaves interval undefined and
    // leads to the 400 below.
    const interval = INTERVALS.find((i) => i === req.query.get('interval'));
    const base = parseBase(req.query.get('base_date'));
    if (!interval || !base) return res.json(400, { message: 'Bad interval or date', error: 'Bad interval or date' });
    const list = buckets(interval, base);
    res.json(200, {
      test_data: list.map(({ start, days }) => ({
        value: average(test, start, days, history),
        label: labelOf(start),
        start_date: wallClock(start),
      })),
      start_date: dayKey(list[0]?.start ?? base),
      disease: test.disease,
    });
  });

  router.get('/v1/health_assistant/insights/:profile', (req, res) => {
    const profile = req.params.profile ?? '';
    if (!authorise(ctx, req, res, profile)) return;
    res.json(200, { data: nudges.get(profile) ?? [] });
  });

  router.delete('/v1/health_assistant/insights/:id', (req, res) => {
    const id = req.params.id ?? '';
    // The address holds only the nudge id, so the owning profile has to be found before access to
    // it can be checked. An unknown id therefore answers 404 ahead of any authorisation.
    const owner = [...nudges.entries()].find(([, list]) => list.some((n) => n.insightId === id));
    if (!owner) return res.json(404, { message: 'No such nudge', error: 'No such nudge' });
    const [profile, list] = owner;
    if (!authorise(ctx, req, res, profile)) return;
    // Stores a new filtered list under the same profile. Removing the last nudge leaves an empty
    // list, which the read route returns as it stands.
    nudges.set(
      profile,
      list.filter((n) => n.insightId !== id),
    );
    res.json(200, { message: 'Nudge removed' });
  });
}
