/*
 * Drives the running app in a browser against the local API and checks how it treats bad links,
 * pushes, files, phone numbers, PIN codes and a session that dies. The link and file tests walk
 * tables whose rows pair an input with its expected outcome. For links, an observer planted in the
 * page collects forbidden texts and test ids while the rows run, and a harmless link after each
 * row shows that the app has moved on and is still on Home. That collected list is read only at
 * the end, so the observer has to be in place before the first link goes out.
 */
import assert from '../assert';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { eventually } from '../harness';
import {
  chooseProfile,
  DEMO_NUMBER,
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  deliverLink,
  LINK_PREFIX,
  openLink,
  openRecordsTab,
  pictureFile,
  startSignedIn,
  startSignedInOnFirstProfile,
} from '../support';

// What a careless or hostile hand sends the app: links and pushes it cannot or must not fill,
// files that are not what their names say, numbers and PIN codes that are no such thing. Each
// row names what must never show and, where there is one, what shows instead.

const PROFILE = `profileid=${DEMO_PROFILE.id}`;
/** A profile of another account of the local API. */
const FOREIGN_PROFILE_ID = '1003';

interface LinkRow {
  /**
   * Written without LINK_PREFIX; the push messages further down put the prefix on themselves.
   */
  link: string;
  /** A test id or a text that shows if the link got through, even for a moment. */
  never: { testId?: string; text?: string };
  /** What shows instead; Home when absent. */
  shows?: (page: Page) => Locator;
}

/**
 * The order matters: the first test picks the book-appointment row again by its position,
 * LINKS[4], so a row inserted above it shifts that step to another link.
 */
const LINKS: LinkRow[] = [
  {
    link: `go/GlobalInAppWebViewLogged?title=Payment%20successful&uri=javascript:alert(1)&${PROFILE}`,
    never: { text: 'Payment successful' },
  },
  { link: `go/JoinVideoCallScreen?appointmentId=9001&${PROFILE}`, never: { testId: 'JoinVideoCallScreen' } },
  { link: `go/CompleteProfileScreen?${PROFILE}`, never: { text: 'Create Profile' } },
  { link: `go/DownloadPdfScreen?file=javascript:alert(1)&${PROFILE}`, never: { testId: 'DownloadPdfScreen' } },
  {
    link: `book-appointment?doctorRoleId=..%2F..&deeplink=true&${PROFILE}`,
    never: {},
    // The id in this link decodes to "../..", a path rather than an id. The row forbids nothing by
    // name, so this message is its own check.
    shows: (page) => page.getByText('This doctor could not be found.'),
  },
  {
    // 8101 is the other profile's X-ray: not under this profile's name, not at all.
    link: `record-details?data=8101&type=Attachment&from=Records&${PROFILE}`,
    never: { text: 'Ankle X-ray' },
    shows: (page) => page.getByText("This record is not among the selected profile's records"),
  },
];

/** Notes every text or test id that ever shows, even under another screen or for a moment. */
async function watchNever(page: Page, rows: LinkRow[]): Promise<void> {
  // Rows lacking a test id or a text add nothing, so the lists hold only real needles: here two
  // ids and three texts, with none from the book-appointment row.
  const ids = rows.flatMap((r) => (r.never.testId ? [r.never.testId] : []));
  const texts = rows.flatMap((r) => (r.never.text ? [r.never.text] : []));
  // No named functions in here: the test runner's build would wrap them in a helper the page lacks.
  await page.evaluate(
    ({ ids, texts }) => {
      const seen: string[] = [];
      // The window holds the same array the observer pushes to, so neverSeen reads later finds
      // too. Both live in the current document, and a page load after this call would drop them.
      Object.assign(window, { __neverSeen: seen });
      new MutationObserver(() => {
        for (const id of ids) {
          // An element counts as soon as it is in the DOM, covered or not. The includes check
          // keeps one entry per id however many mutations follow.
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
        // innerText is read once per batch of mutations and searched for each text, because it
        // makes the browser work out the layout.
        const body = document.body.innerText;
        for (const text of texts) if (!seen.includes(text) && body.includes(text)) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    },
    { ids, texts },
  );
}

const neverSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __neverSeen?: string[] }).__neverSeen ?? []);

