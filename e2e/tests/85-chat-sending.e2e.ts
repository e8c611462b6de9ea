/*
 * Runs the patient chat end to end in a browser: two cases send a message and two buy a
 * subscription. Each case signs in, opens a screen by link, acts on the page, waits for the text
 * that reports the result and then reads the calls recorded by `api.requests()`. That order
 * matters, because the record is a snapshot and an early read could miss the call. The exact
 * request counts also need a record that holds no such calls from another case.
 */
import assert from '../assert';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually } from '../harness';
import { DEMO_PROFILE, openLink, startSignedInOnFirstProfile } from '../support';

async function signedIn(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await startSignedInOnFirstProfile(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
}

/** A one-page PDF of its own, named the way the backend names uploads. */
function pdfFile(): string {
  // The name is fixed, so a later run overwrites the same file instead of adding one. The PDF case
  // compares the uploaded filename with this literal, so both must change together.
  const file = path.join(os.tmpdir(), '1700000000_blood_test.pdf');
  // The objects chain from the catalog (1) to the page tree (2) to a single page (3) of 200 by 200
  // points. The page has no content stream, so it draws blank.
  const pdf = [
    '%PDF-1.4',
    '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
    '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
    '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >> endobj',
    'trailer << /Root 1 0 R >>',
    '%%EOF',
  ].join('\n');
  fs.writeFileSync(file, pdf);
  return file;
}

/**
 * The checkout lives in an iframe, which locators on `page` do not search. A frame locator is
 * resolved at each use, so this can be called before the frame exists.
 */
const checkout = (page: Page) => page.frameLocator('[data-testid="checkout-frame"]');

export const tests: E2ETest[] = [
  {
    name: 'chat sending: from the doctor list into a room, a text goes out as its fields and shows after the reload',
    async run({ page, appUrl, api, shot }) {
      await signedIn(page, appUrl, api);
      await openLink(page, 'chat-doctor-list', page.getByText('Select doctor to ask a doubt'));
      await page.getByText('About Doctor Chat').waitFor();
      // Home, under the list, may hold the same cards.
      await page.getByText('3 free messages').filter({ visible: true }).first().waitFor();
      await shot('chat-doctor-list');
      // Several cards can match, and Playwright refuses to click an ambiguous locator, hence
      // `first()`.
      await page.getByTestId('Press_ChatDoctorList_Card').filter({ visible: true }).first().click();
      await page.getByTestId('Input_ChatScreen_Composer').waitFor();
      await page.getByTestId('Input_ChatScreen_Composer').fill('My sugar was 110 this morning.');
      await page.getByTestId('Press_ChatScreen_Send').click();
      // Waiting for the app to report the send puts the read of the requests after the POST;
      // straight after the click it might not be recorded yet.
      await page.getByText('Message sent').waitFor();
      await page.getByText('My sugar was 110 this morning.').waitFor();
      const sent = (await api.requests()).find((r) => r.method === 'POST' && r.path === '/v1/chat/patient/message');
      // If no POST was found, `sent` is undefined and reading `.parts` throws, so the case fails
      // here and not at an assertion.
      const parts = (sent?.body as { parts: { name: string; value: string }[] }).parts;
      // Comparing the whole list fixes the order of the fields and also shows that a plain text
      // carries no `attachments` part.
      assert.deepEqual(
        parts.map((p) => p.name),
        ['chat_id', 'doctor_role_id', 'patient_role_id', 'doctor_id', 'branch_id', 'chat_text'],
      );
      assert.equal(parts.find((p) => p.name === 'chat_text')?.value, 'My sugar was 110 this morning.');
      await shot('chat-text-sent');
    },
  },
  {
    name: 'chat sending: a PDF with a caption goes through the preview and is sent once as its own part',
    async run({ page, appUrl, api, shot }) {
      await signedIn(page, appUrl, api);
      await openLink(
        page,
        'chat-screen?deeplink=true&chatroomid=room-501',
        page.getByTestId('Press_ChatScreen_Attach'),
      );
      await page.getByTestId('Press_ChatScreen_Attach').click();
      // The promise is created before the click and awaited after it. Awaiting it here would block
      // until the timeout, since the click below is what opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('Document_Selection_Button').click();
      await (await chooser).setFiles(pdfFile());
      await page.getByText('Upload Record').waitFor({ timeout: 10000 });
      await page.getByTestId('Input_UploadChatImage_CommonInputText').fill('My blood test');
      await shot('chat-pdf-preview');
      await page.getByTestId('Press_UploadChatImage_sendIcon').click();
      await page.getByText('Message sent').waitFor({ timeout: 10000 });
      const sends = (await api.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/chat/patient/message');
      // All matching calls are collected, where the text case takes the first, so a repeated send
      // would fail the case.
      assert.equal(sends.length, 1, 'sent once');
      const parts = (sends[0]?.body as { parts: { name: string; value: string; filename?: string }[] }).parts;
      assert.deepEqual(
        parts.filter((p) => p.name === 'attachments').map((p) => p.filename),
        ['1700000000_blood_test.pdf'],
      );
      assert.equal(parts.find((p) => p.name === 'chat_text')?.value, 'My blood test');
      await page.getByText('My blood test').first().waitFor();
      await shot('chat-pdf-sent');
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
      // The success text may show before the PUT is in the record. `assert.ok` throws while the
      // call is missing, which makes `eventually` try again.
      const confirm = await eventually(async () => {
        const call = (await api.requests()).find(
          (r) => r.method === 'PUT' && r.path === '/v1/chat/patient/subscription/payment',
        );
        assert.ok(call);
        return call;
      });
      assert.equal((confirm.body as { payment_success: boolean }).payment_success, true);
      await page.getByTestId('Input_ChatScreen_Composer').waitFor({ timeout: 10000 });
      // `count()` answers at once without waiting, so it comes after the composer is up. It counts
      // hidden elements too: a checkout still mounted under the room would fail.
      assert.equal(await page.getByTestId('RazorpayPaymentGateway').count(), 0, 'the checkout left the stack');
      await shot('chat-subscription-activated');
    },
  },
  {
    name: 'chat sending: a paid subscription whose confirmation fails waits, is confirmed in the background and unlocks the room once',
    async run({ page, appUrl, api, shot }) {
      await signedIn(page, appUrl, api);
      await openLink(
        page,
        'chat-screen?deeplink=true&chatroomid=room-502',
        page.getByTestId('Press_common_HeaderBack'),
      );
      await page.getByTestId('Pressable_SubscribeStrip_Subcribe').click();
      await page.getByText('Pay ₹199').click();
      await checkout(page).getByTestId('checkout-pay').waitFor({ timeout: 15000 });
      // Set once the pay button is up and before it is pressed, so the first confirmation meets
      // the 500. The case never lifts the fault, yet expects the second PUT to get through, so it
      // relies on the fault answering one call.
      await api.fault({ method: 'PUT', pathPrefix: '/v1/chat/patient/subscription/payment', status: 500 });
      await checkout(page).getByTestId('checkout-pay').click();

      // Back in the room: the payment waits for its confirmation, and no second purchase is offered.
      const waiting = page.getByTestId('ChatScreen_PaymentPending');
      await waiting.waitFor({ timeout: 15000 });
      // `[\s\S]*` lets the match run over line breaks between the two texts, which `.` would not.
      assert.match(await waiting.innerText(), /Confirming your payment, Please wait[\s\S]*Call Support/);
      assert.equal(await page.getByTestId('Pressable_SubscribeStrip_Subcribe').count(), 0);
      await shot('chat-subscription-confirming');

      // The background confirmation goes through and the room opens.
      await page.getByTestId('Input_ChatScreen_Composer').waitFor({ timeout: 15000 });
      await page.getByText('Subscription Activated').waitFor();
      // A count of 1 shows that the failed attempt and the retry together announce the activation
      // once.
      assert.equal(await page.getByText('Subscription Activated').count(), 1);
      assert.equal(await waiting.count(), 0);
      const calls = await api.requests();
      const confirms = calls.filter((r) => r.method === 'PUT' && r.path === '/v1/chat/patient/subscription/payment');
      // The set folds equal payment ids: two PUTs for one payment give size 1, while a second
      // payment would give 2.
      const payments = new Set(confirms.map((r) => (r.body as { razorpay_payment_id: string }).razorpay_payment_id));
      assert.equal(confirms.length, 2, 'the failed confirmation and its retry');
      assert.equal(payments.size, 1, 'one payment');
      const orders = calls.filter((r) => r.method === 'POST' && r.path === '/v1/chat/patient/subscription');
      // The retry repeats the PUT alone; a second POST here would mean another order was opened
      // for the same purchase.
      assert.equal(orders.length, 1, 'one checkout');
      await shot('chat-subscription-confirmed');

      // The checkout left the stack: the room's back arrow never lands on it.
      assert.equal(await page.getByTestId('RazorpayPaymentGateway').count(), 0);
      await page.getByTestId('Press_common_HeaderBack').click();
      // `isVisible()` below does not wait, so the room must be gone first or the check would run
      // before the navigation ends.
      await page.getByTestId('chat-messages').waitFor({ state: 'hidden' });
      assert.equal(await page.getByTestId('RazorpayPaymentGateway').isVisible(), false);
    },
  },
];
