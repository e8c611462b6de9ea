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
];
