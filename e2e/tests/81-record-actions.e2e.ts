/*
 * Follows single records through their actions: deleting one, sharing a doctor's visit and
 * uploading pictures as a new one. Each test finds its record by name, acts through the row's menu
 * or the upload screens, then checks both the row and the recorded request. The tests change data
 * on the local API, so each reopens the tab and relies on its own records only. Where a request
 * must have been made, the matching screen text is awaited first.
 */
import assert from '../assert';
import type { Page } from 'playwright-core';
import type { ApiControl, E2ETest, RecordedCall } from '../harness';
import { eventually } from '../harness';
import { openRecordsTab, pictureFile, quiet } from '../support';

// A record's menu on the Records tab (delete after confirming, share with doctors, a visit's PDF
// made on demand) and an upload from a picture to the summary, in the browser against the local API.

const rows = (page: Page) => page.getByTestId('Press_RecordListItem');
/**
 * Matches any row containing the text, ignoring case, so a name must be distinctive enough to pick
 * one row.
 */
const rowNamed = (page: Page, name: string) => rows(page).filter({ hasText: name });
const settled = (page: Page) => quiet(page, 300);

/**
 * Tests the path alone, since the query is kept apart from it. The patterns below are anchored at
 * the end only and so leave the profile's part of the path open.
 */
const calls = async (api: ApiControl, method: string, pattern: RegExp): Promise<RecordedCall[]> =>
  (await api.requests()).filter((c) => c.method === method && pattern.test(c.path));

