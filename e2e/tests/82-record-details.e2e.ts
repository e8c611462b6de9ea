/*
 * Opens records from the records tab, or by a link, and follows each to what it shows and what it
 * sends. The visit tests move from the summary to the original document and count the requests
 * that generate a PDF. The lab test goes through verification first, because its summary appears
 * only after the values are submitted. Requests are read from the local API's log, after a screen
 * change or by polling, so that a late one is not taken for a missing one.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { DEMO_PROFILE, deliverLink, openRecordsTab, quiet } from '../support';

// Record details in the browser against the local API: a visit's summary with its medicines and
// its original document, and a lab report's values checked, corrected and summed up.

const rows = (page: Page) => page.getByTestId('Press_RecordListItem');
const settled = (page: Page) => quiet(page, 300);

/**
 * The pattern is tested against the path alone and is anchored at the end by its callers, so ids
 * in the middle of a path need not be spelled out.
 */
const calls = async (api: ApiControl, method: string, pattern: RegExp): Promise<RecordedCall[]> =>
  (await api.requests()).filter((c) => c.method === method && pattern.test(c.path));

export const tests: E2ETest[] = [
  {
    name: 'a visit shows its summary with doses, tests and advice, and its prescription as a document',
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      await rows(page).filter({ hasText: 'Prescription - Asha Menon' }).click();
      const details = page.getByTestId('RecordDetails');
      await details.waitFor();
      await page.getByTestId('RecordSummary').waitFor({ timeout: 15000 });
      // Without a name from the opener the title is built from the doctor and cut at 25 characters.
      await page.getByText('Prescription - Dr. Asha M...', { exact: true }).waitFor();
      // `first()` allows a text to occur more than once on the page, where a plain locator would
      // fail as ambiguous.
      for (const text of ['Follow up Visit', 'Fever and Dry cough', 'Viral upper respiratory infection', 'RX']) {
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      await page.getByText('1-0-1', { exact: true }).first().waitFor();
      // Has no `first()`, so this dose must occur exactly once, unlike '1-0-1' above.
      await page.getByText('0-0-0-1', { exact: true }).waitFor();
      await page.getByTestId('Pressable_RecordSummary_SetReminder').waitFor();
      await page.getByText('Complete Blood Count').waitFor();
      await page.getByText('Steam inhalation twice a day').waitFor();
      await settled(page);
      await shot('record-visit-summary');

      await page.getByText('Original Document', { exact: true }).click();
      await page.getByTestId('RecordOriginalDocument_ViewPdfRecord').waitFor();
      await quiet(page, 500);
      await shot('record-visit-document');

      // Back returns to the tab with the filter it was opened with.
      await page.getByTestId('Press_RecordDetails_HeaderBack').click();
      await page.getByTestId('RecordsScreen').waitFor();
    },
  },
  {
    name: 'a visit whose PDF is made on opening shows it on Original Document, and names its doctor once',
    // The title expected here keeps 25 characters and adds three dots. 'Prescription - ' takes 15,
    // 'Dr. ' 4 and 'Rohan ' 6, which is why a space stands before the dots.
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      await rows(page).filter({ hasText: 'Prescription - Dr. Rohan Iyer' }).click();
      await page.getByTestId('RecordSummary').waitFor({ timeout: 15000 });
      // The doctor's name already starts with "Dr.": the title does not say it twice.
      await page.getByText('Prescription - Dr. Rohan ...', { exact: true }).waitFor();
      // The request is made by opening the record, before the document tab is pressed. Polling is
      // needed because the summary can be on screen earlier than the request is logged.
      await eventually(async () => assert.equal((await calls(api, 'POST', /visit\/generatePDF$/)).length, 1), 10000);
      await page.getByText('Original Document', { exact: true }).click();
      await page.getByTestId('RecordOriginalDocument_ViewPdfRecord').waitFor({ timeout: 10000 });
      // Only visible loaders count; one that stays mounted but hidden does not fail the check.
      assert.equal(await page.getByTestId('DocumentLoading').filter({ visible: true }).count(), 0);
      // The PDF page has ink on it before the shot (pdf.js paints the white page first).
      const viewer = page.getByTestId('RecordOriginalDocument_ViewPdfRecord');
      await eventually(async () =>
        assert.ok(
          await viewer.evaluate((v) =>
            [...v.querySelectorAll('canvas')].some((c) => {
              // A canvas without a 2D context gives an empty list and so counts as not drawn; the
              // surrounding `eventually` then tries again.
              const pixels = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
              // Each pixel takes four bytes, red, green, blue and alpha, so steps of 4 read the
              // red value only. White gives 255 and is passed over, black gives 0 and ends the
              // search.
              for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 200) return true;
              return false;
            }),
          ),
          'the PDF page is drawn',
        ),
      );
      await shot('record-generated-document');
    },
  },
  {
    name: 'a record link with rearch=false generates the visit PDF with the flag off',
    // Opens the record by link instead of by its row, because the flag travels in the link's
    // query.
    async run({ page, appUrl, api }) {
      await openRecordsTab(page, appUrl, api);
      await deliverLink(
        page,
        `record-details?data=7002&type=visit&from=Records&rearch=false&profileid=${DEMO_PROFILE.id}`,
      );
      await page.getByTestId('RecordSummary').waitFor({ timeout: 15000 });
      await eventually(async () => {
        const sent = await calls(api, 'POST', /visit\/generatePDF$/);
        assert.equal(sent.length, 1);
        // Compared with the boolean `false`: the link carries the flag as text, and the text
        // 'false' in the request body would not pass.
        assert.equal((sent[0]?.body as { rearch?: unknown }).rearch, false);
      }, 10000);
    },
  },
  {
    name: 'a lab report’s values are verified, one corrected, and summed up with the out-of-range chart',
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      await rows(page).filter({ hasText: 'Blood test March' }).click();
      await page.getByTestId('ValidateTestReport').waitFor({ timeout: 15000 });
      const values = page.getByTestId('Input_ValidateTestReport_testValues');
      // The count is polled, since the fields may be drawn after the screen's container. It is
      // also the total that '3/6' refers to in the summary.
      await eventually(async () => assert.equal(await values.count(), 6));
      // A reading of 0 (the fasting glucose) may be confirmed.
      const complete = page.getByTestId('Press_ValidateTestReport_Verification_Complete');
      assert.equal(await complete.isEnabled(), true);
      // Clearing one field is enough to block the whole report, and the button has to follow the
      // field both ways: enabled before, disabled after.
      await values.first().fill('');
      await page.getByText('Invalid input').waitFor();
      // The card shows its error at once; the screen's button follows on the next render.
      await eventually(async () => assert.equal(await complete.isEnabled(), false));
      await values.first().fill('11.5');
      // Moves the focus to the second field, so the corrected value is no longer being edited when
      // its 'LOW' mark is awaited.
      await values.nth(1).click();
      await page.getByText('LOW', { exact: true }).first().waitFor();
      await settled(page);
      await shot('record-lab-verification');
      await complete.click();

      await page.getByTestId('OcrRecordScreen_Summary').waitFor({ timeout: 15000 });
      // Read after the summary has appeared, which comes after the submission.
      const sent = (await calls(api, 'POST', /ocr\/report\/validate$/))[0];
      const details = (sent?.body as { report_details: { transcribed_data: { test_value: unknown }[] }[] })
        .report_details;
      // The first value of the first report, sent as the text typed and not as a number.
      assert.equal(details[0]?.transcribed_data[0]?.test_value, '11.5');
      await page.getByText('3/6', { exact: true }).waitFor();
      await page.getByText('Values are out of range').waitFor();
      await page.getByText('Your reading has deviated, consult a doctor for further guidance').first().waitFor();
      await settled(page);
      await shot('record-lab-summary');

      // Choosing 'High' narrows the summary to one card. The count is checked before the name, so
      // a list that still shows other cards beside 'Platelet Count' does not pass.
      await page.getByText('High', { exact: true }).first().click();
      await eventually(async () => assert.equal(await page.getByTestId('SummaryCard').count(), 1));
      await page.getByText('Platelet Count').waitFor();
      await shot('record-lab-summary-high');
    },
  },
];
