import assert from '../assert';
import type { Locator, Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import { chooseProfile, openLink, startSignedIn, type Profile, haProfile, HA_PHONE } from '../support';

/** The diabetic profile of the account whose profiles have chronic illnesses. */
const SUGAR_PROFILE = haProfile(1006, 'Sunita Nair', 1, { age_num: 52 });
const PRESSURE_PROFILE: Profile = { ...SUGAR_PROFILE, id: 1007, name: 'Arjun Nair', gender: 0, age_num: 57 };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysAgo = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - n);
  return d;
};
/** The last day of the month `back` months before the month of `d`. */
const monthEnd = (d: Date, back: number) => new Date(d.getFullYear(), d.getMonth() - back + 1, 0);
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** The focus colour of each band the demo data uses, as the browser writes it. */
const FOCUS_RGB: Record<string, string> = {
  Normal: 'rgb(16, 170, 174)',
  'Pre-Diabetes': 'rgb(238, 103, 46)',
  'Pre-hypertension': 'rgb(238, 103, 46)',
  Diabetes: 'rgb(229, 50, 50)',
  Hypertension: 'rgb(229, 50, 50)',
  Low: 'rgb(229, 50, 50)',
};
const GRADIENT_TOP: Record<string, string> = {
  Normal: 'rgba(4, 188, 149, 0.4)',
  'Pre-Diabetes': 'rgba(238, 103, 46, 0.3)',
  'Pre-hypertension': 'rgba(238, 103, 46, 0.3)',
  Diabetes: 'rgba(229, 50, 50, 0.3)',
  Hypertension: 'rgba(229, 50, 50, 0.3)',
  Low: 'rgba(229, 50, 50, 0.3)',
};

type Band = { range_name: string; range_low: number; range_high: number };
type TestRecord = { test_id: number; range_metadata?: Band[] };