export const tests: E2ETest[] = [
  {
    name: 'a record is deleted after confirming; a refused delete keeps the dialog',
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      // Looked up within the row, because other rows carry a menu button with the same test ID.
      await rowNamed(page, 'Chest X-ray').getByTestId('Press_RecordListItem_More').click();
      await page.getByTestId('Press_RecordMoreOptionsModal_Delete').waitFor();
      await settled(page);
      await shot('record-menu');
      // Set after the menu is open and given no repeat count. The test depends on it answering one
      // delete only: the first press is refused and the second goes through.
      await api.fault({
        method: 'DELETE',
        pathPrefix: '/v1/patient/1001/record/attachment',
        kind: 'status',
        status: 500,
        body: { message: 'Try later' },
      });
      await page.getByTestId('Press_RecordMoreOptionsModal_Delete').click();
      await page.getByText('Please confirm if you want to delete this Document').waitFor();
      // This is the dialog's confirming button; the menu's Delete only opens the question.
      await page.getByTestId('Press_RecordsScreen_ButtonItemfill').click();
      await page.getByText('Try later').waitFor();
      // The message alone would not show that the question is still open. It must be, as the next
      // press repeats the delete without going through the menu again.
      await page.getByText('Please confirm if you want to delete this Document').waitFor();
      await shot('record-delete-refused');
      await page.getByTestId('Press_RecordsScreen_ButtonItemfill').click();
      await page.getByText('Record Deleted Successfully').waitFor();
      // Polled, because the list may be redrawn later than the success message appears.
      await eventually(async () => assert.equal(await rowNamed(page, 'Chest X-ray').count(), 0));
      await shot('record-deleted');
    },
  },
  {
    name: 'a visit’s PDF is made on demand and the visit is shared with a chosen doctor',
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      // Chips share one test ID and are chosen by position; this one brings up the visit awaited
      // below.
      await page.getByTestId('Press_RecordsScreen_Item').nth(3).click();
      const visit = rowNamed(page, 'Prescription - Dr. Rohan Iyer');
      await visit.waitFor();
      await visit.getByTestId('Press_RecordListItem_More').click();
      // Opening the menu is what requests the PDF. The share option is awaited first, so the count
      // that follows is read once the menu is ready, and it must show a single request.
      await page.getByTestId('Press_RecordMoreOptionsModal_Doctor_Share').waitFor({ timeout: 10000 });
      assert.equal((await calls(api, 'POST', /visit\/generatePDF$/)).length, 1);
      assert.equal(await page.getByTestId('Press_RecordMoreOptionsModal_Delete').count(), 0, 'a visit has no Delete');
      await page.getByTestId('Press_RecordMoreOptionsModal_Doctor_Share').click();
      await page.getByText('Share Document With').waitFor();
      // Picks the doctor by name, so the order of the rows in the sheet does not matter.
      await page.getByTestId('Press_RecordDoctorShare_Toggle_Selection').filter({ hasText: 'Kavya Rao' }).click();
      await settled(page);
      await shot('record-doctor-share');
      // The kit's full-size button, not one squashed to its text.
      const button = await page.getByTestId('Press_RecordDoctorShare_Share Report').boundingBox();
      // boundingBox gives null for an element that is not visible, so the first half of the
      // condition keeps the height from being read off nothing. A button of 48 pixels passes, one
      // of 47 does not.
      assert.ok(button && button.height >= 48, `Share Report is ${button?.height} high`);
      await page.getByTestId('Press_RecordDoctorShare_Share Report').click();
      await page.getByText('Record Shared Successfully').waitFor();
      const share = (await calls(api, 'POST', /record\/share$/))[0];
      const body = share?.body as Record<string, unknown>;
      // A visit is shared as the doctor's own record, which these two fields tell the API.
      assert.equal(body.record_type, 'visit');
      assert.equal(body.uploaded_by, 'doctor');
      // The id is compared as text, so 303 passes as a number or a string. Other doctors may be in
      // the list too; only the chosen one is required.
      assert.ok((body.doctors as { doctor_id: unknown }[]).some((d) => String(d.doctor_id) === '303'));
      // The row must pick up the new name without the tab being reopened.
      await eventually(async () => assert.match(await visit.innerText(), /Kavya Rao/));
      await shot('record-shared');
    },
  },
  {
    name: 'two pictures are uploaded as a named scan and the summary leads back to the tab',
    async run({ page, appUrl, api, shot }) {
      await openRecordsTab(page, appUrl, api);
      await page.getByTestId('Press_RecordScreen_Upload_New').click();
      await page.getByText('Scans', { exact: true }).last().click();
      // Registered ahead of the press, as the chooser event would otherwise have no listener. The
      // second picture below repeats the pattern with a fresh wait, since each wait serves one
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('Gallery_CheckPermission_Button').click();
      await (await chooser).setFiles(pictureFile('upload-first'));
      await page.getByTestId('CameraCaptureScreen').waitFor({ timeout: 10000 });
      const another = page.waitForEvent('filechooser');
      await page.getByTestId('Button_CameraCapture_AddImage').click();
      await page.getByTestId('Gallery_CheckPermission_Button').click();
      await (await another).setFiles(pictureFile('upload-second'));
      // Next is pressed only when both pictures are in the preview; going on sooner could upload
      // one.
      await eventually(async () => assert.equal(await page.getByTestId('Press_CameraCapture_Delete_Image').count(), 2));
      await page.getByTestId('Button_CameraCapture_Next').click();

      await page.getByTestId('UploadRecord').waitFor();
      // The form shows before its sharing section does, so that section gets a longer wait of its
      // own.
      await page.getByText('Share With').waitFor({ timeout: 10000 });
      await page.getByTestId('Input_UploadRecord_RecordName').fill('Knee scans');
      await settled(page);
      await shot('record-upload-form');
      await page.getByTestId('Press_UploadRecord_handleFileUpload').click();
      // Later lookups go through this locator, because the tab underneath contains the same record
      // name.
      const summary = page.getByTestId('RecordLabSummary');
      await summary.waitFor({ timeout: 15000 });
      // The Records tab under it lists the new record too.
      await summary.getByText('Knee scans').waitFor();
      const upload = (await calls(api, 'POST', /records\/attachment$/))[0];
      const parts = (upload?.body as { parts: { name: string; value: string }[] }).parts;
      // Pins both the names and the order of the form parts. The two pictures appear as two parts
      // with the same name, file_content, rather than as one list.
      assert.deepEqual(
        parts.map((p) => p.name),
        [
          'patient_profile_id',
          'doctors',
          'attachers_role',
          'file_content',
          'file_content',
          'attachment_name',
          'label',
          'attachment_date',
          'num_images',
        ],
      );
      // Form parts are text, hence '2' in quotes; it has to agree with the two file_content parts
      // above.
      assert.equal(parts.find((p) => p.name === 'num_images')?.value, '2');
      assert.equal(parts.find((p) => p.name === 'label')?.value, 'Scans');
      await settled(page);
      await shot('record-upload-summary');
      await page.getByTestId('Press_RecordDetails_GoToRecords').click();
      await page.getByTestId('RecordsScreen').waitFor();
      // Back to the tabs under the summary, not a second drawer over it.
      await eventually(async () => assert.equal(await page.getByTestId('RecordLabSummary').count(), 0), 5000);
      // Exactly one row: the new record is listed on the tab, and not twice after the return from
      // the summary.
      await eventually(async () => assert.equal(await rowNamed(page, 'Knee scans').count(), 1), 10000);
    },
  },
];
