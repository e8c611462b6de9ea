import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually } from '../harness';
import {
  chooseProfile,
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  deliverLink,
  openLink,
  startSignedIn,
  type Profile,
  haProfile,
  HA_PHONE,
} from '../support';

/** How long every answer waits once the switch starts: the old profile's answers arrive after it. */
const SLOW_MS = 2500;

/** Texts only the first profile's answers bring (its doctors, reminders, vitals). */
const ASHA_ONLY = ['Asha Menon', 'Rohan Iyer', 'Kavya Rao', 'Imran Sheikh', 'Full body check-up'];

const SUNITA = haProfile(1006, 'Sunita Nair', 1); // Diabetes with its sugar metrics
const LATA = haProfile(1008, 'Lata Nair', 1); // Hyperlipidemia
const ARJUN = haProfile(1007, 'Arjun Nair', 0); // Hypertension alone: no sugar tests

interface Case {
  screen: string;
  /** The link's path, without the profile. */
  path: string;
  /** Parameters of the link besides the profile. */
  query?: string;
  landed: (page: Page) => ReturnType<Page['getByTestId']>;
  from: Profile;
  to: Profile;
  /** A text of the first profile's answer, waited for before the switch. */
  before: string;
  /** What the first profile's answers show and the second's never do. */
  markers: string[];
  /** Shown once the second profile's answer has come. */
  after: string;
  phone?: string;
  /**
   * The screen has no profile header: the link switches the profile before it draws again, so every
   * frame after the link is delivered counts.
   */
  noHeader?: boolean;
  /** Where `after` shows, when not inside `landed`. */
  shows?: (page: Page) => ReturnType<Page['getByTestId']>;
  /** Brings the landed screen to the part that shows the data (a tab), for each profile. */
  open?: (page: Page) => Promise<void>;
}

/** The trackers' "View Trends" tab. */
const trendsTab = (page: Page) =>
  page
    .getByRole('tab', { name: 'View Trends' })
    .or(page.getByText('View Trends', { exact: true }))
    .first();
const openTrends = (page: Page) => trendsTab(page).click();

const cases: Case[] = [
  {
    screen: 'Home',
    path: 'home',
    landed: (page) => page.getByTestId('Home'),
    from: DEMO_PROFILE,
    to: DEMO_OTHER_PROFILE,
    before: 'Asha Menon',
    markers: ASHA_ONLY,
    after: 'No upcoming appointments',
  },
  {
    screen: 'Appointments',
    path: 'appointment',
    landed: (page) => page.getByTestId('AppointmentScreen'),
    from: DEMO_PROFILE,
    to: DEMO_OTHER_PROFILE,
    before: 'Asha Menon',
    markers: ASHA_ONLY,
    after: "You don't have any appointments booked yet",
  },
  {
    screen: 'Records',
    path: 'records',
    landed: (page) => page.getByTestId('RecordsScreen'),
    from: DEMO_PROFILE,
    to: DEMO_OTHER_PROFILE,
    before: 'Asha Menon',
    markers: ASHA_ONLY,
    after: 'Ankle X-ray',
  },
  {
    screen: 'reminders list',
    path: 'reminders',
    landed: (page) => page.getByTestId('ReminderScreen'),
    from: DEMO_PROFILE,
    to: DEMO_OTHER_PROFILE,
    before: 'Vitamin D3',
    // Not "Metformin 500": the second profile's latest prescription offers it as a one-tap reminder.
    markers: ['Vitamin D3', 'Check blood pressure'],
    after: 'Iron syrup',
    noHeader: true,
  },
  {
    screen: 'chat doctor list',
    path: 'chat-doctor-list',
    landed: (page) => page.locator('body'),
    from: DEMO_PROFILE,
    to: DEMO_OTHER_PROFILE,
    before: 'Asha Menon',
    markers: ASHA_ONLY,
    // The second profile has no chat doctors: the list is left out under the chat's own slides.
    after: 'About Doctor Chat',
    noHeader: true,
  },
  {
    screen: 'vitals trends',
    path: 'vitals',
    landed: trendsTab,
    shows: (page) => page.locator('body'),
    from: DEMO_PROFILE,
    to: DEMO_OTHER_PROFILE,
    // The first profile's newest blood pressures; the second profile's are lower.
    before: '118/78',
    markers: ['118/78', '119/79', '120/80'],
    after: '104/66',
    noHeader: true,
    open: openTrends,
  },
  {
    screen: 'blood glucose trends',
    path: 'blood-glucose-screen',
    landed: trendsTab,
    shows: (page) => page.locator('body'),
    from: DEMO_PROFILE,
    to: DEMO_OTHER_PROFILE,
    before: '109',
    markers: ['109', '122', '135'],
    after: '132',
    noHeader: true,
    open: openTrends,
  },
  {
    screen: 'insulin trends',
    path: 'insulin',
    landed: trendsTab,
    shows: (page) => page.locator('body'),
    from: DEMO_PROFILE,
    to: DEMO_OTHER_PROFILE,
    before: 'Lantus',
    markers: ['Lantus'],
    after: 'Humalog',
    noHeader: true,
    open: openTrends,
  },
  {
    screen: 'Health Assistant',
    path: 'health-assistant',
    landed: (page) => page.getByTestId('HealthAssistantScreen'),
    phone: HA_PHONE,
    from: SUNITA,
    to: LATA,
    before: 'Sugar Metrics',
    markers: ['Sugar Metrics', 'Sugar above range', 'View logs'],
    after: 'LDL Cholesterol',
  },
  {
    screen: 'illness page',
    path: 'go/DetailAnalyticsScreen',
    query: 'title=Diabetes',
    landed: (page) => page.getByTestId('DetailAnalyticsScreen'),
    phone: HA_PHONE,
    from: SUNITA,
    to: ARJUN,
    before: 'Last HbA1c',
    markers: ['Last HbA1c', 'Random', 'After Food', 'Fasting'],
    // Diabetes is not the second profile's: its page has no tests and no HbA1c report.
    after: 'No HbA1c Report Found',
    noHeader: true,
  },
];

