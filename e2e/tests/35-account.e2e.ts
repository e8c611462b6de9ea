/*
 * Drives the signed-in app in a browser page: the tab bar, the header's profile switcher, the
 * drawer, help, settings, and the two ways out of an account, logout and deletion. Every test
 * starts with signIn, which leaves the first profile selected, and then works from the drawer or
 * the tabs. Results are checked from three sides: what the page shows, which requests the local
 * API recorded, and what remains in localStorage. Both ways out end in expectSignedOut, which
 * counts unlink requests over the whole recorded log, so nothing earlier in a test may send one.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually } from '../harness';
import { atRest, signInWithCode } from '../support';

/**
 * Typed at login without a country code. The checks add it in the form each place uses: "+91
 * 9876543210" on screen, "919876543210" in the unlink request and the mail body.
 */
const NUMBER = '9876543210';
const USER_ID = 101;

/**
 * Records the addresses the app hands to the browser: mail links go through window.open (stubbed
 * here), phone links through a location change (seen as a requested navigation).
 */
async function captureOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // The function runs inside the page before the page's own scripts, and only in documents loaded
  // after this call, so capturing has to be set up before signIn opens the app. It cannot reach
  // variables of the test process, which is why the list hangs on the page's window. Each newly
  // loaded document starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Kept in the test process, so these entries outlive a page load, unlike the list inside the
  // page.
  const navigations: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  // The protocol sends Page events only once the domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    // Drops http and https addresses, which include the app's own page loads, and keeps schemes
    // such as tel.
    if (!event.url.startsWith('http')) navigations.push(event.url);
  });
  // Reads both lists at the moment of the call. Navigations come first whatever the order of the
  // clicks, so callers have to find a link by its scheme, not by its position.
  return async () => [
    ...navigations,
    ...(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)),
  ];
}

/** Signs in through the login and code screens and picks the first profile. */
async function signIn(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await signInWithCode(page, appUrl, api, NUMBER);
  await page.getByTestId('SelectProfile').waitFor();
  await page.getByTestId('Press_ProfileListItem_Gender').first().click();
  await page.getByTestId('burgerMenu').waitFor();
  // The name in the header shows that the profile choice has taken effect; the tests rely on Asha
  // Rao being the selected profile from here on.
  await headerName(page, 'Asha Rao').waitFor();
}

/**
 * Builds a locator without looking anything up yet. Scoping it to the header toggle keeps the same
 * name elsewhere, such as on a profile tile, from matching.
 */
const headerName = (page: Page, name: string) =>
  page.getByTestId('Header_Profile_Container_toggle').getByText(name, { exact: true });
const tab = (page: Page, label: RegExp) => page.getByTestId('bottom-tab').getByText(label);
/**
 * The computed style comes back in rgb() form however the colour was written, so the tests compare
 * with strings such as 'rgb(41, 48, 86)'.
 */
const barColour = (page: Page) => page.getByTestId('bottom-tab').evaluate((el) => getComputedStyle(el).backgroundColor);

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('burgerMenu').click();
  await page.getByTestId('Press_Logout_Drawer').waitFor();
  // Playwright counts an element outside the window as visible, so the wait above can pass while
  // the drawer is still sliding in.
  await atRest(page, page.getByTestId('Press_Logout_Drawer'));
}

/** Whether the drawer has slid out of the window (its logout text lies left of it). */
async function drawerIsOut(page: Page): Promise<boolean> {
  // The box is measured from the window's left edge. With x = -300 and width 120 the right edge is
  // at -180, so the drawer is out; with x = 20 it is at 140, so it is not. A null box means the
  // text is not rendered, which counts as out too.
  const box = await page.getByTestId('Press_Logout_Drawer').boundingBox();
  return box === null || box.x + box.width <= 0;
}

