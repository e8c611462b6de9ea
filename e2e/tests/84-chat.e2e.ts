import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import { chooseProfile, DEMO_PROFILE, openLink, startSignedIn } from '../support';

async function openRoom(page: Page, appUrl: string, api: ApiControl, room: string): Promise<void> {
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
  await chooseProfile(page);
  await openLink(page, `chat-screen?deeplink=true&chatroomid=${room}`, page.getByTestId('Press_common_HeaderBack'));
}

export const tests: E2ETest[] = [
  {
    name: 'chat: the conversation reads with its counters, and a doctor reply arrives live',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await openRoom(page, appUrl, api, 'room-501');
      await page.getByText('Please share your latest sugar readings when you can.').waitFor({ timeout: 10000 });
      await page.getByText('Message 2 of 5', { exact: true }).waitFor();
      await page.getByText('Asha Menon').first().waitFor();
      assert.equal(await page.getByTestId('Pressable_SubscribeStrip_Subcribe').count(), 0, 'an open room');
      const seen = (await api.requests()).find((r) => r.method === 'PATCH' && r.path === '/v1/chat/patient/last-seen');
      assert.deepEqual(seen?.body, { chat_room_id: 'room-501', entity: 'PATIENT' });
      await shot('chat-room');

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
      assert.deepEqual([fetched.length, marked.length], [2, 2], 'room fetches and last-seen marks');
    },
  },
  {
    name: 'chat: a room whose paid allowance ran out is locked behind the subscribe strip',
    async run({ page, appUrl, api, shot }) {
      await openRoom(page, appUrl, api, 'room-502');
      await page.getByText('Your report looks normal. Continue the same dose.').waitFor({ timeout: 10000 });
      await page.getByTestId('Pressable_SubscribeStrip_Subcribe').waitFor();
      await page.getByText('Subscribe to chat with the doctor').waitFor();
      await shot('chat-locked');
    },
  },
];
