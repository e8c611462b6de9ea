/*
 * Takes a patient from sign-in through the choice, creation and editing of a profile, then through
 * links and push messages that name one. The number signed in with decides which profiles the
 * local API lists, and so which screen comes next. Most tests check the screen first and then the
 * calls the API recorded, because a call can be looked up only once its effect has been waited
 * for. Faults and launch links have to be set before sign-in, which sets off the requests and
 * navigation they act on.
 */
import assert from '../assert';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { atRest, deliverLink, quiet, signInWithCode, startSignedIn } from '../support';

/**
 * Sign-in takes these ten digits without a country code. A stored sign-in and the form's request
 * carry the same number with 91 in front, as 919876543210.
 */
const TWO_PROFILES = '9876543210';
const ONE_PROFILE = '9876543211';
const INCOMPLETE = '9876543214';

/** A screen by its route name, whether the real screen or the navigator's stand-in is registered. */
const routeScreen = (page: Page, name: string) =>
  page
    .getByTestId(name)
    .or(page.getByTestId(`placeholder-${name}`))
    .first();

/**
 * Returns as soon as the code is accepted, not when the next screen stands; each test waits for
 * the screen its number leads to.
 */
async function signIn(page: Page, appUrl: string, api: ApiControl, number: string): Promise<void> {
  await signInWithCode(page, appUrl, api, number);
  await page.getByText('OTP verified').waitFor();
}

/**
 * The last one in the page, so that a form still mounted beneath a newer one is not the one read
 * or filled.
 */
const form = (page: Page) => page.getByTestId('CompleteProfileScreen').last();

/** Whether some field of the form shows this text as its value. */
const showsValue = async (page: Page, text: string) =>
  (
    await form(page)
      .locator('input')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value))
  ).includes(text);
/**
 * Exact matching matters here: the age field's hint is "0", which as a mere part of the text would
 * also match "560032" and "9123456780".
 */
const fieldByPlaceholder = (page: Page, placeholder: string) =>
  form(page).getByPlaceholder(placeholder, { exact: true });

/** Types into a field, then leaves it, as a patient moving on would. */
async function typeAndLeave(page: Page, placeholder: string, text: string): Promise<void> {
  // Filling replaces the whole value, so an empty text clears the field, which is how the "Enter
  // your name" and "Enter Age" cases come about.
  const input = fieldByPlaceholder(page, placeholder);
  await input.fill(text);
  await input.blur();
}

/** The tap target that covers a selection field. */
const selectionOf = (page: Page, placeholder: string) =>
  fieldByPlaceholder(page, placeholder)
    .locator('xpath=..')
    .getByTestId('Pressable_CompleteProfileScreen_CommonInputText');

/**
 * Built from the local parts of the date, since toISOString gives the UTC day: at 02:00 on 5 March
 * in India it would say 4 March. Months count from 0, so March is 2, plus 1, padded to "03".
 */
const localDate = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Only the opening button is sought inside the form; the picker's input and confirm button are
 * sought on the whole page.
 */
async function pickBirth(page: Page, date: Date): Promise<void> {
  await form(page).getByTestId('Press_DatePicker_Date').click();
  await page.getByTestId('DatePicker_Input').fill(localDate(date));
  await page.getByTestId('DatePicker_Confirm').click();
}

/**
 * Gives the file chooser a real file on disk. The name is fixed, so a later run overwrites the
 * file instead of adding another.
 */
function photoFile(): string {
  const file = path.join(os.tmpdir(), 'velmora-profile-photo.png');
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkqPxfDwAE3wH+eV2aWQAAAABJRU5ErkJggg==',
    'base64',
  );
  fs.writeFileSync(file, png);
  return file;
}

/**
 * One field of a recorded multipart request. A name may occur more than once, as "id" does on
 * creation, so the parts stay a list in sending order and are not turned into a map.
 */
interface Part {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
}
/**
 * A call that was not found gives an empty list, so the test fails on its own comparison of parts
 * and not on reading a property of undefined.
 */
