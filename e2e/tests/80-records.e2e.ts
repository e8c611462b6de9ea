/*
 * Runs three browser scenarios over the Records tab: narrowing the list by chips, sheet and dates,
 * starting an upload up to its preview, and measuring the filter sheet's chips on narrow screens.
 * Each scenario opens the tab afresh through the shared support helper, then acts on test IDs and
 * reads the result back as row text. The filter scenario is one long chain, so a step starts from
 * whatever filter the previous one left applied. List changes are polled with eventually, because
 * a press returns before the new rows are drawn.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { eventually, PHONE, SMALL_PHONE } from '../harness';
import { openRecordsTab, pictureFile, quiet } from '../support';

// The Records tab in the browser against the local API: the demo profile's records, filtered by
// the quick chips and the filter sheet, and the start of an upload up to the picture preview.

const rows = (page: Page) => page.getByTestId('Press_RecordListItem');

/**
 * Reads innerText, which puts a line break where the layout does, so each entry splits on the
 * newline into label, title, date and names. The tests below pick fields by that position: index 0
 * is the label and index 1 the title.
 */
const rowTexts = (page: Page) => rows(page).evaluateAll((nodes) => nodes.map((n) => (n as HTMLElement).innerText));

/** Waits for sliding sheets to come to rest before a screenshot. */
const settled = (page: Page) => quiet(page, 300);

/**
 * The runner-facing list of cases. The first one names two viewports, so its layout-dependent row
 * text has to hold on both.
 */
