/*
 * Checks where the browser's focus sits while sheets, dialogs and the drawer are opened, tabbed
 * through and closed with Escape. A shared helper makes the whole round for whatever carries the
 * dialog role; the drawer test spells out the same round itself, because it finds its panel
 * through the entries inside it. Key presses act on whatever the step before left focused, so the
 * order of steps matters. Checks that follow an opening or a closing are retried, while those
 * after a Tab must hold at once.
 */
import assert from '../assert';
import type { Locator, Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { eventually } from '../harness';
import {
  atRest,
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  openLink,
  openRecordsTab,
  quiet,
  startSignedIn,
  startSignedInOnFirstProfile,
} from '../support';

// Sheets and dialogs with the keyboard alone: opened with Enter, they take the focus and keep it
// however far Tab and Shift+Tab go, Escape closes them, and the focus is back on what opened them.

/** Whether the focused element lies inside `container`. */
const focusInside = (container: Locator) => container.evaluate((c) => c.contains(document.activeElement));

/** The test id of the focused element, or its tag. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, so a failure message then reads "on
    // BODY", which tells lost focus from focus on a wrong control.
    const e = document.activeElement;
    return e?.getAttribute('data-testid') ?? e?.tagName ?? '';
  });

/**
 * Opens the dialog from `opener` with Enter, walks Tab and Shift+Tab around it, closes it with
 * Escape and checks where the focus goes.
 */
async function keyboardRound(page: Page, opener: Locator, what: string): Promise<void> {
  // Enter goes to the focused element, so the opener has to hold the focus first; the same locator
  // is asked at the end whether it has it back.
  await opener.focus();
  await page.keyboard.press('Enter');
  // The locator is looked up anew at each use and takes the last dialog in the page, so the wait
  // for "detached" below ends only when no dialog at all is left. Call this with none open.
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor();
  await quiet(page, 300);
  await eventually(async () => assert.ok(await focusInside(dialog), `${what}: the focus moves into it`));
  // Six steps on and three back pass the ends of a short dialog: with three stops that wrap, the
  // Tabs go round twice and the Shift+Tabs once back.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusInside(dialog), `${what}: ${key} keeps the focus inside (on ${await focusedId(page)})`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
  // Compares the elements themselves, not their test ids, since each record row has a menu button
  // with the same id.
  await eventually(async () =>
    assert.ok(
      await opener.evaluate((o) => o === document.activeElement),
      `${what}: the focus is back on its opener (on ${await focusedId(page)})`,
    ),
  );
}

export const tests: E2ETest[] = [
  {
    name: 'keyboard: a record menu sheet and its delete dialog hold the focus, close on Escape and give it back',
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      const more = page.getByTestId('Press_RecordListItem_More').first();
      await keyboardRound(page, more, 'the record menu');

      // The confirmation that follows the menu: Escape leaves the record, and the focus its row's menu.
      await more.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('Press_RecordMoreOptionsModal_Delete').waitFor();
      await page.getByTestId('Press_RecordMoreOptionsModal_Delete').focus();
      await page.keyboard.press('Enter');
      // Picked by its text, because the menu it follows is a dialog too and the role alone could
      // match either.
      const confirm = page
        .getByRole('dialog')
        .filter({ hasText: 'Please confirm if you want to delete this Document' });
      await confirm.waitFor();
      await quiet(page, 300);
      await eventually(async () => assert.ok(await focusInside(confirm), 'the confirmation takes the focus'));
      await shot('keyboard-delete-confirm');
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.ok(await focusInside(confirm), `the confirmation: ${key} keeps the focus inside`);
      }
      await page.keyboard.press('Escape');
      await confirm.waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByRole('dialog').count(), 0, 'no dialog is left open');
      await eventually(async () =>
        assert.ok(await more.evaluate((o) => o === document.activeElement), `the focus is back on the row's menu`),
      );
      // Counts over the whole test, so neither the menu round nor the confirmation may have sent a
      // deletion.
      assert.equal((await api.requests()).filter((c) => c.method === 'DELETE').length, 0, 'Escape deletes nothing');
    },
  },
  {
    name: "keyboard: the reminder form's time picker holds the focus, closes on Escape and gives it back",
    async run({ page, appUrl, api }) {
      await api.fault({ method: 'GET', pathPrefix: '/v1/patient/latest/prescription', status: 500, times: 50 });
      await page.context().grantPermissions(['notifications']);
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      const list = page.getByTestId('ReminderScreen').last();
      await openLink(page, `reminders?profileid=${DEMO_PROFILE.id}`, list);
      await list.getByTestId('Press_Reminder_AddNewReminder').click();
      const form = page.getByTestId('ManageReminder').last();
      await form.waitFor();
      await keyboardRound(page, form.getByTestId('Press_DatePicker_Date').first(), 'the time picker');
    },
  },
  {
    name: 'keyboard: the drawer holds the focus while open, closes on Escape and gives it back to the menu button',
    async run({ page, appUrl, api, shot }) {
      await startSignedInOnFirstProfile(page, appUrl, api, { withAuthToken: true });
      const opener = page.getByTestId('burgerMenu').first();
      await opener.waitFor();
      await quiet(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const logout = page.getByTestId('Press_Logout_Drawer');
      await logout.waitFor();
      // The entry counts as visible while the panel still slides in, so its position has to settle
      // before the focus and the screenshot are taken.
      await atRest(page, logout);
      // The drawer's panel: the nearest box around both its first and its last entry.
      const inDrawer = () =>
        page.evaluate(() => {
          const first = document.querySelector('[data-testid="Press_View_Profile"]');
          const last = document.querySelector('[data-testid="Press_Logout_Drawer"]');
          // Climbs from the first entry's parent until a box also holds the last entry. If either
          // entry is missing the result is false or a smaller box, never the whole page by
          // default.
          let panel = first?.parentElement ?? null;
          while (panel && last && !panel.contains(last)) panel = panel.parentElement;
          return Boolean(panel && panel.contains(document.activeElement));
        });
      await eventually(async () => assert.ok(await inDrawer(), 'the focus moves into the drawer'));
      await shot('keyboard-drawer');
      for (const key of [...Array<string>(12).fill('Tab'), 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        assert.ok(await inDrawer(), `${key} keeps the focus in the drawer (on ${await focusedId(page)})`);
      }
      await page.keyboard.press('Escape');
      await eventually(async () => {
        // A closed drawer may stay in the page beside the window, so its right edge is measured: x
        // -300 with width 280 ends at -20 and passes, x -100 ends at 180 and is tried again.
        const box = await logout.boundingBox();
        assert.ok(box === null || box.x + box.width <= 0, 'Escape closes the drawer');
      });
      await eventually(async () =>
        assert.ok(
          await opener.evaluate((o) => o === document.activeElement),
          `the focus is back on the menu button (on ${await focusedId(page)})`,
        ),
      );
    },
  },
];