/** The persisted store entry, slice by slice. */
async function persisted(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) ?? '';
      // Matched by its ending, so a prefix in front of the key does not matter.
      if (!key.endsWith('persist:root')) continue;
      const entry = JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, string>;
      // The entry is encoded twice: an object whose values are themselves JSON strings.
      // {"login":"{}"} becomes { login: {} }.
      return Object.fromEntries(Object.entries(entry).map(([k, v]) => [k, JSON.parse(v) as unknown]));
    }
    // Without an entry the slices are undefined, which is different from a slice that was reset to
    // {}.
    return {};
  });
}

/**
 * The log is read once, after the login screen and the message are up, so the app must have sent
 * its unlink request by then. Storage is polled instead, since it may be written after the screen
 * changes.
 */
async function expectSignedOut(page: Page, api: ApiControl): Promise<void> {
  await page.getByTestId('LoginScreen').waitFor({ timeout: 10000 });
  await page.getByText('Successfully Logged out').waitFor();
  const wire = await api.requests();
  // Other uploads may share this path; the type in the body singles out the unlink.
  const unlink = wire.filter((r) => r.path === '/v1/device/upload' && (r.body as { type?: string }).type === 'unlink');
  assert.equal(unlink.length, 1, 'the push token is unlinked once');
  assert.match(String(unlink[0]?.headers.authorization), /^Bearer at_/, 'unlinked while the token still worked');
  assert.deepEqual(
    {
      user_id: (unlink[0]?.body as { user_id: unknown }).user_id,
      phone: (unlink[0]?.body as { phone_number: unknown }).phone_number,
    },
    { user_id: USER_ID, phone: `91${NUMBER}` },
  );
  await eventually(async () => {
    const store = await persisted(page);
    assert.deepEqual(store.login, {}, 'login slice reset');
    assert.equal((store.profile as { selectedProfile?: unknown }).selectedProfile, undefined, 'profile slice reset');
    // The refresh token has its own key outside the persisted store, so resetting the slices would
    // not remove it.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('secure:refreshToken')), null);
  });
}

