/*
 * Drives sign-in through the visible screens: number, code, then whichever screen the account's
 * state leads to, plus the resend, the legal pages and the disabled send button. requestCode and
 * enterCode carry most tests to the point where they differ; the first test goes through the
 * number step by hand to check its details. Screen and toast checks are paired with the requests
 * the local API recorded, so a test can also show what was sent, how often, or that nothing was.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { quiet } from '../support';
import { eventually, PHONE, SMALL_PHONE } from '../harness';

/**
 * Numbers as typed, ten digits without the country code. The app puts 91 in front, so this one
 * travels as 919876543210. Which number is used decides the account state the local API answers
 * with.
 */
const TWO_PROFILES = '9876543210';
const NO_PROFILE = '9876543212';
const DELETED = '9876543213';

/** A screen by its route name, whether the real screen or the navigator's stand-in is registered. */
const routeScreen = (page: Page, name: string) =>
  page
    .getByTestId(name)
    .or(page.getByTestId(`placeholder-${name}`))
    .first();

/**
 * Leaves the page on the code screen with a code requested, which enterCode relies on. The toast
 * is awaited before the screen because it may vanish soon. For 9876543212 it must read `OTP sent
 * to 919876543212`, so `number` has to come without the prefix.
 */
async function requestCode(page: Page, appUrl: string, number: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('LoginScreen').waitFor();
  await page.getByTestId('PhoneNumberInput').fill(number);
  await page.getByTestId('Press_LoginScreen_Send_OTP').click();
  await page.getByText(`OTP sent to 91${number}`).waitFor();
  await page.getByTestId('OtpScreen').waitFor();
}