/**
 * Home can stay mounted beneath another screen, so only a visible menu button counts as being on
 * Home.
 */
const home = (page: Page) => page.getByTestId('burgerMenu').filter({ visible: true });
const bmi = (page: Page) => page.getByTestId('BMIScreen');
/**
 * Covers both kinds of header. Screens stack up, so the last visible arrow is taken as the one in
 * front.
 */
const back = (page: Page) =>
  page
    .locator('[data-testid$="_HeaderBack"], [data-testid="Press_HeaderDrawerBackButton_Back"]')
    .filter({ visible: true })
    .last();

/** Links open in order: once a harmless one shows, the one before it has been dealt with. */
async function afterwardsStillHome(page: Page, mark: string): Promise<void> {
  // The mark makes each harmless link differ from the one before, as a link handed over twice is
  // expected to open a single screen.
  await deliverLink(page, `go/BMIScreen?${PROFILE}&mark=${mark}`);
  await bmi(page).waitFor({ timeout: 15000 });
  await back(page).click();
  // Waiting until the screen is gone from the DOM leaves exactly one BMIScreen for the next call
  // to find; with two mounted, the single-element waits here would fail. Had the tested link put
  // up a screen, back would land on that one and the wait for Home would time out.
  await bmi(page).waitFor({ state: 'detached' });
  await home(page).first().waitFor();
}

/** Back from whatever the link put up, until Home is in front. */
async function backToHome(page: Page): Promise<void> {
  // One attempt presses back at most once, and the failed assertion asks for another, so a stack
  // of screens is unwound one at a time. Looking for Home first avoids a needless press when it
  // came into view between attempts.
  await eventually(async () => {
    if (await home(page).first().isVisible()) return;
    if (await back(page).isVisible()) await back(page).click();
    assert.ok(await home(page).first().isVisible(), 'back on Home');
  }, 15000);
}

/** A valid PNG of about 12 MB (stored, not deflated, noise), for the size limit. */
function bigPicture(): string {
  const file = path.join(os.tmpdir(), 'velmora-big-picture.png');
  // The picture is kept between runs. After a change to its size or content the old file in the
  // temp directory has to be deleted, or it goes on being used.
  if (fs.existsSync(file)) return file;
  const width = 2100;
  const height = 1900;
  // Three bytes per pixel plus one leading filter byte: 2100 * 3 + 1 = 6301 bytes a row, and 1900
  // rows make 11,971,900 bytes.
  const row = width * 3 + 1;
  const raw = Buffer.alloc(row * height);
  // Repeatable noise: the shift keeps the top 8 of the product's low 32 bits, so each value fits a
  // byte. For i = 1 that gives 158, for i = 2 it gives 60.
  for (let i = 0; i < raw.length; i += 1) raw[i] = (i * 2654435761) >>> 24;
  // The noise also fell on the first byte of each row, where PNG expects a filter type. Zero means
  // unfiltered; a random value there could make the picture undecodable.
  for (let y = 0; y < height; y += 1) raw[y * row] = 0;
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, which is why those two are joined first.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 2 (RGB), then the standard compression and filter methods and no
  // interlacing. This has to agree with the three bytes per pixel used for the row length.
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  fs.writeFileSync(file, png);
  return file;
}

/**
 * Opens the upload sheet and picks the file through one of its choices. The sheet of a refused
 * pick closes itself once more a moment later, and may take a sheet opened meanwhile with it: then
 * it is opened again.
 */
async function pickThroughSheet(page: Page, choice: FileRow['choice'], file: string): Promise<void> {
  const sheet = page.getByText('Select Report Type');
  await eventually(async () => {
    // An attempt that failed halfway may have left the sheet open, and then it is used as it is.
    // The 3 second limits inside leave room for several attempts within the 20 seconds.
    if (!(await sheet.isVisible())) await page.getByTestId('Press_RecordScreen_Upload_New').click();
    await sheet.waitFor({ timeout: 3000 });
    // The wait starts before the click, since the chooser event can fire while the click is still
    // under way and would then be missed.
    const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
    // If the click throws first, nobody awaits this promise and its later timeout would be an
    // unhandled rejection. The extra handler prevents that without hiding the error from the await
    // below.
    chooser.catch(() => undefined);
    await page.getByTestId(choice).click({ timeout: 3000 });
    await (await chooser).setFiles(file);
  }, 20000);
}

