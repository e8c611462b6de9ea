import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import {
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  atRest,
  chooseProfile,
  openChatRoom,
  openLink,
  quiet,
  startSignedIn,
} from '../support';

// The main roads with the browser's text size at twice its default (a patient's font setting, as a
// phone's 200%): nothing cut, nothing run off the screen or over another text.

/** A browser's default text size; the font setting under test doubles it. */
const DEFAULT_PX = 16;

/** Sets the browser's font size before the app's page opens, as the patient's settings would. */
async function largeText(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: DEFAULT_PX * 2 } });
}

interface Cut {
  text: string;
  why: string;
}

/**
 * Every drawn text of the page that does not fit: its own box overflows (unless it ends in a
 * deliberate ellipsis or line clamp), a clipping box around it (below the nearest scroller) or the
 * window cuts it, or it lies over another text. A field's hint counts when it is wider than its field.
 */
async function cutTexts(page: Page): Promise<Cut[]> {
  // The test runner names the helpers below through a function of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (f) => f');
  return page.evaluate(() => {
    const cuts: { text: string; why: string }[] = [];
    const label = (e: Element) => (e.textContent ?? '').trim().slice(0, 60);
    const drawn = (e: Element) => {
      const r = e.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      // A closed drawer waits beside the window.
      if (r.right <= 0 || r.left >= innerWidth) return false;
      for (let a: Element | null = e; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) < 0.05) return false;
        if (a.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    const texts = [...document.querySelectorAll('body *')].filter(
      (e) =>
        !['SCRIPT', 'STYLE', 'INPUT', 'TEXTAREA', 'svg'].includes(e.tagName) &&
        !e.closest('svg') &&
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '') &&
        drawn(e),
    );
    const scroller = (s: CSSStyleDeclaration) => /auto|scroll/.test(s.overflowX + s.overflowY);
    for (const e of texts) {
      const s = getComputedStyle(e);
      const clamped = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
      if (!clamped && (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)) {
        cuts.push({
          text: label(e),
          why: `overflows its box (${e.scrollWidth}x${e.scrollHeight} in ${e.clientWidth}x${e.clientHeight})`,
        });
        continue;
      }
      const r = e.getBoundingClientRect();
      let stopped = false;
      for (let a = e.parentElement; a && !stopped; a = a.parentElement) {
        const as = getComputedStyle(a);
        if (scroller(as)) stopped = true;
        else if (as.overflowX !== 'visible' || as.overflowY !== 'visible') {
          const ar = a.getBoundingClientRect();
          if (r.left < ar.left - 1 || r.right > ar.right + 1 || r.top < ar.top - 1 || r.bottom > ar.bottom + 1) {
            cuts.push({ text: label(e), why: 'cut by a box around it' });
            break;
          }
        }
      }
      if (!stopped && (r.left < -1 || r.right > innerWidth + 1))
        cuts.push({ text: label(e), why: 'runs off the screen' });
    }
    // Two texts over each other (a text inside another counts once). A scroller's content passes under
    // the bars and buttons that float over it, so only texts of one scroller are compared.
    const nearestScroller = (e: Element) => {
      let a = e.parentElement;
      while (a && !scroller(getComputedStyle(a))) a = a.parentElement;
      return a;
    };
    const boxes = texts
      .filter((e) => !texts.some((o) => o !== e && o.contains(e)))
      .map((e) => ({ e, r: e.getBoundingClientRect(), scroller: nearestScroller(e) }));
    boxes.forEach((one, i) => {
      for (const other of boxes.slice(i + 1).filter((b) => b.scroller === one.scroller)) {
        const x = Math.min(one.r.right, other.r.right) - Math.max(one.r.left, other.r.left);
        const y = Math.min(one.r.bottom, other.r.bottom) - Math.max(one.r.top, other.r.top);
        if (x > 2 && y > 2) cuts.push({ text: `${label(one.e)} / ${label(other.e)}`, why: 'texts overlap' });
      }
    });
    const measure = document.createElement('canvas').getContext('2d');
    for (const field of document.querySelectorAll('input, textarea')) {
      if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) continue;
      if (!field.placeholder || field.value || !drawn(field) || !measure) continue;
      const s = getComputedStyle(field);
      const room = field.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (field instanceof HTMLTextAreaElement) {
        if (field.scrollHeight > field.clientHeight + 1)
          cuts.push({ text: field.placeholder, why: 'hint taller than its field' });
        continue;
      }
      measure.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const width =
        measure.measureText(field.placeholder).width + field.placeholder.length * (parseFloat(s.letterSpacing) || 0);
      if (width > room + 1)
        cuts.push({ text: field.placeholder, why: `hint wider than its field (${Math.round(width)} > ${room})` });
      const lineBox = parseFloat(s.fontSize) * 1.15;
      if (lineBox > field.clientHeight + 1) cuts.push({ text: field.placeholder, why: 'hint taller than its field' });
    }
    return cuts;
  });
}

