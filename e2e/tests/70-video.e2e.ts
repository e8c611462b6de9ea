import assert from '../assert';
import type { Page } from 'playwright-core';
import { eventually, type ApiControl, type E2ETest } from '../harness';
import {
  DEMO_OTHER_PROFILE,
  DEMO_PROFILE,
  deliverLink,
  openLink,
  quiet,
  startSignedIn as startSignedInAs,
} from '../support';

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

/** Opens the Appointments tab and joins the first online appointment's call. */
async function joinFirstCall(page: Page, appUrl: string, api: ApiControl) {
  await startSignedIn(page, appUrl, api);
  const tab = page.getByTestId('AppointmentScreen');
  await openLink(page, `appointment?profileid=${PROFILE.id}`, tab);
  const join = page.getByTestId('Press_DoctorCardFull_Join_Video_Call').first();
  await join.waitFor({ timeout: 15000 });
  await join.click();
  return tab;
}

/** The call the app opened on the signalling stand-in, once it has said which room and token. */
async function openedCall(api: ApiControl) {
  return eventually(async () => {
    const calls = await api.videoCalls();
    assert.equal(calls.length, 1, 'one call opened');
    const [call] = calls;
    assert.ok(call?.token, 'the call has said its token');
    return call;
  }, 15000);
}

export const tests: E2ETest[] = [
  {
    name: 'an online appointment joins its room with its own token, connects, and goes back when the room ends',
    async run({ page, appUrl, api, shot }) {
      const seen = watch(page);
      const tab = await joinFirstCall(page, appUrl, api);

      // The stand-in answers nothing until told: the connecting state holds while it is looked at.
      await page.getByText('Connecting your call, Please wait').waitFor();
      const call = await openedCall(api);
      assert.equal(call.token, ROOM_TOKEN, 'the room token of the appointment');
      assert.equal(call.state, 'connecting');
      await shot('video-connecting');

      await api.video('connect');
      await page.getByTestId('Twillo_Call').waitFor({ timeout: 10000 });
      for (const control of ['Press_Twillo_Flip', 'Press_Twillo_Mute', 'Press_Twillo_Video', 'Press_Twillo_End']) {
        assert.ok(await page.getByTestId(control).isVisible(), `${control} is shown`);
      }
      assert.equal(await page.getByText('Connecting your call, Please wait').count(), 0);
      await shot('video-connected');

      await api.video('end');
      await page.getByText('Your call has been disconnected').waitFor({ timeout: 10000 });
      const countdown = page.getByTestId('Press_Twillo_Disconnected');
      assert.match((await countdown.textContent()) ?? '', /^navigating back in [123] seconds$/);
      await tab.waitFor({ timeout: 8000 });
      assert.equal(await page.getByText('Your call has been disconnected').count(), 0);
      assert.ok(!seen.lines.some((l) => l.includes(ROOM_TOKEN)), 'the room token is never logged');
    },
  },
  {
    name: 'a call the video service refuses shows its failure text, then goes back',
    async run({ page, appUrl, api, shot }) {
      const seen = watch(page);
      const tab = await joinFirstCall(page, appUrl, api);
      await page.getByText('Connecting your call, Please wait').waitFor();
      await openedCall(api);

      await api.video('fail');
      await page.getByText('Your call has been disconnected').waitFor({ timeout: 10000 });
      assert.match(await toastText(page), /Signaling connection error/);
      const countdown = page.getByTestId('Press_Twillo_Disconnected');
      assert.match((await countdown.textContent()) ?? '', /^navigating back in [123] seconds$/);
      await shot('video-failed');

      await tab.waitFor({ timeout: 8000 });
      assert.equal(await page.getByText('Your call has been disconnected').count(), 0);
      assert.ok(!seen.lines.some((l) => l.includes(ROOM_TOKEN)), 'the room token is never logged');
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
      // Nothing is expected to happen: look once the app has done whatever the link made it do.
      await quiet(page, 1500);

      assert.deepEqual(await api.videoCalls(), [], 'no room was joined');
      assert.ok(!seen.addresses.some((a) => a.includes('link-token-evil')), 'the link token went nowhere');
      assert.equal(await page.getByText('Connecting your call, Please wait').count(), 0);
    },
  },
  {
    name: 'go/VideoCallScreen opens an allowed https call page with camera and microphone for that page only',
    stubHosts: ['meet.velmora.example'],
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
      await quiet(page, 1500);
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