function textFile(name: string): string {
  const file = path.join(os.tmpdir(), `velmora-${name}`);
  // The content is the same for every name, so the name alone tells these files apart. An earlier
  // file of that name is overwritten.
  fs.writeFileSync(file, 'not a picture, not a PDF: plain text\n');
  return file;
}

interface FileRow {
  label: string;
  choice: 'Gallery_CheckPermission_Button' | 'Document_Selection_Button';
  /**
   * A function, so that a file is made when its row runs and not while the table is being built;
   * the big picture alone is about 12 MB.
   */
  file: () => string;
  /** What shows instead of the preview or the upload form. */
  shows: string;
}

const FILES: FileRow[] = [
  {
    label: 'a text file named .png',
    choice: 'Gallery_CheckPermission_Button',
    // Judged by its extension this file would pass, so the refusal has to come from its content.
    file: () => textFile('notes.png'),
    shows: 'Please select image file only',
  },
  {
    label: 'a text file under "Images"',
    choice: 'Gallery_CheckPermission_Button',
    file: () => textFile('notes.txt'),
    shows: 'Please select image file only',
  },
  {
    label: 'a program under "Images"',
    choice: 'Gallery_CheckPermission_Button',
    file: () => textFile('setup.exe'),
    shows: 'Please select image file only',
  },
  {
    label: 'a 12 MB picture',
    choice: 'Gallery_CheckPermission_Button',
    file: bigPicture,
    shows: 'File Too Large',
  },
  {
    label: 'a text file named .pdf',
    choice: 'Document_Selection_Button',
    file: () => textFile('report.pdf'),
    shows: 'Please select PDF file only',
  },
];

