// `npm run bench [-- --n 9] [-- --skip-build]`: production web exports of the app and of the minimal
// app in bench/minimal, measured alternately in one Chromium run, printed as n, min, median, max
// and the ratio of the medians against the bounds the app has to keep.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../local-api/src/server';
import { apiControl } from '../e2e/harness';
import { BUILT_API_ORIGIN, serveWeb } from '../e2e/serve-web';
import {
  chooseProfile,
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  HA_PHONE,
  haProfile,
  seedSignIn,
  signInTokens,
  type Tokens,
} from '../e2e/support';

const ROOT = path.resolve(__dirname, '..');
const MINIMAL_ROOT = path.join(__dirname, 'minimal');
const OUT = path.join(process.env.TMPDIR ?? os.tmpdir(), 'bench');
const APP_DIST = path.join(OUT, 'app-web');
const MINIMAL_DIST = path.join(OUT, 'minimal-web');
const APPOINTMENTS = 1000;
const RECORDS = 500;
/** Blood-pressure readings of the demo profile, paged in ten at a time on the trends tab. */
const READINGS = 1000;
/** Days back the health assistant's demo readings reach: about a year, each day's label drawn once. */
const HEALTH_DAYS = 350;
const HA_PROFILE = haProfile(1006, 'Sunita Nair', 1);
/** Messages of the demo profile's open chat room, all drawn when it opens. */
const MESSAGES = 1000;
/** Reminders of the demo profile on "My Reminders". */
const REMINDERS = 100;
/** The newest message of the open room, the one a patient sees first. */
const NEWEST_MESSAGE = 'Please share your latest sugar readings when you can.';
const REACH_LIMIT_MS = 60000;
// A phone's viewport.
const VIEWPORT = { width: 390, height: 844 };
/** The returning patient's profile choice holds its loader this long of its own accord. */
const PROFILE_LOADER_MS = 500;
// 1.6 Mbps down, 750 kbps up, 150 ms round trip, the processor four times slower.
const SLOW = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8, cpu: 4 };

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? (process.argv[at + 1] ?? '') : undefined;
}
const N = Number(option('n') ?? 9);
const SKIP_BUILD = option('skip-build') !== undefined;
/**
 * `--only records,returning` measures those parts alone (start, returning, appointments, records,
 * trends, assistant, chat, reminders, restore, android: both Android bundles' sizes side by side).
 */
const ONLY = option('only')?.split(',').filter(Boolean);
const part = (name: string) => !ONLY || ONLY.includes(name);
const RETURNING = 'returning patient: cold start to the profile choice vs Home, loopback (ms)';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function build(): void {
  const env = {
    ...process.env,
    EXPO_PUBLIC_API_URL: `${BUILT_API_ORIGIN}/`,
    EXPO_PUBLIC_SSE_URL: BUILT_API_ORIGIN,
    EXPO_PUBLIC_CLOUD_URL: BUILT_API_ORIGIN,
    // The app as patients get it: without the staging build's network log and test hooks.
    EXPO_PUBLIC_ENV: 'production',
  };
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  console.log('building the app export…');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', APP_DIST], {
    cwd: ROOT,
    env: { ...env, TMPDIR: metroTemp('app-web') },
    stdio: 'ignore',
  });
  console.log('building the minimal app export…');
  execFileSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', MINIMAL_DIST], {
    cwd: MINIMAL_ROOT,
    env: { ...env, TMPDIR: metroTemp('minimal-web') },
    stdio: 'ignore',
  });
}

/**
 * A temp folder of each build's own: Metro keeps its transform cache there with the inlined
 * EXPO_PUBLIC_ values, so a staging export made before would otherwise leak into these.
 */
function metroTemp(build: string): string {
  const dir = path.join(OUT, 'metro', build);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** The Android exports' bundles (the app's and the minimal app's), in MB. */
function androidBundleMb(): [number, number] {
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const size = (cwd: string, out: string) => {
    console.log(`exporting the Android bundle of ${path.basename(cwd)}…`);
    execFileSync(process.execPath, [cli, 'export', '--platform', 'android', '--output-dir', out], {
      cwd,
      env: { ...process.env, EXPO_PUBLIC_ENV: 'production', TMPDIR: metroTemp(path.basename(out)) },
      stdio: 'ignore',
    });
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    return fs.readdirSync(dir).reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0) / 1024 / 1024;
  };
  return [size(ROOT, path.join(OUT, 'app-android')), size(MINIMAL_ROOT, path.join(OUT, 'minimal-android'))];
}

