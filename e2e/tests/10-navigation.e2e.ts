/*
 * Follows a stored sign-in through its start-up refresh into the signed-in screens, then back to
 * login in two ways: the refresh token removed from storage, and the refresh token refused by the
 * server. Both tests load the app first, seed the sign-in with seedSignIn and reload, because the
 * seed takes effect on the next load. The longer test also walks through the in-app network log
 * and compares its text, and all console output gathered since before the first load, with the
 * tokens in use.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { eventually } from '../harness';
import { atRest, DEMO_PHONE as PHONE, quiet, seedSignIn, signInTokens } from '../support';

/**
 * Accepts the real screen or its placeholder; `first()` keeps Playwright's strict mode from
 * failing when both are in the document.
 */
const preLogin = (page: Page) =>
  page.getByTestId('placeholder-LoginScreen').or(page.getByTestId('LoginScreen')).first();
const home = (page: Page) => page.getByTestId('Home').or(page.getByTestId('placeholder-Home')).first();
const selectProfile = (page: Page) =>
  page.getByTestId('placeholder-SelectProfile').or(page.getByTestId('SelectProfile')).first();

export const tests: E2ETest[] = [
  {
    name: 'a stored sign-in refreshes behind the spinner into the signed-in routes; clearing it goes back to login',
    async run({ page, appUrl, api, shot }) {
      // Attached before the first navigation so that start-up messages are gathered too; the lines
      // are searched for tokens further down.
      const consoleLines: string[] = [];
      page.on('console', (m) => consoleLines.push(m.text()));

      await page.goto(appUrl);
      await preLogin(page).waitFor();
      await shot('navigation-pre-login');

      const tokens = await signInTokens(api);
      // No profiles are seeded, so the app has to stop at the profile choice instead of going on
      // to Home.
      await seedSignIn(page, { tokens });
      await page.reload();
      await selectProfile(page).waitFor({ timeout: 15000 });
      await shot('navigation-signed-in');

      const calls = await eventually(async () => {
        const all = await api.requests();
        const refresh = all.find((c) => c.path.endsWith('/v2/user_auth/token/refresh'));
        const profiles = all.find((c) => c.path.endsWith('/v1/user/all_profiles'));
        assert.ok(refresh && profiles, 'refresh and profile list requested');
        return { refresh, profiles };
      });
      assert.deepEqual(calls.refresh.body, {
        refresh_token: tokens.refreshToken,
        user_id: tokens.userId,
        phone_number: PHONE,
      });
      // Query values arrive as text, so the numeric id is converted first: 101 is compared as
      // '101'. In the refresh body above it stays a number.
      assert.equal(calls.profiles.query.user_id, String(tokens.userId));
      // Only the prefix is checked: no access token was seeded, so this one comes from the refresh
      // and need not equal `tokens.authToken`.
      assert.match(String(calls.profiles.headers.authorization), /^Bearer at_/);

      // Staging builds open the network log from the profile header's marker icon on Home.
      await page.getByText('Kiran Rao').click();
      await home(page).waitFor();
      // A hold is a press whose release comes after the page's 500 ms hold timer. While Home is still
      // drawing, the page may be busy past both, and the browser handles the queued release before the
      // timer: a tap, not a hold. So hold once Home has settled, as a person would.
      const logIcon = page.getByTestId('Header_Network_Logger_Icon').first();
      // The two waits cover different things: quiet watches for changes to the document, atRest
      // for the icon's own position, size and opacity.
      await quiet(page);
      await atRest(page, logIcon);
      await logIcon.click({ delay: 1500 });
      await page.getByText('Velmora Network Logger').waitFor();
      const refreshRow = page.getByTestId('network-log-request').filter({ hasText: 'token/refresh' }).first();
      await refreshRow.waitFor();
      await shot('navigation-network-log');
      await page.getByTestId('network-log-request').filter({ hasText: 'all_profiles' }).first().click();
      await page.getByTestId('network-log-details').waitFor();
      await shot('navigation-network-log-details');
      // Copied now, because the view is closed before the refresh request's details are opened.
      const profileDetails = await page.getByTestId('network-log-details').innerText();
      assert.match(profileDetails, /Authorization: \*{8}/i);

      // Screens further down may still be mounted with the same back button, so the last one in
      // the document is pressed.
      await page.getByTestId('Press_common_HeaderBack').last().click();
      await refreshRow.click();
      const refreshDetails = await page.getByTestId('network-log-details').innerText();
      assert.match(refreshDetails, /"refresh_token": "\*{8}"/);
      assert.match(refreshDetails, /"authToken": "\*{8}"/);

      const pageText = await page.locator('body').innerText();
      // The strings are the tokens this test was given; the patterns cover those issued by the
      // refresh, which it never sees.
      const secrets = [tokens.refreshToken, tokens.authToken, /at_[0-9a-f]{32}/, /rt_[0-9a-f]{32}/];
      for (const secret of secrets) {
        for (const text of [pageText, profileDetails, refreshDetails, ...consoleLines]) {
          if (typeof secret === 'string') assert.ok(!text.includes(secret), 'no token in the log or the console');
          else assert.doesNotMatch(text, secret);
        }
      }

      // Back closes the details first, then leaves the log.
      await page.getByTestId('Press_common_HeaderBack').last().click();
      // The details must be gone before the next press, or `last()` could pick their back button
      // again.
      await page.getByTestId('network-log-details').waitFor({ state: 'detached' });
      await page.getByTestId('Press_common_HeaderBack').last().click();
      await page.getByText('Velmora Network Logger').waitFor({ state: 'detached' });
      await home(page).waitFor();

      // Only the token goes; the persisted entry keeps its user id and phone number. The seeding
      // script does not put the token back on this reload, because its sessionStorage marker is
      // already set.
      await page.evaluate(() => window.localStorage.removeItem('secure:refreshToken'));
      await page.reload();
      await preLogin(page).waitFor();
      await shot('navigation-back-to-login');
    },
  },
  {
    name: 'a refresh token the server refuses signs out to the login screen',
    async run({ page, appUrl, api }) {
      await page.goto(appUrl);
      await preLogin(page).waitFor();
      // A token the API never issued. The access token is not written at all, since
      // `withAuthToken` is left off.
      await seedSignIn(page, { tokens: { authToken: '', refreshToken: 'rt_unknown', userId: 101 } });
      await page.reload();
      // The login screen alone would not show that a refresh was tried, so the request is
      // confirmed first.
      await eventually(async () => {
        const all = await api.requests();
        assert.ok(all.some((c) => c.path.endsWith('/v2/user_auth/token/refresh')));
      }, 15000);
      await preLogin(page).waitFor();
      // `getItem` gives null for a missing key: the app itself must have dropped the refused
      // token.
      assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:refreshToken')), null);
    },
  },
];