/** Keeps the bands of every test the app lists, as the local API sends them. */
function watchBands(page: Page): Map<number, Band[]> {
  const bands = new Map<number, Band[]>();
  page.on('response', (res) => {
    if (!/\/v1\/health_assistant\/\d+\/tests\//.test(res.url())) return;
    void res
      .json()
      .then((body: { tests?: TestRecord[] }) => {
        for (const t of body.tests ?? []) if (t.range_metadata) bands.set(t.test_id, t.range_metadata);
      })
      .catch(() => undefined);
  });
  return bands;
}

async function openCharts(page: Page, appUrl: string, api: ApiControl, profile: Profile): Promise<void> {
  await startSignedIn(page, appUrl, api, { phone: HA_PHONE, profiles: [profile], withAuthToken: true });
  await chooseProfile(page, profile.name);
  // The link names the profile: a pending link without one would select the account's first.
  await openLink(page, `health-assistant?profileid=${profile.id}`, page.getByTestId('Pressable_Chart_Filter').first());
  // The first visit after sign-in shows the onboarding over the tab: closed as a user would.
  const overlay = page.getByTestId('HealthAssistant_OnboardingOverlay');
  await overlay.waitFor({ timeout: 10000 });
  await page.getByTestId('Pressable_Carousel_Cross').locator('visible=true').first().click();
  await overlay.waitFor({ state: 'hidden' });
}

type Query = Record<string, string | string[]>;
const chartQueries = async (api: ApiControl): Promise<Query[]> =>
  (await api.requests()).filter((r) => r.path === '/v1/health_assistant/tests/data').map((r) => r.query);

/** Waits for `count` chart requests in all and gives them. */
const chartRequests = (api: ApiControl, count: number) =>
  eventually(async () => {
    const queries = await chartQueries(api);
    assert.equal(queries.length, count, `${count} chart requests: ${JSON.stringify(queries.slice(count - 4))}`);
    return queries;
  }, 10000);

const chart = (page: Page) => page.getByTestId('LineChartWithFocus');
const ring = (page: Page) => page.getByTestId('LineChart_FocusRing');

/** The highlighted band's name, with its gradient and the ring's colour checked against it. */
async function checkFocusedBand(page: Page): Promise<string> {
  const band = page.locator('[data-testid^="ChartBand_"][data-testid$="_Focused"]');
  await band.waitFor();
  assert.equal(await band.count(), 1, 'one band is highlighted');
  const name = ((await band.getAttribute('data-testid')) ?? '').replace(/^ChartBand_|_Focused$/g, '');
  const gradient = await band.evaluate((el) => getComputedStyle(el).backgroundImage);
  assert.ok(gradient.includes(GRADIENT_TOP[name] ?? 'none'), `${name} is filled with its gradient: ${gradient}`);
  const border = await ring(page).evaluate((el) => getComputedStyle(el).borderTopColor);
  assert.equal(border, FOCUS_RGB[name], `the ring takes the colour of ${name}`);
  return name;
}

/** Scrolls the chart back to its oldest point, as a user would (the wheel, sideways). */
async function scrollToOldest(page: Page): Promise<void> {
  const box = await chart(page).boundingBox();
  assert.ok(box, 'the chart is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-20000, 0);
}

const centre = (box: { x: number; y: number; width: number; height: number }) => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

/**
 * Focuses each dot on screen in turn and checks that the ring sits inside the highlighted band, at
 * the height of its value within the band's edges.
 */
async function checkPointsInBands(page: Page, bands: Band[]): Promise<void> {
  const view = await chart(page).boundingBox();
  assert.ok(view, 'the chart is on screen');
  const dots = page.getByTestId('Press_LineChart_Datapoint');
  const xs: number[] = [];
  const boxes = await Promise.all((await dots.all()).map((d) => d.boundingBox()));
  for (const box of boxes) {
    if (box && box.x > view.x && box.x + box.width < view.x + view.width) xs.push(centre(box).x);
  }
  xs.push(centre((await ring(page).boundingBox()) ?? view).x);
  assert.ok(xs.length >= 3, `several readings on screen: ${JSON.stringify([view, boxes])}`);
  for (const x of xs) {
    const dot = await eventually(async () => {
      for (const d of await dots.all()) {
        const box = await d.boundingBox();
        if (box && Math.abs(centre(box).x - x) < 6) return centre(box);
      }
      return null;
    }, 1000);
    // The chart's one press layer takes the tap and finds the nearest point.
    if (dot) await page.mouse.click(dot.x, dot.y);
    const ringAt = await eventually(async () => {
      const box = await ring(page).boundingBox();
      assert.ok(
        box && Math.abs(centre(box).x - x) < 6,
        `the ring moved to the tapped dot at ${x}: ${JSON.stringify(box)}`,
      );
      return centre(box);
    }, 3000);
    const label = await chart(page)
      .getByText(/^\d+(\.\d+)? \S+$/)
      .first()
      .innerText();
    const value = Number(label.split(' ')[0]);
    const name = await checkFocusedBand(page);
    const band = bands.find((b) => b.range_name === name);
    assert.ok(band && band.range_low <= value && value <= band.range_high, `${value} is in ${name}`);
    const strip = await page.getByTestId(`ChartBand_${name}_Focused`).boundingBox();
    assert.ok(strip, `${name} is drawn`);
    const at = strip.y + ((band.range_high - value) / (band.range_high - band.range_low)) * strip.height;
    assert.ok(Math.abs(ringAt.y - at) <= 4, `${value} drawn at ${ringAt.y}, its place in ${name} is ${at}`);
  }
}

async function cardTexts(cards: Locator): Promise<string[]> {
  return (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

export const tests: E2ETest[] = [
  {
    name: 'blood sugar: HbA1c card, Random charted first, pages back in time, focus and intervals',
    // The chart's spacing and the tap-to-point sums follow the window's width.
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      const bands = watchBands(page);
      await openCharts(page, appUrl, api, SUGAR_PROFILE);
      const cards = page.getByTestId('Pressable_Chart_Filter');
      assert.deepEqual(await cardTexts(cards), [
        'Random 99 mg/dL',
        'After Food 144 mg/dL',
        'Fasting 111 mg/dL 7 day Avg',
      ]);
      await cards.first().getByTestId('VitalInfoCard_Highlighted').waitFor();

      // The HbA1c test was taken at 21:30 wall-clock 38 days ago: that day shows, in UTC.
      const hba1cDay = daysAgo(38);
      const hba1c = page.getByTestId('HbA1cCard');
      await hba1c
        .getByText(`${pad(hba1cDay.getDate())} ${MONTHS[hba1cDay.getMonth()]} ${hba1cDay.getFullYear()}`)
        .waitFor();
      await hba1c.getByText('Projected HbA1c').waitFor();
      assert.match(await hba1c.innerText(), /Last HbA1c[\s\S]*6\.8[\s\S]*7\.1/);

      // Four monthly pages, each asked from the day before the previous page's first day.
      await chart(page).waitFor({ timeout: 10000 });
      const newest = daysAgo(1);
      const monthly = await chartRequests(api, 4);
      assert.deepEqual(
        monthly.map((q) => [q.test_id, q.interval, q.base_date]),
        [0, 1, 2, 3].map((back) => ['14', 'MONTHLY', dayText(back ? monthEnd(newest, back) : newest)]),
      );
      await ring(page).waitFor();
      await checkFocusedBand(page);
      await chart(page).scrollIntoViewIfNeeded();
      await shot('ha-sugar-monthly');
      await checkPointsInBands(page, bands.get(14) ?? []);

      // A tapped dot takes the focus (one clear of the focused value's label, drawn over its neighbours).
      const before = await ring(page).boundingBox();
      const third = await page.getByTestId('Press_LineChart_Datapoint').nth(-3).boundingBox();
      assert.ok(third, 'the dot is drawn');
      await page.mouse.click(centre(third).x, centre(third).y);
      await eventually(async () => assert.notDeepEqual(await ring(page).boundingBox(), before), 3000);
      await checkFocusedBand(page);

      // From the keyboard the chart is one slider: an arrow key moves the focus to the reading before.
      const layer = page.getByRole('slider', { name: 'Readings' });
      const tapped = Number(await layer.getAttribute('aria-valuenow'));
      const tappedRing = await ring(page).boundingBox();
      await layer.focus();
      await page.keyboard.press('ArrowLeft');
      await eventually(async () => assert.equal(Number(await layer.getAttribute('aria-valuenow')), tapped - 1), 3000);
      await eventually(async () => assert.notDeepEqual(await ring(page).boundingBox(), tappedRing), 3000);
      await checkFocusedBand(page);

      // At the oldest point, four older pages follow on from the day before the oldest one.
      await scrollToOldest(page);
      const older = await chartRequests(api, 8);
      assert.deepEqual(
        older.slice(4).map((q) => q.base_date),
        [4, 5, 6, 7].map((back) => dayText(monthEnd(newest, back))),
      );
      await ring(page).waitFor();
      await chart(page).scrollIntoViewIfNeeded();
      await shot('ha-sugar-older');

      // Weekly pages cover 28 days and daily ones 7: each chain steps back by its own page.
      await page.getByText('WEEKLY', { exact: true }).click();
      const weekly = (await chartRequests(api, 12)).slice(8);
      assert.deepEqual(
        weekly.map((q) => [q.interval, q.base_date]),
        [0, 1, 2, 3].map((i) => ['WEEKLY', dayText(plusDays(newest, -28 * i))]),
      );
      await chart(page).waitFor();
      await chart(page).scrollIntoViewIfNeeded();
      await shot('ha-sugar-weekly');
      await page.getByText('DAILY', { exact: true }).click();
      const daily = (await chartRequests(api, 16)).slice(12);
      assert.deepEqual(
        daily.map((q) => [q.interval, q.base_date]),
        [0, 1, 2, 3].map((i) => ['DAILY', dayText(plusDays(newest, -7 * i))]),
      );
      await ring(page).waitFor();
      await checkFocusedBand(page);
      await chart(page).scrollIntoViewIfNeeded();
      await shot('ha-sugar-daily');
    },
  },
  {
    name: 'blood pressure: Sys Value charted from its reading date, Dia Value on a tap, pressure bands',
    async run({ page, appUrl, api, shot }) {
      const bands = watchBands(page);
      await openCharts(page, appUrl, api, PRESSURE_PROFILE);
      const cards = page.getByTestId('Pressable_Chart_Filter');
      assert.deepEqual(
        (await cardTexts(cards)).map((t) => t.replace(/\d+ mmHg/, 'N mmHg')),
        ['Sys Value N mmHg 7 day Avg', 'Dia Value N mmHg 7 day Avg'],
      );
      assert.equal(await page.getByTestId('HbA1cCard').count(), 0);
      await chart(page).waitFor({ timeout: 10000 });
      const newest = daysAgo(1);
      const first = await chartRequests(api, 4);
      // The pressure view sends the reading's date as received.
      assert.deepEqual(
        first.map((q) => [q.test_id, q.base_date]),
        [
          ['21', `${dayText(newest)}T08:15:00.000Z`],
          ...[1, 2, 3].map((back) => ['21', dayText(monthEnd(newest, back))]),
        ],
      );
      for (const name of ['Normal', 'Pre-hypertension', 'Hypertension']) {
        await chart(page).getByText(name, { exact: true }).waitFor();
      }
      await checkFocusedBand(page);
      await chart(page).scrollIntoViewIfNeeded();
      await shot('ha-pressure-systolic');
      await checkPointsInBands(page, bands.get(21) ?? []);

      // Slow answers hold the chart's loading state until the test has seen it.
      await api.latency(2000);
      await cards.nth(1).click();
      await page.getByTestId('IllnessChart_Loading').waitFor();
      await api.latency(0);
      const diastolic = (await chartRequests(api, 8)).slice(4);
      assert.deepEqual(
        diastolic.map((q) => q.test_id),
        ['22', '22', '22', '22'],
      );
      await ring(page).waitFor();
      await cards.nth(1).getByTestId('VitalInfoCard_Highlighted').waitFor();
      await checkFocusedBand(page);
      await chart(page).scrollIntoViewIfNeeded();
      await shot('ha-pressure-diastolic');
    },
  },
];
