/*
 * Walks from Home through the order screens to the shop, and from the header bell to the
 * notification inbox. Both cases sign in with a code and take the first profile. The order case
 * pairs what each list shows with the request body it sent, picked by its place in the record:
 * first for the recent orders, latest for the history. Its steps therefore depend on their order,
 * as each screen is opened from the one before.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest } from '../harness';
import { eventually } from '../harness';
import { remoteFlags, signInWithCode } from '../support';

/**
 * Accepts a screen under its own test id or under the `placeholder-` one; `first()` keeps the
 * locator unambiguous if both are present.
 */
const routeScreen = (page: Page, name: string) =>
  page
    .getByTestId(name)
    .or(page.getByTestId(`placeholder-${name}`))
    .first();

async function signIn(page: Page, appUrl: string, api: ApiControl): Promise<void> {
  await signInWithCode(page, appUrl, api);
  await page.getByTestId('SelectProfile').waitFor();
  await page.getByTestId('Press_ProfileListItem_Gender').first().click();
  await routeScreen(page, 'Home').waitFor({ timeout: 20000 });
}

/**
 * Bodies keep the order of the record, so `[0]` is the earliest and `at(-1)` the latest. With no
 * request yet both are undefined, the comparison throws and `eventually` retries.
 */
const ordersBodies = async (api: ApiControl) =>
  (await api.requests()).filter((r) => r.path === '/v1/patient/commerce/orders').map((r) => r.body);

export const tests: E2ETest[] = [
  {
    name: 'orders from a past prescription in the shop, then browses order history by year and reorders',
    stubHosts: ['shop.velmora.example'],
    async run({ page, appUrl, api, shot }) {
      // Read as the case starts, as the app reads it: read when the suite loads, it was last year's
      // for a case run after midnight on the 31st of December.
      const year = new Date().getFullYear();
      await signIn(page, appUrl, api);
      await page.getByTestId('Press_Home_OrderPrescriptionCardCTA').click();
      await routeScreen(page, 'OrderFromPrescription').waitFor();
      await page.getByText('Recent orders').waitFor();
      await page.getByTestId('Press_OrderFromPrescription_OpenCartLink').first().waitFor();
      await shot('orders-from-prescription');
      // The recent orders: the three latest of every year, newest first.
      await eventually(async () =>
        assert.deepEqual((await ordersBodies(api))[0], {
          start_date: '2023-01-01',
          end_date: `${year}-12-31`,
          profile_id: 1001,
          sort: [{ key: 'created_at', order: 'desc' }],
          page: 1,
          page_size: 3,
        }),
      );

      await page.getByTestId('Press_OrderFromPrescription_ViewAll').click();
      // The order-from-prescription screen stays mounted below; look inside the history only.
      const history = routeScreen(page, 'OrderHistory');
      await history.waitFor();
      await history.getByText('1 Medicines + 1 tests').waitFor();
      await history.getByText('₹1250.00').waitFor();
      await history.getByText('Order is In progress').waitFor();
      await shot('orders-history-all-years');
      // Sorted by status before date and sent without `page` or `page_size`, this body differs
      // from the recent orders' one, so the check cannot pass on that earlier request.
      await eventually(async () =>
        assert.deepEqual((await ordersBodies(api)).at(-1), {
          start_date: '2023-01-01',
          end_date: `${year}-12-31`,
          profile_id: 1001,
          sort: [
            { key: 'status', order: 'desc' },
            { key: 'created_at', order: 'desc' },
          ],
        }),
      );

      await page.getByTestId('Pressable_OrderHistory_CommonInputText').first().click();
      // Index 1 is the second option, expected to be last year: run in 2025, the request must span
      // 2024-01-01 to 2024-12-31.
      await page.getByTestId('Press_OrderHistory_YearsDropdownModalOptions').nth(1).click();
      await eventually(async () =>
        assert.deepEqual((await ordersBodies(api)).at(-1), {
          start_date: `${year - 1}-01-01`,
          end_date: `${year - 1}-12-31`,
          profile_id: 1001,
          sort: [
            { key: 'status', order: 'desc' },
            { key: 'created_at', order: 'desc' },
          ],
        }),
      );
      // The dropdown has to be gone before the screenshot and the reorder tap, which it could
      // otherwise cover.
      await page.getByTestId('Press_OrderHistory_YearsDropdownModal').waitFor({ state: 'detached' });
      await shot('orders-history-last-year');

      await history.getByTestId('Press_OrderHistory_Reorder').first().click();
      const frame = page.getByTestId('GlobalWebView_Page').locator('iframe');
      // Until the frame has a `src`, `getAttribute` gives null, which `String` turns into 'null';
      // that fails the pattern and is retried for up to 10 seconds.
      await eventually(
        async () => assert.match(String(await frame.getAttribute('src')), /^https:\/\/shop\.velmora\.example\/order\//),
        10000,
      );
    },
  },
  {
    name: 'the header bell opens the inbox with each notification’s icon, text and age',
    async run({ page, appUrl, api, shot }) {
      // The header shows the bell while chat is off.
      await remoteFlags(page, api, { isChatEnabled: false });
      // Comes after the flags, so that Home is reached with chat already off.
      await signIn(page, appUrl, api);
      await page.getByTestId('Header_Notification_Icon').click();
      await routeScreen(page, 'NotificationScreen').waitFor();
      await page.getByText('Your appointment with Dr. Nisha Kapoor is tomorrow at 10:30 am.').waitFor();
      const rows = page.getByTestId('NotificationCard');
      // `count()` does not wait for the list to load, so it is retried until all four rows are
      // there.
      await eventually(async () => assert.equal(await rows.count(), 4));
      // 90 seconds, about two hours, 26 hours and 40 days back.
      for (const [index, age] of ['1m', '2h', '1d', '40d'].entries()) {
        // Ages are rounded down: 90 seconds is 1.5 minutes and shows `1m`, 26 hours shows `1d`.
        // `exact` matters because a loose match would find `2h` inside `12h`. Going by index also
        // fixes the order of the rows, newest first.
        await rows.nth(index).getByText(age, { exact: true }).waitFor();
      }
      await shot('inbox');
    },
  },
];
