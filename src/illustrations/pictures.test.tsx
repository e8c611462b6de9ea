/// <reference types="node" />
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type React from 'react';
import { Resvg } from '@resvg/resvg-js';

import { svgMarkup } from '@/testing/svgMarkup';
import * as illustrations from './index';
import * as specialists from './specialists';
import * as specialities from './specialities';
import { pictureTable } from './pictureTable';

// The native builds draw each drawing that blends layers as its picture (./picture.tsx). Here every
// drawing is written out as the SVG markup the browser gets; a blended one must name its picture, and
// its pictures must have been painted from that very markup. `npm run pictures` (UPDATE_PICTURES=1)
// paints them again and rewrites the table, instead of failing.

jest.mock('@/platform/svg/drawing', () => jest.requireActual('@/testing/svgMarkup').svgShapes);
jest.mock('@/platform/blendMode', () => jest.requireActual('@/platform/blendMode/index.web'));
// The browser's root, which also notes which picture the drawing names.
let mockNamed: string | undefined;
jest.mock('./picture', () => {
  const web = jest.requireActual<typeof import('./picture.web')>('./picture.web');
  return {
    ...web,
    PictureSvg: (props: import('./picture.web').PictureSvgProps) => {
      mockNamed = props.picture;
      return web.PictureSvg(props);
    },
  };
});

const UPDATING = process.env.UPDATE_PICTURES === '1';
const ROOT = path.resolve(__dirname, '../..');
const PICTURES = path.join(ROOT, 'src/assets/pictures');
const HASHES = path.join(PICTURES, 'markup.json');
const TABLE = path.join(__dirname, 'pictureTable.ts');
// Phones draw at two or three device pixels per point (a denser one takes the @3x picture).
const SCALES = [2, 3];

interface Drawn {
  name: string;
  named: string | undefined;
  markup: string;
  blends: boolean;
  width: number;
  height: number;
}

function draw(name: string, Drawing: React.ComponentType): Drawn {
  mockNamed = undefined;
  const markup = svgMarkup(<Drawing />);
  const root = /^<svg [^>]*?width="([\d.]+)" height="([\d.]+)"/.exec(markup);
  if (!root) throw new Error(`${name}: no canvas size in ${markup.slice(0, 120)}`);
  return {
    name,
    named: mockNamed,
    markup,
    blends: markup.includes('mix-blend-mode'),
    width: Number(root[1]),
    height: Number(root[2]),
  };
}

const hashOf = (markup: string) => crypto.createHash('sha256').update(markup).digest('hex');
const fileOf = (name: string, scale: number) => path.join(PICTURES, `${name}@${scale}x.png`);

function readHashes(): Record<string, string> {
  return fs.existsSync(HASHES) ? (JSON.parse(fs.readFileSync(HASHES, 'utf8')) as Record<string, string>) : {};
}

function paint(drawn: Drawn) {
  for (const scale of SCALES) {
    const png = new Resvg(drawn.markup, { fitTo: { mode: 'zoom', value: scale }, font: { loadSystemFonts: false } })
      .render()
      .asPng();
    fs.writeFileSync(fileOf(drawn.name, scale), png);
  }
}

function writeTable(pictured: Drawn[]) {
  const rows = pictured.map(
    ({ name, width, height }) => `  ${name}: picture(require('@/assets/pictures/${name}.png'), ${width}, ${height}),`,
  );
  fs.writeFileSync(
    TABLE,
    [
      '// Written by `npm run pictures`: the pictures of the drawings that blend layers, with their own sizes.',
      'interface Picture {',
      '  readonly source: number;',
      '  readonly width: number;',
      '  readonly height: number;',
      '}',
      '// The bundler turns an image require into its asset number.',
      'const picture = (source: number, width: number, height: number): Picture => ({ source, width, height });',
      '',
      'export const pictureTable = {',
      ...rows,
      '};',
      '',
    ].join('\n'),
  );
}

const drawings = [
  ...Object.entries(illustrations),
  ...Object.entries(specialists),
  ...Object.entries(specialities),
].map(([name, Drawing]) => draw(name, Drawing));
const pictured = drawings.filter((drawn) => drawn.named !== undefined).sort((a, b) => a.name.localeCompare(b.name));

describe('pictures of the blended drawings for the native builds', () => {
  it('exactly the drawings that blend layers name a picture, each its own name', () => {
    const wrong = drawings
      .filter(({ name, named, blends }) => (blends ? named !== name : named !== undefined))
      .map(({ name, named, blends }) => ({ name, named, blends }));
    expect(wrong).toEqual([]);
    expect(pictured.length).toBeGreaterThan(0);
  });

  it('are painted from the drawings as they are now, at every scale, and the table gives their sizes', () => {
    if (UPDATING) {
      fs.mkdirSync(PICTURES, { recursive: true });
      for (const file of fs.readdirSync(PICTURES)) if (file.endsWith('.png')) fs.rmSync(path.join(PICTURES, file));
      pictured.forEach(paint);
      const hashes = Object.fromEntries(pictured.map(({ name, markup }) => [name, hashOf(markup)]));
      fs.writeFileSync(HASHES, `${JSON.stringify(hashes, null, 2)}\n`);
      writeTable(pictured);
      return;
    }
    const hashes = readHashes();
    const stale = pictured.flatMap(({ name, markup }) => {
      const missing = SCALES.filter((scale) => !fs.existsSync(fileOf(name, scale)));
      if (hashes[name] !== hashOf(markup)) return [`${name}: drawn otherwise than its pictures (npm run pictures)`];
      return missing.length ? [`${name}: no picture at ${missing.join(', ')}x`] : [];
    });
    const gone = Object.keys(hashes).filter((name) => !pictured.some((drawn) => drawn.name === name));
    // Either: run `npm run pictures`, and look at the pictures before committing them.
    expect({ stale, gone }).toEqual({ stale: [], gone: [] });
    expect(
      Object.fromEntries(Object.entries(pictureTable).map(([name, { width, height }]) => [name, [width, height]])),
    ).toEqual(Object.fromEntries(pictured.map(({ name, width, height }) => [name, [width, height]])));
    // Only the pictures the table names are kept (they all go into the phone bundles).
    const kept = fs.readdirSync(PICTURES).filter((file) => file.endsWith('.png'));
    expect(kept.sort()).toEqual(pictured.flatMap(({ name }) => SCALES.map((s) => `${name}@${s}x.png`)).sort());
  });
});