const linkTo = (c: Case, profile: Profile) => `${c.path}?${c.query ? `${c.query}&` : ''}profileid=${profile.id}`;

/** Every answer of the local API waits `ms` before it leaves the page's network; says how many are held. */
async function slowAnswers(page: Page, api: ApiControl, ms: number): Promise<() => number> {
  let held = 0;
  await page.route(`${api.url}/**`, async (route) => {
    held += 1;
    try {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue().catch(() => undefined);
    } finally {
      held -= 1;
    }
  });
  return () => held;
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Starts noting, on every drawn frame in which the header names `profileName`, which of the markers
 * the page's text shows.
 */
async function watchFor(page: Page, profileName: string | null, markers: string[]): Promise<void> {
  // A script of its own: the test runner's compiled helpers do not exist in the page.
  await page.evaluate(`(() => {
    const texts = ${JSON.stringify(markers)};
    const header = ${JSON.stringify(profileName === null ? null : `[aria-label="${profileName}, switch profile"]`)};
    const seen = new Set();
    globalThis.__seenMarkers = seen;
    const look = () => {
      const switched =
        header === null || [...document.querySelectorAll(header)].some((e) => e.getClientRects().length > 0);
      const shown = switched ? document.body.innerText : '';
      for (const text of texts) if (shown.includes(text)) seen.add(text);
      requestAnimationFrame(look);
    };
    look();
  })()`);
}

const seenMarkers = (page: Page): Promise<string[]> => page.evaluate('[...(globalThis.__seenMarkers ?? [])]');

export const tests: E2ETest[] = cases.map((c) => ({
  name: `profile switch: ${c.screen} shows none of the previous profile's data while the answers are slow`,
  async run({ page, appUrl, api, shot }) {
    await startSignedIn(page, appUrl, api, {
      phone: c.phone,
      profiles: [c.from, c.to],
      withAuthToken: true,
    });
    await chooseProfile(page, c.from.name);
    await openLink(page, linkTo(c, c.from), c.landed(page));
    await c.open?.(page);
    await page.getByText(c.before).first().waitFor({ timeout: 20000 });

    const held = await slowAnswers(page, api, SLOW_MS);
    if (c.noHeader) {
      await deliverLink(page, linkTo(c, c.to));
      await watchFor(page, null, c.markers);
      await c.open?.(page);
    } else {
      await watchFor(page, c.to.name, c.markers);
      await deliverLink(page, linkTo(c, c.to));
    }
    await (c.shows ?? c.landed)(page).getByText(c.after).first().waitFor({ timeout: 30000 });
    // Every slowed answer, the first profile's late ones too, has come and been drawn.
    await eventually(() => assert.equal(held(), 0), 30000);
    await nextFrames(page);
    await shot(`profile-switch-${c.screen.toLowerCase()}`);
    assert.deepEqual(await seenMarkers(page), [], `${c.screen} showed the previous profile's data`);
  },
}));

tests.push({
  name: 'profile switch on a screen pushed over Home: back on Home shows none of the previous profile’s data',
  async run({ page, appUrl, api, shot }) {
    await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
    await chooseProfile(page, DEMO_PROFILE.name);
    const home = page.getByTestId('Home');
    await home.getByText('Asha Menon').first().waitFor({ timeout: 20000 });
    const inbox = page.getByTestId('NotificationScreen');
    await openLink(page, `notification-screen?profileid=${DEMO_PROFILE.id}`, inbox);

    // Home stays mounted under the inbox and meets the switch there, out of sight.
    const held = await slowAnswers(page, api, SLOW_MS);
    await watchFor(page, DEMO_OTHER_PROFILE.name, ASHA_ONLY);
    await deliverLink(page, `notification-screen?profileid=${DEMO_OTHER_PROFILE.id}`);
    await eventually(async () => {
      const asked = (await api.requests()).some((r) => r.path.startsWith(`/v1/patient/${DEMO_OTHER_PROFILE.id}/`));
      assert.ok(asked, 'the second profile was switched to on the inbox');
    }, 10000);
    await page.locator('[data-testid$="_HeaderBack"]').filter({ visible: true }).last().click();
    await home.getByText('No upcoming appointments').waitFor({ timeout: 30000 });
    await eventually(() => assert.equal(held(), 0), 30000);
    await nextFrames(page);
    await shot('profile-switch-pushed-over-home');
    assert.deepEqual(await seenMarkers(page), [], 'Home showed the previous profile’s data');
  },
});