/** The scripts the page loads before its first screen, gzip'd, in KB. */
function startScriptsGzipKb(dist: string): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]!);
  const bytes = sources.reduce(
    (sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src.replace(/^\//, '')))).length,
    0,
  );
  return bytes / 1024;
}

// ---- measuring in the page ----

// Plain text, so the runner's compiler adds nothing the page lacks. Records when a selector is first
// on view (laid out with a size, inside the viewport, not hidden nor transparent; checked each frame,
// since a screen may sit in the page, hidden, well before it shows), long tasks, and each press.
const PAGE_PROBE = `
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  window.__seen = {};
  window.__watching = {};
  window.__visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    if (el.checkVisibility && !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) if (Number(getComputedStyle(n).opacity) < 0.5) return false;
    return true;
  };
  window.__watch = (selector, text) => {
    const key = text ? selector + ' ' + text : selector;
    if (window.__watching[key]) return;
    window.__watching[key] = true;
    const check = () => {
      if (window.__seen[key] !== undefined) return;
      for (const el of document.querySelectorAll(selector)) {
        if ((!text || el.textContent.includes(text)) && window.__visible(el)) { window.__seen[key] = performance.now(); return; }
      }
      requestAnimationFrame(check);
    };
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', check); else check();
  };
  document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, true);
`;

interface Probe {
  __seen: Record<string, number>;
  __pressedAt?: number;
  __longTasks: [number, number][];
  /** Watches for `selector`, or for one holding `text` (then recorded as `selector text`). */
  __watch(selector: string, text?: string): void;
  __watching: Record<string, boolean>;
}

/** Milliseconds of long tasks that began between `from` and `to` (the page's own clock). */
const longTasksBetween = (page: Page, from: number, to: number): Promise<number> =>
  page.evaluate(
    ({ from: start, to: end }) =>
      (window as unknown as Probe).__longTasks
        .filter(([at]) => at >= start && at <= end)
        .reduce((sum, [, duration]) => sum + duration, 0),
    { from, to },
  );

async function newPage(
  browser: Browser,
  slow = false,
  cpu = slow ? SLOW.cpu : 1,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (slow) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latency,
      downloadThroughput: SLOW.downloadThroughput,
      uploadThroughput: SLOW.uploadThroughput,
    });
  }
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.addInitScript(PAGE_PROBE);
  return { context, page };
}

async function seenAt(page: Page, selector: string, timeout: number): Promise<number> {
  await page.evaluate((s) => (window as unknown as Probe).__watch(s), selector);
  await page.waitForFunction((s) => (window as unknown as Probe).__seen[s] !== undefined, selector, { timeout });
  return page.evaluate((s) => (window as unknown as Probe).__seen[s]!, selector);
}

/** Milliseconds from the navigation to the first screen. */
async function coldStart(browser: Browser, url: string, selector: string, slow: boolean): Promise<number> {
  const { context, page } = await newPage(browser, slow);
  try {
    await page.addInitScript(`window.__watch(${JSON.stringify(selector)});`);
    await page.goto(url, { waitUntil: 'commit' });
    return await seenAt(page, selector, 120000);
  } finally {
    await context.close();
  }
}

interface TabRun {
  firstRowMs: number;
  /** Until the last row is drawn; null when it is not within the limit. */
  allRowsMs: number | null;
  rowsSeen: number;
  longTasksMs: number;
  heapMb: number;
}

/** Whether the text is drawn, or the list's scroller is at its end with rows drawn. */
type EndCheck = { text: string } | { scroller: string };

async function atEnd(page: Page, end: EndCheck): Promise<boolean> {
  if ('text' in end) return (await page.getByText(end.text, { exact: true }).count()) > 0;
  return page.evaluate((selector) => {
    const el = [...document.querySelectorAll(selector)].find((e) => e.scrollHeight > e.clientHeight);
    return el !== undefined && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
  }, end.scroller);
}

/** The first content of a screen: a row, or the one row that holds `text`. */
interface FirstContent {
  row: string;
  text?: string;
}

/**
 * Presses the tab, then scrolls the list as a finger would until its end is drawn (`deltaY` -4000 for
 * a list whose newest entry is at the bottom, as a chat's).
 */
async function tabRun(
  page: Page,
  pressTab: () => Promise<void>,
  first: string | FirstContent,
  end: EndCheck,
  deltaY = 4000,
): Promise<TabRun> {
  const { row, text } = typeof first === 'string' ? { row: first, text: undefined } : first;
  const key = text ? `${row} ${text}` : row;
  await page.evaluate((k) => {
    const probe = window as unknown as Probe;
    probe.__pressedAt = undefined;
    delete probe.__seen[k];
    probe.__watching[k] = false;
  }, key);
  await page.evaluate(({ r, t }) => (window as unknown as Probe).__watch(r, t), { r: row, t: text });
  await pressTab();
  await page.waitForFunction((k) => (window as unknown as Probe).__seen[k] !== undefined, key, { timeout: 30000 });
  const seen = await page.evaluate((k) => (window as unknown as Probe).__seen[k]!, key);
  const pressedAt = await page.evaluate(() => (window as unknown as Probe).__pressedAt ?? 0);
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  let allRowsMs: number | null = null;
  let rowsSeen = 0;
  const deadline = Date.now() + REACH_LIMIT_MS;
  while (Date.now() < deadline) {
    if (await atEnd(page, end)) {
      allRowsMs = (await page.evaluate(() => performance.now())) - pressedAt;
      break;
    }
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(40);
  }
  rowsSeen = allRowsMs === null ? await page.getByTestId(row.replace(/^\[data-testid="(.*)"\]$/, '$1')).count() : 0;
  await page.waitForTimeout(1000);
  const longTasksMs = await longTasksBetween(page, pressedAt, pressedAt + REACH_LIMIT_MS);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { firstRowMs: seen - pressedAt, allRowsMs, rowsSeen, longTasksMs, heapMb: usedSize / 1024 / 1024 };
}

/** The app signed in on the demo profile, its tab bar drawn and the start-up requests settled. */
async function signedInApp(page: Page, appUrl: string, tokens: Tokens): Promise<void> {
  await page.goto(appUrl);
  await seedSignIn(page, { tokens, profiles: [DEMO_PROFILE], withAuthToken: true });
  await page.reload();
  // A production build takes no test links: the profile is chosen on screen, as a patient would.
  await chooseProfile(page).catch(async (e) => {
    await page.screenshot({ path: path.join(OUT, 'debug.png') });
    throw e;
  });
  await page.getByTestId('bottom-tab').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500); // let the start-up requests settle
}

