// Reference pictures kept in the repository (`e2e/references/<set>/<name>.png`), so that a drawing
// cannot change unseen: a browser test crops each drawing out of one screenshot and compares it
// with its reference, allowing the few pixels that antialiasing may move.
// `UPDATE_REFERENCES=1 npx tsx e2e/run.ts "<filter>"` writes the references from the run instead
// (the set rewritten whole: changed, new and gone drawings); look at them before they are committed.
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { SHOT_DIR } from './harness';

export const REFERENCE_DIR = path.join(__dirname, 'references');
export const UPDATING_REFERENCES = process.env.UPDATE_REFERENCES === '1';

// A pixel counts as changed past this colour distance (pixelmatch's scale, 0 to 1), and antialiased
// edge pixels do not count; up to this many may change before the picture differs. A count, not a
// share: most crops are largely empty ground, and a cut-off dot of a glyph is only a few pixels.
const COLOUR_THRESHOLD = 0.1;
const CHANGED_ALLOWED = 8;

/** A box in CSS pixels, whole pixels only. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where each drawing of the cells lies: the drawing surface (the outermost `svg`) cut to the cell's
 * drawing area (its last child), rounded out to whole pixels. Cells without a surface are left out.
 */
export async function drawingBoxes(cells: Locator): Promise<{ name: string; box: Box }[]> {
  return cells.evaluateAll((elements) =>
    elements.flatMap((cell) => {
      const area = cell.lastElementChild;
      const svg = area?.querySelector('svg');
      if (!area || !svg) return [];
      const a = area.getBoundingClientRect();
      const s = svg.getBoundingClientRect();
      const x = Math.floor(Math.max(a.left, s.left));
      const y = Math.floor(Math.max(a.top, s.top));
      const right = Math.ceil(Math.min(a.right, s.right));
      const bottom = Math.ceil(Math.min(a.bottom, s.bottom));
      const name = (cell.getAttribute('data-testid') ?? '').replace(/^gallery-/, '');
      return [{ name, box: { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) } }];
    }),
  );
}

function crop(shot: PNG, box: Box, scale: number): PNG {
  const out = new PNG({ width: box.width * scale, height: box.height * scale });
  PNG.bitblt(shot, out, box.x * scale, box.y * scale, out.width, out.height, 0, 0);
  return out;
}

/**
 * Compares each drawing in `boxes` of a screenshot of the whole page (taken at `scale` device pixels
 * per CSS pixel) with its reference in `set`, and gives the names of those that differ, each with
 * how. Pictures that differ are written beside the screenshots (`references-diff/<set>/`) with a
 * picture of their changed pixels.
 */
export function compareWithReferences(
  shotPng: Buffer,
  boxes: { name: string; box: Box }[],
  set: string,
  scale: number,
): string[] {
  const shot = PNG.sync.read(shotPng);
  const refDir = path.join(REFERENCE_DIR, set);
  const diffDir = path.join(SHOT_DIR, 'references-diff', set);
  fs.rmSync(diffDir, { recursive: true, force: true });
  // Rewritten whole, so the references of drawings that have left the gallery go too.
  if (UPDATING_REFERENCES) fs.rmSync(refDir, { recursive: true, force: true });
  const failures: string[] = [];
  for (const { name, box } of boxes) {
    const actual = crop(shot, box, scale);
    const file = path.join(refDir, `${name}.png`);
    if (UPDATING_REFERENCES) {
      fs.mkdirSync(refDir, { recursive: true });
      fs.writeFileSync(file, PNG.sync.write(actual));
      continue;
    }
    const save = (what: string, png: PNG) => {
      fs.mkdirSync(diffDir, { recursive: true });
      fs.writeFileSync(path.join(diffDir, `${name}.${what}.png`), PNG.sync.write(png));
    };
    if (!fs.existsSync(file)) {
      save('actual', actual);
      failures.push(`${name}: no reference (UPDATE_REFERENCES=1 writes it)`);
      continue;
    }
    const expected = PNG.sync.read(fs.readFileSync(file));
    if (expected.width !== actual.width || expected.height !== actual.height) {
      save('actual', actual);
      failures.push(`${name}: ${actual.width}x${actual.height}, the reference is ${expected.width}x${expected.height}`);
      continue;
    }
    const diff = new PNG({ width: actual.width, height: actual.height });
    const changed = pixelmatch(expected.data, actual.data, diff.data, actual.width, actual.height, {
      threshold: COLOUR_THRESHOLD,
    });
    if (changed > CHANGED_ALLOWED) {
      save('actual', actual);
      save('diff', diff);
      failures.push(`${name}: ${changed} pixels changed (${CHANGED_ALLOWED} allowed)`);
    }
  }
  return failures;
}

/** A screenshot of the whole page at the device's pixels, its fonts loaded and its animations stopped. */
export async function stillShot(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.screenshot({ fullPage: true, animations: 'disabled', caret: 'hide', scale: 'device' });
}
