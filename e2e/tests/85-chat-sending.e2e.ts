import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually } from '../harness';
import { DEMO_PROFILE, openLink, startSignedIn } from '../support';

async function signedIn(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
  await page.getByTestId('SelectProfile').waitFor({ timeout: 20000 });
  await page.getByTestId('Press_ProfileListItem_Gender').first().click();
  await page.getByTestId('burgerMenu').waitFor();
}

const checkout = (page: Page) => page.frameLocator('[data-testid="checkout-frame"]');

export const tests: E2ETest[] = [
  {
    name: 'chat sending: from the doctor list into a room, a text goes out as its fields and shows after the reload',
    async run({ page, appUrl, api, shot }) {
      await signedIn(page, appUrl, api);
      await openLink(page, 'chat-doctor-list', page.getByText('Select doctor to ask a doubt'));
      await page.getByText('About Doctor Chat').waitFor();
      await page.getByText('3 free messages').first().waitFor();
      await shot('chat-doctor-list');
      await page.getByTestId('Press_ChatDoctorList_Card').first().click();
      await page.getByTestId('Input_ChatScreen_Composer').waitFor();
      await page.getByTestId('Input_ChatScreen_Composer').fill('My sugar was 110 this morning.');
      await page.getByTestId('Press_ChatScreen_Send').click();
      await page.getByText('Message sent').waitFor();
      await page.getByText('My sugar was 110 this morning.').waitFor();
      const sent = (await api.requests()).find((r) => r.method === 'POST' && r.path === '/v1/chat/patient/message');
      const parts = (sent?.body as { parts: { name: string; value: string }[] }).parts;
      assert.deepEqual(
        parts.map((p) => p.name),
        ['chat_id', 'doctor_role_id', 'patient_role_id', 'doctor_id', 'branch_id', 'chat_text'],
      );
      assert.equal(parts.find((p) => p.name === 'chat_text')?.value, 'My sugar was 110 this morning.');
      await shot('chat-text-sent');
    },
  },
  {
    name: 'chat sending: a paid chat is bought through the checkout and activates the room',
    async run({ page, appUrl, api, shot }) {
      await signedIn(page, appUrl, api);
      await openLink(
        page,
        'chat-screen?deeplink=true&chatroomid=room-502',
        page.getByTestId('Press_common_HeaderBack'),
      );
      await page.getByTestId('Pressable_SubscribeStrip_Subcribe').click();
      await page.getByText('Plan valid for 7 days').waitFor();
      await shot('chat-subscribe-sheet');
      await page.getByText('Pay ₹199').click();
      await checkout(page).getByTestId('checkout-pay').waitFor({ timeout: 15000 });
      await checkout(page).getByTestId('checkout-pay').click();
      await page.getByText('Subscription Activated').waitFor({ timeout: 15000 });
      const confirm = await eventually(async () => {
        const call = (await api.requests()).find(
          (r) => r.method === 'PUT' && r.path === '/v1/chat/patient/subscription/payment',
        );
        assert.ok(call);
        return call;
      });
      assert.equal((confirm.body as { payment_success: boolean }).payment_success, true);
      await page.getByTestId('Input_ChatScreen_Composer').waitFor({ timeout: 10000 });
      await shot('chat-subscription-activated');
    },
  },
];