async function appTab(browser: Browser, appUrl: string, tokens: Tokens, lastClinic: string): Promise<TabRun> {
  const { context, page } = await newPage(browser);
  try {
    await signedInApp(page, appUrl, tokens);
    const appointmentsTab = page.getByTestId('bottom-tab').getByText(/^(Appointments|Appts\.)$/);
    return await tabRun(page, () => appointmentsTab.click(), '[data-testid="Press_DoctorList"]', { text: lastClinic });
  } finally {
    await context.close();
  }
}

async function appRecords(browser: Browser, appUrl: string, tokens: Tokens, cpu: number): Promise<TabRun> {
  const { context, page } = await newPage(browser, false, cpu);
  try {
    await signedInApp(page, appUrl, tokens);
    const recordsTab = page.getByTestId('bottom-tab').getByText(/^Records$/);
    return await tabRun(page, () => recordsTab.click(), '[data-testid="Press_RecordListItem"]', {
      scroller: '[data-testid="RecordsScreen_List"]',
    });
  } finally {
    await context.close();
  }
}

/** The bare page signed in, one of its tabs pressed, then scrolled until `end` holds. */
async function minimalTabRun(
  browser: Browser,
  minimalUrl: string,
  tokens: Tokens,
  cpu: number,
  tabName: RegExp,
  row: string,
  end: EndCheck,
): Promise<TabRun> {
  const { context, page } = await newPage(browser, false, cpu);
  try {
    await page.goto(`${minimalUrl}/?signedIn=1&token=${tokens.authToken}&profile=${DEMO_PROFILE.id}`);
    await page.getByTestId('MinimalHome').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const tab = page
      .getByRole('tab', { name: tabName })
      .or(page.getByRole('link', { name: tabName }))
      .first();
    return await tabRun(page, () => tab.click(), row, end);
  } finally {
    await context.close();
  }
}

const minimalRecords = (browser: Browser, minimalUrl: string, tokens: Tokens, cpu: number) =>
  minimalTabRun(browser, minimalUrl, tokens, cpu, /Records/, '[data-testid="MinimalRecordRow"]', {
    scroller: '[data-testid="MinimalRecords"]',
  });

/** The vitals hub's trends tab pressed, then scrolled as the pages come until the oldest reading is drawn. */
async function appTrends(browser: Browser, appUrl: string, tokens: Tokens, cpu: number, last: string): Promise<TabRun> {
  const { context, page } = await newPage(browser, false, cpu);
  try {
    await signedInApp(page, appUrl, tokens);
    await page.getByText(/^My\s*Vitals$/).click();
    const trendsTab = page.getByText('View Trends', { exact: true }).first();
    await trendsTab.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000); // the hub's own loads
    return await tabRun(page, () => trendsTab.click(), '[data-testid="TrendsListItem_Value"]', { text: last });
  } finally {
    await context.close();
  }
}

const minimalTrends = (browser: Browser, minimalUrl: string, tokens: Tokens, cpu: number, last: string) =>
  minimalTabRun(browser, minimalUrl, tokens, cpu, /Trends/, '[data-testid="MinimalTrendRow"]', { text: last });

interface ChartRun {
  firstChartMs: number;
  /** From the DAILY press until the oldest day is drawn; null when it is not within the limit. */
  pagedMs: number | null;
  longTasksMs: number;
  heapMb: number;
  domNodes: number;
}

/**
 * Opens the chart, then switches it to DAILY and scrolls it back to its start, sideways as a wheel
 * would, each time older pages have come, until the oldest day is drawn.
 */
async function chartRun(page: Page, open: () => Promise<void>, chart: string, oldest: string): Promise<ChartRun> {
  const pressed = () => page.evaluate(() => (window as unknown as Probe).__pressedAt ?? 0);
  await page.evaluate((s) => (window as unknown as Probe).__watch(s), chart);
  await open();
  const seen = await seenAt(page, chart, 60000);
  const openedAt = await pressed();
  await page.getByText('DAILY', { exact: true }).first().click();
  const dailyAt = await pressed();
  // A wheel past the chart's start would chain to the page and turn into the browser's back gesture.
  await page.evaluate(() => {
    document.documentElement.style.overscrollBehaviorX = 'none';
    document.body.style.overscrollBehaviorX = 'none';
  });
  let pagedMs: number | null = null;
  const deadline = Date.now() + REACH_LIMIT_MS;
  while (Date.now() < deadline) {
    // The app writes the day and the year as two lines of one text, the bare chart the day alone.
    if ((await page.getByText(new RegExp(`^${oldest}(\\s|$)`)).count()) > 0) {
      pagedMs = (await page.evaluate(() => performance.now())) - dailyAt;
      break;
    }
    const drawn = page.locator(chart).first();
    const box = (await drawn.count()) ? await drawn.scrollIntoViewIfNeeded().then(() => drawn.boundingBox()) : null;
    if (box) {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(-20000, 0);
    }
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(1000);
  const longTasksMs = await longTasksBetween(page, openedAt, openedAt + 2 * REACH_LIMIT_MS);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { firstChartMs: seen - openedAt, pagedMs, longTasksMs, heapMb: usedSize / 1024 / 1024, domNodes };
}

/** The health assistant's tab of the diabetic profile: its first chart, then a year of days paged back. */
async function appAssistant(browser: Browser, appUrl: string, tokens: Tokens, cpu: number, oldest: string) {
  const { context, page } = await newPage(browser, false, cpu);
  try {
    await page.goto(appUrl);
    await seedSignIn(page, { tokens, phone: HA_PHONE, profiles: [HA_PROFILE], withAuthToken: true });
    // A patient who has seen the onboarding: it would dim the tab, and the chart with it, until closed.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('bench-onboarded')) return;
      sessionStorage.setItem('bench-onboarded', 'yes');
      const key = Object.keys(localStorage).find((k) => k.endsWith('persist:root'));
      if (!key) return;
      const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
      entry.healthAssistant = JSON.stringify({ ...JSON.parse(entry.healthAssistant ?? '{}'), carausel_count: 1 });
      localStorage.setItem(key, JSON.stringify(entry));
    });
    await page.reload();
    await chooseProfile(page, HA_PROFILE.name);
    await page.getByTestId('bottom-tab').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500); // let the start-up requests settle
    const tab = page.getByTestId('bottom-tab').getByText(/^Health\s*Assistant$/);
    return await chartRun(page, () => tab.click(), '[data-testid="LineChartWithFocus"]', oldest);
  } finally {
    await context.close();
  }
}

