/**
 * @jest-environment jsdom
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import CardIcon, { drawnMarkup, preparePictures } from './CardIcon.web';

// Jest hoists this mock above the imports, so the registry already draws with the web SVG module
// when CardIcon.web loads. drawnMarkup needs that: it gives null unless the first element drawn is
// a real SVGSVGElement.
jest.mock('@/platform/svg', () => jest.requireActual('@/platform/svg/index.web'));

// jsdom neither decodes pictures nor paints a canvas: a picture "loads" as soon as it is given a
// source, unless the test makes it fail, and the canvas hands back a fixed bitmap address.
let pictureFails = false;
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * The outcome is queued rather than fired inside the setter, and pictureFails is read only when
   * the queued callback runs.
   */
  set src(_value: string) {
    queueMicrotask(() => (pictureFails ? this.onerror?.() : this.onload?.()));
  }
}
/**
 * Canvas sizes as they stood when getContext was called, so the code must size the canvas before
 * asking for its context.
 */
const drawn: { width: number; height: number }[] = [];

beforeEach(() => {
  pictureFails = false;
  drawn.length = 0;
  // preparePictures only sets a timer; under fake timers nothing is drawn until drawAhead runs it.
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'Image').mockImplementation(() => new FakeImage() as unknown as HTMLImageElement);
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    drawn.push({ width: this.width, height: this.height });
    return { drawImage: jest.fn() } as unknown as CanvasRenderingContext2D;
  });
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue('data:image/png;base64,AAAA');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function drawAhead(props: Parameters<typeof preparePictures>[0]) {
  preparePictures(props);
  // The awaited act also lets the picture's promise settle, so its class is stored before the next
  // icon is drawn.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

async function drawIcon(props: Parameters<typeof CardIcon>[0]): Promise<ReactTestRenderer> {
  let tree: ReactTestRenderer | undefined;
  await act(async () => {
    tree = create(<CardIcon {...props} />);
  });
  return tree!;
}

describe('the reminder cards’ glyphs on the web build', () => {
  it('take the registry’s own markup and size', async () => {
    let markup: ReturnType<typeof drawnMarkup> = null;
    await act(async () => {
      markup = drawnMarkup({ icon: 'zk_toggle-active', width: 36, height: 20 });
    });
    // The sizes are read back from the SVG's attributes, hence strings and not the numbers passed
    // in.
    expect(markup).toMatchObject({ width: '36', height: '20' });
    const svg = decodeURIComponent(markup!.src.replace('data:image/svg+xml,', ''));
    expect(svg).toMatch(/^<svg[^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svg).toContain('fill="#1570EF"');
  });

  it('draw inline until their bitmap is made, then as a box painted with it at the glyph’s size', async () => {
    // The module's pictures outlive a single test, so each test picks a glyph and size that no
    // earlier one has prepared.
    const clock = { icon: 'zk_clock', size: 12 } as const;
    const before = await drawIcon(clock);
    expect(before.root.findAllByType('svg')).toHaveLength(1);

    await drawAhead([clock]);
    const after = await drawIcon(clock);
    expect(after.root.findAllByType('svg')).toHaveLength(0);
    const { className } = after.root.findByType('div').props as { className: string };
    // The class name comes from the sheet's rule count, so the rule is found through the class the
    // box carries.
    const rule = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find((r) => r instanceof CSSStyleRule && r.selectorText === `.${className}`);
    expect(rule).toBeInstanceOf(CSSStyleRule);
    const { style } = rule as CSSStyleRule;
    expect([style.width, style.height]).toEqual(['12px', '12px']);
    expect(style.cssText).toContain('data:image/png;base64,AAAA');
    // At a pixel ratio of 1 the canvas is 12 × 1 on each side.
    expect(drawn).toEqual([{ width: 12, height: 12 }]);
    // Another size of the same glyph is a picture of its own, not yet made.
    expect((await drawIcon({ icon: 'zk_clock', size: 14 })).root.findAllByType('svg')).toHaveLength(1);
  });

  it('stay inline where the bitmap cannot be made', async () => {
    // onerror resolves to null, so no class is stored for the key and CardIcon falls back to the
    // registry's drawing.
    pictureFails = true;
    const activity = { icon: 'zk_activity', size: 14 } as const;
    await drawAhead([activity]);
    const tree = await drawIcon(activity);
    expect(tree.root.findAllByType('div')).toHaveLength(0);
    expect(tree.root.findAllByType('svg')).toHaveLength(1);
  });
});
