import React, { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import Icons, { type IconsProps } from '@/icons';

// A long list of cards holds hundreds of these few glyphs, and the browser lays out and paints every
// inline SVG shape of them again as cards come and go. Each glyph is drawn once, off the page, into a
// bitmap, and the cards show it as the background of one plain box.
interface Picture {
  src: string;
  width: string;
  height: string;
}

const keyOf = ({ icon, size, width, height, color, opacity }: IconsProps) =>
  [icon, size, width, height, color, opacity].join('|');

/** The glyph's SVG as the registry draws it, or null where it cannot be drawn off the page. */
export function drawnMarkup(props: IconsProps): Picture | null {
  if (typeof document === 'undefined' || typeof XMLSerializer === 'undefined') return null;
  const box = document.createElement('div');
  const root = createRoot(box);
  try {
    flushSync(() => root.render(<Icons {...props} />));
    const svg = box.firstElementChild;
    if (!(svg instanceof SVGSVGElement)) return null;
    const width = svg.getAttribute('width');
    const height = svg.getAttribute('height');
    if (!width || !height) return null;
    const markup = new XMLSerializer().serializeToString(svg);
    return { src: `data:image/svg+xml,${encodeURIComponent(markup)}`, width, height };
  } catch {
    return null;
  } finally {
    root.unmount();
  }
}

/**
 * The markup painted once at the screen's pixel density: a browser paints an SVG picture's shapes
 * again on every paint, a bitmap only once.
 */
function painted(markup: Picture): Promise<Picture | null> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => {
      try {
        const density = Math.max(1, Math.ceil(globalThis.devicePixelRatio || 1));
        const canvas = document.createElement('canvas');
        canvas.width = Number(markup.width) * density;
        canvas.height = Number(markup.height) * density;
        const context = canvas.getContext('2d');
        if (!context) return resolve(null);
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        resolve({ ...markup, src: canvas.toDataURL('image/png') });
      } catch {
        resolve(null);
      }
    };
    image.onerror = () => resolve(null);
    image.src = markup.src;
  });
}

const pictures = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

/** The class that paints the bitmap: one rule for every card, rather than a picture for each to load. */
function classOf(picture: Picture): string | null {
  try {
    if (!sheet) {
      const style = document.createElement('style');
      document.head.appendChild(style);
      sheet = style.sheet;
    }
    if (!sheet) return null;
    const name = `card-glyph-${sheet.cssRules.length}`;
    sheet.insertRule(
      `.${name}{width:${picture.width}px;height:${picture.height}px;flex-shrink:0;` +
        `background:url("${picture.src}") 0 0/100% 100% no-repeat}`,
      sheet.cssRules.length,
    );
    return name;
  } catch {
    return null;
  }
}

const asked = new Map<string, IconsProps>();
const underway = new Set<string>();
let drawing: ReturnType<typeof setTimeout> | undefined;

function drawAsked() {
  drawing = undefined;
  for (const [key, props] of asked) {
    const markup = drawnMarkup(props);
    if (!markup) continue;
    underway.add(key);
    void painted(markup).then((picture) => {
      underway.delete(key);
      const name = picture && classOf(picture);
      if (name) pictures.set(key, name);
    });
  }
  asked.clear();
}

/**
 * Has the glyphs drawn as pictures soon after. Never at once: a module may be first run while the
 * page's own tree is drawing, and no other tree can be drawn then. Until a glyph's picture is
 * there, it is drawn inline.
 */
export function preparePictures(list: readonly IconsProps[]): void {
  if (typeof document === 'undefined') return;
  for (const props of list) {
    const key = keyOf(props);
    if (!pictures.has(key) && !underway.has(key)) asked.set(key, props);
  }
  if (asked.size > 0) drawing ??= setTimeout(drawAsked, 0);
}

/** A glyph of the reminder cards: its picture once drawn, else the registry's inline drawing. */
export default function CardIcon(props: IconsProps) {
  const name = pictures.get(keyOf(props));
  if (!name) return <Icons {...props} />;
  return createElement('div', { className: name });
}