export const tests: E2ETest[] = [
  {
    name: 'tabs with their own bar, a profile switch from the header, the drawer, help and the profile view',
    async run({ page, appUrl, api, shot }) {
      // The demo's first consultation is today's, and its ID carries the year of its day.
      const consultationYear = new Date().getFullYear();
      const openedLinks = await captureOpenedLinks(page);
      await signIn(page, appUrl, api);
      // Under 400 points wide the Appointments tab reads "Appts.".
      for (const label of [/^Home$/, /^Records$/, /^Appts\.$/, /^Health\s+Assistant$/])
        await tab(page, label).waitFor();
      assert.equal(await barColour(page), 'rgb(255, 255, 253)');
      await shot('account-home-tabs');

      await tab(page, /^Health\s+Assistant$/).click();
      await eventually(async () => assert.equal(await barColour(page), 'rgb(41, 48, 86)'));
      await shot('account-health-assistant-dark-bar');
      await tab(page, /^Home$/).click();
      await eventually(async () => assert.equal(await barColour(page), 'rgb(255, 255, 253)'));

      // The drawer shows the profile, the menu, the environment and the version.
      await openDrawer(page);
      for (const item of ['App Settings', 'Help & Support', 'Privacy policy', 'Terms & Conditions', 'Order History']) {
        await page.getByText(item, { exact: true }).waitFor();
      }
      await page.getByText('STAGING', { exact: true }).waitFor();
      await page.getByText(/^V\d+\.\d+/).waitFor();
      await page.getByText('Female, 34 Years').waitFor();
      await shot('account-drawer');

      // This local hides the browser's global of the same name for the rest of the test. The click
      // lands 10 points from the right edge, at x = 380 when the width is 390.
      const window = page.viewportSize();
      await page.mouse.click((window?.width ?? 390) - 10, 430); // beside the drawer
      await eventually(async () => assert.ok(await drawerIsOut(page), 'the drawer slid shut'));

      // The switcher lists the selected profile first and switches to the other one.
      const listsBefore = (await api.requests()).filter((r) => r.path === '/v1/user/all_profiles').length;
      await page.getByTestId('Header_Profile_Container_toggle').click();
      await page.getByText('Switch profile to').waitFor();
      // Compared with the count taken before the click, so lists fetched earlier do not matter,
      // but a second fetch on opening would fail the check.
      await eventually(async () => {
        const lists = (await api.requests()).filter((r) => r.path === '/v1/user/all_profiles').length;
        assert.equal(lists, listsBefore + 1, 'opening the switcher refreshes the profiles');
      });
      const tiles = page.getByTestId('Header_UI_Profile_Item');
      assert.equal(await tiles.count(), 2);
      assert.match(await tiles.nth(0).innerText(), /Asha Rao/);
      await page.getByTestId('Header_UI_Add_New_Profile').waitFor();
      await shot('account-header-switcher');
      await tiles.nth(1).click();
      await headerName(page, 'Kiran Rao').waitFor();
      await page.getByText('Switch profile to').waitFor({ state: 'detached' });
      await shot('account-header-switched');

      await openDrawer(page);
      await page.getByText('Male, 6 Years').waitFor();
      // The profile view shows the selected profile and switches back from a linked card.
      await page.getByTestId('Press_View_Profile').click();
      await page.getByTestId('ProfileScreen').waitFor();
      await page.getByText('Other linked profiles').waitFor();
      await page.getByText(`+91 ${NUMBER}`).waitFor();
      // Kiran Rao is selected now, so the short age is his, while "34 Years Female" below is Asha
      // Rao on the linked card.
      await page.getByText('6 Y', { exact: true }).waitFor();
      await page.getByText('34 Years Female').waitFor();
      await shot('account-profile-view');
      await page.getByTestId('Press_LinkedProfile_Switch_Profile').click();
      // Back on the tabs, with the drawer closed behind the profile view.
      await page.getByTestId('ProfileScreen').waitFor({ state: 'detached' });
      await headerName(page, 'Asha Rao').waitFor();
      await eventually(async () => assert.equal(await drawerIsOut(page), true, 'the drawer is closed'));
      await shot('account-profile-switched-back');

      // Help & Support from the drawer: the sheet opens over the tabs, the drawer closed; the mail
      // app gets the profile and its latest appointment.
      await openDrawer(page);
      await page.getByText('Help & Support', { exact: true }).click();
      await page.getByText('For any queries please contact customer Support').waitFor();
      await atRest(page, page.getByText('For any queries please contact customer Support'));
      await eventually(async () => assert.equal(await drawerIsOut(page), true, 'the drawer closed for the sheet'));
      await shot('account-help-support');
      // The phone link leaves the page for the system's dialler, so it goes last.
      await page.getByText('Email', { exact: true }).click();
      await page.getByText('Call', { exact: true }).click();
      // Exactly two links are expected, one per click; a duplicate would keep this from passing.
      const links = await eventually(async () => {
        const opened = await openedLinks();
        assert.equal(opened.length, 2);
        return opened;
      });
      assert.match(links.find((l) => l.startsWith('tel:')) ?? '', /^tel:\+?\d+$/);
      // A missing mail link becomes an empty string, and new URL throws on that, failing the test
      // here.
      const mail = new URL(links.find((l) => l.startsWith('mailto:')) ?? '');
      assert.equal(mail.protocol, 'mailto:');
      assert.equal(mail.searchParams.get('subject'), 'Suggestion and Feedback');
      // searchParams returns the decoded text, so the line breaks are compared as \r\n and not as
      // %0D%0A. The leading spaces count as well.
      assert.equal(
        mail.searchParams.get('body'),
        ` Consultation ID:VLM-${consultationYear}-9001\r\nPatient Name:Asha Rao\r\n Doctor Name:Asha Menon\r\nPatient Number:91${NUMBER}\r\n(Please don't edit the above information)`,
      );
    },
  },
  {
    name: 'the drawer logout unlinks the push token, resets every slice and returns to login',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api);
      await openDrawer(page);
      await page.getByTestId('Press_Logout_Drawer').click();
      await expectSignedOut(page, api);
      await atRest(page, page.getByTestId('Press_LoginScreen_Send_OTP')); // the opening animation
      await shot('account-logged-out');
    },
  },
  {
    name: 'app settings shows the language sheet; a refused deletion keeps the reason, a good one signs out',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api);
      await openDrawer(page);
      await page.getByText('App Settings', { exact: true }).click();
      await page.getByTestId('Press_AppSettings_Language').waitFor();
      await eventually(async () => assert.ok(await drawerIsOut(page), 'the drawer slid shut'));
      await shot('account-app-settings');
      await page.getByTestId('Press_AppSettings_Language').click();
      await page.getByText('Select Language').waitFor();
      await page.getByText('Coming Soon').waitFor();
      await atRest(page, page.getByText('Select Language'));
      await shot('account-language-sheet');
      await page.getByTestId('Press_LanguageModal_Close').first().click();
      await page.getByText('Select Language').waitFor({ state: 'detached' });

      await page.getByTestId('Press_AppSettings_DeleteAccount').click();
      await page.getByText('*This is a mandatory field').waitFor();
      await page.getByText(`+91 ${NUMBER} shall be permanently discontinued.`, { exact: false }).waitFor();
      // The profile choice stays mounted under the stack; only the deletion screen's cards are visible.
      assert.equal(await page.getByTestId('Press_ProfileListItem_Gender').filter({ visible: true }).count(), 2);
      await shot('account-delete-empty');

      const reason = 'Moving to another city';
      await page.getByPlaceholder('Enter a description...').fill(reason);
      // The counter shows the length of the reason: "Moving to another city" has 22 characters.
      await page.getByText('22/200').waitFor();
      // Set before the deletion is confirmed. No repeat count is given, and the test expects only
      // the first attempt to be refused, with the second one getting through.
      await api.fault({
        method: 'POST',
        pathPrefix: '/v1/user/delete',
        status: 500,
        body: { message: 'Account could not be deleted' },
      });
      await page.getByTestId('Press_Security_Delete_Account').click();
      await page.getByText('Please confirm if you want to delete this account').waitFor();
      await atRest(page, page.getByText('Please confirm if you want to delete this account'));
      await shot('account-delete-confirm');
      await page.getByText('Delete', { exact: true }).click();
      await page.getByText('Account could not be deleted').waitFor();
      // Hidden is met both when the dialog is removed and when it stays in the page unseen.
      await page.getByText('Please confirm if you want to delete this account').waitFor({ state: 'hidden' });
      assert.equal(await page.getByPlaceholder('Enter a description...').inputValue(), reason);
      assert.ok(await page.getByTestId('Press_Security_Delete_Account').isVisible(), 'still on the deletion screen');
      // A refused deletion must leave the push token linked. It also means that the single unlink
      // expectSignedOut finds later belongs to the successful attempt.
      assert.equal(
        (await api.requests()).filter(
          (r) => r.path === '/v1/device/upload' && (r.body as { type?: string }).type === 'unlink',
        ).length,
        0,
      );
      await shot('account-delete-refused');

      // The reason is not typed again, so the second request's body, checked below, shows that the
      // field's text survived the refusal and was sent.
      await page.getByTestId('Press_Security_Delete_Account').click();
      await page.getByText('Delete', { exact: true }).click();
      const deletions = (await api.requests()).filter((r) => r.path === '/v1/user/delete');
      assert.equal(deletions.length, 2);
      assert.deepEqual(deletions[1]?.body, { user_id: USER_ID, reason });
      await expectSignedOut(page, api);
      await atRest(page, page.getByTestId('Press_LoginScreen_Send_OTP')); // the opening animation
      await shot('account-deleted-signed-out');
    },
  },
];