async function minimalAssistant(browser: Browser, minimalUrl: string, tokens: Tokens, cpu: number, oldest: string) {
  const { context, page } = await newPage(browser, false, cpu);
  try {
    await page.goto(`${minimalUrl}/?signedIn=1&token=${tokens.authToken}&profile=${HA_PROFILE.id}`);
    await page.getByTestId('MinimalHome').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const tab = page
      .getByRole('tab', { name: /Chart/ })
      .or(page.getByRole('link', { name: /Chart/ }))
      .first();
    return await chartRun(page, () => tab.click(), '[data-testid="MinimalChart"]', oldest);
  } finally {
    await context.close();
  }
}

/** The minimal app's Home signed in, one of its stack screens pushed from it, then scrolled until `end` holds. */
async function minimalStackRun(
  browser: Browser,
  minimalUrl: string,
  tokens: Tokens,
  cpu: number,
  button: string,
  first: string | FirstContent,
  end: EndCheck,
  deltaY?: number,
): Promise<TabRun> {
  const { context, page } = await newPage(browser, false, cpu);
  try {
    await page.goto(`${minimalUrl}/?signedIn=1&token=${tokens.authToken}&profile=${DEMO_PROFILE.id}`);
    await page.getByTestId('MinimalHome').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    return await tabRun(page, () => page.getByTestId(button).click(), first, end, deltaY);
  } finally {
    await context.close();
  }
}

/** The oldest day with a reading, as both charts write it under its point. */
function oldestChartDay(): string {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() - HEALTH_DAYS);
  return dayjs(d).format('DD MMM');
}

/** The chat doctors from Home's header, then the open room pressed: its newest message, then scrolled to the oldest. */
async function appChat(browser: Browser, appUrl: string, tokens: Tokens, cpu: number): Promise<TabRun> {
  const { context, page } = await newPage(browser, false, cpu);
  try {
    // The demo profile's own doctor takes chats, so Home's header offers them.
    await page.route(`**/v1/chat/patient/${DEMO_PROFILE.id}/status`, (route) =>
      route.fulfill({ json: { message: 'Chat status', chat_enabled: true, free_messages: false } }),
    );
    await signedInApp(page, appUrl, tokens);
    await page.getByTestId('Header_Chat_Icon').click();
    const room = page.getByTestId('Press_ChatDoctorList_Card').first();
    await room.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000); // the doctor list's own loads
    return await tabRun(
      page,
      () => room.click(),
      { row: '[data-testid="chat-bubble-doctor"]', text: NEWEST_MESSAGE },
      { scroller: '[data-testid="chat-messages"]' },
      -4000,
    );
  } finally {
    await context.close();
  }
}

const minimalChat = (browser: Browser, minimalUrl: string, tokens: Tokens, cpu: number) =>
  minimalStackRun(
    browser,
    minimalUrl,
    tokens,
    cpu,
    'MinimalOpenChat',
    { row: '[data-testid="MinimalMessage"]', text: NEWEST_MESSAGE },
    { scroller: '[data-testid="MinimalChat"]' },
    -4000,
  );

/** Home's "Set Reminders" tile pressed: the first card of "My Reminders", then scrolled to the end. */
async function appReminders(browser: Browser, appUrl: string, tokens: Tokens, cpu: number): Promise<TabRun> {
  const { context, page } = await newPage(browser, false, cpu);
  try {
    // A patient with reminders has let them ring: the list, not the permission panel, fills the screen.
    await context.grantPermissions(['notifications'], { origin: new URL(appUrl).origin });
    await signedInApp(page, appUrl, tokens);
    const tile = page.getByText(/^Set\s*Reminders$/).first();
    return await tabRun(page, () => tile.click(), '[data-testid="Press_Reminder_EditReminder"]', {
      scroller: '[data-testid="ReminderScreen_List"]',
    });
  } finally {
    await context.close();
  }
}

const minimalReminders = (browser: Browser, minimalUrl: string, tokens: Tokens, cpu: number) =>
  minimalStackRun(browser, minimalUrl, tokens, cpu, 'MinimalOpenReminders', '[data-testid="MinimalReminderCard"]', {
    scroller: '[data-testid="MinimalReminders"]',
  });