/**
 * `fill` replaces the field's content, so a second call after a refused code needs no clearing. No
 * button is pressed: callers go straight on to wait for the outcome.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('OTPInput').fill(code);
}

export const tests: E2ETest[] = [
  {
    name: 'a number with two profiles: code sent, a wrong code refused, the right one verified, profile choice',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await page.goto(appUrl);
      await page.getByTestId('LoginScreen').waitFor();
      await page.getByTestId('PhoneNumberInput').fill('98765');
      // Without `force`, Playwright would wait for the disabled button to become enabled and time
      // out; forced, the click is delivered anyway and the test can show that it has no effect.
      await page.getByTestId('Press_LoginScreen_Send_OTP').click({ force: true });
      // Gives a wrongly sent request time to happen; counting straight after the click could find
      // zero merely by being early.
      await quiet(page);
      assert.equal(
        (await api.requests()).filter((r) => r.path === '/v1/user_auth/otp').length,
        0,
        'five digits send nothing',
      );
      await page.getByTestId('PhoneNumberInput').fill(TWO_PROFILES);
      await shot('signin-login-filled');
      await page.getByTestId('Press_LoginScreen_Send_OTP').click();
      await page.getByText(`OTP sent to 91${TWO_PROFILES}`).waitFor();
      await page.getByTestId('OtpScreen').waitFor();
      await page.getByText(`OTP is sent to +91${TWO_PROFILES}`).waitFor();
      // The countdown may already have ticked once by the time the page is looked at, so either of
      // its first two values counts.
      await page.getByText('RESEND OTP in 0:30S').or(page.getByText('RESEND OTP in 0:29S')).first().waitFor();
      await shot('signin-otp-screen');

      // Picks a code that is sure to be wrong: 111111 if the API's code happens to be 000000,
      // otherwise 000000.
      await enterCode(page, api.otp === '000000' ? '111111' : '000000');
      await page.getByText('Failed to verify OTP').waitFor();
      await shot('signin-otp-wrong-code');
      // A plain look without waiting is enough, since the failure message has already been drawn.
      assert.ok(await page.getByTestId('OtpScreen').isVisible(), 'stays on the code screen');

      await enterCode(page, api.otp);
      await page.getByText('OTP verified').waitFor();
      await routeScreen(page, 'SelectProfile').waitFor();
      await shot('signin-verified-select-profile');

      const wire = await api.requests();
      const codeRequest = wire.find((r) => r.path === '/v1/user_auth/otp');
      // The whole query is compared, so an extra parameter fails too. `resend` is the text
      // 'false', not a boolean, and marks this as the first request rather than a repeat.
      assert.deepEqual(codeRequest?.query, { mobile_number: `91${TWO_PROFILES}`, resend: 'false' });
      // No account is signed in at this point, so the request must go out without an authorization
      // header.
      assert.equal(codeRequest?.headers.authorization, undefined);
      const verifications = wire.filter((r) => r.path === '/v2/user_auth/otp');
      // One request for the wrong code and one for the right one. A third would mean a code was
      // submitted twice; the entry at index 1 is the accepted one.
      assert.equal(verifications.length, 2);
      assert.deepEqual(verifications[1]?.body, { mobile_number: `91${TWO_PROFILES}`, otp: api.otp });
      const link = await eventually(() => {
        const found = wire.find((r) => r.path === '/v1/device/upload');
        assert.ok(found, 'device linked');
        return found;
      });
      // Arrays are compared in order, so a field added, dropped, renamed or moved in the body
      // fails this check.
      assert.deepEqual(Object.keys(link.body as object), [
        'user_id',
        'phone_number',
        'firebase_token',
        'platform',
        'type',
      ]);
      assert.equal((link.body as { type: string }).type, 'link');
      // The link is sent after verification and so must carry an access token, unlike the code
      // request above.
      assert.match(String(link.headers.authorization), /^Bearer at_/);
    },
  },
  {
    name: 'a number without profiles lands on the profile form',
    async run({ page, appUrl, api, shot }) {
      await requestCode(page, appUrl, NO_PROFILE);
      await enterCode(page, api.otp);
      await page.getByText('OTP verified').waitFor();
      // Same steps as for an account with profiles; only the number differs, and with it the
      // screen that follows verification.
      await routeScreen(page, 'CompleteProfileScreen').waitFor();
      await shot('signin-no-profile-form');
    },
  },
  {
    name: 'a deactivated account sees its date, and its logout returns to the login screen',
    async run({ page, appUrl, api, shot }) {
      await requestCode(page, appUrl, DELETED);
      await enterCode(page, api.otp);
      await page.getByText('OTP verified').waitFor();
      const deleted = page.getByTestId('DeletedScreen');
      // The profile choice may stay mounted, hidden, under the deactivated notice: wait for the one shown.
      await routeScreen(page, 'SelectProfile').or(deleted).filter({ visible: true }).first().waitFor();
      // Until the profile choice forwards a deactivated account itself, the start-up refresh does.
      if (!(await deleted.isVisible())) await page.reload();
      // Both ways meet here, whether the notice came straight after the code or only after the
      // reload. The longer wait leaves room for the app to start again.
      await page.getByTestId('Pressable_DeletedScreen_logout').waitFor({ timeout: 10000 });
      await page.getByText('was voluntarily deactivated on March 5, 2025.', { exact: false }).waitFor();
      assert.ok(await page.getByText('+91 9876543213').isVisible());
      await shot('signin-deleted-account');

      await page.getByTestId('Pressable_DeletedScreen_logout').click();
      await page.getByText('Successfully Logged out').waitFor();
      await page.getByTestId('LoginScreen').waitFor();
      await shot('signin-deleted-logged-out');
      // Requests to this path also carry links, so the type in the body tells them apart. They are
      // read once the login screen is back, when the logout has run its course on screen.
      const unlinks = (await api.requests()).filter(
        (r) => r.path === '/v1/device/upload' && (r.body as { type?: string }).type === 'unlink',
      );
      assert.equal(unlinks.length, 0, 'this logout does not unlink the push token');
    },
  },
  {
    name: 'the resend is offered after the countdown and sends the code again',
    async run({ page, appUrl, api, shot }) {
      await requestCode(page, appUrl, TWO_PROFILES);
      // The countdown starts at 30 seconds, so the 40-second limit leaves about ten to spare.
      await page.getByTestId('OTP_RESEND_BUTTON').waitFor({ timeout: 40000 });
      await shot('signin-resend-offered');
      await page.getByTestId('OTP_RESEND_BUTTON').click();
      // Seeing the first values again shows that the press restarted the countdown.
      await page.getByText('RESEND OTP in 0:30S').or(page.getByText('RESEND OTP in 0:29S')).first().waitFor();
      await eventually(async () => {
        // The first code request has `resend` set to 'false' and drops out here, so a count of one
        // means exactly one repeat was sent.
        const resends = (await api.requests()).filter(
          (r) => r.path === '/v1/user_auth/otp' && r.query.resend === 'true',
        );
        assert.equal(resends.length, 1);
        assert.equal(resends[0]?.query.mobile_number, `91${TWO_PROFILES}`);
      });
      await page.getByText(`OTP sent to 91${TWO_PROFILES}`).waitFor();
      assert.ok(await page.getByTestId('OtpScreen').isVisible(), 'a resend stays on the code screen');
    },
  },
  {
    name: 'the terms and privacy links open the pages in the in-app web view, and back returns',
    async run({ page, appUrl, shot }) {
      await page.goto(appUrl);
      await page.getByTestId('LoginScreen').waitFor();
      await page.getByTestId('Press_LoginScreen_TermsAndConditions').click();
      await page.getByTestId('GlobalWebView').waitFor();
      // The page is shown inside an iframe, which ordinary page locators do not search, hence the
      // frame locator.
      await page.frameLocator('iframe').getByRole('heading', { name: 'Terms & Conditions' }).waitFor();
      await shot('signin-terms-page');
      await page.getByTestId('Press_HeaderDrawerBackButton_Back').click();
      await page.getByTestId('LoginScreen').waitFor();

      await page.getByTestId('PhoneNumberInput').fill(TWO_PROFILES);
      await page.getByTestId('Press_LoginScreen_Send_OTP').click();
      await page.getByTestId('OtpScreen').waitFor();
      await page.getByTestId('Press_OtpScreen_PrivacyPolicy').click();
      await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
      await shot('signin-privacy-page');
      await page.getByTestId('Press_HeaderDrawerBackButton_Back').click();
      // Back must return to the code screen, not the login screen, so a user who reads the policy
      // keeps the place in the sign-in.
      await page.getByTestId('OtpScreen').waitFor();
    },
  },
  {
    name: 'a button drawn disabled is disabled for assistive technology too',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('LoginScreen').waitFor();
      const send = page.getByTestId('Press_LoginScreen_Send_OTP');
      // One digit short of the ten that enable the button; filling the full number below checks
      // the other side of that limit.
      await page.getByTestId('PhoneNumberInput').fill('987654321');
      assert.equal(await send.getAttribute('aria-disabled'), 'true', 'nine digits: disabled');
      assert.ok(await send.isDisabled());
      await page.getByTestId('PhoneNumberInput').fill(TWO_PROFILES);
      // An enabled button may have no `aria-disabled` attribute at all, in which case null is
      // read, so the check is for anything but 'true' rather than for 'false'.
      assert.notEqual(await send.getAttribute('aria-disabled'), 'true', 'ten digits: enabled');
      assert.ok(await send.isEnabled());
    },
  },
];
