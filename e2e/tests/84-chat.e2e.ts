/*
 * Opens chat rooms by link and checks what the patient sees against the requests the local API
 * recorded. Messages are pushed into a room either before it opens, to arrive with its history, or
 * while it is open, to arrive live. Several checks compare element boxes with the window or the
 * message list, because an element can exist in a long list without being on view. Position checks
 * on moving controls wait for them to come to rest first.
 */
import assert from '../assert';
import type { Locator, Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import { atRest, chooseProfile, DEMO_PROFILE, openLink, startSignedIn } from '../support';

/**
 * Starts from a fresh sign-in each time, so calling it twice in one test loads the app again. It
 * returns once the header's back button is there, which does not yet mean that messages have
 * loaded; callers wait for a text themselves.
 */
async function openRoom(page: Page, appUrl: string, api: ApiControl, room: string): Promise<void> {
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
  await chooseProfile(page);
  await openLink(page, `chat-screen?deeplink=true&chatroomid=${room}`, page.getByTestId('Press_common_HeaderBack'));
}

/** Whether the element lies wholly inside the message list's window. */
async function inList(page: Page, element: Locator): Promise<boolean> {
  // A box is null for an element that is not visible, and the result is then false. Both boxes are
  // asked for together so that scrolling has little chance to come between them. Only the vertical
  // extent is compared.
  const [box, list] = await Promise.all([element.boundingBox(), page.getByTestId('chat-messages').boundingBox()]);
  return !!box && !!list && box.y >= list.y && box.y + box.height <= list.y + list.height;
}

/** Whether the element's box lies wholly inside the window. */
async function inWindow(page: Page, element: Locator): Promise<boolean> {
  // Unlike `inList`, this also compares the horizontal edges, so a button pushed out sideways by
  // large text is noticed.
  const box = await element.boundingBox();
  const view = page.viewportSize();
  return (
    !!box && !!view && box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width && box.y + box.height <= view.height
  );
}

export const tests: E2ETest[] = [
  {
    name: 'chat: the conversation reads with its counters, and a doctor reply arrives live',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await openRoom(page, appUrl, api, 'room-501');
      await page.getByText('Please share your latest sugar readings when you can.').waitFor({ timeout: 10000 });
      await page.getByText('Message 2 of 5', { exact: true }).waitFor();
      // Home, under the room, names her too.
      await page.getByText('Asha Menon').filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByTestId('Pressable_SubscribeStrip_Subcribe').count(), 0, 'an open room');
      const seen = (await api.requests()).find((r) => r.method === 'PATCH' && r.path === '/v1/chat/patient/last-seen');
      assert.deepEqual(seen?.body, { chat_room_id: 'room-501', entity: 'PATIENT' });
      await shot('chat-room');

      // The stream must be connected before the reply is pushed, otherwise the test would not show
      // live delivery. While no such request exists the optional chaining gives undefined, the
      // check fails, and it is repeated.
      await eventually(async () => {
        const stream = (await api.requests()).find((r) => r.path === '/v1/patient/new-message-status');
        assert.equal(stream?.query.chat_id, 'room-501');
        assert.match(String(stream?.headers.authorization), /^Bearer /);
      });
      await api.push('chat-reply', { chat_id: 'room-501', text: 'Your readings look fine. Continue the same dose.' });
      await page.getByText('Your readings look fine. Continue the same dose.').waitFor({ timeout: 10000 });
      await shot('chat-live-reply');
      // Once on opening (the doctor's details arriving later asks nothing again) and once for the reply.
      const calls = await api.requests();
      const fetched = calls.filter((r) => r.method === 'GET' && r.path === '/v1/chat/room-501/patient/messages');
      const marked = calls.filter((r) => r.method === 'PATCH' && r.path === '/v1/chat/patient/last-seen');
      // Opening makes one fetch and one mark, and the reply one more of each, hence 2 and 2. A
      // third of either would mean that something else asked again.
      assert.deepEqual([fetched.length, marked.length], [2, 2], 'room fetches and last-seen marks');
    },
  },
  {
    name: 'chat: a room whose paid allowance ran out is locked behind the subscribe strip',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      const subscribe = page.getByTestId('Pressable_SubscribeStrip_Subcribe');
      // Runs the whole way from sign-in to the strip, so that the second call loads the page under
      // the changed font size. `textSize` only labels a failure.
      const locked = async (textSize: string) => {
        await openRoom(page, appUrl, api, 'room-502');
        await page.getByText('Your report looks normal. Continue the same dose.').waitFor({ timeout: 10000 });
        await page.getByText('Subscribe to chat with the doctor').waitFor();
        // Its position is measured next, and a box read during a movement could lie outside the
        // window for a moment.
        await atRest(page, subscribe);
        assert.ok(await inWindow(page, subscribe), `the Subscribe button wholly on view (${textSize} text)`);
      };
      await locked('default');
      await shot('chat-locked');

      // A patient's font setting at twice the default, read by the app when its page loads.
      const cdp = await page.context().newCDPSession(page);
      // A command of Chromium's DevTools protocol. It changes the browser's own font setting,
      // which is what distinguishes this from zooming the page.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      await locked('200%');
      await shot('chat-locked-text-200');
    },
  },
  {
    name: 'chat: a phone number and a web address in a message are links, and the address opens in a new tab',
    viewports: [PHONE, SMALL_PHONE],
    stubHosts: ['care.velmora.example'],
    async run({ page, appUrl, api, shot }) {
      // Pushed before the room is opened, so the message comes with the history and needs no live
      // stream.
      await api.push('chat-reply', {
        chat_id: 'room-501',
        text: 'Call the clinic on +91 98765 43210 or read https://care.velmora.example/diet-plan.',
      });
      await openRoom(page, appUrl, api, 'room-501');
      const phone = page.getByRole('link', { name: '+91 98765 43210', exact: true });
      const web = page.getByRole('link', { name: 'https://care.velmora.example/diet-plan', exact: true });
      await phone.waitFor({ timeout: 10000 });
      // The link's text keeps the spaces of the message, while the `tel:` target drops them and
      // keeps the leading plus sign.
      assert.equal(await phone.getAttribute('href'), 'tel:+919876543210');
      // The full stop ends the sentence, not the address.
      assert.equal(await web.getAttribute('href'), 'https://care.velmora.example/diet-plan');
      assert.equal(await web.getAttribute('target'), '_blank');
      // Matched as a pattern, so `noopener` may stand beside other values in the attribute.
      assert.match(String(await web.getAttribute('rel')), /noopener/);
      await page.getByText('Call the clinic on', { exact: false }).scrollIntoViewIfNeeded();
      await shot('chat-links');

      // The wait for the new page starts together with the click. Begun after it, the wait could
      // miss an event that had already fired.
      const [opened] = await Promise.all([page.context().waitForEvent('page'), web.click()]);
      await opened.waitForLoadState();
      assert.equal(opened.url(), 'https://care.velmora.example/diet-plan');
      // The room stays where it was under the new tab.
      await phone.waitFor();
    },
  },
  {
    name: 'chat: a room of hundreds of messages with links draws and scrolls, and the latest control brings the newest back',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      // Every third reply carries a phone number and an address, 100 of the 300. The last one is
      // among them, since 300 divides by 3, which is why `newest` looks for 'Reply 300: call'.
      for (let i = 1; i <= 300; i += 1) {
        const text = i % 3 === 0 ? `Reply ${i}: call 98765 43210 or see www.velmora.in` : `Reply ${i}`;
        await api.push('chat-reply', { chat_id: 'room-501', text });
      }
      await openRoom(page, appUrl, api, 'room-501');
      const newest = page.getByText('Reply 300: call', { exact: false });
      const oldest = page.getByText('Hello doctor, I still have a mild fever.');
      const toLatest = page.getByTestId('Press_ChatScreen_ScrollToLatest');
      await newest.waitFor({ timeout: 10000 });
      // Valid only after the newest message has been awaited, as `count()` does not wait for the
      // list to be drawn.
      assert.equal(await toLatest.count(), 0, 'no control at the newest message');
      // The list draws ahead on its own, with no scroll: nothing on screen (an animation held as an
      // interaction) keeps its later batches waiting.
      const drawn = page.getByTestId('chat-bubble-doctor');
      // More than 40 bubbles within 3 seconds, with no input from the test. The short limit is
      // part of the check: batches that start only after a scroll would come too late.
      await eventually(
        async () => assert.ok((await drawn.count()) > 40, `${await drawn.count()} messages drawn`),
        3000,
      );

      const list = page.getByTestId('chat-messages');
      // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
      // scrolling.
      await list.hover();
      // Up through every message to the first one: the list keeps drawing as it goes.
      await eventually(async () => {
        // Each retry scrolls up by another 2500 pixels and then looks again, so the loop itself
        // does the travelling. The distance adds up until the first message is both drawn and
        // inside the list's window, or 30 seconds pass.
        await page.mouse.wheel(0, -2500);
        assert.ok(await oldest.isVisible(), 'the oldest message drawn');
        assert.ok(await inList(page, oldest), 'the oldest message on view');
      }, 30000);
      await toLatest.waitFor();
      // The list must really have left its end; only then does pressing the control below prove
      // anything.
      assert.equal(await inList(page, newest), false);
      await atRest(page, toLatest);
      await shot('chat-scrolled-up');

      await toLatest.click();
      await eventually(async () => assert.ok(await inList(page, newest), 'the newest message on view'), 10000);
      // Waits for the control to leave the document altogether, not just to become invisible,
      // which matches the `count()` of 0 checked at the start.
      await toLatest.waitFor({ state: 'detached' });
      await shot('chat-back-to-latest');
    },
  },
];
