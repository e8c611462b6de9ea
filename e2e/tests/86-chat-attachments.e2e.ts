import assert from '../assert';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { openChatRoom } from '../support';

// The dimmed area lies around the centred panel: a corner of the screen is outside it.
const closeByDimmedArea = (page: Page) =>
  page
    .getByTestId('modal_overlay')
    .getByLabel('Close', { exact: true })
    .click({ position: { x: 8, y: 8 } });

// The viewer fades in: a screenshot waits until the fade (a finite animation, unlike a spinner) is over.
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getTiming().iterations === Infinity || a.playState !== 'running'),
  );

export const tests: E2ETest[] = [
  {
    name: 'chat attachments: a picture and a PDF show in their bubbles and open full size',
    async run({ page, appUrl, api, shot }) {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await openChatRoom(page, appUrl, api, 'room-502');

      await page.getByText('Here is my blood test report.').waitFor({ timeout: 10000 });
      const picture = page.getByTestId('Press_InChatFileTransfer_Image');
      await picture.waitFor();
      // The first page is drawn and the document's pages are counted before the footer shows.
      await page.getByText('3 Pages').waitFor({ timeout: 15000 });
      await page.getByText('report.pdf').waitFor();
      assert.equal(await page.getByTestId('pdf_view').locator('canvas').count(), 1, 'the first page only');
      await shot('chat-attachments');

      await picture.click();
      await page.getByTestId('modal_image').waitFor();
      await settled(page);
      await shot('chat-attachment-picture');
      await closeByDimmedArea(page);
      await page.getByTestId('modal_overlay').waitFor({ state: 'detached' });

      await page.getByTestId('pdf_view').click();
      const viewer = page.getByTestId('modal_overlay');
      await viewer.waitFor();
      await assert.doesNotReject(
        viewer.locator('canvas').nth(2).waitFor({ timeout: 15000 }),
        'every page drawn in the viewer',
      );
      await settled(page);
      await shot('chat-attachment-pdf');
      await closeByDimmedArea(page);
      await viewer.waitFor({ state: 'detached' });
      assert.deepEqual(
        errors.filter((e) => /Content Security Policy|pdf/i.test(e)),
        [],
        'no script refused by the page policy',
      );
    },
  },
];
