/*
 * Checks what the app does between a cold load and its first screen: font files held back on the
 * network, the persisted store written and read again, a planted refresh token, a spoiled entry,
 * and a lost connection. The tests that change storage share one order: load the app, poll
 * persistedEntry until the app has written its own entry, register an init script that edits it,
 * then reload so the script runs ahead of the app. First screens are matched by either the real
 * test id or its placeholder, since either may be registered.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { eventually } from '../harness';

/**
 * Finds the entry by the end of its key, so whatever stands before `persist:root` does not matter.
 * Gives the outer object only: each value in it is itself a JSON string, one per part of the
 * store. Null means the app has not written yet, which is why callers poll; text that is not JSON
 * makes the call reject.
 */
async function persistedEntry(page: Page): Promise<Record<string, string> | null> {
  return page.evaluate(() => {
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      if (key.endsWith('persist:root')) return JSON.parse(window.localStorage.getItem(key) ?? 'null');
    }
    return null;
  });
}

export const tests: E2ETest[] = [
  {
    name: 'the first screen draws while the faces still load, and they swap in as WOFF2 when they arrive',
    async run({ page, appUrl }) {
      const fontFiles: string[] = [];
      // The no-op satisfies the type checker until the Promise constructor, which runs its
      // callback at once, puts the real resolver here.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // TTF is matched as well, so that a request for one is recorded and fails the WOFF2 check
      // instead of passing unseen. Keeping just the pathname drops a query such as `?v=1`, which
      // would defeat `endsWith`.
      await page.route(/\.(woff2|ttf)(\?|$)/, async (route) => {
        fontFiles.push(new URL(route.request().url()).pathname);
        // Every font request waits on the same promise, so a single release lets them all through.
        await held;
        await route.continue();
      });
      await page.goto(appUrl);
      await page.getByTestId('placeholder-LoginScreen').or(page.getByTestId('LoginScreen')).first().waitFor();
      // The faces are asked for once the first screen's start-up work is done.
      await eventually(async () => assert.ok(fontFiles.length > 0, 'the faces were asked for'));
      assert.ok(
        fontFiles.every((f) => f.endsWith('.woff2')),
        `only WOFF2 faces: ${fontFiles.join(', ')}`,
      );
      const interDrawn = () => page.evaluate(() => document.fonts.check('16px "Inter-Regular"'));
      // Must be read before the release; afterwards the face could load at any moment and the
      // answer would be a race.
      assert.equal(await interDrawn(), false);
      release();
      await eventually(async () => assert.ok(await interDrawn(), 'Inter swapped in'), 10000);
    },
  },
  {
    name: 'restores the store, opens the pre-login routes and keeps the persisted entry across a reload',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await page.getByTestId('placeholder-LoginScreen').or(page.getByTestId('LoginScreen')).first().waitFor();
      await shot('startup-pre-login');

      const entry = await eventually(async () => {
        const e = await persistedEntry(page);
        assert.ok(e, 'persist:root written');
        return e;
      });
      assert.ok('login' in entry && 'healthAssistant' in entry);
      // These parts of the state belong to one run, so their keys must be missing from the entry
      // altogether, not merely empty.
      for (const transient of ['loading', 'error', 'scroll'])
        assert.ok(!(transient in entry), `${transient} not persisted`);

      await page.reload();
      await page.getByTestId('placeholder-LoginScreen').or(page.getByTestId('LoginScreen')).first().waitFor();
      // No polling here: the entry existed before the reload, so it has to be there at once.
      assert.ok(await persistedEntry(page));
    },
  },
  {
    name: 'a stored refresh token opens the signed-in routes and never lands in persist:root',
    async run({ page, appUrl, api }) {
      // A refresh token the local API really issued, so the start-up refresh is accepted.
      const signIn = await fetch(`${api.url}/v2/user_auth/otp`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile_number: '919876543210', otp: api.otp }),
      });
      const { body } = (await signIn.json()) as { body: { refreshToken: string; userId: number } };
      await page.goto(appUrl);
      await page.getByTestId('placeholder-LoginScreen').or(page.getByTestId('LoginScreen')).first().waitFor();
      await eventually(async () => assert.ok(await persistedEntry(page), 'persist:root written'));
      // Before the app's code on the next load: a write the app holds back is flushed as the page goes.
      await page.addInitScript(({ refreshToken, userId }) => {
        // Init scripts run on every navigation, while sessionStorage survives a reload of the tab.
        // The marker limits the seeding to one load, so a token the app stores later is not
        // overwritten.
        if (window.sessionStorage.getItem('seeded')) return;
        window.sessionStorage.setItem('seeded', 'yes');
        window.localStorage.setItem('secure:refreshToken', refreshToken);
        for (let i = 0; i < window.localStorage.length; i += 1) {
          const key = window.localStorage.key(i) ?? '';
          if (!key.endsWith('persist:root')) continue;
          const stored = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
          // Stringified here and again with the whole entry below, matching the nested form the
          // app reads. This replaces the login part outright instead of merging into it.
          stored.login = JSON.stringify({ userId, phone_number: '919876543210' });
          window.localStorage.setItem(key, JSON.stringify(stored));
        }
      }, body);
      await page.reload();
      await page.getByTestId('placeholder-SelectProfile').or(page.getByTestId('SelectProfile')).first().waitFor();
      const entry = await eventually(async () => {
        const e = await persistedEntry(page);
        assert.ok(e, 'persist:root written');
        return e;
      });
      // The first check looks for the exact token planted above; the pattern also catches tokens
      // handed out by the refresh, whose values the test never learns.
      assert.ok(!JSON.stringify(entry).includes(body.refreshToken));
      assert.doesNotMatch(JSON.stringify(entry), /\b(rt|at)_[0-9a-f]{32}/);
    },
  },
  {
    name: 'an unreadable persisted entry starts the app from the initial states',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await eventually(async () => assert.ok(await persistedEntry(page), 'persist:root written'));
      await page.addInitScript(() => {
        if (window.sessionStorage.getItem('spoiled')) return;
        window.sessionStorage.setItem('spoiled', 'yes');
        for (let i = 0; i < window.localStorage.length; i += 1) {
          const key = window.localStorage.key(i) ?? '';
          // Cut-off JSON that cannot be parsed. persistedEntry would throw on it too, so the test
          // judges by the login screen and does not read the entry back.
          if (key.endsWith('persist:root')) window.localStorage.setItem(key, '{not json');
        }
      });
      await page.reload();
      await page.getByTestId('placeholder-LoginScreen').or(page.getByTestId('LoginScreen')).first().waitFor();
    },
  },
  {
    name: 'the No Connection strip shows while the browser is offline',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await page.getByTestId('placeholder-LoginScreen').or(page.getByTestId('LoginScreen')).first().waitFor();
      await page.context().setOffline(true);
      await page.getByText('No Connection').waitFor();
      await shot('startup-offline');
      await page.context().setOffline(false);
      // Waiting for the strip to leave the document checks the way back online as well as the way
      // off.
      await page.getByText('No Connection').waitFor({ state: 'detached' });
    },
  },
];
