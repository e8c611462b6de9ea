import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall, TestContext } from '../harness';
import { eventually } from '../harness';
import { DEMO_PROFILE, deliverLink, startSignedInOnFirstProfile } from '../support';

// On a slow network an expired access token meets two screens opened close together: their 401s
// must share one refresh (the server takes a refresh token once) and the calls go again with the
// new token, so the patient stays signed in and never reads the server's 401 text.

const REFRESH = '/v2/user_auth/token/refresh';
const REFUSALS = ['Unauthorized', 'Token is invalid or expired'];

const bearer = (call: RecordedCall) => String(call.headers.authorization ?? '').replace(/^Bearer /, '');
const sameCall = (a: RecordedCall, b: RecordedCall) =>
  a.method === b.method && a.path === b.path && JSON.stringify(a.query) === JSON.stringify(b.query);

/** Waits until the app has sent nothing new for a while: the start-up calls are over. */
async function quiet(api: ApiControl): Promise<void> {
  let seen = -1;
  await eventually(async () => {
    const count = (await api.requests()).length;
    const settled = count === seen;
    seen = count;
    if (!settled) {
      await new Promise((r) => setTimeout(r, 400));
      throw new Error('still calling');
    }
  }, 20000);
}

/** Records every refusal text that ever shows, however briefly (a toast comes and goes). */
async function watchForRefusals(page: Page): Promise<void> {
  // No named functions in here: the test runner's build would wrap them in a helper the page lacks.
  await page.evaluate((texts) => {
    const seen: string[] = [];
    Object.assign(window, { __refusalsSeen: seen });
    new MutationObserver(() => {
      const body = document.body.innerText;
      for (const text of texts) if (body.includes(text) && !seen.includes(text)) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, REFUSALS);
}

const refusalsSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __refusalsSeen?: string[] }).__refusalsSeen ?? []);

// The gap between the two screens is what is under test, not a wait for the app: both ends of it.
export const tests: E2ETest[] = [600, 1400].map((gapMs) => ({
  name: `two screens opened ${gapMs} ms apart under one expiry on a slow network share one refresh and stay signed in`,
  async run({ page, appUrl, api, shot }: TestContext) {
    await startSignedInOnFirstProfile(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
    await quiet(api);
    await watchForRefusals(page);

    // The start-up may have refreshed already: the pair to expire is the one the app holds now.
    const tokens = await page.evaluate(() => ({
      authToken: window.localStorage.getItem('secure:authToken'),
      refreshToken: window.localStorage.getItem('secure:refreshToken'),
    }));
    assert.ok(tokens.authToken && tokens.refreshToken, 'the app holds a token pair');
    const before = (await api.requests()).length;
    await api.push('auth-expire', {});
    await api.latency(1500);

    // 0.6 to 1.4 s apart: the second screen's calls meet the 401 while the first ones wait for it.
    await deliverLink(page, `records?profileid=${DEMO_PROFILE.id}`);
    await page.waitForTimeout(gapMs);
    await deliverLink(page, `reminders?profileid=${DEMO_PROFILE.id}`);

    const reminders = page.getByTestId('ReminderScreen').last();
    await reminders.getByText('Metformin 500').waitFor({ timeout: 20000 });
    await shot(`slow-refresh-reminders-${gapMs}`);

    const calls = (await api.requests()).slice(before);
    const refreshes = calls.filter((c) => c.path === REFRESH);
    assert.equal(refreshes.length, 1, 'one refresh for every 401');
    assert.equal((refreshes[0]?.body as { refresh_token?: unknown }).refresh_token, tokens.refreshToken);

    const stale = calls.filter((c) => c.path !== REFRESH && bearer(c) === tokens.authToken);
    for (const screen of [/\/records$/, /reminder/]) {
      assert.ok(
        stale.some((c) => screen.test(c.path)),
        `${String(screen)}: the screen called with the expired token`,
      );
    }
    const renewed = calls.filter((c) => c.path !== REFRESH && bearer(c) !== '' && bearer(c) !== tokens.authToken);
    const fresh = new Set(renewed.map(bearer));
    assert.equal(fresh.size, 1, 'every later call carries the one new token');
    for (const call of stale) {
      assert.ok(
        renewed.some((again) => sameCall(call, again)),
        `${call.method} ${call.path} went again with the new token`,
      );
    }

    // Still signed in: the records tab beneath shows its list, the session is kept.
    await page.locator('[data-testid$="_HeaderBack"]').filter({ visible: true }).last().click();
    await page.getByTestId('Press_RecordListItem').first().waitFor({ timeout: 20000 });
    await shot(`slow-refresh-records-${gapMs}`);
    assert.equal(await page.getByTestId('LoginScreen').count(), 0, 'not signed out');
    assert.ok(await page.evaluate(() => window.localStorage.getItem('secure:refreshToken')), 'the session is kept');
    assert.deepEqual(await refusalsSeen(page), [], 'no refusal text showed');
    await api.latency(0);
  },
}));