const partsOf = (call: RecordedCall | undefined): Part[] => (call?.body as { parts?: Part[] } | undefined)?.parts ?? [];

export const tests: E2ETest[] = [
  {
    name: 'a number with one complete profile goes straight on, without a choice',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api, ONE_PROFILE);
      await routeScreen(page, 'Home').waitFor();
      await shot('profiles-one-profile-home');
      // The choice stays mounted, hidden, under Home and draws its list after a short pause: once
      // the page is still, none of it shows.
      await quiet(page, 1000);
      assert.equal(await page.getByText('Select a Profile', { exact: true }).filter({ visible: true }).count(), 0);
    },
  },
  {
    name: 'a number with several profiles: the patient picks one',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api, TWO_PROFILES);
      await page.getByText('Select a Profile', { exact: true }).waitFor();
      await page.getByText('We found 2 profiles under this number (+919876543210).', { exact: false }).waitFor();
      await page.getByText('34 Years, Female').waitFor();
      await shot('profiles-select-profile');
      await page.getByText('Kiran Rao').click();
      await routeScreen(page, 'Home').waitFor();
    },
  },
  {
    name: 'an incomplete profile opens the profile form',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api, INCOMPLETE);
      await form(page).waitFor();
      await form(page).getByText('Complete your profile').waitFor();
      await shot('profiles-incomplete-form');
    },
  },
  {
    name: 'the profile list failing to load shows the failure with Retry, and Logout stays reachable',
    async run({ page, appUrl, api, shot }) {
      // Set before sign-in, because the list is requested right after it. With one failure only,
      // the first request gets the 500 and the one made by Retry gets the real list.
      await api.fault({
        method: 'GET',
        pathPrefix: '/v1/user/all_profiles',
        status: 500,
        body: { message: 'down' },
        times: 1,
      });
      await signIn(page, appUrl, api, TWO_PROFILES);
      await page.getByTestId('SelectProfile_Failure').waitFor();
      await shot('profiles-list-failed');
      await page.getByTestId('Press_SelectProfile_Retry').click();
      await page.getByText('Select a Profile', { exact: true }).waitFor();
      await page.getByTestId('Press_SelectProfile_Logout').click();
      await page.getByTestId('LoginScreen').waitFor();
    },
  },
  {
    name: 'every validation message of the form shows for its bad input',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api, TWO_PROFILES);
      await page.getByTestId('Press_SelectProfile_Create_New_Profile').click();
      await form(page).waitFor();
      await page.getByTestId('Press_CompleteProfileScreen_Add_More_Details').click();
      // Each entry is a field's hint, the text typed and the message expected. The numbers sit at
      // the limits: age 0 is too low and 120 is over 100, nine digits are short of ten, five short
      // of six. Every field ends on a bad value, which the check of the disabled Save further down
      // relies on.
      const cases: [string, string, string][] = [
        ['Your Name', 'Nila 2', 'Name allow alphabet only'],
        ['Your Name', '', 'Enter your name'],
        ['0', 'ab', 'age allow number only'],
        ['0', '0', 'Age must be greater than 0'],
        ['0', '120', 'Age must be less than or equal to 100'],
        ['0', '', 'Enter Age'],
        ['9123456780', '98x', 'Alternative phone number allow number only'],
        ['9123456780', '912345678', 'Alternative phone number must be at least 10 digit.'],
        ['560032', '56a', 'Pincode allow number only'],
        ['560032', '56000', 'Pincode not allow less than 6 digit.'],
      ];
      for (const [placeholder, text, message] of cases) {
        await typeAndLeave(page, placeholder, text);
        await form(page).getByText(message, { exact: true }).waitFor();
      }
      // No case touches the gender, so its message has to appear from the other fields being
      // filled and left.
      await form(page).getByText('Select Gender', { exact: true }).waitFor();
      await shot('profiles-form-messages');
      // Two bad PIN codes were typed by now, "56a" and "56000", and neither may have reached the
      // lookup.
      const lookups = (await api.requests()).filter((r) => r.path.startsWith('/pincode'));
      assert.equal(lookups.length, 0, 'no lookup before six digits');
      // Drawn disabled and disabled for assistive technology: a press anyway sends nothing.
      assert.ok(await page.getByTestId('Press_CompleteProfileScreen_Save').isDisabled());
      // Without force, Playwright would wait for the button to become enabled until it timed out.
      // The pause after it gives a request time to be recorded before the count says there was
      // none.
      await page.getByTestId('Press_CompleteProfileScreen_Save').click({ force: true });
      await quiet(page);
      assert.equal(
        (await api.requests()).filter((r) => r.path === '/v1/user/profile').length,
        0,
        'an invalid form is not sent',
      );
    },
  },
  {
    name: 'creates a family profile with a photo, a date of birth and a PIN code, then edits it',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api, TWO_PROFILES);
      await page.getByTestId('Press_SelectProfile_Create_New_Profile').click();
      await form(page).waitFor();
      await page.getByText('Create Profile').waitFor();

      // Photo from the library through the media-capture modal.
      await form(page).getByTestId('Pressable_CompleteProfileScreen_Avatar').click();
      await page.getByText('Upload Profile Photo via').waitFor();
      await shot('profiles-photo-chooser');
      // The wait starts before the press and is awaited after it. Awaiting it here would block for
      // ever on a chooser not yet asked for, and starting it after the press could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('Gallery_CheckPermission_Button').click();
      await (await chooser).setFiles(photoFile());
      await page.getByText('Upload Profile Photo via').waitFor({ state: 'hidden' });

      await typeAndLeave(page, 'Your Name', 'Nila Rao');
      await form(page).getByText('Female', { exact: true }).click();
      await page.getByTestId('Press_CompleteProfileScreen_Add_More_Details').click();
      await page.getByText('Personal Details').waitFor();

      // Five months old: age 5, unit Months.
      const birth = new Date();
      birth.setMonth(birth.getMonth() - 5);
      birth.setDate(birth.getDate() - 2);
      await pickBirth(page, birth);
      // Nothing types the age: it is worked out from the date picked, so the read is retried until
      // it arrives.
      await eventually(async () => assert.equal(await fieldByPlaceholder(page, '0').inputValue(), '5'));
      assert.equal(await fieldByPlaceholder(page, 'Select Age Format').inputValue(), 'Months');

      await selectionOf(page, 'Select Blood Group').click();
      await page.getByText('A - ve', { exact: true }).click();
      await eventually(async () =>
        assert.equal(await fieldByPlaceholder(page, 'Select Blood Group').inputValue(), 'A - ve'),
      );

      await fieldByPlaceholder(page, 'Enter Your address here').fill('12 Lake View Road');
      await fieldByPlaceholder(page, '560032').fill('560001');
      // The city comes from the lookup of the PIN code. Saving before it shows would send the form
      // without it, so this wait has to stay ahead of the Save press.
      await eventually(async () => assert.ok(await showsValue(page, 'Bangalore')));
      await quiet(page);
      await shot('profiles-create-filled');

      await page.getByTestId('Press_CompleteProfileScreen_Save').click();
      await page.getByText('Profile Created').waitFor();
      await routeScreen(page, 'Home').waitFor();

      const wire = await api.requests();
      const lookup = wire.find((r) => r.path.startsWith('/pincode'));
      // The first lookup recorded is the one for the full code, so no shorter piece of it was sent
      // before.
      assert.equal(lookup?.path, '/pincode/560001');
      const created = wire.find((r) => r.method === 'POST' && r.path === '/v1/user/profile');
      const parts = partsOf(created);
      // Compares names, order and repeats in one go. Fields left untouched, such as the
      // alternative phone number, are sent as well, and a new profile carries "id" twice.
      assert.deepEqual(
        parts.map((p) => p.name),
        [
          'address',
          'age_num',
          'age_unit',
          'alternate_phone_number',
          'blood_group',
          'city',
          'date_of_birth',
          'gender',
          'image_base64',
          'name',
          'phone_number',
          'pin_code',
          'prefered_language',
          'id',
          'id',
        ],
      );
      // Gives the first part of a name only, so the two "id" parts are compared through a filter
      // below.
      const value = (name: string) => parts.find((p) => p.name === name)?.value;
      assert.equal(value('age_num'), '5');
      assert.equal(value('age_unit'), 'Months');
      assert.equal(value('date_of_birth'), localDate(birth));
      // The gender travels as a code: the press on "Female" above arrives as "1".
      assert.equal(value('gender'), '1');
      assert.equal(value('city'), 'Bangalore');
      assert.equal(value('phone_number'), '919876543210');
      assert.equal(value('prefered_language'), 'en');
      assert.deepEqual(
        parts.filter((p) => p.name === 'id').map((p) => p.value),
        ['0', '0'],
      );
      // The file name marks the part as an uploaded file; a photo sent as plain text under the
      // same field name would have none.
      const photo = parts.find((p) => p.name === 'image_base64');
      assert.ok(photo?.filename, 'the photo goes as a file part');

      // Edit the new profile from the profile view; the link names it (the local API numbers new
      // profiles from 2001 after a reset), so the switch goes to it.
      await deliverLink(page, `go/ProfileScreen?profileid=2001`);
      await page.getByTestId('ProfileScreen').waitFor();
      await page.getByTestId('Press_HeaderBackButton_Right_Icon').click();
      await form(page).waitFor();
      await page.getByText('Edit Profile').waitFor();
      // Nothing was chosen in this form yet, so the value shows that it was filled from the
      // profile just created.
      assert.equal(await fieldByPlaceholder(page, 'Select Blood Group').inputValue(), 'A - ve');
      await fieldByPlaceholder(page, '560032').fill('400001');
      // The new code has to replace the city already there, Bangalore for 560001 giving way to
      // Mumbai for 400001, before Save sends it.
      await eventually(async () => assert.ok(await showsValue(page, 'Mumbai')));
      await shot('profiles-edit-form');
      await page.getByTestId('Press_CompleteProfileScreen_Save').click();
      await page.getByText('Profile Updated').waitFor();
      const edit = (await api.requests()).find((r) => r.method === 'PATCH' && r.path === '/v1/user/profile');
      const editParts = partsOf(edit);
      // An edit sends "id" once, where the creation above sent it twice.
      assert.equal(editParts.filter((p) => p.name === 'id').length, 1);
      assert.equal(editParts.find((p) => p.name === 'city')?.value, 'Mumbai');
      assert.equal(editParts.find((p) => p.name === 'image_base64')?.value, '', 'the stored photo is not sent again');
      await eventually(async () => {
        // Counted over the whole test, so a fetch of the profile during creation or on opening the
        // form would already spoil the expected one.
        const fetched = (await api.requests()).filter((r) => r.path === '/v1/user/profile' && r.method === 'GET');
        assert.equal(fetched.length, 1, 'the refreshed profile is fetched');
      });
    },
  },
  {
    name: 'a link of the app scheme goes through the profile choice and opens its route once',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api, TWO_PROFILES);
      await page.getByText('Select a Profile', { exact: true }).waitFor();
      await page.getByText('Kiran Rao').click();
      await routeScreen(page, 'Home').waitFor();

      // Two profiles and no profileid: the selection picks the first listed profile and opens the link.
      await deliverLink(page, `go/BMIScreen?deeplink=1`);
      await routeScreen(page, 'BMIScreen').waitFor();
      await shot('profiles-link-opened');

      // A go/ link never opens the camera: it lands on Home instead.
      await deliverLink(page, `go/CameraCaptureScreen?profileid=1002`);
      await routeScreen(page, 'Home').waitFor();
      assert.equal(await page.getByTestId('placeholder-CameraCaptureScreen').count(), 0);
    },
  },
  {
    name: 'a launch link with profileid switches to that profile after sign-in and opens once',
    async run({ page, appUrl, api, shot }) {
      // The browser build takes the launching link from the test hook, as a phone would from its system.
      await page.addInitScript(() => {
        // An init script runs before the page's own scripts at each load, so it has to be
        // registered before sign-in opens the app.
        globalThis.__velmoraLinks = { launchUrl: 'com.velmora.patient://go/BMIScreen?profileid=1002' };
      });
      await signIn(page, appUrl, api, TWO_PROFILES);
      await routeScreen(page, 'BMIScreen').waitFor();
      await shot('profiles-launch-link');
      // The switch ran the illness check for the linked profile, not the first listed one.
      await eventually(async () => {
        const checks = (await api.requests()).filter((r) => r.path.endsWith('/illnesses'));
        // The id is the last part but one: "/v1/health_assistant/1002/illnesses" splits so that
        // at(-2) is "1002". Comparing the whole list also fails on a second check made for another
        // profile.
        assert.deepEqual(
          checks.map((r) => r.path.split('/').at(-2)),
          ['1002'],
        );
      });
    },
  },
  {
    name: 'a tapped push message opens its link after the hand-off spinner',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api, ONE_PROFILE);
      await routeScreen(page, 'Home').waitFor();
      // Here the link itself names no profile; the id comes beside it in the message data. If the
      // hook is absent the optional call does nothing, and the wait for the spinner fails instead.
      await page.evaluate(() =>
        globalThis.__velmoraPush?.tap({
          notification: { title: 'Vitals due' },
          data: { deeplink_url: 'com.velmora.patient://go/BMIScreen', profile_id: '1003' },
        }),
      );
      // The spinner shows only in passing, so it is awaited before the screen that takes its
      // place.
      await page.getByTestId('navigation-spinner').waitFor();
      await shot('profiles-push-spinner');
      await routeScreen(page, 'BMIScreen').waitFor();
    },
  },
  {
    name: 'at 360 and 390 points the profile form fits the screen, with or without an open sheet; Save reads as disabled',
    async run({ page, appUrl, api, shot }) {
      await signIn(page, appUrl, api, TWO_PROFILES);
      await page.getByTestId('Press_SelectProfile_Create_New_Profile').click();
      await form(page).waitFor();
      const save = page.getByTestId('Press_CompleteProfileScreen_Save');
      assert.equal(await save.getAttribute('aria-disabled'), 'true', 'an empty form cannot be saved');
      // Both widths run on the same open form, so each pass has to end with the sheet closed and
      // the focus released, or the next would measure a disturbed layout.
      for (const width of [360, 390]) {
        await page.setViewportSize({ width, height: 800 });
        await atRest(page, form(page).getByText('Others', { exact: true }));
        const others = await form(page).getByText('Others', { exact: true }).boundingBox();
        // Keeps 16 points free at the right: the label may end at 344 on a width of 360 and at 374
        // on 390.
        assert.ok(others && others.x + others.width <= width - 16, `at ${width}: "Others" lies inside the form`);
        // One pixel is allowed for rounding. Boxes whose overflow is visible do not scroll, so
        // they are passed over here; content that sticks out of them past the window is caught by
        // the next check.
        const sideways = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="CompleteProfileScreen"] *')].some(
            (n) => n.scrollWidth > n.clientWidth + 1 && getComputedStyle(n).overflowX !== 'visible',
          ),
        );
        assert.equal(sideways, false, `at ${width}: nothing in the form scrolls sideways`);
        // The width is handed over as an argument, because the function runs in the page and
        // cannot see the test's variables. At 360 an edge at 360.4 passes and one at 361 is
        // reported; three names are enough for the message.
        const outside = await page.evaluate(
          (w) =>
            [...document.querySelectorAll('[data-testid="CompleteProfileScreen"] *')]
              .filter((n) => n.getBoundingClientRect().width > 0 && n.getBoundingClientRect().right > w + 0.5)
              .slice(0, 3)
              .map(
                (n) =>
                  `${n.tagName} ${n.getAttribute('data-testid') ?? ''} ${Math.round(n.getBoundingClientRect().right)}`,
              ),
          width,
        );
        assert.deepEqual(outside, [], `at ${width}: the form is as wide as the window`);
        await shot(`profiles-form-${width}`);
        // Keyboard focus in the age-unit field scrolls nothing sideways.
        const resting = await form(page).getByText('Others', { exact: true }).boundingBox();
        // A browser scrolls a focused field into view, which could push a clipped form sideways,
        // so the label's x must be exactly what it was at rest.
        await form(page).getByPlaceholder('Select Age Format', { exact: true }).focus();
        await atRest(page, form(page).getByText('Others', { exact: true }));
        const focused = await form(page).getByText('Others', { exact: true }).boundingBox();
        assert.equal(focused?.x, resting?.x, `at ${width}: focus in the age unit leaves the form in place`);
        await page.locator(':focus').blur();

        // Measured afresh once the focus is gone, so that a shift seen below can come only from
        // opening the sheet.
        const before = await form(page).getByText('Others', { exact: true }).boundingBox();
        // The selection field lies under its own press overlay: press where it is drawn.
        const unit = await form(page).getByPlaceholder('Select Age Format', { exact: true }).boundingBox();
        assert.ok(unit);
        await page.mouse.click(unit.x + unit.width / 2, unit.y + unit.height / 2);
        await page.getByText('Months', { exact: true }).waitFor();
        await atRest(page, page.getByText('Months', { exact: true }));
        const during = await form(page).getByText('Others', { exact: true }).boundingBox();
        assert.equal(during?.x, before?.x, `at ${width}: an open sheet leaves the form in place`);
        await shot(`profiles-form-sheet-${width}`);
        // Escape is followed by a press near the top of the window, at x 180 or 195, and the wait
        // accepts the sheet closed by either. It must be gone before the next width is set.
        await page.keyboard.press('Escape');
        await page.mouse.click(width / 2, 40);
        await page.getByText('Months', { exact: true }).waitFor({ state: 'hidden' });
      }
    },
  },
  ...(['afresh', 'from a stored sign-in'] as const).map((road): E2ETest => ({
    name: `one profile, signed in ${road}: one selection, one copy of each screen`,
    async run({ page, appUrl, api, shot }) {
      // Matches the path exactly and, when asked, only requests for page 1, so that fetching
      // further pages of a list does not count as a repeat.
      const calls = async (path: string, page1 = false) =>
        (await api.requests()).filter((r) => r.path === path && (!page1 || r.query.page === '1')).length;
      // Both roads must end in the same state: one goes through the code entry, the other starts
      // with the sign-in already stored and takes the number with its country code.
      if (road === 'afresh') await signIn(page, appUrl, api, ONE_PROFILE);
      else await startSignedIn(page, appUrl, api, { phone: `91${ONE_PROFILE}` });
      await routeScreen(page, 'Home').waitFor({ timeout: 20000 });
      // Every start-up request has been made once the page is still.
      await quiet(page, 1500);
      // Exactly one is asked for, so a check that never ran fails just as a doubled one does. That
      // holds only after the pause above, since a late second request would otherwise escape the
      // count.
      assert.equal(await calls('/v1/health_assistant/1003/illnesses'), 1, 'one illness check');
      assert.equal(await calls('/v1/patient/1003/appointment/all', true), 1, 'one first appointments page');
      // None is allowed as well as one; a second mounted copy is what fails.
      assert.ok((await page.locator('[data-testid="SelectProfile"]').count()) <= 1, 'one profile choice mounted');
      await shot(`profiles-one-profile-${road === 'afresh' ? 'fresh' : 'stored'}`);
    },
  })),
];
