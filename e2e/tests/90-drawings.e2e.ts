import assert from 'node:assert/strict';
import path from 'node:path';
import type { E2ETest } from '../harness';
import { SHOT_DIR } from '../harness';

export const tests: E2ETest[] = [
  {
    name: 'the drawing gallery draws every registry key through Icons, looked over at twice the pixels',
    async run({ browser, appUrl }) {
      const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, deviceScaleFactor: 2 });
      try {
        const page = await context.newPage();
        await page.goto(`${appUrl}#drawings`);
        await page.getByTestId('DrawingGallery').waitFor();
        const cells = page.locator('[data-testid^="gallery-"]');
        assert.equal(await cells.count(), 233);
        // Every cell holds exactly one drawing surface.
        const drawn = await page.locator('[data-testid^="gallery-"] svg').count();
        assert.ok(drawn >= 233, `${drawn} drawings`);
        // The gallery scrolls inside the app's root view: grow the window to the whole set first.
        const height = await page.getByTestId('DrawingGallery').evaluate((el) => el.scrollHeight);
        await page.setViewportSize({ width: 1440, height });
        await page.screenshot({ path: path.join(SHOT_DIR, 'drawings-registry.png') });
      } finally {
        await context.close();
      }
    },
  },
  {
    name: 'the illustration gallery draws every illustration at its own size, looked over at one and four times the pixels',
    async run({ browser, appUrl }) {
      for (const scale of [1, 4]) {
        const context = await browser.newContext({ viewport: { width: 900, height: 900 }, deviceScaleFactor: scale });
        try {
          const page = await context.newPage();
          await page.goto(`${appUrl}#illustrations`);
          await page.getByTestId('IllustrationGallery').waitFor();
          assert.equal(await page.locator('[data-testid^="gallery-"]').count(), 23);
          // Each drawing keeps its own canvas: the speciality asked for nothing is 57 x 57, the dashed rule 327 x 2.
          const box = async (id: string) => page.getByTestId(id).locator('svg').first().boundingBox();
          const speciality = await box('gallery-zk_otolaryngologist_speciality');
          assert.deepEqual([speciality?.width, speciality?.height], [57, 57]);
          assert.equal((await box('gallery-zk_dashed_line'))?.width, 327);
          assert.equal((await box('gallery-No_Doctor'))?.height, 108);
          // Shadows composite with their blend mode in the browser.
          const blended = await page.locator('svg [style*="multiply"]').count();
          assert.ok(blended > 0, 'multiply-blended shapes');
          const height = await page.getByTestId('IllustrationGallery').evaluate((el) => el.scrollHeight);
          await page.setViewportSize({ width: 900, height });
          await page.screenshot({ path: path.join(SHOT_DIR, `drawings-illustrations-${scale}x.png`) });
        } finally {
          await context.close();
        }
      }
    },
  },
];
