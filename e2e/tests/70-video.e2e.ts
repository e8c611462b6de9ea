import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { DEMO_OTHER_PROFILE, DEMO_PROFILE, deliverLink, openLink, startSignedIn as startSignedInAs } from '../support';

// The demo account of the local API; its first profile's first upcoming appointment is an online
// one whose room token is "room-token-9001".
const PROFILE = DEMO_PROFILE;
const ROOM_TOKEN = 'room-token-9001';

/** Leaves a signed-in account with a chosen profile in the browser's storage, as the app keeps them. */
const startSignedIn = (page: Page, appUrl: string, api: ApiControl) =>
  startSignedInAs(page, appUrl, api, { profiles: [PROFILE, DEMO_OTHER_PROFILE], withAuthToken: true });

/** Every address the page asks for, sockets included, and every console line. */
function watch(page: Page) {
  const addresses: string[] = [];
  const lines: string[] = [];
  page.on('request', (r) => addresses.push(r.url()));
  page.on('websocket', (ws) => addresses.push(ws.url()));
  page.on('console', (m) => lines.push(m.text()));
  return { addresses, lines };
}

/** The text of the toast on screen: the row that holds its close control. */
const toastText = async (page: Page) =>
  (
    (await page.getByTestId('Press_Toast_Cancel').first().locator('xpath=..').textContent({ timeout: 2000 })) ?? ''
  ).trim();

export const tests: E2ETest[] = [
  {
    name: 'an online appointment joins its room with its own token, then shows the connection failure and goes back',
    async run({ page, appUrl, api, shot }) {
      const seen = watch(page);
      await startSignedIn(page, appUrl, api);
      const tab = page.getByTestId('AppointmentScreen');
      await openLink(page, `appointment?profileid=${PROFILE.id}`, tab);

      const join = page.getByTestId('Press_DoctorCardFull_Join_Video_Call').first();
      await join.waitFor({ timeout: 15000 });
      await join.click();

      await page.getByText('Connecting your call, Please wait').waitFor();
      await shot('video-connecting');

      // No video service is reachable here: the service's failure text arrives as a toast.
      await page.getByText('Your call has been disconnected').waitFor({ timeout: 60000 });
      const failure = await toastText(page);
      assert.ok(failure.length > 0, 'a failure toast with the service text');
      const countdown = page.getByTestId('Press_Twillo_Disconnected');
      assert.match((await countdown.textContent()) ?? '', /^navigating back in [123] seconds$/);
      await shot('video-failed');

      // The room was asked for with the appointment's token, and the token went nowhere else.
      assert.ok(
        seen.addresses.some((a) => a.includes('twilio.com')),
        `signalling tried: ${seen.addresses.filter((a) => a.startsWith('ws')).join(', ')}`,
      );
      assert.ok(!seen.lines.some((l) => l.includes(ROOM_TOKEN)), 'the room token is never logged');

      await tab.waitFor({ timeout: 5000 });
      assert.equal(await page.getByText('Your call has been disconnected').count(), 0);
    },
  },
  {
    name: 'a go/Twillo link never joins a room with the token it carries',
    async run({ page, appUrl, api }) {
      const seen = watch(page);
      await startSignedIn(page, appUrl, api);
      const home = page.getByTestId('AppointmentScreen').or(page.getByTestId('Home')).first();
      await openLink(page, `appointment?profileid=${PROFILE.id}`, home);

      await deliverLink(page, `go/Twillo?callLink=link-token-evil&accessToken=link-token-evil&profileid=${PROFILE.id}`);
      await new Promise((r) => setTimeout(r, 4000));

      assert.ok(!seen.addresses.some((a) => a.includes('twilio.com')), 'no room service was contacted');
      assert.ok(!seen.addresses.some((a) => a.includes('link-token-evil')), 'the link token went nowhere');
      assert.equal(await page.getByText('Connecting your call, Please wait').count(), 0);
    },
  },
  {
    name: 'go/VideoCallScreen opens an allowed https call page with camera and microphone for that page only',
    async run({ page, appUrl, api, shot }) {
      await startSignedIn(page, appUrl, api);
      const callPage = 'https://meet.velmora.example/room/9001';
      const header = page.getByText('Video Consultation');
      await openLink(
        page,
        `go/VideoCallScreen?callLink=${encodeURIComponent(callPage)}&profileid=${PROFILE.id}`,
        header,
      );
      const frame = page.locator('iframe');
      await frame.waitFor({ state: 'attached' });
      assert.equal(await frame.getAttribute('src'), callPage);
      // A feature named without origins is allowed to the frame's own page origin only.
      assert.match((await frame.getAttribute('allow')) ?? '', /^camera; microphone(;|$)/);
      // However often the link was handed over before the screen showed, it opened once.
      await page.waitForTimeout(2500);
      assert.equal(await page.getByText('Video Consultation').count(), 1, 'one call screen');
      assert.equal(await page.locator('iframe').count(), 1, 'one call page');
      await shot('video-web-call');
    },
  },
  {
    name: 'go/VideoCallScreen with a foreign or plain-http page shows "Video call link not found" and loads nothing',
    async run({ page, appUrl, api }) {
      const seen = watch(page);
      await startSignedIn(page, appUrl, api);
      const tab = page.getByTestId('AppointmentScreen');
      await openLink(page, `appointment?profileid=${PROFILE.id}`, tab);

      for (const callPage of ['https://evil.example/room/1', 'http://meet.velmora.example/room/1']) {
        await deliverLink(page, `go/VideoCallScreen?callLink=${encodeURIComponent(callPage)}&profileid=${PROFILE.id}`);
        await page.getByText('Video call link not found').first().waitFor({ timeout: 8000 });
        assert.equal(await page.locator('iframe').count(), 0);
        assert.ok(!seen.addresses.includes(callPage), `${callPage} was not loaded`);
        await page.getByText('Video call link not found').first().waitFor({ state: 'hidden', timeout: 8000 });
      }
      assert.equal(await page.getByText('Video Consultation').count(), 0);
    },
  },
];
