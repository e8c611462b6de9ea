/*
 * Opens chat rooms by deep link in a driven page and checks whose conversation shows and which
 * requests go out. The first two tests share one setup: visit room-501, go back Home, hold the
 * doctor list back, start noting frames, then deliver the link. That order matters, since texts of
 * the first room still on the page would be noted as leaks. Each of the two then waits until no
 * lookup is held and reads the notes, which live on the page's global object. The last test
 * instead makes the first room's messages fail and recovers through Retry.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import { DEMO_PROFILE, deliverLink, openChatRoom, quiet } from '../support';

/** Texts only the first room's conversation (room-501, Asha Menon) shows. */
const FIRST_ROOM = [
  'Please share your latest sugar readings when you can.',
  'The fever is down since yesterday, thank you.',
  'Take the tablets after food and keep drinking water.',
];
const COMPOSER = 'Input_ChatScreen_Composer';
/**
 * Serves both as the prefix of the injected fault and as the exact path expected in the request
 * log, so it has to stay a full path.
 */
const MESSAGES_501 = '/v1/chat/room-501/patient/messages';

/** The profile's chat doctor list answers only after `ms`; says how many answers are held. */
async function slowDoctorList(page: Page, api: ApiControl, ms: number): Promise<() => number> {
  // Counts requests waiting right now, not requests seen: 0 before the lookup, 1 during the delay,
  // 0 again once it is passed on.
  let held = 0;
  await page.route(`${api.url}/v1/chat/patient/${DEMO_PROFILE.id}/list**`, async (route) => {
    held += 1;
    try {
      await new Promise((resolve) => setTimeout(resolve, ms));
      // Passing a request on rejects if the page has closed during the delay; swallowing that
      // keeps a late timer from failing the test.
      await route.continue().catch(() => undefined);
    } finally {
      held -= 1;
    }
  });
  return () => held;
}

/** Notes, on every drawn frame, which of the first room's texts show. */
async function watchFrames(page: Page): Promise<void> {
  // A script of its own: the test runner's compiled helpers do not exist in the page.
  await page.evaluate(`(() => {
    const texts = ${JSON.stringify(FIRST_ROOM)};
    const seen = new Set();
    globalThis.__seenInRoom = seen;
    const look = () => {
      const shown = document.body.innerText;
      for (const text of texts) if (shown.includes(text)) seen.add(text);
      requestAnimationFrame(look);
    };
    look();
  })()`);
}

/**
 * The Set is spread because a page result comes back as serialized data. With no watcher in the
 * current document the list is empty too, so the result means something only after watchFrames.
 */
const seenInRoom = (page: Page): Promise<string[]> => page.evaluate('[...(globalThis.__seenInRoom ?? [])]');

/** In the first room, then Home by its back arrow, then a link to `room` while the doctor list is slow. */
async function linkFromHome(page: Page, appUrl: string, api: ApiControl, room: string): Promise<() => number> {
  await openChatRoom(page, appUrl, api);
  // Seeing the message proves that this text can be found when the room is open, which gives its
  // later absence a meaning.
  await page.getByText(FIRST_ROOM[0] ?? '').waitFor({ timeout: 10000 });
  await page.getByTestId(COMPOSER).waitFor();
  await page.getByTestId('Press_common_HeaderBack').click();
  await page.getByTestId('Home').waitFor({ timeout: 10000 });
  // The outgoing room's composer must be gone first, or the zero count below could meet it instead
  // of one in the linked room.
  await page.getByTestId(COMPOSER).waitFor({ state: 'detached' });
  // Added after the first visit, so that visit's lookup is neither delayed nor counted and the
  // link's own lookup brings the count to 1.
  const held = await slowDoctorList(page, api, 2500);
  await watchFrames(page);
  await deliverLink(page, `chat-screen?deeplink=true&chatroomid=${room}`);
  // The room is open while its doctor is looked up: nothing to write in, so nothing goes to the first room.
  await eventually(() => assert.equal(held(), 1), 10000);
  await page.getByTestId('Press_common_HeaderBack').waitFor();
  // `count()` reads at once without waiting, so this has to run inside the 2500 ms for which the
  // lookup is held.
  assert.equal(await page.getByTestId(COMPOSER).count(), 0, 'no composer before the room is known');
  return held;
}

export const tests: E2ETest[] = [
  {
    name: "chat room link: another room's link never shows the previous doctor's conversation or composer while the doctor list is slow",
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      const held = await linkFromHome(page, appUrl, api, 'room-502');
      await page.getByText('Your report looks normal. Continue the same dose.').waitFor({ timeout: 20000 });
      await page.getByTestId('Pressable_SubscribeStrip_Subcribe').waitFor();
      // The notes are read only after the held lookup has gone on, so that frames drawn late in
      // the switch are covered as well.
      await eventually(() => assert.equal(held(), 0), 20000);
      await quiet(page);
      await shot('chat-room-link-other-room');
      assert.deepEqual(await seenInRoom(page), [], "the previous doctor's room showed under the link");
      const calls = await api.requests();
      const fetched = calls.filter((r) => r.method === 'GET' && r.path.startsWith('/v1/chat/room-'));
      // The comparison is ordered and complete: room-501 from the first visit, then room-502 from
      // the link. A repeated fetch would add a third entry and fail.
      assert.deepEqual(
        fetched.map((r) => r.path),
        [MESSAGES_501, '/v1/chat/room-502/patient/messages'],
        'each room asked once',
      );
      assert.equal(calls.filter((r) => r.method === 'POST' && r.path === '/v1/chat/patient/message').length, 0);
    },
  },
  {
    name: "chat room link: a link to a room the profile does not have shows no one's conversation",
    async run({ page, appUrl, api, shot }) {
      const held = await linkFromHome(page, appUrl, api, 'room-999');
      await page.getByTestId('Pressable_SubscribeStrip_Subcribe').waitFor({ timeout: 20000 });
      await eventually(() => assert.equal(held(), 0), 20000);
      await quiet(page);
      await shot('chat-room-link-unknown-room');
      assert.deepEqual(await seenInRoom(page), [], "the previous doctor's room showed under the link");
      const fetched = (await api.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/v1/chat/room-'));
      assert.deepEqual(
        fetched.map((r) => r.path),
        [MESSAGES_501],
        'only the first visit asked for messages',
      );
    },
  },
  {
    name: "chat room link: a free room's failed first load offers Retry, never Subscribe, and Retry loads it",
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      // Set before the room opens so that its first load fails; the high count leaves room for
      // repeated requests to fail until the faults are cleared.
      await api.fault({ method: 'GET', pathPrefix: MESSAGES_501, kind: 'status', status: 500, times: 100 });
      await openChatRoom(page, appUrl, api);
      await page.getByTestId('load-failed').waitFor({ timeout: 15000 });
      await quiet(page);
      assert.equal(await page.getByTestId('Pressable_SubscribeStrip_Subcribe').count(), 0, 'a free room stays open');
      assert.equal(await page.getByText('Pro Tip').count(), 0, 'a failure is not an empty room');
      await page.getByTestId(COMPOSER).waitFor();
      await shot('chat-room-link-failed-load');
      // Faults go before the press, otherwise the request sent by Retry would fail as well.
      await api.clearFaults();
      await page.getByTestId('load-retry').click();
      await page.getByText(FIRST_ROOM[0] ?? '').waitFor({ timeout: 15000 });
      await page.getByTestId('load-failed').waitFor({ state: 'detached' });
      await shot('chat-room-link-failed-load-retried');
    },
  },
];