/** Fails with every cut text of the screen named, after it has settled. */
async function nothingCut(page: Page, screen: string): Promise<void> {
  await quiet(page, 400);
  assert.equal(
    await page.evaluate(() => getComputedStyle(document.documentElement).fontSize),
    `${DEFAULT_PX * 2}px`,
    'the browser draws text at twice its size',
  );
  const cuts = await cutTexts(page);
  assert.deepEqual(cuts, [], `${screen}: ${cuts.map((c) => `"${c.text}" ${c.why}`).join('; ')}`);
}

const form = (page: Page) => page.getByTestId('ManageReminder').last();

async function openReminders(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
  await page.context().grantPermissions(['notifications']);
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
  await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, page.getByTestId('ReminderScreen').last());
  await page.getByText('Metformin 500').first().waitFor({ timeout: 15000 });
}

export const tests: E2ETest[] = [
  {
    name: 'text at 200%: sign-in and Home keep every text whole',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await largeText(page);
      await page.goto(appUrl);
      await page.getByTestId('LoginScreen').waitFor({ timeout: 20000 });
      await nothingCut(page, 'sign-in');
      await shot('text-200-signin');

      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await chooseProfile(page, DEMO_PROFILE.name);
      await page.getByTestId('Home').first().waitFor({ timeout: 20000 });
      await nothingCut(page, 'Home');
      await shot('text-200-home');
    },
  },
  {
    name: 'text at 200%: Records keeps every row and chip whole',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await largeText(page);
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await openLink(page, `records?profileid=${DEMO_PROFILE.id}`, page.getByTestId('RecordsScreen'));
      await page.getByTestId('Press_RecordListItem').first().waitFor({ timeout: 20000 });
      await nothingCut(page, 'Records');
      await shot('text-200-records');
    },
  },
  {
    name: 'text at 200%: the reminder form, new and edited, keeps every text whole',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await largeText(page);
      await openReminders(page, appUrl, api);
      await page.getByTestId('Press_Reminder_AddNewReminder').last().click();
      await page.getByText('Add Reminder').waitFor();
      await atRest(page, form(page));
      await nothingCut(page, 'new reminder');
      await shot('text-200-reminder-new');
      await form(page).getByTestId('Press_ManageReminder_HeaderBack').click();
      await eventually(async () => assert.equal(await page.getByTestId('ManageReminder').count(), 0), 10000);
      await page.getByText('Metformin 500').first().click();
      await page.getByText('Edit Reminder').waitFor();
      await atRest(page, form(page));
      await nothingCut(page, 'edited reminder');
      await shot('text-200-reminder-edit');
    },
  },
  {
    name: 'text at 200%: the chat room keeps every message and the composer whole',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await largeText(page);
      await openChatRoom(page, appUrl, api);
      await page.getByText('Please share your latest sugar readings when you can.').waitFor({ timeout: 10000 });
      await nothingCut(page, 'chat room');
      await shot('text-200-chat-room');
    },
  },
];
