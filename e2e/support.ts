// Steps several browser tests take the same way: signing the demo account in, leaving a stored
// sign-in behind, delivering the app's own links, picking a slot on the booking screen, and the
// files and remote flags they hand the app.
import assert from './assert';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { ApiControl } from './harness';
import { eventually } from './harness';

/** The local API's demo account, as the sign-in request and the stored login carry it. */
export const DEMO_PHONE = '919876543210';
/** The same number as typed into the login screen. */
export const DEMO_NUMBER = '9876543210';
export const LINK_PREFIX = 'com.velmora.patient://';

export interface Profile {
  id: number;
  user_id: number;
  name: string;
  phone_number: string;
  gender: number;
  age_num: number;
  age_unit: string;
  url: string;
}

/** The demo account's first profile (1001) and the second one beside it. */
export const DEMO_PROFILE: Profile = {
  id: 1001,
  user_id: 101,
  name: 'Asha Rao',
  phone_number: DEMO_PHONE,
  gender: 1,
  age_num: 34,
  age_unit: 'Years',
  url: '',
};
export const DEMO_OTHER_PROFILE: Profile = { ...DEMO_PROFILE, id: 1002, name: 'Kiran Rao', gender: 0, age_num: 6 };

/** The local API's account whose profiles have chronic illnesses. */
export const HA_PHONE = '919876543215';
/** A profile of that account. */
export const haProfile = (id: number, name: string, gender: number, fields: Partial<Profile> = {}): Profile => ({
  ...DEMO_PROFILE,
  id,
  user_id: 106,
  name,
  gender,
  phone_number: HA_PHONE,
  ...fields,
});

export interface Tokens {
  authToken: string;
  refreshToken: string;
  userId: number;
}

