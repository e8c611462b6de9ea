// The drawing galleries: every registry key, and every illustration at its own size, each compared
// with its reference picture in e2e/references/ (drawings/ and illustrations/, cropped per drawing at
// twice the pixels). After a drawing changes on purpose, `UPDATE_REFERENCES=1` rewrites the
// references from the run (e2e/references.ts); look at the pictures before committing them.
import assert from '../assert';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import type { E2ETest } from '../harness';
import { eventually, SHOT_DIR } from '../harness';
import { compareWithReferences, drawingBoxes, stillShot, UPDATING_REFERENCES } from '../references';
import { atRest } from '../support';

/** The gallery's cells, once every cell holds its drawing (the large pictures load in chunks of their own). */
async function galleryCells(page: Page, gallery: string, count: number) {
  await page.getByTestId(gallery).waitFor();
  const cells = page.locator('[data-testid^="gallery-"]');
  assert.equal(await cells.count(), count);
  await eventually(async () => {
    const drawn = await cells.evaluateAll((all) => all.filter((cell) => cell.querySelector('svg')).length);
    assert.equal(drawn, count, `${drawn} of ${count} cells drawn`);
  }, 15000);
  return cells;
}

/**
 * Grows the window to the whole gallery (it scrolls inside the app's root view), waits for it to be
 * still and compares every drawing with its reference. A picture that differs is taken again for a
 * while, in case it was caught mid-decode; one that still differs fails the case.
 */
async function matchReferences(page: Page, gallery: string, set: string, scale: number, shotName: string) {
  const height = await page.getByTestId(gallery).evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 900, height });
  await atRest(page, page.getByTestId(gallery));
  const boxes = await drawingBoxes(page.locator('[data-testid^="gallery-"]'));
  let failures: string[] = [];
  try {
    await eventually(async () => {
      const shot = await stillShot(page);
      fs.writeFileSync(path.join(SHOT_DIR, shotName), shot);
      failures = compareWithReferences(shot, boxes, set, scale);
      assert.deepEqual(failures, []);
    }, 5000);
  } catch (error) {
    if (failures.length === 0) throw error;
    assert.fail(`drawings unlike their references (see ${SHOT_DIR}/references-diff/${set}):\n${failures.join('\n')}`);
  }
  if (UPDATING_REFERENCES) console.log(`  wrote ${boxes.length} references of ${set}`);
}

export const tests: E2ETest[] = [
  {
    name: 'the drawing gallery draws every registry key through Icons, as its reference pictures at twice the pixels',
    async run({ browser, appUrl }) {
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, deviceScaleFactor: 2 });
      try {
        const page = await context.newPage();
        await page.goto(`${appUrl}#drawings`);
        await galleryCells(page, 'DrawingGallery', 233);
        await matchReferences(page, 'DrawingGallery', 'drawings', 2, 'drawings-registry.png');
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the illustration gallery draws every illustration at its own size, as its reference pictures, looked over at one and four times the pixels',
    async run({ browser, appUrl }) {
      for (const scale of [1, 2, 4]) {
        const context = await browser.newContext({ viewport: { width: 900, height: 900 }, deviceScaleFactor: scale });
        try {
          const page = await context.newPage();
          await page.goto(`${appUrl}#illustrations`);
          await galleryCells(page, 'IllustrationGallery', 23);
          // Each drawing keeps its own canvas: the speciality asked for nothing is 57 x 57, the dashed rule 327 x 2.
          const box = async (id: string) => page.getByTestId(id).locator('svg').first().boundingBox();
          const speciality = await box('gallery-zk_otolaryngologist_speciality');
          assert.deepEqual([speciality?.width, speciality?.height], [57, 57]);
          assert.equal((await box('gallery-zk_dashed_line'))?.width, 327);
          assert.equal((await box('gallery-No_Doctor'))?.height, 108);
          // Shadows composite with their blend mode in the browser.
          const blended = await page.locator('svg [style*="multiply"]').count();
          assert.ok(blended > 0, 'multiply-blended shapes');
          const shotName = `drawings-illustrations-${scale}x.png`;
          if (scale === 2) await matchReferences(page, 'IllustrationGallery', 'illustrations', 2, shotName);
          else {
            const height = await page.getByTestId('IllustrationGallery').evaluate((el) => el.scrollHeight);
            await page.setViewportSize({ width: 900, height });
            await atRest(page, page.getByTestId('IllustrationGallery'));
            await page.screenshot({ path: path.join(SHOT_DIR, shotName) });
          }
        } finally {
          await context.close();
        }
      }
    },
  },
];