/** The oldest blood-pressure reading's time as the app writes it and as the bare page shows it. */
async function oldestReading(apiUrl: string, tokens: Tokens): Promise<{ app: string; bare: string }> {
  const res = await fetch(
    `${apiUrl}/v1/user/profile/vitals/trend/${DEMO_PROFILE.id}/BP?page=${READINGS / 10}&limit=10`,
    { headers: { authorization: `Bearer ${tokens.authToken}` } },
  );
  const body = (await res.json()) as { vitals: { reading_time: string }[] };
  const time = body.vitals.at(-1)!.reading_time;
  dayjs.extend(utc);
  return { app: dayjs.utc(time).format('DD-MMM-YYYY, hh:mm A'), bare: time };
}

/** A returning patient's cold start: the stored sign-in, up to the profile choice. */
async function returningStart(browser: Browser, appUrl: string, tokens: Tokens): Promise<number> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(appUrl);
    await seedSignIn(page, { tokens, profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
    const selector = '[data-testid="Press_ProfileListItem_Gender"]';
    await page.addInitScript(`window.__watch(${JSON.stringify(selector)});`);
    await page.goto(appUrl, { waitUntil: 'commit' });
    return await seenAt(page, selector, 120000);
  } finally {
    await context.close();
  }
}

async function minimalTab(browser: Browser, minimalUrl: string): Promise<TabRun> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(`${minimalUrl}/?signedIn=1`);
    await page.getByTestId('MinimalHome').waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    const listTab = page
      .getByRole('tab', { name: /List/ })
      .or(page.getByRole('link', { name: /List/ }))
      .first();
    return await tabRun(page, () => listTab.click(), '[data-testid="MinimalRow"]', { text: `Row ${APPOINTMENTS}` });
  } finally {
    await context.close();
  }
}

interface StoredData {
  pages: unknown[];
  records: unknown[];
  readings: unknown[];
}

/** The app's restore of a large entry (to its ready mark) and a plain parse of the same entry. */
async function restoreRun(
  browser: Browser,
  appUrl: string,
  data: StoredData,
): Promise<{ restoreMs: number; parseMs: number }> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(appUrl);
    await page.waitForFunction(() => Object.keys(localStorage).some((k) => k.endsWith('persist:root')), null, {
      timeout: 30000,
    });
    await page.addInitScript(
      ({ data: d }) => {
        if (sessionStorage.getItem('bench-seeded')) return;
        sessionStorage.setItem('bench-seeded', 'yes');
        const key = Object.keys(localStorage).find((k) => k.endsWith('persist:root'))!;
        const entry = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>;
        // No helper functions in here: the runner's compiler would name them with a helper the page lacks.
        const appointment = JSON.parse(entry.appointment ?? '{}') as Record<string, unknown>;
        const records = JSON.parse(entry.records ?? '{}') as Record<string, unknown>;
        const vitals = JSON.parse(entry.vitals ?? '{}') as Record<string, unknown>;
        entry.appointment = JSON.stringify({ ...appointment, appointmentList: d.pages });
        entry.records = JSON.stringify({ ...records, recordList: d.records });
        entry.vitals = JSON.stringify({ ...vitals, vitalTrends: d.readings });
        localStorage.setItem(key, JSON.stringify(entry));
      },
      { data },
    );
    await page.reload();
    await page.waitForFunction(() => performance.getEntriesByName('store-restore-ready').length > 0, null, {
      timeout: 30000,
    });
    return await page.evaluate(() => {
      const restoreMs =
        performance.getEntriesByName('store-restore-ready')[0]!.startTime -
        performance.getEntriesByName('store-restore-started')[0]!.startTime;
      const key = Object.keys(localStorage).find((k) => k.endsWith('persist:root'))!;
      const raw = localStorage.getItem(key)!;
      const started = performance.now();
      const entry = JSON.parse(raw) as Record<string, string>;
      for (const k of Object.keys(entry)) JSON.parse(entry[k]!);
      return { restoreMs, parseMs: performance.now() - started };
    });
  } finally {
    await context.close();
  }
}

async function storedData(apiUrl: string, tokens: Tokens): Promise<{ data: StoredData; lastClinic: string }> {
  const pages: { page: number; upcomingAppointmentType: { data: Record<string, unknown>[] }[] }[] = [];
  for (let n = 1; n <= APPOINTMENTS / 10; n += 1) {
    const res = await fetch(`${apiUrl}/v1/patient/${DEMO_PROFILE.id}/appointment/all?page=${n}&limit=10`, {
      headers: { authorization: `Bearer ${tokens.authToken}` },
    });
    const body = (await res.json()) as { data: { data: Record<string, unknown>[] }[] };
    pages.push({ page: n, upcomingAppointmentType: body.data });
  }
  const lastPage = pages.at(-1)!.upcomingAppointmentType;
  const lastSection = [...lastPage].reverse().find((s) => s.data.length > 0)!;
  const lastClinic = String(lastSection.data.at(-1)!.clinicName);
  const records = Array.from({ length: 500 }, (_, i) => ({
    id: 70000 + i,
    record_type: ['Lab Tests', 'Prescription', 'Scans', 'Other'][i % 4],
    visit_name: `Record ${i + 1}`,
    report_date: '2026-11-02T10:00:00.000Z',
    doctor_name: 'Asha Menon',
    attachments: [{ url: `https://files.example/records/${i}.pdf`, type: 'application/pdf', size: 120000 + i }],
  }));
  const readings = Array.from({ length: 1000 }, (_, i) => ({
    id: 80000 + i,
    vital_type: ['bp', 'pulse', 'weight', 'spo2'][i % 4],
    value: String(60 + (i % 60)),
    unit: 'mmHg',
    recorded_at: '2026-11-02 08:30:00',
    note: '',
  }));
  return { data: { pages, records, readings }, lastClinic };
}