/** Signs the account in against the local API, as the code screen would, and gives its tokens. */
export async function signInTokens(api: ApiControl, phone = DEMO_PHONE): Promise<Tokens> {
  const res = await fetch(`${api.url}/v2/user_auth/otp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile_number: phone, otp: api.otp }),
  });
  return ((await res.json()) as { body: Tokens }).body;
}

/** The storage key of the app's persisted store, once the app has written it. */
export async function persistedKey(page: Page): Promise<string | null> {
  return page.evaluate(() => Object.keys(window.localStorage).find((k) => k.endsWith('persist:root')) ?? null);
}

export interface StoredSignIn {
  tokens: Tokens;
  phone?: string;
  /** The chosen profile first; none leaves the account to pick one. */
  profiles?: Profile[];
  /** Settings merged into the persisted remote config. */
  config?: Record<string, unknown>;
  /** Also keep the access token, so the app starts without a refresh. */
  withAuthToken?: boolean;
}

/**
 * Leaves a sign-in as a previous run of the app would (tokens in protected storage, the rest
 * persisted), for the next load of the page: reload after it.
 */
export async function seedSignIn(page: Page, stored: StoredSignIn): Promise<void> {
  // The app writes its persisted entry shortly after start; the account goes into that entry.
  const key = await eventually(async () => {
    const found = await persistedKey(page);
    assert.ok(found, 'the app persisted its store');
    return found;
  }, 10000);
  // Applied as the next page starts, before the app's code: the app holds its last write back for
  // a moment and flushes it as the page goes, which would undo a change made now.
  await page.addInitScript(
    ({ once, key, tokens, phone, profiles, config, withAuthToken }) => {
      // Init scripts run in every frame too; an embedded page (a call page, an opaque error page)
      // may not even read its storage.
      if (window !== window.top) return;
      if (window.sessionStorage.getItem(once)) return;
      window.sessionStorage.setItem(once, 'done');
      const entry = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      entry.login = JSON.stringify({ ...JSON.parse(entry.login ?? '{}'), userId: tokens.userId, phone_number: phone });
      if (profiles.length > 0) {
        entry.profile = JSON.stringify({
          ...JSON.parse(entry.profile ?? '{}'),
          selectedProfile: profiles[0],
          availableProfiles: profiles,
        });
      }
      if (config) entry.config = JSON.stringify({ ...JSON.parse(entry.config ?? '{}'), ...config });
      window.localStorage.setItem(key, JSON.stringify(entry));
      if (withAuthToken) window.localStorage.setItem('secure:authToken', tokens.authToken);
      window.localStorage.setItem('secure:refreshToken', tokens.refreshToken);
    },
    {
      once: `seed-sign-in-${Date.now()}-${Math.random()}`,
      key,
      tokens: stored.tokens,
      phone: stored.phone ?? DEMO_PHONE,
      profiles: stored.profiles ?? [],
      config: stored.config ?? null,
      withAuthToken: stored.withAuthToken ?? false,
    },
  );
}

/** Opens the app, leaves the demo account's sign-in in storage and starts the app again on it. */
export async function startSignedIn(
  page: Page,
  appUrl: string,
  api: ApiControl,
  stored: Omit<StoredSignIn, 'tokens'> = {},
): Promise<Tokens> {
  const tokens = await signInTokens(api, stored.phone);
  await page.goto(appUrl);
  await seedSignIn(page, { ...stored, tokens });
  await page.reload();
  return tokens;
}

/**
 * Chooses a profile on the profile choice (the one named, or the first) and waits for the signed-in shell.
 * A stored list of one profile is chosen by the app itself, often before the choice is ever on view, so
 * the card is tapped only while the shell has not come.
 */
export async function chooseProfile(page: Page, name?: string): Promise<void> {
  const menu = page.getByTestId('burgerMenu').filter({ visible: true }).first();
  const cards = page.getByTestId('Press_ProfileListItem_Gender').filter({ visible: true });
  const card = (name === undefined ? cards : cards.filter({ hasText: name })).first();
  await menu.or(card).waitFor({ timeout: 20000 });
  if (!(await menu.isVisible())) {
    // The app's own choice may take the card away between the look and the tap.
    await card.click({ timeout: 5000 }).catch(() => undefined);
  }
  await menu.waitFor({ timeout: 20000 });
}

/** Starts on a stored sign-in and chooses the first profile the account lists, up to Home. */
export async function startSignedInOnFirstProfile(
  page: Page,
  appUrl: string,
  api: ApiControl,
  stored: Omit<StoredSignIn, 'tokens'> = {},
): Promise<Tokens> {
  const tokens = await startSignedIn(page, appUrl, api, stored);
  await chooseProfile(page);
  return tokens;
}

/** The demo account's first profile in a chat room opened by its link (`room-501` unless named). */
export async function openChatRoom(page: Page, appUrl: string, api: ApiControl, room = 'room-501'): Promise<void> {
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
  await chooseProfile(page);
  await openLink(page, `chat-screen?deeplink=true&chatroomid=${room}`, page.getByTestId('Press_common_HeaderBack'));
}

/** The demo account's first profile on the Records tab, its list drawn. */
export async function openRecordsTab(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
  await openLink(page, `records?profileid=${DEMO_PROFILE.id}`, page.getByTestId('RecordsScreen'));
  await eventually(async () => assert.ok((await page.getByTestId('Press_RecordListItem').count()) >= 10), 20000);
}

/** Remote flags as the remote configuration would send them; every other flag keeps the fixture's value. */
export async function remoteFlags(page: Page, api: ApiControl, flags: Record<string, boolean>): Promise<void> {
  await page.route(`${api.url}/cloud/remote-config`, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { values: Record<string, string> };
    for (const [name, on] of Object.entries(flags)) body.values[name] = String(on);
    await route.fulfill({ response: answer, json: body });
  });
}

/** A one-pixel picture in the temp folder, `velmora-<name>.png`, for a file chooser. */
export function pictureFile(name: string): string {
  const file = path.join(os.tmpdir(), `velmora-${name}.png`);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkqPxfDwAE3wH+eV2aWQAAAABJRU5ErkJggg==',
    'base64',
  );
  fs.writeFileSync(file, png);
  return file;
}

/** Signs in through the login and code screens, up to the code being entered. */
export async function signInWithCode(page: Page, appUrl: string, api: ApiControl, number = DEMO_NUMBER): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('LoginScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('PhoneNumberInput').fill(number);
  await page.getByTestId('Press_LoginScreen_Send_OTP').click();
  await page.getByTestId('OtpScreen').waitFor();
  await page.getByTestId('OTPInput').fill(api.otp);
}

/** Hands the running app a link of its own scheme (`path` follows the scheme), as the phone's system would. */
export async function deliverLink(page: Page, path: string): Promise<void> {
  await page.evaluate((url) => globalThis.__velmoraLinks?.open?.(url), `${LINK_PREFIX}${path}`);
}

/** Delivers the link again until `landed` shows: the app may not listen yet right after start. */
export async function openLink(page: Page, path: string, landed: Locator): Promise<void> {
  await eventually(async () => {
    if (await landed.isVisible()) return;
    await deliverLink(page, path);
    await landed.waitFor({ timeout: 1000 });
  }, 20000);
}

/** The date strip's chosen entry: its day text and slot line. */
const chosenDay = (page: Page) =>
  page.locator('[data-testid="Input_Dates_DatesScroll"][aria-selected="true"]').innerText();
const chosenIndex = (page: Page) =>
  page
    .locator('[data-testid="Input_Dates_DatesScroll"]')
    .evaluateAll((nodes) => nodes.findIndex((n) => n.getAttribute('aria-selected') === 'true'));

/**
 * Moves the date strip to the first day at or after entry `from` (1 = today) with a free slot in the tab in
 * front; gives its entry. A day's slot line counts online and in-person slots together, so a day that has slots
 * can still have none free in the front tab (an online reschedule after today's online hours): its pills decide.
 */
export async function chooseDayWithSlots(page: Page, from = 0): Promise<number> {
  for (let step = 0; step < 14; step += 1) {
    await eventually(async () => assert.ok((await chosenDay(page)).trim() !== ''), 10000);
    const at = await chosenIndex(page);
    if (at >= from && !(await chosenDay(page)).includes('No Slots')) {
      // The day's slots have come once the page is still.
      await quiet(page);
      if ((await freeSlotOnView(page)) >= 0) return at;
    }
    await page.getByTestId('Press_Dates_rightarrow').click();
    await eventually(async () => assert.equal(await chosenIndex(page), at + 1));
  }
  throw new Error('no day with a free slot within two weeks');
}

/** Index of the first free slot pill lying wholly on view, or -1. */
const freeSlotOnView = (page: Page) =>
  page.getByTestId('Press_TimeHeader_Time_Slot').evaluateAll((elements) =>
    elements.findIndex((e) => {
      const box = e.getBoundingClientRect();
      return (
        e.getAttribute('aria-disabled') !== 'true' && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth
      );
    }),
  );

/**
 * Taps the first free slot of the tab in front (the other tab's page lies beside the viewport), waits for the
 * confirmation and gives the slot's time. The pager may still be sliding after a tab press, so the pill must hold
 * its place across two reads, and a tap that lands on a pill that slid away is tried again.
 */
export async function tapFirstFreeSlot(page: Page): Promise<string> {
  const pills = page.getByTestId('Press_TimeHeader_Time_Slot');
  const confirmation = page.getByTestId('ConfirmAppointment');
  let time = '';
  return eventually(async () => {
    if (time !== '' && (await confirmation.isVisible())) return time;
    const found = await freeSlotOnView(page);
    assert.ok(found >= 0, 'a free slot on view');
    await page.waitForTimeout(300);
    assert.equal(await freeSlotOnView(page), found, 'the slot pills have settled');
    const slot = pills.nth(found);
    time = (await slot.innerText()).trim();
    await slot.click({ timeout: 3000 });
    await confirmation.waitFor({ timeout: 5000 });
    return time;
  }, 30000);
}

/**
 * Waits until `target` has come to rest: the same place and size over several frames, with no
 * running web animation on the page. Stands in for a sleep before a screenshot or a press while a
 * sheet, drawer or screen slides (the app's own animations move elements frame by frame).
 */
export async function atRest(page: Page, target: Locator, timeoutMs = 5000): Promise<void> {
  const handle = await target.elementHandle({ timeout: timeoutMs });
  await page.waitForFunction(
    (element) => {
      type Probe = { last?: string; still?: number };
      const w = window as unknown as { __atRest?: Probe };
      const probe = (w.__atRest ??= {});
      const moving = document.getAnimations().some((a) => a.playState === 'running');
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let e: Element | null = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      const shape = `${box.x},${box.y},${box.width},${box.height},${opacity}`;
      probe.still = !moving && shape === probe.last ? (probe.still ?? 0) + 1 : 0;
      probe.last = shape;
      if (probe.still < 3) return false;
      delete w.__atRest;
      return true;
    },
    handle,
    { polling: 'raf', timeout: timeoutMs },
  );
}

/**
 * Records from now on whether the page draws each of `texts`, and returns a wait for one of them:
 * a toast that comes and goes while a loaded machine keeps the test from looking still counts as said.
 */
export async function watchTexts(
  page: Page,
  texts: string[],
): Promise<(text: string, timeoutMs?: number) => Promise<void>> {
  // No named functions inside: the test runner's transpiler would wrap them in a helper the page lacks.
  await page.evaluate((wanted) => {
    const w = window as unknown as { __drawnTexts?: string[]; __textWatch?: MutationObserver };
    w.__textWatch?.disconnect();
    const drawn: string[] = [];
    w.__drawnTexts = drawn;
    w.__textWatch = new MutationObserver((records) => {
      for (const record of records) {
        const nodes: Node[] = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
        for (const node of nodes)
          for (const one of wanted) if ((node.textContent ?? '').includes(one) && !drawn.includes(one)) drawn.push(one);
      }
    });
    w.__textWatch.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, texts);
  return async (text, timeoutMs = 10000) => {
    const drawnNow = () =>
      page.evaluate((one) => {
        const w = window as unknown as { __drawnTexts?: string[] };
        return (w.__drawnTexts ?? []).includes(one) || document.body.innerText.includes(one);
      }, text);
    await eventually(async () => assert.ok(await drawnNow(), `"${text}" is drawn`), timeoutMs);
  };
}

/**
 * Waits until the page has stopped changing: no change to its document for `quietMs` in a row
 * (a spinner or a sliding sheet keeps it waiting). For checks that something does NOT happen after
 * an action: they are made once the app has done whatever it was going to do, however slow the machine.
 */
export async function quiet(page: Page, quietMs = 500, timeoutMs = 15000): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __lastChange?: number; __changeWatch?: MutationObserver };
    w.__lastChange = performance.now();
    if (w.__changeWatch) return;
    w.__changeWatch = new MutationObserver(() => {
      w.__lastChange = performance.now();
    });
    w.__changeWatch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  await page.waitForFunction(
    (ms) => performance.now() - ((window as unknown as { __lastChange?: number }).__lastChange ?? 0) >= ms,
    quietMs,
    { polling: 100, timeout: timeoutMs },
  );
}
