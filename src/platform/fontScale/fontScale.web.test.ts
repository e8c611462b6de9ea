/**
 * @jest-environment jsdom
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { FontScalePlatform } from './types';

/** The browser build as a page with its root text at `rootPx` sees it. */
function browserAt(rootPx: string): FontScalePlatform {
  // Must be set before the module is asked for its scale, which it reads from the root element
  // once and then keeps.
  document.documentElement.style.fontSize = rootPx;
  let loaded: FontScalePlatform | undefined;
  // A fresh module registry gives each call its own unread scale; a shared copy would answer every
  // case with the first case's root size.
  jest.isolateModules(() => {
    loaded = jest.requireActual<FontScalePlatform>('./index.web');
  });
  if (!loaded) throw new Error('the browser build did not load');
  return loaded;
}

const flat = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style);

describe("the browser's font setting", () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  // For 48px the scale is 48 / 16 = 3; a cap of 2 turns 16 and 24 into 32 and 48, while a cap of 0
  // lets the full 3 through, giving 48 and 72.
  it.each([
    ['the default size', '16px', { fontSize: 16, lineHeight: 24 }, 2, 1],
    ['twice the default', '32px', { fontSize: 32, lineHeight: 48 }, 2, 2],
    ['twice, capped at one and a half', '32px', { fontSize: 24, lineHeight: 36 }, 1.5, 2],
    ['three times, capped at two', '48px', { fontSize: 32, lineHeight: 48 }, 2, 3],
    ['three times with no cap', '48px', { fontSize: 48, lineHeight: 72 }, 0, 3],
  ])('%s scales the text by it', (_case, rootPx, expected, cap, scale) => {
    const browser = browserAt(rootPx);
    expect(browser.useFontScale()).toBe(scale);
    // Flattened because a scaled style comes back as an array, the given style followed by its
    // overrides.
    expect(flat(browser.useScaledTextStyle([{ fontSize: 16, lineHeight: 24, color: 'red' }], cap, true))).toEqual({
      ...expected,
      color: 'red',
    });
  });

  it('leaves a text that opts out, and gives a text without a size the default size scaled', () => {
    const browser = browserAt('32px');
    const style = { fontSize: 16 };
    // The very same object is expected, not an equal copy.
    expect(browser.useScaledTextStyle(style, 2, false)).toBe(style);
    // With no size given, the default of 14 is doubled to 28, and no line height is added.
    expect(flat(browser.useScaledTextStyle({ color: 'red' }, 2, true))).toEqual({ color: 'red', fontSize: 28 });
  });
});