// ---- the table ----

interface Series {
  app: number[];
  other: number[];
}
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
};
const fmt = (x: number, digits = 1) => x.toFixed(digits);
const stats = (xs: number[], digits = 1) =>
  xs.length ? `${fmt(Math.min(...xs), digits)} / ${fmt(median(xs), digits)} / ${fmt(Math.max(...xs), digits)}` : '—';

async function main(): Promise<void> {
  fs.mkdirSync(OUT, { recursive: true });
  if (!SKIP_BUILD || !fs.existsSync(APP_DIST) || !fs.existsSync(MINIMAL_DIST)) build();
  const server = await startServer({
    port: 0,
    demoAppointments: APPOINTMENTS,
    demoRecords: RECORDS,
    demoReadings: READINGS,
    demoHealthDays: HEALTH_DAYS,
    demoMessages: MESSAGES,
    demoReminders: REMINDERS,
  });
  const api = apiControl(server);
  // Served gzip'd, as a real host serves them.
  const appWeb = await serveWeb(APP_DIST, 0, server.url, { gzip: true });
  const minimalWeb = await serveWeb(MINIMAL_DIST, 0, server.url, { gzip: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const series: Record<string, Series> = {};
  let recording = false;
  const add = (name: string, app: number, other: number) => {
    if (!recording) return;
    series[name] ??= { app: [], other: [] };
    series[name].app.push(app);
    series[name].other.push(other);
  };
  const unreached: number[] = [];
  try {
    const tokens = await signInTokens(api);
    const { data, lastClinic } = await storedData(server.url, tokens);
    // Run 0 warms the machine, the servers and the browser up; it is not counted.
    for (let i = 0; i <= N; i += 1) {
      recording = i > 0;
      // Alternate which goes first, so drift on a shared machine falls on both alike.
      const appFirst = i % 2 === 0;
      const pair = async <T>(app: () => Promise<T>, other: () => Promise<T>): Promise<[T, T]> => {
        if (appFirst) {
          const a = await app();
          return [a, await other()];
        }
        const o = await other();
        return [await app(), o];
      };
      if (part('start')) {
        await api.reset();
        const [appCold, minCold] = await pair(
          () => coldStart(browser, `${appWeb.url}/`, '[data-testid="LoginScreen"]', false),
          () => coldStart(browser, `${minimalWeb.url}/`, '[data-testid="MinimalSignIn"]', false),
        );
        add('cold start to the sign-in screen, loopback (ms)', appCold, minCold);
        const [appSlow, minSlow] = await pair(
          () => coldStart(browser, `${appWeb.url}/`, '[data-testid="LoginScreen"]', true),
          () => coldStart(browser, `${minimalWeb.url}/`, '[data-testid="MinimalSignIn"]', true),
        );
        add('cold start, slow phone profile (ms)', appSlow, minSlow);
      }
      if (part('returning')) {
        await api.reset();
        const fresh = await signInTokens(api);
        const [appBack, minBack] = await pair(
          () => returningStart(browser, `${appWeb.url}/`, fresh),
          () => coldStart(browser, `${minimalWeb.url}/?signedIn=1`, '[data-testid="MinimalHome"]', false),
        );
        add(RETURNING, appBack, minBack);
      }
      if (part('appointments')) {
        await api.reset();
        const fresh = await signInTokens(api);
        const [appList, minList] = await pair(
          () => appTab(browser, `${appWeb.url}/`, fresh, lastClinic),
          () => minimalTab(browser, minimalWeb.url),
        );
        add(`${APPOINTMENTS}-row tab: press to first row (ms)`, appList.firstRowMs, minList.firstRowMs);
        if (appList.allRowsMs !== null && minList.allRowsMs !== null)
          add(`${APPOINTMENTS}-row tab: every row reached by scrolling (ms)`, appList.allRowsMs, minList.allRowsMs);
        else if (recording) unreached.push(appList.rowsSeen);
        add(`${APPOINTMENTS}-row tab: long tasks over 50 ms (ms)`, appList.longTasksMs, minList.longTasksMs);
        add(`${APPOINTMENTS}-row tab: JS heap after GC (MB)`, appList.heapMb, minList.heapMb);
      }
      if (part('records')) {
        for (const cpu of [1, 4]) {
          await api.reset();
          const fresh = await signInTokens(api);
          const [app, bare] = await pair(
            () => appRecords(browser, `${appWeb.url}/`, fresh, cpu),
            () => minimalRecords(browser, minimalWeb.url, fresh, cpu),
          );
          const at = `${RECORDS} records, CPU×${cpu}`;
          add(`${at}: press to first row (ms)`, app.firstRowMs, bare.firstRowMs);
          if (app.allRowsMs !== null && bare.allRowsMs !== null)
            add(`${at}: scrolled to the end (ms)`, app.allRowsMs, bare.allRowsMs);
          else if (recording) unreached.push(app.rowsSeen);
          add(`${at}: long tasks opening and scrolling (ms)`, app.longTasksMs, bare.longTasksMs);
          add(`${at}: JS heap after GC (MB)`, app.heapMb, bare.heapMb);
        }
      }
      if (part('trends')) {
        for (const cpu of [1, 4]) {
          await api.reset();
          const fresh = await signInTokens(api);
          const last = await oldestReading(server.url, fresh);
          const [app, bare] = await pair(
            () => appTrends(browser, `${appWeb.url}/`, fresh, cpu, last.app),
            () => minimalTrends(browser, minimalWeb.url, fresh, cpu, last.bare),
          );
          const at = `vitals trends, ${READINGS} readings, CPU×${cpu}`;
          add(`${at}: press to first row (ms)`, app.firstRowMs, bare.firstRowMs);
          if (app.allRowsMs !== null && bare.allRowsMs !== null)
            add(`${at}: paged to the oldest (ms)`, app.allRowsMs, bare.allRowsMs);
          else if (recording) unreached.push(app.rowsSeen);
          add(`${at}: long tasks opening and paging (ms)`, app.longTasksMs, bare.longTasksMs);
          add(`${at}: JS heap after GC (MB)`, app.heapMb, bare.heapMb);
        }
      }
      if (part('assistant')) {
        for (const cpu of [1, 4]) {
          await api.reset();
          const fresh = await signInTokens(api, HA_PHONE);
          const oldest = oldestChartDay();
          const [app, bare] = await pair(
            () => appAssistant(browser, `${appWeb.url}/`, fresh, cpu, oldest),
            () => minimalAssistant(browser, minimalWeb.url, fresh, cpu, oldest),
          );
          const at = `health assistant chart, CPU×${cpu}`;
          add(`${at}: press to first chart (ms)`, app.firstChartMs, bare.firstChartMs);
          if (app.pagedMs !== null && bare.pagedMs !== null)
            add(`${at}: a year of days paged back (ms)`, app.pagedMs, bare.pagedMs);
          else if (recording) unreached.push(-1);
          add(`${at}: long tasks opening and paging (ms)`, app.longTasksMs, bare.longTasksMs);
          add(`${at}: JS heap after GC (MB)`, app.heapMb, bare.heapMb);
          add(`${at}: DOM nodes at the oldest day`, app.domNodes, bare.domNodes);
        }
      }
      // Stack screens pushed from Home, against bare lists of the same data pushed in the minimal app.
      type StackRun = (browser: Browser, url: string, tokens: Tokens, cpu: number) => Promise<TabRun>;
      const stackParts: { name: string; at: string; first: string; app: StackRun; bare: StackRun }[] = [
        {
          name: 'chat',
          at: `chat room, ${MESSAGES} messages`,
          first: 'to the newest message',
          app: appChat,
          bare: minimalChat,
        },
        {
          name: 'reminders',
          at: `${REMINDERS} reminders`,
          first: 'to the first card',
          app: appReminders,
          bare: minimalReminders,
        },
      ];
      for (const stack of stackParts.filter((p) => part(p.name))) {
        for (const cpu of [1, 4]) {
          await api.reset();
          const fresh = await signInTokens(api);
          const [app, bare] = await pair(
            () => stack.app(browser, `${appWeb.url}/`, fresh, cpu),
            () => stack.bare(browser, minimalWeb.url, fresh, cpu),
          );
          const at = `${stack.at}, CPU×${cpu}`;
          add(`${at}: press ${stack.first} (ms)`, app.firstRowMs, bare.firstRowMs);
          if (app.allRowsMs !== null && bare.allRowsMs !== null)
            add(`${at}: scrolled to the end (ms)`, app.allRowsMs, bare.allRowsMs);
          else if (recording) unreached.push(app.rowsSeen);
          add(`${at}: long tasks opening and scrolling (ms)`, app.longTasksMs, bare.longTasksMs);
          add(`${at}: JS heap after GC (MB)`, app.heapMb, bare.heapMb);
        }
      }
      if (part('restore')) {
        const restore = await restoreRun(browser, `${appWeb.url}/`, data);
        add(
          'restore of 1,000 appointments, 500 records, 1,000 readings vs JSON.parse (ms)',
          restore.restoreMs,
          restore.parseMs,
        );
      }
      process.stdout.write(i === 0 ? 'warm-up run done\n' : `run ${i}/${N} done\n`);
    }
  } finally {
    await browser.close();
    await appWeb.close();
    await minimalWeb.close();
    await server.close();
  }

  const appKb = startScriptsGzipKb(APP_DIST);
  const minimalKb = startScriptsGzipKb(MINIMAL_DIST);
  const bounds: Record<string, { ratio?: number; check?: (s: Series) => boolean; rule: string }> = {
    'cold start to the sign-in screen, loopback (ms)': { ratio: 1.3, rule: 'ratio ≤ 1.3' },
    'cold start, slow phone profile (ms)': { ratio: 1.6, rule: 'ratio ≤ 1.6' },
    [`${APPOINTMENTS}-row tab: press to first row (ms)`]: { ratio: 1.3, rule: 'ratio ≤ 1.3' },
    [`${APPOINTMENTS}-row tab: every row reached by scrolling (ms)`]: {
      check: (s) => s.app.length === N,
      rule: 'reached in every run',
    },
    [`${APPOINTMENTS}-row tab: long tasks over 50 ms (ms)`]: {
      check: (s) => median(s.app) < 500,
      rule: 'app < 500 ms',
    },
    [`${APPOINTMENTS}-row tab: JS heap after GC (MB)`]: { ratio: 1.5, rule: 'ratio < 1.5' },
    'restore of 1,000 appointments, 500 records, 1,000 readings vs JSON.parse (ms)': { ratio: 2, rule: 'ratio ≤ 2' },
    [RETURNING]: {
      check: (s) => median(s.app) <= 1.5 * median(s.other) + PROFILE_LOADER_MS,
      rule: `app ≤ 1.5 × Home + ${PROFILE_LOADER_MS} ms (the choice's own loader)`,
    },
  };
  // The lists' bounds at a phone's pace (below), and the year paged back within twice the bare chart.
  for (const cpu of [1, 4]) {
    const at = `health assistant chart, CPU×${cpu}`;
    const phone = cpu === 4;
    const shown = { rule: 'shown' };
    bounds[`${at}: press to first chart (ms)`] = phone ? { ratio: 1.5, rule: 'ratio ≤ 1.5' } : shown;
    bounds[`${at}: a year of days paged back (ms)`] = phone
      ? { check: (s) => s.app.length === N && median(s.app) <= 2 * median(s.other), rule: 'every run, ratio ≤ 2' }
      : { check: (s) => s.app.length === N, rule: 'reached in every run' };
    bounds[`${at}: long tasks opening and paging (ms)`] = phone
      ? { check: (s) => median(s.app) <= 1.5 * median(s.other) + 200, rule: 'app ≤ 1.5 × bare + 200 ms' }
      : shown;
    bounds[`${at}: JS heap after GC (MB)`] = phone ? { ratio: 1.5, rule: 'ratio ≤ 1.5' } : shown;
    bounds[`${at}: DOM nodes at the oldest day`] = shown;
  }
  // At a phone's pace (CPU×4): first content and heap within half again the bare list's, long tasks
  // within half again its own and 200 ms. At CPU×1 the figures are shown.
  const phoneBounds = (at: (cpu: number) => string, first: string, end: string, longTasks: string) => {
    for (const cpu of [1, 4]) {
      const phone = cpu === 4;
      const shown = { rule: 'shown' };
      bounds[`${at(cpu)}: ${first} (ms)`] = phone ? { ratio: 1.5, rule: 'ratio ≤ 1.5' } : shown;
      bounds[`${at(cpu)}: ${end} (ms)`] = { check: (s) => s.app.length === N, rule: 'reached in every run' };
      bounds[`${at(cpu)}: ${longTasks} (ms)`] = phone
        ? { check: (s) => median(s.app) <= 1.5 * median(s.other) + 200, rule: 'app ≤ 1.5 × bare + 200 ms' }
        : shown;
      bounds[`${at(cpu)}: JS heap after GC (MB)`] = phone ? { ratio: 1.5, rule: 'ratio ≤ 1.5' } : shown;
    }
  };
  phoneBounds(
    (cpu) => `${RECORDS} records, CPU×${cpu}`,
    'press to first row',
    'scrolled to the end',
    'long tasks opening and scrolling',
  );
  phoneBounds(
    (cpu) => `vitals trends, ${READINGS} readings, CPU×${cpu}`,
    'press to first row',
    'paged to the oldest',
    'long tasks opening and paging',
  );
  phoneBounds(
    (cpu) => `chat room, ${MESSAGES} messages, CPU×${cpu}`,
    'press to the newest message',
    'scrolled to the end',
    'long tasks opening and scrolling',
  );
  phoneBounds(
    (cpu) => `${REMINDERS} reminders, CPU×${cpu}`,
    'press to the first card',
    'scrolled to the end',
    'long tasks opening and scrolling',
  );
  const lines = [
    `n = ${N} after a warm-up run; ${VIEWPORT.width}×${VIEWPORT.height}; served gzip'd; each cell min / median / max; ratio = app median / minimal-app median`,
    '',
    '| what | app | minimal app, bare list or JSON.parse | ratio | bound | met |',
    '|---|---|---|---|---|---|',
    `| start JavaScript, gzip (KB) | ${fmt(appKb, 0)} | ${fmt(minimalKb, 0)} | ${fmt(appKb / minimalKb, 2)} | app ≤ 650 KB | ${appKb <= 650 ? 'yes' : 'NO'} |`,
  ];
  for (const [name, s] of Object.entries(series)) {
    const ratio = median(s.app) / median(s.other);
    const bound = bounds[name];
    const met = bound?.ratio !== undefined ? ratio <= bound.ratio : (bound?.check?.(s) ?? true);
    lines.push(
      `| ${name} | ${stats(s.app)} | ${stats(s.other)} | ${fmt(ratio, 2)} | ${bound?.rule ?? ''} | ${met ? 'yes' : 'NO'} |`,
    );
  }
  if (part('android')) {
    const [app, minimal] = (() => {
      try {
        return androidBundleMb();
      } catch (error) {
        console.error(error);
        return [NaN, NaN];
      }
    })();
    lines.push(
      `| Android Hermes bundle (MB) | ${fmt(app, 2)} | ${fmt(minimal, 2)} | ${fmt(app / minimal, 2)} | shown | — |`,
    );
  }
  if (unreached.length)
    lines.push(
      '',
      `every row not reached within ${REACH_LIMIT_MS / 1000} s in ${unreached.length} run(s); rows seen: ${unreached.join(', ')}`,
    );
  console.log(`\n${lines.join('\n')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