export const tests: E2ETest[] = [
  {
    name: 'the Records tab lists and filters the profile’s records',
    viewports: [PHONE, SMALL_PHONE],
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      // Kept from before any filter is set; its length is the yardstick for Clear All further
      // down.
      const first = await rowTexts(page);
      // The pattern has no end anchor, so text after the "+1" does not matter. The date is matched
      // by shape only, while the label, title and names are fixed.
      assert.match(first[0] ?? '', /Lab Tests\nBlood test March\n\d{2} \w{3} \d{4}\nAsha Menon\nDr\. Rohan Iyer\n\+1/);
      await quiet(page, 500);
      await shot('records-list');

      // "Other" keeps unknown labels and a visit without one; a doctor's upload is titled so.
      await page.getByTestId('Press_RecordsScreen_Item').nth(5).click();
      // Only the first two lines of each row are compared, so dates and names cannot break the
      // check: a row starting "Other", "Pharmacy bill" becomes "Other / Pharmacy bill". The order
      // of the three rows is part of the expectation.
      await eventually(async () =>
        assert.deepEqual(
          (await rowTexts(page)).map((t) => t.split('\n').slice(0, 2).join(' / ')),
          ['Prescription / Prescription - Dr. Rohan Iyer', 'Other / Pharmacy bill', 'Other / Attachment (by Doctor)'],
        ),
      );

      // Quick chip: only scans.
      await page.getByTestId('Press_RecordsScreen_Item').nth(4).click();
      // Replaces the previous chip's result rather than adding to it: with both in force the three
      // rows above would still be listed.
      await eventually(async () =>
        assert.deepEqual(
          (await rowTexts(page)).map((t) => t.split('\n')[1]),
          ['Chest X-ray'],
        ),
      );

      // The sheet: lab tests of the last month shared with Asha Menon.
      await page.getByTestId('Press_RecordsScreen_Item').first().click();
      // A locator is looked up anew on each use, so this one constant still works after the sheet
      // has closed and been opened again.
      const sheet = page.getByTestId('RecordFilter');
      await sheet.getByText('Filter Records').waitFor();
      // Exact matching keeps the click to the chip whose whole text is "Lab Tests"; a plain
      // getByText would also accept longer texts containing it.
      await sheet.getByText('Lab Tests', { exact: true }).click();
      await sheet.getByText('Last Month', { exact: true }).click();
      await sheet.getByText('Asha Menon', { exact: true }).click();
      await settled(page);
      await shot('records-filter-sheet');
      await sheet.getByText('Apply Filters').click();
      // The rows are read only once the sheet has gone, so the screenshot that follows shows the
      // list uncovered.
      await sheet.waitFor({ state: 'hidden' });
      await eventually(async () =>
        assert.deepEqual(
          (await rowTexts(page)).map((t) => t.split('\n')[1]),
          ['Blood test March', 'Thyroid profile'],
        ),
      );
      await shot('records-filtered');

      // Custom dates: from 10 to 30 days ago keeps what was dated in between.
      await page.getByTestId('Press_RecordsScreen_Item').first().click();
      await sheet.getByText('Clear All').click();
      await sheet.waitFor({ state: 'hidden' });
      // Clear All closes the sheet by itself, without Apply Filters. At least the original number
      // of rows must be back, which also passes if more have been loaded since.
      await eventually(async () => assert.ok((await rows(page).count()) >= first.length));
      await page.getByTestId('Press_RecordsScreen_Item').first().click();
      await sheet.getByText('Custom', { exact: true }).click();
      await sheet.getByText('Custom Date').waitFor();
      // Builds the yyyy-mm-dd value a date input accepts from local date parts; toISOString would
      // use UTC and could land on the neighbouring day. setDate rolls over month ends: on 5 March
      // 2026, day(10) sets day -5 and yields 2026-02-23.
      const day = (ago: number) => {
        const d = new Date();
        d.setDate(d.getDate() - ago);
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      };
      await page.getByTestId('RecordFilter_FromPicker').fill(day(21));
      // Moves from the start date to the end date; the To input is filled only after this press.
      await sheet.getByTestId('Press_RecordFilter_DropDown_FromTo').nth(1).click();
      await page.getByTestId('RecordFilter_ToPicker').fill(day(10));
      await settled(page);
      await shot('records-custom-dates');
      await sheet.getByText('Apply', { exact: true }).click();
      // Applying the dates leads back to the filter sheet, and the list is filtered only by the
      // second Apply below.
      await sheet.getByText('Filter Records').waitFor();
      await sheet.getByText('Apply Filters').click();
      await eventually(async () =>
        assert.deepEqual(
          (await rowTexts(page)).map((t) => t.split('\n')[1]),
          ['Lipid panel', 'Urine routine'],
        ),
      );
    },
  },
  {
    name: 'an upload starts with a report type and a picture, previewed with add and delete',
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      await page.getByTestId('Press_RecordScreen_Upload_New').click();
      await page.getByText('Select Report Type').waitFor();
      // The label can match more than once on the page, and a click needs a single match, so the
      // last one in document order is taken.
      await page.getByText('Scans', { exact: true }).last().click();
      await settled(page);
      await shot('records-upload-sheet');
      // The wait is registered before the press that opens the chooser. Awaiting it here would
      // hang, and registering it after the press could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('Gallery_CheckPermission_Button').click();
      await (await chooser).setFiles(pictureFile('record-photo'));
      await page.getByTestId('CameraCaptureScreen').waitFor({ timeout: 10000 });
      await page.getByText('Preview').waitFor();

      // waitForEvent resolves for one event only, so the second picture needs a new wait of its
      // own.
      const addAnother = page.waitForEvent('filechooser');
      await page.getByTestId('Button_CameraCapture_AddImage').click();
      await page.getByTestId('Gallery_CheckPermission_Button').click();
      await (await addAnother).setFiles(pictureFile('record-photo'));
      // Every previewed picture carries one delete button, so their number stands for the number
      // of pictures: two now, one after the delete below.
      await eventually(async () => assert.equal(await page.getByTestId('Press_CameraCapture_Delete_Image').count(), 2));
      await settled(page);
      await shot('records-preview-two');
      await page.getByTestId('Press_CameraCapture_Delete_Image').first().click();
      await eventually(async () => assert.equal(await page.getByTestId('Press_CameraCapture_Delete_Image').count(), 1));

      // Back asks first; Discard returns to the tab.
      await page.getByTestId('Press_HeaderBackButton_Preview').click();
      await page.getByText('Discard Images').waitFor();
      await shot('records-preview-discard');
      // Without exact, "Discard" would also match the dialog's title "Discard Images" and the
      // click would be ambiguous.
      await page.getByText('Discard', { exact: true }).click();
      await page.getByTestId('RecordsScreen').waitFor();
    },
  },
  {
    name: 'at 360 and 390 points the filter sheet’s chips keep clear of each other and of the screen’s edges',
    async run({ page, appUrl, api, shot }) {
      for (const width of [360, 390]) {
        // The size is set before the tab is opened, so the page is laid out at this width from the
        // start in both rounds.
        await page.setViewportSize({ width, height: 640 });
        await openRecordsTab(page, appUrl, api);
        await page.getByTestId('Press_RecordsScreen_Item').first().click();
        const sheet = page.getByTestId('RecordFilter');
        await sheet.getByText('Filter Records').waitFor();
        await sheet.getByText('Asha Menon', { exact: true }).scrollIntoViewIfNeeded();
        await settled(page);
        await shot(`records-filter-sheet-${width}`);
        // Every chip of the sheet, the doctor chips among them: none crosses the screen's edges or another chip.
        const boxes = await sheet.locator('[data-testid^="Press_RecordFilter_ButtonItem"]').evaluateAll((nodes) =>
          nodes.map((n) => {
            // The rectangle is in CSS pixels relative to the viewport, the same unit as width, so
            // the two can be compared directly.
            const r = n.getBoundingClientRect();
            return { x: r.x, y: r.y, w: r.width, h: r.height, t: (n as HTMLElement).innerText };
          }),
        );
        // Guards the loops below, which would pass without checking anything if the selector
        // matched no chip.
        assert.ok(boxes.length > 0, 'chips found');
        for (const b of boxes) {
          // Demands a 12-pixel margin on both sides: at width 360 a chip must lie between 12 and
          // 348. The message carries the chip's text and its measured span.
          assert.ok(b.x >= 12 && b.x + b.w <= width - 12, `${width}: "${b.t}" lies ${b.x}..${b.x + b.w}`);
        }
        for (const [i, a] of boxes.entries()) {
          // Starting after a's own index compares each pair once and no chip with itself: three
          // chips give 0-1, 0-2 and 1-2.
          for (const b of boxes.slice(i + 1)) {
            // Two boxes are clear of each other if one ends before the other begins, on either
            // axis. Half a pixel is allowed for fractional layout: a chip ending at 100.3 beside
            // one starting at 100 still counts as apart.
            const apart =
              a.x + a.w <= b.x + 0.5 || b.x + b.w <= a.x + 0.5 || a.y + a.h <= b.y + 0.5 || b.y + b.h <= a.y + 0.5;
            assert.ok(apart, `${width}: "${a.t}" and "${b.t}" overlap`);
          }
        }
      }
    },
  },
];