export const tests: E2ETest[] = [
  {
    name: 'links a screen cannot fill, or naming another profile, open nothing of theirs; a push for another account opens nothing',
    async run({ page, appUrl, api, shot }) {
      await startSignedInOnFirstProfile(page, appUrl, api, {
        profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE],
        withAuthToken: true,
      });
      // Set up after the sign-in, on the page that will receive the links, and before the first of
      // them.
      await watchNever(page, LINKS);

      for (const [index, row] of LINKS.entries()) {
        await deliverLink(page, row.link);
        if (row.shows) {
          await row.shows(page).first().waitFor({ timeout: 15000 });
          await shot(`hostile-input-link-${index}`);
          await backToHome(page);
        }
        // For a row without its own screen this is the immediate check that nothing stayed in
        // front; for the others it confirms that Home still works after going back.
        await afterwardsStillHome(page, `link-${index}`);
      }

      // A record of the selected profile's own still opens from a link.
      await deliverLink(page, `record-details?data=8009&type=Attachment&from=Records&${PROFILE}`);
      await page.getByText('Attachment (by Doctor)').first().waitFor({ timeout: 15000 });
      await backToHome(page);

      // The booking failure offers Home.
      await deliverLink(page, LINKS[4]!.link);
      // LINKS[4] is the book-appointment row. This time the screen is left through its own button
      // instead of the back arrow.
      await page.getByTestId('Press_BookAppointment_Home').click();
      await home(page).first().waitFor();

      // Pushes naming another account's profile: with a link and for Home's own routing.
      for (const [index, data] of [
        { deeplink_url: `${LINK_PREFIX}reminders?profileid=${FOREIGN_PROFILE_ID}`, profile_id: FOREIGN_PROFILE_ID },
        { profile_id: FOREIGN_PROFILE_ID, navigate_to: 'ReminderScreen' },
      ].entries()) {
        // The first message carries a link and the second only a screen name, so the two ways a
        // push can lead somewhere are both tried with the foreign profile.
        await page.evaluate((message) => globalThis.__velmoraPush?.tap(message), {
          notification: { title: 'Reminder' },
          data,
        });
        await afterwardsStillHome(page, `push-${index}`);
      }
      assert.equal(await page.getByTestId('ReminderScreen').count(), 0, 'no reminder screen from a foreign push');

      assert.deepEqual(await neverSeen(page), [], 'nothing a link may not open ever showed');
      const recordLoads = (await api.requests()).filter((r) => r.path === '/v1/patient/record');
      // Compares the whole list since the start of the test: 8009 must be loaded exactly once, and
      // a request for 8101 would fail here even if its content never showed.
      assert.deepEqual(
        recordLoads.map((r) => String((r.body as { record_id?: unknown }).record_id)),
        ['8009'],
        "only the selected profile's own record was loaded",
      );
    },
  },
  {
    name: 'uploads judge a file by its content and its size before the preview, with a message',
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      for (const [index, row] of FILES.entries()) {
        await pickThroughSheet(page, row.choice, row.file());
        await page.getByText(row.shows).first().waitFor({ timeout: 15000 });
        await shot(`hostile-input-file-${index}`);
        // Counted only after the message has appeared, when the app has already decided about the
        // file; checked earlier, a zero would prove nothing.
        assert.equal(await page.getByTestId('CameraCaptureScreen').count(), 0, `${row.label}: no preview`);
        assert.equal(await page.getByText('Upload Record').count(), 0, `${row.label}: no upload form`);
        if (row.shows === 'File Too Large') await page.getByTestId('Press_FileLargeModal_Okay').click();
        // Three rows in a row expect the same image message, so one left on screen would satisfy
        // the next row's wait before its file was judged. The size message is closed by its
        // button, the others go away by themselves.
        await page.getByText(row.shows).first().waitFor({ state: 'hidden', timeout: 10000 });
      }
      // A real picture still goes on to the preview.
      await pickThroughSheet(page, 'Gallery_CheckPermission_Button', pictureFile('hostile-input-ok'));
      // Shows that the preview does open under this test id, which gives the zero counts above
      // their meaning.
      await page.getByTestId('CameraCaptureScreen').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'the number field reads pasted and spaced numbers whole and refuses what is no mobile number',
    async run({ page, appUrl, api, shot }) {
      await page.goto(appUrl);
      await page.getByTestId('LoginScreen').waitFor({ timeout: 20000 });
      const field = page.getByTestId('PhoneNumberInput');
      const send = page.getByTestId('Press_LoginScreen_Send_OTP');
      // The accepted spellings all come down to the same ten digits, without the country code,
      // leading zero or separators. The two refused numbers also have ten digits, so length alone
      // cannot rule them out. A refused number must stay last, as the steps after the loop use
      // what is left in the field.
      const cases: { typed: string; value: string; valid: boolean }[] = [
        { typed: '+91 98765-43210', value: '9876543210', valid: true },
        { typed: '98765 43210', value: '9876543210', valid: true },
        { typed: '098765 43210', value: '9876543210', valid: true },
        { typed: '+919876543210', value: '9876543210', valid: true },
        { typed: '0000000000', value: '0000000000', valid: false },
        { typed: '1234567890', value: '1234567890', valid: false },
      ];
      for (const { typed, value, valid } of cases) {
        // Emptied first so that no case builds on the previous value; the second fill then enters
        // the whole text at once, as a paste does.
        await field.fill('');
        await field.fill(typed);
        assert.equal(await field.inputValue(), value, `${typed} reads as ${value}`);
        assert.equal(await send.isDisabled(), !valid, `${typed}: Send OTP ${valid ? 'on' : 'off'}`);
        assert.equal(
          await page.getByText('Please enter a valid mobile number').isVisible(),
          !valid,
          `${typed}: message ${valid ? 'absent' : 'shown'}`,
        );
      }
      await shot('hostile-input-phone-refused');
      // The field still holds 1234567890 and the button is disabled. A normal click would wait for
      // it to become enabled and time out, so force skips that wait and the request log shows
      // whether anything went out.
      await send.click({ force: true });
      assert.equal((await api.requests()).filter((r) => r.path.includes('otp')).length, 0, 'no code sent');
    },
  },
  {
    name: 'a PIN code the postal service does not know says so',
    async run({ page, appUrl, api, shot }) {
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });
      await page.getByTestId('Press_SelectProfile_Create_New_Profile').click({ timeout: 20000 });
      const form = page.getByTestId('CompleteProfileScreen').last();
      await form.waitFor();
      await page.getByTestId('Press_CompleteProfileScreen_Add_More_Details').click();
      const pin = form.getByPlaceholder('560032', { exact: true });
      // Both have the full six digits, so the message is about an unknown code and not an
      // incomplete one.
      for (const unknown of ['000000', '999999']) {
        await pin.fill(unknown);
        await page.getByText('PIN code not found').waitFor();
      }
      await shot('hostile-input-pin-unknown');
      await pin.fill('560001');
      // The city arrives as the value of an input, which a text search does not find, so the
      // values of all the form's inputs are read until one of them is Bangalore.
      await eventually(async () =>
        assert.ok(
          (
            await form.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
          ).includes('Bangalore'),
        ),
      );
      // Checked once the city is there, since that shows the lookup for 560001 has been answered.
      assert.equal(await page.getByText('PIN code not found').count(), 0);
    },
  },
  {
    name: 'a session that ends on its own says so, leaves nothing behind and gives the form back after the sign-in',
    async run({ page, appUrl, api, shot }) {
      await startSignedInOnFirstProfile(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
      // A locator is looked up anew at each use, so this one also serves for the form opened after
      // the second sign-in.
      const update = page.getByTestId('Press_AddVitals_Update_Vitals');
      await openLink(page, 'vitals', update);
      await page.getByTestId('Input_AddVitals_Temperature').fill('98.6');
      await page.getByTestId('Input_AddVitals_Pulse').fill('72');
      // A marker under a key without the secure: prefix, to see that the end of the session clears
      // more than the tokens.
      await page.evaluate(() => window.localStorage.setItem('count', '2'));
      await page.evaluate(() => {
        const seen: string[] = [];
        Object.assign(window, { __toastsSeen: seen });
        new MutationObserver(() => {
          // May add the same text many times while the toast stands; only whether the list is
          // empty matters.
          if (document.body.innerText.includes('Successfully Logged out')) seen.push('Successfully Logged out');
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });

      // The save meets an expired token, and the refresh is refused: the session is over.
      await api.fault({ method: 'POST', pathPrefix: '/v1/user/profile/vitals', kind: 'status', status: 401, times: 1 });
      // Each fault applies once, so both are used up by the failed save and the calls of the new
      // sign-in are answered normally. They have to be in place before the click.
      await api.fault({ pathPrefix: '/v2/user_auth/token/refresh', kind: 'status', status: 401, times: 1 });
      await update.click();
      await page.getByTestId('LoginScreen').waitFor({ timeout: 20000 });
      await page.getByText('Your session has expired, please sign in again').waitFor();
      await shot('hostile-input-session-expired');
      const stored = await page.evaluate(() => Object.entries(window.localStorage));
      assert.equal(
        stored.find(([key]) => key === 'count'),
        undefined,
        'the count key is gone',
      );
      assert.deepEqual(
        stored.filter(([key]) => key === 'secure:authToken' || key === 'secure:refreshToken'),
        [],
        'no token is left',
      );
      // So the values expected back in the form at the end cannot have come from localStorage.
      assert.ok(!stored.some(([, value]) => value.includes('98.6')), 'the typed vitals are never stored');

      // The same number signs in again: the form opens with what was typed.
      await page.getByTestId('PhoneNumberInput').fill(DEMO_NUMBER);
      await page.getByTestId('Press_LoginScreen_Send_OTP').click();
      await page.getByTestId('OtpScreen').waitFor();
      await page.getByTestId('OTPInput').fill(api.otp);
      await chooseProfile(page, DEMO_PROFILE.name);
      await openLink(page, 'vitals', update);
      // The form can be on screen before its values are filled in again, and inputValue reads only
      // the current moment, hence the retries.
      await eventually(async () => {
        assert.equal(await page.getByTestId('Input_AddVitals_Pulse').inputValue(), '72');
        assert.equal(await page.getByTestId('Input_AddVitals_Temperature').inputValue(), '98.6');
      });
      await shot('hostile-input-session-form-back');
      // Read last, so that it covers the sign-out and the new sign-in as well.
      assert.deepEqual(
        await page.evaluate(() => (window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? []),
        [],
        'never told it logged out',
      );
    },
  },
];
